/*
 * Checks what the app sends with its start-up requests, and how it reacts when one of them is
 * refused with a 403.
 */
import { decrypt } from '../../server/src/crypto';
import { APP_ID } from '../../server/src/config';
import { expectScreen } from '../helpers/app';
import { expect, test } from '../helpers/test';

test('every request of a fresh install carries the app headers', async ({ page, standIn }) => {
  await page.goto('/');
  await expectScreen(page, 'app-login');
  // Four is two rounds of the start-up routine, each asking the update gate and the language file
  // once. Waiting for them keeps the loop below from running over an empty or partial log.
  await expect.poll(async () => (await standIn.requests('/admin/api/')).length).toBe(4);

  for (const request of await standIn.requests()) {
    const { headers } = request;
    expect(headers['token'], request.path).toBeUndefined();
    expect(headers['type']).toBe('MOBILE');
    // The header travels encrypted, so it is compared after decryption.
    expect(decrypt(headers['app'])).toBe(APP_ID);
    expect(headers['appversion']).toBe('1.2.38');
    expect(headers['domain']).toBe('');
    expect(headers['timezone']).toBe('America/Mexico_City');
    expect(headers['lang']).toBe('ESP');
    expect(headers['accept']).toBe('application/json');
  }
});

test('a 403 answer on any screen leads back to sign-in', async ({ page, standIn }) => {
  // The gate sends the app to the update screen at once; the language file's 403 comes later.
  await standIn.switches({ updateRequired: true });
  await standIn.fail({
    method: 'GET',
    path: '/admin/api/company/lang/es.json',
    status: 403,
    message: 'Sesión no válida',
    delayMs: 1500,
    times: 1,
  });
  await page.goto('/');
  await expectScreen(page, 'app-update');
  await expectScreen(page, 'app-login');
  await expect(page.locator('app-update')).toHaveCount(0);
});
