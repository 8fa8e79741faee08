/*
 * Covers the biometric path of the sign-in screen for a remembered user: turning it on, using it,
 * and falling back to the number pad. `withReader` lines up the outcomes of the coming prompts and
 * runs before `rememberedUser`, which signs in through the form and returns to `app-login`. The
 * tests then check the screen reached, the stored `BIOMETRIC` preference or the number of prompts.
 */
import { type Page } from '@playwright/test';
import { expectScreen } from '../helpers/app';
import { readStored, withReader } from '../helpers/device';
import { USERS, acceptDialog, dialog, signIn } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

/**
 * The list is kept on the page's `window`, so it is read there. A missing list counts as 0 prompts
 * instead of raising an error.
 */
async function prompts(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (
        (window as unknown as { __E2E_DEVICE__: { biometric: { prompts?: unknown[] } } })
          .__E2E_DEVICE__.biometric.prompts ?? []
      ).length,
  );
}

/** Signs in once through the form, then comes back as the remembered user. */
async function rememberedUser(page: Page, quickSignIn: boolean): Promise<void> {
  await signIn(page, USERS.contractor);
  await expectScreen(page, 'app-bidding');
  if (quickSignIn) {
    await page.evaluate(() => localStorage.setItem('prefs.BIOMETRIC', 'true'));
  }
  // Loads the app anew, so the user can be recognised only from what was stored. The preference is
  // written before this, in time for the sign-in screen to find it.
  await page.goto('/');
  await expectScreen(page, 'app-login');
}

const fingerprintButton = (page: Page) => page.locator('app-login button.fingerprint');
const pad = (page: Page) => page.locator('app-login app-number-pad');

test('activating the quick sign-in stores the choice and signs in with the finger', async ({
  page,
}) => {
  await withReader(page, ['match']);
  await rememberedUser(page, false);

  await page.getByRole('button', { name: 'Ingresar con biométrico' }).click();
  await expect(page.locator('app-login')).toContainText('Activa tu ingreso biométrico');
  await fingerprintButton(page).click();
  await expect(dialog(page)).toContainText('ACTIVAR BIOMETRICO');
  await expect(dialog(page)).toContainText(
    'Estás seguro de iniciar sesión con tu llave biometrica?',
  );
  // The reader comes into play after this confirmation, and its one 'match' both stores the
  // preference and signs in.
  await dialog(page).getByRole('button', { name: 'Aceptar' }).click();

  await expectScreen(page, 'app-bidding');
  expect(await readStored(page, 'prefs', 'BIOMETRIC')).toBe('true');
});

test('three fingers that do not match lead to the number pad', async ({ page }) => {
  // Four outcomes for two taps: the first tap uses three before the pad opens, the second uses the
  // last, which makes the total 4.
  await withReader(page, ['mismatch', 'mismatch', 'mismatch', 'mismatch']);
  await rememberedUser(page, true);

  await expect(page.locator('app-login')).toContainText(
    'Toca para ingresar con tu huella o rostro',
  );
  await fingerprintButton(page).click();
  await expect(pad(page)).toBeVisible();
  expect(await prompts(page)).toBe(3);

  // The count is not set back: the next tap prompts once, then the pad again.
  await pad(page).getByRole('button', { name: 'Cerrar' }).click();
  await fingerprintButton(page).click();
  await expect(pad(page)).toBeVisible();
  expect(await prompts(page)).toBe(4);
});

test('a cancelled prompt opens the number pad at once, and the pad still signs in', async ({
  page,
}) => {
  await withReader(page, ['cancel']);
  await rememberedUser(page, true);

  await fingerprintButton(page).click();
  await expect(pad(page)).toBeVisible();
  // A cancel is not retried, unlike a mismatch, which is prompted for up to three times.
  expect(await prompts(page)).toBe(1);
  // No confirming key follows the loop: the last digit sends the sign-in. `exact` stops a digit
  // from matching as part of a longer button name.
  for (const digit of USERS.contractor.nip) {
    await pad(page).getByRole('button', { name: digit, exact: true }).click();
  }
  await expectScreen(page, 'app-bidding');
});

test('an activation whose finger does not match stores nothing', async ({ page }) => {
  await withReader(page, ['mismatch']);
  await rememberedUser(page, false);

  await page.getByRole('button', { name: 'Ingresar con biométrico' }).click();
  await fingerprintButton(page).click();
  await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog(page)).toContainText('No coincide tu firma');
  await acceptDialog(page);
  // Expects no entry at all, so a stored 'false' would fail as well.
  expect(await readStored(page, 'prefs', 'BIOMETRIC')).toBeNull();
  await expectScreen(page, 'app-login');
});
