// The cart page's replies: the shop setting, and "checkShopCart" (server prices and the discount code).
import type { ShopCart } from '../../../components/records/local_store/records/shop_cart';
import type { ReqData } from '../../../core/api_man';
import type { ShapeOf } from '../../../core/reply_shape';
import { moduleEndpoint } from '../../../core/module_request';
import { int, listOf, replyModel, shape, text } from '../../../core/reply_shape';
import { readSetting } from './shop_records';
import { VideoShopReq } from './video_shop_req';

const CART_KEYS = { setting: readSetting };
export const CART_REPLY = replyModel(CART_KEYS, {}, (r) => !!r.setting);
export type CartReply = Partial<ShapeOf<typeof CART_KEYS>>;
export const CART_SETTING_REQUEST = new VideoShopReq({ setting: true });

/** One line as the server takes it: the count as decimal text. */
export interface CartLineOrder {
  readonly id: string;
  readonly purchase_number: string;
}

export function orderLines(lines: readonly ShopCart[]): CartLineOrder[] {
  return lines.map((l) => ({ id: l.productId ?? '', purchase_number: String(l.count ?? 0) }));
}

export class CheckShopCartReq implements ReqData {
  constructor(
    readonly products: readonly CartLineOrder[],
    /** Empty when no code is checked. */
    readonly discountCode: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { cart: { products: this.products, discount_code: this.discountCode } };
  }
}

const readCheckProduct = shape(
  { id: text, real_price: int, discount_price: int },
  { title: text, untilPrice: int, discount: int, endPrice: int },
);

const CHECK_KEYS = {
  allProducts: listOf(readCheckProduct),
  /** The code's discount, when "status" is "success". */
  totalDiscount: int,
  status: text,
  msg: text,
};
export const CHECK_CART_REPLY = replyModel(CHECK_KEYS, { totalPrice: int }, (r) => !!r.allProducts);
export type CheckShopCartReply = Partial<ShapeOf<typeof CHECK_KEYS>>;

export const CHECK_SHOP_CART = moduleEndpoint('FileShop', 'checkShopCart', CHECK_CART_REPLY);

/** The invoice of the cart page. */
export interface CartSums {
  readonly itemsPrice: number;
  readonly itemsDiscountPrice: number;
  readonly priceDifferences: number;
  /** What the accepted code takes off. */
  readonly registeredDiscountCode: number;
  /** Never below 0, whatever a code takes off. */
  readonly finalPrice: number;
}

export const NO_SUMS: CartSums = Object.freeze({
  itemsPrice: 0,
  itemsDiscountPrice: 0,
  priceDifferences: 0,
  registeredDiscountCode: 0,
  finalPrice: 0,
});

export function cartSums(
  store: Pick<CartSums, 'itemsPrice' | 'itemsDiscountPrice' | 'priceDifferences'>,
  codeDiscount: number,
): CartSums {
  const base = store.itemsDiscountPrice || store.itemsPrice;
  const off = codeDiscount > 0 ? codeDiscount : 0;
  return { ...store, registeredDiscountCode: codeDiscount, finalPrice: Math.max(0, base - off) };
}
