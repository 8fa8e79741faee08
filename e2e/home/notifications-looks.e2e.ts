/*
 * Runs the accessibility check on the notification panel, the contract modal, the closed ticket
 * list and a ticket's timeline. Each screen is first brought to a known state, then left to
 * settle, then judged. The panel and the modal must pass with no exceptions; the list and the
 * timeline pass with the named colour exceptions, and the timeline with one more for its scroller.
 */
import { expectScreen } from '../helpers/app';
import { expectAccessible } from '../helpers/axe';
import { entry, openPanel } from '../helpers/notifications';
import { USERS, signIn } from '../helpers/sign-in';
import { openModule } from '../helpers/tickets';
import { expect, test } from '../helpers/test';

/**
 * Shared reason for the colour exceptions below.
 */
const MODULE_COLOUR =
  'the module colours of the home hub are fixed, as are the status colours of the language file';

/** The shared list widgets draw in the module's and the status's own colours. */
const LIST_COLOURS = [
  '.toolbar-title',
  '.contract',
  '.ticket-folio',
  '.ticket-status',
  '#tab-button',
].map((target) => ({ rule: 'color-contrast', target, reason: MODULE_COLOUR }));

/** Entry animations done: nothing half-faded is judged. */
async function settled(page: import('@playwright/test').Page): Promise<void> {
  // The overlay goes first, because its own fading out is among the animations awaited next.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Waits until no finite animation is running. Endless ones, such as a spinner, report Infinity
  // iterations and are let through, since waiting for them would never end.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

test('the bell, its panel and the contract modal pass the accessibility check', async ({
  page,
}) => {
  await signIn(page, USERS.client);
  await expectScreen(page, 'app-home');
  await openPanel(page);
  await settled(page);
  await expectAccessible(page);
  await entry(page, 'Renovación De Contrato').click();
  // The map is part of the modal's loaded content, so its presence shows that the contract has
  // arrived.
  await expect(page.locator('app-contract-detail .map img')).toBeVisible();
  await settled(page);
  await expectAccessible(page);
});

test('the closed list and the timeline pass the accessibility check', async ({ page }) => {
  await signIn(page, USERS.client);
  await openModule(page, 'Tickets');
  await page.locator('ion-tab-button[tab="closed"]').click();
  // The full count is awaited so that the check sees the filled list and the tap below has a row
  // to hit.
  await expect(page.locator('app-tickets-closed list-item')).toHaveCount(4);
  await settled(page);
  await expectAccessible(page, LIST_COLOURS);
  await page.locator('app-tickets-closed list-item').first().click();
  await expectScreen(page, 'app-detail');
  await page.locator('#tab-button-updates').click();
  await expect(page.locator('app-detail-updates app-history .entry').first()).toBeVisible();
  await settled(page);
  await expectAccessible(page, [
    ...LIST_COLOURS,
    { rule: 'color-contrast', target: '.badge', reason: MODULE_COLOUR },
    { rule: 'color-contrast', target: '.entry-user', reason: MODULE_COLOUR },
    {
      rule: 'scrollable-region-focusable',
      target: 'ion-content',
      reason:
        "the log's rows hold nothing to focus, and the kit's scroller lives in its shadow root",
    },
  ]);
});
