import { Provider } from '@angular/core';
import { AppVersionAdapter } from './app-version';
import { BiometricAdapter, BiometricKind, BiometricMatch, BiometricPrompt } from './biometric';
import { DeviceDetails, DeviceInfoAdapter } from './device-info';
import { KeyboardAdapter } from './keyboard';
import { browserStores, commonAdapters } from './adapter-sets';

/**
 * End-to-end build: the browser's behaviour, except where a test has set
 * `window.__E2E_DEVICE__` before the app starts (a platform name, an installed version, a
 * biometric reader). The app reads it afresh on each use, so a test may change it later
 * through `page.evaluate`.
 */
interface E2eDevice {
  platform?: string;
  version?: string;
  biometric?: E2eBiometricReader;
  keyboard?: E2eKeyboardRecord;
}

/** Written by the app: how often it asked for the on-screen keyboard. */
interface E2eKeyboardRecord {
  requests: number;
}

/** Absent or `available` false: the device has no reader. */
interface E2eBiometricReader {
  available?: boolean;
  /** Default "finger". */
  kind?: Exclude<BiometricKind, 'none'>;
  /** How each prompt ends, consumed one per prompt; a prompt with none left is cancelled. */
  outcomes?: Array<BiometricMatch | 'cancel' | 'failure'>;
  /** Written by the app: the title and subtitle of every prompt shown, for the test to read. */
  prompts?: BiometricPrompt[];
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

class E2eBiometric implements BiometricAdapter {
  async kind(): Promise<BiometricKind> {
    const reader = e2eDevice().biometric;
    return reader?.available ? (reader.kind ?? 'finger') : 'none';
  }

  async prompt(prompt: BiometricPrompt): Promise<BiometricMatch> {
    const reader = e2eDevice().biometric;
    if (!reader?.available) {
      throw new Error('biometryNotAvailable');
    }
    (reader.prompts ??= []).push({ ...prompt });
    const outcome = reader.outcomes?.shift() ?? 'cancel';
    if (outcome === 'cancel' || outcome === 'failure') {
      throw new Error(outcome === 'cancel' ? 'userCancel' : 'biometryLockout');
    }
    return outcome;
  }
}

/** Focus, as in a browser, and a count of the requests where a test can read it. */
class E2eKeyboard implements KeyboardAdapter {
  get android(): boolean {
    return e2eDevice().platform === 'android';
  }

  async show(field: HTMLElement): Promise<void> {
    field.focus();
    const holder = globalThis as { __E2E_DEVICE__?: E2eDevice };
    const device = (holder.__E2E_DEVICE__ ??= {});
    device.keyboard = { requests: (device.keyboard?.requests ?? 0) + 1 };
  }
}

export function providePlatformAdapters(): Provider[] {
  return [
    ...commonAdapters(),
    ...browserStores(),
    { provide: DeviceInfoAdapter, useClass: E2eDeviceInfo },
    { provide: AppVersionAdapter, useClass: E2eAppVersion },
    { provide: BiometricAdapter, useClass: E2eBiometric },
    { provide: KeyboardAdapter, useClass: E2eKeyboard },
  ];
}
