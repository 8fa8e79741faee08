import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Page } from '@playwright/test';
import { expectScreen } from '../helpers/app';
import { expectAccessible } from '../helpers/axe';
import { PROFILE_FAILURE, openProfile, profileScreen } from '../helpers/profile';
import { USERS, acceptDialog, dialog } from '../helpers/sign-in';
import type { StandIn } from '../helpers/stand-in';
import { expect, test } from '../helpers/test';
import { TOP_BAR_COLOURS } from '../helpers/top-bar';

/** A picture as a phone's photo library would hand one over. */
const PICTURE = readFileSync(resolve(__dirname, '../../src/assets/img/person.png'));

const PENDING_ID = '66a0c1d2e3f4a5b6c7d80005';

/**
 * Keeps only the provider-request traffic, as method and path, so a whole sequence can be compared
 * without other calls getting in the way.
 */
async function requestPaths(standIn: StandIn): Promise<string[]> {
  return (await standIn.requests('/api/requestProfile')).map((r) => `${r.method} ${r.path}`);
}

const picture = (page: Page) => profileScreen(page).locator('.picture img');

test('a client sees only the data card, and nothing is asked about provider data', async ({
  page,
  standIn,
}) => {
  await openProfile(page, USERS.client);
  const screen = profileScreen(page);
  await expect(screen.locator('.data .name')).toHaveText('María Fernanda López Ruiz');
  await expect(screen.locator('input.email')).toHaveValue('maria.fernanda@demo.example');
  await expect(screen.locator('input.phone')).toHaveValue('5510011001');
  // Tied to the end of the address only: the host may vary, but a query after `.svg` would fail.
  await expect(picture(page)).toHaveAttribute(
    'src',
    /\/files\/users\/6650a1b2c3d4e5f6a7bd1001\.svg$/,
  );
  await expect(screen.locator('.provider')).toHaveCount(0);
  await expect(screen.locator('.history')).toHaveCount(0);
  await expectAccessible(page, TOP_BAR_COLOURS);
  // Read last, after the card has been filled, so that a request sent while the screen loads would
  // show up in the list.
  expect(await requestPaths(standIn)).toEqual([]);
});

test('a provider sees the pending request and the history; a confirmed cancel reloads them', async ({
  page,
  standIn,
}) => {
  await openProfile(page, USERS.provider, true);
  const screen = profileScreen(page);
  expect(await requestPaths(standIn)).toEqual([
    'GET /api/requestProfile/mobile/pending',
    'GET /api/requestProfile/mobile/list',
  ]);
  await expect(screen.locator('.label').first()).toHaveText('Información de Proveedor');
  await expect(screen.locator('.provider .name')).toHaveText(
    'Servicios Integrales Herrera S.A. de C.V.',
  );
  await expect(screen.locator('.pending-request')).toContainText('Solicitud pendiente');
  await expect(screen.locator('.pending-request')).toContainText('Teléfono: 8112345679');
  // A pending request takes the place of the edit link, which returns once the request is
  // cancelled below.
  await expect(screen.locator('.edit-provider')).toHaveCount(0);
  await expect(screen.locator('.request')).toHaveCount(5);
  // The browser reports computed colours in `rgb()` form. The assertion needs a single matching
  // element, so the five rows may hold just one rejected request, and likewise one approved.
  await expect(screen.locator('.request .status.rejected')).toHaveCSS(
    'background-color',
    'rgb(235, 68, 90)',
  );
  await expect(screen.locator('.request .status.approved')).toHaveCSS(
    'background-color',
    'rgb(14, 179, 82)',
  );
  await expectAccessible(page, [
    ...TOP_BAR_COLOURS,
    { rule: 'color-contrast', target: '.status', reason: 'the status colours are the fixed ones' },
  ]);

  // Drops the two loads made on opening, so the list compared at the end starts with the DELETE.
  await standIn.clearRequests();
  await screen.locator('.cancel-request').click();
  await expect(dialog(page)).toContainText('Cancelar Solicitud');
  await expect(dialog(page)).toContainText(
    '¿Estás seguro que quieres cancelar la actualización de información?',
  );
  await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog(page)).toContainText('Solicitud Cancelada');
  await acceptDialog(page);
  await expect(screen.locator('.edit-provider')).toBeVisible();
  await expect(screen.locator('.pending-request')).toHaveCount(0);
  // `requests` is read once and does not retry, so it comes after the screen has shown the result.
  // The cancel must be followed by the same two loads, in the same order, as on opening.
  expect(await requestPaths(standIn)).toEqual([
    `DELETE /api/requestProfile/cancel/${PENDING_ID}`,
    'GET /api/requestProfile/mobile/pending',
    'GET /api/requestProfile/mobile/list',
  ]);
});

