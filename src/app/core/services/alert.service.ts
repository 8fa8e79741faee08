import { Injectable, InjectionToken, Injector, NgZone, Type, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';

/** Pictures of the dialog boxes. */
export enum AlertIcon {
  SUCCESS = 'assets/icon/success.png',
  INFO = 'assets/icon/info.png',
  ERROR = 'assets/icon/danger.png',
  SEND = 'assets/icon/send.png',
  WARNING = 'assets/icon/warning.png',
}

const ICON_CLASS: Record<AlertIcon, string> = {
  [AlertIcon.SUCCESS]: 'alert-icon-success',
  [AlertIcon.INFO]: 'alert-icon-info',
  [AlertIcon.ERROR]: 'alert-icon-danger',
  [AlertIcon.SEND]: 'alert-icon-send',
  [AlertIcon.WARNING]: 'alert-icon-warning',
};

/** Loads the kit's dialog code; a test can make the load fail. */
export const ALERT_KIT = new InjectionToken<
  () => Promise<{ AlertController: Type<AlertController> }>
>('ALERT_KIT', {
  providedIn: 'root',
  factory: () => () => import('@ionic/angular/alert-controller'),
});

/**
 * Dialog boxes with an icon, a title and a message. Title and message are plain text: the
 * icon is drawn by the box's style class, so no server text is ever read as markup.
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly injector = inject(Injector);
  private readonly loadKit = inject(ALERT_KIT);
  private readonly zone = inject(NgZone);
  // The kit's alert is loaded at the first dialog: the first screen can draw without it.
  private controller?: Promise<AlertController>;

  show(title: string, message: string, icon: AlertIcon): Promise<void> {
    return this.present(title, message, icon, [{ text: 'Aceptar', cssClass: 'button_accept' }]);
  }

  showAction(title: string, message: string, icon: AlertIcon, action: () => void): Promise<void> {
    return this.present(title, message, icon, [
      { text: 'Aceptar', cssClass: 'button_accept', handler: this.inApp(action) },
    ]);
  }

  showActions(title: string, message: string, icon: AlertIcon, action: () => void): Promise<void> {
    return this.present(title, message, icon, [
      { text: 'Cancelar', cssClass: 'button_cancel' },
      { text: 'Aceptar', cssClass: 'button_accept', handler: this.inApp(action) },
    ]);
  }

  /**
   * The box calls its buttons from its own listeners, which run in whatever zone the kit's
   * dialog element was defined in; a screen module loaded in the background may define it
   * outside the app's zone, and an action run there would change nothing on the screen.
   */
  private inApp(action: () => void): () => void {
    return () => this.zone.run(() => void action());
  }

  /** A plain dialog with a title and a text, as a push shows while the app runs. */
  async showNotice(title: string, message: string): Promise<void> {
    const alert = await (
      await this.alertController()
    ).create({
      cssClass: ['custom-alert', 'push-alert'],
      header: title,
      message,
      buttons: [{ text: 'Aceptar', cssClass: 'button_accept' }],
    });
    await alert.present();
  }

  private async present(
    title: string,
    message: string,
    icon: AlertIcon,
    buttons: { text: string; cssClass: string; handler?: () => void }[],
  ): Promise<void> {
    const alert = await (
      await this.alertController()
    ).create({
      cssClass: ['custom-alert', ICON_CLASS[icon]],
      subHeader: title,
      message,
      buttons,
    });
    await alert.present();
  }

  private alertController(): Promise<AlertController> {
    this.controller ??= this.loadKit().then(
      (loaded) => this.injector.get(loaded.AlertController),
      (error: unknown) => {
        // Offline for a moment: the next dialog tries the load again.
        this.controller = undefined;
        throw error;
      },
    );
    return this.controller;
  }
}
