import { type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { openAuthorization } from '../helpers/admin';
import { expectScreen } from '../helpers/app';
import { menuOf, tapModule } from '../helpers/home';
import { openKpi } from '../helpers/kpi';
import { openFromMenu } from '../helpers/menu';
import { DIALOG_KINDS, modalCard, showDialogBox } from '../helpers/overlays';
import { openProfile } from '../helpers/profile';
import { openModule } from '../helpers/tickets';
import { openBidding, openProject, openProviderHome } from '../helpers/provider';
import { USERS, dialog, field, signIn } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

const OUT = resolve(__dirname, '../../dist/screenshots');

/**
 * Used by every test here; the name must be unique within the output folder, since a second
 * picture of the same name replaces the first.
 */
async function shoot(page: Page, name: string): Promise<void> {
  // Let the entry animations settle before the picture.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${OUT}/${name}.png`, animations: 'disabled' });
}

test('sign-in and the number pad', async ({ page }) => {
  // Signing in first gives the app something to remember; going back to the root then shows the
  // sign-in screen in its remembered form instead of that of a fresh install.
  await signIn(page, USERS.client);
  await expectScreen(page, 'app-home');
  await page.goto('/');
  await expectScreen(page, 'app-login');
  await shoot(page, 'sign-in-remembered');
  await page.locator('app-login .nip-boxes').click();
  await expect(page.locator('app-number-pad')).toBeVisible();
  await shoot(page, 'number-pad');
});

test('home hub of a client with three modules', async ({ page, standIn }) => {
  // The menu is set per employee and before signing in, so that the home hub is built from these
  // three modules.
  await standIn.menu(USERS.client.employee, menuOf(3));
  await signIn(page, USERS.client);
  await expectScreen(page, 'app-home');
  await shoot(page, 'home-client-three');
});

test('home hub of a supervisor with nine modules, both arcs', async ({ page, standIn }) => {
  // Nine modules are enough to fill both arcs of the hub, which the three of the client's picture
  // above are not meant to show.
  await standIn.menu(USERS.supervisor.employee, menuOf(9));
  await signIn(page, USERS.supervisor);
  await expectScreen(page, 'app-home');
  await shoot(page, 'home-supervisor-right-arc');
});

test('side menu opened from the home hub', async ({ page }) => {
  await signIn(page, USERS.client);
  await expectScreen(page, 'app-home');
  await page.locator('app-home .circle-toggle').click();
  await expect(page.locator('app-home .circle-layer')).toBeVisible();
  await shoot(page, 'side-menu-open');
});

test('top bar and header band in a module colour', async ({ page }) => {
  await signIn(page, USERS.client);
  await expectScreen(page, 'app-home');
  await openModule(page, 'Tickets');
  await shoot(page, 'tickets-top-bar-and-band');
});

test('notifications panel with read and unread entries, and the contract modal', async ({
  page,
}) => {
  await signIn(page, USERS.client);
  await expectScreen(page, 'app-home');
  // Waiting for the count makes sure the notifications have arrived before the bell is pictured.
  // The badge shows 3 while the panel below lists 5, so read entries stay in the list without
  // being counted.
  await expect(page.locator('app-notifications .bell-badge')).toHaveText('3');
  await shoot(page, 'home-bell-unread');
  await page.locator('app-notifications .bell').click();
  await expect(page.locator('.bell-layer .entry')).toHaveCount(5);
  await shoot(page, 'notifications-panel');
  await page.locator('.bell-layer .entry').filter({ hasText: 'Renovación De Contrato' }).click();
  // The map image is among the contents of the contract modal, so its presence shows that the
  // modal has been filled and not merely opened.
  await expect(page.locator('app-contract-detail .map img')).toBeVisible();
  await shoot(page, 'contract-modal');
});

test('updates timeline of a ticket', async ({ page }) => {
  await signIn(page, USERS.client);
  await expectScreen(page, 'app-home');
  await openModule(page, 'Tickets');
  await page.locator('app-tickets list-item').filter({ hasText: '#104' }).click();
  await expectScreen(page, 'app-detail');
  await page.locator('#tab-button-updates').click();
  await expectScreen(page, 'app-detail-updates');
  // The exact count holds the picture back until the whole history is listed.
  await expect(page.locator('app-detail-updates app-history .entry')).toHaveCount(12);
  await shoot(page, 'updates-timeline');
});

test('closed tickets of a module', async ({ page }) => {
  await signIn(page, USERS.client);
  await expectScreen(page, 'app-home');
  await openModule(page, 'Tickets');
  await page.locator('ion-tab-button[tab="closed"]').click();
  await expect(page.locator('app-tickets-closed list-item')).toHaveCount(4);
  await shoot(page, 'tickets-closed');
});

test('provider home with its project cards', async ({ page }) => {
  await openProviderHome(page);
  await shoot(page, 'provider-home-projects');
});

test('project detail with attending users and biddings', async ({ page }) => {
  await openProviderHome(page);
  await openProject(page, 140);
  await shoot(page, 'provider-project-detail');
});

test('bidding detail: create card, then its create form', async ({ page }) => {
  const detail = await openBidding(page, 115, 301);
  // ion-content scrolls an inner element of its own, so scrolling the window would not move it.
  // The cast is needed because HTMLElement does not declare scrollToBottom, and evaluate waits for
  // the returned promise before the picture.
  await detail
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom(),
    );
  await shoot(page, 'bidding-detail-create-card');
  await detail.locator('.create-card').click();
  // The form opens in the overlay host, outside the detail page, so it is looked up from page and
  // not from detail. An amount is entered so that the picture shows the form in use.
  await page.locator('.overlay-host ion-input.subtotal input').fill('1000');
  await shoot(page, 'bidding-create-form');
});

