/*
 * Drives the open ticket list through its real module and template, with the HTTP backend, timers,
 * overlay, alerts and socket under the test's control. A typical test opens the screen, which
 * means answering the wizard's request, the contract list and the first ticket list in that order,
 * then acts on the page and answers the request this causes. Time moves only when a test advances
 * it, so debounce and spinner delays can be checked to the millisecond. Every request has to be
 * taken and accounted for, because the clean-up after each test checks for open ones.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { Contract } from '../../../core/models/contracts';
import { LanguageFile } from '../../../core/models/language';
import { SessionUser } from '../../../core/models/session';
import { Ticket } from '../../../core/models/tickets';
import { provideFakeCapture } from '../../../core/platform/testing/fake-capture';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { AutoLogoutService } from '../../../core/services/auto-logout.service';
import { LoadingService } from '../../../core/services/loading.service';
import { PageColorService } from '../../../core/services/page-color.service';
import { SocketService } from '../../../core/services/socket.service';
import { TicketService } from '../../../core/services/ticket.service';
import { translationStub } from '../../../core/services/testing/translation-stub';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { UtilsService } from '../../../core/services/utils.service';
import { environment } from '../../../core/settings/environment';
import { CARDS_PER_STEP, SEARCH_DELAY_MS, SPINNER_LINGER_MS } from './tickets.page';
import { TicketsPageModule } from './tickets.module';
import { TicketsPage } from './tickets.page';
import { NewTicketComponent } from '../new-ticket/new-ticket.component';
import { By } from '@angular/platform-browser';
import { FakeLoading } from '../../../core/services/testing/fake-loading';

const API = 'https://demo.example.test/api/';
const LIST = `${API}ticket/user/list`;

const LANGUAGE: LanguageFile = {
  file_version: 1,
  tickets: {
    type: { Tickets: 'Mis Tickets', Proyectos: 'Mis Proyectos' },
    loading: 'Cargando...',
    folio: 'Folio',
    fecha: 'Fecha',
    status: 'Estatus',
    department: 'departamento',
    updated: 'Actualizado',
    buscar_folio: 'Buscar por folio',
    inprogress: 'TICKETS EN PROCESO',
    noContratos: 'Sin contratos',
    noContratosSub: 'No tienes contratos en este módulo.',
  },
  components: { no_records: 'No hay registros para mostrar', registros: 'registros' },
  status: { client: { NEW: 'Nuevo' }, colors: { NEW: '666666' } },
};

/**
 * Records the alerts and resolves at once, so code that awaits an alert goes on without anyone
 * closing it.
 */
class FakeAlerts {
  readonly shown: Array<[string, string, AlertIcon]> = [];

  async show(title: string, message: string, icon: AlertIcon): Promise<void> {
    this.shown.push([title, message, icon]);
  }
}

/**
 * An empty target for the detail route, so that a navigation to it can succeed and be read from
 * the router's URL.
 */
@Component({ template: '' })
class DetailScreen {}

/**
 * Has no `_id`, unlike the two below: picking it leads to a list request without a `contract`,
 * which means all contracts.
 */
const ALL: Contract = { title: 'Todos mis contratos', code: 'TODOS', tickets: 3 };
const PLAZA: Contract = { _id: 'c1', title: 'Local 12 - Plaza Andares', code: 'CT-1', tickets: 2 };
const BODEGA: Contract = { _id: 'c2', title: 'Bodega 4', code: 'CT-2', tickets: 1 };

/**
 * Builds rows numbered from 1 with folios from 100, so `rows(2)[1]` is ticket `t2` with folio 101.
 * A different title tells one answer from another on the screen.
 */
function rows(count: number, title = 'Ticket'): Ticket[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `t${i + 1}`,
    folio: 100 + i,
    title: `${title} ${i + 1}`,
    status: 'NEW',
    date: '2024-03-05T16:30:00',
    lastUpdate: { date: '2024-03-06T10:00:00', user: 'Ricardo' },
  }));
}

