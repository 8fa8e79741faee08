import { Injectable, inject } from '@angular/core';
import { AppConstants, StorageKey } from '../settings/app-constants';
import { KeyValueStore, PreferencesStore, SecureStore } from '../platform/key-value-store';

const SECURE_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>([
  'TOKEN',
  'NIP',
  'USERNAME',
  'USERNUMBER',
  'COMPANY',
]);

/** The app's persistent state: credentials in the secure store, settings in the preferences. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly secure = inject(SecureStore);
  private readonly preferences = inject(PreferencesStore);

  setItem(key: StorageKey, text: string): Promise<void> {
    return this.storeFor(key).set(AppConstants[key], text);
  }

  getItem(key: StorageKey): Promise<string | null> {
    return this.storeFor(key).get(AppConstants[key]);
  }

  removeItem(key: StorageKey): Promise<void> {
    return this.storeFor(key).remove(AppConstants[key]);
  }

  /** Stores the JSON text of the value as it is at the time of the call. */
  setObject(key: StorageKey, value: unknown): Promise<void> {
    return this.setItem(key, JSON.stringify(value));
  }

  /** A stored text that is not JSON counts as absent and is removed, so it never blocks a start. */
  async getObject<T>(key: StorageKey): Promise<T | null> {
    const text = await this.getItem(key);
    if (text === null) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      console.warn(`Stored ${key} was not valid JSON and has been dropped`);
      await this.removeItem(key);
      return null;
    }
  }

  private storeFor(key: StorageKey): KeyValueStore {
    return SECURE_KEYS.has(key) ? this.secure : this.preferences;
  }
}