test('bidding detail: estimate and bill', async ({ page }) => {
  // Same project as the create-card picture but another bidding: 301 still offers the create card,
  // while 303 already has an estimate and a bill.
  const detail = await openBidding(page, 115, 303);
  await detail
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom(),
    );
  await shoot(page, 'bidding-detail-estimate-and-bill');
});

test('bidding detail: declined', async ({ page }) => {
  const detail = await openBidding(page, 131, 304);
  await detail
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom(),
    );
  await shoot(page, 'bidding-detail-declined');
});

test('pending authorizations, a pending quote and its approve modal', async ({ page }) => {
  await openAuthorization(page, 108);
  await shoot(page, 'authorization-detail-quote');
  // Role names match by substring unless exact is set, so a plain Autorizar would also accept a
  // longer label such as Autorizar cotización.
  await page
    .locator('app-auth-detail .request-card')
    .getByRole('button', { name: 'Autorizar', exact: true })
    .click();
  await expect(modalCard(page, 'Autorizar cotización')).toBeVisible();
  await shoot(page, 'authorization-approve-modal');
  // Cancelling closes the modal without approving, which frees the back button and lets the list
  // be pictured with its requests still pending.
  await modalCard(page, 'Autorizar cotización').getByRole('button', { name: 'Cancelar' }).click();
  await page.locator('app-auth-detail .topbar-left').click();
  await expectScreen(page, 'app-authorize');
  // The loading overlay would otherwise cover the list in the picture.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await shoot(page, 'authorizations-pending');
});

test('KPI screen in the light and the dark chart theme', async ({ page }) => {
  await openKpi(page);
  // Both cards draw on canvas, so the test waits for one from each group, income and discharge,
  // before the light picture.
  await expect(page.locator('app-kpi app-kpi-charts-card.income canvas').first()).toBeVisible();
  await expect(page.locator('app-kpi app-kpi-charts-card.discharge canvas').first()).toBeVisible();
  await shoot(page, 'kpi-light');
  // The preference is written straight into storage, which does not redraw charts already on
  // screen. Going home and opening the module again lets them be built with the new value, and the
  // data-theme check confirms it before the picture.
  await page.evaluate(() => localStorage.setItem('prefs.COLOR', 'true'));
  await page.locator('app-kpi .topbar-home').click();
  await expectScreen(page, 'app-home');
  await tapModule(page, 'KPIs');
  await expect(page.locator('app-kpi .area-chart[data-theme="dark"]').first()).toBeVisible();
  await shoot(page, 'kpi-dark');
});

test("a provider's profile with its pending request and history", async ({ page }) => {
  await openProfile(page, USERS.provider, true);
  // The pending request is the part that distinguishes this picture, so it must be on screen
  // first.
  await expect(page.locator('app-profile .request').first()).toBeVisible();
  await shoot(page, 'profile-provider');
});

test('settings', async ({ page }) => {
  await signIn(page, USERS.client);
  await expectScreen(page, 'app-home');
  await openFromMenu(page, 'settings', 'app-settings');
  await shoot(page, 'settings');
});

test('update-required screen on an iPhone', async ({ page, standIn }) => {
  // Both the server switch and the device override must be in place before the first navigation,
  // because the update check and the platform are read while the app starts.
  await standIn.switches({ updateRequired: true });
  await page.addInitScript(() => {
    (window as unknown as { __E2E_DEVICE__: unknown }).__E2E_DEVICE__ = { platform: 'ios' };
  });
  await page.goto('/');
  await expectScreen(page, 'app-update');
  await shoot(page, 'update-ios');
});

// Every dialog kind is pictured on a 390 by 844 and a 320 by 568 screen. The width is part of the
// file name, so the second run does not overwrite the first.
for (const width of [390, 320]) {
  test(`dialog boxes of every kind at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: width === 320 ? 568 : 844 });
    await page.goto('/');
    await expectScreen(page, 'app-login');
    // Trying to link this company brings up a dialog raised by the app itself. It is closed before
    // the loop so that the locator meets one box at a time.
    await field(page, 'company').fill('nadie');
    await page.getByRole('button', { name: 'Vincular empresa' }).click();
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
    for (const kind of DIALOG_KINDS) {
      await showDialogBox(page, kind, 'Título del diálogo');
      await shoot(page, `dialog-${kind}-${width}`);
      await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
      // A closing dialog stays in the DOM for a moment; without this wait the next round could
      // find two boxes.
      await expect(dialog(page)).toHaveCount(0);
    }
  });
}
