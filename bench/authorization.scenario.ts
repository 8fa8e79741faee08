import type { Browser, Page } from '@playwright/test';
import { card, openAuthorizations } from '../e2e/helpers/admin';
import type { Scenario } from './scenarios';
import { CPU_SLOWDOWN, DRAWN_WATCHER, phonePage, tapToDrawn } from './timing';

/** A pending quote whose detail needs the quotes and the first change-log page. */
const FOLIO = 108;
const CARD = 'app-authorize list-item[data-bench="authorization"]';
/** Drawn once both loads have answered: the quote's request card and the first log line. */
const DETAIL_DRAWN =
  'app-auth-detail:has(.quote-request .advance):has(app-history .entry) .detail-head';

/** Signs the administrator in and opens the pending list, at full speed. */
async function listOpen(browser: Browser, url: string): Promise<Page> {
  const page = await phonePage(browser, url);
  await page.addInitScript(DRAWN_WATCHER);
  await openAuthorizations(page);
  // Marked so that the tap, which the page records by selector, finds this card alone.
  await card(page, FOLIO).evaluate((item) => item.setAttribute('data-bench', 'authorization'));
  return page;
}

export const authorizationScenarios: Scenario[] = [
  {
    name: `authorization card tap to the detail drawn with its quote and first log page (#${FOLIO})`,
    target: 800,
    async run(browser, url) {
      const page = await listOpen(browser, url);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const ms = await tapToDrawn(page, CARD, DETAIL_DRAWN);
      await page.context().close();
      return ms;
    },
  },
];
