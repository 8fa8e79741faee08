/*
 * Supplies in-memory replacements for device adapters, so code that injects them runs without a
 * phone. A test sets public fields to choose answers or failures, and reads counters and flags to
 * see what was called. The provider function at the end binds one instance to each abstract class,
 * so a test that injects the class gets the same object as the code it is testing.
 */
import { Provider } from '@angular/core';
import { AppVersionAdapter } from '../app-version';
import { BackButtonAdapter } from '../back-button';
import { DeviceDetails, DeviceInfoAdapter } from '../device-info';
import { KeyValueStore, PreferencesStore, SecureStore } from '../key-value-store';
import { NetworkStatusAdapter } from '../network-status';
import { ScreenOrientationAdapter } from '../screen-orientation';
import { SplashScreenAdapter } from '../splash-screen';
import { TimeZoneAdapter } from '../time-zone';

/** Device adapters that tests drive; never part of a production build. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  /**
   * While true, get, set and remove reject before they touch the map, so values stored earlier are
   * still there once it is false again.
   */
  failing = false;

  async get(key: string): Promise<string | null> {
    this.check();
    // Only a missing key gives null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  private check(): void {
    if (this.failing) {
      throw new Error('store unavailable');
    }
  }
}

export class FakeDeviceInfo implements DeviceInfoAdapter {
  device: DeviceDetails = {
    uuid: 'fake-device-uuid',
    os: 'ios',
    version: '18.0',
    model: 'iPhone',
    manufacturer: 'Apple',
    platform: 'web',
  };

  async details(): Promise<DeviceDetails> {
    // A copy, so a caller that changes the result does not change what later calls return.
    return { ...this.device };
  }
}

export class FakeAppVersion implements AppVersionAdapter {
  /** null: no installed app, as in a browser. */
  installed: string | null = null;

  async version(): Promise<string> {
    if (this.installed === null) {
      throw new Error('not implemented on web');
    }
    return this.installed;
  }
}

export class FakeNetworkStatus implements NetworkStatusAdapter {
  /**
   * Holds a single listener: a second watch replaces the first, and a report before any watch does
   * nothing.
   */
  private listener: ((connected: boolean) => void) | null = null;

  /**
   * Sends no status at the start; the listener hears nothing until the test calls report.
   */
  async watch(onChange: (connected: boolean) => void): Promise<void> {
    this.listener = onChange;
  }

  report(connected: boolean): void {
    this.listener?.(connected);
  }
}

export class FakeSplashScreen implements SplashScreenAdapter {
  hidden = 0;

  async hide(): Promise<void> {
    this.hidden++;
  }
}

export class FakeScreenOrientation implements ScreenOrientationAdapter {
  refuse = false;

  async lockPortrait(): Promise<void> {
    if (this.refuse) {
      throw new Error('orientation lock refused');
    }
  }
}

export class FakeTimeZone implements TimeZoneAdapter {
  zone = 'America/Mexico_City';

  name(): string {
    return this.zone;
  }
}

/** One fresh set of fakes, provided by class so a test can inject and steer each. */
export class FakeBackButton implements BackButtonAdapter {
  listening = false;
  exits = 0;

  async listen(): Promise<void> {
    this.listening = true;
  }

  async exit(): Promise<void> {
    this.exits++;
  }
}

/**
 * Every call builds new fakes, so calling it afresh for each test keeps state from carrying over.
 */
export function provideFakeAdapters(): Provider[] {
  // Two separate stores, so a key written to one is not found in the other and each can fail
  // alone.
  const secure = new MemoryStore();
  const preferences = new MemoryStore();
  return [
    { provide: SecureStore, useValue: secure },
    { provide: PreferencesStore, useValue: preferences },
    { provide: DeviceInfoAdapter, useValue: new FakeDeviceInfo() },
    { provide: AppVersionAdapter, useValue: new FakeAppVersion() },
    { provide: BackButtonAdapter, useValue: new FakeBackButton() },
    { provide: NetworkStatusAdapter, useValue: new FakeNetworkStatus() },
    { provide: SplashScreenAdapter, useValue: new FakeSplashScreen() },
    { provide: ScreenOrientationAdapter, useValue: new FakeScreenOrientation() },
    { provide: TimeZoneAdapter, useValue: new FakeTimeZone() },
  ];
}
