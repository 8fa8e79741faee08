/*
 * Runs the closed-tickets page against a fake HTTP backend and checks which requests it sends and
 * what it then shows. Setup leaves a contract request open, which each test answers through
 * `contracts`; an answer with contracts leads to a ticket request that the test takes from `LIST`.
 * The clock is fake, so nothing asynchronous moves on until `settle` or a timer call. Both
 * `environment.apiUrl` and the clock are global and are restored after each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Contract } from '../../../core/models/contracts';
import { Ticket } from '../../../core/models/tickets';
import { AlertService } from '../../../core/services/alert.service';
import { LoadingService } from '../../../core/services/loading.service';
import { PageColorService } from '../../../core/services/page-color.service';
import { FakeLoading } from '../../../core/services/testing/fake-loading';
import { translationStub } from '../../../core/services/testing/translation-stub';
import { TicketService } from '../../../core/services/ticket.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { UtilsService } from '../../../core/services/utils.service';
import { environment } from '../../../core/settings/environment';
import { TicketsClosedPageModule } from './tickets-closed.module';
import { TicketsClosedPage } from './tickets-closed.page';

const API = 'https://demo.example.test/api/';
const CONTRACTS = `${API}contract/list/user/done/TICKET`;
const LIST = `${API}ticket/user/list/done`;

/**
 * Has no `_id`, unlike the two real contracts.
 */
const ALL: Contract = { title: 'Todos mis contratos', code: 'TODOS', tickets: 3 };
const PLAZA: Contract = { _id: 'c1', title: 'Plaza Andares', code: 'CT-1', tickets: 2 };
const BODEGA: Contract = { _id: 'c2', title: 'Bodega 4', code: 'CT-2', tickets: 1 };

const row = (folio: number): Ticket => ({
  _id: `t${folio}`,
  folio,
  title: `Ticket ${folio}`,
  status: 'CERRADO',
  date: '2024-03-05T16:30:00',
});

describe('TicketsClosedPage (app-tickets-closed)', () => {
  let fixture: ComponentFixture<TicketsClosedPage>;
  let http: HttpTestingController;
  let alerts: Array<[string, string]>;
  const apiUrl = environment.apiUrl;

  beforeEach(() => {
    // Installed before the page exists, so that the timers it starts are fake too.
    vi.useFakeTimers();
    environment.apiUrl = API;
    alerts = [];
    TestBed.configureTestingModule({
      imports: [TicketsClosedPageModule],
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: TranslationService,
          useFactory: () =>
            translationStub({
              file_version: 1,
              tickets: { loading: 'Cargando...', cerrados: 'Cerrados' },
              components: { registros: 'registros' },
            }),
        },
        { provide: UserService, useValue: { user: { role: 'CLIENT', _id: 'u1' } } },
        { provide: LoadingService, useClass: FakeLoading },
        {
          provide: AlertService,
          useValue: { show: async (title: string, text: string) => alerts.push([title, text]) },
        },
        { provide: UtilsService, useValue: { endRefresh: () => undefined } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Set before the page is created, so the type is in place when its first request goes out.
    TestBed.inject(PageColorService).setType('Tickets');
    fixture = TestBed.createComponent(TicketsClosedPage);
    fixture.detectChanges();
  });

  // `verify` throws when a request was never expected, so it runs last, after the address and the
  // clock are back.
  afterEach(() => {
    environment.apiUrl = apiUrl;
    vi.useRealTimers();
    http.verify();
  });

  // Runs the timers already due and the pending promises without moving the clock forward, then
  // redraws.
  async function settle(): Promise<HTMLElement> {
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Answers the one open contract request. On return, the ticket request that follows from the
  // list is already waiting.
  async function contracts(list: Contract[]): Promise<void> {
    http.expectOne(CONTRACTS).flush(list);
    await settle();
  }

  // Gives the position of the selected contract card, or -1 when none is selected.
  function highlighted(): number {
    const cards = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('app-contract-selector .contract'),
    );
    return cards.findIndex((card) => card.classList.contains('selected'));
  }

  async function tapContract(index: number): Promise<void> {
    const cards = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
      'app-contract-selector .contract',
    );
    cards[index].click();
    await settle();
  }

  it('shows a spinner in place of the no-record card until the first load has ended', async () => {
    const shown = (selector: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(selector);
    await settle();
    expect(shown('app-no-record-item .first-load ion-spinner')).not.toBeNull();
    expect(shown('app-no-record-item .no-record')).toBeNull();

    await contracts([]);
    expect(shown('app-no-record-item .first-load ion-spinner')).toBeNull();
    expect(shown('app-no-record-item .no-record')).not.toBeNull();
  });

  it('a refresh keeps the picked contract while it is listed, else shows the first', async () => {
    await contracts([ALL, PLAZA, BODEGA]);
    http.expectOne(LIST).flush([row(1)]);
    await settle();
    await tapContract(2);
    // Taking the request with `expectOne` is enough for `verify`, so it can stay unanswered.
    expect(http.expectOne(LIST).request.body).toEqual({ type: 'TICKET', contract: 'c2', text: '' });
    await settle();

    // The refreshed list holds the picked contract at another place: the highlight follows it.
    void fixture.componentInstance.loadContracts();
    // The copy is a new object with the same `_id`, so the pick has to be recognised by id and not
    // by identity. It moves from position 2 to 1.
    await contracts([ALL, { ...BODEGA }, PLAZA]);
    expect(http.expectOne(LIST).request.body).toMatchObject({ contract: 'c2' });
    expect(highlighted()).toBe(1);

    void fixture.componentInstance.loadContracts();
    // The picked "c2" is no longer listed, so the choice falls back to the first entry, "c1".
    await contracts([PLAZA]);
    expect(http.expectOne(LIST).request.body).toMatchObject({ contract: 'c1' });
    expect(highlighted()).toBe(0);
    // The shared ticket service must follow the fallback as well, not just the highlight.
    expect(TestBed.inject(TicketService).contract?._id).toBe('c1');
  });

  it('shows only the answer to the latest request when loads overlap', async () => {
    await contracts([ALL, PLAZA]);
    // Held open so that its answer can arrive after that of the second request.
    const first = http.expectOne(LIST);
    await tapContract(1);
    const second = http.expectOne(LIST);
    second.flush([row(2)]);
    await settle();
    // Flushing a cancelled request would throw, so the first one must still be in flight here. Its
    // late failure may neither clear the row nor raise an alert.
    first.flush({ message: 'tarde' }, { status: 500, statusText: 'Error' });
    const page = await settle();
    expect(Array.from(page.querySelectorAll('list-item'))).toHaveLength(1);
    expect(alerts).toEqual([]);
  });

  it('asks for no tickets without contracts, also when the user searches', async () => {
    await contracts([]);
    // The empty contract list itself causes this single alert.
    expect(alerts).toHaveLength(1);
    const input = (fixture.nativeElement as HTMLElement).querySelector('ion-input')!;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'fuga' } }));
    // Moves the clock a full second, so that a search delayed while typing would have been sent by
    // now.
    await vi.advanceTimersByTimeAsync(1000);
    http.expectNone(LIST);
  });
});
