import type { Locator, Page } from '@playwright/test';
import { fullScreenAlert, modalCards, nipCard, ratingCard } from '../helpers/overlays';
import { USERS, dialog } from '../helpers/sign-in';
import type { StandIn } from '../helpers/stand-in';
import { openTicket } from '../helpers/tickets';
import { expect, test } from '../helpers/test';

/** A reader whose prompts end as listed; without it the browser has no reader at all. */
async function withReader(page: Page, outcomes: ('match' | 'cancel')[]): Promise<void> {
  // An init script runs before the page's own scripts at each navigation, so this has to be called
  // before `openTicket` loads the app.
  await page.addInitScript((list) => {
    (window as unknown as { __E2E_DEVICE__: unknown }).__E2E_DEVICE__ = {
      biometric: { available: true, outcomes: list },
    };
  }, outcomes);
}

function detail(page: Page): Locator {
  return page.locator('app-detail');
}

function modalButton(page: Page, name: string): Locator {
  return modalCards(page).getByRole('button', { name, exact: true });
}

/**
 * Keeps PUT requests alone, so the reloads that follow a decision do not count. The order of
 * arrival is kept.
 */
async function writes(standIn: StandIn): Promise<string[]> {
  return (await standIn.requests('/api/'))
    .filter((request) => request.method === 'PUT')
    .map((request) => request.path);
}

test.describe('one request per decision', () => {
  test('a double tap on the last NIP digit approves the quote once', async ({ page, standIn }) => {
    await openTicket(page, USERS.client, 'Tickets', 102);
    await standIn.clearRequests();

    await detail(page).locator('.quote-card').click();
    await modalButton(page, 'Aceptar').click();
    await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
    const pad = nipCard(page).locator('app-number-pad');
    // The digits before the last are tapped once each, so a NIP of four digits would get three
    // single taps here and the double tap on the fourth.
    for (const digit of USERS.client.nip.slice(0, -1)) {
      await pad.getByRole('button', { name: digit, exact: true }).click();
    }
    await pad.getByRole('button', { name: USERS.client.nip.at(-1)!, exact: true }).dblclick();

    await expect(fullScreenAlert(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await writes(standIn)).toEqual([expect.stringMatching(/^\/api\/quote\/approved\//)]);
  });

  test('a double tap on "Aceptar" after a matching fingerprint accepts the release once, and one on the rating\'s send rates once', async ({
    page,
    standIn,
  }) => {
    // A second match is listed so that an extra prompt, if one came, would succeed too and show up
    // as an extra write instead of being cancelled.
    await withReader(page, ['match', 'match']);
    await openTicket(page, USERS.client, 'Tickets', 103);
    await standIn.clearRequests();

    await detail(page).locator('.release-card').click();
    await modalButton(page, 'Aceptar').click();
    await dialog(page).getByRole('button', { name: 'Aceptar' }).dblclick();
    await expect(fullScreenAlert(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await writes(standIn)).toEqual(['/api/ticket/field']);

    await fullScreenAlert(page).getByRole('button', { name: 'ACEPTAR' }).click();
    const rating = ratingCard(page);
    await rating.locator('.star-4').click();
    await rating.getByRole('button', { name: 'Enviar' }).dblclick();
    await expect(fullScreenAlert(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The log still holds the release, so two entries mean one write for each of the two
    // decisions.
    expect(await writes(standIn)).toEqual(['/api/ticket/field', '/api/ticket/rating']);
  });
});

test('a failed quotes load says so, and the quote card loads them again before it opens', async ({
  page,
  standIn,
}) => {
  // Planned before the ticket is opened, because opening it already loads the quotes; the single
  // failure is used up there.
  await standIn.fail({
    method: 'GET',
    path: '/api/quote/list/client/',
    status: 500,
    message: 'Las cotizaciones no están disponibles.',
    times: 1,
  });
  await openTicket(page, USERS.client, 'Tickets', 102);

  await expect(dialog(page)).toContainText('Ups!');
  await expect(dialog(page)).toContainText('Las cotizaciones no están disponibles.');
  await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog(page)).toHaveCount(0);

  await detail(page).locator('.quote-card').click();
  await expect(modalCards(page).locator('app-quote .quote-title')).not.toBeEmpty();
  await expect(modalButton(page, 'Aceptar')).toBeEnabled();
  // One request is the failed load on opening, the other the load started by tapping the card.
  expect(
    (await standIn.requests('/api/quote/list/client/')).filter((r) => r.method === 'GET'),
  ).toHaveLength(2);
});
