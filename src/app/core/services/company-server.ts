/** What the sign-in screen says when the directory names a server the app will not talk to. */
export const UNSAFE_COMPANY_SERVER =
  'La dirección del servidor de tu empresa no es segura. Comunícate con la administración.';

/** A company lookup whose server the app refuses; its message is meant for the user. */
export class UnsafeCompanyServer extends Error {
  constructor() {
    super(UNSAFE_COMPANY_SERVER);
  }
}

const LOOPBACK_V4 = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/**
 * The sign-in, the token and every record go to the company server, so it must be reached
 * over TLS; plain http is left only for a server on this very device (development, tests).
 */
export function isSafeCompanyServer(address: unknown): boolean {
  if (typeof address !== 'string') {
    return false;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') {
    return true;
  }
  return (
    url.protocol === 'http:' &&
    (url.hostname === 'localhost' || url.hostname === '[::1]' || LOOPBACK_V4.test(url.hostname))
  );
}
