/*
 * Renders the detail page through its real module, with the services around it replaced by small
 * fakes, and checks where it navigates and what it shows. The fakes read the variables of the
 * enclosing block, which `beforeEach` refills for each test. A test first changes those variables,
 * then calls `create()`, because the page takes its record from `AdminService` while it is being
 * constructed. Navigation is observed through the paths collected in `navigated`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AuthorizationItem } from '../../../core/models/authorizations';
import { QuoteHistory } from '../../../core/models/quotes';
import { AdminService } from '../../../core/services/admin.service';
import { AlertService } from '../../../core/services/alert.service';
import { HomeService } from '../../../core/services/home.service';
import { LoadingService } from '../../../core/services/loading.service';
import { RequestRunnerService } from '../../../core/services/request-runner.service';
import { SoundService } from '../../../core/services/sound.service';
import { FakeLoading } from '../../../core/services/testing/fake-loading';
import { translationStub } from '../../../core/services/testing/translation-stub';
import { TicketService } from '../../../core/services/ticket.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { UtilsService } from '../../../core/services/utils.service';
import { environment } from '../../../core/settings/environment';
import { ExternalLinks } from '../../../shared/filters/external-links.service';
import { IdentityCheckService } from '../../../shared/identity/identity-check';
import { AuthDetailPageModule } from './auth-detail.module';
import { AuthDetailPage } from './auth-detail.page';

/**
 * A quote authorization that waits for the administrator; tests get a copy of it, not this object.
 */
const RECORD: AuthorizationItem = {
  _id: 't108',
  folio: 108,
  title: 'Goteras en techo de bodega',
  status: 'AUTH_PEN_ADM',
  date: '2026-12-01',
  authType: 'quote',
  createBy: { date: '2026-12-01', user: 'María' },
};

describe('AuthDetailPage (app-auth-detail)', () => {
  let fixture: ComponentFixture<AuthDetailPage>;
  let admin: Pick<AdminService, 'ticket' | 'tabPage'>;
  let home: Pick<HomeService, 'openWithNotification'>;
  let navigated: string[];
  let quotes: QuoteHistory;
  // Read while the suite is being set up, before any `beforeEach` replaces it, so `afterEach` can
  // put the real value back on the shared `environment` object.
  const filesURL = environment.filesURL;

  beforeEach(() => {
    environment.filesURL = 'https://demo.example.test/';
    // The clone keeps a status change made in one test out of the next. `tabPage` is the last
    // segment of the address that `back()` builds, here `/home/admin/authorize/auth-closed`.
    admin = { ticket: structuredClone(RECORD), tabPage: 'auth-closed' };
    home = { openWithNotification: false };
    navigated = [];
    quotes = { new: null, history: [] };
    // Fakes whose result the page chains with `.then` or `.catch` must return promises, hence the
    // async functions; `quotesHitory` reads `quotes` at call time, so a test may reassign it
    // before `create()`.
    TestBed.configureTestingModule({
      imports: [AuthDetailPageModule],
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        { provide: AdminService, useValue: admin },
        { provide: HomeService, useValue: home },
        {
          provide: TicketService,
          useValue: { quotesHitory: async () => quotes, history: async () => [] },
        },
        {
          provide: NavController,
          useValue: { navigateRoot: async (path: string) => navigated.push(path) },
        },
        { provide: LoadingService, useValue: new FakeLoading() },
        { provide: RequestRunnerService, useValue: { report: () => undefined } },
        { provide: AlertService, useValue: { show: async () => undefined } },
        { provide: SoundService, useValue: { preload: async () => undefined } },
        { provide: UtilsService, useValue: { endRefresh: () => undefined } },
        { provide: IdentityCheckService, useValue: {} },
        { provide: ExternalLinks, useValue: { open: () => undefined } },
        { provide: TranslationService, useFactory: () => translationStub({ file_version: 1 }) },
        {
          provide: UserService,
          useValue: { user: { role: 'ADMIN' }, company: { name: 'Arrendadora Demo' } },
        },
      ],
    });
  });

  afterEach(() => (environment.filesURL = filesURL));

  // The first pass runs `ngOnInit` and starts the loads, `whenStable` waits for their replies, and
  // the second pass draws what those replies put into the signals.
  async function create(): Promise<HTMLElement> {
    fixture = TestBed.createComponent(AuthDetailPage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // With a record present `ngOnInit` does not navigate, so the single path collected comes from
  // the explicit `back()` call.
  it.each([
    [false, '/home/admin/authorize/auth-closed'],
    [true, '/home'],
  ])('goes back, opened from a notification: %s, to %s', async (fromNotification, path) => {
    home.openWithNotification = fromNotification;
    await create();
    fixture.componentInstance.back();
    expect(navigated).toEqual([path]);
  });

  it('leaves at once when no record was handed to it', async () => {
    // Must come before `create()`: the page copies the reference once, in a field initializer.
    // `ngOnInit` then calls `back()` by itself.
    admin.ticket = null;
    await create();
    expect(navigated).toEqual(['/home/admin/authorize/auth-closed']);
  });

  it('shows no decision for a quote authorization whose pending quote did not come', async () => {
    const view = await create();
    // Finding the title proves that the page was drawn, so the two null checks below cannot pass
    // on an empty view.
    expect(view.querySelector('.ticket-card .title')?.textContent).toContain(RECORD.title);
    expect(view.querySelector('.request-card')).toBeNull();
    expect(view.querySelector('app-pending-quote')).toBeNull();
  });
});
