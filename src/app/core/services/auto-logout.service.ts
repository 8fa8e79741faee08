import { DOCUMENT, Injectable, NgZone, inject } from '@angular/core';
import { LoginRedirectService } from './login-redirect.service';
import { StorageService } from './storage.service';
import { UpdateService } from './update.service';

const CHECK_INTERVAL_MS = 1000;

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
    this.zone.runOutsideAngular(() => {
      const touched = () => (this.lastAction = Date.now());
      for (const event of ['click', 'touchstart', 'touchmove']) {
        this.document.body.addEventListener(event, touched, { passive: true });
      }
      this.document.addEventListener('keydown', touched);
      setInterval(() => this.check(), CHECK_INTERVAL_MS);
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
      this.zone.run(() => void this.loginRedirect.toLogin());
    }
  }
}
