import { expectScreen } from '../helpers/app';
import { expectAccessible } from '../helpers/axe';
import { USERS } from '../helpers/sign-in';
import {
  apiCalls,
  openProject,
  openProviderHome,
  projectDetail,
  settled,
} from '../helpers/provider';
import { expect, test } from '../helpers/test';

/** The status badges take both colours from the theme's status classes. */
const BADGE_COLOURS = [
  {
    rule: 'color-contrast',
    target: '.badge',
    reason: 'the status colour classes fix both colours',
  },
];

test.describe('provider home', () => {
  // One body runs for both roles, because the list, its requests and the logo are expected to be
  // the same; only the role word under the greeting differs.
  for (const user of [USERS.provider, USERS.contractor]) {
    test(`${user.name} lands on the projects, sorted by the chips`, async ({ page, standIn }) => {
      const home = await openProviderHome(page, user);
      await expect(page).toHaveURL(/\/home\/provider\/bidding\/bidding$/);
      expect(await apiCalls(standIn, '/api/bidding/provider/')).toEqual([
        'GET /api/bidding/provider/folio/1',
      ]);
      await expect(home.locator('.greeting-hello')).toHaveText(`¡Hola, ${user.name}!`);
      await expect(home.locator('.greeting-role')).toHaveText(
        user === USERS.provider ? 'Proveedor' : 'Contratista',
      );
      await expect(home.locator('.company-logo')).toHaveAttribute(
        'src',
        /\/admin\/logos\/demo\.svg$/,
      );

      const chip = (label: string) =>
        home.locator('app-tags-order ion-chip').filter({ hasText: label });
      // Folio ascending is already active after loading, so the first tap turns the order to -1
      // and the second drops the folio sort, which falls back to lastUpdate.date/1. Titulo then
      // starts at 1. The waits keep the taps from overlapping, as each result depends on the one
      // before.
      await chip('Folio').click();
      await settled(page);
      await chip('Folio').click();
      await settled(page);
      await chip('Titulo').click();
      await settled(page);
      // The log is compared whole and in order, so a repeated or extra request fails as well. Its
      // first entry comes from opening the screen, not from a chip.
      await expect
        .poll(() => apiCalls(standIn, '/api/bidding/provider/'))
        .toEqual([
          'GET /api/bidding/provider/folio/1',
          'GET /api/bidding/provider/folio/-1',
          'GET /api/bidding/provider/lastUpdate.date/1',
          'GET /api/bidding/provider/title/1',
        ]);
    });
  }

  test('each card shows its folio, title, description and counts, 0 where missing', async ({
    page,
  }) => {
    const home = await openProviderHome(page);
    // hasText matches part of the text, so the full folio is needed: #14 would match the cards
    // 140, 141 and 142 together.
    const card = (folio: number) => home.locator('ticket-item').filter({ hasText: `#${folio}` });
    // A list given to toHaveText fixes both the number of cards and their order, here folio
    // ascending as requested by folio/1.
    await expect(home.locator('ticket-item .folio')).toHaveText([
      '#115',
      '#131',
      '#140',
      '#141',
      '#142',
    ]);
    await expect(card(115).locator('.title')).toHaveText('Remodelación de fachada principal');
    await expect(card(115).locator('.description')).toHaveText(/^Renovación de cancelería/);
    await expect(card(115).locator('.counter-label')).toHaveText([
      'Cerradas',
      'Abiertas',
      'Ganadas',
    ]);
    // The values pair with the labels above by position: 1 closed, 2 open, 1 won. Project 141
    // lacks these counts and must show zeros rather than blanks.
    await expect(card(115).locator('.counter-value')).toHaveText(['1', '2', '1']);
    await expect(card(141).locator('.counter-value')).toHaveText(['0', '0', '0']);
    await expect(home.locator('app-no-record-item')).toHaveCount(0);
    await expectAccessible(page, BADGE_COLOURS);
  });

  test('an empty answer shows the empty-list card; a failed one says why', async ({
    page,
    standIn,
  }) => {
    // Here the planned answer is a success with an empty list. It is registered before the screen
    // opens, and times: 1 spends it on that first load.
    await standIn.fail({
      method: 'GET',
      path: '/api/bidding/provider/:sort/:order',
      status: 200,
      times: 1,
      body: [],
    });
    const home = await openProviderHome(page);
    await expect(home.locator('app-no-record-item')).toBeVisible();
    await expect(home.locator('ticket-item')).toHaveCount(0);

    // Registered only after the list has loaded, so the next chip tap is the request that meets
    // the 500. The alert must then carry the server's own message.
    await standIn.fail({
      method: 'GET',
      path: '/api/bidding/provider/:sort/:order',
      status: 500,
      message: 'Servidor en mantenimiento',
      times: 1,
    });
    await home.locator('app-tags-order ion-chip').first().click();
    await expect(page.locator('ion-alert')).toContainText('Servidor en mantenimiento');
    await expect(page.locator('ion-alert')).toContainText('Ups!');
  });
});

