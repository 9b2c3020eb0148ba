// A pay request that fails without the panel's word: the tab opened for the gateway closes, the connecting notice
// gives way to the failure at once, and the cart stays as it was, checkout open to a second try.
import { describe, expect, it } from 'vitest';

import { cartOfTwo, invoice, logInAtCheckout, PAYMENT_FAILED, snack, tapCheckout } from './helpers/cart.ts';
import { appIdle } from './helpers/idle.ts';
import { tapOpened } from './helpers/openings.ts';
import { panel } from './helpers/panel.ts';
import { shopTop } from './helpers/shop.ts';

import type { FaultRequest } from '../panel-sample/faults.ts';

const CONNECTING = 'در حال اتصال به درگاه پرداخت';
const GATEWAY = 'درگاه زرین پال';
/** How soon after the tap the failure shows. */
const FAILURE_SHOWN_MS = 2_000;

describe('a pay request that fails', () => {
  it.each<[string, FaultRequest]>([
    ['a 500 without a message', { match: 'payment/pay', kind: 'http500', body: {} }],
    ['a reply cut short', { match: 'payment/pay', kind: 'drop' }],
    ['a reply that does not read', { match: 'payment/pay', kind: 'malformed' }],
  ])('shows the failure of %s at once in place of the connecting notice, the cart kept', async (_name, fault) => {
    const page = await cartOfTwo({ allowConsoleErrors: [/status of 500/, /Failed to load resource/] });
    await logInAtCheckout(page);
    await panel.fault(fault);
    await tapCheckout(page);
    // The pointer off the bottom: a notice under a resting pointer (no such thing on a phone) waits while it hovers.
    await page.mouse.move(195, 120);
    const opened = page.context().waitForEvent('page');
    await tapOpened(page, page.getByRole('button', { name: GATEWAY }));
    const tab = await opened;
    await snack(page, PAYMENT_FAILED).waitFor({ timeout: FAILURE_SHOWN_MS });
    if (!tab.isClosed()) await tab.waitForEvent('close');
    await appIdle(page);
    expect({
      notices: await page.getByRole('status').allTextContents(),
      tabs: page.context().pages().length,
      asked: await panel.count('payment/pay'),
    }).toEqual({ notices: [PAYMENT_FAILED], tabs: 1, asked: 1 });
    expect(await invoice(page).textContent()).toContain('447,000');
    const lines = await shopTop(page).getByTestId('shop-cart').textContent();
    expect([lines?.includes('محصول شماره 25'), lines?.includes('محصول شماره 24')]).toEqual([true, true]);

    await tapOpened(page, shopTop(page).getByRole('button', { name: 'ادامه فرایند خرید' }));
    await page.getByRole('button', { name: GATEWAY }).waitFor();
    expect(await page.getByText(CONNECTING).count()).toBe(0);
  });
});