describe('TicketsPage (app-tickets)', () => {
  let fixture: ComponentFixture<TicketsPage>;
  let http: HttpTestingController;
  let loading: FakeLoading;
  let alerts: FakeAlerts;
  // The announcements of the socket: `next` plays one. The same stream is returned whatever event
  // the page listens for.
  let updates: Subject<unknown>;
  let user: SessionUser;
  let endRefresh: ReturnType<typeof vi.fn>;
  // Kept because the tests overwrite the shared `environment` object, which outlives a single
  // test.
  const apiUrl = environment.apiUrl;

  beforeEach(() => {
    // Comes before the page is created, so that the timers it starts are the fake ones.
    vi.useFakeTimers();
    environment.apiUrl = API;
    loading = new FakeLoading();
    alerts = new FakeAlerts();
    updates = new Subject();
    endRefresh = vi.fn();
    // A client who may create tickets. Tests change this object in place before they open the
    // screen, and the service hands out the same object.
    user = { role: 'CLIENT', _id: 'u1', createTicketMobile: true };
    TestBed.configureTestingModule({
      imports: [TicketsPageModule],
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideRouter([{ path: 'home/client/detail/detail', component: DetailScreen }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: TranslationService,
          useFactory: () => translationStub(structuredClone(LANGUAGE)),
        },
        {
          provide: UserService,
          useFactory: () => ({ user, departaments: [], showDepartmentMovil: false }),
        },
        { provide: LoadingService, useValue: loading },
        { provide: AlertService, useValue: alerts },
        { provide: SocketService, useValue: { listen: () => updates.asObservable() } },
        { provide: UtilsService, useValue: { endRefresh } },
        // The new-ticket wizard lives on this screen too.
        provideFakeCapture(),
        { provide: AutoLogoutService, useValue: { lastAction: 0 } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // The check for unanswered requests comes last because it throws on failure; by then the API
  // address and the real timers are already restored for the next test.
  afterEach(() => {
    environment.apiUrl = apiUrl;
    vi.useRealTimers();
    http.verify();
  });

  /** Lets the screen's awaited steps run, then draws it. */
  async function settle(): Promise<HTMLElement> {
    // Advancing by zero moves no clock time but runs pending promise callbacks and timers already
    // due, which is enough for an answered request to reach the page.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Type and colour go into the service before the page exists, as the page takes its module from
  // there. The contract list is left unanswered, so a test can look at the screen while it loads.
  function create(type = 'Tickets'): void {
    const pageColor = TestBed.inject(PageColorService);
    pageColor.setType(type);
    pageColor.setColor(type.toLowerCase());
    fixture = TestBed.createComponent(TicketsPage);
    fixture.detectChanges();
    // The wizard's own start: the client's contracts as a tenant.
    http.expectOne(`${API}contract/list/customer/u1`).flush([PLAZA]);
  }

  // Taking the requests also removes them from the controller's open ones: a second call does not
  // return them again, so a test that wants to answer them must keep the result.
  function listRequests(): TestRequest[] {
    return http.match(LIST);
  }

  /** The one list request now pending, answered; gives its body. */
  async function answerList(reply: Ticket[] | Error = rows(3)): Promise<unknown> {
    // Exactly one is demanded, so an accidental double load fails here as surely as a missing one.
    const requests = listRequests();
    expect(requests).toHaveLength(1);
    const [request] = requests;
    if (reply instanceof Error) {
      // The text of the `Error` travels as `message` in the body of a 500 answer, the place where
      // the page looks for the server's own words.
      request.flush({ message: reply.message }, { status: 500, statusText: 'Server Error' });
    } else {
      request.flush(reply);
    }
    await settle();
    // Returns what the page sent, not what it received, so a caller can check sort, text and
    // contract in one step.
    return request.request.body;
  }

  /** Opens the screen and answers its contract list and its first ticket list. */
  async function open(
    contracts: Contract[] = [ALL, PLAZA, BODEGA],
    type = 'Tickets',
  ): Promise<unknown> {
    create(type);
    http.expectOne(`${API}contract/list/user/${typeCodeOf(type)}`).flush(contracts);
    await settle();
    // Without contracts the page asks for no tickets, so waiting for a list request here would
    // fail.
    return contracts.length ? answerList() : undefined;
  }

  // The code expected in the URL and body for a module type. Matching is case-sensitive and
  // unknown names end as `OBRA`: "Tickets" gives `TICKET`, while "tickets" gives `OBRA`.
  function typeCodeOf(type: string): string {
    return (
      { Tickets: 'TICKET', Proyectos: 'PROYECTO', Proyectos2: 'PROYECTO2' }[type] ??
      (type === 'Mantenimiento' ? 'MANTENIMIENTO' : 'OBRA')
    );
  }

  function page(): HTMLElement {
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // The titles of the cards actually drawn, which for a long list are fewer than the rows loaded.
  function titles(): string[] {
    return Array.from(page().querySelectorAll('list-item .ticket-title'), (t) => t.textContent!);
  }

  function tapChip(label: string): void {
    Array.from(page().querySelectorAll<HTMLElement>('app-tags-order ion-chip'))
      .find((chip) => chip.textContent?.trim() === label)!
      .click();
  }

  // The index counts the "all" card too: with `[ALL, PLAZA, BODEGA]`, 2 is BODEGA, while with
  // `[PLAZA]` alone 0 is already a real contract.
  function tapContract(index: number): void {
    page().querySelectorAll<HTMLElement>('app-contract-selector .contract')[index].click();
  }

  // Sends the event that the Ionic input would send, without going through its inner field.
  function type(text: string): void {
    page()
      .querySelector('ion-input')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  }

  // Looks inside the search field alone, so the spinner of the first load does not count.
  function spinner(): boolean {
    return page().querySelector('.search ion-spinner') !== null;
  }

  describe('opening', () => {
    it('loads the contracts, then the tickets of the first one, behind the overlay', async () => {
      create();
      expect(loading.messages).toEqual(['Cargando...']);
      http.expectOne(`${API}contract/list/user/TICKET`).flush([ALL, PLAZA, BODEGA]);
      await settle();
      // The contracts are in but the tickets are not: the overlay has to span both requests
      // without a gap.
      expect(loading.isLoading).toBe(true);
      const body = await answerList();

      // The first card is the "all" card, so no contract is sent; the order travels as text, not
      // as a number.
      expect(body).toEqual({ type: 'TICKET', sort: 'folio', order: '1', text: '' });
      expect(loading.isLoading).toBe(false);
      expect(titles()).toEqual(['Ticket 1', 'Ticket 2', 'Ticket 3']);
      expect(page().querySelector('.topbar-title')?.textContent?.trim()).toBe('Mis Tickets');
      expect(page().querySelector('.heading')?.textContent?.trim()).toBe('Tickets En Proceso');
      expect(page().querySelector('ion-refresher')).not.toBeNull();
    });

    // The columns are module type, right to create tickets, expected type code and whether the
    // button shows. The button needs both the exact type "Tickets" and the right, and the last row
    // pins down that a lower-case name falls through to `OBRA`.
    it.each<[string, boolean, string, boolean]>([
      ['Tickets', true, 'TICKET', true],
      ['Tickets', false, 'TICKET', false],
      ['Proyectos', true, 'PROYECTO', false],
      ['Proyectos2', true, 'PROYECTO2', false],
      ['Mantenimiento', true, 'MANTENIMIENTO', false],
      ['Obras', true, 'OBRA', false],
      ['tickets', true, 'OBRA', false],
    ])(
      'module %s (createTicketMobile %s) lists type %s; new-ticket button: %s',
      async (module, canCreate, code, button) => {
        user.createTicketMobile = canCreate;
        const body = await open([PLAZA], module);

        expect(body).toMatchObject({ type: code, contract: 'c1' });
        expect(page().querySelector('ion-fab-button.new-ticket') !== null).toBe(button);
      },
    );

    it('shows a spinner in place of the no-record card until the first load has ended', async () => {
      const firstLoad = () => page().querySelector('app-no-record-item .first-load ion-spinner');
      const noRecord = () => page().querySelector('app-no-record-item .no-record');
      create();
      expect(firstLoad()).not.toBeNull();
      expect(noRecord()).toBeNull();

      http.expectOne(`${API}contract/list/user/TICKET`).flush([PLAZA]);
      await settle();
      // The arrival of the contracts does not end the first load; the tickets have to be answered
      // too, otherwise the no-record card would flash up in between.
      expect(firstLoad()).not.toBeNull();

      await answerList([]);
      expect(firstLoad()).toBeNull();
      expect(noRecord()).not.toBeNull();
    });

    it('without contracts tells the user so and sends nothing on search, chips or announcements', async () => {
      await open([]);

      expect(alerts.shown).toEqual([
        ['Sin contratos', 'No tienes contratos en este módulo.', AlertIcon.INFO],
      ]);
      expect(page().querySelector('ion-refresher')).toBeNull();
      expect(page().querySelector('app-contract-selector')?.textContent?.trim()).toBe(
        'Sin Contratos',
      );
      expect(page().querySelector('app-no-record-item')?.textContent?.trim()).toBe(
        'No hay registros para mostrar',
      );

      // Three ways to trigger a reload follow: a search, whose delay has to pass before it could
      // send anything, then a chip and an announcement. None may send a request while there is no
      // contract.
      type('fuga');
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
      tapChip('Fecha');
      updates.next({});
      await settle();
      expect(listRequests()).toHaveLength(0);
    });

    it('hides the contract selector where the user is not shown it, and still lists', async () => {
      user.mobile = {
        notShowContractSlide: ['tickets'],
        notShowDetail: [],
        contractNotRequired: false,
      };
      const body = await open([PLAZA, BODEGA]);

      expect(page().querySelector('app-contract-selector')).toBeNull();
      // Hiding the selector does not remove the choice behind it: the first contract is still the
      // one listed.
      expect(body).toMatchObject({ contract: 'c1' });
    });

    it('shows the server message when the contracts fail, and keeps the screen', async () => {
      create();
      http
        .expectOne(`${API}contract/list/user/TICKET`)
        .flush({ message: 'Sesión caducada' }, { status: 500, statusText: 'Server Error' });
      await settle();

      expect(alerts.shown).toEqual([['Ups!', 'Sesión caducada', AlertIcon.ERROR]]);
      expect(loading.isLoading).toBe(false);
      // A failed contract load ends there; no ticket request may follow it.
      expect(listRequests()).toHaveLength(0);
    });
  });

  describe('contracts', () => {
    it('lists the tapped contract, and the "all" card without a contract', async () => {
      await open();
      const screen = fixture.componentInstance;

      tapContract(2);
      expect(await answerList()).toMatchObject({ contract: 'c2' });
      // Identity, not just equality: the test backend passes the answer's objects on as they are,
      // so the shared field has to hold the listed contract itself.
      expect(TestBed.inject(TicketService).contract).toBe(BODEGA);
      expect(screen.newTicketContract()).toEqual(BODEGA);

      tapContract(0);
      // The key has to be missing altogether; a `contract` present with an undefined value would
      // not do.
      expect(await answerList()).not.toHaveProperty('contract');
      expect(screen.newTicketContract()).toBeNull();
    });

    it('keeps its own contract when another list has chosen one in the shared field', async () => {
      await open();
      tapContract(1);
      await answerList();

      // Plays the closed list, which writes its own contract into the same service. The reload
      // that follows has to ask for `c1`, this page's choice, and not for `c2`.
      TestBed.inject(TicketService).contract = BODEGA;
      updates.next({});
      expect(await answerList()).toMatchObject({ contract: 'c1' });
    });

    it('keeps the chosen contract through a pull-to-refresh', async () => {
      await open();
      tapContract(2);
      await answerList();

      page().querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh'));
      // Already called while the contract request is still open: the pull gesture ends without
      // waiting for the answer.
      expect(endRefresh).toHaveBeenCalledTimes(1);
      http.expectOne(`${API}contract/list/user/TICKET`).flush([ALL, PLAZA, BODEGA]);
      await settle();

      // A reload that forgot the choice would fall back to the first card, "all", and send no
      // contract. The highlight is checked as well, since it is kept apart from the contract.
      expect(await answerList()).toMatchObject({ contract: 'c2' });
      expect(
        page()
          .querySelectorAll('app-contract-selector .contract')[2]
          .classList.contains('selected'),
      ).toBe(true);
    });
  });

  describe('reloads', () => {
    it('searches once, 700 ms after the last of quick keystrokes, with the spinner', async () => {
      await open();
      // The number of overlays so far; comparing with it later shows that the search opened none.
      const overlays = loading.messages.length;

      // The strokes fall at 0, 300 and 600 ms and the loop ends at 900. Waiting 700 - 300 - 1 =
      // 399 ms more reaches 1299, one millisecond short of the 700 after the last stroke; the next
      // millisecond sends the search.
      for (const text of ['f', 'fu', 'fug']) {
        type(text);
        await vi.advanceTimersByTimeAsync(300);
      }
      expect(listRequests()).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 300 - 1);
      expect(listRequests()).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(spinner()).toBe(true);

      expect(await answerList(rows(1, 'Fuga'))).toEqual({
        type: 'TICKET',
        sort: 'folio',
        order: '1',
        text: 'fug',
      });
      expect(titles()).toEqual(['Fuga 1']);
      expect(loading.messages).toHaveLength(overlays);
      // The linger time counts from the answer, not from the start of the search: the spinner
      // still shows one millisecond before its end and is gone at the end.
      await vi.advanceTimersByTimeAsync(SPINNER_LINGER_MS - 1);
      expect(spinner()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(spinner()).toBe(false);
    });

    it('sorts by the tapped chip in both orders, then by the default', async () => {
      await open();
      const sent: unknown[] = [];

      for (let tap = 0; tap < 3; tap++) {
        tapChip('Fecha');
        sent.push(await answerList());
        expect(fixture.componentInstance.filters[0].selected).toBe(0);
      }
      expect(sent).toEqual([
        expect.objectContaining({ sort: 'date', order: '1' }),
        expect.objectContaining({ sort: 'date', order: '-1' }),
        expect.objectContaining({ sort: 'date', order: '1' }),
      ]);
      expect(fixture.componentInstance.filters.map((chip) => chip.selected)).toEqual([0, 0, 0, 0]);
    });

    it('reloads silently on an announcement, and keeps the rows when that fails', async () => {
      await open();
      // Picks a sort other than the initial one, so the silent reload below can prove that it
      // keeps the user's order.
      tapChip('Estatus');
      await answerList();
      const overlays = loading.messages.length;

      updates.next({ field: 'status' });
      await settle();
      expect(await answerList(rows(4))).toMatchObject({ sort: 'status', order: '1' });
      expect(titles()).toHaveLength(4);

      // A failed background reload is reported through `console.warn` and not as an alert, since
      // the user did not ask for it. The spy counts the warning and keeps it out of the test
      // output.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      updates.next({});
      await answerList(new Error('Falla'));
      expect(warn).toHaveBeenCalledTimes(1);
      expect(titles()).toHaveLength(4);
      expect(alerts.shown).toEqual([]);
      expect(loading.messages).toHaveLength(overlays);
    });

    it('says so when a search fails, and keeps the typed text and the cards', async () => {
      await open();
      type('fuga');
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
      await answerList(new Error('Búsqueda no disponible'));

      expect(alerts.shown).toEqual([['Ups!', 'Búsqueda no disponible', AlertIcon.ERROR]]);
      // A failed search leaves the old rows in place rather than emptying the list, and the text
      // stays so that the user can try again.
      expect(titles()).toEqual(['Ticket 1', 'Ticket 2', 'Ticket 3']);
      expect(page().querySelector('ion-input')?.value).toBe('fuga');
      expect(fixture.componentInstance.search).toBe('fuga');
    });

    it('shows only the answer to the latest request', async () => {
      await open();
      type('fuga');
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
      tapChip('Fecha');
      // Both requests are open, in the order they were sent. The older one is not cancelled, as it
      // can still be answered below; its late answer has to be dropped by the page itself.
      const [search, chip] = listRequests();

      // The newer request is answered first and the older one second, the order in which a page
      // that simply showed each answer would end up with the wrong five rows.
      chip.flush(rows(2, 'Por fecha'));
      await settle();
      search.flush(rows(5, 'Búsqueda'));
      await settle();

      expect(titles()).toEqual(['Por fecha 1', 'Por fecha 2']);
    });

    it.each([
      ['with the server message', { message: 'Contrato cerrado' }, 'Contrato cerrado'],
      ['with the fallback text', null, 'Error de conexión'],
    ])('shows a failed reload %s and keeps the rows', async (_case, body, shown) => {
      await open();
      tapChip('Fecha');
      // Answered by hand because `answerList` puts a message into a failure, while the second case
      // needs a body without one to reach the fallback text.
      listRequests()[0].flush(body, { status: 500, statusText: 'Server Error' });
      await settle();

      expect(alerts.shown).toEqual([['Ups!', shown, AlertIcon.ERROR]]);
      expect(loading.isLoading).toBe(false);
      expect(titles()).toHaveLength(3);
    });
  });

  describe('cards', () => {
    it('draws a long list step by step as the user scrolls, and keeps the depth on announcements', async () => {
      create();
      http.expectOne(`${API}contract/list/user/TICKET`).flush([PLAZA]);
      await settle();
      // Two full steps and ten rows more, so that after one scroll there are still rows left
      // undrawn and the depth can be told from "everything".
      await answerList(rows(2 * CARDS_PER_STEP + 10));
      expect(titles()).toHaveLength(CARDS_PER_STEP);

      const scroll = page().querySelector('ion-infinite-scroll')!;
      // Gives the element a `complete` function of its own, so handling the scroll event does not
      // depend on the real Ionic component being up.
      Object.assign(scroll, { complete: vi.fn() });
      scroll.dispatchEvent(new CustomEvent('ionInfinite'));
      expect(titles()).toHaveLength(2 * CARDS_PER_STEP);

      // An announcement replaces the rows but not the depth, so a user far down the list is not
      // thrown back. A new sort order, as below, starts again at the first step.
      updates.next({});
      await answerList(rows(2 * CARDS_PER_STEP + 10));
      expect(titles()).toHaveLength(2 * CARDS_PER_STEP);

      tapChip('Fecha');
      await answerList(rows(2 * CARDS_PER_STEP + 10));
      expect(titles()).toHaveLength(CARDS_PER_STEP);
    });

    it('opens the new-ticket wizard from its button, with the contract picked here', async () => {
      await open();
      tapContract(1);
      await answerList();
      page().querySelector<HTMLElement>('ion-fab-button.new-ticket')!.click();
      await settle();
      // Opening the wizard asks for the tenant's contracts a second time, after the request made
      // at its creation; left unanswered, it would fail the clean-up check.
      http.expectOne(`${API}contract/list/customer/u1`).flush([PLAZA]);
      await settle();

      expect(fixture.componentInstance.newTicketOpen()).toBe(true);
      expect(page().querySelector('app-new-ticket app-modal')).not.toBeNull();
    });

    it('preselects the picked contract in the wizard again when it is picked after a clear', async () => {
      await open();
      // Reaches the wizard's instance through the page's element tree. The cast goes through
      // `unknown` to a small shape with just the members used here.
      const wizard = fixture.debugElement.query(By.directive(NewTicketComponent))
        .componentInstance as unknown as { contract_send: Contract | null; clearData(): void };
      tapContract(2);
      await answerList();
      expect(wizard.contract_send).toEqual(BODEGA);

      // Clears the wizard's contract but not the page's, so the two now differ although the card
      // is still the picked one.
      wizard.clearData();
      expect(wizard.contract_send).toBeNull();
      // The same card again: the pick has not changed in value, yet it has to be passed on anew,
      // or the wizard would stay without a contract.
      tapContract(2);
      await answerList();
      fixture.detectChanges();
      expect(wizard.contract_send).toEqual(BODEGA);
    });

    it('opens the detail of a tapped card', async () => {
      await open();
      page().querySelectorAll<HTMLElement>('list-item')[1].click();

      const detail: Ticket = { ...rows(2)[1], description: 'Gotea' };
      // The second card has index 1 and id `t2`, so the URL proves that the tapped ticket is the
      // one asked for.
      http.expectOne(`${API}ticket/t2`).flush(detail);
      await settle();

      // The detail reaches its screen through the shared service and not through the URL, which
      // carries no ticket id.
      expect(TestBed.inject(TicketService).ticket).toEqual(detail);
      expect(TestBed.inject(Router).url).toBe('/home/client/detail/detail');
      expect(loading.isLoading).toBe(false);
    });

    it('stays on the list when the detail fails', async () => {
      await open();
      page().querySelector<HTMLElement>('list-item')!.click();

      http
        .expectOne(`${API}ticket/t1`)
        .flush({ message: 'El ticket no existe.' }, { status: 404, statusText: 'Not Found' });
      await settle();

      expect(alerts.shown).toEqual([['Ups!', 'El ticket no existe.', AlertIcon.ERROR]]);
      // Still the router's starting URL: after a failed detail no navigation happens, and the
      // overlay is gone so the list can be used again.
      expect(TestBed.inject(Router).url).toBe('/');
      expect(loading.isLoading).toBe(false);
    });
  });
});
