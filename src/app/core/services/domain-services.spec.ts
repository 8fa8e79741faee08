/*
 * Checks what five domain services send and return, using Angular's HTTP testing backend. Each row
 * of the operations table pairs a service call with the method, path and body it must produce and
 * says whether the reply reaches the caller; one parameterised test runs them all. The tests after
 * it cover the contract left out of list requests, ids refused before anything is sent, a server
 * error passed on, and fields returned to their start values. The REST base is shared mutable
 * state, so it is set before each test and restored afterwards.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConstants } from '../settings/app-constants';
import { environment } from '../settings/environment';
import { AdminService } from './admin.service';
import { BiddingService } from './bidding.service';
import { HomeService } from './home.service';
import { MessageService } from './message.service';
import { TicketService } from './ticket.service';

/**
 * Ends with "/" because the base and the path are joined without a separator.
 */
const BASE = 'https://demo.example.test/api/';
/** An id with every character that could leave its segment, and a dot that must stay. */
const ID = 'a/b?c#d e.f';
/**
 * ID as one encoded path segment: "/" becomes %2F, "?" %3F, "#" %23 and the space %20, while the
 * dot stays. It is written out by hand so that the expectation does not depend on the encoder
 * under test.
 */
const SEG = 'a%2Fb%3Fc%23d%20e.f';
/**
 * One reply serves all rows, since the test only checks that it is handed on unchanged; its shape
 * need not fit the operation.
 */
const REPLY = [{ _id: 'r1' }];

interface Services {
  tickets: TicketService;
  admin: AdminService;
  bidding: BiddingService;
  messages: MessageService;
  home: HomeService;
}

/**
 * Has to be called inside a test, after beforeEach has configured the test bed. Within one test,
 * repeated calls give the same instances.
 */
function services(): Services {
  return {
    tickets: TestBed.inject(TicketService),
    admin: TestBed.inject(AdminService),
    bidding: TestBed.inject(BiddingService),
    messages: TestBed.inject(MessageService),
    home: TestBed.inject(HomeService),
  };
}

function withContract(s: Services, _id?: string): Services {
  // Without an id this builds an entry that has only a title, which stands for "all contracts";
  // with one, the id must appear in the request body. The list calls need one or the other, as
  // they refuse to run while no contract is chosen.
  s.tickets.contract = _id === undefined ? { title: 'Todos' } : { _id, title: 'Torre A' };
  return s;
}

/**
 * Shared by several rows, which is fine because the test compares it by identity and nothing
 * changes it.
 */
const form = new FormData();
form.append('comment', 'listo');
const advance = { amount: 250, percent: 25 };
/**
 * The "as const" keeps the literal type; without it the property would widen to string and no
 * longer fit a parameter that takes only certain values.
 */
const kpi = { start: '2025-03-01', end: '2025-03-31', currency: 'MXN' as const };
const message = { chat: 'c1', mentions: ['u2'], text: 'Q2lmcmFkbw==', type: 'MESSAGE' as const };
const update = {
  field: 'status' as const,
  value: 'LIB_PEN_ADM' as const,
  id: 't1',
  table: 'g1',
  position: 3,
};

/**
 * The path is relative to BASE and already encoded. The call is a function, so nothing is injected
 * or sent while the table is being built. A true "reads" means the caller gets the server's reply;
 * false means the promise resolves to undefined whatever the server answered.
 */
type Row = [
  operation: string,
  method: string,
  path: string,
  call: (s: Services) => Promise<unknown>,
  body: unknown,
  reads: boolean,
];

/**
 * Rows that take an id mostly pass ID and expect SEG, which proves that the id stays inside its
 * own segment. In the history row the caller gives only the page 2; the final 12 is added by the
 * service. Empty strings, as in the quoteReject comment, must still be sent and not dropped.
 */
