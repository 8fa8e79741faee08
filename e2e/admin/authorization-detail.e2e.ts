/*
 * Drives the authorization detail screen in a real browser, from a pending quote or release
 * request to the paged change log and failed loads. A test opens a ticket by its folio, then
 * compares the screen with the requests that standIn recorded and with the quote data it serves.
 * Faults are queued on standIn before the tap or scroll that sends the request they match.
 * `recordOpened` has to run before the page loads, while `scrollLog` needs the detail already
 * open, because it drives paging by counting requests.
 */
import type { Locator, Page } from '@playwright/test';
import {
  MODULE_COLOURS,
  TEXTS,
  asSignedIn,
  authDetail,
  calls,
  card,
  closedList,
  openAuthorization,
  openAuthorizations,
  ticketIdOf,
} from '../helpers/admin';
import { expectScreen } from '../helpers/app';
import { expectAccessible, settle } from '../helpers/axe';
import { modalCard } from '../helpers/overlays';
import { dialog } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

/**
 * Just the part of the quote answer that the tests read. Expected texts are worked out from it, so
 * they follow the seed data. `deducible` is a string: 'N/A' marks a cost line, and other values
 * count as deductions.
 */
interface SeedQuote {
  _id: string;
  title: string;
  createComment: string;
  movements: { description: string; deducible: string; amount: number | string }[];
  amounts: Record<'bruto' | 'earn' | 'deducible' | 'subtotal' | 'iva' | 'total', number>;
  advance?: { amount?: number; percent?: number };
  files: { nameOriginal: string }[];
}

/** Money as the app writes it: $1,234.50. */
function money(amount: number): string {
  // The locale is pinned so that grouping does not follow the machine running the tests. With both
  // fraction limits at 2, 80 becomes $80.00 and longer fractions are rounded.
  return (
    '$' + amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })
  );
}

async function rows(locator: Locator): Promise<string[]> {
  // Label and amount can sit on separate lines of a row, so each run of whitespace becomes one
  // space before comparing. `allInnerTexts` does not wait for elements: call this once the rows
  // are known to be on screen.
  return (await locator.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/** Records the addresses the page hands to the phone's apps. */
async function recordOpened(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts at each document load, so it has no effect
  // on a page that is already open. Each load also starts with a new, empty array.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Keeps the real function before it is replaced, so the wrapper can open web addresses without
    // calling itself.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest) => {
      opened.push(String(url));
      // Mail and phone links are recorded but not opened; null is also what `window.open` gives
      // when no window results.
      return String(url).startsWith('mailto:') || String(url).startsWith('tel:')
        ? null
        : open(url, ...rest);
    };
  });
  // The array lives in the page, so the caller gets a reader instead. Each call copies the current
  // content, which lets `expect.poll` wait for a late entry.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** Scrolls to the end of the change log until the stand-in has been asked for `pages` pages. */
async function scrollLog(page: Page, pages: () => Promise<number>, count: number): Promise<void> {
  // The whole block is retried, because one scroll may not trigger a load, or its request may not
  // be recorded yet. A retry can also ask for one page more than needed, so `count` is a lower
  // bound.
  await expect(async () => {
    await authDetail(page)
      .locator('ion-content')
      .evaluate(async (content) => {
        // A scroll from above the end: the infinite scroll reacts to scrolling, not to a position.
        const scroller = content as HTMLElement & {
          scrollToPoint(x: number, y: number, ms: number): Promise<void>;
          scrollToBottom(ms: number): Promise<void>;
        };
        await scroller.scrollToPoint(0, 0, 0);
        await scroller.scrollToBottom(0);
      });
    expect(await pages()).toBeGreaterThanOrEqual(count);
  }).toPass({ timeout: 15_000 });
}

