/*
 * Checks what the bidding detail shows for combinations of the provider's state, the bidding's
 * state and the estimate, and where its back action leads. The state tables are flattened into one
 * list of cases, each with a bidding and the cards and buttons expected for it. Every test goes
 * through open, which builds fresh stubs and renders the page once with the bidding already in the
 * service. Expectations then read the rendered elements by class, or the calls made on the
 * navigation stub.
 */
import { provideZoneChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Bidding, Estimate } from '../../../core/models/bidding';
import { LanguageFile } from '../../../core/models/language';
import { provideFakeAdapters } from '../../../core/platform/testing/fake-adapters';
import { provideFakeMedia } from '../../../core/platform/testing/fake-media';
import { AlertService } from '../../../core/services/alert.service';
import { BiddingService } from '../../../core/services/bidding.service';
import { HomeService } from '../../../core/services/home.service';
import { LoadingService } from '../../../core/services/loading.service';
import { FakeLoading } from '../../../core/services/testing/fake-loading';
import { translationStub } from '../../../core/services/testing/translation-stub';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { BiddingDetailPageModule } from './bidding-detail.module';
import { BiddingDetailPage } from './bidding-detail.page';

const LANGUAGE: LanguageFile = {
  file_version: 1,
  authorize: {
    licitacion: 'Licitación',
    toca_crear: 'Toca para crear',
    no_puedes_crear: 'Aún no puedes crear',
    ya_no_puedes_crear: 'Ya no puedes crear',
  },
  status: { provider: { STARTED: 'Iniciada', ACCEPTED: 'Aceptada', CREATED: 'Nueva' } },
  components: {},
};

/**
 * The sums agree: 1000 plus 16 percent is 1160. Its status is not REJECTED_PROVIDER, so it counts
 * as a live estimate; the declined cases override that status.
 */
const ESTIMATE: Estimate = {
  _id: 'e-1',
  status: 'PENDING',
  amount: 1160,
  subtotal: 1000,
  iva: 16,
  period: { start: '2026-12-20', end: '2026-12-29' },
  create: { date: '2026-12-19T10:00:00' },
};

/**
 * Overrides are spread last and win over the defaults. There is no request by default, so a
 * bidding has no estimate unless a test adds one.
 */
function biddingOf(overrides: Partial<Bidding>): Bidding {
  return {
    _id: 'b-1',
    folio: 301,
    title: 'Cancelería',
    status: 'CREATED',
    biddingStatus: 'CREATED',
    dateStart: '2026-12-08T17:30:00',
    dateEnd: '2027-01-17T17:30:00',
    ...overrides,
  };
}

type Create = 'toca_crear' | 'no_puedes_crear' | 'ya_no_puedes_crear';
/**
 * Must repeat the texts in LANGUAGE, because the page is compared with these strings. The Record
 * type makes a new Create key fail to compile until it has a text here.
 */
const CREATE_TEXT: Record<Create, string> = {
  toca_crear: 'Toca para crear',
  no_puedes_crear: 'Aún no puedes crear',
  ya_no_puedes_crear: 'Ya no puedes crear',
};

/** What the screen shows of one cell of the state tables. */
interface Cell {
  /**
   * Left out when no create card is expected, as in the cases with an estimate.
   */
  create?: Create;
  /**
   * True expects both the decline button and its warning; false or left out expects neither.
   */
  decline?: boolean;
  chat: boolean;
  /**
   * Three meanings: left out, no estimate card; false, the card without its edit and cancel
   * buttons; true, the card with both.
   */
  changes?: boolean;
  /**
   * Expects the declined card, which appears when the estimate itself has the status
   * REJECTED_PROVIDER, whatever the provider's state.
   */
  declined?: boolean;
}

/**
 * Provider states that share one row without an estimate. With one they split: REJECTED_PROVIDER
 * still allows changes once the bidding is STARTED, the other three do not.
 */
const OVER = ['CANCELLED', 'FINISHED', 'CLOSED', 'REJECTED_PROVIDER'];
/**
 * Stands for a state that no other row names, so it exercises the page's fallback.
 */
const OTHER = 'INVITED';

