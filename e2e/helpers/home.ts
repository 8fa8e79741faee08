import { type Page, expect } from '@playwright/test';

/** Module circles of the home hub, in slot order as drawn. */
export function circles(page: Page) {
  return page.locator('app-home dot-wrapper');
}

/** Slot numbers of the circles shown, in menu order. */
export async function slots(page: Page): Promise<number[]> {
  const classes = await circles(page).evaluateAll((wrappers) => wrappers.map((w) => w.className));
  return classes.map((name) => Number(/slot-(\d+)/.exec(name)?.[1]));
}

/** Drags a finger across the hub's swipe area. */
export async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const area = page.locator('app-home .swipe-area');
  await expect(area).toBeVisible();
  const box = (await area.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'right'
      ? [box.x + 5, box.x + box.width + 150]
      : [box.x + box.width - 5, box.x - 150];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(from + ((to - from) * step) / 12, y);
  }
  await page.mouse.up();
}

/**
 * Swipes until the arc shows `count` circles: a swipe that starts while the hub's entry
 * animations still run on a loaded machine may not be taken, and a person would swipe again.
 * Swiping towards the arc already shown changes nothing, so a repeat is harmless.
 */
export async function swipeTo(
  page: Page,
  direction: 'left' | 'right',
  count: number,
): Promise<void> {
  await expect(async () => {
    await swipe(page, direction);
    await expect(circles(page)).toHaveCount(count, { timeout: 1500 });
  }).toPass({ timeout: 15_000 });
}

/**
 * A module's circle on the hub, found by its label rather than by role: overlapping loading
 * overlays once left the app hidden from the accessibility tree, which is not what these tests
 * are about.
 */
export function hubCircle(page: Page, label: string) {
  return page.locator(`app-home dot-wrapper button[aria-label="${label}"]`);
}

/**
 * Waits until the circles have swung into their slots: a tap during that entry animation can
 * land where a circle was a moment before, as it would for a person tapping too early.
 */
export async function hubSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const arc = document.querySelector('app-home .arc');
    return (
      arc !== null &&
      arc
        .getAnimations({ subtree: true })
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        )
    );
  });
}

/** Taps the circle of a module by its label, once the circles are in place. */
export async function tapModule(page: Page, label: string): Promise<void> {
  await hubSettled(page);
  await hubCircle(page, label).first().click();
}

const MODULES = [
  'Tickets',
  'Proyectos',
  'Proyectos2',
  'Mantenimiento',
  'Obras',
  'Autorizaciones',
  'KPIs',
  'Tickets',
  'Proyectos',
];

/** A home menu of the first `count` of nine modules, with their real module paths. */
export function menuOf(count: number) {
  return MODULES.slice(0, count).map((name) => ({
    module:
      name === 'Autorizaciones'
        ? 'admin/authorize'
        : name === 'KPIs'
          ? 'admin/kpi'
          : 'client/tickets',
    name,
  }));
}