const operations: Row[] = [
  ['sendTicket', 'POST', 'ticket', (s) => s.tickets.sendTicket(form), form, false],
  [
    'getRecord',
    'POST',
    'ticket/user/list',
    (s) => withContract(s, 'c1').tickets.getRecord('TICKET', 'lastUpdate.date', '-1', 'fuga'),
    { type: 'TICKET', contract: 'c1', sort: 'lastUpdate.date', order: '-1', text: 'fuga' },
    true,
  ],
  [
    'getRecordDone',
    'POST',
    'ticket/user/list/done',
    (s) => withContract(s, 'c1').tickets.getRecordDone('OBRA', ''),
    { type: 'OBRA', contract: 'c1', text: '' },
    true,
  ],
  ['getDetail', 'GET', `ticket/${SEG}`, (s) => s.tickets.getDetail(ID), null, true],
  ['getDetailAdmin', 'GET', `ticket/admin/${SEG}`, (s) => s.tickets.getDetailAdmin(ID), null, true],
  [
    'updateTicketStatus',
    'PUT',
    'ticket/field',
    (s) => s.tickets.updateTicketStatus(update),
    update,
    false,
  ],
  ['history', 'GET', `ticket/history/${SEG}/2/12`, (s) => s.tickets.history(ID, 2), null, true],
  [
    'contracs',
    'GET',
    'contract/list/user/PROYECTO2',
    (s) => s.tickets.contracs('PROYECTO2'),
    null,
    true,
  ],
  [
    'contracsDone',
    'GET',
    'contract/list/user/done/MANTENIMIENTO',
    (s) => s.tickets.contracsDone('MANTENIMIENTO'),
    null,
    true,
  ],
  ['customers', 'GET', 'customer/list/select', (s) => s.tickets.customers(), null, true],
  [
    'contractsByClientId',
    'GET',
    `contract/list/customer/${SEG}`,
    (s) => s.tickets.contractsByClientId(ID),
    null,
    true,
  ],
  [
    'quotesHitory',
    'GET',
    `quote/list/client/${SEG}`,
    (s) => s.tickets.quotesHitory(ID),
    null,
    true,
  ],
  ['quoteApprob', 'PUT', `quote/approved/${SEG}`, (s) => s.tickets.quoteApprob(ID), {}, false],
  [
    'quoteReject',
    'PUT',
    `quote/rejected/${SEG}`,
    (s) => s.tickets.quoteReject(ID, ''),
    { comment: '' },
    false,
  ],
  [
    'quoteAuth',
    'PUT',
    `quote/auth/${SEG}`,
    (s) => s.tickets.quoteAuth(ID, 'ok', advance, 'AUTH_PEN_CLI'),
    { comment: 'ok', advance, status: 'AUTH_PEN_CLI' },
    false,
  ],
  [
    'rating',
    'PUT',
    'ticket/rating',
    (s) => s.tickets.rating('t1', 4),
    { ticket: 't1', rating: 4 },
    false,
  ],

  ['graphics', 'POST', 'kpi/chart', (s) => s.admin.graphics(kpi), kpi, true],
  ['departments', 'GET', 'department/list/mobile', (s) => s.admin.departments(), null, true],
  [
    'admin getRecord',
    'GET',
    'ticket/admin/auth/list/lastUpdate.date/-1',
    (s) => s.admin.getRecord('lastUpdate.date', '-1'),
    null,
    true,
  ],
  [
    'admin getRecordDone',
    'GET',
    'ticket/admin/auth/list/done',
    (s) => s.admin.getRecordDone(),
    null,
    true,
  ],

  [
    'bidding getRecord',
    'GET',
    'bidding/provider/createBy.user/1',
    (s) => s.bidding.getRecord('createBy.user', '1'),
    null,
    true,
  ],
  [
    'bidding getRecordDone',
    'GET',
    'bidding/provider/done/folio/-1',
    (s) => s.bidding.getRecordDone('folio', '-1'),
    null,
    true,
  ],
  // An id holding "/" must not turn into the two-segment list endpoint above.
  ['detail', 'GET', 'bidding/provider/folio%2F1', (s) => s.bidding.detail('folio/1'), null, true],
  ['detailTicket', 'GET', `bidding/ticket/${SEG}`, (s) => s.bidding.detailTicket(ID), null, true],
  ['addRequest', 'POST', 'bidding/request', (s) => s.bidding.addRequest(form), form, false],
  ['editRequest', 'PUT', 'bidding/request', (s) => s.bidding.editRequest(form), form, false],
  [
    'cancelRequest',
    'DELETE',
    `bidding/request/${SEG}`,
    (s) => s.bidding.cancelRequest(ID),
    null,
    false,
  ],
  [
    'addRequestReject',
    'POST',
    'bidding/request/reject',
    (s) => s.bidding.addRequestReject({ biddingId: 'b1', comment: 'sin personal' }),
    { biddingId: 'b1', comment: 'sin personal' },
    false,
  ],
  ['addBill', 'POST', 'bidding/provider/bill', (s) => s.bidding.addBill(form), form, false],

  ['addMessage', 'POST', 'messages/send', (s) => s.messages.addMessage(message), message, false],
  [
    'messagesByChat',
    'GET',
    `messages/list/${SEG}/1`,
    (s) => s.messages.messagesByChat(ID, 1),
    null,
    true,
  ],
  ['markAsRead', 'GET', `messages/view/${SEG}`, (s) => s.messages.markAsRead(ID), null, false],

  ['notifications', 'GET', 'notifications/list', (s) => s.home.notifications(), null, true],
  // An id ending in "/all" must not turn into the mark-all path.
  [
    'viewNotification',
    'GET',
    'notifications/view/x%2Fall',
    (s) => s.home.viewNotification('x/all'),
    null,
    false,
  ],
  [
    'viewAllNotifications',
    'GET',
    'notifications/view/all',
    (s) => s.home.viewAllNotifications(),
    null,
    false,
  ],
  [
    'detailContract',
    'GET',
    `contract/detail/mobile/${SEG}`,
    (s) => s.home.detailContract(ID),
    null,
    true,
  ],
];

