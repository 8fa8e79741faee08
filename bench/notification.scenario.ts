import type { Browser, Page } from '@playwright/test';
import { expectScreen } from '../e2e/helpers/app';
import { entry, openPanel } from '../e2e/helpers/notifications';
import { USERS, signIn } from '../e2e/helpers/sign-in';
import type { Scenario } from './scenarios';
import { CPU_SLOWDOWN, DRAWN_WATCHER, phonePage, tapToDrawn } from './timing';

/** The client's unread entry that leads to ticket #103's detail. */
const ENTRY_TITLE = 'Liberación Por Aceptar';
const ENTRY = '.bell-layer .entry[data-bench="notification"]';
const DETAIL_DRAWN = 'app-detail:not(.ion-page-hidden) .ticket-card .title';

/** Signs the client in and opens the bell's panel, at full speed. */
async function panelOpen(browser: Browser, url: string): Promise<Page> {
  const page = await phonePage(browser, url);
  await page.addInitScript(DRAWN_WATCHER);
  await signIn(page, USERS.client);
  await expectScreen(page, 'app-home');
  await openPanel(page);
  // The user reads the list before tapping: its entries have faded in.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('.bell-layer .entry')).every((item) =>
      item.getAnimations().every((a) => a.playState !== 'running'),
    ),
  );
  await entry(page, ENTRY_TITLE).evaluate((item) =>
    item.setAttribute('data-bench', 'notification'),
  );
  return page;
}

export const notificationScenarios: Scenario[] = [
  {
    name: 'notification tap to the routed ticket detail drawn (#103)',
    target: 1000,
    async run(browser, url) {
      const page = await panelOpen(browser, url);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const ms = await tapToDrawn(page, ENTRY, DETAIL_DRAWN);
      await page.context().close();
      return ms;
    },
  },
];
