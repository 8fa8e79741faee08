/*
 * Checks that whatever lies over a screen takes the taps and the phone's back button, so the
 * screen beneath neither navigates nor loses its state. The first group opens a ticket's detail
 * and stacks quote, NIP, success and rating cards over it; the second does the same with the
 * new-ticket wizard over the list. Taps are aimed at the position of a covered button, then the
 * address and the visible screen are compared with what they were before. Each test builds its
 * overlays step by step, so its order of actions matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expectScreen } from '../helpers/app';
import {
  fullScreenAlert,
  modalCard,
  nipCard,
  pressBack,
  ratingCard,
  tapOver,
} from '../helpers/overlays';
import { USERS, dialog, signIn } from '../helpers/sign-in';
import { openModule, openTicket, ticketList } from '../helpers/tickets';
import { expect, test } from '../helpers/test';

const QUOTE_TITLE = 'Cotización del ticket';
const RELEASE_TITLE = 'Liberación del trabajo';

/** The top bar's back and home buttons and the updates tab of a ticket's detail. */
function barButtons(page: Page): Locator[] {
  const detail = page.locator('app-detail');
  return [
    detail.locator('app-topbar .topbar-left'),
    detail.locator('app-topbar .topbar-home'),
    page.locator('#tab-button-updates'),
  ];
}

/** Taps over every bar button; the screen stays and `covering` stays on it. */
async function tapBarsUnder(page: Page, covering: Locator): Promise<void> {
  // Taken before the first tap, so a navigation caused by any of the three buttons shows up as a
  // different address.
  const url = page.url();
  for (const button of barButtons(page)) {
    await tapOver(page, button);
    // The cover is checked after each tap, not once at the end, so the failing button is the one
    // just tapped.
    await expect(covering).toBeVisible();
    expect(page.url()).toBe(url);
  }
  await expectScreen(page, 'app-detail');
}

