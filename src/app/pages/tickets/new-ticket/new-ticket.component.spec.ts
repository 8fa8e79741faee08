/*
 * Drives the new-ticket wizard through its rendered card, inside a small host component that binds
 * it as the ticket list does. Sessions, tickets, alerts, loading and device access are replaced by
 * fakes, which a test adjusts before `start()` creates the wizard, because the wizard reads its
 * user and loads its data on creation. `openWizard()` then opens the card, and helpers such as
 * `choose`, `tap` and `fillData` act on it and settle the view before returning. Results are read
 * from three places: the DOM, the host's two-way `open` flag and `sent` counter, and the
 * `FormData` handed to the fake ticket service. A short table at the end checks `countdown` by
 * itself.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Contract, Customer } from '../../../core/models/contracts';
import { Department, Role, SessionUser } from '../../../core/models/session';
import { CameraAdapter } from '../../../core/platform/camera';
import { PositionAdapter } from '../../../core/platform/position';
import { FakeTimeZone } from '../../../core/platform/testing/fake-adapters';
import {
  FakeCamera,
  FakePosition,
  FakeVoiceRecorder,
  provideFakeCapture,
} from '../../../core/platform/testing/fake-capture';
import { TimeZoneAdapter } from '../../../core/platform/time-zone';
import { VoiceRecorderAdapter } from '../../../core/platform/voice-recorder';
import { AlertService } from '../../../core/services/alert.service';
import { AutoLogoutService } from '../../../core/services/auto-logout.service';
import { CipherService } from '../../../core/services/cipher.service';
import { LoadingService } from '../../../core/services/loading.service';
import { TicketService } from '../../../core/services/ticket.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { countdown } from './new-ticket-form';
import { NewTicketModule } from './new-ticket.module';
import { FakeLoading } from '../../../core/services/testing/fake-loading';

/** The list as it places the wizard. */
@Component({
  imports: [NewTicketModule],
  template: `<app-new-ticket [(open)]="open" [contract]="picked" (sent)="sent = sent + 1" />`,
})
class ListHost {
  /**
   * Bound both ways: a test sets it to true to open the card, and the wizard writes false back
   * when the card closes.
   */
  open = false;
  /**
   * Each change runs the wizard's contract effect, so tests settle after setting it and before
   * they open the card.
   */
  picked: Contract | null = null;
  /**
   * Counts the `(sent)` events, so a test can tell one accepted ticket from none or from a
   * duplicate.
   */
  sent = 0;
}

/**
 * The helpers find buttons and headings by these exact words, so changing a value here means
 * changing the labels the tests pass to `tap`, `button` and `heading`.
 */
const TEXTS: Record<string, string> = {
  loading: 'Cargando...',
  sending: 'Enviando...',
  contrato: 'Contrato',
  selecciona_contrato: 'Selecciona un Contrato',
  new: 'Nuevo Ticket',
  captura_datos: 'Captura los datos',
  asunto: 'Asunto',
  ingrese_asunto: 'Ingrese el asunto',
  descripcion: 'Descripción',
  describe_requerimientos: 'Describe tus requerimientos',
  subir_foto: 'Subir foto',
  maximo_audio: 'Máximo 1 minuto',
  grabando: 'Grabando',
  cancel: 'Cancelar',
  siguiente: 'Siguiente',
  add: 'Enviar',
  done: 'Ticket creado',
  cerrar_nuevo: '¿Cerrar?',
  cerrar_nuevo_subtext: 'Se perderán los datos',
  error_audio: 'No se pudo grabar',
  permiso_audio: 'Permite el micrófono',
};

/**
 * Both the tenant names below and the session's company use this key. They have to agree, since
 * the tests expect the tenant names in plain text on the card.
 */
const DATA_KEY = '05c7c4b5184268bf28606a459ceb0270';
/**
 * Doubles as the client user's `_id` and as a key of `CONTRACTS_OF`, because a client is their own
 * tenant: the wizard loads contracts by this id and sends it as `customer`.
 */
const CLIENT_ID = '6650a1b2c3d4e5f6a7bd1001';
const PLAZA: Contract = { _id: 'c-plaza', title: 'Local 12 - Plaza Andares', code: 'CT-1' };
const BODEGA: Contract = { _id: 'c-bodega', title: 'Bodega 4', code: 'CT-2' };
const TORRE: Contract = { _id: 'c-torre', title: 'Torre Reforma', code: 'CT-3' };
/**
 * Has no `_id`, which is how the wizard recognises it: it is filtered out of the choices, and
 * picking it on the list preselects nothing.
 */
