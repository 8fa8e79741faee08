import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The phone's back key. Android's shell hands it to the page, where the control kit reports
 * it to the screens, only while the app listens for it, and then no longer leaves the app by
 * itself on the first screen: `exit` does that.
 */
export abstract class BackButtonAdapter {
  abstract listen(): Promise<void>;
  abstract exit(): Promise<void>;
}

export class CapacitorBackButton implements BackButtonAdapter {
  async listen(): Promise<void> {
    if (Capacitor.getPlatform() === 'android') {
      await App.addListener('backButton', () => undefined);
    }
  }

  async exit(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await App.exitApp();
    }
  }
}
