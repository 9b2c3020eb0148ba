// How the shop's pages look and what they hold when opened again: the product page's bottom bar and discount
// badge, a home row's «بیشتر», the special offers asked again on each opening, and the sub-category page's
// sort kept with its list.
import { describe, expect, it } from 'vitest';

import { setShopSeed } from './helpers/cart.ts';
import { textContrast } from './helpers/contrast.ts';
import { groupsLeftToRight } from './helpers/countdown.ts';
import { appIdle } from './helpers/idle.ts';
import { tapOpened } from './helpers/openings.ts';
import { topPage } from './helpers/pages.ts';
import { panel } from './helpers/panel.ts';
import { screenshot } from './helpers/screenshot.ts';
import { SHOP_GENERAL, openRouteSection, openShop, openShopRoute } from './helpers/shop.ts';

import type { Locator, Page } from 'playwright-core';

/**
 * The `!` only quiets the type checker: Playwright gives null for an element that isn't visible,
 * and the caller then fails where it reads `x` or `width`. Wait for the element before measuring
 * it.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * A computed colour comes back in `rgb(...)` form however the stylesheet writes it, so the tests
 * compare with that form.
 */
const colourOf = (locator: Locator) => locator.evaluate((e) => getComputedStyle(e).color);

/** From the shop home, the product `title` of the home row `row` (a test id). */
async function openProduct(page: Page, row: string, title: string): Promise<Locator> {
  // Starts from the shop home, where the row stands. The exact match matters for numbered titles:
  // a loose «محصول شماره 1» would also find «محصول شماره 12».
  await tapOpened(page, topPage(page).getByTestId(row).getByRole('button', { name: title, exact: true }));
  const product = topPage(page).getByTestId('product-page');
  await product.getByRole('heading', { name: title }).waitFor();
  return product;
}

