/*
 * Covers the form with which a contractor asks for a change of its company data, sent once with
 * success and once against a server failure. Both tests enter through `openForm` and find fields
 * by their `name` attribute. They then check the screen the app ends on: the profile with the
 * pending request, or the same form with its text kept. The successful one also checks the request
 * body.
 */
import { expectScreen } from '../helpers/app';
import { expectAccessible } from '../helpers/axe';
import { PROFILE_FAILURE, openProfile, profileScreen } from '../helpers/profile';
import { USERS, acceptDialog, dialog } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';
import { TOP_BAR_COLOURS } from '../helpers/top-bar';

const form = (page: import('@playwright/test').Page) => page.locator('app-edit-provider');
/**
 * No tag is given, so the match does not depend on the kind of control behind a field.
 */
const field = (page: import('@playwright/test').Page, name: string) =>
  form(page).locator(`[name="${name}"]`);

/**
 * The profile offers `.edit-provider` only while no request is pending, so this user must start
 * without one.
 */
async function openForm(page: import('@playwright/test').Page): Promise<void> {
  await openProfile(page, USERS.contractor, true);
  await profileScreen(page).locator('.edit-provider').click();
  await expectScreen(page, 'app-edit-provider');
}

test('the form starts from the provider data, keeps letters out of the phone and sends the request', async ({
  page,
  standIn,
}) => {
  await openForm(page);
  await expect(form(page).locator('.topbar-title')).toHaveText(
    'Actualizar Información Contratista',
  );
  await expect(field(page, 'name')).toHaveValue('Constructora Vértice S.A. de C.V.');
  await expect(field(page, 'address')).toHaveValue('Calle Río Lerma 220, Col. Cuauhtémoc, CDMX');
  await expectAccessible(page, TOP_BAR_COLOURS);
  const send = form(page).locator('ion-button.send');

  await field(page, 'phone').fill('');
  // Sends one key at a time, as a person would. The letters and the hyphen of '55a1-b2' drop out,
  // leaving '5512', which is too short to send.
  await field(page, 'phone').pressSequentially('55a1-b2');
  await expect(field(page, 'phone')).toHaveValue('5512');
  await expect(send).toHaveAttribute('disabled', '');
  // Appends to what is there: '5512' plus '345678' gives the ten digits that enable the button.
  await field(page, 'phone').pressSequentially('345678');
  await expect(send).not.toHaveAttribute('disabled', '');
  await field(page, 'name').fill('C');
  await expect(send).toHaveAttribute('disabled', '');
  await field(page, 'name').fill('Constructora Vértice');
  // An empty note does not block sending, unlike the one-letter name above.
  await field(page, 'note').fill('');
  await expect(send).not.toHaveAttribute('disabled', '');

  await standIn.clearRequests();
  await send.click();
  await expect(dialog(page)).toContainText('Solicitud Enviada');
  await expect(dialog(page)).toContainText(
    'Revisaremos tu solicitud para actualizar tu información.',
  );
  // The profile opens behind the alert, which waits for "Aceptar".
  await expectScreen(page, 'app-profile');
  await expect(profileScreen(page).locator('.pending-request')).toContainText(
    'Constructora Vértice',
  );
  await acceptDialog(page);

  const [sent] = await standIn.requests('/api/requestProfile');
  expect(sent.method).toBe('POST');
  // Comparing entries instead of the object fixes the key order as well, which `toEqual` ignores
  // on plain objects. The untouched email and address are sent along, and the emptied note goes as
  // an empty string.
  expect(Object.entries(sent.body as object)).toEqual([
    ['name', 'Constructora Vértice'],
    ['phone', '5512345678'],
    ['email', 'obras@constructoravertice.example'],
    ['address', 'Calle Río Lerma 220, Col. Cuauhtémoc, CDMX'],
    ['note', ''],
  ]);
});

test('a send that fails keeps the form as typed, with the untitled alert', async ({
  page,
  standIn,
}) => {
  await openForm(page);
  await field(page, 'note').fill('Nuevo domicilio fiscal');
  await standIn.fail({
    method: 'POST',
    path: '/api/requestProfile',
    status: 500,
    body: {},
    times: 1,
  });
  await form(page).locator('ion-button.send').click();
  await expect(dialog(page)).toContainText(PROFILE_FAILURE);
  await acceptDialog(page);
  // After a successful send the profile is already open behind the alert; here the form must still
  // be there once the alert is gone.
  await expectScreen(page, 'app-edit-provider');
  await expect(field(page, 'note')).toHaveValue('Nuevo domicilio fiscal');

  await form(page).locator('.topbar-left').click();
  await expectScreen(page, 'app-profile');
});