/** Without an estimate: rows are the provider's state, columns the bidding's. */
const WITHOUT: [string[], Record<'CREATED' | 'FINISHED' | 'CLOSED' | 'STARTED', Cell>][] = [
  [
    ['CREATED'],
    {
      CREATED: { create: 'no_puedes_crear', decline: true, chat: false },
      FINISHED: { create: 'toca_crear', decline: false, chat: true },
      CLOSED: { create: 'toca_crear', decline: false, chat: true },
      STARTED: { create: 'toca_crear', decline: true, chat: true },
    },
  ],
  [
    ['PENDING'],
    {
      CREATED: { create: 'ya_no_puedes_crear', decline: true, chat: false },
      FINISHED: { create: 'ya_no_puedes_crear', decline: false, chat: true },
      CLOSED: { create: 'ya_no_puedes_crear', decline: false, chat: true },
      STARTED: { create: 'ya_no_puedes_crear', decline: true, chat: true },
    },
  ],
  [
    OVER,
    {
      CREATED: { create: 'ya_no_puedes_crear', decline: true, chat: false },
      FINISHED: { create: 'ya_no_puedes_crear', decline: false, chat: false },
      CLOSED: { create: 'ya_no_puedes_crear', decline: false, chat: false },
      STARTED: { create: 'ya_no_puedes_crear', decline: true, chat: false },
    },
  ],
  [
    [OTHER],
    {
      CREATED: { create: 'ya_no_puedes_crear', decline: true, chat: false },
      FINISHED: { create: 'toca_crear', decline: false, chat: true },
      CLOSED: { create: 'toca_crear', decline: false, chat: true },
      STARTED: { create: 'toca_crear', decline: true, chat: true },
    },
  ],
];

/** With an estimate that is not a decline: the bidding "CREATED" or any other state. */
const WITH: [string[], { CREATED: Cell; STARTED: Cell }][] = [
  [
    ['CANCELLED', 'FINISHED', 'CLOSED'],
    { CREATED: { changes: false, chat: false }, STARTED: { changes: false, chat: false } },
  ],
  [
    ['REJECTED_PROVIDER'],
    { CREATED: { changes: false, chat: false }, STARTED: { changes: true, chat: false } },
  ],
  [
    ['CREATED', 'PENDING', OTHER],
    { CREATED: { changes: false, chat: false }, STARTED: { changes: true, chat: true } },
  ],
];

/**
 * Expands the tables into single cases: 7 states by 4 columns give 28 without an estimate, 7 by 2
 * give 14 with one, and 3 declined ones make 45. The last case pairs a declined estimate with the
 * state PENDING, showing that the chat follows the provider's state while the declined card
 * follows the estimate.
 */
const CELLS: { name: string; bidding: Bidding; cell: Cell }[] = [
  ...WITHOUT.flatMap(([statuses, columns]) =>
    statuses.flatMap((status) =>
      Object.entries(columns).map(([biddingStatus, cell]) => ({
        name: `${status} / ${biddingStatus}, no estimate`,
        bidding: biddingOf({ status, biddingStatus }),
        cell,
      })),
    ),
  ),
  ...WITH.flatMap(([statuses, columns]) =>
    statuses.flatMap((status) =>
      Object.entries(columns).map(([biddingStatus, cell]) => ({
        name: `${status} / ${biddingStatus}, estimate`,
        bidding: biddingOf({ status, biddingStatus, request: ESTIMATE }),
        cell,
      })),
    ),
  ),
  ...(['CREATED', 'STARTED'] as const).map((biddingStatus) => ({
    name: `REJECTED_PROVIDER / ${biddingStatus}, declined`,
    bidding: biddingOf({
      status: 'REJECTED_PROVIDER',
      biddingStatus,
      request: { ...ESTIMATE, status: 'REJECTED_PROVIDER' },
    }),
    cell: { chat: false, declined: true },
  })),
  {
    name: 'PENDING / STARTED, declined',
    bidding: biddingOf({
      status: 'PENDING',
      biddingStatus: 'STARTED',
      request: { ...ESTIMATE, status: 'REJECTED_PROVIDER' },
    }),
    cell: { chat: true, declined: true },
  },
];

