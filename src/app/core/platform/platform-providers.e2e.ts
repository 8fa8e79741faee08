import { Provider } from '@angular/core';
import { AppVersionAdapter } from './app-version';
import { DeviceDetails, DeviceInfoAdapter } from './device-info';
import { browserStores, commonAdapters } from './adapter-sets';

/**
 * End-to-end build: the browser's behaviour, except where a test has set
 * `window.__E2E_DEVICE__` before the app starts (a platform name, an installed version).
 */
interface E2eDevice {
  platform?: string;
  version?: string;
}

function e2eDevice(): E2eDevice {
  return (globalThis as { __E2E_DEVICE__?: E2eDevice }).__E2E_DEVICE__ ?? {};
}

class E2eDeviceInfo implements DeviceInfoAdapter {
  async details(): Promise<DeviceDetails> {
    const platform = e2eDevice().platform ?? 'web';
    return {
      uuid: 'e2e-device',
      os: platform,
      version: '1',
      model: 'Chromium',
      manufacturer: 'Playwright',
      platform,
    };
  }
}

class E2eAppVersion implements AppVersionAdapter {
  async version(): Promise<string> {
    const version = e2eDevice().version;
    if (!version) {
      throw new Error('no installed app in a browser');
    }
    return version;
  }
}

export function providePlatformAdapters(): Provider[] {
  return [
    ...commonAdapters(),
    ...browserStores(),
    { provide: DeviceInfoAdapter, useClass: E2eDeviceInfo },
    { provide: AppVersionAdapter, useClass: E2eAppVersion },
  ];
}