async function confirm(page: Page, card: Locator, button: string): Promise<void> {
  // Two confirmations in a row: the card's own button raises a dialog, and its "Aceptar" completes
  // the decision. The exact name keeps a longer label that merely contains the word from matching.
  await card.getByRole('button', { name: button, exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
}

test.describe('overlays over the ticket detail', () => {
  test('the NIP card covers the bars and tabs: taps there reach neither', async ({
    page,
    standIn,
  }) => {
    await openTicket(page, USERS.client, 'Tickets', 102);
    await page.locator('app-detail .quote-card').click();
    const quote = modalCard(page, QUOTE_TITLE);
    // Waits until the quote has its title, so the decision is taken on a filled card.
    await expect(quote.locator('app-quote .quote-title')).not.toBeEmpty();
    await confirm(page, quote, 'Aceptar');
    await expect(nipCard(page)).toBeVisible();
    // Empties the record after the quote has loaded, so the empty list expected at the end covers
    // just the taps and the back press on the NIP card.
    await standIn.clearRequests();

    await tapBarsUnder(page, nipCard(page));
    await expect(quote).toBeVisible();

    // The phone's back button drops the decision as the pad's close key does.
    await pressBack(page);
    await expect(nipCard(page)).toHaveCount(0);
    await expect(quote).toBeVisible();
    await expectScreen(page, 'app-detail');
    expect(await standIn.requests('/api/')).toEqual([]);
  });

  test('the success alert after a release holds the bars, the tabs and the back button until "ACEPTAR", then the rating asks', async ({
    page,
  }) => {
    // Init scripts run when a document loads, so the device settings must be registered before the
    // ticket is opened. One matching biometric outcome is supplied for the release that follows.
    await page.addInitScript(() => {
      (window as unknown as { __E2E_DEVICE__: unknown }).__E2E_DEVICE__ = {
        biometric: { available: true, outcomes: ['match'] },
      };
    });
    await openTicket(page, USERS.client, 'Tickets', 103);
    await page.locator('app-detail .release-card').click();
    await confirm(page, modalCard(page, RELEASE_TITLE), 'Aceptar');
    const success = fullScreenAlert(page);
    await expect(success).toBeVisible();

    await tapBarsUnder(page, success);
    // Back must leave the alert standing, unlike on the NIP card, where it closes the top layer.
    await pressBack(page);
    await expect(success).toBeVisible();
    await expectScreen(page, 'app-detail');

    await success.getByRole('button', { name: 'ACEPTAR' }).click();
    await expect(ratingCard(page)).toBeVisible();
    // The rating closes only through its own buttons, the phone's back button included.
    await pressBack(page);
    await tapOver(page, page.locator('app-detail app-topbar .topbar-left'));
    await expect(ratingCard(page)).toBeVisible();
    await expectScreen(page, 'app-detail');
  });

  test("a decision card closes on the phone's back button and on a tap beside it, and the screen stays", async ({
    page,
  }) => {
    await openTicket(page, USERS.client, 'Tickets', 102);
    const quote = modalCard(page, QUOTE_TITLE);
    // Read once the detail is open; both ways of closing the card are compared with this address.
    const url = page.url();

    await page.locator('app-detail .quote-card').click();
    await expect(quote).toBeVisible();
    await pressBack(page);
    await expect(quote).toHaveCount(0);
    expect(page.url()).toBe(url);

    // The card's dim layer lies over the home button: the tap closes the card, as a tap
    // beside it does, and goes nowhere.
    await page.locator('app-detail .quote-card').click();
    await expect(quote).toBeVisible();
    await tapOver(page, page.locator('app-detail app-topbar .topbar-home'));
    await expect(quote).toHaveCount(0);
    expect(page.url()).toBe(url);

    // With nothing open the back button leaves the detail as the top bar's back does.
    await pressBack(page);
    await expectScreen(page, 'app-tickets');
  });
});

test.describe('the new-ticket wizard over the list', () => {
  function wizard(page: Page): Locator {
    return modalCard(page, 'Contrato');
  }

  async function openWizard(page: Page): Promise<void> {
    await ticketList(page).locator('ion-fab-button.new-ticket').click();
    await expect(wizard(page)).toBeVisible();
  }

  test('asks before the phone\'s back button closes it, and keeps the entries on "Cancelar"', async ({
    page,
  }) => {
    await signIn(page, USERS.client);
    await openModule(page, 'Tickets');
    await openWizard(page);
    await wizard(page).locator('ion-radio').nth(1).click();
    await wizard(page).getByRole('button', { name: 'Siguiente' }).click();
    // An entry on the second step gives the test something to lose: "Cancelar" must leave this
    // text, and "Aceptar" must discard it.
    await wizard(page).locator('ion-input input').fill('Fuga en la cocina');

    await pressBack(page);
    await expect(dialog(page)).toContainText('¿Cerrar el nuevo ticket?');
    await expect(wizard(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Cancelar' }).click();
    // The question has to be gone before the next back press, or that press would meet the old
    // alert instead of the wizard.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(wizard(page).locator('ion-input input')).toHaveValue('Fuga en la cocina');

    await pressBack(page);
    await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(wizard(page)).toHaveCount(0);
    await expectScreen(page, 'app-tickets');
    // Reopening and walking to the same field shows that accepting dropped the text as well as
    // closing the card.
    await openWizard(page);
    await wizard(page).locator('ion-radio').nth(1).click();
    await wizard(page).getByRole('button', { name: 'Siguiente' }).click();
    await expect(wizard(page).locator('ion-input input')).toHaveValue('');
  });

  test('covers the top bar and the tabs: a tap there is a tap beside the card, never a navigation', async ({
    page,
  }) => {
    await signIn(page, USERS.client);
    await openModule(page, 'Tickets');
    const url = page.url();
    // One button from the top bar and one from the tabs, since both regions must be covered.
    for (const button of [
      ticketList(page).locator('app-topbar .topbar-home'),
      page.locator('#tab-button-closed'),
    ]) {
      await openWizard(page);
      await tapOver(page, button);
      // A tap beside the card closes it and asks whether to drop the entries.
      await expect(dialog(page)).toContainText('¿Cerrar el nuevo ticket?');
      await dialog(page).getByRole('button', { name: 'Cancelar' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(page.url()).toBe(url);
      await expectScreen(page, 'app-tickets');
    }
  });
});
