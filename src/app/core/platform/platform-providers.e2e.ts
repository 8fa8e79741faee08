import { Provider } from '@angular/core';
import type { PermissionState } from '@capacitor/core';
import { AppVersionAdapter } from './app-version';
import { BadgeAdapter } from './badge';
import { BiometricAdapter, BiometricKind, BiometricMatch, BiometricPrompt } from './biometric';
import { DeviceDetails, DeviceInfoAdapter } from './device-info';
import { KeyboardAdapter } from './keyboard';
import { BrowserFilePreviewer, FilePreviewerAdapter } from './file-previewer';
import { browserStores, commonAdapters } from './adapter-sets';
import { PushAdapter, PushMessage, PushUnsubscribe } from './push';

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
  push?: E2ePushService;
  badge?: E2eBadge;
  previewer?: E2ePreviewer;
  /** Set by the app once it listens: delivers a push as if it arrived while the app runs. */
  deliverPush?: (push: PushMessage) => void;
}

/** Absent: a plain browser, where asking for the permission fails. */
interface E2ePushService {
  /** The answer to the permission check; default "prompt". */
  permission?: PermissionState;
  /** The answers to the permission requests, one per request; past the list, the check's. */
  requests?: PermissionState[];
  /** Registration answers this token... */
  token?: string;
  /** ...or, when set, fails with this text. */
  registrationError?: string;
  /** Written by the app: how many times it registered. */
  registered?: number;
}

/** The app-icon badge; created by the app when the test sets none. */
interface E2eBadge {
  /** Default "granted". */
  permission?: PermissionState;
  /** Written by the app: every count set, and "clear" for each clearing, in order. */
  log?: Array<number | 'clear'>;
  /** Written by the app: how many times it asked for the permission. */
  requested?: number;
}

/** Written by the app: how often it asked for the on-screen keyboard. */
interface E2eKeyboardRecord {
  requests: number;
}

/** Absent: the browser's own, which opens a new tab. */
interface E2ePreviewer {
  /** The previewer cannot show the file (no app for it, no download). */
  failing?: boolean;
  /** Written by the app: every file address it was asked to show, failed ones included. */
  opened?: string[];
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

/** The test's device record, created when it set none, for what the app writes back. */
function writableDevice(): E2eDevice {
  const holder = globalThis as { __E2E_DEVICE__?: E2eDevice };
  holder.__E2E_DEVICE__ ??= {};
  return holder.__E2E_DEVICE__;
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

class E2ePush implements PushAdapter {
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly errorListeners = new Set<(error: unknown) => void>();
  private readonly pushListeners = new Set<(push: PushMessage) => void>();

  constructor() {
    writableDevice().deliverPush = (push) =>
      this.pushListeners.forEach((listener) => listener(push));
  }

  async checkPermission(): Promise<PermissionState> {
    return this.service().permission ?? 'prompt';
  }

  async requestPermission(): Promise<PermissionState> {
    const service = this.service();
    return service.requests?.shift() ?? service.permission ?? 'prompt';
  }

  async register(): Promise<void> {
    const service = this.service();
    service.registered = (service.registered ?? 0) + 1;
    // The service answers later, through the listeners, as a real one does.
    setTimeout(() => {
      if (service.registrationError) {
        this.errorListeners.forEach((listener) => listener({ error: service.registrationError }));
      } else if (service.token) {
        this.tokenListeners.forEach((listener) => listener(service.token!));
      }
    });
  }

  onRegistration(listener: (token: string) => void): Promise<PushUnsubscribe> {
    return this.subscribe(this.tokenListeners, listener);
  }

  onRegistrationError(listener: (error: unknown) => void): Promise<PushUnsubscribe> {
    return this.subscribe(this.errorListeners, listener);
  }

  onPush(listener: (push: PushMessage) => void): Promise<PushUnsubscribe> {
    return this.subscribe(this.pushListeners, listener);
  }

  private service(): E2ePushService {
    const service = e2eDevice().push;
    if (!service) {
      throw new Error('no push service in a browser');
    }
    return service;
  }

  private async subscribe<T>(set: Set<T>, listener: T): Promise<PushUnsubscribe> {
    set.add(listener);
    return async () => void set.delete(listener);
  }
}

class E2eBadgeFake implements BadgeAdapter {
  async permission(): Promise<PermissionState> {
    return this.badge().permission ?? 'granted';
  }

  async requestPermission(): Promise<PermissionState> {
    const badge = this.badge();
    badge.requested = (badge.requested ?? 0) + 1;
    return badge.permission ?? 'granted';
  }

  async set(count: number): Promise<void> {
    (this.badge().log ??= []).push(count);
  }

  async clear(): Promise<void> {
    (this.badge().log ??= []).push('clear');
  }

  private badge(): E2eBadge {
    const device = writableDevice();
    device.badge ??= {};
    return device.badge;
  }
}

/** Focus, as in a browser, and a count of the requests where a test can read it. */
class E2eKeyboard implements KeyboardAdapter {
  get android(): boolean {
    return e2eDevice().platform === 'android';
  }

  async show(field: HTMLElement): Promise<void> {
    field.focus();
    const device = writableDevice();
    device.keyboard = { requests: (device.keyboard?.requests ?? 0) + 1 };
  }
}

class E2eFilePreviewer implements FilePreviewerAdapter {
  private readonly browser = new BrowserFilePreviewer();

  async open(url: string): Promise<void> {
    const previewer = e2eDevice().previewer;
    if (!previewer) {
      return this.browser.open(url);
    }
    (previewer.opened ??= []).push(url);
    if (previewer.failing) {
      throw new Error('No app can show this file');
    }
  }
}

export function providePlatformAdapters(): Provider[] {
  return [
    ...commonAdapters(),
    ...browserStores(),
    { provide: DeviceInfoAdapter, useClass: E2eDeviceInfo },
    { provide: AppVersionAdapter, useClass: E2eAppVersion },
    { provide: BiometricAdapter, useClass: E2eBiometric },
    { provide: PushAdapter, useClass: E2ePush },
    { provide: BadgeAdapter, useClass: E2eBadgeFake },
    { provide: KeyboardAdapter, useClass: E2eKeyboard },
    { provide: FilePreviewerAdapter, useClass: E2eFilePreviewer },
  ];
}
