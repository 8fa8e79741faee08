/*
 * Hides the launch screen through the Capacitor plugin, behind an abstract class callers can
 * inject.
 */
import { SplashScreen } from '@capacitor/splash-screen';

export abstract class SplashScreenAdapter {
  abstract hide(): Promise<void>;
}

export class CapacitorSplashScreen implements SplashScreenAdapter {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}
