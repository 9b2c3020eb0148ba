/*
 * Checks that a cart's payment is drawn by the app and not by the cart page. `cartOpened` mounts a
 * small cart page that hands its flow over, lets the test leave it or open it again, and the test
 * then sends statuses through the flow's own subject. What the buyer gets is read from the
 * notices, the dialog and the calls to a mocked `VntRouter.link`. One case skips the page and
 * hands the payment over directly, as the start-up does.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { snackBarQueue, VntSnackBarHost } from '../../../components/base/snack_bar/snack_bar_host';
import { FlowStatusSubject } from '../../../core/state/flow_status';
import { GlobalState } from '../../../core/state/global_state';
import type { Navigator } from '../../../core/navigator/navigator';
import { VntRouter } from '../../../core/vnt_router';
import { renderWithNavigator, settle, testDesign } from '../../../test_support/nav_harness';
import { PAYMENT_FAILED_TEXT } from '../controllers/in_browser_payment_controller';
import type { ReturnOutcome } from '../controllers/open_payment';
import type { PaymentCart } from './payment_outcome';
import { handOverPayment, PAYMENT_TEXTS, useCartPayment } from './payment_outcome';

const DIR = 'xn_ymcb1bp0fezxh84idk';

/**
 * The least a cart page must do to hand its payment over; its text lets a test count how many
 * carts are mounted.
 */
function CartPage({ cart }: { cart: PaymentCart }) {
  useCartPayment({ state: cart, directory: DIR, design: testDesign });
  return <p>سبد خرید</p>;
}

/** The shop setting as far as the owner reads it: the success page's image. */
const SETTING = { success_payment_image: '/media/done.png' } as PaymentCart['setting'];
/** The success page of `SETTING`, alone on the navigator. */
const successPage = {
  basePath: `module/${DIR}/`,
  route: 'this/success_payment/||media||done.png',
  pushAndRemoveUntil: true,
};

/**
 * Made anew for each test, since the owner tells flows apart by their `status` object. The subject
 * is real and `resume` and `recheck` do nothing, so statuses come only from the test.
 */
const newCart = () => ({
  checkout: {
    status: new FlowStatusSubject<ReturnOutcome>(),
    resume: vi.fn(() => Promise.resolve()),
    recheck: vi.fn(() => Promise.resolve()),
  },
  setting: SETTING,
  load: vi.fn(() => Promise.resolve()),
});

/** The buyer opens the cart over the shop home, then does `then` with it; the notices show in the app's host. */
async function cartOpened(then: (navigator: Navigator, cart: PaymentCart) => void) {
  const { navigator } = renderWithNavigator(<p>خانه فروشگاه</p>);
  render(<VntSnackBarHost />);
  const cart = newCart();
  navigator.push({ kind: 'page', name: 'cart', render: () => <CartPage cart={cart} /> });
  await settle();
  then(navigator, cart);
  await settle();
  return { navigator, cart };
}

const openBlog = (navigator: Navigator) =>
  void navigator.push({ kind: 'page', name: 'blog', render: () => <p>بلاگ</p> });
const leaveForBlog = (navigator: Navigator) => {
  // The cart is closed before the blog opens, so its component is gone when the outcome arrives
  // and cannot be what draws it.
  navigator.topPage?.handle.close();
  openBlog(navigator);
};
/**
 * Pushes a second page over the first with the same cart, so two mounted pages hand over one
 * `status` subject.
 */
const openCartAgain = (navigator: Navigator, cart: PaymentCart) =>
  void navigator.push({ kind: 'page', name: 'cart', render: () => <CartPage cart={cart} /> });

describe('the app-wide owner of a cart payment', () => {
  beforeEach(() => {
    // The queue is shared by the whole module and outlives a test; a notice left in it would be
    // counted by the next one.
    for (let shown = snackBarQueue.current.value; shown; shown = snackBarQueue.current.value)
      snackBarQueue.dismiss(shown.id);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, ReturnOutcome['kind'], string]>([
    ['a failure', 'failed', PAYMENT_FAILED_TEXT],
    ['a refused success', 'notConfirmed', PAYMENT_TEXTS.notConfirmed],
    ['an unknown outcome', 'unknown', PAYMENT_TEXTS.outcomeUnknown],
  ])('shows %s on the page on top once the cart has been left', async (_name, kind, text) => {
    const { navigator, cart } = await cartOpened(leaveForBlog);
    cart.checkout.status.returned({ kind } as ReturnOutcome);
    await settle();
    // `findAllByText` with a length of one catches a missing notice as well as a doubled one.
    expect(await screen.findAllByText(text)).toHaveLength(1);
    expect(navigator.topPage?.options.name).toBe('blog');
  });

  it('draws an outcome once with the cart opened a second time on top', async () => {
    const { cart } = await cartOpened(openCartAgain);
    // Both carts are mounted and both have handed the flow over; the second hand-over replaces the
    // place kept for that subject and must not add a second drawing.
    expect(screen.getAllByText('سبد خرید')).toHaveLength(2);
    cart.checkout.status.returned({ kind: 'failed' });
    await settle();
    expect(await screen.findAllByText(PAYMENT_FAILED_TEXT)).toHaveLength(1);
  });

  it('opens the success page alone from wherever the buyer is', async () => {
    const link = vi.spyOn(VntRouter, 'link').mockResolvedValue(undefined);
    const { cart } = await cartOpened(leaveForBlog);
    cart.checkout.status.returned({ kind: 'paid' });
    await settle();
    expect(link.mock.calls).toEqual([[expect.objectContaining(successPage)]]);
    // This cart already holds its setting, so the image is known and nothing has to be loaded.
    expect(cart.load).not.toHaveBeenCalled();
  });

  it('loads the setting first for a payment taken up at start-up, before any cart page', async () => {
    const link = vi.spyOn(VntRouter, 'link').mockResolvedValue(undefined);
    const { navigator } = renderWithNavigator(<p>صفحه شروع</p>);
    // A copy without the setting, as a run has it before any cart page was opened.
    const cart = { ...newCart(), setting: undefined as PaymentCart['setting'] };
    // Fills the setting on the very object handed over, because the owner reads `state.setting`
    // again after awaiting `load`.
    cart.load.mockImplementation(async () => void (cart.setting = SETTING));
    const run = { globalState: new GlobalState(), navigator };
    // No `take` is given, so the default applies and `resume` is the one called.
    await handOverPayment(run, { state: cart, directory: DIR, design: testDesign });
    expect(cart.checkout.resume).toHaveBeenCalledTimes(1);
    cart.checkout.status.returned({ kind: 'paid' });
    await settle();
    // The image path travels inside a route, so its slashes are replaced: `/media/done.png`
    // becomes `||media||done.png`.
    expect({ loads: cart.load.mock.calls.length, links: link.mock.calls }).toEqual({
      loads: 1,
      links: [[expect.objectContaining(successPage)]],
    });
  });

  it('shows the waiting dialog over the page on top while a return is checked', async () => {
    const { navigator, cart } = await cartOpened(leaveForBlog);
    // `checking` returns the value that `settle` needs to end this same check, so it has to be
    // kept.
    const checking = cart.checkout.status.checking();
    await settle();
    expect(screen.getByRole('dialog', { name: PAYMENT_TEXTS.checking })).toBeInTheDocument();
    cart.checkout.status.settle(checking);
    await settle();
    // The top entry must be the blog again: the dialog has to leave the navigator as well as the
    // screen.
    expect({ dialog: screen.queryByRole('dialog'), top: navigator.top?.options.name }).toEqual({
      dialog: null,
      top: 'blog',
    });
  });
});
