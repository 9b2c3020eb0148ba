// "خریدهای من": the guest view, invoices that fail and come back, their second page and the empty list, the login
// offered when the session has ended (the refused list never shown as empty, the login back on its tab), the empty
// list for a live session answered without its lists; the tabs swiped and how they look; the design-2 tabs opened by
// route.
import { describe, expect, it } from 'vitest';

import panelIds from '../data/panel_ids.json' with { type: 'json' };
import { ACCOUNTS_MSG } from '../panel-sample/modules/accounts/texts.ts';
import { expectNoAxeViolations } from './helpers/axe.ts';
import { openCart, setShopSeed } from './helpers/cart.ts';
import { failureViewLook, failureViewOf } from './helpers/failure_view.ts';
import { dragNow, pointOf, pull, pullOn } from './helpers/gestures.ts';
import { askedWhenIdle } from './helpers/idle.ts';
import { noticeGone } from './helpers/notices.ts';
import { submitLogin } from './helpers/login.ts';
import { tapOpened } from './helpers/openings.ts';
import { expectAbsentOnTop, topPage } from './helpers/pages.ts';
import { panel } from './helpers/panel.ts';
import { expectSpinnerGoneBeforeReply } from './helpers/refresh.ts';
import { retryRow } from './helpers/retry_row.ts';
import { openPhone } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';
import { openRouteSection, openShop, openShopRoute, shopTop } from './helpers/shop.ts';
import { swipeAcross } from './helpers/swipes.ts';

import type { Locator, Page } from 'playwright-core';

const SHOP = panelIds.modules.FileShop[0];
const tab = (page: Page, kind: string): Locator => shopTop(page).getByTestId('purchase-tab-' + kind);
/** Invoice cards, or the bought products' buttons. */
const cards = (scope: Locator, kind: 'invoice' | 'product') =>
  kind === 'invoice' ? scope.getByTestId('invoice-card') : scope.getByRole('button', { name: /^محصول شماره/ });

/** A guest's purchases page in a fresh shop, opened from the cart, its guest view drawn. */
async function guestPurchases(allowConsoleErrors: RegExp[] = []): Promise<Page> {
  await panel.reset();
  const page = await openShop({ allowConsoleErrors });
  await openCart(page);
  await tapOpened(page, shopTop(page).getByRole('button', { name: 'خریدهای من' }));
  await shopTop(page).getByTestId('purchases-guest').waitFor();
  return page;
}

/**
 * A guest's purchases page in a fresh shop, from the cart, logged in there as maryam: the login takes the page's
 * place and gives it back, so as many pages are open as before.
 */
async function purchasesOfMaryam(allowConsoleErrors: RegExp[] = []): Promise<Page> {
  const page = await guestPurchases(allowConsoleErrors);
  const pages = await page.locator('.nav-page').count();
  await tapOpened(page, shopTop(page).getByRole('button', { name: 'رفتن به صفحه ورود' }));
  await submitLogin(shopTop(page), 'maryam');
  await shopTop(page).getByTestId('my-shopping-list').getByRole('tab').first().waitFor();
  expect(await page.locator('.nav-page').count()).toBe(pages);
  return page;
}

/** The shop page `kind` opened by its route in a fresh shop, maryam logging in on the way. */
async function maryamOnRoute(kind: string): Promise<Page> {
  await panel.reset();
  const page = await openPhone('test.html?section=quiz_route');
  await topPage(page).getByLabel('مسیر').fill(`module/${SHOP}/${kind}`);
  await tapOpened(page, topPage(page).getByRole('button', { name: 'ورود و باز کردن مسیر' }));
  await submitLogin(topPage(page), 'maryam');
  return page;
}

