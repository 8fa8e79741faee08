/*
 * Checks which of two in-memory stores StorageService picks for each key, and how it handles
 * objects, damaged JSON and a failing store. The tests reach behind the service into the stores'
 * own maps, both to plant texts and to see what was really written. Both stores and the service
 * come from one injector, renewed for each test.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStore, provideFakeAdapters } from '../platform/testing/fake-adapters';
import { PreferencesStore, SecureStore } from '../platform/key-value-store';
import { AppConstants, StorageKey } from '../settings/app-constants';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let storage: StorageService;
  let secure: MemoryStore;
  let preferences: MemoryStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideFakeAdapters() });
    storage = TestBed.inject(StorageService);
    secure = TestBed.inject(SecureStore) as MemoryStore;
    preferences = TestBed.inject(PreferencesStore) as MemoryStore;
  });

  afterEach(() => vi.restoreAllMocks());

  it.each<[StorageKey, 'secure' | 'preferences']>([
    ['TOKEN', 'secure'],
    ['NIP', 'secure'],
    ['USERNAME', 'secure'],
    ['USERNUMBER', 'secure'],
    ['COMPANY', 'secure'],
    ['NAME', 'preferences'],
    ['LANG', 'preferences'],
    ['LANG_JSON', 'preferences'],
    ['TIME', 'preferences'],
    ['BIOMETRIC', 'preferences'],
    ['COLOR', 'preferences'],
    ['TOKEN_NOTIFICATION', 'preferences'],
  ])('keeps %s in the %s store under its configured name', async (key, where) => {
    // Names the expected store and its counterpart, so one body serves both kinds of key; the
    // counterpart must stay empty, which catches a write to both.
    const [chosen, other] = where === 'secure' ? [secure, preferences] : [preferences, secure];

    await storage.setItem(key, 'value');

    expect(chosen.values.get(AppConstants[key])).toBe('value');
    expect(other.values.size).toBe(0);
    expect(await storage.getItem(key)).toBe('value');
    await storage.removeItem(key);
    expect(chosen.values.size).toBe(0);
  });

  it('gives null for every key of a fresh install, and removing an absent key is harmless', async () => {
    expect(await storage.getItem('TOKEN')).toBeNull();
    expect(await storage.getObject('LANG')).toBeNull();
    await expect(storage.removeItem('NIP')).resolves.toBeUndefined();
  });

  it('stores an object as it was at the time of the call', async () => {
    const file = { file_version: 3, login: { title: 'Entrar' } };
    // Not awaited yet: the JSON text is made during the call, so the title changed on the next
    // line must not reach the store.
    const written = storage.setObject('LANG_JSON', file);
    file.login.title = 'changed in memory';
    await written;

    expect(await storage.getObject('LANG_JSON')).toEqual({
      file_version: 3,
      login: { title: 'Entrar' },
    });
  });

  it.each(['{"file":', 'es.json', ''])(
    'treats the stored text %j, which is not JSON, as absent and removes it',
    async (damaged) => {
      // Planted directly, since setObject would write valid JSON. The bare name es.json is a plain
      // text that JSON.parse refuses.
      preferences.values.set(AppConstants.LANG, damaged);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      expect(await storage.getObject('LANG')).toBeNull();
      expect(preferences.values.has(AppConstants.LANG)).toBe(false);
    },
  );

  it('hands a failure of the device store to the caller', async () => {
    secure.failing = true;

    await expect(storage.getItem('TOKEN')).rejects.toThrow('store unavailable');
    // Only text that fails to parse is treated as absent; a rejected read or write passes through
    // unchanged.
    await expect(storage.setObject('COMPANY', {})).rejects.toThrow('store unavailable');
  });
});
