import type { Browser, Page } from '@playwright/test';
import { USERS, signIn } from '../e2e/helpers/sign-in';
import { hubCircle, hubSettled } from '../e2e/helpers/home';
import type { Scenario } from './scenarios';
import { CPU_SLOWDOWN, DRAWN_WATCHER, drawnAt, watchDrawn, phonePage } from './timing';

/** Open tickets of the client's load-test contract, seeded by the stand-in when it starts. */
export const BULK_TICKETS = 2000;
// Read by the stand-in's seed, which run.ts starts after loading the scenarios.
process.env['BENCH_TICKETS'] ??= String(BULK_TICKETS);

/** A search that matches 1,111 of the bulk tickets, and whose first card changes. */
const SEARCH = 'prueba 1';
const FIRST_FOUND = 'Solicitud de prueba 1';

/**
 * Records when the open-ticket list's component is created (its element enters the page), and
 * keeps every resource timing, so that the list request's answer can be found.
 */
const CREATED_WATCHER = `
  performance.setResourceTimingBufferSize(100000);
  window.__created = {};
  const createdObserver = new MutationObserver(() => {
    if (document.querySelector('app-tickets')) {
      window.__created.tickets = performance.now();
      createdObserver.disconnect();
    }
  });
  createdObserver.observe(document, { childList: true, subtree: true });
`;

interface BenchWindow {
  __created: { tickets?: number };
}

/**
 * Signs the client in at full speed, then slows the CPU and opens the "Tickets" module; gives
 * the page once the first cards are drawn, and the milliseconds from the list screen's
 * creation to those cards.
 */
async function openTickets(browser: Browser, url: string): Promise<{ page: Page; ms: number }> {
  const page = await phonePage(browser, url);
  await page.addInitScript(DRAWN_WATCHER);
  await page.addInitScript(CREATED_WATCHER);
  // Idle minutes as a user may set them: scrolling by script is no user input, and slowed
  // down it outlasts the default minute before the idle sign-out.
  await page.addInitScript(() => localStorage.setItem('prefs.TIME', '30'));
  await signIn(page, USERS.client);
  await hubSettled(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await watchDrawn(page, 'cards', 'app-tickets list-item');
  await hubCircle(page, 'Tickets').click();
  const drawn = await drawnAt(page, 'cards');
  const created = await page.evaluate(() => (window as unknown as BenchWindow).__created.tickets);
  if (created === undefined) throw new Error('the ticket list was never created');
  return { page, ms: drawn - created };
}

async function idle(page: Page): Promise<void> {
  await page.locator('ion-loading').waitFor({ state: 'detached' });
}

/** From the search's answer (its last byte) to the list drawn with the first match on top. */
async function searchRedraw(page: Page): Promise<number> {
  await idle(page);
  // A string, so that the bundler's helpers for named functions do not reach the page.
  const redrawn = page.evaluate<number>(`new Promise((resolve) => {
    const look = () => {
      const first = document.querySelector('app-tickets list-item .ticket-title');
      if (first && first.textContent === ${JSON.stringify(FIRST_FOUND)}) {
        requestAnimationFrame(() => resolve(performance.now()));
      } else {
        requestAnimationFrame(look);
      }
    };
    look();
  })`);
  await page.locator('app-tickets .search input').fill(SEARCH);
  const drawnMs = await redrawn;
  const answeredMs = await page.evaluate(() => {
    const lists = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('/api/ticket/user/list'));
    return (lists.at(-1) as PerformanceResourceTiming).responseEnd;
  });
  return drawnMs - answeredMs;
}

/** Scrolls until every card of the list is drawn; gives how many there are. */
async function scrollToEnd(page: Page): Promise<number> {
  await idle(page);
  const countText = await page
    .locator('app-tickets app-contract-selector .contract')
    .first()
    .textContent();
  const total = Number(/(\d+)\s+registros/.exec(countText ?? '')?.[1]);
  if (!(total >= BULK_TICKETS)) throw new Error(`unexpected ticket count: ${countText}`);
  const cards = page.locator('app-tickets list-item');
  for (let drawn = await cards.count(); drawn < total;) {
    await page.locator('app-tickets ion-content').evaluate(async (content) => {
      const scroller = await (
        content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForFunction(
      (before) => document.querySelectorAll('app-tickets list-item').length > before,
      drawn,
    );
    drawn = await cards.count();
  }
  return total;
}

async function heapAfterScrolling(page: Page): Promise<number> {
  const total = await scrollToEnd(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const mb = usedSize / 1024 / 1024;
  console.log(`    heap after drawing all ${total} cards: ${mb.toFixed(1)} MB`);
  return mb;
}

export const ticketListScenarios: Scenario[] = [
  {
    name: `tickets module: list screen created to first cards drawn (${BULK_TICKETS} open tickets)`,
    target: 1000,
    async run(browser, url) {
      const { page, ms } = await openTickets(browser, url);
      await page.context().close();
      return ms;
    },
  },
  {
    name: `tickets module: search answer to redrawn list (${BULK_TICKETS} open tickets)`,
    target: 300,
    async run(browser, url) {
      const { page } = await openTickets(browser, url);
      const ms = await searchRedraw(page);
      await page.context().close();
      return ms;
    },
  },
  {
    name: `tickets module: JavaScript heap after scrolling all ${BULK_TICKETS} open tickets`,
    unit: 'MB',
    target: 150,
    async run(browser, url) {
      const { page } = await openTickets(browser, url);
      const mb = await heapAfterScrolling(page);
      await page.context().close();
      return mb;
    },
  },
];
