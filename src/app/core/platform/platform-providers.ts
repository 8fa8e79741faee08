import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { browserStores, commonAdapters, nativeStores } from './adapter-sets';

/** The device layer: native plugins in the phone shells, browser behaviour elsewhere. */
export function providePlatformAdapters(): Provider[] {
  return [
    ...commonAdapters(),
    ...(Capacitor.isNativePlatform() ? nativeStores() : browserStores()),
  ];
}
