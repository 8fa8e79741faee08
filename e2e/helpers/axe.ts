import AxeBuilder from '@axe-core/playwright';
import { type Page, expect } from '@playwright/test';
import type { Result } from 'axe-core';

/** The checks that run: WCAG 2.1 levels A and AA, and axe's own best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** Impacts that fail a test; minor and moderate findings are left to review. */
const FAILING = new Set(['serious', 'critical']);

/**
 * A finding that a screen cannot avoid, with the reason it stands. `target` narrows it to the
 * nodes whose selector contains that text; without it the whole rule is set aside.
 */
export interface AxeException {
  rule: string;
  target?: string;
  reason: string;
}

/**
 * Waits until no loading overlay is up and every entry animation has ended (those that
 * repeat for ever, a spinner or a hint that slides, are left running).
 */
export async function settle(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/**
 * Runs axe over what the page shows now and fails on a serious or critical violation that no
 * exception covers. Wait for the screen to settle first (no loading overlay, entry animations
 * done), or half-faded text is judged on its way in.
 */
export async function expectAccessible(
  page: Page,
  exceptions: readonly AxeException[] = [],
): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const failing = results.violations
    .filter((violation) => FAILING.has(violation.impact ?? ''))
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !excepted(violation.id, node.target, exceptions)),
    }))
    .filter((violation) => violation.nodes.length > 0);
  expect(failing.map(describe), `accessibility violations on ${page.url()}`).toEqual([]);
}

function excepted(
  rule: string,
  target: Result['nodes'][number]['target'],
  exceptions: readonly AxeException[],
): boolean {
  const selector = JSON.stringify(target);
  return exceptions.some(
    (exception) =>
      exception.rule === rule && (!exception.target || selector.includes(exception.target)),
  );
}

/** One line per node, readable in the test's failure message. */
function describe(violation: Result): string {
  const nodes = violation.nodes.map(
    (node) => `  ${JSON.stringify(node.target)}: ${node.failureSummary?.replace(/\s+/g, ' ')}`,
  );
  return [`${violation.id} (${violation.impact}): ${violation.help}`, ...nodes].join('\n');
}
