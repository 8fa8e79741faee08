import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Page, expect } from '@playwright/test';
import { expectScreen } from './app';
import type { AxeException } from './axe';
import { tapModule } from './home';
import { USERS, findCompany, submitCredentials } from './sign-in';
import type { StandIn } from './stand-in';

/** The texts the stand-in serves, so that the tests follow the language file. */
export const TEXTS = JSON.parse(
  readFileSync(resolve(__dirname, '../../server/src/areas/admin-server/lang/es.json'), 'utf8'),
) as {
  admin: Record<string, string>;
  authorize: Record<string, string>;
  status: { admin: Record<string, string> };
};

/** Colours that the screens must show as they are, whatever their contrast. */
export const MODULE_COLOURS: readonly AxeException[] = [
  { rule: 'color-contrast', target: 'ion-title', reason: 'the top bar takes the module colour' },
  { rule: 'color-contrast', target: 'tab-button', reason: 'the tab bar takes the module colour' },
  { rule: 'color-contrast', target: '.st-', reason: 'the badge colours are the status classes' },
  {
    rule: 'color-contrast',
    target: '.auth-folio',
    reason: "the card's folio box is the module colour",
  },
  {
    rule: 'color-contrast',
    target: '.cost.badge',
    reason: "the card's cost badge is the kit's success colour",
  },
  {
    rule: 'color-contrast',
    target: 'entry',
    reason: "the change log takes the language file's colours",
  },
];

/** Administrators of the stand-in's companies. */
export const ADMINS = {
  demo: { domain: 'demo', ...USERS.admin },
  /** Its company leaves the client out of quote decisions. */
  norte: { domain: 'norte', employee: '7002', nip: '9731', name: 'Gerardo' },
  /** Its company has no ticket options. */
  sur: { domain: 'sur', employee: '8001', nip: '3690', name: 'Silvia' },
} as const;

export type Admin = (typeof ADMINS)[keyof typeof ADMINS];

export function pendingList(page: Page) {
  return page.locator('app-authorize:not(.ion-page-hidden)');
}

export function closedList(page: Page) {
  return page.locator('app-auth-closed:not(.ion-page-hidden)');
}

export function authDetail(page: Page) {
  return page.locator('app-auth-detail');
}

/** The cards of the list on show. */
export function authCards(page: Page, list = pendingList(page)) {
  return list.locator('list-item');
}

export function card(page: Page, folio: number, list = pendingList(page)) {
  return authCards(page, list).filter({ hasText: `#${folio}` });
}

/** Signs in as an administrator and opens the authorizations from the hub. */
export async function openAuthorizations(page: Page, admin: Admin = ADMINS.demo): Promise<void> {
  await findCompany(page, admin.domain);
  await submitCredentials(page, admin);
  await expectScreen(page, 'app-home');
  await tapModule(page, 'Autorizaciones');
  await expectScreen(page, 'app-authorize');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Opens one authorization of the pending list, and waits for its first log page. */
export async function openAuthorization(
  page: Page,
  folio: number,
  admin: Admin = ADMINS.demo,
): Promise<void> {
  await openAuthorizations(page, admin);
  await card(page, folio).click();
  await expectScreen(page, 'app-auth-detail');
  await expect(authDetail(page).locator('app-history')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The page's entry transition is over: taps reach its buttons.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** "GET /api/…" of every request to the company API whose path starts with the prefix. */
export async function calls(standIn: StandIn, prefix: string): Promise<string[]> {
  return (await standIn.requests(`/api/${prefix}`)).map(
    (request) => `${request.method} ${request.path.slice('/api/'.length)}`,
  );
}

/** Records whether a loading overlay ever appears from now on. */
export async function watchOverlay(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    const flag = window as unknown as { __overlaySeen: boolean };
    flag.__overlaySeen = false;
    new MutationObserver(() => {
      if (document.querySelector('ion-loading')) flag.__overlaySeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __overlaySeen: boolean }).__overlaySeen);
}

/** A session token of the signed-in user, to read the stand-in's state as the app would. */
export async function asSignedIn<T>(standIn: StandIn, path: string): Promise<T> {
  const { sessions } = (await (await fetch(`${standIn.url}__control/sessions`)).json()) as {
    sessions: { token: string }[];
  };
  const token = sessions.at(-1)!.token;
  const answer = await fetch(`${standIn.url}api/${path}`, { headers: { token } });
  return (await answer.json()) as T;
}

/** The stand-in's `_id` of a seeded ticket. */
export function ticketIdOf(folio: number): string {
  return '6655' + folio.toString(16).padStart(20, '0');
}
