// The loading row under a paged list while its next page is on its way, waited for and failing by name when it never
// shows; and the loader pictured while the page is held at the panel, then let go.
import { expect } from 'vitest';

import { panel } from './panel.ts';
import { screenshot } from './screenshot.ts';

import type { Locator } from 'playwright-core';

/** Waits for the loading row of a next page under `list`; fails saying so when it never shows. */
export async function nextPageIndicatorShown(list: Locator): Promise<void> {
  await expect
    .poll(() => list.getByTestId('reach-end-indicator').count(), {
      message: 'the next-page indicator never showed under the list',
    })
    .toBeGreaterThan(0);
}

/**
 * Holds the next reply of `match`, scrolls `list` (a part of the top page) to its end and checks the loader shows
 * under it, 15 px above and below, until the held page has come; saves the screen as `shot` meanwhile.
 */
export async function nextPageBehindLoader(list: Locator, match: string, shot: string): Promise<void> {
  await panel.fault({ match, kind: 'held' });
  await list.getByTestId('reach-end-sentinel').scrollIntoViewIfNeeded();
  await nextPageIndicatorShown(list);
  const loader = list.getByTestId('paging-indicator');
  expect(await loader.evaluate((el) => getComputedStyle(el).margin)).toBe('15px 0px');
  await loader.scrollIntoViewIfNeeded();
  await screenshot(list.page(), shot);
  await panel.release(match);
  await expect.poll(() => loader.count(), { message: 'the next-page indicator stayed after its page came' }).toBe(0);
}
