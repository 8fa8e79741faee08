import { test as base, expect } from '@playwright/test';
import { StandIn } from './stand-in';

interface WorkerFixtures {
  standIn: StandIn;
}

interface TestFixtures {
  freshStandIn: void;
}

/** Every test starts against freshly seeded stand-in servers and an empty device. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // Playwright reads the fixture's dependencies from this pattern, so it must stay an object.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await StandIn.start();
      await use(standIn);
      standIn.stop();
    },
    { scope: 'worker' },
  ],
  freshStandIn: [
    async ({ standIn }, use) => {
      await standIn.reset();
      await use();
    },
    { auto: true },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
});

export { expect };
