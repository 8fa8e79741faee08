import { type Locator, type Page } from '@playwright/test';
import { nipCard } from './overlays';

export type ReaderOutcome = 'match' | 'mismatch' | 'cancel' | 'failure';

/** A fingerprint reader whose prompts end as listed; without one the browser has no reader. */
export async function withReader(page: Page, outcomes: ReaderOutcome[]): Promise<void> {
  await page.addInitScript((list) => {
    (window as unknown as { __E2E_DEVICE__: unknown }).__E2E_DEVICE__ = {
      biometric: { available: true, outcomes: list },
    };
  }, outcomes);
}

/** Records the sounds the page plays. */
export async function listenForSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { __played: string[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this.currentSrc || this.src);
      return play.call(this);
    };
  });
}

export function played(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __played: string[] }).__played);
}

/** Types digits on the NIP card's pad. */
export async function typeNip(page: Page, digits: string): Promise<void> {
  const pad = nipCard(page).locator('app-number-pad');
  for (const digit of digits) {
    await pad.getByRole('button', { name: digit, exact: true }).click();
  }
}

export function nipBoxes(page: Page): Locator {
  return nipCard(page).locator('.box');
}
