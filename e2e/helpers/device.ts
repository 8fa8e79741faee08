import type { Page } from '@playwright/test';

/** The browser build keeps both device stores in localStorage, each under its own prefix. */
const PREFIX = { secure: 'secure.', prefs: 'prefs.' } as const;

export type Store = keyof typeof PREFIX;

export async function readStored(page: Page, store: Store, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), PREFIX[store] + key);
}

export async function readStoredObject<T>(
  page: Page,
  store: Store,
  key: string,
): Promise<T | null> {
  const text = await readStored(page, store, key);
  return text === null ? null : (JSON.parse(text) as T);
}

/**
 * Records the addresses the app hands to the phone's map, mail and phone applications
 * (`window.open` in the browser build) from the next load on; gives a reader of the list.
 */
export async function recordOpened(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

export type ReaderOutcome = 'match' | 'mismatch' | 'cancel' | 'failure';

/** A phone with a fingerprint reader whose prompts end as given, one outcome per prompt. */
export async function withReader(page: Page, outcomes: ReaderOutcome[]): Promise<void> {
  await page.addInitScript((list) => {
    const device = ((
      window as unknown as { __E2E_DEVICE__?: Record<string, unknown> }
    ).__E2E_DEVICE__ ??= {});
    device['biometric'] ??= { available: true, outcomes: list };
  }, outcomes);
}
