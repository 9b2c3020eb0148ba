// Checkout of the cart as the controller runs it: the store-billing limit, the server's prices, the login check,
// then the buyer's profile and invoices, the order and the pay request, and the payment kept open for its return
// (remembered beside the cart, so a reload finds it again). One step at a time: a tap while one runs is ignored.
import { ActionGuard } from '../../../core/action_guard';
import { InBrowserPaymentController, PAYMENT_FAILED_TEXT } from './in_browser_payment_controller';
import { payAddress } from '../models/payment_models';
import type { PaymentMemory } from '../models/payment_memory';
import type { PendingLaunch } from '../../../core/platform/launcher';
import { AccountSession } from '../../login_register/account_session';
import { orderLines } from '../models/cart_models';
import { BuyerInvoices, invoiceIds } from './buyer_invoices';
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
  /** The buyer's invoices could not be read, or the pay service refused or failed; `text` is never empty. */
  | { readonly kind: 'failed'; readonly text: string }
  /** The gateway page is open; the return reaches the view. */
  | { readonly kind: 'opened' };

export interface PaymentView extends ReturnView {
  /** The pay request is about to be sent. */
  connecting(): void;
}

export class CheckoutFlow {
  private readonly guard = new ActionGuard();
  private open: OpenPayment | null = null;
  /** Pay requests begun in this run; a kept payment is resumed only before the first. */
  private payments = 0;
  private resumed = false;

  constructor(
    private readonly state: ShopCartState,
    private readonly directory: string,
  ) {}

  /** The checkout button's steps up to the gateway sheet or the login prompt. */
  async start(): Promise<CheckoutStart> {
    return this.guard.run<CheckoutStart>(async () => {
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
    const step = await this.guard.run(() => this.sendPay(gateway, page, view));
    if (step.kind === 'ignored') page.cancel();
    return step;
  }

  /** The payment the cart remembers from an earlier run of the app listens again, through `view`. */
  async resume(view: ReturnView): Promise<void> {
    if (this.resumed || this.payments > 0) return;
    this.resumed = true;
    const memory = await this.state.cart.cart.keptPayment();
    if (memory?.directory !== this.directory || this.payments > 0) return;
    this.open = this.listen(memory, view);
  }

  private async sendPay(gateway: string, page: PendingLaunch, view: PaymentView): Promise<PayStep> {
    const { state, directory } = this;
    this.payments++;
    const buyer = AccountSession.credentials();
    const loaded = await AccountSession.loadProfile();
    const profile = loaded?.kind === 'ok' && loaded.data.status === 'success' ? loaded.data.user : undefined;
    if (!buyer || !profile) {
      page.cancel();
      return { kind: 'profileFailed' };
    }
    // The invoices the buyer has now: none of them can confirm this payment.
    const before = await new BuyerInvoices(directory).firstPage(buyer.userId);
    if (before.kind !== 'listed') {
      page.cancel();
      return { kind: 'failed', text: PAYMENT_FAILED_TEXT };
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
    await state.cart.cart.keepPayment(null);
    const sent = await new InBrowserPaymentController(url).sendRequestToServerAndGetUrlResponse(page);
    if (sent.kind === 'failed') return sent;
    const memory: PaymentMemory = { directory, buyerId: buyer.userId, amount, noted: invoiceIds(before.invoices) };
    this.open = this.listen(memory, view);
    await state.cart.cart.keepPayment(memory);
    return { kind: 'opened' };
  }

  private listen(memory: PaymentMemory, view: ReturnView): OpenPayment {
    // A client of its own: a reply of another payment's check never drops this one's as stale.
    const invoices = new BuyerInvoices(this.directory);
    return new OpenPayment({ memory, invoices, onPaid: () => this.emptyCart(), view });
  }

  private async emptyCart(): Promise<void> {
    const { cart } = this.state.cart;
    await cart.keepPayment(null);
    try {
      await cart.ensureOpen();
      await cart.clearShopCart();
    } catch (error) {
      console.warn('cart clear failed: ' + String(error));
    }
  }
}
