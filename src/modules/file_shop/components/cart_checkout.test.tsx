/*
 * Checks what a shopper sees when checkout leaves the cart page: the login prompt for a guest, and
 * the notice or login offer after a payment request fails. The cart's state is replaced by stubs
 * whose steps end as each test says, while the navigator, dialog and notice queue are the real
 * ones. Tests about the connecting notice first hand the payment over to its owner, then call
 * `goToBank` on the same state, so both sides act on one queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { snackBarQueue, VntSnackBarHost } from '../../../components/base/snack_bar/snack_bar_host';
import { FlowStatusSubject } from '../../../core/state/flow_status';

import type { PendingLaunch } from '../../../core/platform/launcher';
import { VntRouter } from '../../../core/vnt_router';
import { pastOpeningWindow, renderWithNavigator, settle, testDesign } from '../../../test_support/nav_harness';
import { AccountSessionViews } from '../../login_register/components/account_session_views';
import type { CheckoutStart, PayStep } from '../controllers/checkout_flow';
import type { ShopCartState } from '../controllers/shop_cart_state';
import { fileShopRoute } from '../file_shop_routes';
import type { ReturnOutcome } from '../controllers/open_payment';
import { CART_TEXTS, checkout, goToBank } from './cart_checkout';
import type { CheckoutContext } from './cart_checkout';
import { handOverPayment, PAYMENT_TEXTS } from './payment_outcome';

const DIRECTORY = 'xn_ymcb1bp0fezxh84idk';
/**
 * Built with the same helper the checkout uses, so the expected way back follows a change in how
 * routes are written.
 */
const CART_ROUTE = fileShopRoute(DIRECTORY, 'shop_cart');

/** The cart page on a navigator drawn as the app draws it, over a cart whose checkout steps end as told. */
function cartPage(start: CheckoutStart, pay: PayStep = { kind: 'opened' }): CheckoutContext {
  const { navigator, globalState } = renderWithNavigator(<p>cart</p>);
  // Just `start` and `pay` exist on this stub, and the cast hides that from the type checker. Code
  // that begins to read another member of the state will find undefined here.
  const state = { checkout: { start: async () => start, pay: async () => pay } } as unknown as ShopCartState;
  // The bottom entry of the stack stands for the cart page; its handle is what the login has to
  // come back to.
  return { state, directory: DIRECTORY, design: testDesign, navigator, globalState, page: navigator.stack[0].handle };
}

// The notice queue is shared by the whole module, so a notice left by one test would show up in
// the next. Dismissing one may bring the next forward, hence the loop until none is current.
afterEach(() => {
  vi.restoreAllMocks();
  for (let shown = snackBarQueue.current.value; shown; shown = snackBarQueue.current.value)
    snackBarQueue.dismiss(shown.id);
});

/** The cart page whose pay request fails with `pay` once the app's owner shows it connecting. */
async function failingPayment(pay: PayStep): Promise<CheckoutContext> {
  // Used for its navigator, global state and page; its state is replaced in the returned context.
  const ctx = cartPage({ kind: 'chooseGateway' });
  render(<VntSnackBarHost />);
  const status = new FlowStatusSubject<ReturnOutcome>();
  // The status returns to idle before the step is handed back, so the failure reaches `goToBank`
  // through the returned step and not through the status.
  const paying = async () => {
    status.connecting();
    status.idle();
    return pay;
  };
  // The owner and the returned context must hold this same object: `paying` moves the status that
  // the owner was given.
  const state = { checkout: { status, resume: () => Promise.resolve(), pay: paying } } as unknown as ShopCartState;
  await act(() => handOverPayment(ctx, { state, directory: DIRECTORY, design: testDesign }));
  return { ...ctx, state };
}

describe('checkout from the cart page', () => {
  it('takes a guest to the login, which comes back to this cart page rather than opening another', async () => {
    const link = vi.spyOn(VntRouter, 'link').mockResolvedValue(undefined);
    const ctx = cartPage({ kind: 'loginNeeded' });
    await act(() => checkout(ctx));
    await settle();
    expect(screen.getByText(CART_TEXTS.loginNeeded)).toBeTruthy();
    pastOpeningWindow();
    fireEvent.click(screen.getByRole('button', { name: CART_TEXTS.toLogin }));
    await settle();
    // Compares the whole list of calls, so a second navigation would fail the test as well as a
    // wrong route or page.
    expect(link.mock.calls.map(([target]) => target.arguments)).toEqual([{ route: CART_ROUTE, page: ctx.page }]);
  });

  // A `failed` step brings its own text, while `profileFailed` has none and falls back to the
  // cart's text. The login offer is stubbed to false so that `goToBank` goes on to show the
  // notice.
  it.each<[string, PayStep, string]>([
    ['its own text', { kind: 'failed', text: 'درگاه در دسترس نیست' }, 'درگاه در دسترس نیست'],
    ['the profile unread', { kind: 'profileFailed' }, CART_TEXTS.profileFailed],
  ])('puts a failed pay request in the place of the connecting notice at once, with %s', async (_name, pay, text) => {
    vi.spyOn(AccountSessionViews, 'offerLoginIfSessionRefused').mockResolvedValue(false);
    const ctx = await failingPayment(pay);
    await act(() => goToBank(ctx, 'zarinpal', {} as PendingLaunch));
    // The full list of notices is compared, so the failure has to replace the connecting notice;
    // one waiting beside it would make two entries.
    expect((await screen.findAllByRole('status')).map((notice) => notice.textContent)).toEqual([text]);
    expect(screen.queryByText(PAYMENT_TEXTS.connecting)).toBeNull();
  });

  // With the offer answered by true, `goToBank` dismisses the payment notices and returns before
  // showing the failure text, so no notice may remain.
  it('takes the connecting notice away when a refused session offers the login instead', async () => {
    vi.spyOn(AccountSessionViews, 'offerLoginIfSessionRefused').mockResolvedValue(true);
    const ctx = await failingPayment({ kind: 'failed', text: 'نشست شما پایان یافته است' });
    await act(() => goToBank(ctx, 'zarinpal', {} as PendingLaunch));
    await settle();
    expect(screen.queryAllByRole('status')).toEqual([]);
  });

  // Looks at what the offer is called with: the cart page's handle, the route to it, and the
  // failure text, from which a refused session is to be told.
  it('offers the login after a refused payment with the way back to this cart page', async () => {
    const offer = vi.spyOn(AccountSessionViews, 'offerLoginIfSessionRefused').mockResolvedValue(true);
    const ctx = cartPage({ kind: 'chooseGateway' }, { kind: 'failed', text: 'نشست شما پایان یافته است' });
    await act(() => goToBank(ctx, 'zarinpal', {} as PendingLaunch));
    expect(offer.mock.calls.map(([place, text]) => [place.page, place.returnRoute, text])).toEqual([
      [ctx.page, CART_ROUTE, 'نشست شما پایان یافته است'],
    ]);
  });
});
