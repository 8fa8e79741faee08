/*
 * Times the step from submitting the credentials to the home hub. The form is filled before the
 * timing starts, so loading the app and typing are left out.
 */
import type { Page } from '@playwright/test';
import type { Scenario } from './scenarios';
import { slowPage, tapToDrawn } from './timing';

/** A fresh install up to the credentials state of the demo company. */
export async function credentials(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator('app-login input[name="company"]').fill('demo');
  // The company has to be filled in before this click, and the employee's fields are filled after
  // it.
  await page.locator('app-login .link-company').click();
  await page.locator('app-login input[name="employee"]').fill('1001');
  await page.locator('app-login input[name="nip"]').fill('1234');
}

export const signInScenario: Scenario = {
  name: 'sign-in button to the home hub drawn',
  async run(browser, url) {
    const page = await slowPage(browser);
    await credentials(page, url);
    const ms = await tapToDrawn(page, 'app-login .submit', 'app-home dot-wrapper');
    await page.context().close();
    return ms;
  },
};
