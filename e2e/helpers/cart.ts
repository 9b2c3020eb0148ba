// The cart as the roads reach it: products added from the shop home, codes, checkout and the gateway page.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect } from 'vitest';

import { appQuiet } from './idle.ts';
import { submitLogin } from './login.ts';
import { noticeGone, noticeShown, noticeText } from './notices.ts';
import { shownPage, topPage } from './pages.ts';
import { panel } from './panel.ts';
import { openShop, shopTop } from './shop.ts';

import type { Locator, Page } from 'playwright-core';
import type { Json } from '../../panel-sample/panel_types.ts';
import type { OpenPhoneOptions } from './phone.ts';
import { tapOpened } from './openings.ts';

type ShopSeed = { [key: string]: Json };

/** Adds `title` from the home's newest row and comes back to the home. */
export async function addFromHome(page: Page, title: string): Promise<void> {
  await tapOpened(page, shopTop(page).getByTestId('shop-newest').getByRole('button', { name: title }));
  await shopTop(page).getByTestId('product-page').getByRole('heading', { name: title }).waitFor();
  // The last product's notice covers the button until it goes.
  await noticeGone(page);
  await tapOpened(page, page.getByRole('button', { name: 'افزودن به سبد خرید' }));
  await page.getByRole('button', { name: 'مشاهده در سبد خرید' }).waitFor();
  await tapOpened(page, shopTop(page).getByRole('button', { name: 'بازگشت' }));
  await shopTop(page).getByTestId('shop-home').waitFor();
}

/**
 * Taps the home's cart badge; the cart page has come on top once this resolves (seen as it comes: a payment it finds
 * takes it on to the success page at once).
 */
export async function openCart(page: Page): Promise<void> {
  await tapOpened(page, shopTop(page).getByRole('button', { name: /^سبد خرید/ }));
  await shownPage(page).getByTestId('shop-cart').waitFor();
}

/**
 * The shop home of a guest who added two products (500,000 before, 447,000 after their own discounts), on the page
 * clock, which waits out the notices.
 */
export async function shopWithTwo(options: OpenPhoneOptions = {}): Promise<Page> {
  const page = await openShop({ ...options, clock: true });
  await addFromHome(page, 'محصول شماره 25');
  await addFromHome(page, 'محصول شماره 24');
  return page;
}

/** The cart of `shopWithTwo`, opened from the badge. */
export async function cartOfTwo(options: OpenPhoneOptions = {}): Promise<Page> {
  const page = await shopWithTwo(options);
  await openCart(page);
  await invoice(page).waitFor();
  return page;
}

export const invoice = (page: Page): Locator => shopTop(page).getByTestId('cart-invoice');

export async function applyCode(page: Page, code: string): Promise<void> {
  await shopTop(page).getByLabel('کد تخفیف').fill(code);
  await tapOpened(page, shopTop(page).getByRole('button', { name: 'ثبت کد' }));
}

/** Taps checkout once the notices that cover it have gone. */
export async function tapCheckout(page: Page): Promise<void> {
  await noticeGone(page);
  await tapOpened(page, shopTop(page).getByRole('button', { name: 'ادامه فرایند خرید' }));
}

export const LOGIN_NEEDED = 'جهت انجام فرایند خرید، لازم است ابتدا لاگین کنید';
export const PAYMENT_FAILED = 'خطا در پرداخت! لطفا مجدد تلاش نمایید';

export const snack = (page: Page, text: string): Locator => noticeText(page, text);

/** Waits for the snack bar, then for it to go, so the next one is not mistaken for it. */
export async function seeSnack(page: Page, text: string): Promise<void> {
  // The pointer off the bottom first: a notice under it (standing above the checkout button) waits while it hovers.
  await page.mouse.move(195, 120);
  await noticeShown(page, snack(page, text));
  await noticeGone(page, snack(page, text));
}
export const CART_UPDATED = 'محصولات موجود در سبد خرید شما آپدیت شده است. لطفا مجددا آنها را بررسی نمایید.';

/** A guest taps checkout, follows the login prompt as reza and is back on the cart. */
export async function logInAtCheckout(page: Page): Promise<void> {
  await tapCheckout(page);
  await page.getByText(LOGIN_NEEDED).waitFor();
  await tapOpened(page, page.getByRole('button', { name: 'رفتن به صفحه ورود' }));
  await submitLogin(shopTop(page), 'reza');
  await shopTop(page).getByTestId('shop-cart').waitFor();
  await invoice(page).waitFor();
}

/** Checkout as a logged-in user: the gateway sheet, the gateway's page in a new tab. */
export async function toGateway(page: Page): Promise<Page> {
  await tapCheckout(page);
  const opened = page.context().waitForEvent('page');
  await tapOpened(page, page.getByRole('button', { name: 'درگاه زرین پال' }));
  const gateway = await opened;
  // The pointer off the bottom: a notice under a resting pointer (no such thing on a phone) waits while it hovers.
  await page.mouse.move(195, 120);
  await gateway.getByRole('link', { name: 'پرداخت' }).waitFor();
  return gateway;
}

/**
 * Cancels at the gateway and waits for its tab to close: the page clock is the whole context's, and moving it while
 * the tab closes fails.
 */
export async function cancelAtGateway(gateway: Page): Promise<void> {
  const closed = gateway.waitForEvent('close');
  await gateway.getByRole('link', { name: 'انصراف' }).click();
  await closed;
}

/** The shop's seed with `edit` applied, served until the next reset. */
export function setShopSeed(edit: (seed: ShopSeed) => void): Promise<unknown> {
  const file = resolve(import.meta.dirname, '..', '..', 'panel-sample', 'fixtures', 'file_shop.json');
  const seed = JSON.parse(readFileSync(file, 'utf8')) as ShopSeed;
  edit(seed);
  return panel.setFixture('file_shop', seed);
}

/** The product's own prices in `seed`. */
export function setPrice(seed: ShopSeed, id: string, realPrice: number, discountPrice: number): void {
  const products = seed.products as { [key: string]: Json }[];
  const product = products.find((p) => p.id === id);
  if (!product) throw new Error('no seeded product ' + id);
  product.real_price = realPrice;
  product.discount_price = discountPrice;
}

/** Reza's cart of two with its gateway open in another tab: the panel asked about his invoices once, as it opened. */
export async function paying(): Promise<{ page: Page; gateway: Page }> {
  await panel.reset();
  const page = await cartOfTwo();
  await logInAtCheckout(page);
  return { page, gateway: await toGateway(page) };
}

/**
 * The success page's way home, the navigator read at rest holding one page, not the success page (gone for good),
 * then the shop: its badge at 0 and the cart empty.
 */
export async function cartEmptied(page: Page): Promise<void> {
  await tapOpened(page, shopTop(page).getByRole('button', { name: 'بازگشت به صفحه اصلی' }));
  await appQuiet(page);
  const entries = await page
    .locator('.nav-page')
    .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-entry')));
  expect(entries).toEqual([expect.not.stringMatching(/\/success_payment$/)]);
  await tapOpened(
    page,
    topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'محصولات دانلودی', exact: true }),
  );
  await expect.poll(() => shopTop(page).getByTestId('cart-badge').textContent()).toBe('0');
  await openCart(page);
  await shopTop(page).getByTestId('cart-empty').waitFor();
}
