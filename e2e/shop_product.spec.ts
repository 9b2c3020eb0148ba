// Product roads: comments paged, sharing, the bookmark, downloads for a guest, a user and a failing file, a file on
// another host fetched without credentials; the bought product's stars; pages opened by their route strings.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { APP_ACCESS_TOKEN } from '../panel-sample/panel_ids.ts';
import { expectNoAxeViolations } from './helpers/axe.ts';
import { expectContentClearOf } from './helpers/bottom_bar.ts';
import { noticeGone, noticeShown } from './helpers/notices.ts';
import { tapOpened } from './helpers/openings.ts';
import { topPage } from './helpers/pages.ts';
import { nextPageBehindLoader } from './helpers/paging.ts';
import { tookOver } from './helpers/phone.ts';
import { panel } from './helpers/panel.ts';
import { ringStrokes } from './helpers/rings.ts';
import { screenshot } from './helpers/screenshot.ts';
import { clipboardText, fakeShareSheet, withoutShareSheet } from './helpers/share_sheet.ts';
import { SHOP_GENERAL, openRouteSection, openShop, openShopRoute } from './helpers/shop.ts';

import type { Locator, Page } from 'playwright-core';

/**
 * Serves both as the pattern for the panel's faults and counts and as the start of a file's path.
 */
const SHOP_FILES = '/panel-shop-files/';
const LOGIN = '/api/app/LoginRegister/login/';
/**
 * The `.test` ending is reserved and belongs to no real site, so requests to this host succeed
 * only where a test answers them itself.
 */
const OTHER_HOST = 'https://files.other.test';
/** What the sample panel serves for every shop file. */
const SHOP_FILE_BYTES = readFileSync(resolve(import.meta.dirname, '../panel-sample/fixtures/media/files/guide.pdf'));
/**
 * The browser logs a console error for a reply with status 500. Tests that cause one on purpose
 * pass this pattern to allow it.
 */
const FAILED_REPLY = [/status of 500/];
/**
 * A function, so that the top page is looked up anew at each use as pages open and close.
 */
const product = (page: Page) => topPage(page).getByTestId('product-page');

/**
 * Starts at the shop home and goes through the free products' own list, which «بیشتر» opens. The
 * title is matched exactly there, as «محصول شماره 1» is also the beginning of «محصول شماره 10».
 * Returns once the product's heading is drawn.
 */
async function openFreeProduct(page: Page, title: string): Promise<void> {
  await tapOpened(
    page,
    topPage(page).getByRole('region', { name: 'محصولات رایگان' }).getByRole('button', { name: 'بیشتر' }),
  );
  await tapOpened(
    page,
    topPage(page).getByTestId('shop-list-free_products').getByRole('button', { name: title, exact: true }),
  );
  await product(page).getByRole('heading', { name: title }).waitFor();
}

