/*
 * Tests how the pending list behaves when its loads overlap or fail. The fake `getRecord` leaves
 * each promise open and stores its callbacks in `requests`, so a test decides in which order the
 * answers arrive. `updates` plays the server's announcements, and `shown` collects the alert
 * messages. `RequestRunnerService` is not replaced, so a failure travels through the real one to
 * the fake alert.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { AuthorizationItem } from '../../../core/models/authorizations';
import { AdminService } from '../../../core/services/admin.service';
import { AlertService } from '../../../core/services/alert.service';
import { LoadingService } from '../../../core/services/loading.service';
import { SocketService } from '../../../core/services/socket.service';
import { FakeLoading } from '../../../core/services/testing/fake-loading';
import { translationStub } from '../../../core/services/testing/translation-stub';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { UtilsService } from '../../../core/services/utils.service';
import { environment } from '../../../core/settings/environment';
import { AuthorizePageModule } from './authorize.module';
import { AuthorizePage } from './authorize.page';

/** A list request the test answers when it chooses. */
interface Pending {
  sort: string;
  order: string;
  resolve(rows: AuthorizationItem[]): void;
  reject(error: unknown): void;
}

const item = (folio: number): AuthorizationItem => ({
  _id: `t${folio}`,
  folio,
  title: `Ticket ${folio}`,
  status: 'AUTH_PEN_ADM',
  date: '2026-12-01',
  authType: 'quote',
});

describe('AuthorizePage (app-authorize)', () => {
  let fixture: ComponentFixture<AuthorizePage>;
  let requests: Pending[];
  let updates: Subject<unknown>;
  let loading: FakeLoading;
  let shown: string[];

  // Taken before `beforeEach` overwrites the shared setting, so that `afterEach` can restore it.
  const filesURL = environment.filesURL;
  afterEach(() => (environment.filesURL = filesURL));

  beforeEach(() => {
    environment.filesURL = 'https://demo.example.test/';
    requests = [];
    updates = new Subject();
    loading = new FakeLoading();
    shown = [];
    TestBed.configureTestingModule({
      imports: [AuthorizePageModule],
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        {
          provide: AdminService,
          useValue: {
            // A promise's executor runs synchronously, so the request is in `requests` as soon as
            // the page asks, and a test can index it without waiting.
            getRecord: (sort: string, order: string) =>
              new Promise<AuthorizationItem[]>((resolve, reject) =>
                requests.push({ sort, order, resolve, reject }),
              ),
          },
        },
        { provide: LoadingService, useValue: loading },
        {
          provide: AlertService,
          useValue: { show: async (title: string, message: string) => shown.push(message) },
        },
        { provide: SocketService, useValue: { listen: () => updates.asObservable() } },
        { provide: TranslationService, useFactory: () => translationStub({ file_version: 1 }) },
        { provide: UserService, useValue: { user: { role: 'ADMIN' } } },
        { provide: NavController, useValue: { navigateRoot: async () => true } },
        { provide: UtilsService, useValue: { endRefresh: () => undefined } },
      ],
    });
    // The first change detection runs `ngOnInit`, whose load becomes `requests[0]` in both tests.
    fixture = TestBed.createComponent(AuthorizePage);
    fixture.detectChanges();
  });

  /** Lets every answered load run to its end. */
  const settled = async () => {
    // Ten microtask turns outlast the few awaits in `load`. Needed where nothing should change:
    // `waitFor` would pass at once, before a late answer had a chance to do harm.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  const folios = () => fixture.componentInstance.recordin().map((row) => row.folio);

  it('shows only the answer to the latest of overlapping loads, whichever arrives last', async () => {
    requests[0]!.resolve([item(1)]);
    await vi.waitFor(() => expect(folios()).toEqual([1]));

    // A chip tap, then a real-time reload before the first answer.
    fixture.componentInstance.filters[0]!.selected = 2;
    // Adds `requests[1]`; the announcement on the next line adds `requests[2]`, as the subject
    // calls its subscriber synchronously. `selected` 1 asked for order `1`, and 2 now asks for
    // `-1`.
    void fixture.componentInstance.ticketsRecord();
    updates.next({});
    expect(requests.map((r) => `${r.sort}/${r.order}`)).toEqual([
      'folio/1',
      'folio/-1',
      'folio/-1',
    ]);
    expect(folios(), 'each load empties the list first').toEqual([]);

    // The newest request is answered first, with 3 and 2; the older one then brings 9, which must
    // be dropped.
    requests[2]!.resolve([item(3), item(2)]);
    await vi.waitFor(() => expect(folios()).toEqual([3, 2]));
    requests[1]!.resolve([item(9)]);
    await settled();
    expect(folios()).toEqual([3, 2]);
  });

  it('says why a load failed unless a later load has overtaken it', async () => {
    // No other load is running, so this failure belongs to the latest request and is reported.
    requests[0]!.reject(new Error('offline'));
    await vi.waitFor(() => expect(shown).toEqual(['Error de conexión']));
    expect(loading.isLoading).toBe(false);

    void fixture.componentInstance.ticketsRecord();
    void fixture.componentInstance.ticketsRecord();
    // Request 1 was overtaken by request 2 before it failed, so its error stays silent and `shown`
    // keeps only the message of the first failure.
    requests[1]!.reject(new Error('offline'));
    requests[2]!.resolve([item(4)]);
    await vi.waitFor(() => expect(folios()).toEqual([4]));
    await settled();
    expect(shown).toHaveLength(1);
    expect(loading.isLoading).toBe(false);
  });
});
