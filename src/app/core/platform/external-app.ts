/** The schemes that lead to the phone's map, mail and phone applications. */
const SCHEMES: ReadonlySet<string> = new Set(['geo:', 'mailto:', 'tel:']);

/** Hands a "geo:", "mailto:" or "tel:" address to the application that handles it. */
export abstract class ExternalAppAdapter {
  /** Fails for any other kind of address, so that no web page is opened through it. */
  abstract open(address: string): void;
}

function checked(address: string): string {
  const scheme = /^[a-z]+:/i.exec(address)?.[0].toLowerCase();
  if (!scheme || !SCHEMES.has(scheme)) {
    throw new Error('Only map, mail and phone addresses are handed to other applications');
  }
  return address;
}

/**
 * In the phone shells the web view does not load addresses of these schemes itself: it
 * passes them on to the system, which starts the map, the mail composer or the dialer.
 */
export class NativeExternalApp implements ExternalAppAdapter {
  constructor(private readonly browser: Pick<Window, 'open'> = window) {}

  open(address: string): void {
    this.browser.open(checked(address), '_system');
  }
}

/** A browser hands the address to whatever the user's system registered for it. */
export class BrowserExternalApp implements ExternalAppAdapter {
  constructor(private readonly browser: Pick<Window, 'open'> = window) {}

  open(address: string): void {
    this.browser.open(checked(address), '_blank', 'noopener');
  }
}
