import type { Page } from '@playwright/test';
import { expectScreen } from '../helpers/app';
import { tapModule } from '../helpers/home';
import {
  USERS,
  acceptDialog,
  dialog,
  findCompany,
  signIn,
  submitCredentials,
} from '../helpers/sign-in';
import type { StandIn } from '../helpers/stand-in';
import { contractCards, lastListBody, openModule, searchField } from '../helpers/tickets';
import { expect, test } from '../helpers/test';

const DONE = '/api/ticket/user/list/done';

/**
 * Ionic keeps pages that were left in the DOM and marks them `ion-page-hidden`, so the filter
 * keeps the locator on the page in view.
 */
function closedList(page: Page) {
  return page.locator('app-tickets-closed:not(.ion-page-hidden)');
}

/**
 * Waits until no loading overlay is left, since one would still cover the page and catch the next
 * click.
 */
async function openClosedTab(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="closed"]').click();
  await expectScreen(page, 'app-tickets-closed');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * `requests` is also called with mere path beginnings in these tests, so the exact comparison
 * drops longer paths that start with `DONE`.
 */
async function doneBodies(standIn: StandIn): Promise<Array<Record<string, unknown>>> {
  return (await standIn.requests(DONE))
    .filter((request) => request.path === DONE)
    .map((request) => request.body as Record<string, unknown>);
}

/**
 * The count is the total since the test began or since the last `clearRequests`, not the number of
 * new requests. Polling gives a delayed search time to arrive before its body is read.
 */
async function lastDoneBody(standIn: StandIn, count: number): Promise<Record<string, unknown>> {
  await expect.poll(async () => (await doneBodies(standIn)).length).toBe(count);
  return (await doneBodies(standIn)).at(-1)!;
}

function closedFolios(page: Page) {
  return closedList(page).locator('list-item .ticket-folio');
}

