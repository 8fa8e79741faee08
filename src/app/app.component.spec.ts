/*
 * Starts the root component against fake device adapters and checks what it sets going: navigation
 * to sign-in, theme, orientation lock, app version, back key, splash screen, network overlay and
 * update gate. The usual order in a test is to prepare the fakes and spies, call start(), then
 * wait for the effect, because much of the start-up finishes asynchronously. Overlays, body
 * classes, timers and the environment object are shared across tests, which is why there is a
 * clean-up after each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MockInstance } from 'vitest';
import { AppComponent } from './app.component';
import { AppVersionAdapter } from './core/platform/app-version';
import { BackButtonAdapter } from './core/platform/back-button';
import { NetworkStatusAdapter } from './core/platform/network-status';
import { ScreenOrientationAdapter } from './core/platform/screen-orientation';
import { SplashScreenAdapter } from './core/platform/splash-screen';
import {
  FakeAppVersion,
  FakeBackButton,
  FakeNetworkStatus,
  FakeScreenOrientation,
  FakeSplashScreen,
  provideFakeAdapters,
} from './core/platform/testing/fake-adapters';
import { provideFakeRealtimeAdapters } from './core/platform/testing/fake-realtime-adapters';
import { LoadingService } from './core/services/loading.service';
import { AppConstants, VERSION_FALLBACK } from './core/settings/app-constants';
import { environment } from './core/settings/environment';

/**
 * An empty page for both login and update, so that real navigation can succeed without the real
 * screens.
 */
@Component({ template: '' })
class BlankPage {}

const OFFLINE = 'RECONECTADO, REVISA TU CONEXION A INTERNET';
/**
 * The full address, since expectOne compares the whole URL of the request.
 */
const GATE = `${AppConstants.adminUrl}api/controlapp/valid`;