test.describe('project detail', () => {
  test('shows the handed row at once, then the loaded project with its people and biddings', async ({
    page,
    standIn,
  }) => {
    await openProviderHome(page);
    // Dropping the list's requests leaves only what opening the project causes, so the exact
    // comparison below proves that a single call loads the detail.
    await standIn.clearRequests();
    const detail = await openProject(page, 140);
    expect(await apiCalls(standIn)).toEqual(['GET /api/bidding/ticket/665b0000000000000000008c']);
    // Ionic keeps the page underneath in the DOM, so more than one top bar can match; the last one
    // belongs to the page pushed most recently.
    await expect(page.locator('app-topbar .topbar-title').last()).toHaveText('Proyecto #140');
    await expect(detail.locator('.title')).toHaveText('Rehabilitación del estacionamiento');
    await expect(detail.locator('.created')).toHaveText('Creado el 28 de nov de 2026 - 11:30 AM');
    const people = detail.locator('.attending ion-item-sliding');
    await expect(people.locator('.name')).toHaveText([
      'Ricardo Mendoza Ávila',
      'Ing. Carlos Núñez Ibarra',
      'Sin atender',
    ]);
    // The second person falls back to the bundled placeholder picture, while the first has one
    // served from the user files.
    await expect(people.nth(1).locator('img')).toHaveAttribute('src', '/assets/img/person.png');
    await expect(people.nth(0).locator('img')).toHaveAttribute('src', /\/files\/users\//);
    await expect(detail.locator('.biddings list-item .bid-heading')).toHaveText([
      '#310 - Bacheo del estacionamiento',
      '#311 - Señalización vial',
      '#312 - Drenaje pluvial',
    ]);
    await expectAccessible(page, BADGE_COLOURS);
  });

  test('a project without description, people or other biddings', async ({ page }) => {
    await openProviderHome(page);
    const detail = await openProject(page, 141);
    await expect(detail.locator('.description')).toHaveText('...');
    await expect(detail.locator('.attending')).toHaveCount(0);
    await expect(detail.locator('.biddings list-item')).toHaveCount(1);
  });

  test('an attending user mails and calls through the system; options without a valid contact are left out', async ({
    page,
  }) => {
    // Init scripts run before the page's own scripts on navigation, so this must be registered
    // before the app opens. Replacing window.open records the mailto and tel addresses without
    // handing them to the operating system.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openProviderHome(page);
    const detail = await openProject(page, 140);
    const rows = detail.locator('.attending ion-item-sliding');
    // The options sit behind the row until it slides. Calling the element's own open method avoids
    // imitating a drag, and evaluate waits for the promise it returns.
    await rows
      .nth(1)
      .evaluate((row) => (row as HTMLElement & { open(side: string): Promise<void> }).open('end'));
    await rows.nth(1).locator('.mail-option').click();
    await rows.nth(1).locator('.phone-option').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual(['mailto:carlos.nunez@demo.example', 'tel:5512345678']);
    await expect(rows.nth(2).locator('ion-item-option')).toHaveCount(0);
  });

  test('a failed load keeps the handed row and says why; back leads home', async ({
    page,
    standIn,
  }) => {
    await openProviderHome(page);
    // The body carries no message, so the alert falls back to the general connection text, unlike
    // the 500 with a message in the list test.
    await standIn.fail({
      method: 'GET',
      path: '/api/bidding/ticket/:id',
      status: 500,
      body: {},
      times: 1,
    });
    const detail = projectDetail(page);
    await page.locator('app-bidding ticket-item').filter({ hasText: '#140' }).click();
    await expect(page.locator('ion-alert')).toContainText('Error de conexión');
    // The title comes from the row handed over by the list, so it must survive the failed load.
    await expect(detail.locator('.title')).toHaveText('Rehabilitación del estacionamiento');
    // The alert lies over the page and has to be closed before the back button can be reached.
    await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();

    await page.locator('app-ticket-detail app-topbar .topbar-left').click();
    await expectScreen(page, 'app-bidding');
  });
});
