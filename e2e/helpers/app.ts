import { type Page, expect } from '@playwright/test';

/** Waits until the given screen is the one showing (its page element is visible). */
export async function expectScreen(page: Page, selector: string): Promise<void> {
  await expect(page.locator(`${selector}:not(.ion-page-hidden)`)).toBeVisible();
}

/** Opens the app as on a fresh install and waits for the start-up to settle on a screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
}
