import type { Locator, Page } from '@playwright/test';
import { expectScreen } from '../helpers/app';
import { recordOpened } from '../helpers/device';
import { entry, openPanel, panel } from '../helpers/notifications';
import { type DemoUser, USERS, acceptDialog, dialog, signIn } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

/**
 * Builds the 24-digit hex id of a ticket from its folio: a fixed prefix of four, then the folio in
 * hex padded to 20. Folio 127 is 7f, so the id is 6655, eighteen zeros and 7f; folio 102 ends in
 * 66.
 */
const ticketId = (folio: number) => '6655' + folio.toString(16).padStart(20, '0');

/**
 * Clients and administrators both start on the hub, so it is awaited before the bell is tapped.
 */
async function openBell(page: Page, user: DemoUser): Promise<void> {
  await signIn(page, user);
  await expectScreen(page, 'app-home');
  await openPanel(page);
}

/** Slides a contact's row open, as a finger sliding it to the left. */
async function slideOpen(row: Locator): Promise<void> {
  // Calls the sliding item's own open method instead of dragging. The cast is needed because the
  // element's DOM type has no such method, and evaluate waits for the promise it returns.
  await row.evaluate((sliding) =>
    (sliding as unknown as { open(side: string): Promise<void> }).open('end'),
  );
}

/**
 * A locator is looked up anew at each use, so the same helper serves to check the open modal and
 * to check that it is gone.
 */
function modal(page: Page) {
  return page.locator('app-contract-detail');
}

test.describe('the contract modal', () => {
  test('shows the unit with its map, the tenant and the contacts, which open mail and phone', async ({
    page,
  }) => {
    // Recording starts before the sign-in; the function it gives is read once, after all the taps.
    const opened = await recordOpened(page);
    await openBell(page, USERS.client);
    await entry(page, 'Renovación De Contrato').click();

    await expect(modal(page).locator('.band-code')).toHaveText('Contrato #CT-2023-012');
    await expect(modal(page).locator('.band-title')).toHaveText('Local 12 - Plaza Andares');
    await expect(modal(page).locator('.unit .card-title')).toHaveText('Unidad: PA-L12');
    // Taken from the running page, so the expected map address holds on whatever host and port the
    // app is served.
    const origin = new URL(page.url()).origin;
    await expect(modal(page).locator('.map img')).toHaveAttribute(
      'src',
      `${origin}/admin/staticmap?markers=color:red%7C20.7105,-103.4122&zoom=15&size=400x180&key=local-static-map-key`,
    );
    await expect(modal(page).locator('.tenant .card-title')).toHaveText(
      'Cliente: María Fernanda López Ruiz',
    );
    await expect(modal(page).locator('.contacts-count')).toHaveText('2 contacto(s).');
    const rows = modal(page).locator('ion-item-sliding.contact');
    // Has to agree with the number in the text above, one sliding row for each contact.
    await expect(rows).toHaveCount(2);

    await modal(page).locator('.map').click();
    // The phone and mail options lie behind the row until it is slid open, so they can't be tapped
    // before this.
    await slideOpen(rows.nth(1));
    await rows.nth(1).locator('.phone-option').click();
    await rows.nth(1).locator('.mail-option').click();
    // The order follows the taps: map, phone, mail. The map link must carry the same coordinates
    // as the image, while phone and mail are only checked for their form.
    expect(await opened()).toEqual([
      'geo:0,0?q=20.7105,-103.4122',
      expect.stringMatching(/^tel:[0-9+\- ]+$/),
      expect.stringMatching(/^mailto:[^@]+@[^@]+$/),
    ]);

    await modal(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal(page)).toHaveCount(0);
    // Closing the modal uncovers the panel it was opened from, which must still be open.
    await expect(panel(page)).toBeVisible();
  });

  test('a unit without a position has no map, a tenant without contacts reads "Sin"', async ({
    page,
  }) => {
    await openBell(page, USERS.admin);
    await entry(page, 'Contrato Sin Ubicación').click();
    await expect(modal(page).locator('.band-code')).toHaveText('Contrato #CT-2024-004');
    // With no contacts the word takes the place of the number, and the two checks below make sure
    // that neither an empty map nor an empty row is drawn.
    await expect(modal(page).locator('.contacts-count')).toHaveText('Sin contacto(s).');
    await expect(modal(page).locator('.map')).toHaveCount(0);
    await expect(modal(page).locator('ion-item-sliding')).toHaveCount(0);
  });

  test('a position kept as text draws the map at those numbers', async ({ page }) => {
    await openBell(page, USERS.admin);
    await entry(page, 'Contrato Con Ubicación En Texto').click();
    // The pattern leaves host and key open and pins the marker: coordinates stored as text must
    // come out as plain numbers joined by a comma, exactly as numeric ones do.
    await expect(modal(page).locator('.map img')).toHaveAttribute(
      'src',
      /\?markers=color:red%7C19\.4284,-99\.2167&zoom=15&size=400x180&key=/,
    );
  });

  test('a contract that is gone says so', async ({ page }) => {
    await openBell(page, USERS.client);
    await entry(page, 'Contrato Dado De Baja').click();
    await expect(dialog(page)).toContainText('Ups!');
    await expect(dialog(page)).toContainText('Contrato no disponible');
    await acceptDialog(page);
    // The failed lookup must not leave an empty modal behind the dialog.
    await expect(modal(page)).toHaveCount(0);
    await expectScreen(page, 'app-home');
  });
});