describe('BiddingDetailPage (app-bidding-detail)', () => {
  let fixture: ComponentFixture<BiddingDetailPage>;
  let bidding: Pick<BiddingService, 'item' | 'itemOrigin'> & { detail: ReturnType<typeof vi.fn> };
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let home: { openWithNotification: boolean };

  // Creates the page with the given bidding as the one handed over. The stubs are replaced on each
  // call, so a test must change or inspect them after calling open. A null record stands for
  // arriving without a bidding.
  function open(record: Bidding | null, origin: string | null = 'ticket-detail'): HTMLElement {
    bidding = { item: record, itemOrigin: origin, detail: vi.fn() };
    nav = { navigateRoot: vi.fn(async () => true) };
    home = { openWithNotification: false };
    TestBed.configureTestingModule({
      imports: [BiddingDetailPageModule],
      providers: [
        provideZoneChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        provideRouter([]),
        provideFakeAdapters(),
        provideFakeMedia(),
        { provide: BiddingService, useValue: bidding },
        { provide: UserService, useValue: { user: { role: 'PROVIDER' }, company: {} } },
        { provide: TranslationService, useValue: translationStub(structuredClone(LANGUAGE)) },
        { provide: AlertService, useValue: { show: vi.fn(), showActions: vi.fn() } },
        { provide: LoadingService, useValue: new FakeLoading() },
        { provide: NavController, useValue: nav },
        { provide: HomeService, useValue: home },
      ],
    });
    fixture = TestBed.createComponent(BiddingDetailPage);
    // The first detection runs the page's init hooks and draws it, so the returned element is
    // ready to be queried.
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Returns 0 when nothing matches, so absence can be checked without a null test.
  const count = (el: HTMLElement, selector: string) => el.querySelectorAll(selector).length;

  it.each(CELLS)('$name', ({ bidding: record, cell }) => {
    const el = open(record);
    // The fallback to null makes an absent create card equal to an expected null, while a card
    // with the wrong text still fails.
    expect(el.querySelector('.create-card .create-line')?.textContent?.trim() ?? null).toBe(
      cell.create ? CREATE_TEXT[cell.create] : null,
    );
    // Adding the two counts checks the button and its warning together: 2 when declining is
    // offered, 0 when it is not.
    expect(count(el, '.decline-button') + count(el, '.decline-warning')).toBe(cell.decline ? 2 : 0);
    expect(count(el, '.chat-card')).toBe(cell.chat ? 1 : 0);
    // Compared with undefined rather than tested for truth, because false still expects the card.
    expect(count(el, '.estimate-card')).toBe(cell.changes === undefined ? 0 : 1);
    expect(count(el, '.edit-estimate') + count(el, '.cancel-estimate')).toBe(cell.changes ? 2 : 0);
    expect(count(el, '.declined-card')).toBe(cell.declined ? 1 : 0);
    // The handed bidding is enough to draw the page; opening it must not request the detail again.
    expect(bidding.detail).not.toHaveBeenCalled();
  });

  it('a tap opens the create form only while creating is allowed', () => {
    // PENDING with the default bidding state CREATED is a "ya_no_puedes_crear" cell, so the tap
    // must do nothing.
    const locked = open(biddingOf({ status: 'PENDING' }));
    (locked.querySelector('.create-card') as HTMLElement).click();
    expect(fixture.componentInstance['forms'].modalCreate).toBe(false);
    // TestBed refuses new configuration once a component has been created, so it is reset before
    // the second open.
    TestBed.resetTestingModule();

    // The provider's state stays at the default CREATED; with the bidding FINISHED that is a
    // "toca_crear" cell.
    const allowed = open(biddingOf({ biddingStatus: 'FINISHED' }));
    (allowed.querySelector('.create-card') as HTMLElement).click();
    expect(fixture.componentInstance['forms'].modalCreate).toBe(true);
  });

  // The bidding is STARTED and the estimate PENDING, so the class tells which of the two gave the
  // badge its code: st-pending comes from the estimate, st-started from the bidding.
  it.each([
    ['FINISHED with an estimate: the estimate', 'FINISHED', ESTIMATE, 'PENDING'],
    ['FINISHED without one: the bidding', 'FINISHED', undefined, 'STARTED'],
    ['any other state: the bidding', 'PENDING', ESTIMATE, 'STARTED'],
  ])('the badge of %s', (_name, status, request, code) => {
    const el = open(biddingOf({ status, biddingStatus: 'STARTED', request }));
    expect(el.querySelector('.bidding-card .badge')?.className).toContain(
      `st-${code.toLowerCase()}`,
    );
  });

  // The first row gives an origin as well as the notification flag, which proves that the flag
  // wins.
  it.each([
    ['a notification, whatever the origin', true, 'ticket-detail', 'home/provider/bidding/bidding'],
    [
      'the screen that opened it',
      false,
      'home/provider/bidding/bidding-closed',
      'home/provider/bidding/bidding-closed',
    ],
    ['the provider home when no screen is known', false, null, 'home/provider/bidding/bidding'],
  ])('back leads after %s', (_name, fromNotification, origin, target) => {
    open(biddingOf({}), origin as string | null);
    // Set after open, which replaces the home stub; back must therefore read the flag when it is
    // called, not when the page is created.
    home.openWithNotification = fromNotification as boolean;
    fixture.componentInstance.back();
    expect(nav.navigateRoot).toHaveBeenCalledWith(
      target,
      expect.objectContaining({ replaceUrl: true }),
    );
  });

  it('without a handed bidding it leaves for the provider home', () => {
    // No call to back is made here: opening the page is enough to send it away.
    open(null, null);
    expect(nav.navigateRoot).toHaveBeenCalledWith(
      'home/provider/bidding/bidding',
      expect.objectContaining({ replaceUrl: true }),
    );
  });
});
