// Checkout of the cart as the controller runs it: the store-billing limit, the server's prices, the login check,
// then the buyer's profile and invoices, the order and the pay request, and the payment kept open for its return
// (remembered beside the cart, so a reload finds it again). One step at a time: a tap while one runs is ignored.
// Its progress is a status the cart page draws; the flow calls no page.
import { ActionGuard } from '../../../core/state/action_guard';
import { FlowStatusSubject } from '../../../core/state/flow_status';
import type { ShopCart } from '../../../components/records/local_store/records/shop_cart';
import { InBrowserPaymentController, PAYMENT_FAILED_TEXT } from './in_browser_payment_controller';
import { payAddress } from '../models/payment_models';
import type { PaymentMemory } from '../models/payment_memory';
import type { PendingLaunch } from '../../../core/platform/launcher';
import { AccountSession } from '../../login_register/account_session';
import type { CartReply, CartSums } from '../models/cart_models';
import { orderLines } from '../models/cart_models';
import { BuyerInvoices, invoiceIds } from './buyer_invoices';
import { OpenPayment } from './open_payment';
import type { ReturnOutcome } from './open_payment';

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
  /** The gateway page is open; its return is reported in the flow's status. */
  | { readonly kind: 'opened' };

/** What checkout reads of the cart page's state, and asks of it. */
export interface CheckoutCart {
  /** Undefined until the shop setting is loaded. */
  readonly setting: CartReply['setting'];
  /** Store billing on: one item at most. */
  readonly storeBilling: boolean;
  /** The items in the cart. */
  readonly count: number;
  readonly lines: readonly ShopCart[];
  readonly sums: CartSums;
  /** The code the server last accepted; the payment sends it, whatever the field holds now. */
  readonly acceptedCode: string;
  /** Lines the last re-pricing rewrote. */
  readonly shopCartItemsChanged: number;
  /** The server's prices before checkout; a failed call changes nothing. */
  shopCartRequiredChanges(): Promise<void>;
  /** Empties the cart of a paid order; a failing store is logged. */
  clearCart(): Promise<void>;
}

/** Where the payment in progress is remembered beside the cart, so a reload finds it again. */
export interface PaymentKeeper {
  keepPayment(memory: PaymentMemory | null): Promise<void>;
  keptPayment(): Promise<PaymentMemory | null>;
}

export class CheckoutFlow {
  /** The payment's progress: connecting, its return checked with the panel, and the outcome; the cart page draws it. */
  readonly status = new FlowStatusSubject<ReturnOutcome>();
  private readonly guard = new ActionGuard();
  private open: OpenPayment | null = null;
  /** Pay requests begun in this run; a kept payment is resumed only before the first. */
  private payments = 0;
  private resumed = false;

  constructor(
    private readonly directory: string,
    private readonly cart: CheckoutCart,
    private readonly keeper: PaymentKeeper,
  ) {}

  /** The checkout button's steps up to the gateway sheet or the login prompt. */
  async start(): Promise<CheckoutStart> {
    return this.guard.run<CheckoutStart>(async () => {
      const { cart } = this;
      if (!cart.setting) return { kind: 'ignored' };
      if (cart.storeBilling && cart.count >= 2) return { kind: 'storeBillingLimit' };
      await cart.shopCartRequiredChanges();
      if (cart.shopCartItemsChanged !== 0) return { kind: 'updated' };
      return AccountSession.credentials() ? { kind: 'chooseGateway' } : { kind: 'loginNeeded' };
    });
  }

  /** Pays through `gateway` in `page`, opened in the user's tap; an ignored or failed step closes `page`. */
  async pay(gateway: string, page: PendingLaunch): Promise<PayStep> {
    const step = await this.guard.run(() => this.sendPay(gateway, page));
    if (step.kind === 'ignored') page.cancel();
    return step;
  }

  /** The payment the cart remembers from an earlier run of the app listens again, reporting in `status`. */
  async resume(): Promise<void> {
    if (this.resumed || this.payments > 0) return;
    this.resumed = true;
    const memory = await this.keeper.keptPayment();
    if (memory?.directory !== this.directory || this.payments > 0) return;
    this.open = this.listen(memory);
    // Its return may have come while no page listened.
    await this.open.recheck();
  }

  /** At its buyer's login: the payment in progress asks the panel again; one kept and not resumed yet is resumed. */
  async recheck(): Promise<void> {
    if (this.open) await this.open.recheck();
    else await this.resume();
  }

  private async sendPay(gateway: string, page: PendingLaunch): Promise<PayStep> {
    const { cart, directory } = this;
    this.payments++;
    const buyer = AccountSession.credentials();
    const loaded = await AccountSession.loadProfile();
    const profile = loaded?.kind === 'ok' && loaded.data.status === 'success' ? loaded.data.user : undefined;
    if (!buyer || !profile) {
      page.cancel();
      return { kind: 'profileFailed' };
    }
    // The invoices the buyer has now: none of them can confirm this payment.
    const before = await new BuyerInvoices(directory).firstPage(buyer.userId, buyer);
    if (before.kind !== 'listed') {
      page.cancel();
      return { kind: 'failed', text: PAYMENT_FAILED_TEXT };
    }
    this.status.connecting();
    const amount = cart.sums.finalPrice;
    const url = payAddress('FileShop', directory, {
      order: {
        products: orderLines(cart.lines),
        discountCode: cart.sums.registeredDiscountCode !== 0 ? cart.acceptedCode : '',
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
    await this.keeper.keepPayment(null);
    const sent = await new InBrowserPaymentController(url).sendRequestToServerAndGetUrlResponse(page);
    this.status.idle();
    if (sent.kind === 'failed') return sent;
    const memory: PaymentMemory = { directory, buyerId: buyer.userId, amount, noted: invoiceIds(before.invoices) };
    this.open = this.listen(memory);
    await this.keeper.keepPayment(memory);
    return { kind: 'opened' };
  }

  private listen(memory: PaymentMemory): OpenPayment {
    // A client of its own: a reply of another payment's check never drops this one's as stale.
    const invoices = new BuyerInvoices(this.directory);
    const user = AccountSession.credentials;
    return new OpenPayment({ memory, invoices, user, onPaid: () => this.emptyCart(), status: this.status });
  }

  private async emptyCart(): Promise<void> {
    await this.keeper.keepPayment(null);
    await this.cart.clearCart();
  }
}
