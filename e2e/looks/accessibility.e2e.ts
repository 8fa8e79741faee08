/*
 * Runs the accessibility check on the main screens at each of three viewport sizes. Each test
 * walks through a flow as a user would and calls check at every state worth judging, after waiting
 * for something that proves the state is reached. The same list of unavoidable findings is passed
 * each time, so an exception added there applies to all screens and sizes.
 */
import type { Page } from '@playwright/test';
import { expectScreen } from '../helpers/app';
import { type AxeException, expectAccessible, settle } from '../helpers/axe';
import { menuOf } from '../helpers/home';
import { fullScreenAlert, modalCard, nipCard, ratingCard } from '../helpers/overlays';
import { USERS, dialog, findCompany, signIn } from '../helpers/sign-in';
import { openModule, openTicket } from '../helpers/tickets';
import { expect, test } from '../helpers/test';

/**
 * Findings the screens cannot avoid: where the design fixes both the text's colour and what
 * lies under it, and where the control kit keeps the element out of the app's reach.
 */
const FORCED: AxeException[] = [
  {
    rule: 'color-contrast',
    target: '.bidding-status',
    reason: "a ticket's bidding shows its status in its own colour on a light tint of it",
  },
  {
    rule: 'color-contrast',
    target: '.autorizado >',
    reason: 'the change log draws an authorized quote as a green (#35c063) row with white text',
  },
  {
    rule: 'color-contrast',
    target: '.entry-by',
    reason: "the green row of an authorized quote repeats its author's name in white",
  },
  {
    rule: 'color-contrast',
    target: '.rechazado >',
    reason: 'the change log draws a rejected quote as a red (#ec5353) row with white text',
  },
  {
    rule: 'scrollable-region-focusable',
    target: '.inner-scroll',
    reason:
      "the kit's content scrolls in its own shadow root, out of the app's reach; a list with " +
      'nothing to tap there (the change log) leaves it without a tab stop',
  },
];

/** Every width the screens are drawn for: a phone, a small phone, a tablet. */
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 768, height: 1024 },
];

/**
 * Settling comes first, because colours measured halfway through a fade would give false contrast
 * findings.
 */
async function check(page: Page): Promise<void> {
  await settle(page);
  await expectAccessible(page, FORCED);
}

// The whole set of seven tests is declared once for each size, 21 in all; the width in the group's
// title keeps their names apart.
for (const size of SIZES) {
  test.describe(`accessible at ${size.width} px`, () => {
    // Set inside the group, so the size applies to its tests alone and is in force before the page
    // is opened.
    test.use({ viewport: size });

    test('sign-in: the company, the credentials, the remembered user and the number pad', async ({
      page,
    }) => {
      // A fresh page starts without a company, which gives the first of the sign-in states;
      // finding the company leads to the next.
      await page.goto('/');
      await expectScreen(page, 'app-login');
      await check(page);
      await findCompany(page);
      await check(page);
      await page.getByRole('button', { name: 'Iniciar sesión' }).isVisible();
      await signIn(page, USERS.client);
      await expectScreen(page, 'app-home');
      // Loading the root again after a sign-in gives the login screen for a remembered user, the
      // one with the boxes that open the number pad.
      await page.goto('/');
      await expectScreen(page, 'app-login');
      await check(page);
      await page.locator('app-login .nip-boxes').click();
      await expect(page.locator('app-number-pad')).toBeVisible();
      await check(page);
    });

    test('the home hub, on both arcs', async ({ page, standIn }) => {
      await standIn.menu(USERS.supervisor.employee, menuOf(9));
      await signIn(page, USERS.supervisor);
      await expectScreen(page, 'app-home');
      await check(page);
    });

    test('the open and closed ticket lists', async ({ page }) => {
      await signIn(page, USERS.client);
      await openModule(page, 'Tickets');
      await check(page);
      await page.locator('#tab-button-closed').click();
      // The tab shell can keep the other list in the page, so the closed one must be on screen
      // before it is judged.
      await expectScreen(page, 'app-tickets-closed');
      await check(page);
    });

    test('a ticket detail with its pending quote and the NIP card', async ({ page }) => {
      await openTicket(page, USERS.client, 'Tickets', 102);
      await check(page);
      await page.locator('app-detail .quote-card').click();
      const quote = modalCard(page, 'Cotización del ticket');
      // The card can open before its quote has arrived; a title with text in it shows that there
      // is content to judge.
      await expect(quote.locator('app-quote .quote-title')).not.toBeEmpty();
      await check(page);
      // The exact name keeps out buttons whose longer label merely contains the word. The dialog
      // then asks for confirmation with a button of the same name.
      await quote.getByRole('button', { name: 'Aceptar', exact: true }).click();
      await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
      // The flow stops at this card: no code is entered, so the quote isn't accepted.
      await expect(nipCard(page)).toBeVisible();
      await check(page);
    });

    test('a release: its card, the success alert and the rating', async ({ page }) => {
      // Has to be registered before openTicket loads the page, since init scripts only act on
      // later loads. The one matching biometric outcome serves the single acceptance below, which
      // leads to the success alert.
      await page.addInitScript(() => {
        (window as unknown as { __E2E_DEVICE__: unknown }).__E2E_DEVICE__ = {
          biometric: { available: true, outcomes: ['match'] },
        };
      });
      await openTicket(page, USERS.client, 'Tickets', 103);
      await check(page);
      await page.locator('app-detail .release-card').click();
      const release = modalCard(page, 'Liberación del trabajo');
      // Awaited so that the check judges the card and not the detail behind it.
      await expect(release).toBeVisible();
      await check(page);
      await release.getByRole('button', { name: 'Aceptar', exact: true }).click();
      await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
      await expect(fullScreenAlert(page)).toBeVisible();
      await check(page);
      // The rating only comes up once the success alert is accepted, so the two are judged one
      // after the other.
      await fullScreenAlert(page).getByRole('button', { name: 'ACEPTAR' }).click();
      await expect(ratingCard(page)).toBeVisible();
      await check(page);
    });

    test("an administrator's project detail with its biddings, and the updates", async ({
      page,
    }) => {
      // An administrator is needed here, and a project, for the biddings to be part of the detail.
      await openTicket(page, USERS.admin, 'Proyectos', 115);
      await check(page);
      await page.locator('#tab-button-updates').click();
      await expectScreen(page, 'app-detail-updates');
      await check(page);
    });

    test('the new-ticket wizard', async ({ page }) => {
      await signIn(page, USERS.client);
      await openModule(page, 'Tickets');
      await page.locator('app-tickets ion-fab-button.new-ticket').click();
      // The wizard opens on its contract step, and that first card is the state judged here.
      await expect(modalCard(page, 'Contrato')).toBeVisible();
      await check(page);
    });
  });
}
