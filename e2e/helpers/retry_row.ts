// The inline retry row of a failed next page at the end of the top page's list, brought on screen before it is
// pressed, so the press never races a load the scroll to it sends.
import { expect } from 'vitest';

import { askedWhenIdle } from './idle.ts';
import { topPage } from './pages.ts';
import { panel } from './panel.ts';

import type { Locator, Page } from 'playwright-core';

export const retryRow = (page: Page): Locator => topPage(page).getByTestId('reach-end-retry');

export const retryButton = (page: Page): Locator => retryRow(page).getByRole('button', { name: 'تلاش دوباره' });

/** In the browser: the middle of `element` is on screen and nothing lies over it there. */
export function uncovered(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
  const top = document.elementFromPoint(x, y);
  return y > 0 && y < innerHeight && top !== null && element.contains(top);
}

/**
 * For a row drawn below the screen: the scroll that brings it in is the list's next scroll, which asks for the
 * page (`match`) again; the panel fails that one too, so the row stays, now on screen with nothing over its button.
 */
export async function bringRetryRowIntoView(page: Page, match: string): Promise<void> {
  const asked = await askedWhenIdle(page, match);
  await panel.fault({ match, kind: 'http500' });
  await retryRow(page).scrollIntoViewIfNeeded();
  expect(await askedWhenIdle(page, match)).toBe(asked + 1);
  expect(await retryButton(page).evaluate(uncovered)).toBe(true);
}
