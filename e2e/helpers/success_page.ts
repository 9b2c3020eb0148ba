// The payment's success page as the paid roads check it: the page alone on the navigator, drawn once, read at rest.
import { expect } from 'vitest';

import { appQuiet } from './idle.ts';
import { shopTop } from './shop.ts';

import type { Page } from 'playwright-core';

export const PAID = 'خرید با موفقیت انجام شد';
const SUCCESS_PAGE = '.nav-page[data-entry$="/success_payment"]';

interface SuccessCount {
  __successDrawn?: number;
}

/** Counts from now on each success page that comes into the document's navigator (one watcher per document). */
function countInDocument(success: string): void {
  const seen = window as SuccessCount;
  const watching = seen.__successDrawn !== undefined;
  seen.__successDrawn = 0;
  if (watching) return;
  // The whole document: an init script runs before the body is there.
  new MutationObserver((changes) => {
    for (const added of changes.flatMap((change) => [...change.addedNodes])) {
      if (!(added instanceof Element)) continue;
      seen.__successDrawn! += (added.matches(success) ? 1 : 0) + added.querySelectorAll(success).length;
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * From now on, counts each success page that comes into `page`'s navigator: in the document open now, and anew in
 * each one `page` loads later (a reload, or the return link that starts the app in the gateway's tab).
 */
export async function countSuccessPages(page: Page): Promise<void> {
  await page.addInitScript(countInDocument, SUCCESS_PAGE);
  await page.evaluate(countInDocument, SUCCESS_PAGE);
}

/** Once the success page shows: the navigator, read once at rest, holds that page alone, drawn once. */
export async function expectSuccessAlone(page: Page): Promise<void> {
  await shopTop(page).getByText(PAID).waitFor();
  await appQuiet(page);
  const navigator = await page.evaluate(() => ({
    pages: [...document.querySelectorAll('.nav-page')].map((entry) =>
      entry.getAttribute('data-entry')?.split('/').at(-1),
    ),
    drawn: (window as SuccessCount).__successDrawn,
  }));
  expect(navigator).toEqual({ pages: ['success_payment'], drawn: 1 });
}
