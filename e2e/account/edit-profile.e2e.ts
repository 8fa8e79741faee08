/*
 * Drives the profile-editing screen: the step that asks for the current NIP, the two branches
 * behind it (a new NIP or the contact data), and the first NIP of an unregistered user. The tests
 * act through locators scoped to `app-edit-profile`, then read what the app sent from `standIn`
 * and what it stored through `readStored`. A saved NIP ends at `app-login`, saved contact data at
 * `app-profile`, and a failed save stays on the form. Recorded requests are cleared first where
 * earlier traffic could be mistaken for the request under test.
 */
import { type Page } from '@playwright/test';
import { keccak512 } from 'js-sha3';
import { expectScreen } from '../helpers/app';
import { expectAccessible } from '../helpers/axe';
import { readStored, withReader } from '../helpers/device';
import { openProfile, profileScreen } from '../helpers/profile';
import {
  USERS,
  acceptDialog,
  dialog,
  field as signInField,
  signIn,
  submitCredentials,
} from '../helpers/sign-in';
import { expect, test } from '../helpers/test';
import { TOP_BAR_COLOURS } from '../helpers/top-bar';

/**
 * Locators are resolved again at each use, so these helpers survive a re-render. The scope matters
 * because Ionic can keep earlier screens in the DOM, where a field of the same name would
 * otherwise match too.
 */
const editing = (page: Page) => page.locator('app-edit-profile');
const input = (page: Page, name: string) => editing(page).locator(`input[name="${name}"]`);
const accept = (page: Page) => editing(page).locator('ion-button.accept');

/**
 * Goes through the profile as the registered client, which leaves the form at its current-NIP
 * step. `verify` has to follow before `.edit-nip` or `.edit-contact` can be used.
 */
async function openEditing(page: Page): Promise<void> {
  await openProfile(page, USERS.client);
  await profileScreen(page).locator('.edit-data').click();
  await expectScreen(page, 'app-edit-profile');
}

/**
 * Submits and returns without waiting for an outcome, so the caller must assert what comes next:
 * the dialog for a wrong NIP, the choice for the right one.
 */
async function verify(page: Page, nip: string): Promise<void> {
  await input(page, 'oldNip').fill(nip);
  await editing(page).locator('ion-button.verify-nip').click();
}

test('a wrong NIP empties the field with "NIPs no coinciden", as often as typed; the right one shows the choice', async ({
  page,
}) => {
  await openEditing(page);
  // Three digits are too few to submit, whereas the four-digit values below can be sent.
  await input(page, 'oldNip').fill('123');
  await expect(editing(page).locator('ion-button.verify-nip')).toHaveAttribute('disabled', '');
  // Two rounds show that one mismatch neither locks the step nor changes the reply. Neither value
  // may equal `USERS.client.nip`, or no dialog would come.
  for (const wrong of ['0000', '9999']) {
    await verify(page, wrong);
    await expect(dialog(page)).toContainText('NIPs no coinciden');
    await expect(dialog(page)).toContainText('El NIP no coincide');
    await acceptDialog(page);
    // Checked before the next round, because `fill` replaces the content and would hide a value
    // left behind.
    await expect(input(page, 'oldNip')).toHaveValue('');
  }
  await verify(page, USERS.client.nip);
  await expect(editing(page).locator('.edit-nip')).toBeVisible();
  await expect(editing(page).locator('.edit-contact')).toBeVisible();
  await expectAccessible(page, TOP_BAR_COLOURS);
});

test('a new NIP goes as its digest, back to sign-in, where the fingerprint then sends it', async ({
  page,
  standIn,
}) => {
  // The reader's one 'match' is meant for the fingerprint tap at the end of the test.
  await withReader(page, ['match']);
  await openEditing(page);
  await verify(page, USERS.client.nip);
  await editing(page).locator('.edit-nip').click();

  await input(page, 'newNip').fill('5678');
  // The two entries differ in the last digit only, so comparing their length or first digits would
  // not be enough to raise the message.
  await input(page, 'repeatNip').fill('5679');
  await expect(editing(page)).toContainText('EL NIP NO COINCIDE');
  await expect(accept(page)).toHaveAttribute('disabled', '');
  await input(page, 'repeatNip').fill('5678');
  await expect(editing(page)).not.toContainText('EL NIP NO COINCIDE');

  // Fingerprint sign-in is on for this phone, as the settings would have left it.
  await page.evaluate(() => localStorage.setItem('prefs.BIOMETRIC', 'true'));
  await accept(page).click();
  await expect(dialog(page)).toContainText('Guardar');
  await expect(dialog(page)).toContainText('Tu NIP cambió, inicia sesión de nuevo.');
  const shown = Date.now();
  await expectScreen(page, 'app-login');
  // The 800 ms floor shows that the message stays up for a while before sign-in opens. The dialog
  // is accepted only after the screen has changed, so the move does not depend on that tap.
  expect(Date.now() - shown).toBeGreaterThanOrEqual(800);
  await acceptDialog(page);

  // Computed from the typed digits, so the algorithm is fixed along with the value: Keccak-512,
  // whose padding gives a different result from SHA3-512. The same hex string must be the whole
  // request body under `newNip` and the stored `NIP`, which the fingerprint sign-in sends later.
  const digest = keccak512('5678');
  const [change] = await standIn.requests('/api/user/data/pin');
  expect(change.body).toEqual({ newNip: digest });
  expect(await readStored(page, 'secure', 'NIP')).toBe(digest);

  // The remembered user signs in with the finger, which sends the NIP now in force.
  await standIn.clearRequests();
  await page.locator('app-login button.fingerprint').click();
  await expectScreen(page, 'app-home');
  // With the list cleared before the tap, the first `/api/login` is the one the finger caused.
  // Otherwise an earlier sign-in could be read here.
  const [signInRequest] = await standIn.requests('/api/login');
  expect((signInRequest.body as { nip: string }).nip).toBe(digest);
});

