/*
 * Drives LoginRedirectService with Ionic's real overlays and the real router over fake platform
 * adapters, starting each test signed in on /home. One test follows the full path: end the
 * session, close what covers the page, then navigate. The other starts on the sign-in route, where
 * only the session may end. Spies on navigation and on the socket's disconnect call through, so
 * the route and session really change.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MockInstance } from 'vitest';
import { provideFakeAdapters } from '../platform/testing/fake-adapters';
import { provideFakeRealtimeAdapters } from '../platform/testing/fake-realtime-adapters';
import { LoginRedirectService } from './login-redirect.service';
import { SessionService } from './session.service';
import { SocketService } from './socket.service';

@Component({ template: '' })
class BlankPage {}

describe('LoginRedirectService', () => {
  let redirect: LoginRedirectService;
  let router: Router;
  let navigateRoot: MockInstance<NavController['navigateRoot']>;
  let session: SessionService;
  let disconnect: MockInstance<SocketService['disconnect']>;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideFakeAdapters(),
        provideFakeRealtimeAdapters(),
        // Without animations: three overlays opening and closing on a loaded machine outlast the
        // test's time otherwise, and their motion is not what this test is about.
        provideIonicAngular({ mode: 'ios', animated: false }),
        provideRouter([
          { path: 'login', component: BlankPage },
          { path: 'home', component: BlankPage },
        ]),
      ],
    });
    redirect = TestBed.inject(LoginRedirectService);
    session = TestBed.inject(SessionService);
    // Starts from a signed-in state, so that signedIn being false later proves the redirect ended
    // the session.
    session.begin();
    disconnect = vi.spyOn(TestBed.inject(SocketService), 'disconnect');

    router = TestBed.inject(Router);
    navigateRoot = vi.spyOn(TestBed.inject(NavController), 'navigateRoot');
    await router.navigateByUrl('/home');
  });

  // Overlays sit in the page outside the test bed, and both tests leave some open on purpose.
  afterEach(() => {
    document.querySelectorAll('ion-alert, ion-modal, ion-loading').forEach((el) => el.remove());
  });

  async function open() {
    const modal = await TestBed.inject(ModalController).create({ component: BlankPage });
    await modal.present();
    const alert = await TestBed.inject(AlertController).create({ message: 'Ups!' });
    await alert.present();
    const loading = await TestBed.inject(LoadingController).create({ message: 'Cargando' });
    await loading.present();
    return { modal, alert, loading };
  }

  it('closes modals and alerts, then opens sign-in as the new root', async () => {
    const { modal, alert, loading } = await open();
    const order: string[] = [];
    modal.addEventListener('ionModalDidDismiss', () => order.push('modal closed'));
    alert.addEventListener('ionAlertDidDismiss', () => order.push('alert closed'));
    navigateRoot.mockImplementation(async (...args) => {
      order.push('navigated');
      // The spy replaces the method on the instance, so the original is reached through the
      // prototype; calling it on the instance would run this mock again without end.
      return NavController.prototype.navigateRoot.apply(TestBed.inject(NavController), args);
    });

    await redirect.toLogin();

    // The modal and the alert are dismissed in parallel, so either may close first. Only the third
    // place is fixed: navigation waits until both dismissals have settled.
    expect(order).toHaveLength(3);
    expect(order).toEqual(expect.arrayContaining(['modal closed', 'alert closed']));
    expect(order[2]).toBe('navigated');
    expect(navigateRoot).toHaveBeenCalledWith('login', { replaceUrl: true });
    expect(router.url).toBe('/login');
    expect(session.signedIn).toBe(false);
    expect(disconnect).toHaveBeenCalled();
    // The offline overlay is a loading overlay and must stay while the network is lost.
    expect(loading.isConnected).toBe(true);
    // The selector for overlays to close leaves out ion-loading, so the loading overlay is still
    // the controller's top one after the redirect.
    expect(await TestBed.inject(LoadingController).getTop()).toBe(loading);
  });

  it('opens nothing while the sign-in screen already shows, and still ends the session', async () => {
    // The query is cut off before the comparison, so "/login?from=idle" counts as "/login".
    await router.navigateByUrl('/login?from=idle');
    const { modal, alert } = await open();

    await redirect.toLogin();

    // The session ends before the route is checked, and the early return comes before any overlay
    // is closed. That is why the modal and alert stay while signedIn still turns false.
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(modal.isConnected).toBe(true);
    expect(alert.isConnected).toBe(true);
    expect(redirect.isOnLogin()).toBe(true);
    // A 403 of a sign-in's own session load.
    expect(session.signedIn).toBe(false);
    expect(disconnect).toHaveBeenCalled();
  });
});
