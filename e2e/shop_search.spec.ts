// The shop search: a chip narrows it, a further page keeps the query it started with, the results awaited in a box
// half the screen high, a malformed reply retries.
import { describe, expect, it } from 'vitest';

import { expectNoAxeViolations } from './helpers/axe.ts';
import { tapOpened } from './helpers/openings.ts';
import { topPage } from './helpers/pages.ts';
import { panel } from './helpers/panel.ts';
import { screenshot } from './helpers/screenshot.ts';
import { SHOP_GENERAL, openShop } from './helpers/shop.ts';

import type { Locator, Page } from 'playwright-core';

/**
 * Request bodies are cast to this shape and not checked at run time. The paging test reads the
 * four fields as one row per request, so a renamed field would show there as undefined.
 */
interface ProductsPart {
  readonly page: number;
  readonly limit: number;
  readonly catId: string;
  readonly search: string | null;
}

/** The "products" parts of the shop requests the page sends from now on. */
function productParts(page: Page): ProductsPart[] {
  // The array is returned still empty and filled later by the listener, so a caller must ask for
  // it before the action whose requests it wants to see.
  const seen: ProductsPart[] = [];
  page.on('request', (request) => {
    if (!request.url().includes(SHOP_GENERAL)) return;
    const body = request.postDataJSON() as { products?: ProductsPart };
    // A shop request without a products part is left out, so the rows count product searches and
    // not other calls to the same address.
    if (body.products) seen.push(body.products);
  });
  return seen;
}

const results = (page: Page) => topPage(page).getByTestId('shop-search-results').getByRole('button');

/** The search page of a fresh shop, its chips in. */
async function openSearch(): Promise<Page> {
  await panel.reset();
  const page = await openShop();
  await tapOpened(page, topPage(page).getByRole('button', { name: 'جستجو' }));
  // The chips come with a reply of their own; waiting for one lets a test tap it at once, and
  // keeps that request apart from the search's.
  await topPage(page).getByTestId('shop-search-chips').getByRole('button', { name: 'نمونه سوالات' }).waitFor();
  return page;
}

/** Types `text` into the search field and sends it; the field. */
async function searchFor(page: Page, text: string): Promise<Locator> {
  const field = topPage(page).getByLabel('جستجو');
  await field.fill(text);
  await field.press('Enter');
  return field;
}

describe('shop search', () => {
  it('searches a chosen chip by 10, and a further page keeps the query though the text was edited', async () => {
    const page = await openSearch();
    const sent = productParts(page);
    const field = topPage(page).getByLabel('جستجو');
    await tapOpened(page, topPage(page).getByTestId('shop-search-chips').getByRole('button', { name: 'نمونه سوالات' }));
    // Choosing a chip only sets the category. The first request goes out with Enter, and carries
    // the chip as `c1`.
    expect(sent).toEqual([]);
    await field.fill('محصول');
    await field.press('Enter');
    await expect.poll(() => results(page).count()).toBe(10);
    await expectNoAxeViolations(page, 'shop search');
    await screenshot(page, 'shop_search');

    // The new text is typed but not sent with Enter, so page 2 must still ask for the text of page
    // 1.
    await field.fill('چیز دیگر');
    // Bringing the sentinel into view asks for the next page: 10 results and 10 more make the 20
    // awaited below.
    await topPage(page).getByTestId('reach-end-sentinel').scrollIntoViewIfNeeded();
    await expect.poll(() => results(page).count()).toBe(20);
    // The whole list is compared, so a repeated or extra request fails the test as surely as a
    // wrong query does.
    expect(sent.map((p) => [p.page, p.limit, p.catId, p.search])).toEqual([
      [1, 10, 'c1', 'محصول'],
      [2, 10, 'c1', 'محصول'],
    ]);
    expect(await results(page).first().textContent()).toContain('محصول شماره');
  });

  it('shows "هیچ مطلبی وجود ندارد" in the page\'s text size for a text nothing matches', async () => {
    const page = await openSearch();
    await searchFor(page, 'ناموجود');
    const none = topPage(page).getByText('هیچ مطلبی وجود ندارد');
    await none.waitFor();
    // In the page's text size, 14.
    expect(await none.evaluate((e) => getComputedStyle(e).fontSize)).toBe('14px');
  });

  it('waits for the results in a box half the screen high, 390 by 422, its spinner in the middle', async () => {
    const page = await openSearch();
    // The fault goes in before the search is sent; otherwise the reply could replace the loading
    // box before it is measured.
    await panel.fault({ match: SHOP_GENERAL, kind: 'held' });
    await searchFor(page, 'محصول');
    const loading = topPage(page).getByTestId('shop-search-loading');
    await loading.waitFor();
    const [box, spinner] = [(await loading.boundingBox())!, (await loading.getByRole('progressbar').boundingBox())!];
    expect([box.width, box.height]).toEqual([390, 422]);
    // Both middles are top plus half the height. With a box at 100, 422 high, a spinner 40 high
    // has to start at about 291, as 291 + 20 = 100 + 211. Less than a pixel is left for rounding.
    expect(Math.abs(spinner.y + spinner.height / 2 - (box.y + box.height / 2))).toBeLessThan(1);
    await screenshot(page, 'shop_search_loading');
    await panel.release(SHOP_GENERAL);
    await expect.poll(() => results(page).count()).toBe(10);
  });

  it('shows the failure view for a malformed reply and the results after its retry', async () => {
    const page = await openSearch();
    await panel.fault({ match: SHOP_GENERAL, kind: 'malformed' });
    const field = await searchFor(page, 'محصول');
    await tapOpened(page, topPage(page).getByRole('button', { name: 'تلاش دوباره' }));
    await expect.poll(() => results(page).count()).toBe(10);
    // The retry repeats the search without clearing what the user typed.
    expect(await field.inputValue()).toBe('محصول');
    await expectNoAxeViolations(page, 'shop search after a retry');
  });
});
