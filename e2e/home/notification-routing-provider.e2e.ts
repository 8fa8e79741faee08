/*
 * Follows the notifications of a provider and a contractor from the bell to the screen they open,
 * or to none. Each test starts with the panel open over app-bidding, taps an entry by its title
 * and checks the resulting screen. Where a test reads the recorded requests, it clears them after
 * the panel has opened, so only those caused by the tap are judged.
 */
import type { Page } from '@playwright/test';
import { expectScreen } from '../helpers/app';
import { entry, openPanel } from '../helpers/notifications';
import { type DemoUser, USERS, acceptDialog, dialog, signIn } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

/**
 * Both users land on the bidding list instead of the hub, so that screen has to be there before
 * the panel is opened.
 */
async function openBell(page: Page, user: DemoUser): Promise<void> {
  await signIn(page, user);
  await expectScreen(page, 'app-bidding');
  await openPanel(page);
}

test.describe('biddings opened from a notification', () => {
  test("a provider's bidding opens its detail, whose back leads to the provider home", async ({
    page,
    standIn,
  }) => {
    await openBell(page, USERS.provider);
    await standIn.clearRequests();
    await entry(page, 'Nueva Licitación').click();
    await expectScreen(page, 'app-bidding-detail');
    await expect(page).toHaveURL(/\/bidding-detail$/);
    const asked = (await standIn.requests('/api/bidding/')).map((r) => r.path);
    // The id must be 24 hex digits. Only the first request is fixed; later ones under the same
    // path may follow.
    expect(asked[0]).toMatch(/^\/api\/bidding\/provider\/[0-9a-f]{24}$/);
    // The loading overlay would cover the back button, so it has to be gone before the tap.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('app-bidding-detail .topbar-left').click();
    await expectScreen(page, 'app-bidding');
    await expect(page).toHaveURL(/\/home\/provider\/bidding\/bidding$/);
  });

  test('a bidding the provider no longer takes part in says so, and the screen stays', async ({
    page,
  }) => {
    await openBell(page, USERS.provider);
    await entry(page, 'Licitación No Disponible').click();
    await expect(dialog(page)).toContainText('¡Ups!');
    await expect(dialog(page)).toContainText('La licitación ya no esta disponible');
    await acceptDialog(page);
    // Checked after the dialog is closed, to show that no navigation was waiting behind it.
    await expectScreen(page, 'app-bidding');
  });

  test("a bidding's message opens the bidding chat", async ({ page }) => {
    await openBell(page, USERS.provider);
    await entry(page, 'Nuevo Mensaje').click();
    await expectScreen(page, 'app-chat');
    await expect(page).toHaveURL(/\/chat$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('app-chat .topbar-left').click();
    await expectScreen(page, 'app-bidding');
    await expect(page).toHaveURL(/\/home\/provider\/bidding\/bidding$/);
  });

  test('an accepted profile request opens the profile', async ({ page, standIn }) => {
    await openBell(page, USERS.provider);
    await standIn.clearRequests();
    await entry(page, 'Solicitud Aceptada').click();
    await expectScreen(page, 'app-profile');
    await expect(page).toHaveURL(/\/profile$/);
  });

  test("a contractor's ticket notice is marked read and opens nothing", async ({
    page,
    standIn,
  }) => {
    await openBell(page, USERS.contractor);
    await standIn.clearRequests();
    await entry(page, 'Aviso De Obra').click();
    // The poll retries until exactly these two paths are there in this order: the entry is marked
    // read first, then the list is reloaded. A third notification request would fail the
    // comparison.
    await expect
      .poll(async () => (await standIn.requests('/api/notifications/')).map((r) => r.path))
      .toEqual([expect.stringMatching(/^\/api\/notifications\/view\//), '/api/notifications/list']);
    await expectScreen(page, 'app-bidding');
    // Read after the reload has been seen, so a bidding request sent along with the tap would
    // already show here.
    expect(await standIn.requests('/api/bidding/')).toEqual([]);
  });
});