describe('my purchases', () => {
  it('asks a guest to log in, retries failed invoices, pages to the seventh and shows an empty list', async () => {
    const page = await guestPurchases([/status of 500/]);
    await expectNoAxeViolations(page, 'purchases of a guest');
    await screenshot(page, 'purchases_guest');

    await tapOpened(page, shopTop(page).getByRole('button', { name: 'رفتن به صفحه ورود' }));
    await submitLogin(shopTop(page), 'maryam');
    const invoices = tab(page, 'factors_list_str1');
    // Five cards do not fill the screen, so the second page follows by itself.
    await expect.poll(() => cards(invoices, 'invoice').count()).toBe(7);
    const last = cards(invoices, 'invoice').last();
    await last.scrollIntoViewIfNeeded();
    expect(await last.textContent()).toContain('2024-09-16');
    expect(await last.textContent()).not.toContain('کد رهگیری');
    expect(await last.textContent()).toContain('6,125,000');
    await screenshot(page, 'purchases_page_two');

    await panel.fault({ match: 'previousPurchases', kind: 'http500' });
    await tapOpened(page, shopTop(page).getByRole('tab', { name: 'دانلودها' }));
    await expect.poll(() => cards(tab(page, 'downloads_list_str1'), 'product').count()).toBe(6);
    await expectNoAxeViolations(page, 'downloads');
    await screenshot(page, 'purchases_downloads');
    // The invoices tab loads its first page again each time it opens.
    await tapOpened(page, shopTop(page).getByRole('tab', { name: 'فاکتورها' }));
    await invoices.getByRole('button', { name: 'تلاش دوباره' }).waitFor();
    // The failure view 1.5 tab widths on each side (held within the tab), 20 inside.
    const failed = await failureViewLook(invoices.getByTestId('error-retry'));
    expect(failed).toEqual(failureViewOf(page.viewportSize()!.width, 20));
    await expectNoAxeViolations(page, 'purchases error');
    await screenshot(page, 'purchases_error');
    await tapOpened(page, invoices.getByRole('button', { name: 'تلاش دوباره' }));
    await expect.poll(() => cards(invoices, 'invoice').count()).toBe(7);

    await tapOpened(page, shopTop(page).getByRole('tab', { name: 'دانلودها' }));
    await setShopSeed((seed) => void (seed.invoices = []));
    await tapOpened(page, shopTop(page).getByRole('tab', { name: 'فاکتورها' }));
    await invoices.getByText('هیچ محصولی وجود ندارد').waitFor();
    await expectNoAxeViolations(page, 'no invoices');
    await screenshot(page, 'purchases_empty');
  });

  it('centres the guest view in a box of the screen, 390 by 844', async () => {
    const page = await guestPurchases();
    const guest = shopTop(page).getByTestId('purchases-guest');
    const box = (await guest.boundingBox())!;
    expect([box.width, box.height]).toEqual([390, 844]);
    const [picture, button] = [
      (await guest.locator('img').boundingBox())!,
      (await guest.getByRole('button', { name: 'رفتن به صفحه ورود' }).boundingBox())!,
    ];
    // The column from the picture's top to the button's foot, its middle on the box's middle both ways.
    const column = { top: picture.y, bottom: button.y + button.height };
    expect(Math.abs((column.top + column.bottom) / 2 - (box.y + box.height / 2))).toBeLessThan(1);
    expect(Math.abs(picture.x + picture.width / 2 - (box.x + box.width / 2))).toBeLessThan(1);
  });

  it('switches the tabs by a swipe of the tab area both ways, not by a scroll down it', async () => {
    const page = await purchasesOfMaryam();
    const invoices = tab(page, 'factors_list_str1');
    await expect.poll(() => cards(invoices, 'invoice').count()).toBe(7);
    const area = shopTop(page).getByTestId('purchases-tab-area');
    const selected = () =>
      shopTop(page)
        .getByRole('tab', { selected: true })
        .textContent()
        .catch(() => null);
    const scroll = shopTop(page).getByTestId('frame-scroll');
    const scrolled = () => scroll.evaluate((view) => view.scrollTop);

    // A flick up the list, drifting 110 sideways: the list scrolls, the tab stays.
    const from = await pointOf(cards(invoices, 'invoice').nth(3));
    await dragNow(page, from, { x: from.x - 110, y: from.y - 300 }, 3);
    await expect.poll(scrolled).toBeGreaterThan(0);
    expect(await selected()).toBe('فاکتورها');
    await scroll.evaluate((view) => view.scrollTo({ top: 0 }));

    // Right to left: a finger's swipe to the right brings the tab at the left.
    await swipeAcross(area, 160, selected, 'touch');
    await expect.poll(selected).toBe('دانلودها');
    const downloads = tab(page, 'downloads_list_str1');
    await expect.poll(() => cards(downloads, 'product').count()).toBe(6);
    // A mouse swipe to the left over a bought product brings the invoices back and opens no product.
    await swipeAcross(area, -160, selected);
    await expect.poll(selected).toBe('فاکتورها');
    await expect.poll(() => cards(invoices, 'invoice').count()).toBe(7);
    expect(await page.locator(`.nav-page[data-entry="${SHOP}/my_shopping_list"]`).count()).toBe(1);
    expect(await shopTop(page).getAttribute('data-entry')).toBe(`${SHOP}/my_shopping_list`);
  });

  it('draws the tab labels at 12 over tabs of 0xfffcfcfc, an invoice at 14 and the empty list in the main text look', async () => {
    const page = await purchasesOfMaryam();
    const invoices = tab(page, 'factors_list_str1');
    await expect.poll(() => cards(invoices, 'invoice').count()).toBe(7);
    const look = (l: Locator) =>
      l.evaluate((e) => [getComputedStyle(e).fontSize, getComputedStyle(e).color, getComputedStyle(e).backgroundColor]);
    // Labels in the panel title look: 12, 0xff222222.
    expect((await look(shopTop(page).getByRole('tab', { name: 'فاکتورها' }))).slice(0, 2)).toEqual([
      '12px',
      'rgb(34, 34, 34)',
    ]);
    const area = shopTop(page).getByTestId('purchases-tab-area');
    expect((await look(area))[2]).toBe('rgb(252, 252, 252)');
    // Down to the foot of the screen, below the shortest list too.
    const [areaBox, view] = [(await area.boundingBox())!, page.viewportSize()!];
    expect(areaBox.y + areaBox.height).toBeGreaterThanOrEqual(view.height);
    // The invoice's texts in the panel text look: 14, 0xff595959.
    expect((await look(cards(invoices, 'invoice').first().getByText('مبلغ پرداخت شده'))).slice(0, 2)).toEqual([
      '14px',
      'rgb(89, 89, 89)',
    ]);

    await setShopSeed((seed) => void (seed.invoices = []));
    await tapOpened(page, shopTop(page).getByRole('tab', { name: 'دانلودها' }));
    await tapOpened(page, shopTop(page).getByRole('tab', { name: 'فاکتورها' }));
    // The empty list in the main text look: 14, 0xff595959.
    const empty = invoices.getByText('هیچ محصولی وجود ندارد');
    await empty.waitFor();
    expect((await look(empty)).slice(0, 2)).toEqual(['14px', 'rgb(89, 89, 89)']);
    expect((await area.boundingBox())!.y + (await area.boundingBox())!.height).toBeGreaterThanOrEqual(view.height);
    await expectNoAxeViolations(page, 'no invoices, the tabs on their background');
    await screenshot(page, 'purchases_empty_looks');
  });

  it('logs a guest in onto one purchases page, which asks for the invoices once; «بازگشت» leads to the cart', async () => {
    const page = await purchasesOfMaryam();
    await expect.poll(() => cards(tab(page, 'factors_list_str1'), 'invoice').count()).toBe(7);
    // Seven invoices are two pages of five.
    expect(await askedWhenIdle(page, 'previousPurchases')).toBe(2);
    expect(await page.locator(`.nav-page[data-entry="${SHOP}/my_shopping_list"]`).count()).toBe(1);
    await tapOpened(page, shopTop(page).getByRole('button', { name: 'بازگشت' }));
    await shopTop(page).getByTestId('shop-cart').waitFor();
  });

  it('offers the login when the session has ended and comes back to the invoices', async () => {
    const page = await purchasesOfMaryam();
    const invoices = tab(page, 'factors_list_str1');
    await expect.poll(() => cards(invoices, 'invoice').count()).toBe(7);
    await tapOpened(page, shopTop(page).getByRole('tab', { name: 'دانلودها' }));
    await expect.poll(() => cards(tab(page, 'downloads_list_str1'), 'product').count()).toBe(6);
    const pages = await page.locator('.nav-page').count();
    expect(await panel.endSessions('maryam')).toBe(1);

    // The downloads keep their list; the invoices load their first page again when their tab opens.
    await tapOpened(page, shopTop(page).getByRole('tab', { name: 'فاکتورها' }));
    const offer = page.getByRole('dialog', { name: ACCOUNTS_MSG.badSession });
    await offer.waitFor();
    await expectNoAxeViolations(page, 'purchases session refused');
    await screenshot(page, 'purchases_session_refused');
    await tapOpened(page, offer.getByRole('button', { name: 'رفتن به صفحه ورود' }));
    await submitLogin(shopTop(page), 'maryam');

    await expect.poll(() => cards(tab(page, 'factors_list_str1'), 'invoice').count()).toBe(7);
    expect(await page.locator('.nav-page').count()).toBe(pages);
    expect(await page.locator(`.nav-page[data-entry="${SHOP}/my_shopping_list"]`).count()).toBe(1);
  });

  it('shows a list the ended session was refused as a failure behind the login offer, and logs in back to its tab', async () => {
    const page = await purchasesOfMaryam();
    await expect.poll(() => cards(tab(page, 'factors_list_str1'), 'invoice').count()).toBe(7);
    expect(await panel.endSessions('maryam')).toBe(1);

    await tapOpened(page, shopTop(page).getByRole('tab', { name: 'دانلودها' }));
    const offer = page.getByRole('dialog', { name: ACCOUNTS_MSG.badSession });
    await offer.waitFor();
    const downloads = tab(page, 'downloads_list_str1');
    // Behind the dialog, out of the accessibility tree: the failure's view, not the empty list's text.
    await downloads.getByTestId('error-retry').getByText('خطا! لطفا دوباره تلاش کنید.').waitFor();
    await expectAbsentOnTop(page, (top) =>
      top.getByTestId('purchase-tab-downloads_list_str1').getByText('هیچ محصولی وجود ندارد'),
    );
    await screenshot(page, 'purchases_refused_behind_offer');

    await tapOpened(page, offer.getByRole('button', { name: 'رفتن به صفحه ورود' }));
    await submitLogin(shopTop(page), 'maryam');
    await expect.poll(() => cards(tab(page, 'downloads_list_str1'), 'product').count()).toBe(6);
    expect(await shopTop(page).getByRole('tab', { name: 'دانلودها' }).getAttribute('aria-selected')).toBe('true');
    expect(await page.locator(`.nav-page[data-entry="${SHOP}/my_shopping_list"]`).count()).toBe(1);
  });

  it('shows the empty list for lists a live session gets without them, the panel asked about the session', async () => {
    const page = await purchasesOfMaryam();
    const invoices = tab(page, 'factors_list_str1');
    await expect.poll(() => cards(invoices, 'invoice').count()).toBe(7);
    const checks = await panel.count('checkUserAccessDate');

    // The downloads load on their first opening, the invoices each time their tab opens.
    await panel.fault({ match: 'getDownloadList', kind: 'reply', body: {} });
    await tapOpened(page, shopTop(page).getByRole('tab', { name: 'دانلودها' }));
    const downloads = tab(page, 'downloads_list_str1');
    await downloads.getByText('هیچ محصولی وجود ندارد').waitFor();
    await panel.fault({ match: 'previousPurchases', kind: 'reply', body: {} });
    await tapOpened(page, shopTop(page).getByRole('tab', { name: 'فاکتورها' }));
    await invoices.getByText('هیچ محصولی وجود ندارد').waitFor();
    expect(await askedWhenIdle(page, 'checkUserAccessDate')).toBe(checks + 2);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await invoices.getByTestId('error-retry').count()).toBe(0);
    await expectNoAxeViolations(page, 'purchases withheld, live session');
    await screenshot(page, 'purchases_withheld_live');
  });

  it.each([
    ['factors_list_str1', 'invoice', 'previousPurchases'],
    ['factors_list_str2', 'invoice', 'previousPurchases'],
    ['downloads_list_str1', 'product', 'getDownloadList'],
    ['downloads_list_str2', 'product', 'getDownloadList'],
  ] as const)(
    'lets the pull spinner of the tab %s, opened by route, go at once, the list kept',
    async (kind, card, match) => {
      const page = await maryamOnRoute(kind);
      const first = cards(tab(page, kind), card).first();
      await first.waitFor();
      await expectSpinnerGoneBeforeReply(page, { match, pull: () => pull(page, 'touch', 300), meanwhile: first });
      await first.waitFor();
    },
  );

  it('reloads a tab of the purchases page by a pull on its list, the spinner gone at once', async () => {
    const page = await purchasesOfMaryam();
    const first = cards(tab(page, 'factors_list_str1'), 'invoice').first();
    await first.waitFor();
    await expectSpinnerGoneBeforeReply(page, {
      match: 'previousPurchases',
      pull: () => pullOn(page, first),
      meanwhile: first,
    });
    await expectNoAxeViolations(page, 'purchases after a pull');
  });

  it('shows all seven invoices after a failed second page and a pull, the five first not filling the screen', async () => {
    const page = await purchasesOfMaryam([/status of 500/]);
    const invoices = tab(page, 'factors_list_str1');
    await expect.poll(() => cards(invoices, 'invoice').count()).toBe(7);
    await tapOpened(page, shopTop(page).getByRole('tab', { name: 'دانلودها' }));
    await expect.poll(() => cards(tab(page, 'downloads_list_str1'), 'product').count()).toBe(6);

    // The invoices load their first page again as their tab opens; its second page, asked at once, fails.
    await panel.fault({ match: 'previousPurchases', kind: 'slow', delayMs: 0 });
    await panel.fault({ match: 'previousPurchases', kind: 'http500' });
    await tapOpened(page, shopTop(page).getByRole('tab', { name: 'فاکتورها' }));
    await retryRow(page).waitFor();
    expect(await cards(invoices, 'invoice').count()).toBe(5);

    const asked = await panel.count('previousPurchases');
    await pullOn(page, cards(invoices, 'invoice').first());
    await expect.poll(() => cards(invoices, 'invoice').count(), { message: 'the invoices after the pull' }).toBe(7);
    expect(await retryRow(page).count()).toBe(0);
    expect(await askedWhenIdle(page, 'previousPurchases')).toBe(asked + 2);
  });

  it.each([
    ['factors_list_str2', 'invoice', 7],
    ['downloads_list_str2', 'product', 6],
  ] as const)('opens the design-2 tab %s by route', async (kind, card, count) => {
    const page = await maryamOnRoute(kind);
    await expect.poll(() => cards(tab(page, kind), card).count()).toBe(count);
    await expectNoAxeViolations(page, kind);
    await screenshot(page, 'purchases_' + kind);
  });
});

