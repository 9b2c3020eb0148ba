// Accessibility check of what a page shows now, with axe: serious and critical violations fail the test, lesser
// ones are printed for a person to look at.
import { AxeBuilder } from '@axe-core/playwright';
import { expect } from 'vitest';

import type { Page } from 'playwright-core';

const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

export interface AxeOptions {
  /** Rule ids to leave out, each with a reason in the calling test. */
  disableRules?: readonly string[];
  /** Only this part of the page (a CSS selector). */
  include?: string;
}

/**
 * Brings running transitions and fades (a dialog fading in, a picture fading up) to their end at once, so colours
 * are read as they settle without waiting them out; endless ones are left.
 */
async function settleTransitions(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      if (Number.isFinite(Number(animation.effect?.getComputedTiming().endTime))) animation.finish();
    }
  });
}

export async function expectNoAxeViolations(page: Page, label: string, options: AxeOptions = {}): Promise<void> {
  await settleTransitions(page);
  // Run in the page itself rather than gathered in a blank page of its own (which the builder opens for every
  // run); only violations are asked for, as only they are read.
  let builder = new AxeBuilder({ page })
    .withTags(RULE_TAGS)
    .setLegacyMode()
    .options({ resultTypes: ['violations'] });
  if (options.disableRules?.length) builder = builder.disableRules([...options.disableRules]);
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  const lines = (list: typeof violations) =>
    list.map(
      (v) =>
        `${v.id} (${v.impact ?? 'n/a'}): ${v.help}\n  ` +
        v.nodes.map((n) => `${n.target.join(' ')}: ${(n.failureSummary ?? '').replace(/\s+/g, ' ')}`).join('\n  '),
    );
  const failing = violations.filter((v) => FAILING_IMPACTS.has(v.impact ?? ''));
  const lesser = violations.filter((v) => !failing.includes(v));
  if (lesser.length > 0) console.warn(`minor accessibility findings on ${label}:\n` + lines(lesser).join('\n'));
  expect(lines(failing), `serious accessibility violations on ${label}`).toEqual([]);
}
