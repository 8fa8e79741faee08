/*
 * Drives the ticket detail page through its real module and templates, with the server, dialogs,
 * navigation and device features replaced by fakes. Each test calls `open` with the few settings
 * that matter to it, acts by clicking DOM elements or sending socket events, then lets `settle`
 * deliver the answers before checking the page, the fakes or the recorded calls. The suite covers
 * what each role sees, chat counts, reloads, quote and release decisions, and the rating that
 * follows an accepted release. The variables filled by `open` are shared by the helpers, so no
 * helper that reads the page can run before it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { NgZone, provideZoneChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LanguageFile, TextSection } from '../../../core/models/language';
import { Quote, QuoteHistory } from '../../../core/models/quotes';
import { Role, SessionUser, TicketsConfig } from '../../../core/models/session';
import { StatusFieldUpdate, Ticket } from '../../../core/models/tickets';
import { BiometricAdapter } from '../../../core/platform/biometric';
import { ExternalAppAdapter } from '../../../core/platform/external-app';
import { FilePreviewerAdapter } from '../../../core/platform/file-previewer';
import { SoundPlayerAdapter } from '../../../core/platform/sound-player';
import { SocketConnector } from '../../../core/platform/socket-connector';
import { provideFakeAdapters } from '../../../core/platform/testing/fake-adapters';
import { FakeBiometric, provideFakeBiometric } from '../../../core/platform/testing/fake-biometric';
import {
  FakeFilePreviewer,
  FakeSoundPlayer,
  provideFakeMedia,
} from '../../../core/platform/testing/fake-media';
import {
  FakeSocketConnector,
  provideFakeRealtimeAdapters,
} from '../../../core/platform/testing/fake-realtime-adapters';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { CipherService } from '../../../core/services/cipher.service';
import { HomeService } from '../../../core/services/home.service';
import { LoadingService } from '../../../core/services/loading.service';
import { PageColorService } from '../../../core/services/page-color.service';
import { SocketService } from '../../../core/services/socket.service';
import { TicketService } from '../../../core/services/ticket.service';
import { translationStub } from '../../../core/services/testing/translation-stub';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { AppConstants } from '../../../core/settings/app-constants';
import { environment } from '../../../core/settings/environment';
import {
  AlertDuration,
  AlertType,
  AlertsComponent,
} from '../../../shared/widgets/alerts/alerts.component';
import { DetailPageModule } from './detail.module';
import { BIOMETRIC_FAILED, DetailPage } from './detail.page';
import { FakeLoading } from '../../../core/services/testing/fake-loading';

/**
 * The checks compare against these exact strings, so a label changed here must also change in the
 * expectations. Buttons are found by their label too: "Aceptar" and "Rechazar" in the decision
 * modals come from this section.
 */
const TICKET_TEXTS: TextSection = {
  detalle: 'Detalle',
  loading: 'Cargando...',
  asunto: 'Asunto',
  descripcion: 'Descripción',
  creadoEl: 'Creado el',
  solicitado_por: 'Solicitado por',
  atendido_por: 'Atendido por',
  sin_atender: 'Sin atender',
  department: 'Área',
  archivos_adjuntos: 'Archivos adjuntos',
  historialCotiz: 'Historial de cotizaciones',
  tocaVer: 'Toca para ver',
  cotizacionTicket: 'Cotización del ticket',
  licitaciones: 'Licitaciones',
  mostrando: 'Mostrando',
  registros: 'registros',
  registrado_el: 'Registrado el',
  evidencia: 'Evidencia',
  sinImagen: 'Sin imágenes',
  tocaEscuchar: 'Toca para escuchar',
  sinAudio: 'Sin nota de voz',
  mapa: 'Mapa',
  sin_ubicacion: 'Sin ubicación',
  approveQuote: 'Aprobar cotización',
  rejectQuote: 'Rechazar cotización',
  approveLib: 'Aceptar liberación',
  rejectLib: 'Rechazar liberación',
  sure: '¿Estás seguro?',
  cotizacion: 'Cotización',
  actualizadaEl: 'Actualizada el',
  liberacion: 'Liberación',
  liberacionTicket: 'Liberación del ticket',
  rechazar: 'Rechazar',
  aceptar: 'Aceptar',
  porSeguridad: 'Por seguridad,',
  addNip: 'ingresa tu NIP',
  done: 'Listo',
  thanks: '¡Gracias por calificar!',
};

/**
 * Status names are stored in normal case while the badge checks expect capitals, as in
 * "Autorizado" shown as "AUTORIZADO". Colours are hex digits without a leading "#": `e77d35` is
 * expected on the badge as `rgb(231, 125, 53)`. Each `open` clones this object, so one test cannot
 * alter the texts of the next.
 */
const LANGUAGE: LanguageFile = {
  file_version: 1,
  tickets: TICKET_TEXTS,
  components: {
    ticket: 'Ticket',
    liberacionPen: 'Liberación pendiente',
    creadoEl: 'Creado el',
    cliente: 'Cliente',
    solicitadoEl: 'Solicitado el',
    por: 'por',
    puntua: 'Califica',
    puntuaQuesiton: '¿Cómo fue el trabajo?',
    ahoraNo: 'Ahora no',
    enviar: 'Enviar',
  },
  status: {
    client: {
      AUTH_PEN_CLI: 'Cotización por aprobar',
      AUTORIZADO: 'Autorizado',
      RECHAZADO: 'Rechazado',
      LIB_PEN_CLI: 'Liberación por aceptar',
      LIB_PEN_ADM: 'Liberación en revisión',
      LIB_REJ_CLI: 'Liberación rechazada',
      ANALISIS: 'En análisis',
    },
    colors: { AUTH_PEN_CLI: 'e77d35', AUTORIZADO: '2d3dce', LIB_PEN_CLI: 'e67c35' },
    descriptions: { AUTH_PEN_CLI: 'Hay una cotización esperando tu aprobación.' },
    licitaciones: { CREATED: 'Abierta', colors: { CREATED: '666666' } },
  },
  types: { Tickets: 'Ticket' },
};

