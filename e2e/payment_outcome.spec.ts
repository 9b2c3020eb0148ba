// Payment roads away from the cart: the buyer leaves the cart while the gateway is open, and the payment's outcome
// reaches the page on top (the success page alone on the navigator, or the failure notice on that page); one cart
// is paid once (its second gateway refuses the payment, nothing charged).
import { describe, expect, it } from 'vitest';

import { GATEWAY_REFUSED } from '../panel-sample/modules/file_shop/cart_actions.ts';
import { expectNoAxeViolations } from './helpers/axe.ts';
import { expectBlogPage } from './helpers/blog_pages.ts';
import { cancelAtGateway, cartEmptied, PAYMENT_FAILED, paying, snack, toGateway } from './helpers/cart.ts';
import { noticeShown } from './helpers/notices.ts';
import { tapOpened } from './helpers/openings.ts';
import { sideMenu, topEntry } from './helpers/pages.ts';
import { screenshot } from './helpers/screenshot.ts';
import { shopTop } from './helpers/shop.ts';
import { countSuccessPages, expectSuccessAlone, PAID } from './helpers/success_page.ts';

import type { Page } from 'playwright-core';

/** From the cart back to the shop home. */
async function toShopHome(page: Page): Promise<void> {
  await tapOpened(page, shopTop(page).getByRole('button', { name: 'بازگشت' }));
  await shopTop(page).getByTestId('shop-home').waitFor();
}

/** From the cart back to the shop home, then through the drawer to the Blog. */
async function toBlog(page: Page): Promise<void> {
  await toShopHome(page);
  await tapOpened(page, shopTop(page).getByRole('button', { name: 'باز کردن منو', exact: true }));
  await tapOpened(page, sideMenu(page).getByRole('button', { name: 'آموزش' }));
  await expectBlogPage(page, 'main');
}

/** Reza's cart of two with its gateway open in another tab, its success pages counted from now on. */
async function payingCounted(): Promise<{ page: Page; gateway: Page }> {
  const road = await paying();
  await countSuccessPages(road.page);
  return road;
}

describe('a payment outcome away from the cart', () => {
  it.each([
    ['the shop home', toShopHome],
    ['a Blog page', toBlog],
  ])('shows the success page alone when the buyer pays after leaving the cart for %s', async (place, leave) => {
    const { page, gateway } = await payingCounted();
    await leave(page);
    const onTop = await topEntry(page);

    await gateway.getByRole('link', { name: 'پرداخت' }).click();
    await expectSuccessAlone(page);
    expect(onTop).not.toContain('shop_cart');
    await screenshot(page, `payment_outcome_paid_from_${place === 'a Blog page' ? 'blog' : 'shop_home'}`);
    await cartEmptied(page);
  });

  it('shows the failure notice on the Blog page when the payment is cancelled after the buyer left the cart', async () => {
    const { page, gateway } = await paying();
    await toBlog(page);

    await cancelAtGateway(gateway);
    await noticeShown(page, snack(page, PAYMENT_FAILED));
    await screenshot(page, 'payment_outcome_cancelled_on_blog');
    await expectBlogPage(page, 'main');
    expect(await page.getByText(PAID).count()).toBe(0);
    await expectNoAxeViolations(page, 'the Blog page after a cancelled payment');
  });

  it('pays one cart once: of two gateways both paid, the second refuses and nothing more is charged', async () => {
    const { page, gateway: first } = await payingCounted();
    const second = await toGateway(page);

    await first.getByRole('link', { name: 'پرداخت' }).click();
    await expectSuccessAlone(page);
    await second.getByRole('link', { name: 'پرداخت' }).click();
    await second.getByText(GATEWAY_REFUSED).waitFor();
    // No way back to the app: the refused gateway's tab stays on its page.
    expect(page.context().pages()).toContain(second);

    await cartEmptied(page);
    await tapOpened(page, shopTop(page).getByRole('button', { name: 'خریدهای من' }));
    const invoices = shopTop(page).getByTestId('purchase-tab-factors_list_str1');
    await invoices.getByTestId('invoice-card').first().waitFor();
    expect(await invoices.getByTestId('invoice-card').count()).toBe(1);
    expect(await invoices.textContent()).toContain('447,000');
  });
});
