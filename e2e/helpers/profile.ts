import { type Page, expect } from '@playwright/test';
import { expectScreen } from './app';
import { openFromMenu } from './menu';
import { type DemoUser, signIn } from './sign-in';

export const PROFILE_FAILURE =
  'Ocurrio un error con la conexión, ayudanos a revisar que si tengas acceso a internet.';

export function profileScreen(page: Page) {
  return page.locator('app-profile');
}

/**
 * Moves the app to a path the way its own links do, without a reload: the provider home that
 * will carry the side menu is still a placeholder.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Signs the user in and opens the profile, from the hub's side menu or, for providers, directly. */
export async function openProfile(page: Page, user: DemoUser, provider = false): Promise<void> {
  await signIn(page, user);
  if (provider) {
    await expectScreen(page, 'app-bidding');
    await openInApp(page, '/profile');
    await expectScreen(page, 'app-profile');
  } else {
    await expectScreen(page, 'app-home');
    await openFromMenu(page, 'profile', 'app-profile');
  }
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
