import type { Page } from '@playwright/test';
import { expectScreen } from '../helpers/app';
import { expectAccessible } from '../helpers/axe';
import { USERS, dialog } from '../helpers/sign-in';
import { apiCalls, biddingDetail, openBidding, openProject } from '../helpers/provider';
import { expect, test } from '../helpers/test';

/** The status badges take both colours from the theme's status classes. */
const BADGE_COLOURS = [
  {
    rule: 'color-contrast',
    target: '.badge',
    reason: 'the status colour classes fix both colours',
  },
];

/** What the estimate section of a seeded bidding shows. */
interface Shown {
  project: number;
  bidding: number;
  user?: (typeof USERS)['provider' | 'contractor'];
  badge: string;
  chat: boolean;
  /**
   * The create card's exact line, whether it invites or explains why creating is locked; left out,
   * the card must be absent altogether.
   */
  create?: string;
  /**
   * Present when the estimate card shows; `changes` tells whether it also offers editing and
   * cancelling.
   */
  estimate?: { changes: boolean };
  billLink?: boolean;
  bill?: boolean;
  /**
   * Stands for the decline button and its warning together, which appear and vanish as a pair.
   */
  decline: boolean;
  declined?: boolean;
}

/**
 * The entries cover an open, a not yet started and a closed bidding without an estimate, then one
 * with a changeable estimate, a won one and a declined one.
 */
const CASES: Shown[] = [
  {
    project: 115,
    bidding: 301,
    badge: 'INICIADA',
    chat: true,
    create: 'Toca para crear tu estimación',
    decline: true,
  },
  {
    project: 115,
    bidding: 302,
    badge: 'NUEVA LICITACIÓN',
    chat: false,
    create: 'Aún no puedes crear una estimación: la licitación no ha iniciado',
    decline: true,
  },
  {
    project: 140,
    bidding: 310,
    badge: 'INICIADA',
    chat: true,
    create: 'Ya no puedes crear una estimación para esta licitación',
    decline: true,
  },
  {
    project: 140,
    bidding: 311,
    badge: 'INICIADA',
    chat: true,
    estimate: { changes: true },
    decline: false,
  },
  // Won: the badge shows the estimate's own state; a stored bill and a new one may both show.
  {
    project: 115,
    bidding: 303,
    badge: 'ACEPTADA',
    chat: false,
    estimate: { changes: false },
    billLink: true,
    bill: true,
    decline: false,
  },
  { project: 131, bidding: 304, badge: 'INICIADA', chat: false, declined: true, decline: false },
];

/**
 * Locators are evaluated at each use, so this can be called before the part exists and also serves
 * to prove it absent.
 */
function section(page: Page, selector: string) {
  return biddingDetail(page).locator(selector);
}

