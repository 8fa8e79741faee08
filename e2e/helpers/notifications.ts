import { type Page, expect } from '@playwright/test';
import type { StandIn } from './stand-in';

/** The bell of the home screen on show. */
export function bell(page: Page) {
  return page.locator('app-notifications:visible .bell');
}

export function bellBadge(page: Page) {
  return page.locator('app-notifications:visible .bell-badge');
}

export function panel(page: Page) {
  return page.locator('.bell-layer .panel.open');
}

export function entries(page: Page) {
  return panel(page).locator('.entry');
}

/** An entry of the open panel by the words of its title, as shown (title case). */
export function entry(page: Page, title: string) {
  return entries(page).filter({ hasText: title });
}

export async function openPanel(page: Page): Promise<void> {
  await bell(page).click();
  await expect(panel(page)).toBeVisible();
  await expect(panel(page).locator('.panel-loading')).toHaveCount(0);
}

type PushState = 'granted' | 'denied' | 'prompt';

/** What the phone's push service does at start; without it the app runs as in a browser. */
export interface PushSetup {
  permission?: PushState;
  requests?: PushState[];
  token?: string;
  registrationError?: string;
}

/** Sets the phone's push service before the app starts (kept across reloads). */
export async function withPush(page: Page, push: PushSetup): Promise<void> {
  await page.addInitScript((setup) => {
    const device = ((
      window as unknown as { __E2E_DEVICE__?: Record<string, unknown> }
    ).__E2E_DEVICE__ ??= {});
    device['push'] ??= setup;
  }, push);
}

/** Delivers a push to the running app, as the phone's push service would. */
export async function deliverPush(page: Page, push: { title?: string; body?: string }) {
  await page.evaluate(
    (message) =>
      (
        window as unknown as {
          __E2E_DEVICE__: { deliverPush: (push: { title?: string; body?: string }) => void };
        }
      ).__E2E_DEVICE__.deliverPush(message),
    push,
  );
}

/** Every count the app set on its icon badge, and "clear" for each clearing, in order. */
export async function badgeLog(page: Page): Promise<Array<number | 'clear'>> {
  return page.evaluate(
    () =>
      (window as unknown as { __E2E_DEVICE__?: { badge?: { log?: Array<number | 'clear'> } } })
        .__E2E_DEVICE__?.badge?.log ?? [],
  );
}

export async function lastBadge(page: Page): Promise<number | 'clear' | undefined> {
  return (await badgeLog(page)).at(-1);
}

/** The GET requests under /api/notifications/, as "GET path", in order. */
export async function notificationRequests(standIn: StandIn): Promise<string[]> {
  return (await standIn.requests('/api/notifications/')).map((r) => `${r.method} ${r.path}`);
}

/** The signed-in user's notification with this title, as the company server lists it. */
export async function notificationId(standIn: StandIn, title: string): Promise<string> {
  const { sessions } = (await (await fetch(`${standIn.url}__control/sessions`)).json()) as {
    sessions: { token: string }[];
  };
  const token = sessions.at(-1)?.token;
  if (!token) throw new Error('nobody is signed in');
  const response = await fetch(`${standIn.url}api/notifications/list`, { headers: { token } });
  const list = (await response.json()) as Array<{ _id: string; title: string }>;
  const found = list.find((item) => item.title === title);
  if (!found) throw new Error(`no notification "${title}"`);
  return found._id;
}
