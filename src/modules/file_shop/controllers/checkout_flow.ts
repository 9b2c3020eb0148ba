// Checkout of the cart as the controller runs it: the store-billing limit, the server's prices, the login check,
// then the buyer's profile, the order and the pay request, and the payment kept open for its return. One step
// at a time: a tap while one runs is ignored.
import { InBrowserPaymentController } from './in_browser_payment_controller';
import { payAddress } from '../models/payment_models';
import type { PendingLaunch } from '../../../core/platform/launcher';
import { AccountSession } from '../../login_register/account_session';
import { orderLines } from '../models/cart_models';
import { OpenPayment } from './open_payment';
import type { ReturnView } from './open_payment';
import type { ShopCartState } from './shop_cart_state';

export type CheckoutStart =
  /** Another step runs, or the shop setting is not loaded. */
  | { readonly kind: 'ignored' }
  /** Store billing allows one item only. */
  | { readonly kind: 'storeBillingLimit' }
  /** The server re-priced lines; the user looks at them again. */
  | { readonly kind: 'updated' }
  | { readonly kind: 'loginNeeded' }
  | { readonly kind: 'chooseGateway' };

export type PayStep =
  | { readonly kind: 'ignored' }
  /** The buyer's profile could not be read; nothing was sent. */
  | { readonly kind: 'profileFailed' }
  /** The pay service refused or failed; `text` is never empty. */
  | { readonly kind: 'failed'; readonly text: string }
  /** The gateway page is open; the return reaches the view. */
  | { readonly kind: 'opened' };

export interface PaymentView extends ReturnView {
  /** The pay request is about to be sent. */
  connecting(): void;
}

export class CheckoutFlow {
  private running = false;
  private open: OpenPayment | null = null;
  private readonly taken = new Set<string>();

  constructor(
    private readonly state: ShopCartState,
    private readonly directory: string,
  ) {}

  /** The checkout button's steps up to the gateway sheet or the login prompt. */
  start(): Promise<CheckoutStart> {
    return this.once({ kind: 'ignored' }, async () => {
      const { state } = this;
      if (!state.setting) return { kind: 'ignored' };
      if (state.storeBilling && state.cart.count.value >= 2) return { kind: 'storeBillingLimit' };
      await state.shopCartRequiredChanges();
      if (state.shopCartItemsChanged !== 0) return { kind: 'updated' };
      return AccountSession.credentials() ? { kind: 'chooseGateway' } : { kind: 'loginNeeded' };
    });
  }

  /** Pays through `gateway` in `page`, opened in the user's tap; an ignored or failed step closes `page`. */
  async pay(gateway: string, page: PendingLaunch, view: PaymentView): Promise<PayStep> {
    const step = await this.once<PayStep>({ kind: 'ignored' }, () => this.sendPay(gateway, page, view));
    if (step.kind === 'ignored') page.cancel();
    return step;
  }

  private async sendPay(gateway: string, page: PendingLaunch, view: PaymentView): Promise<PayStep> {
    const { state, directory } = this;
    const buyer = AccountSession.credentials();
    const loaded = await AccountSession.loadProfile();
    const profile = loaded?.kind === 'ok' && loaded.data.status === 'success' ? loaded.data.user : undefined;
    if (!buyer || !profile) {
      page.cancel();
      return { kind: 'profileFailed' };
    }
    view.connecting();
    const amount = state.sums.finalPrice;
    const url = payAddress('FileShop', directory, {
      order: {
        products: orderLines(state.lines),
        discountCode: state.sums.registeredDiscountCode !== 0 ? state.acceptedCode : '',
        postage: '',
        tax: '',
      },
      gateway,
      buyer: {
        fullname: profile.fullname,
        mobile: profile.mobile,
        email: profile.email,
        userId: buyer.userId,
        sessionKey: buyer.token,
      },
      amount,
    });
    // A new pay request replaces the payment in progress, whatever its outcome.
    this.open?.end();
    this.open = null;
    const sent = await new InBrowserPaymentController(url).sendRequestToServerAndGetUrlResponse(page);
    if (sent.kind === 'failed') return sent;
    this.open = new OpenPayment({ directory, buyer, amount, taken: this.taken, onPaid: () => this.emptyCart(), view });
    return { kind: 'opened' };
  }

  private async emptyCart(): Promise<void> {
    try {
      await this.state.cart.cart.ensureOpen();
      await this.state.cart.cart.clearShopCart();
    } catch (error) {
      console.warn('cart clear failed: ' + String(error));
    }
  }

  private async once<T>(ignored: T, run: () => Promise<T>): Promise<T> {
    if (this.running) return ignored;
    this.running = true;
    try {
      return await run();
    } finally {
      this.running = false;
    }
  }
}