test.describe('bidding detail', () => {
  for (const shown of CASES) {
    test(`#${shown.bidding} shows what its states allow`, async ({ page, standIn }) => {
      const detail = await openBidding(page, shown.project, shown.bidding, shown.user);
      await expect(detail.locator('.bidding-card .heading h2')).toHaveText(
        `Licitación #${shown.bidding}`,
      );
      // The whole badge text is compared, so for #303 the estimate's "ACEPTADA" must stand there
      // alone.
      await expect(detail.locator('.bidding-card .badge')).toHaveText(shown.badge);
      await expect(section(page, '.chat-card')).toHaveCount(shown.chat ? 1 : 0);
      if (shown.create) {
        await expect(section(page, '.create-card .create-line')).toHaveText(shown.create);
      } else {
        await expect(section(page, '.create-card')).toHaveCount(0);
      }
      await expect(section(page, '.estimate-card')).toHaveCount(shown.estimate ? 1 : 0);
      // No estimate and an estimate without changes both give 0 here: #301 has no card at all,
      // while #303 has the card but neither of its two buttons.
      await expect(section(page, '.estimate-card .edit-estimate')).toHaveCount(
        shown.estimate?.changes ? 1 : 0,
      );
      await expect(section(page, '.estimate-card .cancel-estimate')).toHaveCount(
        shown.estimate?.changes ? 1 : 0,
      );
      await expect(section(page, '.bill-link')).toHaveCount(shown.billLink ? 1 : 0);
      await expect(section(page, '.bill-card')).toHaveCount(shown.bill ? 1 : 0);
      await expect(section(page, '.decline-button')).toHaveCount(shown.decline ? 1 : 0);
      await expect(section(page, '.decline-warning')).toHaveCount(shown.decline ? 1 : 0);
      await expect(section(page, '.declined-card')).toHaveCount(shown.declined ? 1 : 0);
      // Runs after the waiting checks above, so the scan sees the finished screen; the badge's
      // contrast is the one listed exception.
      await expectAccessible(page, BADGE_COLOURS);
      // Shown from the handed record: no request of its own.
      expect(
        (await apiCalls(standIn, '/api/bidding/provider/')).filter((c) => /[0-9a-f]{24}$/.test(c)),
      ).toEqual([]);
    });
  }

  test('the estimate card reads its amounts, period, comment and files', async ({ page }) => {
    const detail = await openBidding(page, 140, 311);
    const card = detail.locator('.estimate-card');
    // The amounts agree with each other: 16% of 18,500 is 2,960, and together they make 21,460.
    await expect(card.locator('.total')).toHaveText('Total: $21,460.00');
    await expect(card.locator('.breakdown')).toHaveText('$18,500.00 + 16% IVA ($2,960.00)');
    await expect(card.locator('.comment')).toHaveText(
      'Comentario: Incluye cierre parcial por las noches.',
    );
    await expect(card.locator('.stamp')).toHaveText('Creado el: 13/12/2026 - 11:30 AM');
    // A list of texts demands exactly these tiles in this order, so an extra or swapped file fails
    // too.
    await expect(card.locator('.estimate-files .tile strong')).toHaveText([
      'Propuesta señalización.pdf',
      'Ficha técnica pintura.pdf',
    ]);
  });

  test('the bill card and the declined card', async ({ page }) => {
    const won = await openBidding(page, 115, 303);
    await expect(won.locator('.bill-card .comment')).toHaveText(
      'Comentario: Factura del anticipo.',
    );
    await expect(won.locator('.bill-card .stamp')).toHaveText(
      'Actualizado el: 6/12/2026 - 11:30 AM',
    );
    await expect(won.locator('.bill-card .tile strong')).toHaveText(['Factura A-1024.pdf']);

    // Goes back through the project to the bidding list, since the declined bidding belongs to
    // another project, 131 instead of 115.
    await won.locator('app-topbar .topbar-left').click();
    await expectScreen(page, 'app-ticket-detail');
    await page.locator('app-ticket-detail app-topbar .topbar-left').click();
    const declined = await (async () => {
      await expectScreen(page, 'app-bidding');
      await openProject(page, 131);
      await page.locator('app-ticket-detail list-item').filter({ hasText: '#304 -' }).click();
      await expectScreen(page, 'app-bidding-detail');
      return biddingDetail(page);
    })();
    // The pattern fixes the shape of the date, a two-digit day, a word and a four-digit year, and
    // leaves the actual day open.
    await expect(declined.locator('.declined-card')).toContainText(
      /Rechazada el \d{2} \w+ \d{4} - /,
    );
    await expect(declined.locator('.declined-card')).toContainText('Rechazaste esta licitación');
  });

  test('a locked create card opens nothing; an open one opens the create form', async ({
    page,
  }) => {
    // Bidding 302 has not started, so its create card is there to read but a tap on it must raise
    // no card; 301 of the same project then shows the open case.
    const locked = await openBidding(page, 115, 302);
    await locked.locator('.create-card').click();
    await expect(page.locator('.overlay-host .modal-card')).toHaveCount(0);

    await locked.locator('app-topbar .topbar-left').click();
    await page.locator('app-ticket-detail list-item').filter({ hasText: '#301 -' }).click();
    await expectScreen(page, 'app-bidding-detail');
    await biddingDetail(page).locator('.create-card').click();
    await expect(page.locator('.overlay-host .modal-card')).toContainText('Crear estimación');
  });

  test("the bidding's files open in the previewer, its voice note plays; a file that cannot open says so", async ({
    page,
  }) => {
    // Must be registered before `openBidding`, because init scripts take effect on the next page
    // load. The empty `previewer` object is what the later steps read and change.
    await page.addInitScript(() => {
      (window as unknown as { __E2E_DEVICE__: unknown }).__E2E_DEVICE__ = { previewer: {} };
    });
    // Reads the object afresh from the page at each call; what `evaluate` returns is a copy, so a
    // value kept from earlier would not show later openings.
    const previewer = () =>
      page.evaluate(
        () =>
          (window as unknown as { __E2E_DEVICE__: { previewer: { opened?: string[] } } })
            .__E2E_DEVICE__.previewer,
      );
    const detail = await openBidding(page, 115, 301);
    await detail.locator('.attachments .tile').first().click();
    // Opening a file takes time after the tap, so the list is polled. The pattern expects the name
    // percent-encoded, spaces as `%20` and the accented letter as `%C3%B3`.
    await expect
      .poll(async () => (await previewer()).opened)
      .toEqual([
        expect.stringMatching(/\/files\/bidding\/301\/Bases%20de%20licitaci%C3%B3n\.pdf$/),
      ]);

    // Changes the live object in the page instead of reloading, which keeps the open detail and
    // makes just the next openings fail.
    await page.evaluate(() => {
      (
        window as unknown as { __E2E_DEVICE__: { previewer: { failing: boolean } } }
      ).__E2E_DEVICE__.previewer.failing = true;
    });
    await detail.locator('.attachments .tile').nth(1).click();
    await expect(dialog(page)).toContainText('Ups!');
    await expect(dialog(page)).toContainText('No se pudo abrir el archivo.');
    // The loading layer must go away on failure as well, or it would keep covering the screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'Aceptar' }).click();

    await detail.locator('.voice-note').click();
    const player = page.locator('.overlay-host audio');
    await expect(player.locator('source')).toHaveAttribute(
      'src',
      /\/files\/bidding\/nota-licitacion\.wav$/,
    );
    await page.locator('.overlay-host').getByRole('button', { name: 'Enterado' }).click();
    await expect(player).toHaveCount(0);
  });

  test('a pull reloads the bidding; a failed reload keeps what is shown', async ({
    page,
    standIn,
  }) => {
    const detail = await openBidding(page, 140, 311);
    // Drops the requests made while opening the bidding, so the single GET expected at the end is
    // the reload's.
    await standIn.clearRequests();
    await standIn.fail({
      method: 'GET',
      path: '/api/bidding/provider/:id',
      status: 500,
      body: {},
      times: 1,
    });
    // Sends the refresher's event directly, so the reload is tested without depending on a
    // simulated pull gesture.
    await detail
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
    await expect(dialog(page)).toContainText('Error de conexión');
    await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
    // The old total is still there after the 500, so a failed answer must not clear the record on
    // screen.
    await expect(detail.locator('.estimate-card .total')).toHaveText('Total: $21,460.00');
    expect(await apiCalls(standIn)).toEqual([`GET /api/bidding/provider/665900000000000000000137`]);
  });

  test('the chat card opens the chat; back leads to the project the bidding was opened from', async ({
    page,
  }) => {
    const detail = await openBidding(page, 115, 301);
    // Goes back to the project first to prove where back leads, then enters the bidding again from
    // its list for the chat.
    await detail.locator('app-topbar .topbar-left').click();
    await expectScreen(page, 'app-ticket-detail');
    await expect(page.locator('app-ticket-detail .project-card .heading')).toHaveText(
      'Proyecto #115',
    );

    await page.locator('app-ticket-detail list-item').filter({ hasText: '#301 -' }).click();
    await biddingDetail(page).locator('.chat-card').click();
    await expect(page).toHaveURL(/\/chat$/);
    await expectScreen(page, 'app-chat');
  });
});
