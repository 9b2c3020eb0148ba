/*
 * Drives the file shop in a browser against a panel the tests control, from the start page's tile
 * through the home, categories and products. Each test resets the panel first, and those that need
 * special data or failing replies set them before the page is opened. Tests that care about the
 * press or the first drawing start from the tile themselves; the others enter through `openShop`.
 * After a move between pages, elements are looked up on the top page again. What was asked of the
 * panel is counted either from the browser's requests or by the panel itself.
 */
import { describe, expect, it } from 'vitest';

import { expectNoAxeViolations } from './helpers/axe.ts';
import { setShopSeed } from './helpers/cart.ts';
import { pointOf } from './helpers/gestures.ts';
import { appIdle } from './helpers/idle.ts';
import { tapOpened } from './helpers/openings.ts';
import { expectAbsentOnTop, topPage } from './helpers/pages.ts';
import { panel } from './helpers/panel.ts';
import { allowConsoleErrors, openPhone, waitForAppStart } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';
import { SHOP_GENERAL, openShop } from './helpers/shop.ts';

const SHOP_SLIDESHOW = '/api/app/FileShop/onlineSlideshow/';
/** As long as a poll waits for a reply on a busy machine. */
const SLIDES_BACK_MS = 10_000;

describe('file shop', () => {
  it('opens the home from the tile, a product from the newest row, adds it and counts it on the badge back home', async () => {
    await panel.reset();
    const page = await openShop();
    const home = topPage(page);
    await home.getByTestId('shop-categories').getByText('نمونه سوالات').waitFor();
    await home.getByTestId('shop-specials').waitFor();
    await expectNoAxeViolations(page, 'shop home');
    await screenshot(page, 'shop_home');
    // The starting point for the two later checks: the badge must go from 0 to 1 on the product
    // page and still read 1 on the home, so both pages have to show the same cart.
    expect(await home.getByTestId('cart-badge').textContent()).toBe('0');

    await tapOpened(page, home.getByTestId('shop-newest').getByRole('button', { name: 'محصول شماره 25' }));
    const product = topPage(page);
    await product.getByTestId('product-page').getByRole('heading', { name: 'محصول شماره 25' }).waitFor();
    await tapOpened(page, page.getByRole('button', { name: 'افزودن به سبد خرید' }));
    await page.getByText('این محصول به سبد خرید شما اضافه شد').waitFor();
    await page.getByRole('button', { name: 'مشاهده در سبد خرید' }).waitFor();
    await expect.poll(() => topPage(page).getByTestId('cart-badge').textContent()).toBe('1');
    await expectNoAxeViolations(page, 'product page');
    await screenshot(page, 'shop_product');

    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    await topPage(page).getByTestId('shop-home').waitFor();
    await expect.poll(() => topPage(page).getByTestId('cart-badge').textContent()).toBe('1');
  });

  it('draws the first screen of the home first, the rows below in their held place, and keeps the scroll on Back', async () => {
    await panel.reset();
    const page = await openPhone('/');
    await waitForAppStart(page);
    // Every change of the home, seen as it happens: whether the newest row is drawn, and the page's length.
    await page.evaluate(() => {
      // Kept on `window` so that a later `evaluate` can read it. The observer is attached before
      // the tile is tapped; attached afterwards it could miss the first drawing, which is the one
      // under test.
      const seen: { newest: boolean; length: number }[] = [];
      (window as unknown as { homeSeen: typeof seen }).homeSeen = seen;
      new MutationObserver(() => {
        // The last page in the document is taken as the top one. Nothing is recorded until it
        // holds both the home and its scroll area, so the first entry is the home's first
        // appearance.
        const top = [...document.querySelectorAll('.nav-page')].at(-1);
        const home = top?.querySelector('[data-testid="shop-home"]');
        const scroll = top?.querySelector('[data-testid="frame-scroll"]');
        if (!home || !scroll) return;
        // An observer is called once for a batch of changes, so an entry describes the home after
        // a batch and not after every single node.
        seen.push({ newest: home.querySelector('[data-testid="shop-newest"]') !== null, length: scroll.scrollHeight });
      }).observe(document.body, { childList: true, subtree: true });
    });
    await tapOpened(
      page,
      topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'محصولات دانلودی', exact: true }),
    );
    // Found once the home takes taps: a tap in its opening window would be dropped.
    const home = topPage(page);
    const newest = home.getByTestId('shop-newest').getByRole('button', { name: 'محصول شماره 25' });
    await newest.waitFor();
    const seen = await page.evaluate(
      () => (window as unknown as { homeSeen: { newest: boolean; length: number }[] }).homeSeen,
    );
    // The first entry lacks the newest row although the wait above saw it drawn, so the row came
    // in a later step.
    expect(seen[0].newest).toBe(false);
    // One distinct length over all entries means the place of the late rows was held from the
    // start. A row that pushed the page longer on arriving would add a second value to the set.
    expect(new Set(seen.map((s) => s.length)).size).toBe(1);

    const scroll = home.getByTestId('frame-scroll');
    await scroll.evaluate((view) => view.scrollTo(0, view.scrollHeight));
    // Read back instead of computed, since the browser stops at the furthest possible position: a
    // 2000-px page in an 800-px view asked for 2000 ends at 1200.
    const scrolled = await scroll.evaluate((view) => view.scrollTop);
    // On a page too short to scroll, the comparison after Back would be 0 with 0 and would prove
    // nothing.
    expect(scrolled).toBeGreaterThan(0);
    await tapOpened(page, newest);
    await topPage(page).getByTestId('product-page').getByRole('heading', { name: 'محصول شماره 25' }).waitFor();
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    await topPage(page).getByTestId('shop-home').waitFor();
    // Read once, without polling: the position has to be right as soon as the home is back, not
    // after a visible jump.
    expect(
      await topPage(page)
        .getByTestId('frame-scroll')
        .evaluate((view) => view.scrollTop),
    ).toBe(scrolled);
  });

  it("asks for the special offers at the tile's press, once for the visit it opens, and again on the next visit", async () => {
    await panel.reset();
    // Offers that end within the test would be asked for again by themselves.
    await setShopSeed((seed) => {
      // Only products that already have a timer get the long one; giving it to the rest would
      // change which products are timed.
      for (const p of seed.products as { timer?: number }[]) if (p.timer !== undefined) p.timer = 3600;
    });
    const page = await openPhone('/');
    await waitForAppStart(page);
    const offersAsked: string[] = [];
    // Attached after the app has started and before the press, so only requests from the press
    // onwards count. The address alone is not enough to tell them apart: the body must name
    // `specialProducts`.
    page.on('request', (request) => {
      if (request.url().includes(SHOP_GENERAL) && request.postData()?.includes('specialProducts'))
        offersAsked.push(request.url());
    });
    const tile = topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'محصولات دانلودی', exact: true });
    const { x, y } = await pointOf(tile);
    await page.mouse.move(x, y);
    // The press and the release are separate steps with the poll between them, so the request has
    // to go out while the button is still held. A single click couldn't show that.
    await page.mouse.down();
    await expect.poll(() => offersAsked.length).toBe(1);
    await page.mouse.up();
    await topPage(page).getByTestId('shop-specials').getByRole('button', { name: 'محصول شماره 12' }).waitFor();
    await appIdle(page);
    // By now the home is open, its offers are drawn and the app is idle, so a second request would
    // have been seen. Still 1 means the visit used the answer to the press.
    expect(offersAsked).toHaveLength(1);

    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    await tapOpened(page, tile);
    await topPage(page).getByTestId('shop-specials').waitFor();
    await appIdle(page);
    // The count runs on from the first visit: 2 is one request for each visit. Still 1 would mean
    // old offers were shown again, 3 that the second visit asked twice.
    expect(offersAsked).toHaveLength(2);
  });

  it('shows the failure view for a 500 home reply and the home after its retry', async () => {
    await panel.reset();
    // The home and the offers, which the tile's press may ask first.
    await panel.fault({ match: SHOP_GENERAL, kind: 'http500', count: 2 });
    const page = await openPhone('/');
    // Allowed before the tile is tapped, because the browser writes its error line as soon as the
    // failed reply arrives.
    allowConsoleErrors(page, /status of 500/);
    await waitForAppStart(page);
    await tapOpened(
      page,
      topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'محصولات دانلودی', exact: true }),
    );
    await tapOpened(page, topPage(page).getByRole('button', { name: 'تلاش دوباره' }));
    await topPage(page).getByTestId('shop-home').waitFor();
  });

  // `as const` keeps the two kinds as literal types; as plain strings they would be too wide for a
  // parameter that takes only certain kinds.
  it.each(['drop', 'malformed'] as const)(
    'brings back every part of the home with one retry after two of its replies failed (%s)',
    async (kind) => {
      await panel.reset();
      // Matches more than one address, the slideshow's among them, so which two parts fail depends
      // on the order in which they are asked for. The test has to hold for any such pair.
      await panel.fault({ match: '/FileShop/', kind, count: 2 });
      const page = await openPhone('/');
      allowConsoleErrors(page, /Failed to load resource|ERR_EMPTY_RESPONSE|net::/);
      await waitForAppStart(page);
      await tapOpened(
        page,
        topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'محصولات دانلودی', exact: true }),
      );
      await topPage(page).getByTestId('error-retry').waitFor();
      // Lets the requests of the first load finish before they are counted. A late one would
      // otherwise be put down to the retry.
      await appIdle(page);
      const slideshowAsks = () => panel.count(SHOP_SLIDESHOW);
      const askedBefore = await slideshowAsks();
      await tapOpened(page, topPage(page).getByRole('button', { name: 'تلاش دوباره' }));
      await topPage(page).getByTestId('shop-categories').getByText('نمونه سوالات').waitFor();
      // A slideshow the retry left out fails by name, with what the panel was asked.
      const slides = topPage(page).getByTestId('shop-slideshow').locator('img[src*="/panel-media/"]');
      // The error thrown below replaces Playwright's plain timeout. "Asked 1 times before it, 0
      // after it" says the retry never asked for the slideshow; "1 after it" says it asked and the
      // pictures still did not appear.
      await slides
        .first()
        .waitFor({ timeout: SLIDES_BACK_MS })
        .catch(async () => {
          const after = (await slideshowAsks()) - askedBefore;
          throw new Error(`no slideshow after the retry: asked ${askedBefore} times before it, ${after} after it`);
        });
      // A part still failing would leave its retry button up, so its absence shows that one tap
      // was enough for the whole home.
      await expectAbsentOnTop(page, (top) => top.getByTestId('error-retry'));
    },
  );

  it('draws a description without running its script', async () => {
    await panel.reset();
    const page = await openShop();
    // The content view's parse of the hostile markup trips the page's script policy, which blocks it.
    allowConsoleErrors(page, /Content Security Policy/);
    // Planted before the product is opened, so that a script in the description would find
    // `__bump` ready and leave its mark in `hits`. Were it missing, such a call would merely throw
    // and the counter would tell nothing.
    await page.evaluate(() => {
      const w = window as unknown as { __bump: () => void; hits: number };
      w.hits = 0;
      w.__bump = () => (w.hits += 1);
    });
    await tapOpened(
      page,
      topPage(page).getByRole('region', { name: 'محصولات رایگان' }).getByRole('button', { name: 'بیشتر' }),
    );
    // `exact` is needed because a loose match for number 1 also takes names such as «محصول شماره
    // 12».
    await tapOpened(
      page,
      topPage(page).getByTestId('shop-list-free_products').getByRole('button', { name: 'محصول شماره 1', exact: true }),
    );
    await topPage(page).getByTestId('product-description').getByText('یک فایل رایگان').waitFor();
    // Read only after the description's text is visible, when its markup is already in the page.
    expect(await page.evaluate(() => (window as unknown as { hits: number }).hits)).toBe(0);
    await expectNoAxeViolations(page, 'free product');
  });

  it('opens the category tiles from the home, one tile per top-level category', async () => {
    await panel.reset();
    const page = await openShop();
    await tapOpened(page, topPage(page).getByTestId('shop-categories').getByRole('button', { name: 'بیشتر' }));
    const list = topPage(page).getByTestId('shop-category_list');
    // `count()` doesn't wait, so one known tile is awaited first; counting straight after the tap
    // could give 0.
    await list.getByRole('button', { name: 'کتاب/جزوه' }).waitFor();
    expect(await list.getByRole('button').count()).toBe(7);
    await expectNoAxeViolations(page, 'category list');
    await screenshot(page, 'shop_category_list');
  });

  it('shows a category with its own caption and products again after a sub-category and back', async () => {
    await panel.reset();
    const page = await openShop();
    await tapOpened(page, topPage(page).getByTestId('shop-categories').getByRole('button', { name: 'نمونه سوالات' }));
    const category = topPage(page).getByTestId('shop-category');
    const cards = category.getByTestId('product-grid').getByRole('button', { name: /^محصول شماره/ });
    await expect.poll(() => cards.count()).toBe(10);
    await tapOpened(page, category.getByTestId('sub-category-chips').getByRole('button', { name: 'زیر دسته 1' }));
    await topPage(page).getByText('هیچ محصولی وجود ندارد').waitFor();
    // Taken once the sub-category shows its empty text, so its own request is already included.
    // The same number after Back means the category was drawn again from what it had kept.
    const asked = await panel.count(SHOP_GENERAL);

    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    await expect.poll(() => cards.count()).toBe(10);
    expect(await category.getByTestId('shop-banner').textContent()).toBe('نمونه سوالات');
    // The sub-category's empty text must not stay behind over the products of the category.
    expect(await topPage(page).getByText('هیچ محصولی وجود ندارد').count()).toBe(0);
    expect(await panel.count(SHOP_GENERAL)).toBe(asked);
  });

  it('opens a category from its tile and sorts it cheapest first', async () => {
    await panel.reset();
    const page = await openShop();
    await tapOpened(page, topPage(page).getByTestId('shop-categories').getByRole('button', { name: 'نمونه سوالات' }));
    const category = topPage(page).getByTestId('shop-category');
    await category.getByTestId('product-grid').waitFor();
    await tapOpened(page, category.getByRole('button', { name: 'مرتب سازی' }));
    await tapOpened(page, page.getByRole('radio', { name: 'ارزان ترین' }));
    await tapOpened(page, page.getByRole('button', { name: 'اعمال فیلتر' }));
    // The sort button takes the name of the chosen order, so finding it inside the category shows
    // that the choice has reached the page and not only the sheet.
    await topPage(page).getByTestId('shop-category').getByRole('button', { name: 'ارزان ترین' }).waitFor();
    await topPage(page).getByTestId('product-grid').waitFor();
    await expectNoAxeViolations(page, 'category');
    await screenshot(page, 'shop_category');
  });
});
