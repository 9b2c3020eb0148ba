// Payment roads across runs of the app: a payment opened in one run is taken up as the next run starts, whatever
// page is on top. Paid at the gateway after a reload, or with the app's tab closed meanwhile (the return link then
// starts the app), it shows the success page alone with the cart emptied; cancelled after a reload or with the tab
// closed, its failure notice on the start page; never answered, it draws nothing at the starts that follow and the
// cart stays.
import { describe, expect, it } from 'vitest';

import { cancelAtGateway, cartEmptied, invoice, openCart, PAYMENT_FAILED, paying, snack } from './helpers/cart.ts';
import { appIdle } from './helpers/idle.ts';
import { noticeShown } from './helpers/notices.ts';
import { tapOpened } from './helpers/openings.ts';
import { topPage } from './helpers/pages.ts';
import { panel } from './helpers/panel.ts';
import { openPhone, waitForAppStart } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';
import { shopTop } from './helpers/shop.ts';
import { countSuccessPages, expectSuccessAlone, PAID } from './helpers/success_page.ts';

import type { Page } from 'playwright-core';

/** The chunk of the code that takes up a kept payment at start-up. */
const TAKE_UP_CHUNK = /\/assets\/payment_take_up-[^/]*\.js$/;

const shopTile = (page: Page) =>
  topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'محصولات دانلودی', exact: true });

/** The addresses of the take-up's code that `page` fetches from now on. */
function takeUpFetches(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => void (TAKE_UP_CHUNK.test(request.url()) && fetched.push(request.url())));
  return fetched;
}

/**
 * The app started anew in `page` on its start page, once the payment it keeps has been taken up: the panel asked
 * about it for the `asked`th time, the answer drawn, and the app at rest.
 */
async function restarted(page: Page, asked: number): Promise<void> {
  await page.reload();
  await waitForAppStart(page);
  await shopTile(page).waitFor();
  await expect.poll(() => panel.count('previousPurchases')).toBe(asked);
  await appIdle(page);
}

describe('a payment kept from an earlier run', () => {
  it('shows the success page alone, badge 0, when the buyer pays at the gateway after a reload', async () => {
    const { page, gateway } = await paying();
    const fetched = takeUpFetches(page);
    await countSuccessPages(page);
    await restarted(page, 2);
    expect(fetched).toHaveLength(1);
    expect(await page.getByText(PAID).count()).toBe(0);

    const closed = gateway.waitForEvent('close');
    await gateway.getByRole('link', { name: 'پرداخت' }).click();
    // The return tab hands its link to the app and closes; the app shows the outcome without the cart opened.
    await closed;
    await expectSuccessAlone(page);
    await screenshot(page, 'payment_kept_paid_after_reload');
    await cartEmptied(page);
  });

  /** The gateway's tab after `step` there, the app's tab closed before: the return link starts the app in it. */
  async function returnStartsTheApp(step: 'پرداخت' | 'انصراف'): Promise<Page> {
    const { page, gateway } = await paying();
    await page.close();
    await countSuccessPages(gateway);
    // The take-up's code comes only once the app has handled the link it started with, which then reached no one.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await gateway.context().route(TAKE_UP_CHUNK, (route) => held.then(() => route.continue()));
    const handled = gateway.waitForEvent('console', (message) => message.text().startsWith('the link is '));
    await gateway.getByRole('link', { name: step }).click();
    await handled;
    release();
    return gateway;
  }

  it('shows the success page in the tab the return opens when the app was closed at the gateway', async () => {
    const app = await returnStartsTheApp('پرداخت');
    await expectSuccessAlone(app);
    await screenshot(app, 'payment_kept_paid_in_return_tab');
    await cartEmptied(app);
  });

  it('shows the failure notice on the start page of the tab the return opens after a cancel with the app closed', async () => {
    const app = await returnStartsTheApp('انصراف');
    await snack(app, PAYMENT_FAILED).waitFor();
    expect(await shopTile(app).count()).toBe(1);
    expect(await app.getByText(PAID).count()).toBe(0);
    await tapOpened(app, shopTile(app));
    await expect.poll(() => shopTop(app).getByTestId('cart-badge').textContent()).toBe('2');
  });

  it('draws nothing at two starts for a kept payment never paid, and keeps the cart as it was', async () => {
    const { page, gateway } = await paying();
    await gateway.close();
    for (const asked of [2, 3]) {
      await restarted(page, asked);
      expect({
        pages: await page.locator('.nav-page').count(),
        notices: await page.getByRole('status').count(),
        dialogs: await page.getByRole('dialog').count(),
        paid: await page.getByText(PAID).count(),
      }).toEqual({ pages: 1, notices: 0, dialogs: 0, paid: 0 });
    }

    await tapOpened(page, shopTile(page));
    await expect.poll(() => shopTop(page).getByTestId('cart-badge').textContent()).toBe('2');
    await openCart(page);
    expect(await invoice(page).textContent()).toContain('447,000');
  });

  it('shows the failure notice on the start page when the buyer cancels at the gateway after a reload', async () => {
    const { page, gateway } = await paying();
    await restarted(page, 2);

    await cancelAtGateway(gateway);
    await noticeShown(page, snack(page, PAYMENT_FAILED));
    await screenshot(page, 'payment_kept_cancelled_on_start');
    expect(await shopTile(page).count()).toBe(1);
    expect(await page.getByText(PAID).count()).toBe(0);
    // The cancel is a claim: the panel was asked whether the payment went through after all.
    expect(await panel.count('previousPurchases')).toBe(3);
  });

  it('fetches none of the take-up code at a start while no payment is kept', async () => {
    await panel.reset();
    const page = await openPhone('/', { beforeTakeOver: true });
    const fetched = takeUpFetches(page);
    await page.reload();
    await waitForAppStart(page);
    await shopTile(page).waitFor();
    await appIdle(page);
    expect(fetched).toEqual([]);
  });
});
