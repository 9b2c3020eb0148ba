// Cart roads: a guest fills the cart, tries two codes, logs in at checkout, pays at the gateway and sees the
// purchase; a cancelled or failed payment keeps the cart; the server's prices and store billing stop checkout.
import { describe, expect, it } from 'vitest';

import { ACCOUNTS_MSG } from '../panel-sample/modules/accounts/texts.ts';
import { expectNoAxeViolations } from './helpers/axe.ts';
import { expectContentClearOf } from './helpers/bottom_bar.ts';
import { expectAbsentOnTop } from './helpers/pages.ts';
import {
  addFromHome,
  cancelAtGateway,
  applyCode,
  CART_UPDATED,
  cartEmptied,
  cartOfTwo,
  invoice,
  LOGIN_NEEDED,
  logInAtCheckout,
  openCart,
  PAYMENT_FAILED,
  seeSnack,
  setPrice,
  setShopSeed,
  shopWithTwo,
  snack,
  tapCheckout,
  toGateway,
} from './helpers/cart.ts';
import { failureViewLook, failureViewOf } from './helpers/failure_view.ts';
import { appIdle } from './helpers/idle.ts';
import { submitLogin } from './helpers/login.ts';
import { noticeShown } from './helpers/notices.ts';
import { tapOpened } from './helpers/openings.ts';
import { panel } from './helpers/panel.ts';
import { screenshot } from './helpers/screenshot.ts';
import { uncovered } from './helpers/retry_row.ts';
import { openShop, shopTop } from './helpers/shop.ts';

/**
 * The product page's notice after adding; the test that goes straight from that page to checkout
 * waits for it, so that there is a notice to get rid of.
 */
const ADDED = 'این محصول به سبد خرید شما اضافه شد';
const STORE_BILLING_LIMIT =
  'به دلیل استفاده از درگاه پرداخت های کافه بازار یا مایکت در این فروشگاه، امکان افزودن بیش از یک محصول به سبد خرید وجود ندارد';

