/*
 * Cuts the browser context's network after sign-in has loaded, expects a blocking overlay, and
 * checks that reconnecting removes it and leaves the same screen in place.
 */
import { expectScreen } from '../helpers/app';
import { expect, test } from '../helpers/test';

test('losing the network blocks the screen until it comes back', async ({ page, context }) => {
  await page.goto('/');
  await expectScreen(page, 'app-login');
  const overlay = page.locator('ion-loading');

  await context.setOffline(true);
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText('RECONECTADO, REVISA TU CONEXION A INTERNET');

  await context.setOffline(false);
  await expect(overlay).toHaveCount(0);
  await expectScreen(page, 'app-login');
});
