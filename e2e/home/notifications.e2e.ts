import type { Page } from '@playwright/test';
import { expectScreen } from '../helpers/app';
import { readStored } from '../helpers/device';
import {
  badgeLog,
  bell,
  bellBadge,
  deliverPush,
  entries,
  entry,
  lastBadge,
  notificationId,
  notificationRequests,
  openPanel,
  panel,
  withPush,
} from '../helpers/notifications';
import { USERS, acceptDialog, dialog, signIn } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

/**
 * Method and path in the form notificationRequests gives them.
 */
const LIST = 'GET /api/notifications/list';

/**
 * Waiting for the 3 means the first list has arrived, so its request can't slip into a record
 * cleared later.
 */
async function signedInClient(page: Page): Promise<void> {
  await signIn(page, USERS.client);
  await expectScreen(page, 'app-home');
  await expect(bellBadge(page)).toHaveText('3');
}

test.describe('the bell of a client', () => {
  test.beforeEach(async ({ page }) => signedInClient(page));

  test('counts the unread entries on the bell and the app badge, and lists them all', async ({
    page,
    standIn,
  }) => {
    // The app badge is logged apart from the one on the bell; it gives a number here and 'clear'
    // once nothing is unread.
    expect(await lastBadge(page)).toBe(3);
    await expect(bell(page)).toHaveClass(/active/);
    await standIn.clearRequests();
    await openPanel(page);
    // Opening the panel reloads the list exactly once, even though the bell has already loaded it.
    expect(await notificationRequests(standIn)).toEqual([LIST]);
    await expect(panel(page).locator('h2')).toHaveText('Notificaciones');
    await expect(entries(page)).toHaveCount(5);
    await expect(panel(page).locator('.entry.unread')).toHaveCount(3);
    await expect(entry(page, 'Nuevo Mensaje En Tu Ticket')).toContainText(
      /\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} (AM|PM)/,
    );
    await panel(page).locator('.panel-close').click();
    await expect(panel(page)).toHaveCount(0);
  });

  test('an opened entry is marked read, and the reloaded list gives 2 on both badges', async ({
    page,
    standIn,
  }) => {
    await openPanel(page);
    // Looked up before the record is cleared. The title is in lower case here, while the panel
    // shows each word with a capital.
    const id = await notificationId(standIn, 'renovación de contrato');
    await standIn.clearRequests();
    await entry(page, 'Renovación De Contrato').click();
    await expect(page.locator('app-contract-detail')).toBeVisible();
    // Marking comes first and the reload second; the other way round the reloaded list would still
    // show the entry as unread.
    await expect
      .poll(() => notificationRequests(standIn))
      .toEqual([`GET /api/notifications/view/${id}`, LIST]);
    await page.locator('app-contract-detail .close').click();
    await expect(page.locator('app-contract-detail')).toHaveCount(0);
    await expect(panel(page)).toBeVisible();
    // One of the three was opened, so 3 - 1 = 2 remain, here and on both badges.
    await expect(panel(page).locator('.entry.unread')).toHaveCount(2);
    await expect(bellBadge(page)).toHaveText('2');
    expect(await lastBadge(page)).toBe(2);
  });

  test('a failed mark-read opens nothing and leaves the entry unread', async ({
    page,
    standIn,
  }) => {
    await openPanel(page);
    await standIn.fail({
      method: 'GET',
      path: '/api/notifications/view/:id',
      status: 500,
      times: 1,
    });
    await standIn.clearRequests();
    await entry(page, 'Liberación Por Aceptar').click();
    // Waits for the failed mark-read itself, so that the checks below look at what followed it and
    // don't pass merely because nothing has happened yet.
    await expect.poll(() => notificationRequests(standIn)).toHaveLength(1);
    await expectScreen(page, 'app-home');
    await expect(panel(page).locator('.entry.unread')).toHaveCount(3);
    // The entry is about a ticket, so any ticket request would mean it was opened in spite of the
    // failure.
    expect(await standIn.requests('/api/ticket/')).toEqual([]);
    expect(await notificationRequests(standIn)).not.toContain(LIST);
  });

  test('"Marcar todo como leído" asks first; "Cancelar" sends nothing, "Aceptar" clears both badges', async ({
    page,
    standIn,
  }) => {
    await openPanel(page);
    await standIn.clearRequests();
    await panel(page).locator('.mark-all').click();
    await expect(dialog(page)).toContainText('Notificaciones');
    await expect(dialog(page)).toContainText('Marcar todas las notificaciones como leidas.');
    await dialog(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('ion-alert.custom-alert')).toHaveCount(0);
    // Read once the question has closed: cancelling must send neither the marking nor a reload.
    expect(await notificationRequests(standIn)).toEqual([]);
    await expect(bellBadge(page)).toHaveText('3');

    await panel(page).locator('.mark-all').click();
    await acceptDialog(page);
    // One request marks all the entries, with the word all in the place of an id, and a single
    // reload follows.
    await expect
      .poll(() => notificationRequests(standIn))
      .toEqual(['GET /api/notifications/view/all', LIST]);
    // At zero the badge is taken away altogether instead of showing 0.
    await expect(bellBadge(page)).toHaveCount(0);
    await expect(panel(page).locator('.entry.unread')).toHaveCount(0);
    expect(await lastBadge(page)).toBe('clear');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed mark-all closes the overlay and leaves the list as it was', async ({
    page,
    standIn,
  }) => {
    await openPanel(page);
    await standIn.fail({
      method: 'GET',
      path: '/api/notifications/view/all',
      status: 500,
      message: 'No se pudo marcar',
      times: 1,
    });
    await panel(page).locator('.mark-all').click();
    // The first dialog is the question and the next one reports the failure, so the same helper is
    // called twice.
    await acceptDialog(page);
    await expect(dialog(page)).toContainText('No se pudo marcar');
    await acceptDialog(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(panel(page).locator('.entry.unread')).toHaveCount(3);
    await expect(bellBadge(page)).toHaveText('3');
  });

  test('a failed reload after a tap on the bell says so and keeps the list and count', async ({
    page,
    standIn,
  }) => {
    // Set after beforeEach has signed in and loaded the list, so the one failure falls on the
    // reload that the tap causes.
    await standIn.fail({
      method: 'GET',
      path: '/api/notifications/list',
      status: 500,
      message: 'Lista no disponible',
      times: 1,
    });
    await bell(page).click();
    await expect(dialog(page)).toContainText('Lista no disponible');
    await acceptDialog(page);
    await expect(panel(page).locator('.panel-loading')).toHaveCount(0);
    // These entries come from the load at sign-in; a failed reload must not empty them.
    await expect(entries(page)).toHaveCount(5);
    await expect(bellBadge(page)).toHaveText('3');
  });
});

