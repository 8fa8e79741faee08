import { buildSettings } from '../../../environments/build-settings';

// Kept apart from AppConstants so that keys never end up in a logged settings record.
export const DEFAULT_CIPHER_KEY = buildSettings.defaultKey;
export const APP_IDENTIFIER = buildSettings.appId;
