/*
 * Runs UserService through company lookup, sign-in, session answer, logout and profile writes,
 * with the real interceptor and translation service but fake stores, socket, badge and HTTP
 * backend. The usual path is to start an operation, wait for its request, flush an answer and then
 * check memory, storage and the channel together. Answers are enciphered here as the server would
 * do it, so deciphering is tested against an independent implementation. The tests share the
 * mutable `environment` object, which is why it is reset after each one. Later groups build on
 * `signedIn` and `loadSession`, in that order.
 */
import {
  HTTP_INTERCEPTORS,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { createCipheriv, randomBytes } from 'node:crypto';
import { keccak512 } from 'js-sha3';
import { Company } from '../models/company';
import { LanguageFile } from '../models/language';
import { LoginRequest, SessionData } from '../models/session';
import { BadgeAdapter } from '../platform/badge';
import { PreferencesStore, SecureStore } from '../platform/key-value-store';
import { SocketConnector } from '../platform/socket-connector';
import { MemoryStore, provideFakeAdapters } from '../platform/testing/fake-adapters';
import {
  FakeBadge,
  FakeSocketConnector,
  provideFakeRealtimeAdapters,
} from '../platform/testing/fake-realtime-adapters';
import { AppConstants, StorageKey } from '../settings/app-constants';
import { environment } from '../settings/environment';
import { ApiInterceptor } from './api.interceptor';
import { LoginRedirectService } from './login-redirect.service';
import { TranslationService } from './translation.service';
import { UpdateService } from './update.service';
import { AdminService } from './admin.service';
import { BiddingService } from './bidding.service';
import { HomeService } from './home.service';
import { TicketService } from './ticket.service';
import { UNSAFE_COMPANY_SERVER } from './company-server';
import { SessionService } from './session.service';
import { UserService } from './user.service';

/**
 * Target of the `login` route: the language start-up navigates there once the stubbed update gate
 * answers false, and the router needs a component to show.
 */
@Component({ template: '' })
class BlankPage {}

// The server's side of the cipher conventions, made with Node's own crypto.
function encrypt(text: string, hexKey: string): string {
  // The key length picks the cipher and the key's first 16 bytes serve as IV. For example, 32 hex
  // digits give 16 bytes, so `aes-128-cbc` with an IV equal to the whole key.
  const key = Buffer.from(hexKey, 'hex');
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, key.subarray(0, 16));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

const SERVER = 'https://demo.example.test/';
const COMPANY_KEY = '54a4299e7018eb8594d69de4e3f46154';
const DATA_KEY = '05c7c4b5184268bf28606a459ceb0270';
const COMPANY: Company = {
  server: SERVER,
  key: COMPANY_KEY,
  data: 'KVD-CMP-DEMO',
  name: 'Arrendadora Demo',
  logo: 'logos/demo.svg',
  languages: [{ file: 'es.json', name: 'ESP', longname: 'Español' }],
};

/**
 * `demo` and `default` are override sections shaped like the file itself. `default` has no `home`
 * part and neither has a `login.hello`, so the tests can tell replaced texts from untouched ones.
 */
const LANGUAGE_FILE: LanguageFile = {
  file_version: 3,
  login: { title: 'Entrar', hello: 'Hola' },
  home: { Tickets: 'Tickets', icons: { Tickets: 'tickets' } },
  demo: { login: { title: 'Bienvenido a Demo' }, home: { icons: { Tickets: 'demo-tickets' } } },
  default: { login: { title: 'Bienvenido' } },
};

/**
 * The user number is enciphered under the company key, while the NIP is sent only as a digest,
 * which the service can store and compare but not read back.
 */
const LOGIN_REQUEST: LoginRequest = {
  data: COMPANY.data,
  key: COMPANY_KEY,
  user: encrypt('3001', COMPANY_KEY),
  nip: keccak512('1357'),
  device: {
    uuid: 'u-1',
    os: 'ios',
    version: '18.0',
    model: 'iPhone',
    manufacturer: 'Apple',
    firebase: 'N/A',
  },
};

/**
 * Builds an answer whose personal fields and data key are enciphered under the `key` it carries.
 * `extra` is spread last, so it replaces defaults, and an explicit `undefined` there stands for a
 * field the server left out.
 */
function sessionAnswer(key: string, extra: Partial<SessionData> = {}): SessionData {
  return {
    roleType: 'SUPERVISOR',
    key,
    datakey: encrypt(DATA_KEY, key),
    name: encrypt('Ricardo Mendoza Ávila', key),
    email: encrypt('ricardo.mendoza@demo.example', key),
    phone: encrypt('5530013001', key),
    _id: encrypt('6650a1b2c3d4e5f6a7bd3001', key),
    image: 'files/users/3001.svg',
    permissions: [{ module: 'client/tickets', name: 'Tickets' }],
    modulesName: true,
    socketRoom: 'demo_user_3001',
    socketRoomChat: 'demo_chat_',
    provider: {},
    mobile: {
      notShowDetail: ['mantenimiento'],
      notShowContractSlide: [],
      contractNotRequired: false,
    },
    customerChat: true,
    createTicketMobile: true,
    departments: [
      { _id: 'd1', name: 'Mantenimiento' },
      { _id: 'd2', name: 'Operaciones' },
    ],
    showDepartmentMovil: true,
    ticketsConfig: { excludeClient: true },
    ...extra,
  };
}

describe('UserService', () => {
  let http: HttpTestingController;
  let users: UserService;
  let translate: TranslationService;
  let secure: MemoryStore;
  let preferences: MemoryStore;
  let connector: FakeSocketConnector;
  let badge: FakeBadge;
  let toLogin: ReturnType<typeof vi.fn<() => Promise<void>>>;

  // The order matters: the module first, then the fakes, then the cached language file, and only
  // then the translation service, whose constructor starts reading storage at once.
  beforeEach(async () => {
    toLogin = vi.fn(async () => undefined);
    // `withInterceptorsFromDi` is what makes the `HTTP_INTERCEPTORS` entry take effect, and the
    // testing backend must follow `provideHttpClient` to replace the real one. The update gate is
    // stubbed so that start-up sends no gate request for `http.verify` to complain about.
    TestBed.configureTestingModule({
      providers: [
        provideFakeAdapters(),
        provideFakeRealtimeAdapters(),
        provideHttpClient(withInterceptorsFromDi()),
        { provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true },
        provideHttpClientTesting(),
        provideIonicAngular({ mode: 'ios' }),
        provideRouter([{ path: 'login', component: BlankPage }]),
        { provide: UpdateService, useValue: { update: async () => false } },
        { provide: LoginRedirectService, useValue: { toLogin } },
      ],
    });
    // The casts hold because the fake providers above stand behind these tokens; they give the
    // tests access to the raw stored values, the opened sockets and the badge count.
    http = TestBed.inject(HttpTestingController);
    secure = TestBed.inject(SecureStore) as MemoryStore;
    preferences = TestBed.inject(PreferencesStore) as MemoryStore;
    connector = TestBed.inject(SocketConnector) as FakeSocketConnector;
    badge = TestBed.inject(BadgeAdapter) as FakeBadge;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);

    // The language routine of start-up has run: the file is cached and in use.
    preferences.values.set(AppConstants.LANG_JSON, JSON.stringify(LANGUAGE_FILE));
    // With no cached file the service would also request its bundled one, leaving an open request
    // that fails `http.verify`.
    translate = TestBed.inject(TranslationService);
    // The server's file has version 3 like the cached one, and since 3 < 3 is false it is dropped
    // without a second start-up run. The copy read from storage stays in use, so overrides applied
    // to it do not alter the `LANGUAGE_FILE` constant that later tests compare with.
    (await request('GET', `${AppConstants.adminUrl}api/company/lang/es.json`)).flush(LANGUAGE_FILE);
    await vi.waitFor(() => expect(translate.json).toBeDefined());
    users = TestBed.inject(UserService);
  });

  afterEach(() => {
    http.verify();
    // `environment` is a module object that outlives the TestBed, so a company server set by one
    // test would otherwise become the base of the next.
    environment.apiUrl = AppConstants.apiUrl;
    environment.filesURL = '';
    environment.socketUrl = AppConstants.socketUrl;
    vi.restoreAllMocks();
  });

  /** Lets the interceptor read storage before the request reaches the testing backend. */
  function request(method: string, url: string): Promise<TestRequest> {
    // `expectOne` throws until the request has arrived, and `waitFor` retries on a throw. A match
    // also takes the request off the open list, so `http.verify` reports only requests a test did
    // not ask for.
    return vi.waitFor(() => http.expectOne({ method, url }));
  }

  // Looks in the secure store first and then in the preferences, so a test need not know where a
  // key lives; undefined means that neither store holds it.
  function stored(key: StorageKey): string | undefined {
    return secure.values.get(AppConstants[key]) ?? preferences.values.get(AppConstants[key]);
  }

  function store(key: StorageKey, value: string): void {
    // These five keys belong in the secure store. A credential seeded into the other store could
    // be missed by the code under test, although `stored` would still find it.
    const target = ['TOKEN', 'NIP', 'USERNAME', 'USERNUMBER', 'COMPANY'].includes(key)
      ? secure
      : preferences;
    target.values.set(AppConstants[key], value);
  }

  function fail(
    req: TestRequest,
    status: number,
    body: object = { message: 'No encontramos una empresa con ese dominio.' },
  ) {
    req.flush(body, { status, statusText: 'Error' });
  }

  /** A remembered user of company "demo" whose sign-in has just stored its token. */
  function signedIn(token = 'session-token'): void {
    // The domain is added here because the server's company record has none; the lookup puts in
    // the one the user typed.
    store('COMPANY', JSON.stringify({ ...COMPANY, domain: 'demo' }));
    store('USERNAME', encrypt('3001', COMPANY_KEY));
    store('TOKEN', token);
    environment.apiUrl = `${SERVER}api/`;
    environment.socketUrl = SERVER;
  }

  // `validToken` is started but not awaited, since it can settle only after the flush below;
  // awaiting it first would hang. Sign-in uses the same address with POST, so the method tells the
  // two apart.
  async function loadSession(answer: SessionData): Promise<boolean> {
    const result = users.validToken();
    (await request('GET', `${SERVER}api/login`)).flush(answer);
    return result;
  }

  describe('company lookup', () => {
    it('holds and stores the company with its domain and points every base at its server', async () => {
      const result = users.getCompany('demo');
      (await request('GET', `${AppConstants.apiUrl}login/company/demo`)).flush({ data: COMPANY });

      const company = await result;
      expect(company).toEqual({ ...COMPANY, domain: 'demo' });
      expect(users.company).toEqual(company);
      // The wait allows the write to storage to finish after the lookup itself has resolved.
      await vi.waitFor(() => expect(JSON.parse(stored('COMPANY') ?? 'null')).toEqual(company));
      expect(environment).toMatchObject({
        apiUrl: `${SERVER}api/`,
        filesURL: SERVER,
        socketUrl: SERVER,
      });
    });

    // Typed text must not change which address is called. Unescaped, `/../` would climb out of the
    // company path, `?x=1` would become a query and `#y` a fragment; escaped, they stay inside a
    // single segment.
    it('puts the domain into the path as one segment', async () => {
      const result = users.getCompany('demo/../admin?x=1#y');
      (
        await request('GET', `${AppConstants.apiUrl}login/company/demo%2F..%2Fadmin%3Fx%3D1%23y`)
      ).flush({
        data: COMPANY,
      });
      await result;
    });

    it.each([
      ['an unknown domain (404)', (req: TestRequest) => fail(req, 404)],
      ['an answer without a company', (req: TestRequest) => req.flush({})],
      ['no answer at all', (req: TestRequest) => req.error(new ProgressEvent('error'))],
    ])('fails on %s and holds, stores and points at nothing', async (_case, answer) => {
      const result = users.getCompany('nadie');
      // The expectation is attached before the answer is given, so the rejection already has a
      // handler when it happens and is not reported as unhandled.
      const rejected = expect(result).rejects.toBeDefined();
      answer(await request('GET', `${AppConstants.apiUrl}login/company/nadie`));
      await rejected;

      // An empty object, not null or undefined, is the state of a service that holds no company.
      expect(users.company).toEqual({});
      expect(stored('COMPANY')).toBeUndefined();
      expect(environment.apiUrl).toBe(AppConstants.apiUrl);
      expect(environment.filesURL).toBe('');
    });

    // The HTTP answer succeeds in these cases; the lookup itself rejects because of the address in
    // it. The check has to come before anything is held or stored, or the REST and socket bases
    // would already point at the refused server.
    it.each(['http://demo.example.test/', 'ftp://127.0.0.1/', 'not an address'])(
      'refuses a company whose server is %s, and points at nothing',
      async (server) => {
        const result = users.getCompany('demo');
        const rejected = expect(result).rejects.toThrow(UNSAFE_COMPANY_SERVER);
        (await request('GET', `${AppConstants.apiUrl}login/company/demo`)).flush({
          data: { ...COMPANY, server },
        });
        await rejected;

        expect(users.company).toEqual({});
        expect(stored('COMPANY')).toBeUndefined();
        expect(environment.apiUrl).toBe(AppConstants.apiUrl);
        expect(environment.socketUrl).toBe(AppConstants.socketUrl);
      },
    );

    it("hands the server's message on with the failure", async () => {
      const result = users.getCompany('nadie');
      // Turning the rejection into a value lets both the status and the body be inspected. The
      // server's text has to survive in `error.error`, so the failure must not be wrapped in a
      // plain Error.
      const failure = result.catch((error: unknown) => error);
      fail(await request('GET', `${AppConstants.apiUrl}login/company/nadie`), 404);
      const error = (await failure) as HttpErrorResponse;
      expect(error.status).toBe(404);
      expect(error.error).toEqual({ message: 'No encontramos una empresa con ese dominio.' });
    });
  });

  describe('sign-in', () => {
    const loginRequest = LOGIN_REQUEST;
    const nipDigest = LOGIN_REQUEST.nip;

    // Sign-in is refused while the base is still the directory, so the company's server is set as
    // a finished lookup would leave it.
    beforeEach(() => {
      environment.apiUrl = `${SERVER}api/`;
    });

    it('stores the token, the enciphered employee number and the NIP digest of a registered user', async () => {
      const result = users.login(loginRequest);
      const req = await request('POST', `${SERVER}api/login`);
      expect(req.request.body).toEqual(loginRequest);
      req.flush({ token: 'new-token', isRegistered: true });

      expect(await result).toBe(true);
      expect(stored('TOKEN')).toBe('new-token');
      // The number is stored exactly as it was sent, still enciphered under the company key.
      expect(stored('USERNAME')).toBe(loginRequest.user);
      expect(stored('NIP')).toBe(nipDigest);
      expect(users.nip).toBe(nipDigest);
      expect(users.access).toBe(true);
      expect(TestBed.inject(SessionService).signedIn).toBe(true);
    });

    // `isRegistered: false` makes `login` resolve to false, which is not a failure: the token is
    // stored, since it is needed for the next step. USERNAME and NIP keep the earlier user's
    // values, while the typed digest is held in `users.nip` only.
    it('stores only the token of a user who has no NIP of their own yet', async () => {
      store('USERNAME', 'earlier-user');
      store('NIP', 'earlier-digest');
      const result = users.login(loginRequest);
      (await request('POST', `${SERVER}api/login`)).flush({
        token: 'first-nip-token',
        isRegistered: false,
      });

      expect(await result).toBe(false);
      expect(stored('TOKEN')).toBe('first-nip-token');
      expect(stored('USERNAME')).toBe('earlier-user');
      expect(stored('NIP')).toBe('earlier-digest');
      expect(users.access).toBe(false);
      expect(users.nip).toBe(nipDigest);
    });

    it('sends no credentials while the REST base is the directory', async () => {
      environment.apiUrl = AppConstants.apiUrl;
      // The rejection has to come before any request is made, which `expectNone` confirms: an
      // employee number and NIP digest are meant for a company's own server.
      await expect(users.login(loginRequest)).rejects.toThrow();
      http.expectNone(`${AppConstants.apiUrl}login`);
      expect(stored('TOKEN')).toBeUndefined();
    });

    // A refused NIP must leave the user on the sign-in screen with the server's message, so even a
    // 401 must not trigger the redirect to login here.
    it.each([400, 401])(
      'fails on a refused NIP (%i) without storing or leaving sign-in',
      async (status) => {
        const result = users.login(loginRequest);
        const rejected = expect(result).rejects.toMatchObject({ status });
        fail(await request('POST', `${SERVER}api/login`), status, { message: 'NIP incorrecto.' });
        await rejected;

        expect(stored('TOKEN')).toBeUndefined();
        expect(users.nip).toBeNull();
        expect(toLogin).not.toHaveBeenCalled();
        expect(TestBed.inject(SessionService).signedIn).toBe(false);
      },
    );
  });

  describe('session answer', () => {
    // A random 16-byte key, unlike the company key, so a field deciphered with the wrong one of
    // the two cannot match the expected text.
    const key = randomBytes(16).toString('hex');

    beforeEach(() => signedIn());

    it('builds the user with every field deciphered with the key of its own answer', async () => {
      expect(await loadSession(sessionAnswer(key))).toBe(true);

      // `userName` is not part of the answer: its 3001 comes from the stored USERNAME, which
      // `signedIn` enciphered under the company key. The other enciphered fields need the answer's
      // key, so both keys are in play here.
      expect(users.user).toEqual({
        role: 'SUPERVISOR',
        _id: '6650a1b2c3d4e5f6a7bd3001',
        name: 'Ricardo Mendoza Ávila',
        email: 'ricardo.mendoza@demo.example',
        phone: '5530013001',
        image: 'files/users/3001.svg',
        providerData: {},
        socketRoom: 'demo_user_3001',
        socketRoomChat: 'demo_chat_',
        mobile: {
          notShowDetail: ['mantenimiento'],
          notShowContractSlide: [],
          contractNotRequired: false,
        },
        customerChat: true,
        createTicketMobile: true,
        userName: '3001',
      });
      // The answer carries the data key enciphered under its own key; the company in memory gets
      // it deciphered.
      expect(users.company).toEqual({ ...COMPANY, domain: 'demo', datakey: DATA_KEY });
      expect(users.menu).toEqual([{ module: 'client/tickets', name: 'Tickets' }]);
      expect(users.showDepartmentMovil).toBe(true);
      expect(users.ticketsConfig).toEqual({ excludeClient: true });
      await vi.waitFor(() => expect(stored('NAME')).toBe('Ricardo Mendoza Ávila'));
      // The company data key lives in memory only.
      expect(JSON.parse(stored('COMPANY')!).datakey).toBeUndefined();
    });

    it.each([
      ['none', undefined, []],
      ['one', [{ _id: 'd1', name: 'Mantenimiento' }], ['Mantenimiento']],
      [
        'two',
        [
          { _id: 'd1', name: 'Mantenimiento' },
          { _id: 'd2', name: 'Operaciones' },
        ],
        ['Sin Clasificación', 'Mantenimiento', 'Operaciones'],
      ],
    ])(
      'puts "Sin Clasificación" first only with more than one department: %s',
      async (_case, departments, names) => {
        await loadSession(sessionAnswer(key, { departments }));
        // Two departments give three names because the extra entry is put in front; one department
        // stays alone, and a missing list becomes an empty one, not undefined.
        expect(users.departaments.map((d) => d.name)).toEqual(names);
        if (names.length > 1) {
          expect(users.departaments[0]).toEqual({ _id: 'NA', name: 'Sin Clasificación' });
        }
      },
    );

    // `modulesName` chooses the section: true takes the one named by the domain, `demo`, and false
    // takes `default`. The icon stays `tickets` in the second case because `default` has no `home`
    // part to copy from.
    it.each([
      ["the company's own section", true, 'Bienvenido a Demo', 'demo-tickets'],
      ['the section "default", though one is named by the domain', false, 'Bienvenido', 'tickets'],
    ])('applies %s to the file in memory only', async (_case, modulesName, title, icon) => {
      await loadSession(sessionAnswer(key, { modulesName }));

      expect(translate.section('login')['title']).toBe(title);
      // The override names only `title`, so its neighbour `hello` must survive: texts are replaced
      // key by key, not part by part.
      expect(translate.section('login')['hello']).toBe('Hola');
      expect(translate.section('home')['icons']).toEqual({ Tickets: icon });
      // The stored file must stay as the server sent it, or one company's texts would still be
      // there for the next company.
      expect(JSON.parse(stored('LANG_JSON')!)).toEqual(LANGUAGE_FILE);
    });

    it('joins the user room on every connect of a channel opened with the stored token', async () => {
      await loadSession(sessionAnswer(key));

      const socket = connector.last!;
      expect([socket.url, socket.auth, socket.started]).toEqual([
        SERVER,
        { token: 'session-token' },
        true,
      ]);
      // The second `connect` plays a reconnection. The room is joined once per connect, so two
      // events give two joins.
      socket.receive('connect');
      socket.receive('connect');
      expect(socket.joins()).toEqual(['demo_user_3001', 'demo_user_3001']);
    });

    // Unlike the test above, one `connect` gives two joins here: each session answer adds its room
    // to the list, and the new channel joins the whole list. The first channel has to be closed,
    // or its events would arrive alongside those of the second.
    it('lists the room again and reconnects on a second session answer', async () => {
      await loadSession(sessionAnswer(key));
      await loadSession(
        sessionAnswer(key, { name: encrypt('Ricardo M.', key), customerChat: undefined }),
      );

      expect(connector.opened.map((s) => s.closed)).toEqual([true, false]);
      connector.last!.receive('connect');
      expect(connector.last!.joins()).toEqual(['demo_user_3001', 'demo_user_3001']);
      expect(users.user.name).toBe('Ricardo M.');
      // A missing `customerChat` becomes false, so the true from the first answer does not linger.
      expect(users.user.customerChat).toBe(false);
    });

    // A locked account arrives as a successful answer without user fields, so it has to be
    // recognised before anything is deciphered. The result is false, not a rejection, and no
    // channel is opened.
    it('builds nothing for a locked account and completes with false', async () => {
      expect(
        await loadSession({ loginLocked: true, message: 'Cuenta bloqueada' } as SessionData),
      ).toBe(false);
      expect(users.user).toEqual({});
      expect(users.menu).toEqual([]);
      expect(connector.opened).toEqual([]);
      expect(stored('NAME')).toBeUndefined();
    });

    it('fails with the failure of the session request and builds nothing', async () => {
      const result = users.validToken();
      const rejected = expect(result).rejects.toMatchObject({ status: 500 });
      fail(await request('GET', `${SERVER}api/login`), 500, { message: 'Error' });
      await rejected;

      expect(users.user).toEqual({});
      expect(connector.opened).toEqual([]);
    });
  });

  describe('logout', () => {
    const key = randomBytes(16).toString('hex');

    // Every value that logout must remove is first given a non-empty state, as a check for
    // emptiness would otherwise prove nothing. `signedIn` comes first because it sets the REST
    // base that `login` insists on, and the session is loaded last so that a channel is open.
    beforeEach(async () => {
      signedIn('token-of-ricardo');
      store('NIP', keccak512('1357'));
      store('BIOMETRIC', 'true');
      store('USERNUMBER', 'x');
      store('NAME', 'Ricardo Mendoza Ávila');
      badge.count = 4;
      const signIn = users.login(LOGIN_REQUEST);
      (await request('POST', `${SERVER}api/login`)).flush({
        token: 'token-of-ricardo',
        isRegistered: true,
      });
      await signIn;
      await loadSession(sessionAnswer(key));
    });

    it("sends the user's own token and forgets credentials, channel, rooms and keys", async () => {
      const done = users.clear();
      const logout = await request('GET', `${SERVER}api/logout`);
      // The logout request needs the token in its header, so the stored token may be removed only
      // after the interceptor has read it.
      expect(logout.request.headers.get('token')).toBe('token-of-ricardo');
      logout.flush({});
      await done;

      for (const gone of ['TOKEN', 'NIP', 'BIOMETRIC', 'USERNAME', 'USERNUMBER'] as const) {
        // The second argument names the key in the failure message, since the loop shares one
        // assertion.
        expect(stored(gone), gone).toBeUndefined();
      }
      // Name, company and language file outlive a logout; the credentials above do not.
      expect(stored('NAME')).toBe('Ricardo Mendoza Ávila');
      expect(JSON.parse(stored('COMPANY')!).domain).toBe('demo');
      expect(stored('LANG_JSON')).toBeDefined();
      expect(badge.count).toBe(0);
      expect(users.user).toEqual({});
      expect(users.nip).toBeNull();
      // Only the data key is taken out of the company in memory; the domain stays, so the company
      // need not be looked up again.
      expect(users.company.datakey).toBeUndefined();
      expect(users.company.domain).toBe('demo');
      expect(connector.last!.closed).toBe(true);
      expect(TestBed.inject(SessionService).signedIn).toBe(false);
    });

    // These services keep their state between screens, so without a reset the next user would see
    // the previous one's records. Each is given a value other than its resting one, which for
    // `tabPage` is `authorize` and not null.
    it('empties the records that screens hand to one another', async () => {
      const tickets = TestBed.inject(TicketService);
      const admin = TestBed.inject(AdminService);
      const bidding = TestBed.inject(BiddingService);
      const home = TestBed.inject(HomeService);
      tickets.ticket = { _id: 't1' } as unknown as NonNullable<TicketService['ticket']>;
      admin.tabPage = 'auth-closed';
      bidding.item = { _id: 'b1' } as unknown as NonNullable<BiddingService['item']>;
      home.openWithNotification = true;

      const done = users.clear();
      (await request('GET', `${SERVER}api/logout`)).flush({});
      await done;

      expect(tickets.ticket).toBeNull();
      expect(admin.tabPage).toBe('authorize');
      expect(bidding.item).toBeNull();
      expect(home.openWithNotification).toBe(false);
    });

    // Session answers add to the room list, as the second-answer test shows, so a list that logout
    // did not empty would give two joins here: `demo_user_3001` and `demo_user_1001`.
    it('lets the next user join only their own room', async () => {
      const done = users.clear();
      (await request('GET', `${SERVER}api/logout`)).flush({});
      await done;

      store('TOKEN', 'token-of-next');
      await loadSession(sessionAnswer(key, { socketRoom: 'demo_user_1001' }));
      connector.last!.receive('connect');
      expect(connector.last!.auth).toEqual({ token: 'token-of-next' });
      expect(connector.last!.joins()).toEqual(['demo_user_1001']);
    });

    // The server call and the badge both fail, yet `clear` has to resolve and remove the token;
    // otherwise a user without network could not sign out.
    it('completes without network and without a badge', async () => {
      badge.failing = true;
      const done = users.clear();
      (await request('GET', `${SERVER}api/logout`)).error(new ProgressEvent('error'));
      await done;
      expect(stored('TOKEN')).toBeUndefined();
    });
  });

  describe('profile writes', () => {
    beforeEach(() => signedIn());

    it.each([
      ['changeNIP', 'user/data/pin', { newNip: keccak512('9090') }],
      ['changeEmailPhone', 'user/data', { phone: '5512345678', email: 'nuevo@demo.example' }],
    ] as const)('%s puts its body in clear to %s', async (operation, path, body) => {
      // The two methods take different bodies, so a call through their union type would not
      // compile; the cast gives them one signature. The call still goes through `users`, so `this`
      // is kept.
      const result = (users[operation] as (b: typeof body) => Promise<unknown>)(body);
      const req = await request('PUT', `${SERVER}api/${path}`);
      // The body is sent as given, with no enciphering by the service: the caller has to digest a
      // new NIP beforehand, as `keccak512('9090')` does here.
      expect(req.request.body).toEqual(body);
      expect(req.request.headers.get('token')).toBe('session-token');
      req.flush({ message: 'ok' });
      await result;
    });

    it('puts the photo form and gives the new path', async () => {
      const form = new FormData();
      form.append('image', new Blob(['jpeg'], { type: 'image/jpeg' }), 'imagen.jpg');
      const result = users.changePhoto(form);
      const req = await request('PUT', `${SERVER}api/user/data/photo`);
      // `toBe` asks for the very same form object, so it must not be copied or turned into JSON on
      // its way through the interceptor.
      expect(req.request.body).toBe(form);
      req.flush({ image: 'files/users/new.jpg' });
      expect(await result).toEqual({ image: 'files/users/new.jpg' });
    });
  });
});