test('the contact form needs a phone of ten characters, sends both and the profile shows them', async ({
  page,
  standIn,
}) => {
  await openEditing(page);
  await verify(page, USERS.client.nip);
  await editing(page).locator('.edit-contact').click();
  // Waits until the form is filled from the user's data, so that the entries below are made on a
  // loaded form.
  await expect(input(page, 'email')).toHaveValue('maria.fernanda@demo.example');

  await input(page, 'phone').fill('55123');
  await expect(accept(page)).toHaveAttribute('disabled', '');
  // Twelve digits go in and ten stay: '551234567890' is cut to '5512345678' instead of being
  // refused.
  await input(page, 'phone').fill('551234567890');
  await expect(input(page, 'phone')).toHaveValue('5512345678');
  // The phone is valid by now, so the disabled button can only come from the empty address.
  await input(page, 'email').fill('');
  await expect(accept(page)).toHaveAttribute('disabled', '');
  await input(page, 'email').fill('maria@correo.example');

  await standIn.clearRequests();
  await accept(page).click();
  await expect(dialog(page)).toContainText('Guardar');
  // The profile has to open while the dialog is still up, which is why the dialog is accepted
  // after this check.
  await expectScreen(page, 'app-profile');
  await acceptDialog(page);
  await expect(profileScreen(page).locator('input.phone')).toHaveValue('5512345678');
  await expect(profileScreen(page).locator('input.email')).toHaveValue('maria@correo.example');

  const sent = (await standIn.requests('/api/')).map((r) => `${r.method} ${r.path}`);
  // Fixes the order of the first two calls: the change goes out before `/api/login` is read.
  // `slice` leaves open what the app requests after them.
  expect(sent.slice(0, 2)).toEqual(['PUT /api/user/data', 'GET /api/login']);
  expect((await standIn.requests('/api/user/data'))[0].body).toEqual({
    phone: '5512345678',
    email: 'maria@correo.example',
  });
});

test('a change that fails says "Ups!" with the message, or "Error de conexión", and keeps the form', async ({
  page,
  standIn,
}) => {
  await openEditing(page);
  await verify(page, USERS.client.nip);
  await editing(page).locator('.edit-nip').click();
  await input(page, 'newNip').fill('5678');
  await input(page, 'repeatNip').fill('5678');

  // With `times: 1` one PUT is refused, so each failure is registered just before the tap it is
  // meant for. This one carries a server message, which the dialog must show under "Ups!"; the 502
  // further down has an empty body and gives "Error de conexión".
  await standIn.fail({
    method: 'PUT',
    path: '/api/user/data/pin',
    status: 400,
    message: 'Ese NIP no está permitido.',
    times: 1,
  });
  await accept(page).click();
  await expect(dialog(page)).toContainText('Ups!');
  await expect(dialog(page)).toContainText('Ese NIP no está permitido.');
  await acceptDialog(page);
  await expect(input(page, 'newNip')).toHaveValue('5678');

  await standIn.fail({
    method: 'PUT',
    path: '/api/user/data/pin',
    status: 502,
    body: {},
    times: 1,
  });
  // Nothing is typed again between the attempts, so this tap also needs the form to have stayed
  // valid after the first failure.
  await accept(page).click();
  await expect(dialog(page)).toContainText('Error de conexión');
  await acceptDialog(page);
  await expect(input(page, 'repeatNip')).toHaveValue('5678');
  await expectScreen(page, 'app-edit-profile');
});

test('an unregistered user sets a first NIP without the current one, and signs in with it', async ({
  page,
  standIn,
}) => {
  // Sign-in leads this user straight to the editing screen, so `openEditing` and `verify` play no
  // part. The missing `oldNip` field and home button show that there is no current NIP to give and
  // no shortcut past the step.
  await signIn(page, USERS.unregistered);
  await expectScreen(page, 'app-edit-profile');
  await expect(input(page, 'newNip')).toBeVisible();
  await expect(input(page, 'oldNip')).toHaveCount(0);
  await expect(editing(page).locator('.topbar-home')).toHaveCount(0);

  // Back leads to the sign-in screen; signing in again comes back here.
  await editing(page).locator('.topbar-left').click();
  await expectScreen(page, 'app-login');
  await submitCredentials(page, USERS.unregistered);
  await expectScreen(page, 'app-edit-profile');

  await input(page, 'newNip').fill('8080');
  await input(page, 'repeatNip').fill('8080');
  await accept(page).click();
  await expect(dialog(page)).toContainText('Tu NIP cambió, inicia sesión de nuevo.');
  await expectScreen(page, 'app-login');
  await acceptDialog(page);
  // The whole body is compared, so sending any further field, such as a current NIP, would fail
  // the test.
  expect((await standIn.requests('/api/user/data/pin'))[0].body).toEqual({
    newNip: keccak512('8080'),
  });
  // Nothing was remembered for this user: the sign-in asks for the number and the NIP.
  expect(await readStored(page, 'secure', 'NIP')).toBeNull();
  await expect(signInField(page, 'employee')).toBeVisible();
  // Only the NIP differs from the earlier sign-in. Landing on `app-home` instead of
  // `app-edit-profile` shows that the change has taken the user out of the first-NIP path.
  await submitCredentials(page, { employee: USERS.unregistered.employee, nip: '8080' });
  await expectScreen(page, 'app-home');
});
