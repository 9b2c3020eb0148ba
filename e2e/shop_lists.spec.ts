// The shop's product lists as a user meets them: the category's filter row and its two sheets, the banners over the
// newest, free, special and category lists, the sub-category page's round chips, and an offers page left empty.
import { describe, expect, it } from 'vitest';

import { expectNoAxeViolations } from './helpers/axe.ts';
import { setShopSeed } from './helpers/cart.ts';
import { textContrast } from './helpers/contrast.ts';
import { pointOf, pull } from './helpers/gestures.ts';
import { openingsPassed, tapOpened } from './helpers/openings.ts';
import { topPage } from './helpers/pages.ts';
import { panel } from './helpers/panel.ts';
import { expectSpinnerGoneBeforeReply } from './helpers/refresh.ts';
import { screenshot } from './helpers/screenshot.ts';
import { SHOP_GENERAL, openRouteSection, openShop, openShopRoute } from './helpers/shop.ts';

import type { Locator, Page } from 'playwright-core';

/**
 * `sort` holds a key such as `cheap` once an order is chosen. Before that it carries the button's
 * caption «مرتب سازی», which the price test below expects in its request.
 */
type Filter = { price: { min: number; max: number }; sort: string } | null;

/** The "filter" of every products part the page asks for from now on, in order. */
function filtersAsked(page: Page): Filter[] {
  // Returned while the listener goes on filling it, so tests poll it after an action. Other
  // requests to the same address, and those without a body, have no `products` part and are passed
  // over.
  const asked: Filter[] = [];
  page.on('request', (request) => {
    if (!request.url().includes(SHOP_GENERAL)) return;
    const products = (JSON.parse(request.postData() ?? '{}') as { products?: { filter: Filter } }).products;
    if (products) asked.push(products.filter);
  });
  return asked;
}

/**
 * `boundingBox()` gives null for an element that isn't visible, and the `!` only quiets the
 * compiler. Wait for the element before measuring it.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** The category «نمونه سوالات» (with its picture) from its home tile. */
async function openCategory(): Promise<{ page: Page; category: () => Locator; asked: Filter[] }> {
  await panel.reset();
  const page = await openShop();
  // Attached before the tile is tapped, so the category's own first request is already in the
  // list. Tests therefore look at the last entry or count only the entries they mean.
  const asked = filtersAsked(page);
  await tapOpened(page, topPage(page).getByTestId('shop-categories').getByRole('button', { name: 'نمونه سوالات' }));
  // A function, so that each use looks the category up on whichever page is on top at that moment.
  const category = () => topPage(page).getByTestId('shop-category');
  await category().getByTestId('product-grid').waitFor();
  return { page, category, asked };
}

/** The title `title` is drawn inside the page's banner, 12 above its bottom edge. */
async function expectBannerTitle(top: Locator, title: string): Promise<void> {
  const banner = top.getByTestId('shop-banner');
  const text = banner.getByText(title, { exact: true });
  // Both boxes are measured from the same viewport corner, so their edges can be subtracted. A
  // banner at y 56 ends at 256; a title at y 220 with height 24 ends at 244, which leaves the 12
  // expected. Rounding takes care of fractions of a pixel in the text's box.
  const [b, t] = [await box(banner), await box(text)];
  expect(b.height).toBe(200);
  expect(Math.round(b.y + b.height - (t.y + t.height))).toBe(12);
  // At the right end, as the page reads.
  expect(Math.round(b.x + b.width - (t.x + t.width))).toBe(12);
}

