// The cart page: the shop setting, the cart lines and invoice, server re-pricing and the discount code.
import type { ShopCart } from '../../../components/records/local_store/records/shop_cart';
import type { ActionOutcome } from '../../../core/state/action_outcome';
import { ApiMan } from '../../../core/api_man';
import { MultiApiBlocStateController } from '../../../core/state/multi_api_bloc';
import { entries } from '../../../core/reply_shape';
import type { BlocSubject } from '../../../core/state/state_man';
import { failureReason, StateSubject } from '../../../core/state/state_man';
import { serverIdOf } from '../../../config';
import type { CartReply, CartSums, CheckShopCartReply } from '../models/cart_models';
import {
  CART_SETTING_REQUEST,
  cartSums,
  CheckShopCartReq,
  CHECK_SHOP_CART,
  NO_SUMS,
  orderLines,
} from '../models/cart_models';
import { SHOP_GENERAL } from '../models/shop_replies';
import type { VideoShopReq } from '../models/video_shop_req';
import { CheckoutFlow } from './checkout_flow';
import type { CheckoutCart } from './checkout_flow';
import type { ShopCartController } from './shop_cart_controller';

/** A discount check: whether lines were re-priced, and the code's own outcome (its "msg" when accepted). */
export interface DiscountCheck {
  readonly updated: boolean;
  readonly outcome: ActionOutcome<string>;
}

export class ShopCartState extends MultiApiBlocStateController<VideoShopReq, CartReply> implements CheckoutCart {
  readonly pageId: string;
  /** The app-wide cart and this shop's badge count in it, as checkout reads them. */
  readonly cart: { readonly cart: ShopCartController; readonly count: BlocSubject<number> };
  readonly factorsSubject = new StateSubject('loading');
  readonly discountCodeSubject = new StateSubject('ready');
  readonly checkShopCartSubject = new StateSubject('ready');
  lines: readonly ShopCart[] = [];
  sums: CartSums = NO_SUMS;
  /** The code the server last accepted; the payment sends it, whatever the field holds now. */
  acceptedCode = '';
  /** Lines the last re-pricing rewrote. */
  shopCartItemsChanged = 0;
  /** Checkout and the payment it opens; they outlive the cart page, as the cart does. */
  readonly checkout: CheckoutFlow;
  /** A client of its own: on the setting's client a check would drop a setting reply in flight as stale. */
  private readonly checkApi: ApiMan<CheckShopCartReq, CheckShopCartReply>;

  constructor(directory: string, cart: ShopCartController) {
    super(SHOP_GENERAL.cart.at(directory));
    this.pageId = serverIdOf(directory);
    // The page's first drawing, before its start, shows the shop's loading view, not the keyless error view.
    this.initId(this.pageId);
    this.cart = { cart, count: cart.itemCount(this.pageId) };
    this.checkApi = new ApiMan(CHECK_SHOP_CART.at(directory));
    this.checkout = new CheckoutFlow(directory, this, cart);
  }

  get setting() {
    return this.resData.setting;
  }

  /** The items in the cart, as the badge shows them. */
  get count(): number {
    return this.cart.count.value;
  }

  /** Store billing on: one item at most, no discount code. */
  get storeBilling(): boolean {
    const g = this.setting?.gateways;
    return g?.cafebazaar.use === 1 || g?.myket.use === 1;
  }

  /** The page's start: the setting unless held, then the count, lines and sums. */
  async load(): Promise<void> {
    this.initId(this.pageId);
    await this.getFirstWithLoading(CART_SETTING_REQUEST);
    await this.readCart();
  }

  /** The setting's retry: the setting again, then the lines and sums. */
  async retrySetting(): Promise<void> {
    this.initId(this.pageId);
    await this.getWithLoading(CART_SETTING_REQUEST);
    await this.readCart();
  }

