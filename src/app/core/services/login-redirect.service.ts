import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SessionService } from './session.service';

const LOGIN = 'login';
const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker';

interface OverlayElement extends HTMLElement {
  dismiss(): Promise<boolean>;
}

/**
 * Ends the session on the device (idle logout, a 403, a logout) and sends the user back to the
 * sign-in screen as the new root of the page stack. The signed-in screens stay shut until the
 * next sign-in, whatever leads to them (the back button, the back gesture, a typed address).
 */
@Injectable({ providedIn: 'root' })
export class LoginRedirectService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly document = inject(DOCUMENT);
  private readonly session = inject(SessionService);

  isOnLogin(): boolean {
    return this.router.url.split(/[?#]/)[0] === `/${LOGIN}`;
  }

  /**
   * Stored values stay: the sign-in screen offers the remembered user. The channel closes,
   * since its token no longer stands for a session here. Opens nothing while the sign-in
   * screen already shows.
   */
  async toLogin(): Promise<void> {
    this.session.end();
    if (this.isOnLogin()) {
      return;
    }
    await this.closeOverlays();
    await this.nav.navigateRoot(LOGIN, { replaceUrl: true });
  }

  // Found through the page rather than the kit's controllers, so that start-up does not
  // load every kind of overlay just to be able to close it.
  private async closeOverlays(): Promise<void> {
    const open = [...this.document.querySelectorAll<OverlayElement>(OVERLAYS)].filter(
      (overlay) => typeof overlay.dismiss === 'function',
    );
    await Promise.all(open.map((overlay) => overlay.dismiss().catch(() => false)));
  }
}
