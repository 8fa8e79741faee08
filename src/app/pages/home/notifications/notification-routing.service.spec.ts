/*
 * Checks which screen, modal or alert a tapped notification leads to, by driving the real routing
 * service against recording replacements of the services around it. Each row of `CASES` describes
 * a user, an entry and the server's answers, together with the effects expected from them. The
 * replacements read the current `row` when they are called and log requests, navigations and
 * alerts in arrays, which the test then compares as a whole. A second, smaller table makes one
 * request fail and expects the same outcome for each rule.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { NotificationItem } from '../../../core/models/notifications';
import { Role } from '../../../core/models/session';
import { AdminService } from '../../../core/services/admin.service';
import { AlertService } from '../../../core/services/alert.service';
import { BiddingService } from '../../../core/services/bidding.service';
import { HomeService } from '../../../core/services/home.service';
import { LoadingService } from '../../../core/services/loading.service';
import { PageColorService } from '../../../core/services/page-color.service';
import { FakeLoading } from '../../../core/services/testing/fake-loading';
import { translationStub } from '../../../core/services/testing/translation-stub';
import { TicketService } from '../../../core/services/ticket.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { NotificationRoutingService } from './notification-routing.service';

/** The server sends kinds of entry beyond those the app tells apart. */
type Entry = Partial<Omit<NotificationItem, 'page' | 'type'>> & { page?: string; type?: string };

/**
 * One row of the table. Leaving out `path`, `alert`, `overlayKept` or `contractOpened` is itself
 * an expectation: no navigation, no alert, overlay closed, no modal. Leaving out `colour`,
 * `chatDetail`, `flag` or `auth` merely skips that check.
 */
interface Case {
  name: string;
  role: Role;
  /**
   * Unset counts as false. The flag alone does not give the client chat: the SUPPORT row sets it
   * and still lands on the ticket detail.
   */
  customerChat?: boolean;
  item: Entry;
  /** `status` of the administrator's record. */
  adminStatus?: string;
  /** `participants` of the fetched bidding; null: the server has none for the user. */
  participants?: string[] | null;
  /**
   * What `detailContract` answers; unset becomes null, which the service reports as not available.
   */
  contract?: object | null;
  /**
   * All requests in order, written as kind and id. An administrator's ticket needs two, `admin t1`
   * and then `ticket t1`, while an authorization stops after the first.
   */
  requests: string[];
  path?: string;
  /**
   * Color first, then type, as `PageColorService` holds them at the end.
   */
  colour?: [string, string];
  chatDetail?: string;
  /**
   * Expected `openWithNotification`. It starts as false, so a false here says the route must leave
   * it untouched.
   */
  flag?: boolean;
  /** The authorization handed over: its `authType` and the list to return to. */
  auth?: { authType: unknown; tabPage: string };
  alert?: [string, string];
  /**
   * True just for the authorization detail, where a successful navigation leaves the overlay for
   * the opened screen to close.
   */
  overlayKept?: boolean;
  contractOpened?: boolean;
}

/**
 * The rows follow the order in which `route` tests its rules: contract before any role, then
 * administrator, then provider and contractor, then everyone else. So a LICITACIONES entry opens a
 * ticket for a CLIENT, because the bidding rule is reached only by the two provider roles. For an
 * administrator the entry's type is weighed before the record's status: a RELEASE with LIB_PEN_CLI
 * opens the authorization with its actions, and the same RELEASE with LIBERADO opens it with
 * `authType` null.
 */
