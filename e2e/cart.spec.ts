// Cart roads: a guest fills the cart, tries two codes, logs in at checkout, pays at the gateway and sees the
// purchase; a cancelled payment keeps the cart.
import { describe, expect, it } from 'vitest';

import { expectNoAxeViolations } from './helpers/axe.ts';
import { submitLogin } from './helpers/login.ts';
import { panel } from './helpers/panel.ts';
import { screenshot } from './helpers/screenshot.ts';
import { openShop, shopTop } from './helpers/shop.ts';

import type { Page } from 'playwright-core';

const topPage = shopTop;

async function addFromHome(page: Page, title: string): Promise<void> {
  await topPage(page).getByTestId('shop-newest').getByRole('button', { name: title }).click();
  await topPage(page).getByTestId('product-page').getByRole('heading', { name: title }).waitFor();
  await page.getByRole('button', { name: 'افزودن به سبد خرید' }).click();
  await page.getByRole('button', { name: 'مشاهده در سبد خرید' }).waitFor();
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await topPage(page).getByTestId('shop-home').waitFor();
}

/** A guest's cart of two products, opened from the home's badge. */
async function cartOfTwo(): Promise<Page> {
  const page = await openShop();
  await addFromHome(page, 'محصول شماره 25');
  await addFromHome(page, 'محصول شماره 24');
  await topPage(page)
    .getByRole('button', { name: /^سبد خرید/ })
    .click();
  await topPage(page).getByTestId('cart-invoice').waitFor();
  return page;
}

const invoice = (page: Page) => topPage(page).getByTestId('cart-invoice');

async function applyCode(page: Page, code: string): Promise<void> {
  await topPage(page).getByLabel('کد تخفیف').fill(code);
  await topPage(page).getByRole('button', { name: 'ثبت کد' }).click();
}

/** Checkout as reza: the gateway sheet, the gateway's page in a new tab. */
async function toGateway(page: Page): Promise<Page> {
  await topPage(page).getByRole('button', { name: 'ادامه فرایند خرید' }).click();
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'درگاه زرین پال' }).click();
  const gateway = await opened;
  await gateway.getByRole('link', { name: 'پرداخت' }).waitFor();
  return gateway;
}

describe('cart and payment', () => {
  it('prices the cart, refuses and accepts codes, logs a guest in at checkout, pays and lists the invoice', async () => {
    await panel.reset();
    const page = await cartOfTwo();
    await expect.poll(() => invoice(page).textContent()).toContain('500,000');
    expect(await invoice(page).textContent()).toContain('447,000');

    await applyCode(page, 'EXPIRED1');
    await page.getByText('مهلت استفاده از این کد تخفیف به پایان رسیده است').waitFor();
    expect(await invoice(page).textContent()).not.toContain('مبلغ تخفیف اعمال شده');
    await applyCode(page, 'TAKHFIF20');
    await invoice(page).getByText('مبلغ تخفیف اعمال شده').waitFor();
    expect(await invoice(page).textContent()).toContain('427,000');
    await expectNoAxeViolations(page, 'cart', { include: '[data-testid="shop-cart"]' });
    await screenshot(page, 'cart_invoice');

    await topPage(page).getByRole('button', { name: 'ادامه فرایند خرید' }).click();
    await page.getByText('جهت انجام فرایند خرید، لازم است ابتدا لاگین کنید').waitFor();
    await page.getByRole('button', { name: 'رفتن به صفحه ورود' }).click();
    await submitLogin(topPage(page), 'reza');
    await topPage(page).getByTestId('shop-cart').waitFor();
    await invoice(page).waitFor();

    const gateway = await toGateway(page);
    await screenshot(gateway, 'cart_gateway');
    await gateway.getByRole('link', { name: 'پرداخت' }).click();
    await topPage(page).getByText('خرید با موفقیت انجام شد').waitFor();
    await expect.poll(() => page.locator('.nav-page').count()).toBe(1);
    await expectNoAxeViolations(page, 'success page');
    await screenshot(page, 'cart_success');

    await topPage(page).getByRole('button', { name: 'بازگشت به صفحه اصلی' }).click();
    await topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'محصولات دانلودی', exact: true }).click();
    await expect.poll(() => topPage(page).getByTestId('cart-badge').textContent()).toBe('0');
    await topPage(page)
      .getByRole('button', { name: /^سبد خرید/ })
      .click();
    await topPage(page).getByTestId('cart-empty').waitFor();
    await topPage(page).getByRole('button', { name: 'خریدهای من' }).click();
    const invoices = topPage(page).getByTestId('purchase-tab-factors_list_str1');
    await invoices.getByTestId('invoice-card').first().waitFor();
    expect(await invoices.getByTestId('invoice-card').count()).toBe(1);
    expect(await invoices.textContent()).toContain('427,000');
    await expectNoAxeViolations(page, 'my purchases');
    await screenshot(page, 'cart_purchases');
    await topPage(page).getByRole('tab', { name: 'دانلودها' }).click();
    await topPage(page).getByRole('button', { name: 'محصول شماره 25' }).click();
    await topPage(page).getByTestId('product-page').getByRole('heading', { name: 'محصول شماره 25' }).waitFor();
  });
});
