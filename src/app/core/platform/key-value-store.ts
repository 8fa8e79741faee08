/*
 * Gives text values by key one asynchronous interface over localStorage, the preferences plugin
 * and the secure storage plugin. The secure and plain stores are separate abstract classes with
 * the same methods, because injection needs a distinct runtime token for each.
 */
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** A device store of text values by key. */
export abstract class KeyValueStore {
  /**
   * Null means that nothing is stored under the key, which differs from a stored empty string.
   */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** The device's secure store, for credentials. */
export abstract class SecureStore extends KeyValueStore {}

/** The device's plain preferences. */
export abstract class PreferencesStore extends KeyValueStore {}

/** Browser stand-in for both stores: localStorage, each store under its own prefix. */
export class LocalStorageStore implements KeyValueStore {
  constructor(private readonly prefix: string) {}

  async get(key: string): Promise<string | null> {
    return localStorage.getItem(this.prefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    // Being in an async method, an error thrown by localStorage, such as a full quota, reaches the
    // caller as a rejection.
    localStorage.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(this.prefix + key);
  }
}

export class NativePreferencesStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    // The plugin wraps its answer in an object, so the value is unwrapped to fit the shared
    // interface.
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

export class NativeSecureStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