/** Dialog boxes as the user would see them; the test answers the confirmations. */
class FakeAlerts {
  /**
   * Both kinds of dialog land in this one list in the order they were raised, so tests read the
   * first entry for a confirmation and the last for an error that came after it.
   */
  readonly shown: Array<{ title: string; message: string; icon: AlertIcon }> = [];
  /**
   * Holds at most one unanswered confirmation; a newer one replaces it.
   */
  private confirm: (() => void) | null = null;

  async show(title: string, message: string, icon: AlertIcon): Promise<void> {
    this.shown.push({ title, message, icon });
  }

  /**
   * Only stores the action. Nothing is decided until the test calls `accept` or `acceptTwice`,
   * which is how a test can look at the page while the question is still open.
   */
  async showActions(title: string, message: string, icon: AlertIcon, action: () => void) {
    this.shown.push({ title, message, icon });
    this.confirm = action;
  }

  /** "Aceptar", tapped inside the app's zone as a real dialog's button would be. */
  accept(): void {
    // The stored action is taken out before it runs, so a second `accept` does nothing, and a
    // confirmation raised by the action itself is kept rather than wiped afterwards.
    const confirm = this.confirm;
    this.confirm = null;
    TestBed.inject(NgZone).run(() => confirm?.());
  }

  /** Two taps on "Aceptar" before the box has gone, as a quick double tap lands. */
  acceptTwice(): void {
    const confirm = this.confirm;
    this.confirm = null;
    // Both calls use the same captured action inside one zone run, so no redraw comes between
    // them. Whatever stops the second one has to be in the page's logic, not in a button that was
    // disabled by drawing.
    TestBed.inject(NgZone).run(() => {
      confirm?.();
      confirm?.();
    });
  }
}

/**
 * Records the addresses instead of leaving the test environment, so the exact link text can be
 * compared.
 */
class FakeExternalApp implements ExternalAppAdapter {
  readonly opened: string[] = [];

  open(address: string): void {
    this.opened.push(address);
  }
}

/**
 * The quote awaiting a decision. Its id is what an approval or rejection must send, and it differs
 * from the ids in `EARLIER` so that sending the wrong quote would be noticed.
 */
const PENDING: Quote = {
  _id: 'q-new',
  title: 'Cambio a LED',
  status: 'AUTH_PEN_CLI',
  date: '2026-12-28',
};
/**
 * One rejected and one authorized quote, in this order: the history rows are checked for the
 * matching class by position.
 */
const EARLIER: Quote[] = [
  { _id: 'q-1', title: 'Primera propuesta', status: 'RECHAZADO', date: '2026-12-10' },
  { _id: 'q-2', title: 'Ajuste menor', status: 'AUTORIZADO', date: '2026-11-02' },
];

/**
 * Builds a fresh ticket per call, because the page changes the status and the message counts on
 * it. The merge is shallow: an override such as `chatClient` or `coordinates` replaces the whole
 * nested object, so it has to be given complete. The second attending user has an empty name and
 * phone and an unusable email on purpose, to exercise the fallbacks.
 */
function ticketOf(overrides: Partial<Ticket> = {}): Ticket {
  return {
    _id: 't-102',
    folio: 102,
    title: 'Cambio de luminarias',
    description: 'Cuatro luminarias parpadean.',
    status: 'AUTH_PEN_CLI',
    department: 'Mantenimiento',
    group: 'TICKET-demo',
    position: 2,
    createBy: { date: '2026-12-20T10:00:00', photo: 'files/users/maria.svg', user: 'María López' },
    lastUpdate: { date: '2026-12-30T15:30:00', photo: '', user: 'Alejandra Torres' },
    attendUsers: [
      { name: 'Ricardo Mendoza', email: 'ricardo+obras@demo.mx', phone: '+52 (55) 1234-5678' },
      { name: '', email: 'sin correo', phone: '' },
    ],
    attachments: [
      { file: 'files/tickets/102/Reporte final.pdf', name: 'Reporte final.pdf', size: 1536 },
    ],
    images: [{ name: 'files/tickets/102/foto-1.svg' }],
    audio: 'files/tickets/nota.wav',
    coordinates: { latitude: 20.7104, longitude: -103.4123 },
    contractData: { _id: 'c-1', title: 'Local 12 - Plaza Andares' },
    biddingData: [{ title: 'Luminarias LED', date: '2026-12-15T09:00:00', status: 'CREATED' }],
    chatInternal: { _id: 'ci', messages: 0 },
    chatClient: { _id: 'cc', messages: 2 },
    ...overrides,
  };
}

/** An answer that comes in its own task, as a server's does, never in the middle of a drawing. */
function reply<T>(value: T): Promise<T> {
  // A timer gives a separate task, whereas an already resolved promise would continue in the
  // microtasks of the current one. `settle` waits for timers of this kind.
  return new Promise((resolve) => setTimeout(() => resolve(value)));
}

/**
 * Without a message the error body is null, which leaves the page to supply its own text.
 * `failure(0)` stands for a request that got no HTTP answer, and the page is expected to show
 * "Error de conexión" for it.
 */
function failure(status: number, message?: string): HttpErrorResponse {
  return new HttpErrorResponse({ status, error: message ? { message } : null });
}

/**
 * Each field left out falls back to a default in `open`: a client, the ticket from `ticketOf`, one
 * pending and two earlier quotes, no notification and nothing hidden.
 */
interface Setup {
  role?: Role;
  ticketsConfig?: TicketsConfig;
  ticket?: Ticket;
  quotes?: Promise<QuoteHistory>;
  fromNotification?: boolean;
  notShowDetail?: string[];
}