test.describe('closed tickets of a client', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, USERS.client);
    await openModule(page, 'Tickets');
    await openClosedTab(page);
  });

  test('list every contract first, then the picked one, and open a ticket', async ({
    page,
    standIn,
  }) => {
    await expect(closedList(page).locator('.topbar-title')).toHaveText('Tickets Cerrados');
    const contracts = (await standIn.requests('/api/contract/list/user/')).map((r) => r.path);
    expect(contracts).toContain('/api/contract/list/user/done/TICKET');
    // Asking for every contract means sending no `contract` key at all; the step back to the first
    // card checks the same again.
    expect(await lastDoneBody(standIn, 1)).toEqual({ type: 'TICKET', text: '' });
    await expect(closedFolios(page)).toHaveCount(4);

    const cards = closedList(page).locator('app-contract-selector .contract');
    await expect(cards.first()).toContainText('Todos mis contratos');
    // Index 0 is the card for all contracts, so index 1 is the first real contract.
    await cards.nth(1).click();
    const picked = await lastDoneBody(standIn, 2);
    expect(picked).toEqual({
      type: 'TICKET',
      contract: expect.stringMatching(/^[0-9a-f]{24}$/),
      text: '',
    });
    await expect(cards.nth(1)).toHaveClass(/selected/);
    // An array given to `toHaveText` also fixes the number of rows: exactly two, each #106 or
    // #107, in either order.
    await expect(closedFolios(page)).toHaveText([/#10[67]/, /#10[67]/]);

    await cards.first().click();
    expect(await lastDoneBody(standIn, 3)).not.toHaveProperty('contract');

    // Empties the record so that the requests read below come from opening the ticket.
    await standIn.clearRequests();
    await closedList(page).locator('list-item').filter({ hasText: '#114' }).click();
    await expectScreen(page, 'app-detail');
    const detail = await standIn.requests('/api/ticket/');
    // The id ends in 72, which is 114 in hexadecimal, the folio of the row clicked.
    expect(detail.map((r) => `${r.method} ${r.path}`)).toContain(
      'GET /api/ticket/665500000000000000000072',
    );
    await expect(page.locator('app-detail .module-folio')).toContainText('#114');
  });

  test('quick typing sends one search, 700 ms after the last key, with the full text', async ({
    page,
    standIn,
  }) => {
    // Lets the opening load be counted first; the search is then request 2.
    await lastDoneBody(standIn, 1);
    const field = closedList(page).locator('.search input');
    // Keys 150 ms apart fall well inside the 700 ms wait, so neither "c" nor "ce" may go out
    // alone.
    await field.pressSequentially('ce', { delay: 150 });
    // Taken before the key press, so the measured gap can't come out shorter than the real one;
    // the limit of 650 leaves 50 ms of slack.
    const lastKeyAt = Date.now();
    await field.press('r');
    const body = await lastDoneBody(standIn, 2);
    expect(body).toEqual({ type: 'TICKET', text: 'cer' });
    const [search] = (await standIn.requests(DONE)).slice(-1);
    expect(search.time - lastKeyAt).toBeGreaterThanOrEqual(650);
    await expect(closedList(page).locator('.search ion-spinner')).toHaveCount(0);
    expect(await doneBodies(standIn)).toHaveLength(2);
  });

  test('each tab asks with the contract picked on it', async ({ page, standIn }) => {
    await lastDoneBody(standIn, 1);
    const closedCards = closedList(page).locator('app-contract-selector .contract');
    // Card 2 here and card 1 on the open tab give two different contracts. Without that difference
    // the later comparisons could not tell whose pick was sent.
    await closedCards.nth(2).click();
    const closedPick = (await lastDoneBody(standIn, 2)).contract;

    await page.locator('ion-tab-button[tab="tickets"]').click();
    await expectScreen(page, 'app-tickets');
    await contractCards(page).nth(1).click();
    const openPick = (await lastListBody(standIn, 2)).contract;
    expect(openPick).not.toEqual(closedPick);
    await searchField(page).pressSequentially('a');
    expect((await lastListBody(standIn, 3)).contract).toBe(openPick);

    await openClosedTab(page);
    await closedList(page).locator('.search input').pressSequentially('a');
    // Request 1 was the opening load, 2 the pick and 3 is this search; coming back to the tab is
    // not expected to ask again.
    expect((await lastDoneBody(standIn, 3)).contract).toBe(closedPick);
  });

  test('a failed load says so and keeps the rows', async ({ page, standIn }) => {
    // The first load must be over before the failure is armed, or it would use up the single
    // failure meant for the pick.
    await expect(closedFolios(page)).toHaveCount(4);
    await standIn.fail({
      method: 'POST',
      path: DONE,
      status: 500,
      message: 'Servicio en pausa',
      times: 1,
    });
    await closedList(page).locator('app-contract-selector .contract').nth(1).click();
    await expect(dialog(page)).toContainText('Ups!');
    await expect(dialog(page)).toContainText('Servicio en pausa');
    await acceptDialog(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(closedFolios(page)).toHaveCount(4);

    // The empty object carries no `message`, so the dialog has to show the app's own connection
    // text instead of the server's.
    await standIn.fail({ method: 'POST', path: DONE, status: 500, body: {}, times: 1 });
    await closedList(page).locator('.search input').pressSequentially('x');
    await expect(dialog(page)).toContainText('Error de conexión');
    await acceptDialog(page);
    await expect(closedFolios(page)).toHaveCount(4);
    await expect(closedList(page).locator('.search ion-spinner')).toHaveCount(0);
  });
});

test('a module without closed tickets says so and asks for no tickets', async ({
  page,
  standIn,
}) => {
  await findCompany(page, 'norte');
  await submitCredentials(page, { employee: '7001', nip: '8642' });
  await expectScreen(page, 'app-home');
  await tapModule(page, 'Mantenimiento');
  await expectScreen(page, 'app-tickets');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('ion-tab-button[tab="closed"]').click();

  await expect(dialog(page)).toContainText('Sin contratos');
  await acceptDialog(page);
  await expect(closedList(page).locator('app-contract-selector .contract')).toHaveText([
    'Sin Contratos',
  ]);
  await expect(closedList(page).locator('app-no-record-item')).toBeVisible();
  await expect(closedList(page).locator('ion-refresher')).toHaveCount(0);
  await closedList(page).locator('.search input').pressSequentially('fuga');
  const done = await standIn.requests('/api/contract/list/user/done/');
  expect(done.map((r) => r.path)).toEqual(['/api/contract/list/user/done/MANTENIMIENTO']);
  expect(await doneBodies(standIn)).toEqual([]);
});