describe('shop looks', () => {
  it('draws each home category as a 100-by-100 tile of its own colour, the panel colour without one', async () => {
    await panel.reset();
    const page = await openShop();
    const strip = topPage(page).getByTestId('shop-categories');
    // The first chips come with the first frame and the rest at the next idle moment: wait for the last one.
    await strip.getByRole('button', { name: 'بیشتر' }).waitFor();
    // evaluateAll takes the chips present at that moment and waits for none, so the wait above has
    // to come first. One pass in the browser measures them all, with no layout change between two
    // tiles.
    const tiles = await strip.locator('.shop-strip-chip').evaluateAll((chips) =>
      chips.map((chip) => {
        // This callback runs inside the page and can't reach this module's `box`, so it measures
        // with the DOM's own calls.
        const outer = chip.getBoundingClientRect();
        const button = chip.querySelector('button')!;
        const inner = button.getBoundingClientRect();
        return {
          name: button.textContent,
          size: [outer.width, outer.height],
          // The button covers its tile exactly: no part of the tile shows beside or under it.
          offset: [inner.x - outer.x, inner.y - outer.y, inner.width - outer.width, inner.height - outer.height],
          fill: getComputedStyle(button).backgroundColor,
        };
      }),
    );
    // The whole list is compared, so this also fixes the number of tiles and their order, with
    // «بیشتر» last. Nothing is rounded: a tile 99.5 wide fails.
    expect(tiles.map((t) => [t.name, t.size, t.offset])).toEqual(
      ['نمونه سوالات', 'کتاب/جزوه', 'فیلم آموزشی', 'نرم افزار', 'نقشه کشی', 'بیشتر'].map((name) => [
        name,
        [100, 100],
        [0, 0, 0, 0],
      ]),
    );
    // Two tiles with colours of their own and one without are enough to show both cases.
    expect(tiles.slice(0, 3).map((t) => t.fill)).toEqual([
      'rgb(30, 136, 229)',
      'rgb(67, 160, 71)',
      // Without a colour of its own: the panel's.
      'rgb(74, 100, 145)',
    ]);
    // Each name reads on its tile's colour (white on the seeded orange would be 2.4:1).
    for (const name of ['نمونه سوالات', 'کتاب/جزوه', 'فیلم آموزشی', 'نرم افزار', 'نقشه کشی']) {
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(await textContrast(strip.getByText(name, { exact: true }))).toBeGreaterThanOrEqual(4.5);
    }
    await screenshot(page, 'shop_looks_categories');
  });

  it('draws the product bar as a card across the page, 50 high, with the cart icon before its text', async () => {
    await panel.reset();
    const page = await openShop();
    await openProduct(page, 'shop-specials', 'محصول شماره 12');
    const viewport = page.viewportSize()!;
    // The bar is measured twice, before and after the product goes into the cart. The tap that
    // ends the first pass brings the second text, so the order of the two texts matters. The
    // second pass doesn't tap, which leaves the bar with that text for the screenshot.
    for (const text of ['افزودن به سبد خرید', 'مشاهده در سبد خرید']) {
      const bar = page.getByTestId('shop-cart-bar');
      const button = bar.getByRole('button', { name: text, exact: true });
      await button.waitFor();
      const card = await box(bar);
      // The width leaves 16 free at each side: a viewport 400 wide needs a card 368 wide starting
      // at x 16. The last value is the card's lower edge, which must meet the bottom of the
      // viewport.
      expect([card.width, card.height, card.x, card.y + card.height]).toEqual([
        viewport.width - 32,
        50,
        16,
        viewport.height,
      ]);
      const icon = await box(button.locator('svg'));
      const label = await box(button.getByText(text));
      expect([icon.width, icon.height]).toEqual([24, 24]);
      // Right to left: the icon at the right, 10 before the text.
      expect(Math.round(icon.x - (label.x + label.width))).toBe(10);
      if (text === 'افزودن به سبد خرید') await tapOpened(page, button);
    }
    await screenshot(page, 'shop_looks_product_bar');
  });

  it('shows the discount badge «% 23» 5 beside the struck-out old price, the share and heart at the other end', async () => {
    await panel.reset();
    const page = await openShop();
    const product = await openProduct(page, 'shop-specials', 'محصول شماره 12');
    expect(await product.getByTestId('product-price').textContent()).toBe('تومان 96,000');
    const badge = product.getByTestId('discount-badge');
    const old = product.getByTestId('old-price');
    // The percentage agrees with the two prices: from 125,000 to 96,000 is 29,000 off, and 29,000
    // / 125,000 = 0.232, shown as 23.
    expect([await badge.textContent(), await old.textContent()]).toEqual(['% 23', '125,000']);
    expect(await old.evaluate((e) => getComputedStyle(e).textDecorationLine)).toBe('line-through');
    expect(await badge.evaluate((e) => [getComputedStyle(e).fontSize, getComputedStyle(e).color])).toEqual([
      '10px',
      'rgb(255, 255, 255)',
    ]);
    const [b, o] = [await box(badge), await box(old)];
    // In this right-to-left row the badge stands to the right of the old price: if the price ends
    // at x 200, the badge starts at 205. Rounding absorbs fractions of a pixel.
    expect(Math.round(b.x - (o.x + o.width))).toBe(5);
    const share = await box(product.getByRole('button', { name: 'اشتراک گذاری' }));
    // A smaller x means further left, which is the far end of the row here.
    expect(share.x).toBeLessThan(o.x);
    // The title in the page's title look (white, 16), the share and the heart at the panel's icon size, 24.
    const title = product.getByRole('heading', { name: 'محصول شماره 12' });
    expect(await title.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).fontSize])).toEqual([
      'rgb(255, 255, 255)',
      '16px',
    ]);
    for (const name of ['اشتراک گذاری', 'نشان کردن']) {
      const icon = await box(product.getByRole('button', { name }).locator('[aria-hidden="true"]'));
      expect([name, icon.width, icon.height]).toEqual([name, 24, 24]);
      // Icon buttons on the page's own colour, at least 40 by 40: no grey face, no frame.
      const button = product.getByRole('button', { name });
      const { width, height } = await box(button);
      const face = await button.evaluate((b) => [getComputedStyle(b).backgroundColor, getComputedStyle(b).borderStyle]);
      // `rgba(0, 0, 0, 0)` is how the browser reports a transparent background. The name goes into
      // the compared array so that a failure tells which of the two buttons it was.
      expect([name, ...face, width >= 40, height >= 40]).toEqual([name, 'rgba(0, 0, 0, 0)', 'none', true, true]);
    }
    await screenshot(page, 'shop_looks_badge');

    // openProduct taps a row of the shop home, so the first product has to be left before the next
    // is opened.
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    const plain = await openProduct(page, 'shop-newest', 'محصول شماره 25');
    // count() doesn't wait, but openProduct has already waited for this product's heading, so the
    // zero isn't read from a page that has yet to draw.
    expect(await plain.getByTestId('discount-badge').count()).toBe(0);
  });

  it('gives a home row its title in the title look and «بیشتر» as the word and the back arrow in the button colour', async () => {
    await panel.reset();
    const page = await openShop();
    // The search is kept to one row's region, because «بیشتر» also stands elsewhere on the home,
    // as among the categories.
    const more = topPage(page)
      .getByRole('region', { name: 'محصولات رایگان' })
      .getByRole('button', { name: 'بیشتر', exact: true });
    expect(await more.textContent()).toBe('بیشتر');
    const arrow = more.locator('svg');
    const [a, word] = [await box(arrow), await box(more.getByText('بیشتر'))];
    expect([a.width, a.height]).toEqual([24, 24]);
    // The arrow comes after the word in reading order, so it lies to the left: its right edge plus
    // 6 is where the word begins.
    expect(Math.round(word.x - (a.x + a.width))).toBe(6);
    expect([await colourOf(arrow), await colourOf(more.getByText('بیشتر'))]).toEqual([
      'rgb(189, 213, 255)',
      'rgb(189, 213, 255)',
    ]);
    // The row's title in the page's title look: white, 16.
    const heading = topPage(page).getByRole('heading', { name: 'محصولات رایگان', exact: true });
    expect(await heading.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).fontSize])).toEqual([
      'rgb(255, 255, 255)',
      '16px',
    ]);
    await screenshot(page, 'shop_looks_more');
  });

  it("writes a special offer's countdown as a clock: hours, minutes and seconds from the left", async () => {
    await panel.reset();
    await setShopSeed((seed) => {
      // 3725 seconds are 3600 + 2 × 60 + 5, so the clock starts at 01:02:05. The first two groups
      // hold while those last 5 seconds run down. Products without a timer stay without one.
      for (const p of seed.products as { timer?: number }[]) if (p.timer !== undefined) p.timer = 3725;
    });
    const page = await openShop();
    const countdown = topPage(page).getByTestId('shop-specials').getByTestId('countdown').first();
    await countdown.waitFor();
    // One hour, two minutes and some seconds: the seconds tick on at the right.
    expect((await groupsLeftToRight(countdown)).slice(0, 2)).toEqual(['۰۱', '۰۲']);
    await screenshot(page, 'shop_looks_offer_countdown');
  });

  it('asks for the special offers again, behind the loading view, each time their page opens', async () => {
    await panel.reset();
    // Offers that end within the test would reload by themselves.
    await setShopSeed((seed) => {
      for (const p of seed.products as { timer?: number }[]) if (p.timer !== undefined) p.timer = 3600;
    });
    const page = await openRouteSection();
    for (const opening of [1, 2]) {
      // The fault is set before the page opens, in each pass. The reply then can't arrive before
      // the progress bar has been seen.
      await panel.fault({ match: SHOP_GENERAL, kind: 'held' });
      await openShopRoute(page, 'special');
      await topPage(page).getByTestId('shop-list-special').getByRole('progressbar').waitFor();
      await panel.release(SHOP_GENERAL);
      await topPage(page).getByTestId('shop-list-special').getByText('محصول شماره 12').waitFor();
      await appIdle(page);
      // One request for each opening, 1 and then 2. The wait for idle lets a surplus request show
      // up in the count, and a reload by an ending offer would spoil it in the same way.
      expect(await panel.count(SHOP_GENERAL)).toBe(opening);
      await page.goBack();
      await topPage(page).getByRole('heading', { name: 'مسیر پس از ورود' }).waitFor();
    }
  });

  it('shows the sub-category list sorted by «گران ترین» with that sort on its button after reopening', async () => {
    await panel.reset();
    const page = await openRouteSection();
    // These are functions, so the top page is looked up anew at each use; the test leaves this
    // page and opens it a second time.
    const list = () => topPage(page).getByTestId('shop-sub_category');
    const first = () => list().getByTestId('product-grid').getByRole('button').first();
    await openShopRoute(page, 'sub_category/c1/true');
    await tapOpened(page, list().getByRole('button', { name: 'مرتب سازی' }));
    await tapOpened(page, page.getByRole('radio', { name: 'گران ترین' }));
    await tapOpened(page, page.getByRole('button', { name: 'اعمال فیلتر' }));
    // Once the sort is applied, its name replaces «مرتب سازی» as the button's text.
    await list().getByRole('button', { name: 'گران ترین' }).waitFor();
    // Polled, because the button can change before the newly sorted list is drawn.
    await expect.poll(async () => first().getAttribute('aria-label')).toBe('محصول شماره 25');

    await page.goBack();
    await topPage(page).getByRole('heading', { name: 'مسیر پس از ورود' }).waitFor();
    await openShopRoute(page, 'sub_category/c1/true');
    // The order of the list is checked before the button, so that the plain counts below, which
    // don't wait, read a page already drawn. Both must agree: a kept list under a reset button
    // fails, and so does the reverse.
    await expect.poll(async () => first().getAttribute('aria-label')).toBe('محصول شماره 25');
    expect(await list().getByRole('button', { name: 'گران ترین' }).count()).toBe(1);
    expect(await list().getByRole('button', { name: 'مرتب سازی' }).count()).toBe(0);
  });
});