test.describe('authorization detail', () => {
  test('a pending quote: badge, ticket card, lines in two groups, totals and the request card', async ({
    page,
    standIn,
  }) => {
    const opened = await recordOpened(page);
    await openAuthorization(page, 108);
    const view = authDetail(page);
    const id = ticketIdOf(108);
    // Exact lists, so a second load on entry would fail here. The check stands before the test's
    // own request to the same path, which therefore cannot be counted. The log path ends in page
    // number and page size.
    expect(await calls(standIn, 'quote/')).toEqual([`GET quote/list/client/${id}`]);
    expect(await calls(standIn, 'ticket/history/')).toEqual([`GET ticket/history/${id}/1/12`]);
    const { new: quote } = await asSignedIn<{ new: SeedQuote }>(standIn, `quote/list/client/${id}`);

    await expect(view.locator('app-topbar')).toContainText(`${TEXTS.admin['autorizacion']} #108`);
    await expect(view.locator('.detail-head .badge')).toHaveText(
      TEXTS.status.admin['AUTH_PEN_CLI']!,
    );
    // The badge class is the status code in lower case behind `st-`, so AUTH_PEN_CLI gives
    // st-auth_pen_cli.
    await expect(view.locator('.detail-head .badge')).toHaveClass(/st-auth_pen_cli/);
    await expect(view.locator('.ticket-card .client')).toHaveText(
      `${TEXTS.admin['cliente']}: María Fernanda López Ruiz`,
    );
    await view.locator('.contact .mail-link').click();
    await view.locator('.contact .phone-link').click();
    // Order counts: mail was tapped first. The mail address is matched by its scheme alone, the
    // phone number in full.
    await expect.poll(opened).toEqual([expect.stringMatching(/^mailto:/), 'tel:5510011001']);

    const lines = view.locator('app-pending-quote');
    // Lines marked 'N/A' belong to the costs group and the rest to the deductions, so the two
    // groups must add up to all movements: of five lines with three 'N/A', two would be
    // deductions.
    const costs = quote.movements.filter((line) => line.deducible === 'N/A');
    await expect(lines.locator('.costs .line-description')).toHaveText(
      costs.map((line) => line.description),
    );
    await expect(lines.locator('.deductions h3')).toHaveText(
      `${TEXTS.admin['deducidoPor']} Arrendadora Demo`,
    );
    await expect(lines.locator('.deductions .line-reason')).toHaveCount(
      quote.movements.length - costs.length,
    );
    const { amounts } = quote;
    // The array follows the order on screen. The deducible row carries its own minus sign in front
    // of the amount.
    expect(await rows(lines.locator('.total-row'))).toEqual([
      `${TEXTS.admin['bruto']} ${money(amounts.bruto)}`,
      `${TEXTS.admin['costosGanancia']} ${money(amounts.earn)}`,
      `${TEXTS.admin['costosAbs']} - ${money(amounts.deducible)}`,
      `${TEXTS.admin['subtotal']} ${money(amounts.subtotal)}`,
      `${TEXTS.admin['iva']} (16%) ${money(amounts.iva)}`,
      `${TEXTS.admin['total']} ${money(amounts.total)}`,
    ]);

    const request = view.locator('.quote-request');
    // The `!` marks need the seeded quote of folio 108 to have an advance with both amount and
    // percent.
    await expect(request.locator('.advance')).toHaveText(
      `${TEXTS.admin['anticipo']}: ${money(quote.advance!.amount!)} (${quote.advance!.percent}%)`,
    );
    await expect(request.locator('.comment p')).toHaveText(`“${quote.createComment}”`);
    await expect(request.locator('.requested-by')).toContainText(TEXTS.admin['por']!);
    await expect(request.getByRole('button', { name: TEXTS.admin['autorizar'] })).toBeEnabled();
    await expect(view.locator('.release-request')).toHaveCount(0);
    await expect(view.locator('.quote-records')).toHaveCount(0);
    await expectAccessible(page, MODULE_COLOURS);
  });

  test('a quote file opens behind the overlay, or says it could not', async ({ page }) => {
    const opened = await recordOpened(page);
    // The second file's stored path points outside the server's files.
    await page.route('**/api/quote/list/client/*', async (route) => {
      // The real answer is fetched and extended, so the quote's own file stays first and the added
      // one becomes the second tile. The route is set before opening because the quote loads on
      // entry.
      const reply = await (await route.fetch()).json();
      reply.new.files.push({ name: 'https://elsewhere.example/x.pdf', nameOriginal: 'x.pdf' });
      await route.fulfill({ json: reply });
    });
    await openAuthorization(page, 108);
    const tiles = authDetail(page).locator('app-pending-quote .file-tile');
    await expect(tiles).toHaveText([/PDF/, /PDF/]);
    await tiles.first().click();
    await expect.poll(opened).toEqual([expect.stringMatching(/\/files\/quotes\/108\//)]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);

    await tiles.nth(1).click();
    await expect(dialog(page)).toContainText('Ups!');
    await expect(dialog(page)).toContainText('No se pudo abrir el archivo.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Still one entry: the second file was refused before reaching `window.open`. The dialog is
    // already up, so a single read is enough.
    expect(await opened()).toHaveLength(1);
  });

  test('a release request whose creator gave no name, with a log of exactly one page', async ({
    page,
    standIn,
  }) => {
    await openAuthorization(page, 138);
    const view = authDetail(page);
    await expect(view.locator('.detail-head .badge')).toHaveText(
      TEXTS.status.admin['LIB_PEN_ADM']!,
    );
    await expect(view.locator('.ticket-card .client')).toHaveText(`${TEXTS.admin['cliente']}: ...`);
    await expect(view.locator('.ticket-card .contact')).toHaveCount(0);
    const release = view.locator('.release-request');
    await expect(release.getByRole('button', { name: TEXTS.admin['liberar'] })).toBeVisible();
    await expect(release.getByRole('button', { name: TEXTS.admin['rechazar'] })).toBeVisible();
    await expect(view.locator('.quote-request')).toHaveCount(0);
    await expect(view.locator('app-history .entry')).toHaveCount(12);

    // Twelve lines may not be the end: the next page is asked for, and it is empty.
    const pages = async () => (await calls(standIn, 'ticket/history/')).length;
    await scrollLog(page, pages, 2);
    expect(await calls(standIn, 'ticket/history/')).toEqual([
      `GET ticket/history/${ticketIdOf(138)}/1/12`,
      `GET ticket/history/${ticketIdOf(138)}/2/12`,
    ]);
    // The scroll is switched off only after the empty answer has been handled, hence the poll. The
    // cast merely gives the element a typed `disabled` property.
    await expect
      .poll(() =>
        view
          .locator('ion-infinite-scroll')
          .evaluate((scroll) => (scroll as HTMLInputElement).disabled),
      )
      .toBe(true);
    await expect(view.locator('app-history .entry')).toHaveCount(12);
    // The empty page's overlay may still be fading out; judge the screen once it has gone.
    await settle(page);
    await expectAccessible(page, MODULE_COLOURS);
  });

  test('earlier quotes list with and without a date and open in the quote modal', async ({
    page,
  }) => {
    await openAuthorization(page, 137);
    const records = authDetail(page).locator('.quote-records .quote_record');
    await expect(records).toHaveCount(2);
    await expect(records.nth(0)).toHaveClass(/rechazado/);
    await expect(records.nth(0).locator('.quote-date')).toHaveText(/\d{4} - \d\d:\d\d [AP]M/);
    await expect(records.nth(1).locator('.quote-date')).toHaveCount(0);
    await expect(records.nth(1)).toContainText(TEXTS.admin['tocarVer']!);

    await records.nth(0).click();
    const modal = modalCard(page, 'Cerrar');
    await expect(modal.locator('app-quote .quote-title')).toHaveText(/^Cotización 2 - /);
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal).toHaveCount(0);
  });

  test('a long change log comes in pages of 12 until an empty page', async ({ page, standIn }) => {
    await openAuthorization(page, 139);
    const pages = async () => (await calls(standIn, 'ticket/history/')).length;
    // Thirty entries arrive as 12 + 12 + 6. The short third page is not taken as the end; the
    // empty fourth one is.
    await scrollLog(page, pages, 4);
    await expect(authDetail(page).locator('app-history .entry')).toHaveCount(30);
    // Splitting "GET ticket/history/ID/2/12" at the slashes gives "GET ticket", "history", "ID",
    // "2", "12", so index 3 is the page number.
    expect((await calls(standIn, 'ticket/history/')).map((call) => call.split('/')[3])).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });

  test('a closed authorization only reads, and an unlisted status leaves the badge empty', async ({
    page,
  }) => {
    await openAuthorizations(page);
    await page.locator('ion-tab-button[tab="auth-closed"]').click();
    await card(page, 141, closedList(page)).click();
    await expectScreen(page, 'app-auth-detail');
    const view = authDetail(page);
    // Waiting for the log first keeps the zero counts below from passing on a screen that has not
    // loaded yet.
    await expect(view.locator('app-history .entry').first()).toBeVisible();
    await expect(view.locator('.detail-head .badge')).toHaveText('');
    await expect(view.locator('.request-card')).toHaveCount(0);
    await expect(view.locator('app-pending-quote')).toHaveCount(0);
  });
});

test.describe('authorization detail faults', () => {
  test('a failed quotes load says why and shows no decision', async ({ page, standIn }) => {
    await openAuthorizations(page);
    // Queued between opening the list and tapping the card, so it meets the quote request that the
    // detail sends on entry.
    await standIn.fail({
      method: 'GET',
      path: '/api/quote/list/client/:id',
      status: 500,
      message: 'Cotizaciones no disponibles',
      times: 1,
    });
    await card(page, 108).click();
    await expect(dialog(page)).toContainText('Cotizaciones no disponibles');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(authDetail(page).locator('.request-card')).toHaveCount(0);
    // The log loads independently of the quotes, so it still appears when they fail.
    await expect(authDetail(page).locator('app-history .entry').first()).toBeVisible();
  });

  test('a failed log page says so, and the next scroll asks for the same page', async ({
    page,
    standIn,
  }) => {
    await openAuthorization(page, 139);
    // The first page is already loaded, so page 2 meets this fault. Its empty body carries no
    // message, and the general connection text is shown instead.
    await standIn.fail({
      method: 'GET',
      path: '/api/ticket/history/:id/:page/12',
      status: 500,
      body: {},
      times: 1,
    });
    const pages = async () => (await calls(standIn, 'ticket/history/')).length;
    await scrollLog(page, pages, 2);
    await expect(dialog(page)).toContainText('Error de conexión');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
    await scrollLog(page, pages, 3);
    // Only the first three calls are compared, since a retried scroll may already have asked for
    // page 3. The repeated '2' shows that the failure did not advance the page counter.
    expect(
      (await calls(standIn, 'ticket/history/')).slice(0, 3).map((call) => call.split('/')[3]),
    ).toEqual(['1', '2', '2']);
    // Scrolling on brings the rest, each line once.
    await scrollLog(page, pages, 5);
    // The five calls are pages 1, 2, 2, 3 and 4. The failed one adds nothing, giving 12 + 12 + 6 +
    // 0 = 30; a page appended twice would exceed that.
    await expect(authDetail(page).locator('app-history .entry')).toHaveCount(30);
  });
});
