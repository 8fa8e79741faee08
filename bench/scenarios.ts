/*
 * Gathers the scenarios into one list, whose order is the order in which they run and are
 * reported. It also defines the shape they share, and holds the scenario that times the first
 * navigation.
 */
import type { Browser } from '@playwright/test';
import { authorizationScenarios } from './authorization.scenario';
import { chatScenarios } from './chat.scenario';
import { detailScenarios } from './detail-quote.scenario';
import { kpiScenario } from './kpi.scenario';
import { notificationScenarios } from './notification.scenario';
import { providerScenarios } from './provider.scenario';
import { signInScenario } from './sign-in.scenario';
import { ticketListScenarios } from './ticket-list.scenario';
import { drawnAt, slowPage } from './timing';

/**
 * The scenario files import this as a type only. A value import from here would make a cycle,
 * since this module loads them to build the list.
 */
export interface Scenario {
  name: string;
  /** Target, in the scenario's unit, reported beside the median. */
  target?: number;
  /** What a run gives; milliseconds unless told otherwise. */
  unit?: 'ms' | 'MB';
  /** One measured run in a fresh browser context. */
  run(browser: Browser, url: string): Promise<number>;
}

export const scenarios: Scenario[] = [
  {
    name: 'navigation to the sign-in screen drawn',
    target: 1200,
    async run(browser, url) {
      const page = await slowPage(browser);
      await page.addInitScript(() =>
        (window as unknown as { __watchDrawn(n: string, s: string): void }).__watchDrawn(
          'login',
          'app-login ion-content.hydrated',
        ),
      );
      // The watcher is registered before this navigation. The page's clock starts with the
      // navigation, so the drawn time needs no subtraction.
      await page.goto(url);
      const ms = await drawnAt(page, 'login');
      await page.context().close();
      return ms;
    },
  },
  signInScenario,
  ...detailScenarios,
  ...ticketListScenarios,
  ...providerScenarios,
  kpiScenario,
  ...notificationScenarios,
  ...authorizationScenarios,
  ...chatScenarios,
];