describe('a product page', () => {
  it('pages its comments in the tab, shares online and offline, and keeps the bookmark over a reload', async () => {
    await panel.reset();
    // The description's hostile markup trips the page's script policy, which blocks it.
    const page = await openShop({ allowConsoleErrors: [/Content Security Policy/] });
    const sharedFiles = await fakeShareSheet(page);
    // The page is loaded again after the share sheet is replaced. That leaves the shop, so the
    // menu tile leads back into it.
    await page.reload();
    await tookOver(page);
    await tapOpened(
      page,
      topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'محصولات دانلودی', exact: true }),
    );
    await openFreeProduct(page, 'محصول شماره 1');
    await tapOpened(page, product(page).getByRole('button', { name: 'نظرات' }));
    const comments = product(page).getByTestId('shop-comment');
    await expect.poll(() => comments.count()).toBe(10);
    await expectNoAxeViolations(page, 'product comments tab');
    await screenshot(page, 'shop_product_comments');
    await nextPageBehindLoader(product(page), SHOP_GENERAL, 'shop_product_comments_next_page');
    await expect.poll(() => comments.count()).toBe(20);
    // The third and last page: 10 and 10 comments are there already, and reaching the end brings
    // the remaining 5, which makes 25.
    await product(page).getByTestId('reach-end-sentinel').scrollIntoViewIfNeeded();
    await expect.poll(() => comments.count()).toBe(25);

    await tapOpened(page, product(page).getByRole('button', { name: 'اشتراک گذاری' }));
    await expect.poll(async () => (await sharedFiles()).length).toBe(1);
    // The shared text is the title, a line break and then the description. The pattern is tied to
    // the beginning only, so whatever follows may vary.
    expect((await sharedFiles())[0].text).toMatch(/^محصول شماره 1\nیک فایل رایگان/);
    await tapOpened(page, product(page).getByTestId('bookmark'));
    await expect.poll(() => product(page).getByTestId('bookmark').getAttribute('aria-pressed')).toBe('true');

    // Loading again drops all that the page held in memory, so the bookmark found at the end of
    // the test must have been kept elsewhere.
    await page.reload();
    await tookOver(page);
    await tapOpened(
      page,
      topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'محصولات دانلودی', exact: true }),
    );
    await openFreeProduct(page, 'محصول شماره 2');
    await tapOpened(page, product(page).getByRole('button', { name: 'اشتراک گذاری' }));
    // Product 2 has no picture of its own, and `ico.png` is shared with it. The list holds this
    // one share alone: the record of the earlier one went with the reload.
    await expect.poll(async () => (await sharedFiles()).map((f) => f.name)).toEqual(['ico.png']);
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    // Back leads to the list of free products and not to the home, so product 1 is tapped there
    // directly.
    await tapOpened(page, topPage(page).getByRole('button', { name: 'محصول شماره 1', exact: true }));
    await expect.poll(() => product(page).getByTestId('bookmark').getAttribute('aria-pressed')).toBe('true');
  });

  it('copies the share text and says so where the browser has no share sheet', async () => {
    await panel.reset();
    const page = await openRouteSection({ prepare: withoutShareSheet });
    await openShopRoute(page, 'product/p3');
    await product(page).getByRole('heading', { name: 'محصول شماره 3' }).waitFor();
    await tapOpened(page, product(page).getByRole('button', { name: 'اشتراک گذاری' }));
    // The notice marks the end of the copying, so the clipboard is read only after it.
    await page.getByText('متن اشتراک گذاری کپی شد').waitFor();
    expect(await clipboardText(page)).toBe('محصول شماره 3\nتوضیحات محصول 3');
  });

  it('asks a guest to log in before a download', async () => {
    await panel.reset();
    const page = await openShop();
    await openFreeProduct(page, 'محصول شماره 3');
    await tapOpened(page, page.getByTestId('shop-download').getByRole('button', { name: 'دانلود' }));
    await page.getByText('جهت مشاهده ی سوابق خرید خود، لازم است ابتدا لاگین کنید').waitFor();
    // The message alone wouldn't prove that the download was stopped; the count shows that no file
    // was asked for.
    expect(await panel.count(SHOP_FILES)).toBe(0);
  });

  it('downloads a free file for a user, then offers to open it; a failing file tells so', async () => {
    await panel.reset();
    const page = await openRouteSection({ allowConsoleErrors: FAILED_REPLY, clock: true });
    // The third argument opens the route with a login. Without it the download button would bring
    // the login message, as in the test above.
    await openShopRoute(page, 'product/p3', true);
    await product(page).getByRole('heading', { name: 'محصول شماره 3' }).waitFor();
    await panel.fault({ match: SHOP_FILES, kind: 'http500' });
    // Each notice covers the download button until it goes.
    await noticeGone(page);
    await tapOpened(page, page.getByTestId('shop-download').getByRole('button', { name: 'دانلود' }));
    await noticeShown(page, page.getByText('خطا در دانلود فایل! لطفا مجددا تلاش نمایید.'));
    await noticeGone(page);
    // Holding the file keeps the download under way, so the ring stays on the page while its
    // colours are read and the screenshot is taken.
    await panel.fault({ match: SHOP_FILES, kind: 'held' });
    await tapOpened(page, page.getByTestId('shop-download').getByRole('button', { name: 'دانلود' }));
    // The ring in the page's accent (0xff454f90) on its grey track (0xffbdbdbd).
    const ring = page.getByTestId('shop-download-progress').getByRole('progressbar', { name: 'پیشرفت دانلود' });
    // The same colours in decimal: 0x45, 0x4f and 0x90 are 69, 79 and 144, and 0xbd is 189. The
    // leading ff is the opacity.
    expect(await ringStrokes(ring)).toEqual(['rgb(69, 79, 144)', 'rgb(189, 189, 189)']);
    await screenshot(page, 'shop_product_downloading');
    await panel.release(SHOP_FILES);
    await noticeShown(
      page,
      page.getByText('دانلود فایل با موفقیت انجام شد. این فایل در پوشه Downloads تلفن همراه شما قابل مشاهده است.'),
    );
    await page.getByTestId('shop-download').getByRole('button', { name: 'باز کردن' }).waitFor();
    // One request for each tap, the failed one and the held one: the app didn't try again by
    // itself after the 500.
    expect(await panel.count(SHOP_FILES)).toBe(2);
    await expectNoAxeViolations(page, 'downloaded product');
    await screenshot(page, 'shop_product_downloaded');
  });

  it("hands a finished download to the browser named by the product's title", async () => {
    await panel.reset();
    const page = await openRouteSection();
    await openShopRoute(page, 'product/p3', true);
    await product(page).getByRole('heading', { name: 'محصول شماره 3' }).waitFor();
    // The wait starts before the tap and is awaited after it. Started later, it could miss a
    // download that begins at once.
    const handed = page.waitForEvent('download');
    await tapOpened(page, page.getByTestId('shop-download').getByRole('button', { name: 'دانلود' }));
    const download = await handed;
    // The name is made of the product's title with the file's ending.
    expect(download.suggestedFilename()).toBe('محصول شماره 3.pdf');
    // path() waits until the download is finished, so the comparison is with the complete file.
    expect(readFileSync(await download.path()).equals(SHOP_FILE_BYTES)).toBe(true);
    // Opened again, the kept file goes to the browser under the same name.
    const opened = page.waitForEvent('download');
    await tapOpened(page, page.getByTestId('shop-download').getByRole('button', { name: 'باز کردن' }));
    expect((await opened).suggestedFilename()).toBe('محصول شماره 3.pdf');
  });
});

