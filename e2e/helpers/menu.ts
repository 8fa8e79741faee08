import { type Page } from '@playwright/test';
import { expectScreen } from './app';

/** Opens an entry of the side menu from the screen showing; waits for its screen. */
export async function openFromMenu(
  page: Page,
  entry: 'home' | 'profile' | 'settings',
  screen: string,
): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden) .circle-toggle').click();
  await page.locator(`.circle-fan .circle-entry[data-entry="${entry}"]`).click();
  await expectScreen(page, screen);
}