describe('cart and payment', () => {
  it('prices the cart, refuses and accepts codes, logs a guest in at checkout, pays and lists the invoice', async () => {
    await panel.reset();
    const page = await cartOfTwo();
    // Polled because the invoice fills in after the cart opens. Once 500,000 is there, 447,000 can
    // be read without waiting.
    await expect.poll(() => invoice(page).textContent()).toContain('500,000');
    expect(await invoice(page).textContent()).toContain('447,000');

    await applyCode(page, 'EXPIRED1');
    await noticeShown(page, page.getByText('مهلت استفاده از این کد تخفیف به پایان رسیده است'));
    // Read after the notice, so the refusal has already been answered. Without that wait, a
    // missing discount line could just mean that the reply is still on its way.
    expect(await invoice(page).textContent()).not.toContain('مبلغ تخفیف اعمال شده');
    await applyCode(page, 'TAKHFIF20');
    await invoice(page).getByText('مبلغ تخفیف اعمال شده').waitFor();
    // The code takes 20,000 off: 447,000 - 20,000 = 427,000. The invoice under the purchases must
    // show this same sum at the end.
    expect(await invoice(page).textContent()).toContain('427,000');
    await expectNoAxeViolations(page, 'cart');
    await screenshot(page, 'cart_invoice');

    // A held reply keeps the cart in its checking state until release, so the progress bar can be
    // seen for certain and not by luck of timing.
    await panel.fault({ match: 'checkShopCart', kind: 'held' });
    await tapCheckout(page);
    await page.getByRole('progressbar', { name: 'در حال بررسی سبد' }).waitFor();
    await panel.release('checkShopCart');
    await page.getByText(LOGIN_NEEDED).waitFor();
    await tapOpened(page, page.getByRole('button', { name: 'رفتن به صفحه ورود' }));
    await submitLogin(shopTop(page), 'reza');
    // After the login the cart is back on top by itself; the test does not open it again.
    await invoice(page).waitFor();

    const gateway = await toGateway(page);
    await screenshot(gateway, 'cart_gateway');
    await gateway.getByRole('link', { name: 'پرداخت' }).click();
    await shopTop(page).getByText('خرید با موفقیت انجام شد').waitFor();
    // The success page is the one page left in the stack, so going back cannot reach the paid cart
    // or the login.
    await expect.poll(() => page.locator('.nav-page').count()).toBe(1);
    // The cart's notice went with the cart.
    await expect.poll(() => page.getByText('در حال اتصال به درگاه پرداخت').count()).toBe(0);
    await expectNoAxeViolations(page, 'success page');
    await screenshot(page, 'cart_success');

    await cartEmptied(page);
    await expectNoAxeViolations(page, 'empty cart');
    await screenshot(page, 'cart_empty');
    await tapOpened(page, shopTop(page).getByRole('button', { name: 'خریدهای من' }));
    const invoices = shopTop(page).getByTestId('purchase-tab-factors_list_str1');
    await invoices.getByTestId('invoice-card').first().waitFor();
    // One payment makes one invoice, and the sum below is the discounted 427,000, so the code
    // carried through to the purchase.
    expect(await invoices.getByTestId('invoice-card').count()).toBe(1);
    expect(await invoices.textContent()).toContain('427,000');
    await expectNoAxeViolations(page, 'my purchases');
    await screenshot(page, 'cart_purchases');
    await tapOpened(page, shopTop(page).getByRole('tab', { name: 'دانلودها' }));
    // A product bought in this order is listed among the downloads, and tapping it opens its
    // product page.
    await tapOpened(page, shopTop(page).getByRole('button', { name: 'محصول شماره 25' }));
    await shopTop(page).getByTestId('product-page').getByRole('heading', { name: 'محصول شماره 25' }).waitFor();
  });

  it('says «سبد خرید شما خالی است!» in the middle of the page under the bar, at the panel title size', async () => {
    await panel.reset();
    const page = await openShop();
    await openCart(page);
    const text = shopTop(page).getByTestId('cart-empty').getByText('سبد خرید شما خالی است!', { exact: true });
    await text.waitFor();
    // The scroll area begins below the bar, so its middle and not the screen's is the one the text
    // must meet. An area at y 56 and 600 high has its middle at 356; a text 16 high must start
    // near 348.
    const view = (await shopTop(page).getByTestId('frame-scroll').boundingBox())!;
    const drawn = (await text.boundingBox())!;
    expect(Math.abs(drawn.y + drawn.height / 2 - (view.y + view.height / 2))).toBeLessThan(1);
    // The cart's panel title size, 12.
    expect(await text.evaluate((e) => getComputedStyle(e).fontSize)).toBe('12px');
    await expectNoAxeViolations(page, 'empty cart, opened');
    await screenshot(page, 'cart_empty_opened');
  });

  it('draws a refused short code readable on the field, drops it with the emptied field, ends above checkout', async () => {
    await panel.reset();
    const page = await cartOfTwo();
    // Two characters, well under the six a code needs, so the field shows its own message under
    // the short code.
    await applyCode(page, 'AB');
    const short = shopTop(page).getByText('کد تخفیف حداقل شامل 6 کاراکتر می باشد!');
    await short.waitFor();
    await expectNoAxeViolations(page, 'cart with a refused code');
    await shopTop(page).getByLabel('کد تخفیف').fill('');
    // Emptying the field alone must take the message away, without another try at applying.
    await expect.poll(() => short.count()).toBe(0);
    // The first check has two lines in the cart; the one at the end repeats it with six, where the
    // content is long enough to scroll.
    await expectContentClearOf(shopTop(page).getByTestId('frame-fab'));
    // Six lines scroll: the end of the last ones still stops above the button.
    await tapOpened(page, shopTop(page).getByRole('button', { name: 'بازگشت' }));
    await shopTop(page).getByTestId('shop-home').waitFor();
    // Four other products on top of the two already there. Each is a product of its own and so a
    // line of its own, which makes the six counted below.
    for (const n of [23, 22, 21, 20]) await addFromHome(page, `محصول شماره ${n}`);
    await openCart(page);
    // Lines are counted by their remove buttons, one to a line. The pattern is tied to the start
    // of the name so that other buttons naming a product do not count.
    await expect
      .poll(() =>
        shopTop(page)
          .getByRole('button', { name: /^حذف محصول شماره/ })
          .count(),
      )
      .toBe(6);
    await expectContentClearOf(shopTop(page).getByTestId('frame-fab'));
  });

  it('draws «ادامه فرایند خرید» across the screen 15 from each edge, also while it checks the cart', async () => {
    await panel.reset();
    const page = await cartOfTwo();
    const checkout = shopTop(page).getByRole('button', { name: 'ادامه فرایند خرید' });
    const screenWidth = page.viewportSize()!.width;
    // Measures afresh at each call, so it can be polled until the button has settled. The right
    // distance is what remains of the screen: 390 - 15 - 360 = 15.
    const across = async () => {
      const box = (await checkout.boundingBox())!;
      return { left: box.x, width: box.width, right: screenWidth - box.x - box.width };
    };
    // The expected width follows the viewport: 360 on a screen 390 wide.
    const spanned = { left: 15, width: screenWidth - 30, right: 15 };
    await expect.poll(across).toEqual(spanned);
    await screenshot(page, 'cart_checkout_button');

    await panel.fault({ match: 'checkShopCart', kind: 'held' });
    await tapCheckout(page);
    // Looked for inside the button, so the progress bar replaces or joins the label there. The
    // measurement after it shows that the button does not shrink to fit the bar.
    await checkout.getByRole('progressbar', { name: 'در حال بررسی سبد' }).waitFor();
    await expect.poll(across).toEqual(spanned);
    await screenshot(page, 'cart_checkout_button_checking');
    // Let go before the test ends, and the login message awaited, so the checkout finishes its
    // normal way after the long check.
    await panel.release('checkShopCart');
    await page.getByText(LOGIN_NEEDED).waitFor();
  });

  it('keeps the cart and its code after a cancel at the gateway, ignores the replayed link, shows a pay 500', async () => {
    await panel.reset();
    // The browser logs a reply of 500 as a console error. The failed payment at the end of this
    // test causes one on purpose, so it has to be allowed from the start.
    const page = await cartOfTwo({ allowConsoleErrors: [/status of 500/] });
    await applyCode(page, 'TAKHFIF20');
    await invoice(page).getByText('مبلغ تخفیف اعمال شده').waitFor();
    await logInAtCheckout(page);

    const gateway = await toGateway(page);
    await screenshot(gateway, 'cart_gateway_cancel');
    await cancelAtGateway(gateway);
    await seeSnack(page, PAYMENT_FAILED);
    await screenshot(page, 'cart_cancelled');
    // Both the sum and the discount line are checked: the cancelled payment must not use up the
    // code or drop it from the totals.
    expect(await invoice(page).textContent()).toContain('427,000');
    expect(await invoice(page).textContent()).toContain('مبلغ تخفیف اعمال شده');
    // The field shows the code the totals still apply.
    expect(await shopTop(page).getByLabel('کد تخفیف').inputValue()).toBe('TAKHFIF20');

    // The gateway's return link once more, in a tab of its own as the system browser opens it.
    const replay = page.context().waitForEvent('page');
    // The link is built in the test and passed in as an argument, because the function runs in the
    // browser and cannot see panel. The query is resolved against the panel's address.
    await page.evaluate(
      (link) => void window.open(link, '_blank', 'noopener'),
      new URL('?Status=canceled&factorId=', panel.url()).href,
    );
    // The tab closes once the running app has taken the link.
    await (await replay).waitForEvent('close');
    // The checks below look for things that must not appear. They would pass too early if the app
    // were still working on the link.
    await appIdle(page);
    expect(await snack(page, PAYMENT_FAILED).count()).toBe(0);
    expect(await shopTop(page).getByTestId('shop-cart').count()).toBe(1);
    expect(await page.getByText('خرید با موفقیت انجام شد').count()).toBe(0);

    // The fault carries a body of its own, so the message awaited below can be told apart from the
    // general payment failure: the app shows the service's own words.
    await panel.fault({
      match: 'payment/pay',
      kind: 'http500',
      body: { status: false, msg: 'سرویس پرداخت در دسترس نیست' },
    });
    await tapCheckout(page);
    await tapOpened(page, page.getByRole('button', { name: 'درگاه زرین پال' }));
    await seeSnack(page, 'سرویس پرداخت در دسترس نیست');
    expect(await invoice(page).textContent()).toContain('427,000');
    // The refused payment opened no further page: the app's is the one left, with both the gateway
    // and the replayed tab gone.
    expect(await page.context().pages()).toHaveLength(1);
  });

  it('offers the login at a checkout on a dead session and comes back to the cart with its code', async () => {
    await panel.reset();
    const page = await cartOfTwo();
    await applyCode(page, 'TAKHFIF20');
    await invoice(page).getByText('مبلغ تخفیف اعمال شده').waitFor();
    await logInAtCheckout(page);
    // Counted after the first login, with the cart on top. The same count after the second login
    // shows that neither the login page nor a second cart stayed in the stack.
    const pages = await page.locator('.nav-page').count();
    // Ended on the server while the app still believes it is logged in. Exactly one session must
    // end; 0 would mean that the login never took and the rest tests nothing.
    expect(await panel.endSessions('reza')).toBe(1);

    await tapCheckout(page);
    await tapOpened(page, page.getByRole('button', { name: 'درگاه زرین پال' }));
    const offer = page.getByRole('dialog', { name: ACCOUNTS_MSG.badSession });
    await offer.waitFor();
    // A refused session is not a failed payment, so the general message must not show beside the
    // offer to log in.
    expect(await snack(page, PAYMENT_FAILED).count()).toBe(0);
    await expectNoAxeViolations(page, 'checkout session refused');
    await screenshot(page, 'cart_session_refused');
    await tapOpened(page, offer.getByRole('button', { name: 'رفتن به صفحه ورود' }));
    await submitLogin(shopTop(page), 'reza');

    await invoice(page).waitFor();
    expect(await invoice(page).textContent()).toContain('427,000');
    expect(await page.locator('.nav-page').count()).toBe(pages);
    // Paying through to the success page proves that the new session is really in use, and not
    // just that the cart came back.
    const gateway = await toGateway(page);
    await gateway.getByRole('link', { name: 'پرداخت' }).click();
    await shopTop(page).getByText('خرید با موفقیت انجام شد').waitFor();
  });

  it("reaches «ادامه فرایند خرید» right after adding a product: the product page's notice went with it", async () => {
    await panel.reset();
    const page = await openShop();
    await tapOpened(page, shopTop(page).getByTestId('shop-newest').getByRole('button', { name: 'محصول شماره 25' }));
    await tapOpened(page, shopTop(page).getByRole('button', { name: 'افزودن به سبد خرید' }));
    // The notice must be on screen before leaving the product page, otherwise the checks on the
    // cart would prove nothing about it going away.
    await page.getByRole('status').getByText(ADDED).waitFor();
    await tapOpened(page, page.getByRole('button', { name: 'مشاهده در سبد خرید' }));
    await invoice(page).waitFor();
    const checkout = shopTop(page).getByRole('button', { name: 'ادامه فرایند خرید' });
    // The function runs in the page on the button itself. It stands before the tap, so a button
    // still under a notice fails here with a clear cause.
    expect(await checkout.evaluate(uncovered)).toBe(true);
    const box = (await checkout.boundingBox())!;
    // A point on the screen and not the button: the touch goes to whatever lies on top there, so a
    // notice left over the button would take it, as it would from a finger.
    await tapOpened(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 'touch');
    // Two seconds, so that a checkout which answers only after a long wait does not pass.
    await page.getByText(LOGIN_NEEDED).waitFor({ timeout: 2000 });
    // The dialog without a title is named by its message.
    const loginNeeded = page.getByRole('dialog', { name: LOGIN_NEEDED });
    expect(await loginNeeded.count()).toBe(1);
    await expectNoAxeViolations(page, 'guest checkout dialog');
    await screenshot(page, 'cart_guest_checkout_dialog');
    await page.keyboard.press('Escape');
    // The dialog must be gone before the line's remove button is tapped, since an open dialog
    // would stand in the way.
    await loginNeeded.waitFor({ state: 'detached' });

    await tapOpened(page, shopTop(page).getByRole('button', { name: 'حذف محصول شماره 25' }));
    await page.getByRole('dialog', { name: 'حذف محصول از سبد خرید' }).waitFor();
    await expectNoAxeViolations(page, 'cart removal dialog');
  });

  it('lets a guest check out when checkShopCart is dropped, and brings them back to the cart after the login', async () => {
    await panel.reset();
    const page = await cartOfTwo({ allowConsoleErrors: [/Failed to load resource/] });
    // Set before the first checkout, which is inside logInAtCheckout. The dropped check must not
    // block the way to the login or change the total.
    await panel.fault({ match: 'checkShopCart', kind: 'drop' });
    await logInAtCheckout(page);
    expect(await invoice(page).textContent()).toContain('447,000');
    // The same button now leads to the choice of gateway and no longer to the login message,
    // because the guest has become a logged-in user.
    await tapCheckout(page);
    await page.getByRole('button', { name: 'درگاه زرین پال' }).waitFor();
    await expectNoAxeViolations(page, 'gateway sheet');
    await screenshot(page, 'cart_gateway_sheet');
  });

  it('logs a guest in at checkout onto the one cart page: its «بازگشت» leads to the shop home', async () => {
    await panel.reset();
    const page = await cartOfTwo();
    await applyCode(page, 'TAKHFIF20');
    await invoice(page).getByText('مبلغ تخفیف اعمال شده').waitFor();
    const pages = await page.locator('.nav-page').count();
    await logInAtCheckout(page);
    // As many pages as before the login: the login page has left and no second cart was put on top
    // of the first.
    expect(await page.locator('.nav-page').count()).toBe(pages);
    // The cart as it was left: its code still in the field.
    expect(await shopTop(page).getByLabel('کد تخفیف').inputValue()).toBe('TAKHFIF20');
    // One step back must reach the shop home. A second cart lying underneath would show here as
    // another cart page.
    await tapOpened(page, shopTop(page).getByRole('button', { name: 'بازگشت' }));
    await shopTop(page).getByTestId('shop-home').waitFor();
  });

  it('re-prices a changed line and stops checkout once; a malformed check changes nothing', async () => {
    await panel.reset();
    const page = await cartOfTwo();
    // Changed on the panel after the cart was filled, so the cart still holds the old price until
    // a check tells it otherwise.
    await setShopSeed((seed) => setPrice(seed, 'p25', 255000, 200000));

    await panel.fault({ match: 'checkShopCart', kind: 'malformed' });
    await tapCheckout(page);
    await page.getByText(LOGIN_NEEDED).waitFor();
    // An unreadable answer is treated like no answer: the old total stays and checkout goes on to
    // the login message.
    expect(await invoice(page).textContent()).toContain('447,000');
    // Closed and seen gone before the next tap, so that the later check for no login message looks
    // at the new checkout and not at this one.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByText(LOGIN_NEEDED).count()).toBe(0);

    await tapCheckout(page);
    await noticeShown(page, snack(page, CART_UPDATED));
    // The changed product falls from 255,000 to 200,000, which is 55,000 less: 447,000 - 55,000 =
    // 392,000.
    await expect.poll(() => invoice(page).textContent()).toContain('392,000');
    expect(await shopTop(page).getByTestId('shop-cart').textContent()).toContain('200,000');
    // The price change must stop the checkout, so the buyer sees the new total before going on.
    // The next tap finds nothing changed and goes through.
    expect(await page.getByText(LOGIN_NEEDED).count()).toBe(0);
    await screenshot(page, 'cart_repriced');
    await tapCheckout(page);
    await page.getByText(LOGIN_NEEDED).waitFor();
  });

  it('retries a failed setting; under store billing hides the code field and stops a two-line checkout', async () => {
    await panel.reset();
    // Two lines put in before store billing comes on: the product page no longer lets a second one in after.
    const page = await shopWithTwo({ allowConsoleErrors: [/status of 500/] });
    await setShopSeed((seed) => {
      // The cast spells out just the path that is written to. The flag is the text '1', not a
      // number.
      const setting = seed.setting as { gateways: { myket: { use: string } } };
      setting.gateways.myket.use = '1';
    });
    // Set before the cart opens, because the cart asks for the shop's setting on opening. The
    // retry below then gets a good reply.
    await panel.fault({ match: 'shopGeneral', kind: 'http500' });
    await openCart(page);
    await shopTop(page).getByRole('button', { name: 'تلاش دوباره' }).waitFor();
    // The failure view 1.5 page widths on each side (held within the page), 20 inside.
    const failed = await failureViewLook(shopTop(page).getByTestId('error-retry'));
    expect(failed).toEqual(failureViewOf(page.viewportSize()!.width, 20));
    await expectNoAxeViolations(page, 'cart setting error');
    await screenshot(page, 'cart_setting_error');
    await tapOpened(page, shopTop(page).getByRole('button', { name: 'تلاش دوباره' }));
    await invoice(page).waitFor();

    // With store billing on, the code field is missing from the whole top page. The invoice was
    // awaited first, so the field is not just late.
    await expectAbsentOnTop(page, (top) => top.getByLabel('کد تخفیف'));
    const checks = await panel.count('checkShopCart');
    await tapCheckout(page);
    await noticeShown(page, snack(page, STORE_BILLING_LIMIT));
    await screenshot(page, 'cart_store_billing');
    // The count has not moved since before the tap: the limit is applied in the app, ahead of the
    // server's check and of the login.
    expect(await panel.count('checkShopCart')).toBe(checks);
    expect(await page.getByText(LOGIN_NEEDED).count()).toBe(0);
  });
});
