import { DOCUMENT, DestroyRef, Injectable, NgZone, inject } from '@angular/core';
import { LoginRedirectService } from './login-redirect.service';
import { StorageService } from './storage.service';
import { UpdateService } from './update.service';

const CHECK_INTERVAL_MS = 1000;
const BODY_EVENTS = ['click', 'touchstart', 'touchmove'] as const;

/** Returns to the sign-in screen after the chosen idle minutes without user input. */
@Injectable({ providedIn: 'root' })
export class AutoLogoutService {
  private readonly zone = inject(NgZone);
  private readonly document = inject(DOCUMENT);
  private readonly updateService = inject(UpdateService);
  private readonly loginRedirect = inject(LoginRedirectService);

  /** Idle time in minutes, as text (spelled as the settings screen reads it). */
  MINUTES_UNITL_AUTO_LOGOUT = '1';
  /** Time of the last user input, in milliseconds. */
  lastAction = Date.now();

  constructor() {
    inject(StorageService)
      .getItem('TIME')
      .then((time) => {
        if (time) {
          this.MINUTES_UNITL_AUTO_LOGOUT = time;
        }
      })
      .catch((error: unknown) => console.warn('Idle time unreadable', error));
    this.check();
    const touched = () => (this.lastAction = Date.now());
    const body = this.document.body;
    const interval = this.zone.runOutsideAngular(() => {
      for (const event of BODY_EVENTS) {
        body.addEventListener(event, touched, { passive: true });
      }
      this.document.addEventListener('keydown', touched);
      return setInterval(() => this.check(), CHECK_INTERVAL_MS);
    });
    // The app's root injector lives as long as the process; this only matters when one is
    // torn down (tests), so that no stale watch keeps navigating.
    inject(DestroyRef).onDestroy(() => {
      clearInterval(interval);
      for (const event of BODY_EVENTS) {
        body.removeEventListener(event, touched);
      }
      this.document.removeEventListener('keydown', touched);
    });
  }

  minutes(text: string): void {
    this.MINUTES_UNITL_AUTO_LOGOUT = text;
  }

  private check(): void {
    const minutes = Number(this.MINUTES_UNITL_AUTO_LOGOUT);
    const idleMs = (minutes > 0 ? minutes : 1) * 60_000;
    if (
      this.lastAction + idleMs < Date.now() &&
      !this.updateService.aviable &&
      !this.loginRedirect.isOnLogin()
    ) {
      this.zone.run(() =>
        this.loginRedirect
          .toLogin()
          .catch((error: unknown) => console.error('Idle logout could not open sign-in', error)),
      );
    }
  }
}
