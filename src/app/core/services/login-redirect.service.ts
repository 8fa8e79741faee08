import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

const LOGIN = 'login';
const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker';

interface OverlayElement extends HTMLElement {
  dismiss(): Promise<boolean>;
}

/**
 * Sends the user back to the sign-in screen as the new root of the page stack, so that
 * neither the back button nor the back gesture can return to the screens behind it.
 */
@Injectable({ providedIn: 'root' })
export class LoginRedirectService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly document = inject(DOCUMENT);

  isOnLogin(): boolean {
    return this.router.url.split(/[?#]/)[0] === `/${LOGIN}`;
  }

  /** Does nothing while the sign-in screen already shows. */
  async toLogin(): Promise<void> {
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
