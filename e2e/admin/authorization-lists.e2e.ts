/*
 * Checks the pending and closed authorization lists, their loading and sorting, and the way back
 * to them from the detail. Most of the proof is in the recorded `ticket/admin/` calls, whose paths
 * name the sort field and its direction. Where a test looks at one action alone, it calls
 * `clearRequests` just before it, so that an exact list holds nothing older. Prepared answers are
 * queued for a single request, right before the tap that sends it.
 */
import { expectScreen } from '../helpers/app';
import {
  ADMINS,
  MODULE_COLOURS,
  TEXTS,
  asSignedIn,
  authCards,
  calls,
  card,
  closedList,
  openAuthorizations,
  pendingList,
  watchOverlay,
} from '../helpers/admin';
import { expectAccessible } from '../helpers/axe';
import { dialog } from '../helpers/sign-in';
import { userRoom } from '../helpers/tickets';
import { expect, test } from '../helpers/test';

/**
 * `hasText` matches a substring and ignores case, so a label must occur in just one chip; with two
 * matches the click would fail.
 */
function chip(page: import('@playwright/test').Page, label: string) {
  return pendingList(page).locator('app-tags-order ion-chip').filter({ hasText: label });
}

test.describe('pending authorizations', () => {
  test('open from the hub sorted by folio, and each chip tap asks again in its order', async ({
    page,
    standIn,
  }) => {
    await openAuthorizations(page);
    await expect(page).toHaveURL(/\/home\/admin\/authorize\/authorize$/);
    expect(await calls(standIn, 'ticket/admin/')).toEqual(['GET ticket/admin/auth/list/folio/1']);
    await expect(pendingList(page).locator('app-topbar')).toContainText(
      TEXTS.authorize['autorizacionesPen']!,
    );
    await expect(authCards(page).first()).toContainText('#108');
    await expect(card(page, 109).locator('.auth-mid.release')).toBeVisible();
    await expect(card(page, 108).locator('.auth-mid.quote')).toBeVisible();
    await expectAccessible(page, MODULE_COLOURS);

    // The calls pile up, so after tap number `index` the first `index + 2` entries are due: the
    // opening load plus one per tap. The list opens in ascending folio order. The first Folio tap
    // turns it to -1, the second drops the folio order for the date, and the third starts again at
    // folio/1.
    const expected = [
      'GET ticket/admin/auth/list/folio/1',
      'GET ticket/admin/auth/list/folio/-1',
      'GET ticket/admin/auth/list/lastUpdate.date/1',
      'GET ticket/admin/auth/list/folio/1',
      'GET ticket/admin/auth/list/lastUpdate.date/1',
    ];
    for (const [index, label] of ['Folio', 'Folio', 'Folio', 'Fecha'].entries()) {
      await chip(page, label).click();
      await expect
        .poll(() => calls(standIn, 'ticket/admin/'))
        .toEqual(expected.slice(0, index + 2));
      // The next tap has to wait for the loading overlay to go, and the order reached depends on
      // every tap landing.
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
    // The same order is requested directly from the server, so the expected first folio comes from
    // the data. The answer must hold at least one ticket.
    const byDate = await asSignedIn<{ folio: number }[]>(
      standIn,
      'ticket/admin/auth/list/lastUpdate.date/1',
    );
    await expect(authCards(page).first()).toContainText(`#${byDate[0]!.folio}`);
  });

  test('a change announced to the administrator refills the list without the overlay', async ({
    page,
    standIn,
  }) => {
    await openAuthorizations(page);
    const room = await userRoom(standIn);
    await expect(card(page, 108)).toBeVisible();
    // Watching starts after the first load, whose own overlay would otherwise be counted.
    const overlaySeen = await watchOverlay(page);

    // Sent to this user's room only. The id is arbitrary: the announcement itself brings the
    // reload, which makes the second call after the opening one.
    await standIn.emit('update_field', { id: 'x', field: 'status' }, room);
    await expect.poll(async () => (await calls(standIn, 'ticket/admin/')).length).toBe(2);
    await expect(card(page, 108)).toBeVisible();
    expect(await overlaySeen()).toBe(false);
  });

  test('an empty answer shows the no-record card; a failed one says why', async ({
    page,
    standIn,
  }) => {
    await openAuthorizations(page);
    // `fail` also serves prepared successes: status 200 with an empty array is an ordinary answer
    // without tickets. It is used up by one request, so the next tap meets the 500 queued further
    // down.
    await standIn.fail({
      method: 'GET',
      path: '/api/ticket/admin/auth/list/:sort/:order',
      status: 200,
      body: [],
      times: 1,
    });
    await chip(page, 'Folio').click();
    await expect(pendingList(page).locator('app-no-record-item')).toBeVisible();
    await expect(authCards(page)).toHaveCount(0);

    await standIn.fail({
      method: 'GET',
      path: '/api/ticket/admin/auth/list/:sort/:order',
      status: 500,
      message: 'Servidor en mantenimiento',
      times: 1,
    });
    await chip(page, 'Folio').click();
    await expect(dialog(page)).toContainText('Ups!');
    await expect(dialog(page)).toContainText('Servidor en mantenimiento');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(pendingList(page).locator('app-no-record-item')).toBeVisible();
  });
});

test.describe('closed authorizations and the way back', () => {
  test('the closed tab asks once and draws its cards without the middle row', async ({
    page,
    standIn,
  }) => {
    await openAuthorizations(page);
    // Drops the call of the pending list, so the exact comparison below sees the closed tab alone.
    await standIn.clearRequests();
    await page.locator('ion-tab-button[tab="auth-closed"]').click();
    await expectScreen(page, 'app-auth-closed');
    // A visible card comes first; otherwise the zero count of middle rows would also pass on a
    // list still empty.
    await expect(authCards(page, closedList(page)).first()).toBeVisible();
    expect(await calls(standIn, 'ticket/admin/')).toEqual(['GET ticket/admin/auth/list/done']);
    await expect(closedList(page)).toContainText(TEXTS.admin['historyOf']!);
    await expect(closedList(page).locator('.auth-mid')).toHaveCount(0);
    await expect(card(page, 141, closedList(page))).toBeVisible();
    await expectAccessible(page, MODULE_COLOURS);
  });

  test('a card opens the detail, whose back button returns to its tab loaded afresh', async ({
    page,
    standIn,
  }) => {
    await openAuthorizations(page);
    await card(page, 109).click();
    await expectScreen(page, 'app-auth-detail');
    await expect(page).toHaveURL(/\/home\/admin\/authorize\/auth-detail$/);
    // Cleared once the detail is open, so the call found after going back proves that the list
    // loaded again, in its starting order.
    await standIn.clearRequests();
    await page.locator('app-auth-detail .topbar-left').click();
    await expectScreen(page, 'app-authorize');
    await expect
      .poll(() => calls(standIn, 'ticket/admin/'))
      .toEqual(['GET ticket/admin/auth/list/folio/1']);

    await page.locator('ion-tab-button[tab="auth-closed"]').click();
    // The same trip from the other tab: the back button returns to the tab the card was opened
    // from, not to a fixed one.
    await card(page, 141, closedList(page)).click();
    await expectScreen(page, 'app-auth-detail');
    await standIn.clearRequests();
    await page.locator('app-auth-detail .topbar-left').click();
    await expectScreen(page, 'app-auth-closed');
    await expect(page).toHaveURL(/\/home\/admin\/authorize\/auth-closed$/);
    await expect
      .poll(() => calls(standIn, 'ticket/admin/'))
      .toEqual(['GET ticket/admin/auth/list/done']);
  });

  test('a failed closed list says why and leaves no overlay', async ({ page, standIn }) => {
    await openAuthorizations(page, ADMINS.demo);
    // The closed list sends its request when its tab is opened, so the fault has to be in place
    // before the tap.
    await standIn.fail({
      method: 'GET',
      path: '/api/ticket/admin/auth/list/done',
      status: 500,
      message: 'Historial no disponible',
      times: 1,
    });
    await page.locator('ion-tab-button[tab="auth-closed"]').click();
    await expect(dialog(page)).toContainText('Historial no disponible');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(closedList(page).locator('app-no-record-item')).toBeVisible();
  });
});
