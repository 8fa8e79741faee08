import { BuildSettings } from './build-settings.model';
import { DEFAULT_STORAGE_KEYS } from './storage-keys';

// Production build: a company replaces these placeholders with its own servers and keys.
export const buildSettings: BuildSettings = {
  production: true,
  apiUrl: 'https://central.example.invalid/',
  socketUrl: 'https://central.example.invalid/',
  adminUrl: 'https://admin.example.invalid/',
  staticMapUrl: 'https://maps.example.invalid/staticmap',
  staticMapKey: '',
  defaultKey: '00000000000000000000000000000000',
  appId: 'KVD',
  requestTimeoutMs: 30_000,
  iosStoreId: '',
  androidPackageId: '',
  storageKeys: DEFAULT_STORAGE_KEYS,
};
