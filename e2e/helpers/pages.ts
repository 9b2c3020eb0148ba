// The app's page stack as the specs see it.
import { expect } from 'vitest';

import type { Locator, Page } from 'playwright-core';

/**
 * The page on top of the stack once it takes presses (covered pages stay mounted, hidden from the accessibility tree
 * and these queries; a page that has just come on top is found once its opening window has passed, so a road that
 * reads or touches it first waits for that as a finger would).
 */
export const topPage = (page: Page): Locator => page.locator('.nav-page:not([aria-hidden]):not([data-arriving])');

/**
 * The page on top as soon as it shows, still in its opening window: for what is seen, and for a touch meant to land
 * in that window.
 */
export const shownPage = (page: Page): Locator => page.locator('.nav-page:not([aria-hidden])');

/**
 * Expects `part` (a query made inside the page on top) to find nothing there, read on a page that has arrived: while
 * a page arrives `topPage` matches none, so a count of zero read through it proves nothing. Polls, so that a read
 * right after a tap waits for the page the tap brings.
 */
export async function expectAbsentOnTop(page: Page, part: (top: Page | Locator) => Locator): Promise<void> {
  // One query, so that the page read is the page found arrived.
  const arrivedWithout = topPage(page).filter({ hasNot: part(page) });
  await expect
    .poll(() => arrivedWithout.count(), { message: 'the page on top, once arrived, holds none of it' })
    .toBe(1);
}

/** The page `entry` as soon as it shows on top, still in its opening window. */
export const shownEntry = (page: Page, entry: string): Locator =>
  shownPage(page).and(page.locator(`.nav-page[data-entry="${entry}"]`));

/** The end drawer while it shows: one for the app, beside the pages, serving the top page. */
export const sideMenu = (page: Page): Locator => page.getByTestId('side-menu').filter({ visible: true });

/** The navigator entry of the page on top. */
export const topEntry = (page: Page): Promise<string | null> => topPage(page).getAttribute('data-entry');
