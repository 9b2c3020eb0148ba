// Pull-to-refresh roads: a pull whose reply the panel holds back, so what the page shows before the reply is read.
import { expect } from 'vitest';

import { topPage } from './pages.ts';
import { panel } from './panel.ts';

import type { Locator, Page } from 'playwright-core';

export const refreshIndicator = (page: Page): Locator => topPage(page).getByTestId('refresh-indicator');

export interface HeldPull {
  /** What the requests of the reload contain. */
  readonly match: string;
  /** The pull itself. */
  readonly pull: () => Promise<void>;
  /** What the page shows meanwhile: its loading view, or the list it keeps. */
  readonly meanwhile: Locator;
}

/**
 * Pulls while the panel holds the next reply of `match`: the reload is asked for, and the spinner goes while that
 * reply is still held, `meanwhile` on the page; then the reply is let go.
 */
export async function expectSpinnerGoneBeforeReply(page: Page, { match, pull, meanwhile }: HeldPull): Promise<void> {
  await panel.fault({ match, kind: 'held' });
  const asked = await panel.count(match);
  await pull();
  await expect.poll(() => panel.count(match)).toBe(asked + 1);
  await expect.poll(() => refreshIndicator(page).count(), { message: 'the spinner, the reply held' }).toBe(0);
  expect(await meanwhile.isVisible()).toBe(true);
  await panel.release(match);
}