describe('a product without pictures or comments', () => {
  it('draws the no-image picture on top, and keeps the empty comments and the end of each tab above the bar', async () => {
    await panel.reset();
    const page = await openRouteSection();
    await openShopRoute(page, 'product/p2');
    await product(page).getByRole('heading', { name: 'محصول شماره 2' }).waitFor();
    const picture = product(page).getByTestId('vnt-image').first();
    expect(await picture.locator('img').getAttribute('src')).toBe('assets/cdn/img/no_image.png');
    // The `src` only tells which picture was asked for. A picture that failed to load has a
    // natural width of 0, so a width above 0 shows that this one was really drawn.
    await expect
      .poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    expect((await picture.boundingBox())?.height).toBe(200);
    await expectContentClearOf(page.getByTestId('shop-download'));
    await expectNoAxeViolations(page, 'product without pictures');
    // Scrolls back to the top so that the screenshot shows the picture. The scrolling element is
    // an ancestor of the product page, hence `closest`.
    await product(page).evaluate((p) => p.closest('[data-testid="frame-scroll"]')?.scrollTo({ top: 0 }));
    await screenshot(page, 'shop_product_no_pictures');
    await page.goBack();

    // Product 10 has the cart bar where product 2 has the download bar, so the space at the end is
    // checked under both.
    await openShopRoute(page, 'product/p10');
    await product(page).getByRole('heading', { name: 'محصول شماره 10' }).waitFor();
    const bar = page.getByTestId('shop-cart-bar');
    await expectContentClearOf(bar);
    // The page must be at its top before the tab opens, because the empty text is measured below
    // without scrolling to it.
    await product(page).evaluate((p) => p.closest('[data-testid="frame-scroll"]')?.scrollTo({ top: 0 }));
    await tapOpened(page, product(page).getByRole('button', { name: 'نظرات' }));
    const empty = product(page).getByTestId('shop-comments').getByText('مطلبی وجود ندارد');
    await empty.waitFor();
    // Seen where it stands as the tab opens, before any scroll.
    const bottom = async (l: Locator) => ((b) => (b ? b.y + b.height : Infinity))(await l.boundingBox());
    // An element without a box must fail the comparison and not pass by accident. A missing text
    // gives a bottom of Infinity, above any bar; a missing bar gives a top of -Infinity, which no
    // text can stay above.
    const top = async (l: Locator) => (await l.boundingBox())?.y ?? -Infinity;
    expect(await bottom(empty)).toBeLessThanOrEqual(await top(bar));
    await expectNoAxeViolations(page, 'empty comments tab');
    await screenshot(page, 'shop_product_no_comments');
    // Checked a second time, now with the comments tab open: its content is shorter than the first
    // tab's and ends elsewhere.
    await expectContentClearOf(bar);
  });
});