const ALL: Contract = { title: 'Todos' };
const MAINTENANCE: Department = { _id: 'd-1', name: 'Mantenimiento' };
const OPERATIONS: Department = { _id: 'd-2', name: 'Operaciones' };
/**
 * Its `_id` equals `NOT_CHOSEN`, so it can be picked in the area step and still adds no
 * `department` part to the form.
 */
const UNCLASSIFIED: Department = { _id: 'NA', name: 'Sin Clasificación' };

const cipher = new CipherService();
/**
 * Names are stored encrypted, as the wizard receives them; choices are checked against the
 * readable names.
 */
const TENANTS: Customer[] = [
  { _id: 't-bajio', name: cipher.encrypt('Comercializadora del Bajío', DATA_KEY) },
  { _id: 't-cafe', name: cipher.encrypt('Café La Parroquia', DATA_KEY) },
];
/**
 * `TORRE` belongs to `t-cafe` alone, which lets a test move between tenants and see a foreign
 * contract dropped. There is no entry for "NA", since the wizard must not ask the server for that
 * one.
 */
const CONTRACTS_OF: Record<string, Contract[]> = {
  [CLIENT_ID]: [ALL, PLAZA, BODEGA],
  't-bajio': [PLAZA, BODEGA],
  't-cafe': [TORRE],
};

/**
 * Each method is a `vi.fn` with a working default, so calls can be inspected and a single failure
 * put in front with `mockRejectedValueOnce`.
 */
class FakeTicketService {
  readonly sendTicket = vi.fn(async (_form: FormData): Promise<void> => undefined);
  readonly customers = vi.fn(async (): Promise<Customer[]> => TENANTS);
  readonly contractsByClientId = vi.fn(async (id: string): Promise<Contract[]> => {
    const contracts = CONTRACTS_OF[id];
    if (!contracts) {
      // Fails loudly for an id without an entry, so a wrong tenant id shows up as an error and not
      // as an empty list.
      throw new Error('unknown tenant');
    }
    return contracts;
  });
}

/**
 * `action` is present just for alerts that ask a question; plain messages are compared with
 * `toEqual` as title and message alone.
 */
interface ShownAlert {
  title: string;
  message: string;
  action?: () => void;
}

/**
 * Records alerts without showing them and runs no action by itself. A test confirms by calling the
 * stored `action`, and declines by leaving it alone.
 */
class FakeAlertService {
  readonly shown: ShownAlert[] = [];

  async show(title: string, message: string): Promise<void> {
    this.shown.push({ title, message });
  }

  async showActions(title: string, message: string, _icon: unknown, action: () => void) {
    this.shown.push({ title, message, action });
  }
}

/**
 * The part of `UserService` the tests supply. The wizard copies the user's role, the contract rule
 * and `showDepartmentMovil` into fields when it is created, so changing them after `start()` has
 * no effect on those fields.
 */
interface Session {
  user: SessionUser;
  departaments: Department[];
  showDepartmentMovil: boolean;
  company: { datakey: string };
}