test.describe('tickets opened from a notification', () => {
  test("an administrator's new ticket opens its detail, pending or not, and its back leads home", async ({
    page,
    standIn,
  }) => {
    await openBell(page, USERS.admin);
    // Drops the requests of the sign-in and the panel, so that the list below begins with the tap.
    await standIn.clearRequests();
    await entry(page, 'Nuevo Ticket').click();
    await expectScreen(page, 'app-detail');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const asked = (await standIn.requests('/api/ticket/')).map((r) => r.path);
    // The administrator's address is asked first and the general one after it, both for folio 127.
    // Cutting the list at two leaves any later requests of the detail screen out of the
    // comparison.
    expect(asked.slice(0, 2)).toEqual([
      `/api/ticket/admin/${ticketId(127)}`,
      `/api/ticket/${ticketId(127)}`,
    ]);
    await expect(page.locator('app-detail .topbar-title')).toHaveText('Tickets #127 - Detalle');
    await expect(page).toHaveURL(/\/home\/client\/detail\/detail$/);

    // The timeline of a ticket opened this way also leads back home.
    await page.locator('#tab-button-updates').click();
    // The timeline is a separate screen with its own back button, so its way home is tested apart
    // from the detail's.
    await expectScreen(page, 'app-detail-updates');
    await page.locator('app-detail-updates .topbar-left').click();
    await expectScreen(page, 'app-home');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a failed request says why and the screen stays; without an answer, "Error de conexión"', async ({
    page,
    standIn,
  }) => {
    await openBell(page, USERS.client);
    // Fails a single request with a message of its own, which the dialog must show in place of a
    // general text.
    await standIn.fail({
      method: 'GET',
      path: '/api/ticket/:id',
      status: 500,
      message: 'El ticket está en mantenimiento',
      times: 1,
    });
    await entry(page, 'Liberación Por Aceptar').click();
    await expect(dialog(page)).toContainText('Ups!');
    await expect(dialog(page)).toContainText('El ticket está en mantenimiento');
    // The overlay has to close on failure too, or the user would be stuck behind it.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await acceptDialog(page);
    await expectScreen(page, 'app-home');

    // Cuts the request off in the browser, so the app gets no status and no message. The single
    // star covers one path segment: it matches /api/ticket/ followed by an id, but not the longer
    // administrator's address.
    await page.route('**/api/ticket/*', (route) => route.abort());
    // The same entry can be tapped again because the panel stayed open after the first failure.
    await entry(page, 'Liberación Por Aceptar').click();
    await expect(dialog(page)).toContainText('Error de conexión');
    await acceptDialog(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectScreen(page, 'app-home');
  });
});

