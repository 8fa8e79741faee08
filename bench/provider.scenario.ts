import type { Browser } from '@playwright/test';
import { openProviderHome } from '../e2e/helpers/provider';
import type { Scenario } from './scenarios';
import { CPU_SLOWDOWN, DRAWN_WATCHER, phonePage, tapToDrawn } from './timing';

/** The seeded project with a hundred biddings for the provider. */
const PROJECT = { folio: 142, biddings: 100 };

const CARD = 'app-bidding ticket-item[data-bench="project"]';
const DRAWN = `app-ticket-detail .biddings list-item:nth-of-type(${PROJECT.biddings})`;

export const providerScenarios: Scenario[] = [
  {
    name: `project card tap to the project detail drawn with its ${PROJECT.biddings} biddings`,
    target: 800,
    async run(browser: Browser, url: string) {
      const page = await phonePage(browser, url);
      await page.addInitScript(DRAWN_WATCHER);
      const home = await openProviderHome(page);
      // Marked so that the tap, which the page records by selector, finds this card alone.
      await home
        .locator('ticket-item')
        .filter({ hasText: `#${PROJECT.folio}` })
        .evaluate((card) => card.setAttribute('data-bench', 'project'));
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const ms = await tapToDrawn(page, CARD, DRAWN);
      await page.context().close();
      return ms;
    },
  },
];
