import { BuildSettings } from './build-settings.model';
import { DEFAULT_STORAGE_KEYS } from './storage-keys';

// Development, end-to-end and benchmark builds: the stand-in servers answer on the
// origin that serves the app (directly, or through the dev server's proxy).
const origin = globalThis.location?.origin ?? 'http://127.0.0.1:3000';

export const buildSettings: BuildSettings = {
  production: false,
  apiUrl: `${origin}/central/`,
  socketUrl: `${origin}/`,
  adminUrl: `${origin}/admin/`,
  staticMapUrl: `${origin}/admin/staticmap`,
  staticMapKey: 'local-static-map-key',
  defaultKey: '5f3c9a1e7b2d4c6a8e0f1a3b5c7d9e2f',
  appId: 'KVD',
  requestTimeoutMs: 30_000,
  iosStoreId: 'id0000000000',
  androidPackageId: 'com.example.leasing',
  storageKeys: DEFAULT_STORAGE_KEYS,
};