describe('shop lists', () => {
  it('writes the price range under the slider as it moves and asks for the range applied', async () => {
    const { page, category, asked } = await openCategory();
    const row = category().getByTestId('filter-row');
    // Reads the icons in document order, so the comparison below also fixes the order of the two
    // buttons: the price filter first, then the sort.
    const icons = await row
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.querySelector('[data-icon]')?.getAttribute('data-icon')));
    expect(icons).toEqual(['fa_sliders', 'fa_sort_amount_desc']);
    const label = row.getByText('جستجوی پیشرفته', { exact: true });
    expect(await label.evaluate((e) => getComputedStyle(e).fontSize)).toBe('12px');

    await tapOpened(page, row.getByRole('button', { name: 'جستجوی پیشرفته' }));
    const sheet = page.getByRole('dialog', { name: 'جستجوی پیشرفته' });
    const bounds = sheet.getByTestId('price-range-bounds');
    const texts = () => bounds.locator('span').allTextContents();
    // The sheet's body is drawn a moment after the sheet itself.
    await expect.poll(texts).toEqual(['0 تومان', '300000 تومان']);
    // The first slider is the thumb for the lowest price and the last one that for the highest.
    // The rest of the test relies on this order.
    const [lower, upper] = [sheet.getByRole('slider').first(), sheet.getByRole('slider').last()];
    // Right to left: the lowest price at the right end.
    expect((await box(lower)).x).toBeGreaterThan((await box(upper)).x);
    await screenshot(page, 'shop_lists_price_sheet');

    // The lower thumb dragged a third of the way along.
    await openingsPassed(page);
    const from = await pointOf(lower);
    // The whole slider and not the thumb, since the distance to drag is a share of its width.
    const track = await box(sheet.locator('.MuiSlider-root'));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The lower thumb starts at the right end, so a third of the way along lies at two thirds of
    // the width from the left. On a slider from x 30 to x 330 that is x 230, or about 100000 of
    // 300000. The move is made in 8 steps, so the slider sees a drag and not one jump.
    await page.mouse.move(track.x + (track.width * 2) / 3, from.y, { steps: 8 });
    await page.mouse.up();
    // The thumb's value can have a fraction, which the text and the request round up: 100000.4 is
    // written and asked for as 100001. Hence the same `Math.ceil` in both expectations.
    const min = Number(await lower.getAttribute('aria-valuenow'));
    expect(min).toBeGreaterThan(0);
    await expect.poll(texts).toEqual([`${Math.ceil(min)} تومان`, '300000 تومان']);
    await expectNoAxeViolations(page, 'price-range sheet');
    await screenshot(page, 'shop_lists_price_moved');

    await tapOpened(page, sheet.getByRole('button', { name: 'اعمال فیلتر' }));
    // Only the last request counts, as the category has already asked once on opening. The upper
    // limit was not touched and stays at 300000.
    await expect.poll(() => asked.at(-1)).toEqual({ price: { min: Math.ceil(min), max: 300000 }, sort: 'مرتب سازی' });
  });

  it('asks for the sort again when «اعمال فیلتر» confirms the one the page already has', async () => {
    const { page, category, asked } = await openCategory();
    await tapOpened(page, category().getByRole('button', { name: 'مرتب سازی' }));
    await tapOpened(page, page.getByRole('radio', { name: 'ارزان ترین' }));
    await tapOpened(page, page.getByRole('button', { name: 'اعمال فیلتر' }));
    await category().getByRole('button', { name: 'ارزان ترین' }).waitFor();
    // Picks out the requests with the chosen order, so the category's first request doesn't
    // disturb the counts of 1 and 2. A null filter simply doesn't match.
    const cheap = (f: Filter) => f?.sort === 'cheap';
    await expect.poll(() => asked.filter(cheap).length).toBe(1);

    // The sort button now goes by the chosen order's name; the caption it had at first would no
    // longer find it.
    await tapOpened(page, category().getByRole('button', { name: 'ارزان ترین' }));
    const sheet = page.getByRole('dialog', { name: 'مرتب سازی' });
    expect(await sheet.getByRole('radio', { name: 'ارزان ترین' }).isChecked()).toBe(true);
    await expectNoAxeViolations(page, 'sort sheet');
    await screenshot(page, 'shop_lists_sort_sheet');
    await tapOpened(page, sheet.getByRole('button', { name: 'اعمال فیلتر' }));
    // Nothing was changed in the sheet, yet the count must go from 1 to 2: confirming is a request
    // of its own and is not skipped because the order is the same.
    await expect.poll(() => asked.filter(cheap).length).toBe(2);
    await category().getByTestId('product-grid').waitFor();
  });

  it("heads the category with its picture and its name over the picture's bottom edge, «بیشتر» after five chips", async () => {
    const { page, category } = await openCategory();
    await expectBannerTitle(category(), 'نمونه سوالات');
    await expectNoAxeViolations(page, 'category');
    await screenshot(page, 'shop_lists_category');

    // Six sub-categories: five chips, then «بیشتر» to all of them.
    const chips = category().getByTestId('sub-category-chips');
    expect(await chips.getByRole('button').count()).toBe(6);
    await tapOpened(page, chips.getByRole('button', { name: 'بیشتر' }));
    // Number 6 is the one left without a chip, so finding it shows that the list holds more than
    // the row did.
    await topPage(page).getByTestId('shop-sub_category_list').getByRole('button', { name: 'زیر دسته 6' }).waitFor();
  });

  // Each row gives the route, its title, the setting that names its banner picture, and the
  // picture. The route is also the end of the list's test id.
  it.each([
    ['last_products', 'جدیدترین محصولات', 'new_products_image', '/panel-media/slides/latest.png'],
    ['free_products', 'محصولات رایگان', 'free_products_image', '/panel-media/slides/free_products.png'],
  ])('draws the %s banner with the list title over its bottom edge', async (route, title, field, image) => {
    await panel.reset();
    await setShopSeed((seed) => {
      // Written into the seed before the page is opened, so the app can't have read the settings
      // without the picture.
      (seed.setting as Record<string, string>)[field] = image;
    });
    const page = await openRouteSection();
    await openShopRoute(page, route);
    const list = topPage(page).getByTestId('shop-list-' + route);
    await list.getByTestId('product-grid').waitFor();
    await expectBannerTitle(list, title);
    await expectNoAxeViolations(page, title);
    await screenshot(page, 'shop_lists_' + route);
  });

  it.each(['last_products', 'free_products'])(
    'lets the pull spinner of %s go at once while the list reloads behind its loading view',
    async (route) => {
      await panel.reset();
      const page = await openRouteSection();
      await openShopRoute(page, route);
      const grid = topPage(page)
        .getByTestId('shop-list-' + route)
        .getByTestId('product-grid');
      // The first load has to be over before the pull. Its loading view could otherwise be taken
      // for that of the reload.
      await grid.waitFor();
      await expectSpinnerGoneBeforeReply(page, {
        match: SHOP_GENERAL,
        // The gesture is passed as a function, so the helper decides when the reload begins.
        // `meanwhile` is the loading view that stands in for the list during it.
        pull: () => pull(page, 'touch', 300),
        meanwhile: topPage(page).getByTestId('shop-list-loading'),
      });
      // The list must also come back once the reply is in; a spinner that goes away over a list
      // stuck loading would not be enough.
      await grid.waitFor();
    },
  );

  it('draws the special offers under their cover with the title over its bottom edge', async () => {
    await panel.reset();
    const page = await openRouteSection();
    const offer = { id: 'p12', title: 'محصول شماره 12', real_price: 125000, discount_price: 96000, image: '' };
    // Set after the section is open, so that opening it can't use the prepared reply up. The
    // cover's address is joined without a slash of its own, so `panel.url()` has to end with one.
    // The long timer keeps the offer running through the measurements.
    await panel.fault({
      match: SHOP_GENERAL,
      kind: 'reply',
      body: {
        categoriesWithProducts: [],
        specialProducts: {
          special_cover: panel.url() + 'panel-media/slides/gold.png',
          special: [{ ...offer, timer: 3600, number_buy: 0, description: '' }],
        },
      },
    });
    await openShopRoute(page, 'special');
    const list = topPage(page).getByTestId('shop-list-special');
    await list.getByRole('button', { name: 'محصول شماره 12' }).waitFor();
    await expectBannerTitle(list, 'محصولات شگفت انگیز');
    await expectNoAxeViolations(page, 'special offers');
    await screenshot(page, 'shop_lists_special');
  });

  it('says «هیچ محصولی وجود ندارد» once the last offer ends and the list comes back without one', async () => {
    await panel.reset();
    await setShopSeed((seed) => {
      // Short enough for the countdown to end while the test waits. Only the special products are
      // changed, as the others are not on this page.
      for (const p of seed.products as { isSpecial?: boolean; timer?: number }[]) if (p.isSpecial) p.timer = 2;
    });
    const page = await openRouteSection();
    await openShopRoute(page, 'special');
    const list = topPage(page).getByTestId('shop-list-special');
    await list.getByRole('button', { name: 'محصول شماره 12' }).waitFor();
    // The offers are over on the panel before their countdowns end here.
    await setShopSeed((seed) => {
      // Done after the offer has been seen, so the page already has it with its countdown running.
      // When that ends and the list is asked for again, no special product is left to return.
      for (const p of seed.products as { isSpecial?: boolean }[]) p.isSpecial = false;
    });
    const none = list.getByText('هیچ محصولی وجود ندارد');
    await none.waitFor();
    expect(await list.getByTestId('product-grid').count()).toBe(0);
    // 4.5 to 1 is the least contrast WCAG asks of normal-sized text at level AA.
    expect(await textContrast(none)).toBeGreaterThanOrEqual(4.5);
    await expectNoAxeViolations(page, 'special offers, none left');
    await screenshot(page, 'shop_lists_special_empty');
  });

  it('draws the sub-categories as round 100-by-100 chips with their icons, «بیشتر» opening every category', async () => {
    await panel.reset();
    const page = await openRouteSection();
    await openShopRoute(page, 'sub_category/c1/true');
    const chips = topPage(page).getByTestId('sub-category-chips');
    // «بیشتر» is the last button of the row. The read below doesn't wait, so without this it could
    // find an empty row.
    await chips.getByRole('button', { name: 'بیشتر' }).waitFor();
    const drawn = await chips.getByRole('button').evaluateAll((buttons) =>
      buttons.map((b) => {
        // This is the size as drawn, with any scaling included, and so the size a finger meets.
        const r = b.getBoundingClientRect();
        return {
          name: b.textContent,
          size: [r.width, r.height],
          round: getComputedStyle(b).borderRadius,
          icon: b.querySelector('[data-icon]')?.getAttribute('data-icon'),
        };
      }),
    );
    // Comparing the whole array fixes the number and the order as well: five chips, then «بیشتر»,
    // and nothing else. The names are matched in part because `textContent` returns all the text
    // inside a button, whatever stands beside the name.
    expect(drawn).toEqual([
      ...[1, 2, 3, 4, 5].map((n) => ({
        name: expect.stringContaining('زیر دسته ' + n),
        size: [100, 100],
        round: '50%',
        icon: 'fa_tag',
      })),
      { name: expect.stringContaining('بیشتر'), size: [100, 100], round: '50%', icon: 'fa_ellipsis_h' },
    ]);
    // From the right, in the list's order.
    const first = await box(chips.getByRole('button').first());
    expect(first.x).toBeGreaterThan((await box(chips.getByRole('button').nth(1))).x);
    // The seeded slate fill under the page's grey panel text reads 1.3:1: the names take a readable colour.
    for (const n of [1, 2, 3, 4, 5]) {
      // Measured chip by chip, so one unreadable name can't hide behind the others. `exact` finds
      // the name's own element, whose colour is the one that counts.
      expect(await textContrast(chips.getByText('زیر دسته ' + n, { exact: true }))).toBeGreaterThanOrEqual(4.5);
    }
    await expectNoAxeViolations(page, 'sub-category page');
    await screenshot(page, 'shop_lists_sub_category');

    await tapOpened(page, chips.getByRole('button', { name: 'بیشتر' }));
    // Here «بیشتر» leads to the list of all categories. The button of the same name on the
    // category page opens `shop-sub_category_list` instead, so the two must not be swapped.
    await topPage(page).getByTestId('shop-category_list').getByRole('button', { name: 'کتاب/جزوه' }).waitFor();
  });
});
