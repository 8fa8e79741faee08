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