const CASES: Case[] = [
  {
    name: 'a contract, whatever the role, opens the modal',
    role: 'PROVIDER',
    item: { page: 'CONTRACT', itemId: 'k1' },
    contract: { code: 'CT-1', title: 'Local' },
    requests: ['contract k1'],
    contractOpened: true,
    flag: false,
  },
  {
    name: 'a contract the server no longer has says so',
    role: 'CLIENT',
    item: { page: 'CONTRACT', itemId: 'k2' },
    contract: null,
    requests: ['contract k2'],
    alert: ['Ups!', 'Contrato no disponible'],
  },
  {
    name: "an administrator's new ticket opens the ticket, pending or not",
    role: 'ADMIN',
    item: { page: 'TICKET', type: 'NEW_TICKET', itemId: 't1' },
    adminStatus: 'AUTH_PEN_ADM',
    requests: ['admin t1', 'ticket t1'],
    path: 'home/client/detail/detail',
    colour: ['tickets', 'Tickets'],
    flag: true,
  },
  {
    name: "an administrator's internal message opens the internal chat",
    role: 'ADMIN',
    customerChat: true,
    item: { page: 'TICKET', type: 'NEW_MESSAGE', itemId: 't2', data: { chatType: 'INTERNAL' } },
    adminStatus: 'TRABAJANDO',
    requests: ['admin t2', 'ticket t2'],
    path: 'home/client/detail/chat-admin',
    chatDetail: 'INTERNAL',
    flag: true,
  },
  {
    name: "an administrator's mention opens the client chat",
    role: 'ADMIN',
    customerChat: true,
    item: { page: 'OBRA', type: 'MESSAGE_MENTIONED', itemId: 't3' },
    requests: ['admin t3', 'ticket t3'],
    path: 'home/client/detail/chat-client',
    colour: ['obras', 'Obras'],
    chatDetail: 'CLIENT',
  },
  {
    name: 'an administrator without the client chat gets the ticket instead',
    role: 'ADMIN',
    customerChat: false,
    item: { page: 'TICKET', type: 'NEW_MESSAGE', itemId: 't4' },
    requests: ['admin t4', 'ticket t4'],
    path: 'home/client/detail/detail',
  },
  {
    name: 'a release waiting for the client opens the authorization with its actions',
    role: 'ADMIN',
    item: { page: 'TICKET', type: 'RELEASE', itemId: 't5' },
    adminStatus: 'LIB_PEN_CLI',
    requests: ['admin t5'],
    path: '/home/admin/authorize/auth-detail',
    auth: { authType: 'status-change', tabPage: 'authorize' },
    overlayKept: true,
    flag: true,
  },
  {
    name: 'a comment on a decided ticket opens the ticket',
    role: 'ADMIN',
    item: { page: 'PROYECTO', type: 'DEFAULT', status: 'COMENTARIO', itemId: 't6' },
    adminStatus: 'LIBERADO',
    requests: ['admin t6', 'ticket t6'],
    path: 'home/client/detail/detail',
    colour: ['proyectos', 'Proyectos'],
  },
  {
    name: 'anything else decided opens the authorization read only, back to the closed list',
    role: 'ADMIN',
    item: { page: 'TICKET', type: 'RELEASE', itemId: 't7' },
    adminStatus: 'LIBERADO',
    requests: ['admin t7'],
    path: '/home/admin/authorize/auth-detail',
    auth: { authType: null, tabPage: 'auth-closed' },
    overlayKept: true,
  },
  {
    name: "a provider's bidding opens its detail",
    role: 'PROVIDER',
    item: { page: 'LICITACIONES', type: 'NEW_BIDDING', itemId: 'b1' },
    participants: ['u1'],
    requests: ['bidding b1'],
    path: '/bidding-detail',
    flag: true,
  },
  {
    name: "a contractor's bidding message opens the bidding chat, by the bidding's id",
    role: 'CONTRACTOR',
    item: { page: 'LICITACIONES', type: 'NEW_MESSAGE_BID', itemId: 'x', data: { bidId: 'b2' } },
    participants: ['u1'],
    requests: ['bidding b2'],
    path: '/chat',
  },
  {
    name: 'an accepted estimate opens the bidding',
    role: 'PROVIDER',
    item: { page: 'DEFAULT', type: 'DEFAULT', status: 'ACCEPTED', itemId: 'b3' },
    participants: ['u1'],
    requests: ['bidding b3'],
    path: '/bidding-detail',
  },
  {
    name: 'a bidding the provider no longer takes part in says so',
    role: 'PROVIDER',
    item: { page: 'LICITACIONES', type: 'NEW_BIDDING', itemId: 'b4' },
    participants: ['someone else'],
    requests: ['bidding b4'],
    alert: ['¡Ups!', 'La licitación ya no esta disponible'],
    flag: false,
  },
  {
    name: 'a bidding the server does not give the provider says so',
    role: 'PROVIDER',
    item: { page: 'LICITACIONES', type: 'NEW_BIDDING', itemId: 'b5' },
    participants: null,
    requests: ['bidding b5'],
    alert: ['¡Ups!', 'La licitación ya no esta disponible'],
  },
  {
    name: 'an accepted profile request opens the profile',
    role: 'PROVIDER',
    item: { page: 'PROFILE_REQUEST', type: 'DEFAULT', status: 'ACCEPTED', itemId: 'u1' },
    requests: [],
    path: '/profile',
    flag: false,
  },
  {
    name: "a contractor's ticket notice opens nothing",
    role: 'CONTRACTOR',
    item: { page: 'TICKET', type: 'DEFAULT', itemId: 't8' },
    requests: [],
    colour: ['primary', 'Tickets'],
  },
  {
    name: "a client's ticket message opens the client chat",
    role: 'CLIENT',
    customerChat: true,
    item: { page: 'TICKET', type: 'NEW_MESSAGE', itemId: 't9' },
    requests: ['ticket t9'],
    path: 'home/client/detail/chat-client',
    chatDetail: 'CLIENT',
    colour: ['tickets', 'Tickets'],
    flag: true,
  },
  {
    name: "a supervisor's internal message opens the client chat",
    role: 'SUPERVISOR',
    customerChat: true,
    item: { page: 'TICKET', type: 'NEW_MESSAGE', itemId: 't10', data: { chatType: 'INTERNAL' } },
    requests: ['ticket t10'],
    path: 'home/client/detail/chat-client',
    chatDetail: 'CLIENT',
  },
  {
    name: 'a support user, who has no client chat, gets the ticket',
    role: 'SUPPORT',
    customerChat: true,
    item: { page: 'TICKET', type: 'NEW_MESSAGE', itemId: 't11' },
    requests: ['ticket t11'],
    path: 'home/client/detail/detail',
  },
  {
    name: "a client's project file opens the ticket in the projects colour",
    role: 'CLIENT',
    item: { page: 'PROYECTO', type: 'PUSH_FILE', itemId: 't12' },
    requests: ['ticket t12'],
    path: 'home/client/detail/detail',
    colour: ['proyectos', 'Proyectos'],
  },
  {
    name: 'a page without a module leaves the colour as it was',
    role: 'CLIENT',
    item: { page: 'LICITACIONES', type: 'NEW_TICKET', itemId: 't13' },
    requests: ['ticket t13'],
    path: 'home/client/detail/detail',
    colour: ['primary', 'Tickets'],
  },
];