describe('DetailPage (app-detail)', () => {
  let fixture: ComponentFixture<DetailPage>;
  let page: DetailPage;
  let tickets: {
    ticket: Ticket | null;
    getDetail: ReturnType<typeof vi.fn<(id: string) => Promise<Ticket>>>;
    quotesHitory: ReturnType<typeof vi.fn<(id: string) => Promise<QuoteHistory>>>;
    quoteApprob: ReturnType<typeof vi.fn<(id: string) => Promise<void>>>;
    quoteReject: ReturnType<typeof vi.fn<(id: string, comment: string) => Promise<void>>>;
    updateTicketStatus: ReturnType<typeof vi.fn<(update: StatusFieldUpdate) => Promise<void>>>;
    rating: ReturnType<typeof vi.fn<(id: string, stars: number) => Promise<void>>>;
  };
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let external: FakeExternalApp;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let user: SessionUser;

  // Creates the fakes anew, configures the test module, creates the page and waits until its first
  // answers are drawn. Call it once per test, and before touching `TestBed.inject`, since the
  // module cannot be configured after it has been used. Changes to biometric outcomes or to mocked
  // answers come after it, because it replaces the mocks.
  async function open(setup: Setup = {}): Promise<HTMLElement> {
    // The fixed base makes the expected addresses predictable: `files/tickets/nota.wav` is looked
    // for as this base followed by that path.
    environment.filesURL = 'https://demo.test/';
    user = {
      role: setup.role ?? 'CLIENT',
      socketRoomChat: 'demo_chat_',
      mobile: {
        notShowDetail: setup.notShowDetail ?? [],
        notShowContractSlide: [],
        contractNotRequired: false,
      },
    };
    // The action mocks succeed by default, so a test only sets up the failure it needs with a
    // one-time implementation. `getDetail` has no default answer, so a test that triggers a reload
    // has to give one first. When `setup.quotes` is passed, later calls return that same promise,
    // so a rejected one keeps failing until a one-time answer is queued.
    tickets = {
      ticket: setup.ticket ?? ticketOf(),
      getDetail: vi.fn(),
      quotesHitory: vi.fn(() => setup.quotes ?? reply({ new: PENDING, history: EARLIER })),
      quoteApprob: vi.fn(() => reply(undefined)),
      quoteReject: vi.fn(() => reply(undefined)),
      updateTicketStatus: vi.fn(() => reply(undefined)),
      rating: vi.fn(() => reply(undefined)),
    };
    alerts = new FakeAlerts();
    loading = new FakeLoading();
    external = new FakeExternalApp();
    nav = { navigateRoot: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
    // The real page module is used, so templates, child components and the identity check run as
    // they do in the app. The NIP is stored encrypted by the real cipher, which makes "1234" the
    // one that is accepted in these tests.
    TestBed.configureTestingModule({
      imports: [DetailPageModule],
      providers: [
        // As in the app: the page's plain fields are drawn again after each zone task.
        provideZoneChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        provideRouter([]),
        provideFakeAdapters(),
        provideFakeRealtimeAdapters(),
        provideFakeBiometric(),
        provideFakeMedia(),
        { provide: TicketService, useValue: tickets },
        {
          provide: UserService,
          useValue: {
            user,
            company: { name: 'Arrendadora Demo' },
            ticketsConfig: setup.ticketsConfig,
            nip: new CipherService().encryptNip('1234'),
          },
        },
        { provide: TranslationService, useValue: translationStub(structuredClone(LANGUAGE)) },
        { provide: AlertService, useValue: alerts },
        { provide: LoadingService, useValue: loading },
        { provide: ExternalAppAdapter, useValue: external },
        { provide: NavController, useValue: nav },
        {
          provide: HomeService,
          useValue: { openWithNotification: setup.fromNotification ?? false },
        },
        { provide: PageColorService, useValue: { color: 'tickets', type: 'Tickets' } },
      ],
    });
    fixture = TestBed.createComponent(DetailPage);
    page = fixture.componentInstance;
    // With zone change detection on, the page is redrawn after zone tasks without explicit
    // `detectChanges` calls. A test that calls the page directly therefore has to go through
    // `inZone`.
    fixture.autoDetectChanges();
    await settle();
    return fixture.nativeElement;
  }

  /**
   * Lets the answers in flight arrive (each in a task of its own) and the control kit draw;
   * the zone draws the page after each of them.
   */
  async function settle(): Promise<void> {
    // One answer often starts the next step, such as a fingerprint result that starts a request
    // whose reply opens an alert, so a single wait would stop halfway. Five rounds of stability
    // plus a timer task cover the chains used here; a test with a longer chain calls `settle`
    // again.
    for (let turn = 0; turn < 5; turn++) {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    }
  }

  /** What the control kit's own events would do: run inside the app's zone. */
  function inZone<T>(action: () => T): T {
    // Returns the action's own result, so an asynchronous call such as `listenMessage` can still
    // be awaited by the caller.
    return TestBed.inject(NgZone).run(action);
  }

  function el(): HTMLElement {
    return fixture.nativeElement;
  }

  function find(selector: string): HTMLElement | null {
    // Looks inside the page's own element only, and returns null when nothing matches, which the
    // tests use to prove that a block is not drawn.
    return el().querySelector<HTMLElement>(selector);
  }

  function text(selector: string): string {
    // Runs of whitespace become one space, so template line breaks do not matter. An absent
    // element also gives an empty string, so absence is checked with `find` instead.
    return find(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  }

  function texts(selector: string): string[] {
    // Keeps document order and an empty string for elements without text, which lets a check state
    // both position and count.
    return Array.from(el().querySelectorAll(selector)).map(
      (node) => node.textContent?.replace(/\s+/g, ' ').trim() ?? '',
    );
  }

  function button(label: string): HTMLElement {
    // Searches only inside `app-modal`, so the NIP pad, the alert and the rating buttons are not
    // mistaken for a decision button. The first match wins, which works as long as a single modal
    // with that label is open.
    const found = Array.from(el().querySelectorAll<HTMLElement>('app-modal ion-button')).find(
      (node) => node.textContent?.trim() === label,
    );
    if (!found) {
      // Failing here names the label that was sought, instead of leaving a later click to fail on
      // undefined.
      throw new Error(`No button "${label}"`);
    }
    return found;
  }

  function biometric(): FakeBiometric {
    // The cast holds because `open` provides the fake for this adapter. Tests set `reader` or
    // queue `outcomes` on it before the confirmation is accepted, as that is when the prompt
    // appears.
    return TestBed.inject(BiometricAdapter) as FakeBiometric;
  }

  function sounds(): string[] {
    return (TestBed.inject(SoundPlayerAdapter) as FakeSoundPlayer).played;
  }

  async function typeNip(digits: string): Promise<void> {
    // Settles after each digit and looks the key up again, so the boxes are redrawn between taps
    // and a fourth digit has its check and what follows from it under way before the next line of
    // the test.
    for (const digit of digits) {
      Array.from(el().querySelectorAll<HTMLElement>('app-nip-modal .key.digit'))
        .find((key) => key.textContent?.trim() === digit)!
        .click();
      await settle();
    }
  }

  /** Two taps on one control within a frame: the app draws again only after both. */
  function doubleTap(control: HTMLElement): void {
    // Running both clicks in one zone run holds the redraw back until the second has landed. Two
    // separate clicks could be told apart by a button that had been disabled in between, and would
    // not test the guard in the code.
    inZone(() => {
      control.click();
      control.click();
    });
  }

  function nipKey(digit: string): HTMLElement {
    // Returns the key itself rather than clicking it, for tests that tap the last digit twice.
    return Array.from(el().querySelectorAll<HTMLElement>('app-nip-modal .key.digit')).find(
      (key) => key.textContent?.trim() === digit,
    )!;
  }

  /** Opens a decision's modal, taps its button and accepts the confirmation. */
  async function decide(card: '.quote-card' | '.release-card', label: string): Promise<void> {
    // Tapping the card again while its modal is already open does no harm, so tests may open the
    // modal first to check its content and then call this.
    find(card)!.click();
    await settle();
    button(label).click();
    // From here the identity check begins. How it goes depends on the biometric fake: a match
    // sends the decision, no reader or a cancelled prompt leads to the NIP pad.
    alerts.accept();
    await settle();
  }

  afterEach(() => {
    // One test spies on `AlertsComponent.prototype`, which outlives the test module, so the
    // original method has to be put back between tests.
    vi.restoreAllMocks();
  });

  describe('what it shows', () => {
    it("shows a client the ticket's status, data, people, files, quotes, evidence and map", async () => {
      await open();

      expect(text('.topbar-title')).toBe('Ticket #102 - Detalle');
      expect(text('.status-badge')).toBe('COTIZACIÓN POR APROBAR');
      // The hex pairs convert one by one: `e7` is 231, `7d` is 125 and `35` is 53.
      expect(find('.status-badge')!.style.backgroundColor).toBe('rgb(231, 125, 53)');
      expect(text('.status-description')).toBe('Hay una cotización esperando tu aprobación.');
      expect(text('app-ticket-client')).toContain('Local 12 - Plaza Andares');
      expect(text('.module-folio')).toBe('Ticket #102');
      expect(text('.ticket-card .description')).toBe('Cuatro luminarias parpadean.');
      expect(text('.requester .name')).toBe('María López');
      expect(find('.requester img')!.getAttribute('src')).toBe(
        'https://demo.test/files/users/maria.svg',
      );
      // The second person has no name, so the "Sin atender" text stands in for it. The next two
      // checks show that the same person gets neither a mail link nor a phone link.
      expect(texts('.attending .name')).toEqual(['Ricardo Mendoza', 'Sin atender']);
      expect(el().querySelectorAll('.mail-option')).toHaveLength(1);
      expect(text('.phone-option')).toBe('+52 (55) 1234-5678');
      expect(text('.department .name')).toBe('Mantenimiento');
      expect(text('.quote-card')).toContain('Toca para ver');
      // The tile's first child has no text, the second shows the file's extension in capitals, and
      // the third its size: 1536 bytes divided by 1024 is 1.5 KB.
      expect(texts('.attachments .tile > *')).toEqual(['', 'PDF', '1.5 KB']);
      expect(texts('.quote-history .title')).toEqual(['Primera propuesta', 'Ajuste menor']);
      // The classes follow each quote's status, RECHAZADO then AUTORIZADO. A partial match is used
      // because the list item may carry further classes of its own.
      expect(
        Array.from(el().querySelectorAll('.quote-history ion-item')).map((row) => row.className),
      ).toEqual([expect.stringContaining('rejected'), expect.stringContaining('authorized')]);
      // The ticket does contain a bidding, so its absence here comes from the role and not from
      // empty data.
      expect(find('.biddings')).toBeNull();
      expect(find('.images img')!.getAttribute('src')).toBe(
        'https://demo.test/files/tickets/102/foto-1.svg',
      );
      expect(text('.voice-note')).toBe('Toca para escuchar');
      // The marker is latitude first, then longitude, and the `%7C` is an encoded "|" between the
      // colour and the position.
      expect(find('.map img')!.getAttribute('src')).toBe(
        `${AppConstants.staticMapUrl}?markers=color:red%7C20.7104,-103.4123&zoom=15&size=400x210` +
          `&key=${encodeURIComponent(AppConstants.staticMapKey)}`,
      );
    });

    it('shows the fallbacks of a ticket without description, area, pictures, voice note or position', async () => {
      // One missing coordinate is enough to lose the map: latitude is null while longitude still
      // has a value. `notShowDetail` containing "tickets" is what removes the client block,
      // although the contract data is present.
      await open({
        ticket: ticketOf({
          description: '',
          department: '',
          attendUsers: [],
          attachments: [],
          images: [],
          audio: undefined,
          coordinates: { latitude: null, longitude: -103.4 },
        }),
        quotes: reply({ new: null, history: [] }),
        notShowDetail: ['tickets'],
      });

      expect(find('app-ticket-client')).toBeNull();
      expect(text('.ticket-card .description')).toBe('...');
      expect(text('.department .name')).toBe('...');
      expect(find('.attending')).toBeNull();
      expect(find('.attachments')).toBeNull();
      expect(find('.quote-history')).toBeNull();
      expect(text('.no-image')).toBe('Sin imágenes');
      expect(text('.voice-note')).toBe('Sin nota de voz');
      expect(text('.map')).toBe('Sin ubicación');

      // The voice note and map elements stay on the page with their fallback text, so they can
      // still be tapped. The taps must open neither the player nor an outside app.
      find('.voice-note')!.click();
      find('.map')!.click();
      await settle();
      expect(page.modalAudio).toBe(false);
      expect(find('modal-audio')).toBeNull();
      expect(external.opened).toEqual([]);
    });

    it.each<[string, Role, TicketsConfig | undefined, boolean]>([
      ['a client', 'CLIENT', undefined, true],
      ['a supervisor who acts as the client', 'SUPERVISOR', { excludeClient: true }, true],
      ['a supervisor', 'SUPERVISOR', { excludeClient: false }, false],
      ['an administrator', 'ADMIN', undefined, false],
      ['support staff', 'SUPPORT', undefined, false],
    ])('%s: client blocks %s, biddings otherwise', async (_, role, ticketsConfig, decides) => {
      // A supervisor counts as the client only when `excludeClient` is true; with false the same
      // role sees the biddings. Status stays AUTH_PEN_CLI in all five cases, so the role and this
      // setting alone decide.
      await open({ role, ticketsConfig });

      for (const block of ['.quote-card', '.attachments', '.quote-history']) {
        // The selector is passed as the message so that a failure names the block concerned.
        expect(find(block) !== null, block).toBe(decides);
      }
      expect(find('.biddings') !== null).toBe(!decides);
      if (!decides) {
        expect(text('.showing')).toBe('Mostrando 1 registros');
        expect(text('.bidding-status')).toBe('Abierta');
        expect(find('.bidding-status')!.style.color).toBe('rgb(102, 102, 102)');
      }
    });

    it('opens the mail, phone and map addresses of the ticket', async () => {
      await open();

      find('.mail-option')!.click();
      find('.phone-option')!.click();
      find('.map')!.click();

      // The "+" in the mail name must arrive as `%2B`, since some mail apps read a bare plus as a
      // space. The phone number loses its parentheses but keeps its spaces and hyphen, and the map
      // query again puts latitude first.
      expect(external.opened).toEqual([
        'mailto:ricardo%2Bobras@demo.mx',
        'tel:+52 55 1234-5678',
        'geo:0,0?q=20.7104,-103.4123',
      ]);
    });

    it('opens an earlier quote, a picture and the voice note, and closes them again', async () => {
      await open();

      // Index 1 is the second earlier quote, "Ajuste menor", so a page that opened the first or
      // the pending one would fail the title check.
      el().querySelectorAll<HTMLElement>('.quote-history ion-item')[1].click();
      await settle();
      expect(page.modalCommentHistory).toBe(true);
      expect(text('app-modal app-quote .quote-title')).toBe('Ajuste menor');
      find('.modal-title-close')!.click();
      await settle();
      expect(page.modalCommentHistory).toBe(false);

      find('.images .tile')!.click();
      // Bracket access lets the test read the field even if it is not public. The value is the
      // full address, with the file base already added.
      expect(page['viewing']).toBe('https://demo.test/files/tickets/102/foto-1.svg');

      find('.voice-note')!.click();
      await settle();
      expect(find('modal-audio audio source')!.getAttribute('src')).toBe(
        'https://demo.test/files/tickets/nota.wav',
      );
    });

    it('closes the overlay and says so when an attachment cannot be opened', async () => {
      await open();
      // Set after `open`, on the instance the page was given, and before the tap that uses it.
      (TestBed.inject(FilePreviewerAdapter) as FakeFilePreviewer).failing = true;

      find('.attachments .tile')!.click();
      await settle();

      // The loading overlay has to be closed on the failure path too; otherwise it would cover the
      // page and the message.
      expect(loading.isLoading).toBe(false);
      expect(alerts.shown).toEqual([
        { title: 'Ups!', message: 'No se pudo abrir el archivo.', icon: AlertIcon.ERROR },
      ]);
    });
  });

  describe('chat rooms and unread counts', () => {
    function socket() {
      // Looks up the latest socket on each call, because `listenMessage` opens a new connection
      // and an earlier reference would point to a closed one.
      return (TestBed.inject(SocketConnector) as FakeSocketConnector).last!;
    }

    it('a client joins and counts only the client chat', async () => {
      await open({ role: 'CLIENT' });

      await inZone(() => page.listenMessage());
      // Joining is checked after the connection is announced. Event names end in the chat's id, so
      // `newMessageci` belongs to the internal chat and `newMessagecc` to the client chat, while
      // rooms are the prefix `demo_chat_` plus that id.
      socket().receive('connect');
      socket().receive('newMessageci', {});
      socket().receive('newMessagecc', {});
      await settle();

      expect(TestBed.inject(SocketService).rooms).toEqual(['demo_chat_cc']);
      expect(socket().joins()).toEqual(['demo_chat_cc']);
      // Both chats received a message, but the client listens to one: the internal count stays at
      // 0 and the client count goes from 2 to 3.
      expect(tickets.ticket!.chatInternal!.messages).toBe(0);
      expect(tickets.ticket!.chatClient!.messages).toBe(3);
    });

    it('any other role joins both chats, and each return to the tab reconnects once and counts once', async () => {
      await open({ role: 'ADMIN' });
      const connector = TestBed.inject(SocketConnector) as FakeSocketConnector;

      // Three calls imitate coming back to the tab. Each must drop the previous connection and its
      // listeners, or one message would be counted several times.
      await inZone(() => page.listenMessage());
      await inZone(() => page.listenMessage());
      await inZone(() => page.listenMessage());
      socket().receive('newMessageci', {});
      socket().receive('newMessagecc', {});

      expect(TestBed.inject(SocketService).rooms).toEqual(['demo_chat_ci', 'demo_chat_cc']);
      // Three connections were opened and the first two are closed, so only the last delivers. One
      // message per chat therefore gives 0 + 1 = 1 and 2 + 1 = 3, not three more each.
      expect(connector.opened).toHaveLength(3);
      expect(connector.opened.slice(0, 2).every((earlier) => earlier.closed)).toBe(true);
      expect(tickets.ticket!.chatInternal!.messages).toBe(1);
      expect(tickets.ticket!.chatClient!.messages).toBe(3);
    });
  });

  describe('reloads', () => {
    function socket() {
      return (TestBed.inject(SocketConnector) as FakeSocketConnector).last!;
    }

    it('reloads the ticket on each real-time announcement, also after the rooms changed, and keeps it on failure', async () => {
      await open();
      await inZone(() => page.listenMessage());
      // The answer is queued before the event is sent, as the reload asks for it straight away.
      // Its new status and count, 5 instead of 2, show that the whole ticket was taken over.
      tickets.getDetail.mockImplementationOnce(() =>
        reply(ticketOf({ status: 'AUTORIZADO', chatClient: { _id: 'cc', messages: 5 } })),
      );

      socket().receive('update_field', { id: 't-102' });
      await settle();

      expect(tickets.getDetail).toHaveBeenCalledWith('t-102');
      // Identity matters here, not just equal content: the service and the page must hold the same
      // object, so that later changes to counts or status are seen by both.
      expect(tickets.ticket).toBe(page.ticket);
      expect(tickets.ticket!.chatClient!.messages).toBe(5);
      expect(text('.status-badge')).toBe('AUTORIZADO');
      expect(find('.quote-card')).toBeNull();
      // The overlay was shown once in total across opening and this reload, so a live update does
      // not interrupt the user with it.
      expect(loading.presented).toBe(1);

      // A failed live reload stays silent because the user did not ask for it: the last good
      // ticket remains and no alert appears. Pull-to-refresh, tested next, does report its
      // failure.
      tickets.getDetail.mockImplementationOnce(() => Promise.reject(failure(500, 'Caído')));
      socket().receive('update_field', {});
      await settle();
      expect(text('.status-badge')).toBe('AUTORIZADO');
      expect(alerts.shown).toEqual([]);
    });

    it('pull-to-refresh reloads the ticket and its quotes; a failure shows the server message and keeps the ticket', async () => {
      await open();
      tickets.getDetail.mockImplementationOnce(() => reply(ticketOf({ status: 'LIB_PEN_CLI' })));
      // A small object in place of Ionic's refresher. `complete` is what ends the pull animation,
      // so the page has to call it.
      const refresher = { complete: vi.fn(), disabled: false };

      inZone(() => page.refresh({ target: refresher }));
      await settle();

      expect(refresher.complete).toHaveBeenCalled();
      // One load came from opening the page and one from the refresh. The new status LIB_PEN_CLI
      // also swaps the quote card for the release card.
      expect(tickets.quotesHitory).toHaveBeenCalledTimes(2);
      expect(find('.quote-card')).toBeNull();
      expect(find('.release-card')).not.toBeNull();
      expect(loading.isLoading).toBe(false);

      tickets.getDetail.mockImplementationOnce(() =>
        Promise.reject(failure(404, 'El ticket no existe.')),
      );
      inZone(() => page.refresh({ target: refresher }));
      await settle();

      expect(loading.isLoading).toBe(false);
      expect(alerts.shown).toEqual([
        { title: 'Ups!', message: 'El ticket no existe.', icon: AlertIcon.ERROR },
      ]);
      // The ticket from the earlier successful refresh is still drawn, so the failure did not
      // clear it.
      expect(find('.release-card')).not.toBeNull();
    });

    it.each([
      [true, 'navigateRoot', '/home'],
      [false, 'navigateBack', 'home/client/tickets'],
    ] as const)(
      'back after a notification (%s) replaces the page by %s %s',
      async (fromNotification, method, path) => {
        await open({ fromNotification });

        find('.topbar-left')!.click();

        expect(nav[method]).toHaveBeenCalledWith(path, { replaceUrl: true });
        // The other navigation method must stay unused, or the page would navigate twice.
        expect(
          nav[method === 'navigateRoot' ? 'navigateBack' : 'navigateRoot'],
        ).not.toHaveBeenCalled();
      },
    );
  });

  describe('decisions', () => {
    it('keeps the quote buttons disabled until the pending quote is known', async () => {
      // The promise's executor runs immediately, so `answer` is assigned before `open` starts. It
      // keeps the quotes request open until the test chooses to finish it.
      let answer!: (history: QuoteHistory) => void;
      await open({ quotes: new Promise((resolve) => (answer = resolve)) });

      find('.quote-card')!.click();
      await settle();
      expect(
        button('Aceptar').hasAttribute('disabled') ||
          (button('Aceptar') as HTMLIonButtonElement).disabled,
      ).toBe(true);
      // A tap on the disabled button must not even raise the confirmation, as there is no quote id
      // to send yet.
      button('Aceptar').click();
      expect(alerts.shown).toEqual([]);

      answer({ new: PENDING, history: [] });
      await settle();
      expect((button('Aceptar') as HTMLIonButtonElement).disabled).toBe(false);
      expect((button('Rechazar') as HTMLIonButtonElement).disabled).toBe(false);
    });

    it('without a reader asks for the NIP: a wrong one empties the boxes, the right one approves once', async () => {
      await open();
      // With no reader the identity check goes directly to the NIP pad, without a fingerprint
      // prompt.
      biometric().reader = 'none';

      find('.quote-card')!.click();
      await settle();
      expect(text('app-modal app-quote .quote-title')).toBe('Cambio a LED');

      await decide('.quote-card', 'Aceptar');
      expect(alerts.shown[0]).toEqual({
        title: 'Aprobar cotización',
        message: '¿Estás seguro?',
        icon: AlertIcon.INFO,
      });
      expect(page.identity.modalNip).toBe(true);
      expect(text('app-nip-modal .modal-title-text')).toBe('Por seguridad, ingresa tu NIP');

      await typeNip('12');
      // After "1" and "2" the newest digit is readable, the one before it is a dot, and unused
      // boxes show a star. Adding "99" completes 1299, which is wrong, so the boxes return to four
      // stars and the pad stays open for another try.
      expect(texts('app-nip-modal .box')).toEqual(['•', '2', '*', '*']);
      await typeNip('99');
      expect(texts('app-nip-modal .box')).toEqual(['*', '*', '*', '*']);
      expect(page.identity.modalNip).toBe(true);
      expect(tickets.quoteApprob).not.toHaveBeenCalled();

      // The fourth digit triggers the check by itself; there is no separate button to confirm the
      // NIP.
      await typeNip('1234');
      expect(page.identity.modalNip).toBe(false);
      expect(text('.status-badge')).toBe('AUTORIZADO');
      expect(find('.quote-card')).toBeNull();
      await settle();

      // The earlier wrong NIP must not have left a decision behind, hence exactly one call, with
      // the pending quote's id.
      expect(tickets.quoteApprob).toHaveBeenCalledExactlyOnceWith('q-new');
      expect(loading.isLoading).toBe(false);
      expect(page.flow.modalComment).toBe(false);
      expect(sounds()).toEqual(['checking']);
      expect(text('app-alerts .alerts-text')).toBe('Listo');
      find('app-alerts .alerts-accept')!.click();
      await settle();
      expect(find('app-alerts .alerts-text')).toBeNull();
      // Closing the alert after a quote decision leads nowhere further. The rating opens only
      // after an accepted release.
      expect(page.flow.showModalRate).toBe(false);
    });

    it('a matching fingerprint rejects the quote at once, with an empty comment', async () => {
      await open();
      // Outcomes are used up one per prompt, so a test queues as many as the prompts it expects or
      // wants to rule out.
      biometric().outcomes = ['match'];

      await decide('.quote-card', 'Rechazar');
      await settle();

      expect(alerts.shown[0].title).toBe('Rechazar cotización');
      expect(biometric().prompts).toEqual([
        { title: 'Confirmación', subtitle: 'Favor de autenticarse!' },
      ]);
      expect(page.identity.modalNip).toBe(false);
      expect(tickets.quoteReject).toHaveBeenCalledExactlyOnceWith('q-new', '');
      expect(text('.status-badge')).toBe('RECHAZADO');
    });

    it('a fingerprint that does not match shows the error and changes nothing else', async () => {
      await open();
      biometric().outcomes = ['mismatch'];

      // The spy sits on the prototype because the component instance already exists, and it still
      // calls the real method. It has to be in place before the decision, which raises the alert.
      const startAlert = vi.spyOn(AlertsComponent.prototype, 'startAlert');

      await decide('.quote-card', 'Aceptar');

      // Without a callback, so that it hides itself.
      expect(startAlert).toHaveBeenCalledExactlyOnceWith(
        AlertType.ERROR,
        BIOMETRIC_FAILED,
        AlertDuration.LENGTH_LONG,
      );
      // The decision modal stays open, so the user can try again without opening the card. A
      // mismatch also does not fall back to the NIP pad, unlike a cancelled prompt.
      expect(page.flow.modalComment).toBe(true);
      expect(page.identity.modalNip).toBe(false);
      expect(tickets.quoteApprob).not.toHaveBeenCalled();
      expect(text('.status-badge')).toBe('COTIZACIÓN POR APROBAR');
    });

    it("the pad's close key drops the decision and leaves its modal open", async () => {
      await open();
      // Cancelling the fingerprint prompt brings up the NIP pad, which the next steps type into
      // and then close.
      biometric().outcomes = ['cancel'];

      await decide('.quote-card', 'Aceptar');
      await typeNip('12');
      find('app-nip-modal .key.close')!.click();
      await settle();

      expect(page.identity.modalNip).toBe(false);
      // The two digits typed must be forgotten, or the next attempt would begin with "12" already
      // entered.
      expect(page.identity.nipInput).toBe('');
      expect(page.flow.modalComment).toBe(true);
      expect(tickets.quoteApprob).not.toHaveBeenCalled();
    });

    it.each([
      ['Aceptar', 'LIB_PEN_ADM', 'LIBERACIÓN EN REVISIÓN', true],
      ['Rechazar', 'LIB_REJ_CLI', 'LIBERACIÓN RECHAZADA', false],
    ] as const)(
      '%s of the release sends %s and rates only after an accepted release',
      async (label, value, badge, rates) => {
        await open({ ticket: ticketOf({ status: 'LIB_PEN_CLI' }) });
        biometric().outcomes = ['match'];

        find('.release-card')!.click();
        await settle();
        expect(text('app-liberacion .folio')).toBe('Ticket #102');
        expect(text('app-liberacion .person:last-child .name')).toBe('por: Alejandra Torres');

        await decide('.release-card', label);
        await settle();

        // The table and position come from the ticket's `group` and `position`; with the id they
        // tell the server which record to change. Only `value` differs between accepting and
        // rejecting.
        expect(tickets.updateTicketStatus).toHaveBeenCalledExactlyOnceWith({
          field: 'status',
          value,
          id: 't-102',
          table: 'TICKET-demo',
          position: 2,
        });
        expect(text('.status-badge')).toBe(badge);
        expect(page.flow.modalClose).toBe(false);
        // The rating waits behind the "done" alert. Checking for false here and for `rates` after
        // the tap shows that closing the alert is what opens it.
        expect(page.flow.showModalRate).toBe(false);

        find('app-alerts .alerts-accept')!.click();
        await settle();
        expect(page.flow.showModalRate).toBe(rates);
        expect(find('modal-rating .question') !== null).toBe(rates);
      },
    );

    it.each([
      [
        'the server message',
        failure(409, 'La cotización ya no espera esta decisión.'),
        'La cotización ya no espera esta decisión.',
      ],
      ['"Error de conexión"', failure(0), 'Error de conexión'],
    ])(
      'a failed decision puts the status back and shows %s; the modal stays for another try',
      async (_, error, message) => {
        await open();
        // Two matches are needed, since the second try asks for the fingerprint again. The request
        // fails only once, so that second try gets the default success.
        biometric().outcomes = ['match', 'match'];
        tickets.quoteApprob.mockImplementationOnce(() => Promise.reject(error));

        await decide('.quote-card', 'Aceptar');
        await settle();

        // The badge, the card and the open modal together show the state from before the decision.
        // Neither the sound nor the "done" alert may appear, as they belong to a success.
        expect(text('.status-badge')).toBe('COTIZACIÓN POR APROBAR');
        expect(find('.quote-card')).not.toBeNull();
        expect(loading.isLoading).toBe(false);
        expect(alerts.shown.at(-1)).toEqual({ title: 'Ups!', message, icon: AlertIcon.ERROR });
        expect(page.flow.modalComment).toBe(true);
        expect(sounds()).toEqual([]);
        expect(find('app-alerts .alerts-text')).toBeNull();

        // The modal is still open, so its button is tapped directly instead of going through
        // `decide`, which would tap the card first.
        button('Aceptar').click();
        alerts.accept();
        await settle();
        expect(tickets.quoteApprob).toHaveBeenCalledTimes(2);
        expect(text('.status-badge')).toBe('AUTORIZADO');
        expect(page.flow.modalComment).toBe(false);
      },
    );

    describe('one request per decision', () => {
      it('a double tap on the last NIP digit approves once', async () => {
        await open();
        biometric().reader = 'none';

        await decide('.quote-card', 'Aceptar');
        // Three digits leave the pad one short. The double tap then delivers the completing "4"
        // and a surplus "4" before any redraw, and the surplus one must not send the approval
        // again.
        await typeNip('123');
        doubleTap(nipKey('4'));
        await settle();

        expect(tickets.quoteApprob).toHaveBeenCalledExactlyOnceWith('q-new');
        expect(sounds()).toEqual(['checking']);
      });

      it('a double tap on "Aceptar" after a matching fingerprint approves once', async () => {
        await open();
        // A second match is queued on purpose: if the second tap got through, it would succeed and
        // send another approval. One prompt shows that it was stopped before the identity check.
        biometric().outcomes = ['match', 'match'];

        find('.quote-card')!.click();
        await settle();
        button('Aceptar').click();
        alerts.acceptTwice();
        await settle();

        expect(biometric().prompts).toHaveLength(1);
        expect(tickets.quoteApprob).toHaveBeenCalledExactlyOnceWith('q-new');
      });
    });

    describe('a failed quotes load', () => {
      it('says so, and the quote card asks again before its modal opens', async () => {
        await open({ quotes: Promise.reject(failure(500, 'Cotizaciones no disponibles.')) });

        expect(alerts.shown).toEqual([
          { title: 'Ups!', message: 'Cotizaciones no disponibles.', icon: AlertIcon.ERROR },
        ]);
        expect(loading.isLoading).toBe(false);

        // Queued answers are used in order, the failure first and the success second. They take
        // precedence over the default, which would return the same rejected promise from the
        // opening load.
        tickets.quotesHitory
          .mockImplementationOnce(() => Promise.reject(failure(0)))
          .mockImplementationOnce(() => reply({ new: PENDING, history: EARLIER }));
        find('.quote-card')!.click();
        await settle();
        // The modal must stay closed while the pending quote is unknown, because its buttons would
        // have no id to send.
        expect(page.flow.modalComment).toBe(false);
        expect(alerts.shown.at(-1)!.message).toBe('Error de conexión');
        expect(loading.isLoading).toBe(false);

        find('.quote-card')!.click();
        await settle();
        // The calls are the opening load, the first tap that failed and the second tap that
        // succeeded: three in total.
        expect(tickets.quotesHitory).toHaveBeenCalledTimes(3);
        expect(page.flow.modalComment).toBe(true);
        expect((button('Aceptar') as HTMLIonButtonElement).disabled).toBe(false);
        expect(text('app-modal app-quote .quote-title')).toBe('Cambio a LED');
      });
    });
  });

  describe('rating', () => {
    async function toRating(): Promise<void> {
      // Reaches the rating the way a user does: accept the release, pass the fingerprint, then
      // close the "done" alert. It leaves `tickets.updateTicketStatus` called, but
      // `tickets.rating` untouched.
      await open({ ticket: ticketOf({ status: 'LIB_PEN_CLI' }) });
      biometric().outcomes = ['match'];
      await decide('.release-card', 'Aceptar');
      await settle();
      find('app-alerts .alerts-accept')!.click();
      await settle();
    }

    function ratingButton(label: string): HTMLIonButtonElement {
      // The rating dialog is searched by its own tag, since `button` looks only inside
      // `app-modal`.
      return Array.from(
        el().querySelectorAll<HTMLIonButtonElement>('modal-rating ion-button'),
      ).find((node) => node.textContent?.trim() === label)!;
    }

    async function star(n: number): Promise<void> {
      // Stars are numbered from 1, so `star(4)` lights four of them and sends 4.
      find(`modal-rating .star-${n}`)!.click();
      await settle();
    }

    it('sends the chosen stars once and leaves the page after the thanks', async () => {
      await toRating();
      // No star is chosen at first and sending is blocked, so a rating without a value cannot go
      // out.
      expect(ratingButton('Enviar').disabled).toBe(true);

      await star(4);
      expect(el().querySelectorAll('modal-rating .star.lit')).toHaveLength(4);
      ratingButton('Enviar').click();
      await settle();

      expect(tickets.rating).toHaveBeenCalledExactlyOnceWith('t-102', 4);
      expect(page.flow.showModalRate).toBe(false);
      expect(text('app-alerts .alerts-text')).toBe('¡Gracias por calificar!');
      // The thanks must be seen first. Leaving the page happens when that alert is accepted, not
      // when the server answers.
      expect(nav.navigateBack).not.toHaveBeenCalled();

      find('app-alerts .alerts-accept')!.click();
      await settle();
      expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('home/client/tickets', {
        replaceUrl: true,
      });
    });

    it('a double tap on "Enviar" sends the rating once', async () => {
      await toRating();

      await star(3);
      // Both taps land before the button can be redrawn as disabled, so the rating itself has to
      // refuse the second.
      doubleTap(ratingButton('Enviar'));
      await settle();

      expect(tickets.rating).toHaveBeenCalledExactlyOnceWith('t-102', 3);
      expect(text('app-alerts .alerts-text')).toBe('¡Gracias por calificar!');
    });

    it('"not now" leaves the page without a rating', async () => {
      await toRating();

      ratingButton('Ahora no').click();
      await settle();

      // Declining skips the server and the thanks and goes directly to the ticket list, replacing
      // the current page.
      expect(tickets.rating).not.toHaveBeenCalled();
      expect(page.flow.showModalRate).toBe(false);
      expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('home/client/tickets', {
        replaceUrl: true,
      });
    });

    it('a failed rating shows the error instead of the thanks and can be sent again', async () => {
      await toRating();
      // Only the first request fails; the resend below falls back to the successful default.
      tickets.rating.mockImplementationOnce(() =>
        Promise.reject(failure(500, 'No se guardó la calificación.')),
      );

      await star(5);
      ratingButton('Enviar').click();
      await settle();

      expect(alerts.shown.at(-1)).toEqual({
        title: 'Ups!',
        message: 'No se guardó la calificación.',
        icon: AlertIcon.ERROR,
      });
      expect(find('app-alerts .alerts-text')).toBeNull();
      expect(loading.isLoading).toBe(false);
      // The dialog stays open with its stars, and the page is not left, so the user can send
      // again.
      expect(page.flow.showModalRate).toBe(true);
      expect(nav.navigateBack).not.toHaveBeenCalled();

      ratingButton('Enviar').click();
      await settle();
      // The second request carries 5 without a new tap on a star, which shows that the choice
      // survived the failure.
      expect(tickets.rating.mock.calls).toEqual([
        ['t-102', 5],
        ['t-102', 5],
      ]);
      expect(text('app-alerts .alerts-text')).toBe('¡Gracias por calificar!');
    });
  });
});
