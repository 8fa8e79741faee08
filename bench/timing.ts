import type { Browser, Page } from '@playwright/test';

export const CPU_SLOWDOWN = 4;

/**
 * Records, inside the page, the time (ms since navigation start) at which the selector first
 * matches a laid-out element, one frame after it appears, so the figure is the drawn screen.
 */
export const DRAWN_WATCHER = `
  window.__drawn = {};
  window.__watchDrawn = (name, selector) => {
    const look = () => {
      const element = document.querySelector(selector);
      const box = element && element.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) {
        requestAnimationFrame(() => { window.__drawn[name] = performance.now(); });
      } else {
        requestAnimationFrame(look);
      }
    };
    look();
  };
`;

/** A page in a fresh browser context with a phone's viewport, at full speed. */
export async function phonePage(browser: Browser, baseURL?: string): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  return context.newPage();
}

/** A page in a fresh browser context with a phone viewport and the CPU slowed down. */
export async function slowPage(browser: Browser): Promise<Page> {
  const page = await phonePage(browser);
  const context = page.context();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(DRAWN_WATCHER);
  return page;
}

export async function watchDrawn(page: Page, name: string, selector: string): Promise<void> {
  await page.evaluate(
    ([n, s]) => (window as unknown as WatchWindow).__watchDrawn(n, s),
    [name, selector],
  );
}

export async function drawnAt(page: Page, name: string, timeoutMs = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    (n) => (window as unknown as WatchWindow).__drawn[n],
    name,
    {
      timeout: timeoutMs,
    },
  );
  return (await handle.jsonValue()) as number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

interface WatchWindow {
  __drawn: Record<string, number>;
  __watchDrawn(name: string, selector: string): void;
}

/**
 * Measures from a tap on the element matching `trigger` (recorded in the page, in the capture
 * phase, so the figure includes all the app's own work) to `selector` drawn.
 */
export async function tapToDrawn(page: Page, trigger: string, selector: string): Promise<number> {
  const name = `tap:${selector}`;
  await page.evaluate(
    ([t, n, s]) => {
      const w = window as unknown as WatchWindow & { __tappedAt?: number };
      document.addEventListener(
        'click',
        (event) => {
          if ((event.target as Element | null)?.closest(t) && w.__tappedAt === undefined) {
            w.__tappedAt = performance.now();
            w.__watchDrawn(n, s);
          }
        },
        true,
      );
    },
    [trigger, name, selector],
  );
  await page.locator(trigger).first().click();
  const drawn = await drawnAt(page, name);
  const tapped = await page.evaluate(
    () => (window as unknown as { __tappedAt: number }).__tappedAt,
  );
  return drawn - tapped;
}