describe('domain services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    // Can be set before any service exists, because ApiService reads the base at each call and not
    // when it is created.
    environment.apiUrl = BASE;
  });

  // Requests are verified inside each test: a failing verify here would skip the test bed's
  // teardown and fail every later test.
  afterEach(() => {
    environment.apiUrl = AppConstants.apiUrl;
  });

  it.each(operations)(
    '%s sends %s %s with its body',
    async (_operation, method, path, call, body, reads) => {
      // Not awaited yet: the promise settles only after the flush below, so waiting here would
      // hang. The request must already be out when the call returns, which holds as long as the
      // service sends it before its first await.
      const result = call(services());

      const req = http.expectOne(BASE + path);
      expect(req.request.method).toBe(method);
      if (body instanceof FormData) {
        // Identity is the useful check for a form: it shows that the caller's own object was
        // passed on, where a structural comparison may not look at the entries.
        expect(req.request.body).toBe(body);
      } else {
        // Strict equality also tells a missing property from one set to undefined, so a stray
        // undefined field in a body fails the row.
        expect(req.request.body).toStrictEqual(body);
      }
      req.flush(REPLY);
      // Operations that only write must resolve to undefined even though the backend answered with
      // REPLY here, so callers cannot come to depend on that answer.
      expect(await result).toEqual(reads ? REPLY : undefined);
      http.verify();
    },
  );

  // Both list calls run with an entry that has a title but no id. The property must be absent
  // altogether, not sent as an empty value.
  it.each<[string, (s: Services) => Promise<unknown>, string]>([
    [
      'getRecord',
      (s) => withContract(s).tickets.getRecord('TICKET', 'folio', '1', ''),
      'ticket/user/list',
    ],
    [
      'getRecordDone',
      (s) => withContract(s).tickets.getRecordDone('TICKET', ''),
      'ticket/user/list/done',
    ],
  ])('%s leaves the contract out while the "all" entry is chosen', async (_op, call, path) => {
    const result = call(services());

    const req = http.expectOne(BASE + path);
    expect(req.request.body).not.toHaveProperty('contract');
    req.flush([]);
    await result;
    http.verify();
  });

  // These calls would otherwise reach a different endpoint: the id "all" gives the mark-all path
  // notifications/view/all, and URL resolution removes "." and ".." segments, so "ticket/.." would
  // end at the base itself. A list call without a chosen contract is refused as well, which
  // differs from choosing the "all" entry.
  it.each<[string, (s: Services) => Promise<unknown>]>([
    [
      'getRecord before a contract is chosen',
      (s) => s.tickets.getRecord('TICKET', 'folio', '1', ''),
    ],
    ['getRecordDone before a contract is chosen', (s) => s.tickets.getRecordDone('TICKET', '')],
    ['viewNotification of the id "all"', (s) => s.home.viewNotification('all')],
    ['getDetail of the id ".."', (s) => s.tickets.getDetail('..')],
    ['detail of the id "."', (s) => s.bidding.detail('.')],
  ])('refuses %s as a rejection, sending nothing', async (_case, call) => {
    // The error has to arrive as a rejected promise. A service method that threw directly would
    // fail here before expect received anything, just as it would slip past a caller's catch
    // handler.
    await expect(call(services())).rejects.toThrow(Error);
    http.verify();
  });

  it("hands a failed request on with the server's message", async () => {
    const result = services().tickets.getDetail('t1');

    http
      .expectOne(`${BASE}ticket/t1`)
      .flush({ message: 'Ticket no encontrado' }, { status: 404, statusText: 'Not Found' });
    // Turns the rejection into a value to inspect. Should the call succeed by mistake, its reply
    // lands here and the instance check fails.
    const failure = await result.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    // The server's body stays reachable under "error", which is where a caller finds the message
    // to show.
    expect((failure as HttpErrorResponse).error).toEqual({ message: 'Ticket no encontrado' });
    http.verify();
  });

  it('returns every hand-off field to its start value on reset, so the next user sees none', () => {
    const s = services();
    // A function and not a stored object, so that each call reads the fields as they are at that
    // moment: at the start, and again after the reset.
    const handOffs = () => ({
      tickets: [s.tickets.contract, s.tickets.ticket, s.tickets.chatDetail],
      admin: [s.admin.tabPage, s.admin.ticket],
      bidding: [s.bidding.ticket, s.bidding.item],
      home: s.home.openWithNotification,
    });
    const start = {
      tickets: [null, null, null],
      admin: ['authorize', null],
      bidding: [null, null],
      home: false,
    };
    // Confirms the start values before anything is changed, so the last comparison measures
    // against a state the services really had.
    expect(handOffs()).toEqual(start);

    // Each field below gets a value different from its start value; one left alone would pass the
    // final check even if reset forgot it.
    const ticket = { _id: 't1', folio: 7, title: 'Fuga', status: 'NEW' as const };
    s.tickets.contract = { _id: 'c1', title: 'Torre A' };
    s.tickets.ticket = ticket;
    s.tickets.chatDetail = 'INTERNAL';
    s.admin.tabPage = 'auth-closed';
    s.admin.ticket = { ...ticket, authType: 'quote' };
    s.bidding.ticket = { _id: 'p1', folio: 1, title: 'Torre' };
    s.bidding.item = {
      _id: 'b1',
      folio: 2,
      title: 'Pintura',
      status: 'PENDING',
      biddingStatus: 'CREATED',
    };
    s.home.openWithNotification = true;

    // The services live as long as the injector, so what one user opened stays in these fields
    // until reset clears it. Each service clears only its own, hence the four calls;
    // MessageService has no fields in this list.
    s.tickets.reset();
    s.admin.reset();
    s.bidding.reset();
    s.home.reset();
    expect(handOffs()).toEqual(start);
  });
});
