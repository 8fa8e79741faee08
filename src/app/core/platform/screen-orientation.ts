/*
 * Puts portrait locking behind an abstract class, so callers need not touch the Capacitor plugin
 * that does it.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';

export abstract class ScreenOrientationAdapter {
  abstract lockPortrait(): Promise<void>;
}

export class CapacitorScreenOrientation implements ScreenOrientationAdapter {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