describe('a bought file', () => {
  const FILES = '/panel-shop-files/';
  const failed = (page: Page) => page.getByRole('status').getByText('خطا در دانلود فایل! لطفا مجددا تلاش نمایید.');

  it('tells a download the file refused, failed or cut off, and offers «دانلود» again until one goes through', async () => {
    const page = await openRouteSection({
      allowConsoleErrors: [/status of 403/, /status of 500/, /ERR_/],
      clock: true,
    });
    await openShopRoute(page, 'product/p12', true);
    const bar = page.getByTestId('shop-download');
    await bar.getByRole('button', { name: 'دانلود' }).waitFor();
    await noticeGone(page);
    for (const fault of [{ kind: 'reply', status: 403, body: {} }, { kind: 'http500' }, { kind: 'drop' }] as const) {
      await panel.fault({ match: FILES, ...fault });
      await tapOpened(page, bar.getByRole('button', { name: 'دانلود' }));
      // Nothing else is on screen: the notice comes within 4 s, the page's clock left alone.
      await failed(page).waitFor({ timeout: 4_000 });
      await bar.getByRole('button', { name: 'دانلود' }).waitFor();
      await noticeGone(page);
    }
    await tapOpened(page, bar.getByRole('button', { name: 'دانلود' }));
    await bar.getByRole('button', { name: 'باز کردن' }).waitFor();
    expect(await panel.count(FILES)).toBe(4);
  });
});
