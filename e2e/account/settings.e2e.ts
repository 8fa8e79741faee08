/*
 * Drives the settings screen through the biometric switch, the language choice and the idle time,
 * and checks each change on the screen and in what the device stored. The tests reach the screen
 * through openSettings, which signs in as the client and waits for the home screen before it uses
 * the menu. Changes are read back from the 'prefs' store under BIOMETRIC, LANG and TIME. Whatever
 * the app must meet from its first load, such as the scripted reader or the fake clock, is set up
 * before openSettings.
 */
import { TOP_BAR_COLOURS } from '../helpers/top-bar';
import { expectAccessible } from '../helpers/axe';
import { type Page } from '@playwright/test';
import { expectScreen } from '../helpers/app';
import { readStored, withReader } from '../helpers/device';
import { openFromMenu } from '../helpers/menu';
import { USERS, acceptDialog, dialog, signIn } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

const settings = (page: Page) => page.locator('app-settings');
const toggle = (page: Page) => settings(page).locator('button.biometric');

async function openSettings(page: Page): Promise<void> {
  await signIn(page, USERS.client);
  await expectScreen(page, 'app-home');
  await openFromMenu(page, 'settings', 'app-settings');
}

/** Chooses an option of one of the screen's action sheets. */
async function choose(page: Page, select: 'language' | 'idle', option: string): Promise<void> {
  await settings(page).locator(`ion-select.${select}`).click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: option }).click();
  // The caller goes on to click or read the screen, so the sheet has to be gone first; while it is
  // open it covers the controls beneath it.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test('with nothing stored: switch off, one minute, the current language, time zone and version', async ({
  page,
}) => {
  await openSettings(page);
  await expect(settings(page).locator('.topbar-title')).toHaveText('Ajustes de Demo');
  await expect(toggle(page)).toHaveAttribute('aria-checked', 'false');
  // The chosen value is a property of the ion-select element, not text to read, and it is compared
  // as the string '1'.
  await expect(settings(page).locator('ion-select.idle')).toHaveJSProperty('value', '1');
  await expect(settings(page).locator('ion-select.language')).toContainText('ESP (Español)');
  await expect(settings(page).locator('.timezone')).toHaveText('America/Mexico_City');
  await expect(settings(page).locator('.version')).toHaveText('1.2.38');
  await expectAccessible(page, TOP_BAR_COLOURS);
});

test('a verified finger turns biometric sign-in on, a second one off; a mismatch changes nothing', async ({
  page,
}) => {
  // The answers are used up in order, one for each tap on the switch: on, off, refused, cancelled.
  // An extra tap in between would shift the answers of the taps after it.
  await withReader(page, ['match', 'match', 'mismatch', 'cancel']);
  await openSettings(page);

  await toggle(page).click();
  await expect(dialog(page)).toContainText('Se activó tu ingreso biométrico.');
  await acceptDialog(page);
  await expect(toggle(page)).toHaveAttribute('aria-checked', 'true');
  expect(await readStored(page, 'prefs', 'BIOMETRIC')).toBe('true');

  await toggle(page).click();
  await expect(dialog(page)).toContainText('Se desactivó tu ingreso biométrico.');
  await acceptDialog(page);
  expect(await readStored(page, 'prefs', 'BIOMETRIC')).toBe('false');

  await toggle(page).click();
  await expect(dialog(page)).toContainText('ERROR');
  await expect(dialog(page)).toContainText('No coincide tu firma biométrica.');
  await acceptDialog(page);
  // The switch was already off, so this tap tried to turn it on; a mismatch must leave it off.
  await expect(toggle(page)).toHaveAttribute('aria-checked', 'false');

  // A cancelled prompt: nothing at all.
  await toggle(page).click();
  await expect(toggle(page)).toHaveAttribute('aria-checked', 'false');
  expect(await readStored(page, 'prefs', 'BIOMETRIC')).toBe('false');
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a new language shows its texts with the company overrides and goes with the next request', async ({
  page,
  standIn,
}) => {
  await openSettings(page);
  await choose(page, 'language', 'ENG (English)');
  await expect(settings(page).locator('.topbar-title')).toHaveText('Demo settings');
  await expect(settings(page)).toContainText('Idle time');
  // LANG holds a JSON object, of which just the name is compared. With nothing stored the null
  // would parse to null and reading its name would throw, so the test fails in that case too.
  expect(JSON.parse((await readStored(page, 'prefs', 'LANG'))!).name).toBe('ENG');

  // Requests sent before the change may carry the former language, so the log is emptied before
  // the ones that are checked.
  await standIn.clearRequests();
  await openFromMenu(page, 'home', 'app-home');
  await page.locator('app-home').getByText('Welcome').first().waitFor();
  // A reload starts the app afresh, so its start-up requests can carry ENG only if the language
  // was read back from storage.
  await page.reload();
  await expectScreen(page, 'app-login');
  const requests = await standIn.requests();
  // every() is true for an empty list, so without this line the header check would pass with no
  // request at all.
  expect(requests.length).toBeGreaterThan(0);
  expect(requests.every((request) => request.headers['lang'] === 'ENG')).toBe(true);
});

test('a language file that cannot be fetched keeps the former language, with "Ups!"', async ({
  page,
  standIn,
}) => {
  await openSettings(page);
  await standIn.fail({
    path: '/admin/api/company/lang/en.json',
    status: 500,
    message: 'Archivo no disponible',
    times: 1,
  });
  await choose(page, 'language', 'ENG (English)');
  await expect(dialog(page)).toContainText('Ups!');
  await expect(dialog(page)).toContainText('Archivo no disponible');
  await acceptDialog(page);
  // ENG was already picked in the sheet, so the select has to be set back along with the texts and
  // the stored value.
  await expect(settings(page).locator('ion-select.language')).toContainText('ESP (Español)');
  await expect(settings(page)).toContainText('Tiempo de espera');
  expect(JSON.parse((await readStored(page, 'prefs', 'LANG'))!).name).toBe('ESP');
});

test('five idle minutes are stored and the sign-in returns only after five minutes', async ({
  page,
}) => {
  // The clock has to be in place before the app loads, so that the app's idle timer is created on
  // it and runFor can fire it.
  await page.clock.install();
  await openSettings(page);
  await choose(page, 'idle', '5 minutos');
  expect(await readStored(page, 'prefs', 'TIME')).toBe('5');

  // 4 min 50 s is 290 s, ten short of the 300 s limit, and the next 15 s bring it to 305 s. Had
  // the default of one minute stayed in force, the sign-in would already be back after this first
  // step.
  await page.clock.runFor(4 * 60_000 + 50_000);
  await expectScreen(page, 'app-settings');
  await page.clock.runFor(15_000);
  await expectScreen(page, 'app-login');
});
