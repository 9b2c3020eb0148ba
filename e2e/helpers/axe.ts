// Accessibility check of what a page shows now, with axe.
import { AxeBuilder } from '@axe-core/playwright';
import { expect } from 'vitest';

import type { Page } from 'playwright-core';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface AxeOptions {
  /** Rule ids to leave out, each with a reason in the calling test. */
  disableRules?: readonly string[];
  /** Only this part of the page (a CSS selector). */
  include?: string;
}

export async function expectNoAxeViolations(page: Page, label: string, options: AxeOptions = {}): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  if (options.disableRules?.length) builder = builder.disableRules([...options.disableRules]);
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  const summary = violations.map(
    (v) => `${v.id} (${v.impact ?? 'n/a'}): ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ')).join('\n  ')}`,
  );
  expect(summary, `accessibility violations on ${label}`).toEqual([]);
}