describe('a product whose file is on another host', () => {
  it('downloads it without the session key, the user id or the app token', async () => {
    await panel.reset();
    const page = await openRouteSection({ clock: true });
    const login = { key: '', userId: '' };
    // Listens before the route is opened, because the login happens during that opening and its
    // reply is the source of the key and the user id.
    page.on('response', (r) => {
      if (!r.url().includes(LOGIN)) return;
      void r.json().then((body: { login_info: { session_key: string; user_id: string } }) => {
        login.key = body.login_info.session_key;
        login.userId = body.login_info.user_id;
      });
    });
    // The product replies name a file on another host, which serves it to anyone.
    await page.route(`**${SHOP_GENERAL}**`, async (route) => {
      // The request really goes to the panel and only the body is changed on its way back; status
      // and headers are passed on from the real reply.
      const response = await route.fetch();
      const body = (await response.json()) as { product?: { file?: string } };
      // Only the origin is replaced, so path and query stay as the panel wrote them. Replies
      // without a product file go through with their content unchanged.
      if (body.product?.file) body.product.file = body.product.file.replace(new URL(panel.url()).origin, OTHER_HOST);
      await route.fulfill({ response, json: body });
    });
    const fetched: { url: string; headers: Record<string, string> }[] = [];
    await page.route(`${OTHER_HOST}/**`, async (route) => {
      fetched.push({ url: route.request().url(), headers: route.request().headers() });
      // A script may read a reply from another origin only if this header allows it. Browsers
      // refuse the `*` for requests sent with credentials, so a download that included them would
      // fail here.
      await route.fulfill({ body: '%PDF-1.4', headers: { 'access-control-allow-origin': '*' } });
    });
    await openShopRoute(page, 'product/p3', true);
    await product(page).getByRole('heading', { name: 'محصول شماره 3' }).waitFor();
    // The login's notice covers the download button until it goes.
    await noticeGone(page);
    await tapOpened(page, page.getByTestId('shop-download').getByRole('button', { name: 'دانلود' }));
    await page.getByTestId('shop-download').getByRole('button', { name: 'باز کردن' }).waitFor();

    // The list has a single entry, so the file was fetched exactly once, under the path it has on
    // the panel.
    expect(fetched.map((f) => new URL(f.url).pathname)).toEqual([SHOP_FILES + 'p3.pdf']);
    // Shows that the login reply was read before the search for its key begins. Without this the
    // search below would prove nothing about a real session.
    expect(login.key).not.toBe('');
    // Address and headers are turned into one text, so a value carried in either of them is found.
    const wire = JSON.stringify(fetched);
    for (const secret of [login.key, login.userId, APP_ACCESS_TOKEN]) expect(wire).not.toContain(secret);
    // Only these three parameters are compared; toMatchObject lets the address carry others.
    expect(Object.fromEntries(new URL(fetched[0].url).searchParams)).toMatchObject({ sl: '', session: '', user: '' });
    // The panel itself was never asked for the file, neither first nor as a fallback.
    expect(await panel.count(SHOP_FILES)).toBe(0);
  });
});

