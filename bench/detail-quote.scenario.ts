import type { Browser, Page } from '@playwright/test';
import { USERS, signIn } from '../e2e/helpers/sign-in';
import { openModule, searchField, ticketCards } from '../e2e/helpers/tickets';
import type { Scenario } from './scenarios';
import { CPU_SLOWDOWN, DRAWN_WATCHER, tapToDrawn, phonePage } from './timing';

/** The seeded ticket whose quote waits for the client: its detail holds a pending quote. */
const TICKET = { folio: 102, search: 'luminarias' };

const CARD = 'app-tickets list-item[data-bench="ticket"]';
const DETAIL_DRAWN = 'app-detail:not(.ion-page-hidden) .ticket-card .title';
const QUOTE_CARD = 'app-detail .quote-card';
const QUOTE_DRAWN = '.overlay-host app-quote .quote-totals';

/** Signs the client in and finds the ticket in the "Tickets" module, at full speed. */
async function ticketFound(browser: Browser, url: string): Promise<Page> {
  const page = await phonePage(browser, url);
  await page.addInitScript(DRAWN_WATCHER);
  await signIn(page, USERS.client);
  await openModule(page, 'Tickets');
  const searched = page.waitForResponse((response) =>
    response.url().endsWith('/api/ticket/user/list'),
  );
  await searchField(page).fill(TICKET.search);
  await searched;
  // Marked so that the tap, which the page records by selector, finds this card alone.
  await ticketCards(page)
    .filter({ hasText: `#${TICKET.folio}` })
    .evaluate((card) => card.setAttribute('data-bench', 'ticket'));
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  return page;
}

/** Only the measured tap runs with the CPU slowed down. */
async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Opens the ticket's detail and waits until its pending quote has arrived. */
async function detailWithQuote(page: Page): Promise<void> {
  const quoteAnswered = page.waitForResponse((response) =>
    response.url().includes('/api/quote/list/client/'),
  );
  await page.locator(CARD).first().click();
  await page.locator(DETAIL_DRAWN).waitFor();
  await quoteAnswered;
  await page.locator('ion-loading').waitFor({ state: 'detached' });
}

export const detailScenarios: Scenario[] = [
  {
    name: `ticket card tap to the ticket detail drawn (#${TICKET.folio})`,
    target: 800,
    async run(browser, url) {
      const page = await ticketFound(browser, url);
      await slowDown(page);
      const ms = await tapToDrawn(page, CARD, DETAIL_DRAWN);
      await page.context().close();
      return ms;
    },
  },
  {
    name: `pending quote tap to the quote view drawn (#${TICKET.folio})`,
    target: 400,
    async run(browser, url) {
      const page = await ticketFound(browser, url);
      await detailWithQuote(page);
      await slowDown(page);
      const ms = await tapToDrawn(page, QUOTE_CARD, QUOTE_DRAWN);
      await page.context().close();
      return ms;
    },
  },
];
