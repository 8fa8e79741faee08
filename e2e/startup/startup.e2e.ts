/*
 * Follows the start-up routine, which asks an update gate and fetches a language file, through
 * fresh, cached, outdated and failing cases. The request counts tell the rounds apart: storing a
 * new language file makes the routine run once more, while an unchanged version ends it after one
 * round. The stored copy is read back from the device to confirm which file won.
 */
import { expectScreen } from '../helpers/app';
import { readStoredObject } from '../helpers/device';
import { expect, test } from '../helpers/test';

const LANG_PATH = '/admin/api/company/lang/es.json';
const GATE_PATH = '/admin/api/controlapp/valid';

interface CachedFile {
  file_version: number;
  login?: Record<string, string>;
}

test.describe('start-up', () => {
  test('a fresh install caches the language file, runs the routine again and lands on sign-in', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expectScreen(page, 'app-login');
    // The first round stores the file and starts a second, which finds the same version and stops;
    // hence two gate calls and two language calls.
    await expect.poll(async () => (await standIn.requests(GATE_PATH)).length).toBe(2);
    expect(await standIn.requests(LANG_PATH)).toHaveLength(2);

    expect(await readStoredObject(page, 'prefs', 'LANG')).toEqual({
      file: 'es.json',
      name: 'ESP',
      longname: 'Español',
    });
    const cached = await readStoredObject<CachedFile>(page, 'prefs', 'LANG_JSON');
    expect(cached?.file_version).toBe(1);
    expect(cached?.login).toBeTruthy();
  });

  test('a cached file of the same version is kept and the routine runs once', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect.poll(async () => (await standIn.requests(GATE_PATH)).length).toBe(2);
    // Clearing after the second gate call leaves only the reload's requests to count; the cache
    // itself stays in the browser.
    await standIn.clearRequests();

    await page.reload();
    await expectScreen(page, 'app-login');
    await expect.poll(async () => (await standIn.requests(LANG_PATH)).length).toBe(1);
    // Give a wrongly repeated routine the time to show itself.
    await page.waitForTimeout(500);
    expect(await standIn.requests(GATE_PATH)).toHaveLength(1);
    expect(await standIn.requests(LANG_PATH)).toHaveLength(1);
  });

  test('a newer file on the server replaces the cache and the routine runs again', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect.poll(async () => (await standIn.requests(GATE_PATH)).length).toBe(2);
    // The cached copy has version 1, so raising the server's to 2 before the reload makes them
    // differ and triggers both the replacement and another round.
    await standIn.switches({ langVersion: 2 });
    await standIn.clearRequests();

    await page.reload();
    await expect
      .poll(
        async () => (await readStoredObject<CachedFile>(page, 'prefs', 'LANG_JSON'))?.file_version,
      )
      .toBe(2);
    await expect.poll(async () => (await standIn.requests(GATE_PATH)).length).toBe(2);
    expect(await standIn.requests(LANG_PATH)).toHaveLength(2);
    await expectScreen(page, 'app-login');
  });

  test('without the language file the sign-in screen reads the bundled texts, and the server file replaces them next start', async ({
    page,
    standIn,
  }) => {
    // No times limit is given, so the failure lasts until the reset below. Nothing may be cached
    // from it, which the null check confirms.
    await standIn.fail({ method: 'GET', path: LANG_PATH, status: 503 });
    await page.goto('/');
    await expectScreen(page, 'app-login');
    await expect(page.locator('app-login input[name="company"]')).toHaveAttribute(
      'placeholder',
      'Empresa',
    );
    await expect(page.getByRole('button', { name: 'Vincular empresa' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ingresa tus datos' })).toBeVisible();
    expect(await readStoredObject(page, 'prefs', 'LANG_JSON')).toBeNull();

    // Lifts the planned failure, so the reload can fetch and store version 3.
    await standIn.reset();
    await standIn.switches({ langVersion: 3 });
    await page.reload();
    await expect
      .poll(
        async () => (await readStoredObject<CachedFile>(page, 'prefs', 'LANG_JSON'))?.file_version,
      )
      .toBe(3);
    await expect(page.getByRole('button', { name: 'Vincular empresa' })).toBeVisible();
  });

  test('the update gate saying yes leads to the update screen', async ({ page, standIn }) => {
    await standIn.switches({ updateRequired: true });
    await page.goto('/');
    await expectScreen(page, 'app-update');
    await expect(page.locator('app-login')).toHaveCount(0);
  });

  test('a failing update gate leaves the app on sign-in', async ({ page, standIn }) => {
    await standIn.switches({ gateFails: true });
    await page.goto('/');
    // The count still reaches two: the repeat comes from the newly stored language file and does
    // not depend on the gate's answer.
    await expect.poll(async () => (await standIn.requests(GATE_PATH)).length).toBe(2);
    await expectScreen(page, 'app-login');
    await expect(page.locator('app-update')).toHaveCount(0);
  });
});