  /** The count, the lines and the sums from the store; a failing store shows the lines' error view. */
  async readCart(): Promise<void> {
    await this.cart.cart.refreshCounts();
    this.getShopCartItems();
    this.getFactorPrices();
  }

  async removeLine(productId: string): Promise<void> {
    try {
      await this.cart.cart.removeItemFromShopCart(this.pageId, productId);
    } catch (error) {
      console.warn('cart removal failed: ' + String(error));
    }
    await this.readCart();
  }

  /** Empties the cart of a paid order; a failing store is logged. */
  async clearCart(): Promise<void> {
    try {
      await this.cart.cart.ensureOpen();
      await this.cart.cart.clearShopCart();
    } catch (error) {
      console.warn('cart clear failed: ' + String(error));
    }
  }

  getShopCartItems(): void {
    this.factorsSubject.set('loading');
    try {
      this.lines = this.cart.cart.getShopCartListItems(this.pageId);
    } catch (error) {
      console.warn('cart read failed: ' + String(error));
      this.factorsSubject.set('error');
      return;
    }
    if (this.lines.length === 0) {
      this.sums = NO_SUMS;
      this.acceptedCode = '';
      this.shopCartItemsChanged = 0;
    }
    this.factorsSubject.set('ready');
  }

  getFactorPrices(): void {
    if (!this.cart.cart.isOpen) return;
    const c = this.cart.cart;
    this.sums = cartSums(
      {
        itemsPrice: c.getItemsPrice(this.pageId),
        itemsDiscountPrice: c.getItemsDiscountPrice(this.pageId),
        priceDifferences: c.getRealDiscountPriceDifference(this.pageId),
      },
      this.sums.registeredDiscountCode,
    );
    this.factorsSubject.set('ready');
  }

  /** Checks a code and re-prices the lines; a refused code leaves an earlier accepted one in place. */
  async checkDiscountCode(code: string): Promise<DiscountCheck> {
    this.getShopCartItems();
    this.discountCodeSubject.set('loading');
    const { reply, outcome } = await this.askServer(code);
    const accepted = reply?.status === 'success';
    if (accepted) {
      this.acceptedCode = code;
      this.sums = { ...this.sums, registeredDiscountCode: reply.totalDiscount ?? 0 };
    }
    const updated = await this.reprice(reply);
    if (updated || accepted) await this.readCart();
    this.discountCodeSubject.set(accepted ? 'ready' : 'error');
    if (accepted) return { updated, outcome: { kind: 'saved', reply: reply.msg ?? '' } };
    const reason = failureReason(outcome);
    return { updated, outcome: reason && !reply ? { kind: 'failed', reason } : { kind: 'refused', msg: reply?.msg } };
  }

  /** The server's prices before checkout; a failed call changes nothing and lets checkout go on. */
  async shopCartRequiredChanges(): Promise<void> {
    this.checkShopCartSubject.set('loading');
    const { reply } = await this.askServer('');
    if (await this.reprice(reply)) await this.readCart();
    this.checkShopCartSubject.set('ready');
  }

  /** A reply only when the call succeeded with an "allProducts" list. */
  private async askServer(code: string) {
    this.shopCartItemsChanged = 0;
    const outcome = await this.checkApi.get(new CheckShopCartReq(orderLines(this.lines), code));
    const reply = outcome.kind === 'ok' ? outcome.data : undefined;
    return { reply: reply?.allProducts ? reply : undefined, outcome };
  }

  private async reprice(reply: CheckShopCartReply | undefined): Promise<boolean> {
    for (const p of entries(reply?.allProducts)) {
      try {
        const changed = await this.cart.cart.checkAndUpdateCurrentShopCartItem(
          this.pageId,
          p.id ?? '',
          p.real_price ?? 0,
          p.discount_price ?? 0,
        );
        if (changed) this.shopCartItemsChanged++;
      } catch (error) {
        console.warn('cart re-pricing failed: ' + String(error));
      }
    }
    return this.shopCartItemsChanged > 0;
  }
}
