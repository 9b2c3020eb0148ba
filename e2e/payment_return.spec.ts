// Return-link roads: a success link forged on another site during a payment is refused and the cart kept; the
// real payment that follows is confirmed by the panel behind a waiting dialog; a forged cancel does not end the
// payment; a forged success naming the buyer's earlier invoice at the same amount is refused; a cancel at the
// gateway says so. A payment across a reload of the app: payment_kept.spec.ts.
import { describe, expect, it } from 'vitest';

import {
  cancelAtGateway,
  cartOfTwo,
  invoice,
  logInAtCheckout,
  openCart,
  PAYMENT_FAILED,
  seeSnack,
  setShopSeed,
  snack,
  toGateway,
} from './helpers/cart.ts';
import { noticeGone, noticeShown } from './helpers/notices.ts';
import { tapOpened } from './helpers/openings.ts';
import { topPage } from './helpers/pages.ts';
import { panel } from './helpers/panel.ts';
import { screenshot } from './helpers/screenshot.ts';
import { shopTop } from './helpers/shop.ts';

import type { Page } from 'playwright-core';
import type { Json } from '../panel-sample/panel_types.ts';

const NOT_CONFIRMED = 'پرداخت شما تایید نشد؛ سبد خرید شما تغییری نکرده است';
const CONNECTING = 'در حال اتصال به درگاه پرداخت';
const PAID = 'خرید با موفقیت انجام شد';
const EVIL = 'https://evil.test/';
const REZA_ID = '6a1f3c9e2b7d4e8f0a1b2c3d';

/** A page of another site that offers the app's own return address with `query` (by default a made-up invoice). */
async function openForgedLink(app: Page, query = '?Status=success&factorId=f999'): Promise<void> {
  const context = app.context();
  const forged = new URL(query, panel.url()).href;
  await context.route(EVIL + '**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html><body><a href="${forged}" target="_blank">جایزه</a></body></html>`,
    }),
  );
  const evil = await context.newPage();
  await evil.goto(EVIL);
  const opened = context.waitForEvent('page');
  await evil.getByRole('link', { name: 'جایزه' }).click();
  // The tab at the return address hands the link to the running app and closes.
  await (await opened).waitForEvent('close');
  await evil.close();
}

describe('payment return links', () => {
  it('refuses a success link forged on another site, then confirms the real payment and empties the cart', async () => {
    await panel.reset();
    const page = await cartOfTwo();
    await logInAtCheckout(page);
    const gateway = await toGateway(page);

    await openForgedLink(page);
    await noticeShown(page, snack(page, NOT_CONFIRMED));
    await screenshot(page, 'payment_forged_link');
    // One look when the payment opened, one for the link.
    expect(await panel.count('previousPurchases')).toBe(2);
    expect(await page.getByText(PAID).count()).toBe(0);
    expect(await shopTop(page).getByTestId('shop-cart').count()).toBe(1);
    expect(await invoice(page).textContent()).toContain('447,000');

    await panel.fault({ match: 'previousPurchases', kind: 'held' });
    await gateway.getByRole('link', { name: 'پرداخت' }).click();
    await page.getByRole('dialog', { name: 'لطفا منتظر بمانید...' }).waitFor();
    expect(await page.getByText(PAID).count()).toBe(0);
    await panel.release('previousPurchases');
    await shopTop(page).getByText(PAID).waitFor();
    expect(await panel.count('previousPurchases')).toBe(3);
    await expect.poll(() => page.locator('.nav-page').count()).toBe(1);

    await tapOpened(page, shopTop(page).getByRole('button', { name: 'بازگشت به صفحه اصلی' }));
    await tapOpened(
      page,
      topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'محصولات دانلودی', exact: true }),
    );
    await openCart(page);
    await shopTop(page).getByTestId('cart-empty').waitFor();
  });

  it('shows the failure text when the payment is cancelled at the gateway after a while there', async () => {
    await panel.reset();
    const page = await cartOfTwo();
    await logInAtCheckout(page);
    const gateway = await toGateway(page);
    await gateway.bringToFront();
    // The user reads the gateway page until the app's own notice has gone.
    await noticeGone(page, snack(page, CONNECTING));

    await cancelAtGateway(gateway);
    await seeSnack(page, PAYMENT_FAILED);
    expect(await invoice(page).textContent()).toContain('447,000');
    // The cancel is a claim too: the panel was asked whether the payment went through after all.
    expect(await panel.count('previousPurchases')).toBe(2);
    expect(await page.getByText(PAID).count()).toBe(0);
    expect(page.context().pages()).toHaveLength(1);
  });

  it('keeps the payment open after a forged cancel: the real payment that follows shows the success page', async () => {
    await panel.reset();
    const page = await cartOfTwo();
    await logInAtCheckout(page);
    const gateway = await toGateway(page);

    await openForgedLink(page, '?Status=canceled&factorId=');
    await seeSnack(page, PAYMENT_FAILED);
    expect(await page.getByText(PAID).count()).toBe(0);
    expect(await invoice(page).textContent()).toContain('447,000');

    await gateway.getByRole('link', { name: 'پرداخت' }).click();
    await shopTop(page).getByText(PAID).waitFor();
    await screenshot(page, 'payment_after_forged_cancel');
    await expect.poll(() => page.locator('.nav-page').count()).toBe(1);
    await tapOpened(page, shopTop(page).getByRole('button', { name: 'بازگشت به صفحه اصلی' }));
    await tapOpened(
      page,
      topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'محصولات دانلودی', exact: true }),
    );
    await openCart(page);
    await shopTop(page).getByTestId('cart-empty').waitFor();
  });

  it("refuses a forged success naming the buyer's earlier invoice at the same amount", async () => {
    await panel.reset();
    // An invoice of an earlier cart at this cart's amount (its products are not reza's: a bought one is not sold again).
    const earlier = 'e2e0earlier0invoice0000000000000';
    await setShopSeed((seed) =>
      (seed.invoices as Json[]).unshift({
        user: REZA_ID,
        factor_id: earlier,
        price: 447000,
        tracking_code: 'TRK10000001',
        date: '1403/01/10',
        date_gregorian: '2024-03-29',
      }),
    );
    const page = await cartOfTwo();
    await logInAtCheckout(page);
    await toGateway(page);
    await openForgedLink(page, '?Status=success&factorId=' + earlier);
    await noticeShown(page, snack(page, NOT_CONFIRMED));
    expect(await page.getByText(PAID).count()).toBe(0);
    expect(await shopTop(page).getByTestId('shop-cart').count()).toBe(1);
    expect(await invoice(page).textContent()).toContain('447,000');
  });
});
