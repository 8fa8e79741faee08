import type { Page } from '@playwright/test';
import { expectScreen } from '../helpers/app';
import { DIALOG_KINDS, showDialogBox } from '../helpers/overlays';
import { dialog, field } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

/**
 * The dev server puts the kit's styles after the app's, the built app before them. Putting
 * the app's stylesheet first, as there, leaves the app's rules only their own weight.
 */
async function appStylesFirst(page: Page): Promise<void> {
  await page.evaluate(() => {
    const sheets = document.head.querySelectorAll('link[rel="stylesheet"]');
    document.head.prepend(...Array.from(sheets));
  });
}

/** Where the icon is drawn and where the title starts, from the box's top. */
async function iconAndTitle(page: Page): Promise<{ icon: string; iconEnd: number; title: number }> {
  return dialog(page).evaluate((box) => {
    const head = box.querySelector('.alert-head')!;
    const style = getComputedStyle(head);
    const top = head.getBoundingClientRect().top;
    return {
      icon: style.backgroundImage,
      iconEnd:
        parseFloat(style.backgroundPositionY) + parseFloat(style.backgroundSize.split(' ')[1]!),
      title: box.querySelector('.alert-sub-title')!.getBoundingClientRect().top - top,
    };
  });
}

for (const width of [390, 320]) {
  test(`every kind of dialog shows its whole icon above its title at ${width} px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: width === 320 ? 568 : 844 });
    await page.goto('/');
    await expectScreen(page, 'app-login');
    await appStylesFirst(page);
    // A real one first: an unknown company, which also loads the kit's alert code.
    await field(page, 'company').fill('nadie');
    await page.getByRole('button', { name: 'Vincular empresa' }).click();
    await expect(dialog(page)).toContainText('Ups!');
    expect(await iconAndTitle(page)).toMatchObject({ icon: expect.stringContaining('danger.png') });
    await dialog(page).getByRole('button', { name: 'Aceptar' }).click();

    for (const kind of DIALOG_KINDS) {
      await showDialogBox(page, kind);
      await expect(dialog(page)).toBeVisible();
      const { icon, iconEnd, title } = await iconAndTitle(page);
      expect(icon).toContain(`${kind}.png`);
      expect(title, `the ${kind} title starts below its icon`).toBeGreaterThanOrEqual(iconEnd);
      await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
      await expect(dialog(page)).toHaveCount(0);
    }
  });
}
