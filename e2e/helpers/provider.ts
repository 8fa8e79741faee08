import { type Page, expect } from '@playwright/test';
import { expectScreen } from './app';
import { type DemoUser, USERS, signIn } from './sign-in';
import type { StandIn } from './stand-in';

export function providerHome(page: Page) {
  return page.locator('app-bidding');
}

export function projectDetail(page: Page) {
  return page.locator('app-ticket-detail');
}

export function biddingDetail(page: Page) {
  return page.locator('app-bidding-detail');
}

export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Signs a provider or contractor in and waits for the project cards. */
export async function openProviderHome(page: Page, user: DemoUser = USERS.provider) {
  await signIn(page, user);
  await expectScreen(page, 'app-bidding');
  await settled(page);
  return providerHome(page);
}

/** From the provider home, taps the project with this folio and waits for its detail. */
export async function openProject(page: Page, folio: number) {
  await providerHome(page)
    .locator('ticket-item')
    .filter({ hasText: `#${folio}` })
    .click();
  await expectScreen(page, 'app-ticket-detail');
  await settled(page);
  return projectDetail(page);
}

/** Signs in, opens the project and taps the bidding with this folio. */
export async function openBidding(
  page: Page,
  project: number,
  bidding: number,
  user: DemoUser = USERS.provider,
) {
  await openProviderHome(page, user);
  await openProject(page, project);
  await projectDetail(page)
    .locator('list-item')
    .filter({ hasText: `#${bidding} -` })
    .click();
  await expectScreen(page, 'app-bidding-detail');
  return biddingDetail(page);
}

/** The paths of the company API requests received so far, with their methods. */
export async function apiCalls(standIn: StandIn, prefix = '/api/bidding'): Promise<string[]> {
  return (await standIn.requests(prefix)).map((request) => `${request.method} ${request.path}`);
}
