import { type Locator, type Page, expect } from '@playwright/test';

/**
 * The app draws its modal cards and its full-screen alert at its root, over every page and
 * bar, so they are found there and not inside the screen that opened them.
 */
export function modalCards(page: Page): Locator {
  return page.locator('.overlay-host .modal-card');
}

/** The card whose text holds `text`. */
export function modalCard(page: Page, text: string): Locator {
  return modalCards(page).filter({ hasText: text });
}

/** The NIP card of the identity check: the one with the number pad. */
export function nipCard(page: Page): Locator {
  return modalCards(page).filter({ has: page.locator('app-number-pad') });
}

/** The rating card after a release: the one with the stars. */
export function ratingCard(page: Page): Locator {
  return modalCards(page).filter({ has: page.locator('app-rating') });
}

/** The full-screen alert (success, error). */
export function fullScreenAlert(page: Page): Locator {
  return page.locator('.overlay-host .alerts-layer');
}

/** The phone's back button, as the phone shell reports it to the page. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * A finger on the middle of `target`, wherever it is in the stacking: whatever lies on top
 * at that point takes the tap, as on a phone. Gives the class of the element that took it.
 */
export async function tapOver(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  expect(box, 'the element to tap over is on the screen').not.toBeNull();
  await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

/** The alert service's kinds of dialog box, by the style class that draws their icon. */
export const DIALOG_KINDS = ['success', 'info', 'danger', 'send', 'warning'] as const;

/**
 * Shows a dialog box of `kind` as the alert service builds it, for the kinds that no path of
 * the built screens reaches yet. The kit's alert code must have been loaded by a real dialog.
 */
export async function showDialogBox(
  page: Page,
  kind: (typeof DIALOG_KINDS)[number],
  title = 'Un título que ocupa más de una línea en un teléfono pequeño',
): Promise<void> {
  await page.evaluate(
    async ([name, header]) => {
      const box = document.createElement('ion-alert') as HTMLElement & {
        cssClass: string[];
        subHeader: string;
        message: string;
        buttons: { text: string; cssClass: string }[];
        present(): Promise<void>;
      };
      box.cssClass = ['custom-alert', `alert-icon-${name}`];
      box.subHeader = header;
      box.message = 'Y un mensaje debajo de él.';
      box.buttons = [
        { text: 'Cancelar', cssClass: 'button_cancel' },
        { text: 'Aceptar', cssClass: 'button_accept' },
      ];
      box.addEventListener('ionAlertDidDismiss', () => box.remove());
      document.querySelector('ion-app')!.appendChild(box);
      await box.present();
    },
    [kind, title] as const,
  );
}
