/*
 * Starts the mobile shell: it asks for portrait orientation, puts the login page at the root, and
 * begins following the network and the back key. The start-up steps are launched one after another
 * without waiting for each other, so a slow device call does not hold up the login page. Rejected
 * adapter calls end in a console warning or, for the version, a fallback value. Network reports
 * pass through one flag that decides whether the offline message goes up or comes down.
 */
import { Component, DOCUMENT, OnInit, inject, viewChild } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppVersionAdapter } from './core/platform/app-version';
import { BackButtonAdapter } from './core/platform/back-button';
import { NetworkStatusAdapter } from './core/platform/network-status';
import { ScreenOrientationAdapter } from './core/platform/screen-orientation';
import { SplashScreenAdapter } from './core/platform/splash-screen';
import { AutoLogoutService } from './core/services/auto-logout.service';
import { BiometricService } from './core/services/biometric.service';
import { LoadingService } from './core/services/loading.service';
import { PushNotificationService } from './core/services/push-notification.service';
import { StorageService } from './core/services/storage.service';
import { TranslationService } from './core/services/translation.service';
import { UpdateService } from './core/services/update.service';
import { VERSION_FALLBACK } from './core/settings/app-constants';
import { environment } from './core/settings/environment';

const OFFLINE_MESSAGE = 'RECONECTADO, REVISA TU CONEXION A INTERNET';
/**
 * Counted from the moment the platform reports ready, not from launch, so the splash screen stays
 * at least this much longer than the platform takes to start.
 */
const SPLASH_DELAY_MS = 2000;

/** The app shell: runs the start-up steps and watches the network. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  // Created here, once and in this order, because each starts work of its own.
  private readonly storage = inject(StorageService);
  private readonly updateService = inject(UpdateService);
  private readonly autoLogout = inject(AutoLogoutService);
  private readonly translate = inject(TranslationService);
  private readonly loading = inject(LoadingService);
  private readonly push = inject(PushNotificationService);
  private readonly appVersion = inject(AppVersionAdapter);
  private readonly biometric = inject(BiometricService);

  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);
  private readonly orientation = inject(ScreenOrientationAdapter);
  private readonly network = inject(NetworkStatusAdapter);
  private readonly splash = inject(SplashScreenAdapter);
  private readonly backButton = inject(BackButtonAdapter);
  /**
   * A required view query throws when read before the view exists; here it is read only inside the
   * back key handler, not during ngOnInit.
   */
  private readonly outlet = viewChild.required(IonRouterOutlet);

  /**
   * Starts as true, so a first report of "connected" changes nothing while a first report of "not
   * connected" shows the message.
   */
  private online = true;

  ngOnInit(): void {
    this.orientation
      .lockPortrait()
      .catch((error: unknown) => console.warn('Orientation lock refused', error));
    // Replacing the URL keeps the start address out of the browser history, so going back from
    // login does not return to it.
    void this.nav.navigateRoot('login', { replaceUrl: true });
    this.network
      .watch((connected) => this.onNetwork(connected))
      .catch((error: unknown) => console.warn('Network status unavailable', error));
    this.document.body.classList.remove('dark');
    this.listenToBackKey();
    // The version arrives later and is written into the shared environment object; code that reads
    // VERSION before then gets its earlier value.
    this.appVersion
      .version()
      .then((version) => (environment.VERSION = version))
      .catch(() => (environment.VERSION = VERSION_FALLBACK));
    void this.platform
      .ready()
      .then(() =>
        setTimeout(
          () => this.splash.hide().catch((error: unknown) => console.warn('Splash screen', error)),
          SPLASH_DELAY_MS,
        ),
      );
  }

  /**
   * Open cards and the page stack answer the back key first; on a first screen, with nothing
   * left to go back to, it leaves the app as the phone's own back key would.
   */
  private listenToBackKey(): void {
    this.backButton
      .listen()
      .catch((error: unknown) => console.warn('Back key not handed to the page', error));
    // Ionic calls back handlers from the highest priority down, with page navigation at 0 and
    // overlays above it, so -1 puts leaving the app last.
    this.platform.backButton.subscribeWithPriority(-1, () => {
      if (!this.outlet().canGoBack()) {
        this.backButton.exit().catch((error: unknown) => console.warn('App not left', error));
      }
    });
  }

  /**
   * Acts on changes only: reports of false, false, true show the message once and dismiss it once,
   * so repeated reports do not stack loading overlays.
   */
  private onNetwork(connected: boolean): void {
    if (!connected && this.online) {
      this.online = false;
      this.loading.loadingPresent(OFFLINE_MESSAGE);
    } else if (connected && !this.online) {
      this.online = true;
      void this.loading.loadingDismiss();
    }
  }
}
