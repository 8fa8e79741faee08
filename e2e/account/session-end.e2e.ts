import type { Page } from '@playwright/test';
import { expectScreen } from '../helpers/app';
import { pressBack } from '../helpers/overlays';
import { readStored } from '../helpers/device';
import { USERS, acceptDialog, dialog, typeOnPad } from '../helpers/sign-in';
import type { StandIn } from '../helpers/stand-in';
import { openModule, openTicket, ticketCards } from '../helpers/tickets';
import { expect, test } from '../helpers/test';

/** The seeded ticket whose detail the tests leave open when the session ends. */
const FOLIO = 102;

/** Signs the client in and opens a ticket's detail above the list, with the channel up. */
async function onTicketDetail(page: Page, standIn: StandIn): Promise<void> {
  await openTicket(page, USERS.client, 'Tickets', FOLIO);
  await expect.poll(async () => (await standIn.sockets()).length).toBe(1);
}

/**
 * After an ending: the channel is closed; neither the browser's back (to the list below the
 * detail), the phone's back button nor a typed address opens a signed-in screen, and none of
 * them asks the server for anything.
 */
async function expectSignedOut(page: Page, standIn: StandIn): Promise<void> {
  await expectScreen(page, 'app-login');
  await expect.poll(async () => (await standIn.sockets()).length).toBe(0);
  await standIn.clearRequests();

  await page.goBack();
  await expectScreen(page, 'app-login');
  await expect(page.locator('app-tickets:not(.ion-page-hidden)')).toHaveCount(0);
  await expect(page.locator('app-detail:not(.ion-page-hidden)')).toHaveCount(0);

  await pressBack(page);
  await expectScreen(page, 'app-login');
  await expect(page.locator('app-tickets:not(.ion-page-hidden)')).toHaveCount(0);

  await page.goto('/home/client/tickets/tickets');
  await expectScreen(page, 'app-login');
  await expect(page.locator('app-tickets')).toHaveCount(0);
  expect((await standIn.requests('/api/')).map((r) => `${r.method} ${r.path}`)).toEqual([]);
}

test.describe('after a session ends', () => {
  test('an idle logout keeps the remembered user, and the next sign-in opens the screens again', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await onTicketDetail(page, standIn);

    await page.clock.fastForward('01:05');
    await expectSignedOut(page, standIn);
    await expect(page.locator('app-login .greeting')).toContainText(USERS.client.name);
    expect(await readStored(page, 'secure', 'USERNAME')).not.toBeNull();

    await page.locator('app-login .nip-boxes').click();
    await typeOnPad(page, USERS.client.nip);
    await openModule(page, 'Tickets');
    await expect(ticketCards(page).first()).toBeVisible();
  });

  test('a 403 on the detail ends the session as the idle logout does', async ({
    page,
    standIn,
  }) => {
    await onTicketDetail(page, standIn);
    await standIn.fail({ method: 'GET', path: '/api/ticket/', status: 403 });
    await standIn.emit('update_field', {});

    await expectScreen(page, 'app-login');
    if (await dialog(page).count()) {
      await acceptDialog(page);
    }
    await expectSignedOut(page, standIn);
    expect(await readStored(page, 'secure', 'TOKEN')).not.toBeNull();
  });

  test('a logout from the side menu shuts the signed-in screens too', async ({ page, standIn }) => {
    await onTicketDetail(page, standIn);
    // The side menu is the home hub's.
    await page.locator('app-detail .topbar-home').click();
    await expectScreen(page, 'app-home');
    await page.locator('app-home .circle-toggle').click();
    await page.locator('app-home [data-entry="logout"]').click();

    await expectSignedOut(page, standIn);
    expect(await readStored(page, 'secure', 'TOKEN')).toBeNull();
  });
});
