import type { Browser, CDPSession, Page } from '@playwright/test';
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

/** Steps in a row without a card more, after which the list counts as stuck. */
const STUCK_AFTER_STEPS = 20;

/**
 * A finger's swipe up the list: real touch input, which is what holds the idle sign-out off
 * (it counts touches, clicks and keys). The headless browser does not scroll the page for a
 * synthetic touch, so the caller moves the list itself.
 */
async function swipeUp(cdp: CDPSession, x: number, from: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 5; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - step * 60 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Scrolls until every card of the list is drawn, as a person swiping through it would; gives
 * how many there are. Slowed down, the scroll takes minutes, past the idle sign-out of a user
 * who touches nothing: moving the list by script alone is no input, and such a run ended on
 * the sign-in screen and waited there for cards. A sign-out, a crashed page or a list that
 * stops growing now ends the run with its reason.
 */
async function scrollToEnd(page: Page): Promise<number> {
  await idle(page);
  const countText = await page
    .locator('app-tickets app-contract-selector .contract')
    .first()
    .textContent();
  const total = Number(/(\d+)\s+registros/.exec(countText ?? '')?.[1]);
  if (!(total >= BULK_TICKETS)) throw new Error(`unexpected ticket count: ${countText}`);
  let crashed = false;
  page.once('crash', () => (crashed = true));
  const cdp = await page.context().newCDPSession(page);
  const content = page.locator('app-tickets ion-content');
  const box = (await content.boundingBox())!;
  const cards = page.locator('app-tickets list-item');
  let drawn = await cards.count();
  for (let still = 0; drawn < total;) {
    await swipeUp(cdp, box.x + box.width / 2, box.y + box.height * 0.8);
    await content.evaluate(async (element) => {
      const scroller = await (
        element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page
      .waitForFunction(
        (before) => document.querySelectorAll('app-tickets list-item').length > before,
        drawn,
        { timeout: 5000 },
      )
      .catch(() => undefined);
    if (crashed) throw new Error(`the page crashed after ${drawn} of ${total} cards`);
    if (await page.locator('app-login:not(.ion-page-hidden)').count()) {
      throw new Error(`signed out while scrolling, after ${drawn} of ${total} cards`);
    }
    const now = await cards.count();
    still = now > drawn ? 0 : still + 1;
    if (still >= STUCK_AFTER_STEPS) throw new Error(`the list stopped at ${now} of ${total} cards`);
    drawn = now;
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
