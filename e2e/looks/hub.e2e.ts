/*
 * Measures the home screen's circles in the browser and fails when two of them touch or a label
 * letter enters a circle other than its own. One test runs for each pairing of three screen sizes
 * with the left and right arcs, the arc following from the user who signs in. Each gives that user
 * a seven-entry menu, waits for the letters and compares the list of clashes with an empty one, so
 * a failure names the offenders.
 */
import type { Page } from '@playwright/test';
import { expectScreen } from '../helpers/app';
import { settle } from '../helpers/axe';
import { menuOf } from '../helpers/home';
import { USERS, signIn } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

/** Every letter of a label that reaches into another circle, and every two circles that touch. */
function overlaps(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const dots = Array.from(document.querySelectorAll('app-home app-dot'));
    const circles = dots.map((dot) => dot.querySelector('.dot')!.getBoundingClientRect());
    const found: string[] = [];
    dots.forEach((dot, own) => {
      for (const letter of Array.from(dot.querySelectorAll('.dot-letter'))) {
        const range = document.createRange();
        range.selectNodeContents(letter);
        const glyph = range.getBoundingClientRect();
        circles.forEach((circle, other) => {
          const cx = circle.x + circle.width / 2;
          const cy = circle.y + circle.height / 2;
          // Clamping the centre into the glyph's box gives the box's nearest point: a centre at x
          // 100 and a glyph from 120 to 130 give 120, so 20 px apart.
          const nearX = Math.max(glyph.left, Math.min(cx, glyph.right));
          const nearY = Math.max(glyph.top, Math.min(cy, glyph.bottom));
          if (other !== own && Math.hypot(nearX - cx, nearY - cy) < circle.width / 2) {
            found.push(`"${letter.textContent}" of circle ${own + 1} over circle ${other + 1}`);
          }
        });
      }
    });
    circles.forEach((a, i) =>
      circles.slice(i + 1).forEach((b, j) => {
        // Corner distances equal centre distances here as long as the circles share one size.
        if (Math.hypot(a.x - b.x, a.y - b.y) < a.width)
          found.push(`circles ${i + 1} and ${i + j + 2}`);
      }),
    );
    return found;
  });
}

for (const size of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
]) {
  for (const [arc, user] of [
    ['left', USERS.client],
    ['right', USERS.admin],
  ] as const) {
    test(`at ${size.width} px seven circles on the ${arc} arc keep clear of each other and of the labels`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize(size);
      await standIn.menu(user.employee, menuOf(7));
      await signIn(page, user);
      await expectScreen(page, 'app-home');
      await expect(page.locator('app-home app-dot .dot-letter').first()).toBeVisible();
      await settle(page);
      expect(await overlaps(page)).toEqual([]);
    });
  }
}