describe('NotificationRoutingService', () => {
  let requests: string[];
  // Navigation targets in order. The replaced `navigateForward` answers `push(path) > 0`, which is
  // true after any push, so each navigation counts as successful; the kept overlay depends on
  // that.
  let paths: string[];
  let alerts: Array<[string, string]>;
  let loading: FakeLoading;
  // Beginning of the request that is to be rejected, such as 'ticket'; null lets all of them
  // succeed.
  let failing: string | null;
  let opened: unknown[];
  // One object shared by all tests and changed in place, so each test has to set the role before
  // it routes.
  const user = { role: 'CLIENT' as Role, _id: 'u1', customerChat: false };
  // Assigned by the test after `beforeEach` has run; the replacements look at it only when a
  // request arrives.
  let row: Case;

  // Logs the request before deciding its outcome, so a rejected one is listed too. The clone gives
  // the service its own copy, and whatever it changes there cannot reach the table.
  function answer<T>(request: string, value: T): Promise<T> {
    requests.push(request);
    if (failing && request.startsWith(failing)) {
      // The `message` in the error body is the text the alert has to show.
      return Promise.reject(
        new HttpErrorResponse({ status: 500, error: { message: 'Servidor ocupado' } }),
      );
    }
    return Promise.resolve(structuredClone(value));
  }

  beforeEach(() => {
    requests = [];
    paths = [];
    alerts = [];
    opened = [];
    failing = null;
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { user } },
        {
          provide: TranslationService,
          useFactory: () => translationStub({ file_version: 1, home: { loading: 'Cargando...' } }),
        },
        { provide: LoadingService, useValue: loading },
        {
          provide: AlertService,
          useValue: {
            show: async (title: string, text: string) => alerts.push([title, text]),
            // Both kinds of alert share one list and their icon is not recorded; the callback
            // passed here is never run.
            showAction: async (title: string, text: string) => alerts.push([title, text]),
          },
        },
        {
          provide: NavController,
          useValue: { navigateForward: async (path: string) => paths.push(path) > 0 },
        },
        {
          provide: HomeService,
          useValue: {
            openWithNotification: false,
            detailContract: (id: string) => answer(`contract ${id}`, row.contract ?? null),
          },
        },
        {
          provide: TicketService,
          useValue: {
            ticket: null,
            chatDetail: null,
            // Echoes the id asked for, so the test can tell that the stored ticket is the one the
            // entry named.
            getDetail: (id: string) => answer(`ticket ${id}`, { _id: id, folio: 1 }),
            // `authType` arrives filled in, which makes visible whether the service kept it or
            // replaced it with null for a read-only detail.
            getDetailAdmin: (id: string) =>
              answer(`admin ${id}`, {
                _id: id,
                status: row.adminStatus,
                authType: 'status-change',
              }),
          },
        },
        { provide: AdminService, useValue: { tabPage: 'authorize', ticket: null } },
        {
          provide: BiddingService,
          useValue: {
            item: null,
            itemOrigin: 'ticket-detail',
            // A method rather than an arrow function, because it needs `this` to be the
            // replacement itself. `itemOrigin` starts as 'ticket-detail', so the later check for
            // null passes only if the service went through `openItem`; setting `item` alone would
            // leave the old origin.
            openItem(bidding: unknown, origin: string | null) {
              Object.assign(this, { item: bidding, itemOrigin: origin });
            },
            // Null participants stand for a bidding the server does not give at all, unlike a list
            // without 'u1', which is a bidding the user is no longer part of. Both end in the same
            // alert.
            detail: (id: string) =>
              answer(
                `bidding ${id}`,
                row.participants === null ? null : { _id: id, participants: row.participants },
              ),
          },
        },
      ],
    });
  });

  async function route(item: Entry): Promise<void> {
    // Defaults come first so that the row's own fields win. A row without a type is therefore
    // routed as NEW_TICKET.
    const entry = { _id: 'n1', title: '', date: '', page: 'DEFAULT', type: 'NEW_TICKET', ...item };
    await TestBed.inject(NotificationRoutingService).route(entry as NotificationItem, (c) =>
      opened.push(c),
    );
  }

  it.each(CASES)('$name', async (testCase) => {
    row = testCase;
    user.role = row.role;
    user.customerChat = row.customerChat ?? false;
    await route(row.item);

    const home = TestBed.inject(HomeService);
    const tickets = TestBed.inject(TicketService);
    const admin = TestBed.inject(AdminService);
    const colour = TestBed.inject(PageColorService);
    // Comparing whole arrays also rules out extra requests, a second navigation or a repeated
    // alert.
    expect(requests).toEqual(row.requests);
    expect(paths).toEqual(row.path ? [row.path] : []);
    expect(alerts).toEqual(row.alert ? [row.alert] : []);
    expect(loading.isLoading).toBe(row.overlayKept ?? false);
    expect(opened).toHaveLength(row.contractOpened ? 1 : 0);
    if (row.colour) expect([colour.color, colour.type]).toEqual(row.colour);
    if (row.chatDetail) expect(tickets.chatDetail).toBe(row.chatDetail);
    // Compared with undefined because false is an expected value too; a plain truth test would
    // skip those rows.
    if (row.flag !== undefined) expect(home.openWithNotification).toBe(row.flag);
    if (row.requests.some((r) => r.startsWith('ticket '))) {
      expect(tickets.ticket?._id).toBe(row.item.itemId);
    }
    // The authorization is handed over through `AdminService`, so what the next screen will find
    // is read from there.
    if (row.auth) {
      expect(admin.ticket?.authType).toBe(row.auth.authType);
      expect(admin.tabPage).toBe(row.auth.tabPage);
    }
    // Only biddings that were really opened: the refused ones have no `path`.
    if (row.participants && row.path) {
      const biddings = TestBed.inject(BiddingService);
      // The id comes from the logged request, not from `itemId`: in the chat row `itemId` is 'x'
      // while `data.bidId` is 'b2', so 'bidding b2' yields 'b2'.
      expect(biddings.item?._id).toBe(row.requests[0]!.split(' ')[1]);
      expect(biddings.itemOrigin).toBeNull();
    }
  });

  // Role, beginning of the failing request, entry. The two ADMIN rows differ in how far the rule
  // gets: the first fails on the administrator's record, the second has that record and fails on
  // the ticket fetched after it.
  it.each([
    ['ADMIN', 'admin', { page: 'TICKET', type: 'NEW_TICKET', itemId: 't1' }],
    ['ADMIN', 'ticket', { page: 'TICKET', type: 'NEW_TICKET', itemId: 't1' }],
    ['CLIENT', 'ticket', { page: 'TICKET', type: 'NEW_TICKET', itemId: 't1' }],
    ['PROVIDER', 'bidding', { page: 'LICITACIONES', itemId: 'b1' }],
    ['CLIENT', 'contract', { page: 'CONTRACT', itemId: 'k1' }],
  ] as const)(
    'a failed %s request for the %s closes the overlay, says why and opens nothing',
    async (role, failed, item) => {
      // With 'u1' among the participants the bidding would open if its request succeeded, so the
      // empty `paths` is due to the failure alone.
      row = { name: '', role, item, requests: [], participants: ['u1'] };
      user.role = role;
      failing = failed;
      await route(item);
      expect(alerts).toEqual([['Ups!', 'Servidor ocupado']]);
      expect(paths).toEqual([]);
      expect(loading.isLoading).toBe(false);
    },
  );
});