test.describe('push registration', () => {
  // Each row gives the device's push behaviour and the token expected at sign-in. A denied
  // permission sends null, while a browser without push sends the text N/A, so the two cases stay
  // distinct.
  for (const row of [
    {
      when: 'a granted permission',
      push: { permission: 'granted', token: 'tok-123' },
      sent: 'tok-123',
    },
    {
      when: 'a permission granted on the second prompt',
      push: { permission: 'prompt', requests: ['prompt', 'granted'], token: 'tok-456' },
      sent: 'tok-456',
    },
    { when: 'a denied permission', push: { permission: 'denied' }, sent: null },
    { when: 'a plain browser', push: undefined, sent: 'N/A' },
  ] as const) {
    test(`with ${row.when} the sign-in sends ${row.sent ?? 'no'} token`, async ({
      page,
      standIn,
    }) => {
      // The rows are read-only because of as const, so requests is copied into a fresh array,
      // empty where a row has none. For the plain browser nothing is installed.
      if (row.push)
        await withPush(page, { ...row.push, requests: [...(row.push.requests ?? [])] } as never);
      await signIn(page, USERS.client);
      await expectScreen(page, 'app-home');
      const [login] = await standIn.requests('/api/login');
      // toBe is strict: for the denied permission the field must be present and null, as a field
      // left out would read undefined and fail.
      expect((login.body as { device: { firebase: unknown } }).device.firebase).toBe(row.sent);
      // The value sent is also the one kept on the device, which lets a later start fall back on
      // it.
      expect(await readStored(page, 'prefs', 'TOKEN_NOTIFICATION')).toBe(row.sent);
    });
  }

  test('a registration error keeps the token of an earlier start', async ({ page, standIn }) => {
    // An init script runs again on every page load. The session flag limits the seeding to the
    // first one, so a reload can't put the old token over what the app has stored since.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('prefs.TOKEN_NOTIFICATION', 'tok-earlier');
      }
    });
    // Permission is granted but registration fails, so no new token arrives and the stored one
    // must be sent.
    await withPush(page, { permission: 'granted', registrationError: 'SERVICE_NOT_AVAILABLE' });
    await signIn(page, USERS.client);
    await expectScreen(page, 'app-home');
    const [login] = await standIn.requests('/api/login');
    expect((login.body as { device: { firebase: unknown } }).device.firebase).toBe('tok-earlier');
  });

  test('a push while the app runs shows one dialog with its text, and the bell reloads', async ({
    page,
    standIn,
  }) => {
    // This group has no beforeEach, so push is installed first and the sign-in follows here.
    await withPush(page, { permission: 'granted', token: 'tok-1' });
    await signedInClient(page);
    await openPanel(page);
    await standIn.clearRequests();
    // The tags are there on purpose: were they taken as markup, the title would read "Aviso nuevo"
    // and the comparison below would fail. They must appear as plain characters.
    await deliverPush(page, { title: 'Aviso <i>nuevo</i>', body: '<b>Tu ticket</b> cambió' });
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Aviso <i>nuevo</i>');
    await expect(page.locator('ion-alert .alert-message')).toHaveText('<b>Tu ticket</b> cambió');
    await expect.poll(() => notificationRequests(standIn)).toEqual([LIST]);
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Closing the dialog must leave the panel that was open under it.
    await expect(panel(page)).toBeVisible();
    expect(await badgeLog(page)).toContain(3);
  });
});
