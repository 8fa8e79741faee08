import { expectAccessible } from '../helpers/axe';
import { type Page } from '@playwright/test';
import { expectScreen } from '../helpers/app';
import { expect, test } from '../helpers/test';

/** A phone of this platform with this version installed, whose store opens are recorded. */
async function phone(page: Page, platform: string, version?: string): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds these values at start-up.
  // It runs inside the browser, where the variables of phone don't exist, so they are handed over
  // as an argument.
  await page.addInitScript(
    ([name, installed]) => {
      const w = window as unknown as {
        __E2E_DEVICE__?: Record<string, unknown>;
        __opened: unknown[][];
        open: (...args: unknown[]) => null;
      };
      // Spreading the former object keeps device values another helper may have planted. When no
      // version is given, as in the Android test, the screen shows 1.2.38.
      w.__E2E_DEVICE__ = { ...w.__E2E_DEVICE__, platform: name, version: installed };
      w.__opened = [];
      // Returning null matches what window.open gives when no window results, and it keeps the
      // test from leaving for the real store.
      w.open = (...args: unknown[]) => {
        w.__opened.push(args);
        return null;
      };
    },
    [platform, version] as const,
  );
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);

const updateScreen = (page: Page) => page.locator('app-update');

test.beforeEach(async ({ standIn }) => {
  await standIn.switches({ updateRequired: true });
});

test('on iOS the App Store badge opens the store page of the iOS id', async ({ page }) => {
  await phone(page, 'ios', '2.0.1');
  await page.goto('/');
  await expectScreen(page, 'app-update');
  await expect(updateScreen(page).locator('ion-chip.version')).toHaveText('Versión 2.0.1');
  await expect(updateScreen(page)).toContainText('¡Hay una nueva versión disponible!');
  await expectAccessible(page, [
    {
      rule: 'color-contrast',
      target: 'ion-chip',
      reason: 'the version chip is drawn in the primary colour of the app',
    },
  ]);
  await updateScreen(page).getByRole('button', { name: 'App Store' }).click();
  // The click may reach window.open with a delay, hence the poll. Comparing the whole list also
  // proves that the store was opened once.
  await expect
    .poll(() => opened(page))
    .toEqual([['https://apps.apple.com/app/id0000000000', '_blank', 'noopener']]);
});

test('on Android the Play Store badge opens the page of the package id', async ({ page }) => {
  await phone(page, 'android');
  await page.goto('/');
  await expectScreen(page, 'app-update');
  await expect(updateScreen(page).locator('ion-chip.version')).toHaveText('Versión 1.2.38');
  await updateScreen(page).getByRole('button', { name: 'Google Play' }).click();
  await expect
    .poll(() => opened(page))
    .toEqual([
      ['https://play.google.com/store/apps/details?id=com.example.leasing', '_blank', 'noopener'],
    ]);
});

test('on another platform no badge shows, and no idle time leads away', async ({ page }) => {
  await page.clock.install();
  await phone(page, 'web');
  await page.goto('/');
  await expectScreen(page, 'app-update');
  await expect(updateScreen(page).locator('.badge')).toHaveCount(0);
  // Three minutes go well past the one-minute idle time that applies with nothing stored, so an
  // idle timer running here would have shown the sign-in.
  await page.clock.runFor(3 * 60_000);
  await expectScreen(page, 'app-update');
  await expect(page.locator('app-login')).toHaveCount(0);
});
