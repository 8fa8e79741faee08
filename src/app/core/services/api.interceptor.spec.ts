import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { DEFAULT_LANGUAGE, LanguageOption } from '../models/language';
import { FakeTimeZone, provideFakeAdapters } from '../platform/testing/fake-adapters';
import { TimeZoneAdapter } from '../platform/time-zone';
import { AppConstants, VERSION_FALLBACK } from '../settings/app-constants';
import { environment } from '../settings/environment';
import { APP_IDENTIFIER } from '../settings/secrets';
import { ApiInterceptor } from './api.interceptor';
import { ApiService } from './api.service';
import { CipherService } from './cipher.service';
import { LoginRedirectService } from './login-redirect.service';
import { CONNECTION_ERROR, serverMessage } from './server-message';
import { StorageService } from './storage.service';
import { TranslationService } from './translation.service';
import { UserService } from './user.service';

const COMPANY_SERVER = 'https://norte.example.test/';
/**
 * Differs from AppConstants.apiUrl, which is what makes the interceptor treat requests under it as
 * company requests.
 */
const COMPANY_API = `${COMPANY_SERVER}api/`;

describe('ApiInterceptor', () => {
  let http: HttpTestingController;
  let api: ApiService;
  let storage: StorageService;
  let shark: CipherService;
  let company: { domain?: string };
  let translation: { lang: LanguageOption };
  let toLogin: ReturnType<typeof vi.fn<() => Promise<void>>>;

  // The interceptor sees the very objects created here, so setting company.domain or
  // translation.lang later in a test changes the next request's headers. The language is copied to
  // keep DEFAULT_LANGUAGE out of reach of a test's changes.
  beforeEach(() => {
    company = {};
    translation = { lang: { ...DEFAULT_LANGUAGE } };
    toLogin = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideFakeAdapters(),
        provideHttpClient(withInterceptorsFromDi()),
        { provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true },
        provideHttpClientTesting(),
        { provide: UserService, useValue: { company } },
        { provide: TranslationService, useValue: translation },
        { provide: LoginRedirectService, useValue: { toLogin } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiService);
    storage = TestBed.inject(StorageService);
    shark = TestBed.inject(CipherService);
    // Keeps expected failures out of the test output and lets the tests check that they were
    // logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // verify fails the test if a request was sent that no test step claimed. The environment is
  // reset by hand because restoring mocks does not undo plain assignments.
  afterEach(() => {
    http.verify();
    environment.apiUrl = AppConstants.apiUrl;
    environment.VERSION = VERSION_FALLBACK;
    vi.restoreAllMocks();
  });

  /** Lets the interceptor read storage before the request reaches the testing backend. */
  function expectOne(url: string) {
    // http.expectOne throws while there is no matching request, so waitFor keeps trying until the
    // storage read has finished and the request is there.
    return vi.waitFor(() => http.expectOne(url));
  }

  // Sets up all that a token needs: a REST base other than the directory's and a stored TOKEN. The
  // domain is for the domain header and plays no part in the token rule.
  function signedInWithCompany(): Promise<void> {
    company.domain = 'norte';
    environment.apiUrl = COMPANY_API;
    return storage.setItem('TOKEN', 'session-token');
  }

  // The REST base is still the directory's, so storage is not even asked for a token. Without a
  // company the domain header is sent as an empty string, not as an encrypted one.
  it('sends the app headers and no token on a fresh install', async () => {
    const reply = firstValueFrom(api.get<{ ok: boolean }>('login/company/norte'));

    const req = await expectOne(`${AppConstants.apiUrl}login/company/norte`);
    const headers = req.request.headers;
    expect(headers.has('token')).toBe(false);
    expect(headers.get('type')).toBe('MOBILE');
    // Encrypted headers are decrypted before comparing, so the test does not depend on the exact
    // cipher text.
    expect(shark.decrypt(headers.get('app'))).toBe(APP_IDENTIFIER);
    expect(headers.get('appversion')).toBe('1.2.38');
    expect(headers.get('domain')).toBe('');
    expect(headers.get('timezone')).toBe('America/Mexico_City');
    expect(headers.get('lang')).toBe('ESP');
    expect(headers.get('Accept')).toBe('application/json');
    req.flush({ ok: true });
    expect(await reply).toEqual({ ok: true });
  });

  it('sends the token only to the company REST base, read from storage for each request', async () => {
    await signedInWithCompany();

    void firstValueFrom(api.get('ticket'));
    const toCompany = await expectOne(`${COMPANY_API}ticket`);
    expect(toCompany.request.headers.get('token')).toBe('session-token');
    expect(shark.decrypt(toCompany.request.headers.get('domain'))).toBe('norte');
    toCompany.flush({});

    // Full URLs go straight through HttpClient here, since both lie outside the company base set
    // above. They still carry the encrypted domain; only the token is held back.
    const client = TestBed.inject(HttpClient);
    for (const url of [
      `${AppConstants.adminUrl}api/controlapp/valid`,
      `${AppConstants.apiUrl}login`,
    ]) {
      void firstValueFrom(client.get(url));
      const other = await expectOne(url);
      expect(other.request.headers.has('token')).toBe(false);
      expect(shark.decrypt(other.request.headers.get('domain'))).toBe('norte');
      other.flush({});
    }
  });

  // The token is taken away in storage alone, with no word to the interceptor. A token cached from
  // the first request would show up in the second.
  it('sends no token after a logout, even when the request before it failed', async () => {
    await signedInWithCompany();
    const failed = firstValueFrom(api.get('notifications'));
    (await expectOne(`${COMPANY_API}notifications`)).flush(
      { message: 'fallo' },
      { status: 500, statusText: 'Server Error' },
    );
    await expect(failed).rejects.toMatchObject({ status: 500 });

    await storage.removeItem('TOKEN');
    void firstValueFrom(api.get('ticket'));
    const after = await expectOne(`${COMPANY_API}ticket`);
    expect(after.request.headers.has('token')).toBe(false);
    after.flush({});
  });

  // These three values are read while a request is being handled. Keeping them in fields, as is
  // done for the encrypted app identifier and the time zone, would send old values after an
  // update, a language change or a sign-in.
  it('takes the version, language and REST base current at the time of each request', async () => {
    environment.VERSION = '2.0.1';
    translation.lang = { file: 'en.json', name: 'ENG', longname: 'English' };
    environment.apiUrl = COMPANY_API;

    void firstValueFrom(api.post('ticket', { title: 'Fuga' }));
    const req = await expectOne(`${COMPANY_API}ticket`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('appversion')).toBe('2.0.1');
    expect(req.request.headers.get('lang')).toBe('ENG');
    req.flush({});
  });

  it('replaces an Accept header that the caller set', async () => {
    void firstValueFrom(
      TestBed.inject(HttpClient).get(`${AppConstants.apiUrl}x`, {
        headers: { Accept: 'text/html' },
      }),
    );
    const req = await expectOne(`${AppConstants.apiUrl}x`);
    // getAll shows every value of the header, so this also fails if the caller's value were kept
    // beside the app's.
    expect(req.request.headers.getAll('Accept')).toEqual(['application/json']);
    req.flush({});
  });

  // The requests run one after the other: the first stores the zone name and the second reuses it,
  // even though the path differs.
  it('asks the device for its time zone once', async () => {
    const zone = TestBed.inject(TimeZoneAdapter) as FakeTimeZone;
    const asked = vi.spyOn(zone, 'name');
    for (const path of ['a', 'b']) {
      void firstValueFrom(api.get(path));
      (await expectOne(`${AppConstants.apiUrl}${path}`)).flush({});
    }
    expect(asked).toHaveBeenCalledTimes(1);
  });

  describe('failed requests', () => {
    // Each row is a status and the number of times sign-in must open. Only 403 counts; a 401 is
    // passed to the caller like any other failure.
    it.each([
      [403, 1],
      [401, 0],
      [404, 0],
      [500, 0],
    ])(
      'on status %i opens sign-in %i times and hands the same failure on',
      async (status, opened) => {
        await signedInWithCompany();
        const reply = firstValueFrom(api.delete('ticket/1'));
        (await expectOne(`${COMPANY_API}ticket/1`)).flush(
          { message: 'Sin permiso' },
          { status, statusText: 'Error' },
        );

        await expect(reply).rejects.toMatchObject({ status, error: { message: 'Sin permiso' } });
        // Can be checked right away, because the interceptor calls toLogin before it passes the
        // error on.
        expect(toLogin).toHaveBeenCalledTimes(opened);
        expect(console.error).toHaveBeenCalled();
        // Storage is left alone; the sign-in screen offers the remembered user.
        expect(await storage.getItem('TOKEN')).toBe('session-token');
      },
    );

    // Opening sign-in is not awaited, and its failure is caught apart from the request's. The
    // caller gets the 403 either way, while the log entry may come a little later, hence the wait.
    it('still hands a 403 on when opening sign-in fails', async () => {
      toLogin.mockRejectedValueOnce(new Error('navigation cancelled'));
      const reply = firstValueFrom(api.get('ticket'));
      (await expectOne(`${AppConstants.apiUrl}ticket`)).flush(null, {
        status: 403,
        statusText: 'Forbidden',
      });

      await expect(reply).rejects.toMatchObject({ status: 403 });
      await vi.waitFor(() =>
        expect(console.error).toHaveBeenCalledWith('Sign-in screen not opened', expect.any(Error)),
      );
    });

    describe('a server that stays silent', () => {
      // Runs even when a test fails halfway, so fake timers cannot stall the polling in later
      // tests.
      afterEach(() => vi.useRealTimers());

      it.each([
        ['the directory', () => AppConstants.apiUrl, 'login/company/norte'],
        ['the company', () => COMPANY_API, 'ticket/list'],
        ['the admin server', () => AppConstants.adminUrl, 'api/controlapp/valid'],
      ])('fails a request to %s after the time limit', async (_case, base, path) => {
        await signedInWithCompany();
        // Only the timer functions are faked, and only after the token has been stored.
        vi.useFakeTimers({
          toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
        });
        const url = `${base()}${path}`;
        // The catch is attached at once and turns the failure into a value. The request fails
        // while the clock is being moved, before the test awaits the reply, and would otherwise
        // count as an unhandled rejection.
        const reply = firstValueFrom(TestBed.inject(HttpClient).get(url)).catch(
          (error: unknown) => error,
        );
        // Moves no time but lets pending promises finish, so the token read completes and the
        // request reaches the backend with the clock still at zero.
        await vi.advanceTimersByTimeAsync(0);
        const pending = http.expectOne(url);

        // Tests both sides of the limit: one millisecond short of it the request is still open,
        // and the next millisecond cancels it.
        await vi.advanceTimersByTimeAsync(AppConstants.requestTimeoutMs - 1);
        expect(pending.cancelled).toBe(false);
        await vi.advanceTimersByTimeAsync(1);

        expect(pending.cancelled).toBe(true);
        const failure = await reply;
        // Status 0 is what HttpClient reports for a server it cannot reach, so serverMessage gives
        // the same connection text for a timeout.
        expect(failure).toMatchObject({ status: 0 });
        expect(serverMessage(failure)).toBe(CONNECTION_ERROR);
        expect(toLogin).not.toHaveBeenCalled();
      });
    });

    // The company base is needed here, as storage is read for company requests only. The failed
    // read ends the stream before the request is passed on, and the caller receives the storage
    // error itself, not an HttpErrorResponse.
    it('sends nothing and fails when the token cannot be read', async () => {
      environment.apiUrl = COMPANY_API;
      vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('store unavailable'));

      await expect(firstValueFrom(api.get('ticket'))).rejects.toThrow('store unavailable');
      http.expectNone(`${COMPANY_API}ticket`);
    });
  });
});
