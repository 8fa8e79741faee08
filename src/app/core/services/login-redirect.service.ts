import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  ModalController,
  NavController,
  PopoverController,
} from '@ionic/angular';

const LOGIN = 'login';

/**
 * Sends the user back to the sign-in screen as the new root of the page stack, so that
 * neither the back button nor the back gesture can return to the screens behind it.
 */
@Injectable({ providedIn: 'root' })
export class LoginRedirectService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly overlays = [
    inject(ModalController),
    inject(AlertController),
    inject(ActionSheetController),
    inject(PopoverController),
  ];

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

  private async closeOverlays(): Promise<void> {
    for (const controller of this.overlays) {
      for (let top = await controller.getTop(); top; top = await controller.getTop()) {
        if (!(await top.dismiss())) {
          break;
        }
      }
    }
  }
}
