/*
 * Gives each stored value a key string equal to its name; the local and production settings share
 * this object.
 */
import { StorageKeyStrings } from './build-settings.model';

export const DEFAULT_STORAGE_KEYS: StorageKeyStrings = {
  TOKEN: 'TOKEN',
  COMPANY: 'COMPANY',
  USERNAME: 'USERNAME',
  USERNUMBER: 'USERNUMBER',
  NIP: 'NIP',
  NAME: 'NAME',
  LANG: 'LANG',
  LANG_JSON: 'LANG_JSON',
  TIME: 'TIME',
  BIOMETRIC: 'BIOMETRIC',
  COLOR: 'COLOR',
  TOKEN_NOTIFICATION: 'TOKEN_NOTIFICATION',
};
