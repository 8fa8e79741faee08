/*
 * Opens the ticket screen as the support user and checks that its rows are fixed: neither a tap on
 * a row nor a new start date changes them or leads elsewhere. The request log is emptied on the
 * home screen, before the module is tapped, so the final check covers the ticket screen alone.
 */
import { TOP_BAR_COLOURS } from '../helpers/top-bar';
import { expectAccessible } from '../helpers/axe';
import { expectScreen } from '../helpers/app';
import { tapModule } from '../helpers/home';
import { USERS, signIn } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

test("the administrator's ticket screen shows its fixed rows and asks the server nothing", async ({
  page,
  standIn,
}) => {
  await signIn(page, USERS.support);
  await expectScreen(page, 'app-home');
  await standIn.clearRequests();
  await tapModule(page, 'Tickets');
  await expectScreen(page, 'app-tickets');

  const screen = page.locator('app-tickets');
  await expect(screen.locator('.topbar-title')).toHaveText('Tickets');
  await expect(screen).toContainText('Filtrar por fecha');
  await expect(screen.locator('li.working')).toHaveCount(1);
  await expect(screen.locator('li.done')).toHaveCount(2);
  await expectAccessible(page, TOP_BAR_COLOURS);
  await screen.locator('li.working').click();
  await screen.getByLabel('Fecha Inicio').fill('2027-01-03');
  // One working row and two done rows make three; the date filter must not remove any.
  await expect(screen.locator('li')).toHaveCount(3);
  await expectScreen(page, 'app-tickets');
  expect(await standIn.requests('/api/')).toEqual([]);
});