test.describe('chats opened from a notification', () => {
  test("a client's ticket message opens the ticket's client chat", async ({ page, standIn }) => {
    await openBell(page, USERS.client);
    await standIn.clearRequests();
    await entry(page, 'Nuevo Mensaje En Tu Ticket').click();
    await expectScreen(page, 'app-detail-chat');
    // The last part of the address tells the two chats apart, since both are drawn by
    // app-detail-chat; the administrator's test below expects chat-admin.
    await expect(page).toHaveURL(/\/home\/client\/detail\/chat-client$/);
    const asked = (await standIn.requests('/api/ticket/')).map((r) => r.path);
    // A client's tap asks the general address at once, with no administrator's request before it.
    expect(asked[0]).toBe(`/api/ticket/${ticketId(102)}`);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-detail-chat .topbar-title')).toHaveText('Ticket #102 - Chat');

    await page.locator('app-detail-chat .topbar-left').click();
    await expectScreen(page, 'app-home');
    await expect(page).toHaveURL(/\/home$/);
  });

  test("an administrator's internal message opens the internal chat", async ({ page, standIn }) => {
    await openBell(page, USERS.admin);
    await standIn.clearRequests();
    await entry(page, 'Mensaje En Chat Interno').click();
    await expectScreen(page, 'app-detail-chat');
    await expect(page).toHaveURL(/\/home\/client\/detail\/chat-admin$/);
    const asked = (await standIn.requests('/api/ticket/')).map((r) => r.path);
    // Same pair as for an administrator's new ticket: the lookup under admin, then the ticket
    // itself, here folio 102.
    expect(asked.slice(0, 2)).toEqual([
      `/api/ticket/admin/${ticketId(102)}`,
      `/api/ticket/${ticketId(102)}`,
    ]);
  });
});

test.describe('authorizations opened from a notification', () => {
  test('a release waiting for the client opens the authorization with its actions, and back leads home', async ({
    page,
    standIn,
  }) => {
    await openBell(page, USERS.admin);
    await standIn.clearRequests();
    await entry(page, 'Liberación Con El Cliente').click();
    await expectScreen(page, 'app-auth-detail');
    await expect(page).toHaveURL(/\/home\/admin\/authorize\/auth-detail$/);
    // Awaited before the requests are read, so that a missing one is truly missing and not just
    // late.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const asked = (await standIn.requests('/api/ticket/')).map((r) => r.path);
    expect(asked[0]).toBe(`/api/ticket/admin/${ticketId(121)}`);
    // Here the administrator's answer is enough: the general address, which the detail and the
    // chat do ask, must stay unused.
    expect(asked).not.toContain(`/api/ticket/${ticketId(121)}`);
    await expect(page.locator('app-auth-detail .detail-type')).toContainText('#121');
    // The release block inside the request card is what sets this case apart from the read-only
    // one below.
    await expect(page.locator('app-auth-detail .release-request .release')).toBeVisible();

    await page.locator('app-auth-detail .topbar-left').click();
    await expectScreen(page, 'app-home');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a released ticket opens the authorization read only', async ({ page }) => {
    await openBell(page, USERS.admin);
    await entry(page, 'Ticket Liberado').click();
    await expectScreen(page, 'app-auth-detail');
    // An absence proves nothing while the screen is still loading. Waiting for the overlay and
    // then for the folio makes sure the ticket is drawn before its request card is counted as
    // zero.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-auth-detail .detail-type')).toContainText('#106');
    await expect(page.locator('app-auth-detail .request-card')).toHaveCount(0);
  });
});