describe('a bought product', () => {
  it('offers its download, takes 4 stars with a comment, retries the failed vote alone, then shows the stars fixed', async () => {
    await panel.reset();
    const page = await openRouteSection({ allowConsoleErrors: FAILED_REPLY, clock: true });
    await openShopRoute(page, 'product/p12', true);
    await product(page).getByRole('heading', { name: 'محصول شماره 12' }).waitFor();
    await page.getByTestId('shop-download').getByRole('button', { name: 'دانلود' }).waitFor();
    // The download button has been waited for just above, so the bar is already drawn when this
    // count, which doesn't wait, finds no button for the cart.
    expect(await page.getByRole('button', { name: 'افزودن به سبد خرید' }).count()).toBe(0);
    await page.goBack();

    await openShopRoute(page, 'add_comment/p12/true');
    const form = topPage(page).getByTestId('add-comment-form');
    // The name is filled in from the logged-in user, so the test types only the comment.
    expect(await form.getByLabel('نام').inputValue()).toBe('رضا احمدی');
    await form.getByLabel('متن نظر').fill('فایل خوبی بود');
    // The notices cover the send button until they go.
    await noticeGone(page);
    await tapOpened(page, topPage(page).getByRole('button', { name: 'ایجاد نظر' }));
    await noticeShown(page, page.getByText('به محصول خریداری شده ی خود امتیاز دهید'));
    // Without stars nothing is sent, not even the comment, although its text is complete.
    expect(await panel.count('/comments/add/')).toBe(0);

    const stars = form.getByRole('slider', { name: 'امتیاز به محصول خریداری شده' });
    // Each press adds half a star: 8 × 0.5 = 4, which reaches the panel as '4.0' below.
    for (let i = 0; i < 8; i++) await stars.press('ArrowUp');
    await expectNoAxeViolations(page, 'add comment');
    await screenshot(page, 'shop_add_comment');
    // Only the vote fails. The comment sent by the same tap is accepted, which leaves the form
    // half done.
    await panel.fault({ match: '/addVote/', kind: 'http500' });
    await noticeGone(page);
    await tapOpened(page, topPage(page).getByRole('button', { name: 'ایجاد نظر' }));
    await noticeShown(page, page.getByText('لطفا دوباره تلاش کنید'));
    // After the failure the form stays open with its text, so the user can send again without
    // typing.
    expect(await form.getByLabel('متن نظر').inputValue()).toBe('فایل خوبی بود');
    await noticeGone(page);
    await tapOpened(page, topPage(page).getByRole('button', { name: 'ایجاد نظر' }));
    await noticeShown(page, page.getByText('نظر شما با موفقیت ثبت شد'));
    // A complete send closes the form by itself; the test doesn't go back.
    await topPage(page).getByRole('heading', { name: 'مسیر پس از ورود' }).waitFor();
    // The comment went out once, with the first tap. The vote went out twice, the failed attempt
    // and the repeated one, so the second tap didn't post the comment again.
    expect([await panel.count('/comments/add/'), await panel.count('/addVote/')]).toEqual([1, 2]);
    expect(await panel.outbox('comment:FileShop')).toMatchObject({ refId: 'p12', comment: 'فایل خوبی بود' });
    expect(await panel.outbox('vote:FileShop')).toEqual({ productId: 'p12', vote: '4.0' });

    await openShopRoute(page, 'add_comment/p12/true');
    const fixed = topPage(page).getByTestId('shop-rating').getByRole('img');
    // The stars are now an image and no longer a slider, so they can't be changed. Their label is
    // written in Persian digits, 4 of 5.
    await expect.poll(() => fixed.getAttribute('aria-label')).toContain('۴ از ۵');
  });
});

describe('shop pages by route strings', () => {
  it('draws a description in its main box: 16 outside, 12 at the sides and 20 above inside, then 8', async () => {
    await panel.reset();
    // The description's hostile markup trips the page's script policy, which blocks it.
    const page = await openRouteSection({ allowConsoleErrors: [/Content Security Policy/] });
    await openShopRoute(page, 'product_desc/p1');
    const content = topPage(page).getByTestId('product-desc-content');
    await content.getByText('یک فایل رایگان').waitFor();
    const outer = (await topPage(page).getByTestId('frame-scroll').boundingBox())!;
    const inner = (await content.boundingBox())!;
    // The gaps at the left, the top and the right, in that order. The bottom isn't measured.
    const gaps = [inner.x - outer.x, inner.y - outer.y, outer.x + outer.width - (inner.x + inner.width)];
    // The sums are 36, 44 and 36: the outer margin, the box's inner space and a last 8 on each
    // side.
    expect(gaps.map(Math.round)).toEqual([16 + 12 + 8, 16 + 20 + 8, 16 + 12 + 8]);
    await expectNoAxeViolations(page, 'product description');
    await screenshot(page, 'shop_product_description');
  });

  // Each row holds a route string, the test id its page must show and a text from the reply. The
  // route comes first because it fills the `%s` of the test's name.
  it.each([
    ['category_list', 'shop-category_list', 'کتاب/جزوه'],
    ['sub_category_list/c1/نمونه سوالات', 'shop-sub_category_list', 'زیر دسته 6'],
    ['product_desc/p1', 'product-desc-page', 'یک فایل رایگان'],
    ['comment/p1', 'shop-comment', 'نظر شماره 1'],
    ['special', 'shop-list-special', 'محصول شماره'],
  ])('opens %s behind the loading view of a slow reply', async (route, testId, text) => {
    await panel.reset();
    // The description's hostile markup trips the page's script policy, which blocks it.
    const page = await openRouteSection({ allowConsoleErrors: [/Content Security Policy/] });
    // Held before the route opens, so the loading view is sure to be there until the release.
    await panel.fault({ match: SHOP_GENERAL, kind: 'held' });
    await openShopRoute(page, route);
    await topPage(page).getByRole('progressbar').first().waitFor();
    await panel.release(SHOP_GENERAL);
    // Playwright refuses to wait on a locator that matches several elements, and a text such as
    // «محصول شماره» stands on many tiles, hence first().
    await topPage(page).getByTestId(testId).getByText(text).first().waitFor();
    await expectNoAxeViolations(page, route);
  });
});