describe('AppComponent (app-root)', () => {
  let fixture: ComponentFixture<AppComponent>;
  let navigateRoot: MockInstance<NavController['navigateRoot']>;
  let warn: MockInstance<typeof console.warn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideFakeAdapters(),
        provideFakeRealtimeAdapters(),
        provideIonicAngular({ mode: 'ios' }),
        provideRouter([
          { path: '', redirectTo: 'login', pathMatch: 'full' },
          { path: 'login', component: BlankPage },
          { path: 'update', component: BlankPage },
        ]),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    // The spy records and still calls the real method, so the router does move. It has to be in
    // place before start(), which navigates at once.
    navigateRoot = vi.spyOn(TestBed.inject(NavController), 'navigateRoot');
    // Silenced because some tests provoke a warning on purpose.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Ionic attaches its overlays to the document and not to the fixture, so they would outlive
    // the test and be counted by the next one.
    document.querySelectorAll('ion-loading').forEach((el) => el.remove());
    environment.VERSION = VERSION_FALLBACK;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function start(): AppComponent {
    // The component is created here and not in beforeEach, so a test can still change its fakes.
    // The first detectChanges runs the component's initialisation.
    fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // The adapter class is the injection token, and the provided fake is what comes back. The cast
  // is unchecked, so the type named by the caller has to match the fake behind that token.
  function fake<T>(token: abstract new (...args: never[]) => unknown): T {
    return TestBed.inject(token) as T;
  }

  it('opens sign-in at once, in the light theme', () => {
    // Put on beforehand so that its absence afterwards proves the component took it off.
    document.body.classList.add('dark');
    start();

    expect(navigateRoot).toHaveBeenNthCalledWith(1, 'login', { replaceUrl: true });
    expect(document.body.classList.contains('dark')).toBe(false);
  });

  it('only logs a refused orientation lock and goes on starting', async () => {
    fake<FakeScreenOrientation>(ScreenOrientationAdapter).refuse = true;
    fake<FakeAppVersion>(AppVersionAdapter).installed = '2.4.0';
    start();

    // The refusal arrives through a promise, hence the wait.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Orientation lock refused', expect.any(Error)),
    );
    expect(navigateRoot).toHaveBeenCalledWith('login', { replaceUrl: true });
    // The version is set despite the refused lock, which shows that the failure did not stop the
    // rest of the start.
    await vi.waitFor(() => expect(environment.VERSION).toBe('2.4.0'));
  });

  it.each([
    ['the installed version', '3.1.7', '3.1.7'],
    ['"1.2.38" when the version cannot be read', null, '1.2.38'],
  ])('sends %s as the app version', async (_case, installed, version) => {
    // A value that neither case expects, so the check passes only once the component has written
    // the version itself.
    environment.VERSION = 'stale';
    fake<FakeAppVersion>(AppVersionAdapter).installed = installed;
    start();

    await vi.waitFor(() => expect(environment.VERSION).toBe(version));
  });

  it('hands the back key to the page, and on the first screen leaves the app with it', async () => {
    const backKey = fake<FakeBackButton>(BackButtonAdapter);
    start();
    expect(backKey.listening).toBe(true);

    const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
    // Plays Ionic's part: listeners register their handlers while the event is dispatched, which
    // is synchronous, so the array is filled when this call returns.
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => void) =>
            handlers.push({ priority, handler }),
        },
      }),
    );
    // The page stack's own answer goes first and passes the key on when it has nothing to do.
    for (const { handler } of handlers.sort((a, b) => b.priority - a.priority)) {
      // The loop calls the handlers itself from the highest priority down, so the next callback
      // has nothing to do. With no earlier page to go back to, the result must be a single exit.
      handler(() => undefined);
    }
    expect(backKey.exits).toBe(1);
  });

  it('hides the splash screen 2000 ms after the platform is ready', async () => {
    // Faking setTimeout alone leaves promises real, and the awaits below depend on them.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const splash = fake<FakeSplashScreen>(SplashScreenAdapter);
    start();
    await TestBed.inject(Platform).ready();
    // One more turn of the microtask queue lets the component's own reaction to ready() set its
    // timer before the clock is moved.
    await Promise.resolve();

    // 1999 ms must change nothing and the next millisecond completes the 2000, so both a shorter
    // and a longer delay would fail.
    vi.advanceTimersByTime(1999);
    expect(splash.hidden).toBe(0);
    vi.advanceTimersByTime(1);
    expect(splash.hidden).toBe(1);
  });

  describe('network watch', () => {
    let network: FakeNetworkStatus;
    let loading: LoadingService;
    let present: MockInstance<LoadingService['loadingPresent']>;
    let dismiss: MockInstance<LoadingService['loadingDismiss']>;

    beforeEach(async () => {
      network = fake<FakeNetworkStatus>(NetworkStatusAdapter);
      loading = TestBed.inject(LoadingService);
      // Both spies pass the call on, so the real overlay appears and the calls can be counted as
      // well. They are set before start() so that nothing at start-up is missed.
      present = vi.spyOn(loading, 'loadingPresent');
      dismiss = vi.spyOn(loading, 'loadingDismiss');
      start();
      await Promise.resolve();
    });

    // The topmost loading overlay, or undefined when none is open.
    async function overlay(): Promise<HTMLIonLoadingElement | undefined> {
      return TestBed.inject(LoadingController).getTop();
    }

    it('blocks the screen while the network is lost and frees it when it is back', async () => {
      network.report(false);
      await vi.waitFor(async () => expect((await overlay())?.message).toBe(OFFLINE));

      network.report(true);
      await vi.waitFor(async () => expect(await overlay()).toBeUndefined());
    });

    it('changes nothing on repeated reports of the same state', async () => {
      // The app starts out assuming a connection, so a first report of one is no change and must
      // not close an overlay.
      network.report(true);
      expect(present).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();

      // Two reports of a loss are one change, so one overlay is asked for; the two reports of its
      // return likewise close it once.
      network.report(false);
      network.report(false);
      expect(present).toHaveBeenCalledTimes(1);

      network.report(true);
      network.report(true);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it("keeps a request's overlay when the network is lost, and closes it when it is back", async () => {
      // The request's overlay is opened first. Losing the network must neither replace its text
      // nor stack a second one on top.
      loading.loadingPresent('Cargando');
      network.report(false);
      await vi.waitFor(async () => expect((await overlay())?.message).toBe('Cargando'));
      expect(document.querySelectorAll('ion-loading')).toHaveLength(1);

      // Nothing in this test ends the request, so it is the return of the network that closes the
      // overlay.
      network.report(true);
      await vi.waitFor(async () => expect(await overlay()).toBeUndefined());
    });
  });

  describe('with the language routine and the update gate', () => {
    let http: HttpTestingController;
    let router: Router;

    beforeEach(() => {
      // Takes the outer spy off again; these cases judge by the address the router ends on and not
      // by recorded calls.
      navigateRoot.mockRestore();
      http = TestBed.inject(HttpTestingController);
      router = TestBed.inject(Router);
    });

    it.each([
      ['ends on the update screen when the gate demands it', { update: true }, '/update'],
      ['stays on sign-in when the gate lets the app in', { update: false }, '/login'],
      ['stays on sign-in when the gate fails', 'error', '/login'],
    ])('%s', async (_case, answer, ends) => {
      start();
      // The gate is answered after sign-in has opened, so a move to update has to replace a screen
      // that is already showing.
      await vi.waitFor(() => expect(router.url).toBe('/login'));

      // expectOne throws until the request has gone out, and waitFor keeps trying until it does.
      const gate = await vi.waitFor(() => http.expectOne(GATE));
      if (answer === 'error') {
        gate.flush(null, { status: 502, statusText: 'Bad Gateway' });
      } else {
        gate.flush(answer);
      }
      await vi.waitFor(() => expect(router.url).toBe(ends));
      // In the two cases that stay on login the address is right from the beginning, so the check
      // above passes at once. The 20 ms of real time give an unwanted late navigation the chance
      // to show.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(router.url).toBe(ends);
    });
  });
});
