/*
 * Checks a ticket's log, which loads in pages of 12 through an infinite scroll, by comparing the
 * rows shown with the page numbers found in the recorded request paths. The tests open a ticket,
 * move to its updates tab and then alternate between scrolling and waiting for rows. The record is
 * not cleared on the way, so `pagesAsked` returns the whole sequence since the test began. An
 * empty page, not a short one, is what ends the scrolling.
 */
import type { Page } from '@playwright/test';
import { expectScreen } from '../helpers/app';
import { USERS, acceptDialog, dialog, signIn } from '../helpers/sign-in';
import type { StandIn } from '../helpers/stand-in';
import { openModule, openTicket, ticketList } from '../helpers/tickets';
import { expect, test } from '../helpers/test';

/**
 * Folio 106 is 6a in hexadecimal; padded to 20 digits after "6655" it makes a 24-digit id.
 */
const ticketId = (folio: number) => '6655' + folio.toString(16).padStart(20, '0');

/** What the tests call on the kit's scrolling content element. */
interface ScrollingContent {
  scrollToBottom(duration: number): Promise<void>;
  scrollToTop(duration: number): Promise<void>;
}

function timeline(page: Page) {
  return page.locator('app-detail-updates');
}

async function openTimeline(page: Page): Promise<void> {
  await page.locator('#tab-button-updates').click();
  await expectScreen(page, 'app-detail-updates');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The pages of the change log asked for so far, in order. */
async function pagesAsked(standIn: StandIn, folio: number): Promise<number[]> {
  // What follows the prefix is the page and then the page size, so "2/12" yields 2.
  const prefix = `/api/ticket/history/${ticketId(folio)}/`;
  return (await standIn.requests(prefix)).map((request) =>
    Number(request.path.slice(prefix.length).split('/')[0]),
  );
}

async function scrollToEnd(page: Page): Promise<void> {
  // The scroll methods belong to the Ionic element itself, so they are called inside the browser;
  // a duration of 0 jumps without animation.
  await timeline(page)
    .locator('ion-content')
    .evaluate((content) => (content as unknown as ScrollingContent).scrollToBottom(0));
}

/** The infinite scroll has switched itself off for good. */
async function expectScrollEnded(page: Page): Promise<void> {
  // Reads the live property and polls it, because the switch-off comes only after the empty page
  // has been handled.
  await expect
    .poll(() =>
      timeline(page)
        .locator('ion-infinite-scroll')
        .evaluate((scroll) => (scroll as unknown as { disabled: boolean }).disabled),
    )
    .toBe(true);
}

function entries(page: Page) {
  return timeline(page).locator('app-history .entry');
}

test('a log of 12 entries shows them all, and one scroll to its end finds no more', async ({
  page,
  standIn,
}) => {
  await signIn(page, USERS.client);
  await openModule(page, 'Tickets');
  await page.locator('ion-tab-button[tab="closed"]').click();
  await page.locator('app-tickets-closed list-item').filter({ hasText: '#106' }).click();
  await expectScreen(page, 'app-detail');
  await openTimeline(page);

  await expect(timeline(page).locator('.topbar-title')).toHaveText('Ticket #106 - Actualizaciones');
  await expect(timeline(page).locator('.ticket-card .module-folio')).toHaveText('Ticket #106');
  await expect(timeline(page).locator('.section-label')).toHaveText('Bitácora');
  await expect(entries(page)).toHaveCount(12);
  expect(await pagesAsked(standIn, 106)).toEqual([1]);

  await scrollToEnd(page);
  // Twelve entries fill page 1 exactly, so only an empty page 2 can show that the log is over.
  await expect.poll(() => pagesAsked(standIn, 106)).toEqual([1, 2]);
  await expectScrollEnded(page);
  await expect(entries(page)).toHaveCount(12);

  await page.locator('#tab-button-detail').click();
  await expectScreen(page, 'app-detail');
  await openTimeline(page);
  await expect(entries(page)).toHaveCount(12);
  // Still two requests: returning to the tab shows the entries already loaded instead of fetching
  // them again.
  expect(await pagesAsked(standIn, 106)).toEqual([1, 2]);

  await timeline(page).locator('.topbar-left').click();
  await expect(page).toHaveURL(/\/home\/client\/tickets\/tickets$/);
  await expect(ticketList(page)).toBeVisible();
});

test('a log of 40 entries loads page by page until an empty one', async ({ page, standIn }) => {
  await openTicket(page, USERS.client, 'Tickets', 104);
  await openTimeline(page);
  await expect(entries(page)).toHaveCount(12);
  // Pairs of page asked and rows shown: 40 entries at 12 a page give 24, 36 and then 40, the
  // fourth page holding just 4.
  for (const [asked, shown] of [
    [2, 24],
    [3, 36],
    [4, 40],
  ] as const) {
    await scrollToEnd(page);
    // Waiting for the rows keeps the next scroll from starting while this page is still loading.
    await expect(entries(page)).toHaveCount(shown);
    await expect.poll(async () => (await pagesAsked(standIn, 104)).at(-1)).toBe(asked);
  }
  await scrollToEnd(page);
  // The short page 4 does not stop the scroll; the empty page 5 does.
  await expect.poll(() => pagesAsked(standIn, 104)).toEqual([1, 2, 3, 4, 5]);
  await expectScrollEnded(page);
});

test('a ticket without a log shows the empty-list line', async ({ page, standIn }) => {
  await openTicket(page, USERS.client, 'Tickets', 101);
  await openTimeline(page);
  await expect(timeline(page).locator('app-no-record-item')).toBeVisible();
  await expect(entries(page)).toHaveCount(0);
  expect(await pagesAsked(standIn, 101)).toEqual([1]);
});

test('a failed page says so, and the next scroll asks for the same page', async ({
  page,
  standIn,
}) => {
  await openTicket(page, USERS.client, 'Tickets', 104);
  await openTimeline(page);
  await expect(entries(page)).toHaveCount(12);
  // Armed after page 1 has arrived, so the one failure falls on page 2 and the retry goes through.
  await standIn.fail({
    method: 'GET',
    path: '/api/ticket/history/:id/:page/12',
    status: 500,
    message: 'La bitácora no responde',
    times: 1,
  });
  await scrollToEnd(page);
  await expect(dialog(page)).toContainText('Ups!');
  await expect(dialog(page)).toContainText('La bitácora no responde');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await acceptDialog(page);
  await expect(entries(page)).toHaveCount(12);

  // The content already rests at its end, where another scroll down would move nothing; going up
  // first makes the next one count.
  await timeline(page)
    .locator('ion-content')
    .evaluate((content) => (content as unknown as ScrollingContent).scrollToTop(0));
  await scrollToEnd(page);
  await expect(entries(page)).toHaveCount(24);
  // Page 2 appears twice, so the failed attempt did not advance the page number.
  expect(await pagesAsked(standIn, 104)).toEqual([1, 2, 2]);
});
