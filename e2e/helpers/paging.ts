// The loader under a paged list while its next page is on its way: the page is held at the panel until the
// loader has been seen (and pictured), then let go.
import { expect } from 'vitest';

import { panel } from './panel.ts';
import { screenshot } from './screenshot.ts';

import type { Locator } from 'playwright-core';

/**
 * Holds the next reply of `match`, scrolls `list` (a part of the top page) to its end and checks the loader shows
 * under it, 15 px above and below, until the held page has come; saves the screen as `shot` meanwhile.
 */
export async function nextPageBehindLoader(list: Locator, match: string, shot: string): Promise<void> {
  await panel.fault({ match, kind: 'held' });
  await list.getByTestId('reach-end-sentinel').scrollIntoViewIfNeeded();
  const loader = list.getByTestId('paging-indicator');
  await loader.waitFor();
  expect(await loader.evaluate((el) => getComputedStyle(el).margin)).toBe('15px 0px');
  await loader.scrollIntoViewIfNeeded();
  await screenshot(list.page(), shot);
  await panel.release(match);
  await loader.waitFor({ state: 'detached' });
}