describe('NewTicketComponent (app-new-ticket)', () => {
  let fixture: ComponentFixture<ListHost>;
  let host: ListHost;
  let session: Session;
  let tickets: FakeTicketService;
  let alerts: FakeAlertService;
  let loading: FakeLoading;
  let camera: FakeCamera;
  let recorder: FakeVoiceRecorder;
  let position: FakePosition;
  // Stands in for the auto-logout service; the recording test reads `lastAction` to see that
  // recording counts as activity.
  let idle: { lastAction: number };

  // Builds new fakes and a default session for each test: a client with one department and no area
  // step. One department matters, because the wizard then selects it unasked and sends it.
  beforeEach(() => {
    session = {
      user: client(),
      departaments: [MAINTENANCE],
      showDepartmentMovil: false,
      company: { datakey: DATA_KEY },
    };
    tickets = new FakeTicketService();
    alerts = new FakeAlertService();
    loading = new FakeLoading();
    idle = { lastAction: 0 };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideFakeCapture(),
        { provide: TimeZoneAdapter, useValue: new FakeTimeZone() },
        { provide: UserService, useFactory: () => session },
        { provide: TicketService, useValue: tickets },
        { provide: AlertService, useValue: alerts },
        { provide: LoadingService, useValue: loading },
        { provide: AutoLogoutService, useValue: idle },
        { provide: TranslationService, useValue: { texts: () => TEXTS, section: () => ({}) } },
      ],
    });
    // Taken from the injector so that the tests steer the same instances the wizard gets. The
    // casts expose the fakes' own controls, such as `pictures` and `failingStart`.
    camera = TestBed.inject(CameraAdapter) as FakeCamera;
    recorder = TestBed.inject(VoiceRecorderAdapter) as FakeVoiceRecorder;
    position = TestBed.inject(PositionAdapter) as FakePosition;
  });

  // Restores the clock even when a test that fakes it fails halfway; the recording test relies on
  // this, as it does not restore it itself.
  afterEach(() => {
    vi.useRealTimers();
  });

  function client(options: Partial<SessionUser['mobile']> = {}): SessionUser {
    return user('CLIENT', CLIENT_ID, options);
  }

  // `mobile` is spread last, so a test names just the settings that differ from the defaults.
  function user(
    role: Role,
    _id: string,
    mobile: Partial<NonNullable<SessionUser['mobile']>> = {},
  ): SessionUser {
    return {
      role,
      _id,
      name: 'Ana',
      createTicketMobile: true,
      mobile: {
        notShowDetail: [],
        notShowContractSlide: [],
        contractNotRequired: false,
        ...mobile,
      },
    };
  }

  // One pass is not enough: opening sets a signal, an effect starts asynchronous loading, and its
  // result needs another round of change detection. Three passes cover such a chain.
  async function settle(): Promise<HTMLElement> {
    for (let i = 0; i < 3; i++) {
      fixture.detectChanges();
      await fixture.whenStable();
    }
    // Ionic's elements have no behaviour until they are registered, so clicks and inner inputs
    // depend on this wait. The last `detectChanges` then renders what changed meanwhile.
    await Promise.all(
      ['ion-radio', 'ion-radio-group', 'ion-input', 'ion-textarea', 'ion-button'].map((tag) =>
        customElements.whenDefined(tag),
      ),
    );
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Creates the host with the wizard closed. Session changes, rejected calls and permission
  // settings that the first load should see must be in place before this call.
  async function start(): Promise<HTMLElement> {
    fixture = TestBed.createComponent(ListHost);
    host = fixture.componentInstance;
    return settle();
  }

  // Works for reopening too, provided the wizard has set `open` back to false; setting true over
  // true would trigger nothing.
  async function openWizard(): Promise<HTMLElement> {
    host.open = true;
    return settle();
  }

  // Null while the wizard is closed, which is how the tests check closing. The other helpers look
  // inside this element, so alerts drawn outside it are not picked up.
  function card(): HTMLElement | null {
    return fixture.nativeElement.querySelector('.modal-card');
  }

  function heading(): string {
    return card()?.querySelector('app-modal-title')?.textContent?.trim() ?? '';
  }

  function choices(): string[] {
    return Array.from(card()?.querySelectorAll('ion-radio') ?? [], (radio) =>
      (radio.textContent ?? '').trim(),
    );
  }

  // Matches the whole trimmed label, and the named expectation reports which choice was missing
  // before the click is tried.
  async function choose(label: string): Promise<void> {
    const radio = Array.from(card()!.querySelectorAll<HTMLElement>('ion-radio')).find(
      (element) => element.textContent?.trim() === label,
    );
    expect(radio, `choice ${label}`).toBeDefined();
    radio!.click();
    await settle();
  }

  function button(label: string): HTMLIonButtonElement {
    const found = Array.from(
      card()!.querySelectorAll<HTMLIonButtonElement>('app-modal-buttons ion-button'),
    ).find((element) => element.textContent?.trim() === label);
    expect(found, `button ${label}`).toBeDefined();
    return found!;
  }

  // Checks that the button is enabled first: a click on a disabled one would otherwise surface
  // later as a puzzling failure in another step.
  async function tap(label: string): Promise<void> {
    const target = button(label);
    expect(target.disabled, `${label} disabled`).toBe(false);
    target.click();
    await settle();
  }

  // Writes to the native field inside the Ionic element. Assigning `value` fires no event by
  // itself, so a bubbling `input` event is dispatched for Ionic and the binding to notice.
  async function type(selector: 'ion-input' | 'ion-textarea', text: string): Promise<void> {
    const field = card()!
      .querySelector(`${selector}`)!
      .querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;
    field.value = text;
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await settle();
  }

  // Any role other than `CLIENT` counts as staff in the wizard, which then starts at the tenant
  // step. This id is not in `CONTRACTS_OF`, as staff have no contracts of their own here.
  function staff(mobile: Partial<NonNullable<SessionUser['mobile']>> = {}): SessionUser {
    return user('SUPERVISOR', '6650a1b2c3d4e5f6a7bd3001', mobile);
  }

  /** The parts of a sent form, files as their name and type. */
  function parts(call = 0): Array<[string, string]> {
    // `call` counts sends from 0, so `parts(1)` is the second ticket. Blobs come back from
    // `entries()` as files, hence `blob audio/aac` for the unnamed voice note.
    const form = tickets.sendTicket.mock.calls[call]![0];
    return Array.from(form.entries(), ([name, value]): [string, string] => [
      name,
      typeof value === 'string' ? value : `${value.name} ${value.type}`,
    ]);
  }

  // Keeps order and repeats, so comparing it with a list also proves that no further part was
  // sent.
  function names(call = 0): string[] {
    return parts(call).map(([name]) => name);
  }

  // Joins a row's label and value and drops empty pieces: an area row with nothing chosen reads
  // "Area", and "Area Operaciones" once chosen.
  function summary(): string[] {
    return Array.from(card()?.querySelectorAll('.summary ion-item') ?? [], (row) =>
      [row.querySelector('ion-label'), row.querySelector('ion-note')]
        .map((part) => part?.textContent?.trim())
        .filter(Boolean)
        .join(' '),
    );
  }

  // For elements that are not modal buttons, such as photos, the recorder tile and the backdrop.
  // It checks that the element exists, but not whether it is disabled.
  async function press(element: Element | null | undefined): Promise<void> {
    expect(element).toBeTruthy();
    (element as HTMLElement).click();
    await settle();
  }

  // Needs the data step to be open. Both texts are required, since Send stays disabled while
  // either is blank.
  async function fillData(title = 'Fuga de agua', description = 'Gotea el lavabo'): Promise<void> {
    await type('ion-input', title);
    await type('ion-textarea', description);
  }

  function recorderTile(): HTMLElement {
    return card()!.querySelector<HTMLElement>('.recorder')!;
  }

  it('lets a client file a ticket on a contract of theirs, with photos, a voice note and the position', async () => {
    camera.pictures.push(btoa('photo one'), btoa('photo two'));
    await start();
    await openWizard();

    expect(heading()).toBe('Contrato');
    // "NA" is put in front by the wizard, and the "all" entry that the server list starts with is
    // left out.
    expect(choices()).toEqual(['NA', PLAZA.title, BODEGA.title]);
    expect(button('Siguiente').disabled).toBe(true);
    await choose(BODEGA.title);
    await tap('Siguiente');

    expect(heading()).toBe('Nuevo Ticket');
    expect(summary()).toEqual([`Contrato ${BODEGA.title}`]);
    expect(card()!.querySelector('ion-input input')!.getAttribute('maxlength')).toBe('40');
    expect(card()!.querySelector('ion-textarea textarea')!.getAttribute('maxlength')).toBe('250');
    expect(button('Enviar').disabled).toBe(true);
    await fillData();
    await press(card()!.querySelector('.photo-take'));
    await press(card()!.querySelector('.photo-take'));
    // The first tap starts recording and the second stops it, which leaves the note that the next
    // check finds.
    await press(recorderTile());
    await press(recorderTile());
    expect(card()!.querySelector('audio.voice-note')?.getAttribute('src')).toMatch(/^blob:/);
    expect(
      Array.from(card()!.querySelectorAll('.photo img'), (img) => img.getAttribute('src')),
    ).toEqual([
      `data:image/jpeg;base64,${btoa('photo one')}`,
      `data:image/jpeg;base64,${btoa('photo two')}`,
    ]);
    await tap('Enviar');

    // Order is checked along with content. The department is there although no area was offered:
    // with exactly one department, `setAreas` selects it.
    expect(parts()).toEqual([
      ['audio', 'blob audio/aac'],
      ['images', 'imagen.jpg image/jpeg'],
      ['images', 'imagen.jpg image/jpeg'],
      ['descripcion', 'Gotea el lavabo'],
      ['title', 'Fuga de agua'],
      ['contrato', BODEGA._id],
      ['customer', CLIENT_ID],
      ['department', MAINTENANCE._id],
      ['coordinates', '{"latitude":19.4326,"longitude":-99.1332}'],
    ]);
    expect(loading.messages).toContain('Enviando...');
    expect(loading.isLoading).toBe(false);
    expect(host.sent).toBe(1);
    expect(host.open).toBe(false);
    expect(card()).toBeNull();

    // The success message waits for ACEPTAR however long it takes.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.advanceTimersByTime(10_000);
    vi.useRealTimers();
    const success = fixture.nativeElement.querySelector('.alerts-layer');
    expect(success?.textContent).toContain('Ticket creado');
    await press(success.querySelector('ion-button'));
    expect(fixture.nativeElement.querySelector('.alerts-layer')).toBeNull();

    // A second ticket in the same visit starts exactly like the first.
    await openWizard();
    // Sending cleared the tenant along with everything else, so opening has to set the client's
    // own id again; the `customer` part checked below depends on it.
    expect(heading()).toBe('Contrato');
    await choose(PLAZA.title);
    await tap('Siguiente');
    expect(card()!.querySelectorAll('.photo')).toHaveLength(0);
    expect(card()!.querySelector('audio')).toBeNull();
    expect(recorderTile().textContent).toContain('0:00');
    await fillData('Otro', 'Otra cosa');
    await tap('Enviar');
    expect(parts(1)).toContainEqual(['customer', CLIENT_ID]);
    expect(names(1)).toEqual([
      'descripcion',
      'title',
      'contrato',
      'customer',
      'department',
      'coordinates',
    ]);
  });

  // Each row gives a description, a function building the user, the expected summary rows and the
  // expected part names. With `contractNotRequired` the wizard skips to the data step; staff then
  // have no tenant chosen, so `customer` is missing from their list.
  it.each<[string, () => SessionUser, string[], string[]]>([
    [
      'a client who needs no contract sends their own id and no contract',
      () => client({ contractNotRequired: true }),
      [],
      ['descripcion', 'title', 'customer', 'department', 'coordinates'],
    ],
    [
      'a staff user who needs no contract sends neither tenant nor contract',
      () => staff({ contractNotRequired: true }),
      [],
      ['descripcion', 'title', 'department', 'coordinates'],
    ],
  ])('opens on the data step: %s', async (_case, who, rows, sentNames) => {
    // Has to come before `start()`, since the wizard reads the user once, on creation.
    session.user = who();
    await start();
    await openWizard();

    expect(heading()).toBe('Nuevo Ticket');
    expect(summary()).toEqual(rows);
    await fillData();
    await tap('Enviar');
    expect(names()).toEqual(sentNames);
    expect(parts()).toContainEqual(['department', MAINTENANCE._id]);
  });

  it('sends neither tenant nor contract for the "NA" tenant and contract, nor a position it never had', async () => {
    position.position = null;
    session.user = staff();
    await start();
    await openWizard();

    expect(heading()).toBe('Inquilino');
    expect(choices()).toEqual(['NA', 'Comercializadora del Bajío', 'Café La Parroquia']);
    await choose('NA');
    await tap('Siguiente');
    expect(choices()).toEqual(['NA']);
    // For the "NA" tenant the wizard offers the "NA" contract by itself, without a request.
    expect(tickets.contractsByClientId).not.toHaveBeenCalled();
    await choose('NA');
    await tap('Siguiente');
    expect(summary()).toEqual(['Cliente NA', 'Contrato NA']);
    await fillData();
    await tap('Enviar');

    expect(names()).toEqual(['descripcion', 'title', 'department', 'coordinates']);
    // The part is sent even without a position, with both values null, while unchosen tenants and
    // contracts are left out altogether.
    expect(parts()).toContainEqual(['coordinates', '{"latitude":null,"longitude":null}']);
  });

  it('never keeps a contract of another tenant than the one chosen', async () => {
    session.user = staff();
    await start();
    // Set after creation so that it arrives as a new pick, and settled before opening so that the
    // contract effect has already run.
    host.picked = TORRE;
    await settle();
    await openWizard();

    // The contract picked on the list belongs to another tenant: it goes.
    await choose('Comercializadora del Bajío');
    // Loading the contracts of `t-bajio` gives "NA", `PLAZA` and `BODEGA`; `TORRE` is not among
    // them, so the choice is dropped and Next is disabled.
    await tap('Siguiente');
    expect(heading()).toBe('Contrato');
    expect(button('Siguiente').disabled).toBe(true);
    await choose(PLAZA.title);
    await tap('Siguiente');
    expect(summary()).toEqual(['Cliente Comercializadora del Bajío', `Contrato ${PLAZA.title}`]);

    // Back to the same tenant: straight back to the data step, contract kept.
    await press(card()!.querySelector('.summary-tenant'));
    // `tenantNext` skips the contract step here because the data step was already open, the loaded
    // contracts are those of `t-bajio`, and `PLAZA` is one of them.
    await tap('Siguiente');
    expect(summary()).toEqual(['Cliente Comercializadora del Bajío', `Contrato ${PLAZA.title}`]);

    // Another tenant: its own contracts, and the former choice gone.
    await press(card()!.querySelector('.summary-tenant'));
    await choose('Café La Parroquia');
    // Now the loaded contracts still belong to `t-bajio` while `t-cafe` is chosen, so Next leads
    // to the contract step, which loads the new list and drops `PLAZA`.
    await tap('Siguiente');
    expect(heading()).toBe('Contrato');
    expect(choices()).toEqual(['NA', TORRE.title]);
    expect(button('Siguiente').disabled).toBe(true);
    await choose(TORRE.title);
    await tap('Siguiente');
    await fillData();
    await tap('Enviar');
    expect(parts()).toEqual(
      expect.arrayContaining([
        ['contrato', TORRE._id],
        ['customer', 't-cafe'],
      ]),
    );
  });

  it('starts with the contract picked on the list while it is one of the tenant\'s, and not with the "all" card', async () => {
    await start();
    host.picked = PLAZA;
    await settle();
    await openWizard();
    // No choice was made in the card: `PLAZA` was taken over from the list and survived loading
    // because the client's contracts include it.
    expect(button('Siguiente').disabled).toBe(false);
    await tap('Siguiente');
    expect(summary()).toEqual([`Contrato ${PLAZA.title}`]);

    await tap('Cancelar');
    // Plays the user confirming the question, which clears the entries and closes the card.
    alerts.shown.at(-1)!.action!();
    host.picked = ALL;
    await settle();
    await openWizard();
    expect(button('Siguiente').disabled).toBe(true);
  });

  it.each([
    ["the server's message", { message: 'El contrato no existe.' }, 'El contrato no existe.'],
    ['"Error de conexión" when it has none', null, 'Error de conexión'],
  ])('keeps everything after a failed send and shows %s', async (_case, body, message) => {
    camera.pictures.push(btoa('photo'));
    // Rejects the first send alone; the retry further down reaches the default, which succeeds.
    tickets.sendTicket.mockRejectedValueOnce(new HttpErrorResponse({ status: 500, error: body }));
    await start();
    await openWizard();
    await choose(PLAZA.title);
    await tap('Siguiente');
    await fillData();
    await press(card()!.querySelector('.photo-take'));
    await press(recorderTile());
    await press(recorderTile());
    await tap('Enviar');

    expect(alerts.shown.at(-1)).toEqual({ title: 'Ups!', message });
    expect(loading.isLoading).toBe(false);
    expect(host.sent).toBe(0);
    // The rejected request stops the send before `sent` is emitted and the data cleared, so the
    // card and its entries stay.
    expect(host.open).toBe(true);
    expect(summary()).toEqual([`Contrato ${PLAZA.title}`]);
    expect(card()!.querySelectorAll('.photo')).toHaveLength(1);
    expect(card()!.querySelector('audio.voice-note')).not.toBeNull();

    await tap('Enviar');
    // The retry builds a new form from the kept entries; equal part names, texts and file types
    // show that nothing was lost in between.
    expect(parts(1)).toEqual(parts(0));
    expect(host.sent).toBe(1);
  });

  it('records for at most 60 seconds, counting each second as activity, with Send held back meanwhile', async () => {
    // Fakes the interval and the date but leaves `setTimeout` running in real time. Fixing the
    // date makes the activity time comparable to the millisecond.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date('2027-01-01T10:00:00Z'));
    await start();
    await openWizard();
    await choose(PLAZA.title);
    await tap('Siguiente');
    await fillData();

    expect(recorderTile().textContent).toContain('0:00');
    await press(recorderTile());
    expect(recorderTile().classList).toContain('recording');
    expect(recorderTile().textContent).toContain('1:00');
    expect(recorderTile().textContent).toContain('Grabando');
    // Title and description are filled in, so the running recording is the one thing holding Send
    // back.
    expect(button('Enviar').disabled).toBe(true);

    vi.advanceTimersByTime(1000);
    await settle();
    expect(recorderTile().textContent).toContain('0:59');
    // The clock stands at 10:00:01 after one tick, and `lastAction` must hold that same moment.
    expect(idle.lastAction).toBe(Date.now());

    // 1 s has passed already, so 59 s more reach the 60 s limit. The recording ends without a
    // second tap: one stop, the note kept, Send enabled again.
    vi.advanceTimersByTime(59_000);
    await settle();
    expect(idle.lastAction).toBe(Date.now());
    expect(recorder.stops).toBe(1);
    expect(recorderTile().classList).not.toContain('recording');
    expect(recorderTile().textContent).toContain('0:00');
    expect(card()!.querySelector('audio.voice-note')).not.toBeNull();
    expect(button('Enviar').disabled).toBe(false);
  });

  it('asks for the microphone when it may not record yet, and starts nothing on that tap', async () => {
    // Both flags are set before `start()`, because the wizard asks for permission as soon as it is
    // created; that is the first of the two requests counted below.
    recorder.allowed = false;
    recorder.allowedOnRequest = false;
    await start();
    expect(recorder.permissionRequests).toBe(1);
    await openWizard();
    await choose(PLAZA.title);
    await tap('Siguiente');

    await press(recorderTile());
    expect(recorder.permissionRequests).toBe(2);
    expect(recorder.starts).toBe(0);
    expect(recorderTile().classList).not.toContain('recording');
    expect(recorderTile().textContent).toContain('0:00');
    expect(alerts.shown.at(-1)).toEqual({ title: 'Ups!', message: 'Permite el micrófono' });

    // Given this time: still nothing on this tap, the next one records.
    recorder.allowedOnRequest = true;
    // Empties the list in place, so the next check sees just the alerts raised from here on.
    alerts.shown.length = 0;
    await press(recorderTile());
    expect(recorder.starts).toBe(0);
    expect(alerts.shown).toEqual([]);
    await press(recorderTile());
    expect(recorderTile().classList).toContain('recording');
  });

  it('keeps the former note when a new recording cannot start', async () => {
    await start();
    await openWizard();
    await choose(PLAZA.title);
    await tap('Siguiente');
    await fillData();
    await press(recorderTile());
    await press(recorderTile());

    // Set after a first note exists, so the failure hits the attempt to replace it. The note must
    // still be playable and be sent as the `audio` part.
    recorder.failingStart = true;
    await press(recorderTile());
    expect(alerts.shown.at(-1)).toEqual({ title: 'Ups!', message: 'No se pudo grabar' });
    expect(recorderTile().classList).not.toContain('recording');
    expect(card()!.querySelector('audio.voice-note')).not.toBeNull();
    await tap('Enviar');
    expect(parts()[0]).toEqual(['audio', 'blob audio/aac']);
  });

  it('holds up to three photos taken at 800 px and quality 90, and adds none for a cancelled camera', async () => {
    // Four pictures for three places: the fourth is used after one has been removed, and then the
    // queue is empty.
    camera.pictures.push(btoa('1'), btoa('2'), btoa('3'), btoa('4'));
    await start();
    await openWizard();
    await choose(PLAZA.title);
    await tap('Siguiente');
    for (let i = 0; i < 3; i++) {
      await press(card()!.querySelector('.photo-take'));
    }

    expect(card()!.querySelectorAll('.photo')).toHaveLength(3);
    expect(card()!.querySelector('.photo-take')).toBeNull();
    // Exactly three calls, each with the same options.
    expect(camera.calls).toEqual(Array(3).fill({ quality: 90, width: 800 }));

    // Index 1 is the second photo, so 1 and 3 remain in their order. The next shot, 4, brings the
    // count back to three and hides the camera tile again.
    await press(card()!.querySelectorAll('.photo-remove')[1]);
    expect(
      Array.from(card()!.querySelectorAll('.photo img'), (img) => img.getAttribute('src')),
    ).toEqual([`data:image/jpeg;base64,${btoa('1')}`, `data:image/jpeg;base64,${btoa('3')}`]);
    await press(card()!.querySelector('.photo-take'));
    expect(card()!.querySelectorAll('.photo')).toHaveLength(3);
    expect(card()!.querySelector('.photo-take')).toBeNull();

    // Nothing is left in the camera: the next one is cancelled.
    await press(card()!.querySelectorAll('.photo-remove')[0]);
    await press(card()!.querySelector('.photo-take'));
    // Three minus the removed one leaves two; the cancelled shot adds nothing.
    expect(card()!.querySelectorAll('.photo')).toHaveLength(2);
  });

  it('clears the entries only once closing is confirmed', async () => {
    await start();
    await openWizard();
    await choose(PLAZA.title);
    await tap('Siguiente');
    await fillData();

    // The cancel button asks first; "Cancelar" leaves the card as it is.
    await tap('Cancelar');
    // A partial match, since this alert also carries the action that would clear the entries.
    expect(alerts.shown.at(-1)).toMatchObject({
      title: '¿Cerrar?',
      message: 'Se perderán los datos',
    });
    expect(card()).not.toBeNull();

    // The overlay closes at once, ending a recording under way; "Cancelar" keeps the entries,
    // the note among them, for the next opening.
    await press(recorderTile());
    await press(fixture.nativeElement.querySelector('.modal-backdrop'));
    expect(card()).toBeNull();
    expect(host.open).toBe(false);
    expect(recorder.running).toBe(false);
    await openWizard();
    // Reopening goes back to the first step, yet Next works without choosing again, because
    // `PLAZA` was kept with the other entries.
    expect(heading()).toBe('Contrato');
    await tap('Siguiente');
    expect(card()!.querySelector<HTMLInputElement>('ion-input input')!.value).toBe('Fuga de agua');
    expect(card()!.querySelector('audio.voice-note')).not.toBeNull();

    // "Aceptar" clears them.
    await tap('Cancelar');
    // The stored action is called directly, as if the user had accepted, so the view has to be
    // settled by hand afterwards.
    alerts.shown.at(-1)!.action!();
    await settle();
    expect(card()).toBeNull();
    await openWizard();
    await choose(PLAZA.title);
    await tap('Siguiente');
    expect(card()!.querySelector<HTMLInputElement>('ion-input input')!.value).toBe('');
  });

  it('offers the areas when the company shows them, "Sin Clasificación" first and never sent', async () => {
    // With three departments none is selected automatically, so the area row stays empty until the
    // user picks one.
    session.departaments = [UNCLASSIFIED, MAINTENANCE, OPERATIONS];
    session.showDepartmentMovil = true;
    await start();
    await openWizard();
    await choose(PLAZA.title);
    await tap('Siguiente');
    expect(summary()).toEqual([`Contrato ${PLAZA.title}`, 'Area']);

    await press(card()!.querySelector('.summary-area'));
    expect(heading()).toBe('Area');
    expect(choices()).toEqual(['Sin Clasificación', 'Mantenimiento', 'Operaciones']);
    await choose('Sin Clasificación');
    await tap('Siguiente');
    await fillData();
    await tap('Enviar');
    // The chosen entry has the "NA" id, which the form treats as no choice.
    expect(names()).not.toContain('department');

    await openWizard();
    await choose(PLAZA.title);
    await tap('Siguiente');
    await press(card()!.querySelector('.summary-area'));
    await choose('Operaciones');
    await tap('Siguiente');
    expect(summary()).toContain('Area Operaciones');
    await fillData();
    await tap('Enviar');
    expect(parts(1)).toContainEqual(['department', OPERATIONS._id]);
  });

  it('stays usable with the "NA" tenant when the tenants cannot be loaded', async () => {
    session.user = staff();
    // Queued before `start()`, because staff load their tenants when the wizard is created, well
    // before it is opened.
    tickets.customers.mockRejectedValueOnce(
      new HttpErrorResponse({ status: 500, error: { message: 'Sin inquilinos' } }),
    );
    await start();
    expect(alerts.shown).toEqual([{ title: 'Ups!', message: 'Sin inquilinos' }]);
    expect(loading.isLoading).toBe(false);

    await openWizard();
    // The list starts out with the "NA" tenant and is replaced only by a successful load, so a
    // failure leaves this one choice and a ticket can still be sent.
    expect(choices()).toEqual(['NA']);
    await choose('NA');
    await tap('Siguiente');
    await choose('NA');
    await tap('Siguiente');
    await fillData();
    await tap('Enviar');
    expect(host.sent).toBe(1);
  });
});

// Covers the full minute, the zero padding below ten seconds, and the lower limit. For example,
// 9,000 ms gives 0 minutes and 9 seconds, shown as 0:09, while -1,000 ms is raised to 0 first and
// shows 0:00.
describe('countdown', () => {
  it.each([
    [60_000, '1:00'],
    [59_000, '0:59'],
    [9_000, '0:09'],
    [0, '0:00'],
    [-1000, '0:00'],
  ])('shows %i ms as %s', (ms, text) => {
    expect(countdown(ms)).toBe(text);
  });
});
