import { buildSettings } from '../../../environments/build-settings';
import { StorageKeyStrings } from '../../../environments/build-settings.model';

/** Read-only build settings that the services read. */
export const AppConstants = Object.freeze({
  apiUrl: buildSettings.apiUrl,
  socketUrl: buildSettings.socketUrl,
  adminUrl: buildSettings.adminUrl,
  staticMapUrl: buildSettings.staticMapUrl,
  staticMapKey: buildSettings.staticMapKey,
  requestTimeoutMs: buildSettings.requestTimeoutMs,
  iosStoreId: buildSettings.iosStoreId,
  androidPackageId: buildSettings.androidPackageId,
  ...(buildSettings.storageKeys as Readonly<StorageKeyStrings>),
});

export type StorageKey = keyof StorageKeyStrings;

/** Version shown until the installed one is known, and wherever it cannot be read. */
export const VERSION_FALLBACK = '1.2.38';