test('a commented history row opens the comment with the time it was opened; others open nothing', async ({
  page,
}) => {
  // Fixes the date the page sees while its timers keep running. The modal must show this moment,
  // and 10:05 at offset -06:00 reads as '10:05 am' only in a browser whose time zone has that
  // offset.
  await page.clock.setFixedTime(new Date('2027-01-15T10:05:00-06:00'));
  await openProfile(page, USERS.provider, true);
  const rows = profileScreen(page).locator('.request');
  // Relies on the first row having no comment. It still holds a `.comment` element; `.has-comment`
  // marks the ones that open the modal.
  await rows.first().locator('.comment').click();
  await expect(page.locator('ion-modal app-modal-message')).toHaveCount(0);

  await profileScreen(page).locator('.comment.has-comment').first().click();
  const modal = page.locator('ion-modal app-modal-message');
  await expect(modal).toContainText('Comentario');
  await expect(modal).toContainText('“El correo no corresponde al dominio registrado.”');
  await expect(modal).toContainText('15/1/2027 · 10:05 am');
  await modal.getByRole('button', { name: 'Enterado' }).click();
  await expect(modal).toHaveCount(0);
});

test('a photo goes as the part "image" and shows at once; a cancelled or failed one changes nothing', async ({
  page,
  standIn,
}) => {
  await openProfile(page, USERS.client);
  // The reference for all three attempts: the address must be unchanged after the failure and
  // different after the success.
  const before = await picture(page).getAttribute('src');

  // The wait starts before the tap, since an event fired with nobody listening would be missed.
  // Such a promise settles once, so each attempt creates its own.
  let chooser = page.waitForEvent('filechooser');
  await profileScreen(page).locator('.picture').click();
  // An empty selection plays the part of a picker closed without a choice: neither the loading
  // overlay nor an alert may remain.
  await (await chooser).setFiles([]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await standIn.fail({
    method: 'PUT',
    path: '/api/user/data/photo',
    status: 500,
    body: {},
    times: 1,
  });
  chooser = page.waitForEvent('filechooser');
  await profileScreen(page).locator('.picture').click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(dialog(page)).toContainText(PROFILE_FAILURE);
  await acceptDialog(page);
  await expect(picture(page)).toHaveAttribute('src', before!);

  chooser = page.waitForEvent('filechooser');
  await profileScreen(page).locator('.picture').click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(picture(page)).not.toHaveAttribute('src', before!);
  // The new address contains 'imagen', as does the file name the app gives the upload. The pattern
  // has no end anchor, so anything may follow.
  await expect(picture(page)).toHaveAttribute('src', /\/files\/users\/.*imagen/);
  // Takes the last upload, because the refused attempt went to the same path.
  const upload = (await standIn.requests('/api/user/data/photo')).at(-1)!;
  expect(upload.method).toBe('PUT');
  // The picker hands over `foto.png` as image/png, yet the part must arrive as `imagen.jpg` with
  // type image/jpeg: the app sets both itself. The one-element array rules out further parts,
  // while `objectContaining` leaves other properties of the part open.
  expect((upload.body as { parts: unknown[] }).parts).toEqual([
    expect.objectContaining({ name: 'image', filename: 'imagen.jpg', contentType: 'image/jpeg' }),
  ]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a failed load of the requests shows the untitled alert with the server message', async ({
  page,
  standIn,
}) => {
  // Registered before the profile opens, because the history is requested on opening.
  await standIn.fail({
    path: '/api/requestProfile/mobile/list',
    status: 500,
    message: 'El historial no está disponible.',
    times: 1,
  });
  await openProfile(page, USERS.provider, true);
  await expect(dialog(page)).toContainText('El historial no está disponible.');
  await expect(dialog(page)).not.toContainText('Ups!');
  await acceptDialog(page);
  // The two loads are handled separately: the pending request still appears although the history
  // failed, and the empty-list item stands where the rows would be.
  await expect(profileScreen(page).locator('.pending-request')).toBeVisible();
  await expect(profileScreen(page).locator('app-no-record-item')).toBeVisible();
  await expectScreen(page, 'app-profile');
});
