import type { Browser } from '@playwright/test';
import { USERS, signIn } from '../e2e/helpers/sign-in';
import { hubCircle, hubSettled } from '../e2e/helpers/home';
import type { Scenario } from './scenarios';
import { CPU_SLOWDOWN, phonePage } from './timing';

/** A day in a month of 31 days. */
const IN_JANUARY = new Date('2027-01-15T12:00:00');

/**
 * Records when the KPI screen's element enters the page, and when both area charts and both
 * pies have a drawn canvas, one frame later.
 */
const KPI_WATCHER = `
  window.__kpi = {};
  const kpiObserver = new MutationObserver(() => {
    if (window.__kpi.created === undefined && document.querySelector('app-kpi')) {
      window.__kpi.created = performance.now();
      const look = () => {
        const drawn = [...document.querySelectorAll('app-kpi app-kpi-charts-card canvas')].filter(
          (canvas) => canvas.width > 0 && canvas.height > 0,
        );
        if (drawn.length >= 4) {
          requestAnimationFrame(() => { window.__kpi.drawn = performance.now(); });
        } else {
          requestAnimationFrame(look);
        }
      };
      look();
      kpiObserver.disconnect();
    }
  });
  kpiObserver.observe(document, { childList: true, subtree: true });
`;

interface KpiWindow {
  __kpi: { created?: number; drawn?: number };
}

/** From the KPI screen's creation to its four charts drawn, its own 500 ms wait included. */
export const kpiScenario: Scenario = {
  name: 'KPI screen created to both area charts and pies drawn (31-day month)',
  target: 1500,
  async run(browser: Browser, url: string) {
    const page = await phonePage(browser, url);
    await page.clock.setFixedTime(IN_JANUARY);
    await page.addInitScript(KPI_WATCHER);
    await signIn(page, USERS.admin);
    await hubSettled(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await hubCircle(page, 'KPIs').click();
    const handle = await page.waitForFunction(() => (window as unknown as KpiWindow).__kpi.drawn, {
      timeout: 30_000,
    });
    const drawn = (await handle.jsonValue()) as number;
    const created = await page.evaluate(() => (window as unknown as KpiWindow).__kpi.created!);
    await page.context().close();
    return drawn - created;
  },
};
