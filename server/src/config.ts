/**
 * Build settings shared with the app's development and end-to-end builds.
 * The app must use exactly these values, or the `app` header and the
 * texts of key-less chats stop deciphering on either side.
 */

/** Default cipher key: 32 hex digits, so AES-128. */
export const DEFAULT_KEY = '5f3c9a1e7b2d4c6a8e0f1a3b5c7d9e2f';

/** App identifier; the app sends it enciphered with DEFAULT_KEY in the `app` header. */
export const APP_ID = 'KVD';

/** Only loopback: these servers stand in for real hosts during development and tests. */
export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 3000;

/**
 * Path prefixes of the servers played by one process. Each base the app is
 * built with ends with "/": central `http://H:P/central/`, admin
 * `http://H:P/admin/`, and a company's `server` is the bare origin `http://H:P/`.
 */
export const PREFIX = {
  central: '/central',
  api: '/api',
  admin: '/admin',
  files: '/files',
  socket: '/socket.io',
  control: '/__control',
} as const;

/** Prefixes whose requests go into the request record. */
export const RECORDED_PREFIXES = [
  `${PREFIX.central}/`,
  `${PREFIX.api}/`,
  `${PREFIX.admin}/api/`,
] as const;

/** Headers the app adds to every request; CORS has to admit all of them. */
export const APP_HEADERS = [
  'token',
  'type',
  'app',
  'appversion',
  'domain',
  'timezone',
  'lang',
  'accept',
] as const;

/** Uploads carry photos and voice notes. */
export const BODY_LIMIT = 50 * 1024 * 1024;
