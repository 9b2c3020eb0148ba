// The pay request: the order and the buyer travel in the address's query; the reply names the gateway page.
import type { ReqData } from '../../../core/api_man';
import type { ShapeOf } from '../../../core/reply_shape';
import { generalEndpoint } from '../../../core/module_request';
import { bool, replyModel, text } from '../../../core/reply_shape';

export interface PaymentProduct {
  readonly id: string;
  /** The count as decimal text. */
  readonly purchase_number: string;
}

export interface ShopPaymentRequirement {
  readonly products: readonly PaymentProduct[];
  /** Empty unless the server accepted the code. */
  readonly discountCode: string;
  readonly postage: string;
  readonly tax: string;
}

export interface ShopUserPaymentInfo {
  readonly fullname?: string;
  readonly mobile?: string;
  readonly email?: string;
  readonly address?: string;
  readonly postalCode?: string;
  readonly description?: string;
  readonly userId?: string;
  /** The buyer's session key, beside the id. */
  readonly sessionKey?: string;
}

export function orderJson(o: ShopPaymentRequirement): Record<string, unknown> {
  return { products: o.products, discount_code: o.discountCode, postage: o.postage, tax: o.tax };
}

/** Every field in its fixed place; one never set is null. */
export function buyerJson(b: ShopUserPaymentInfo): Record<string, unknown> {
  const keys = ['fullname', 'mobile', 'email', 'address', 'postalCode', 'description', 'userId', 'sessionKey'] as const;
  return Object.fromEntries(keys.map((k) => [k, b[k] ?? null]));
}

export interface PayQuery {
  readonly order: ShopPaymentRequirement;
  readonly gateway: string;
  readonly buyer: ShopUserPaymentInfo;
  /** In toman. */
  readonly amount: number;
}

/** The pay service, which the shop alone uses. */
const PAY = generalEndpoint<'FileShop'>('payment', 'pay');

/** The pay service's address of a module instance, with the query in its fixed key order. */
export function payAddress(moduleType: 'FileShop', directory: string, q: PayQuery): string {
  const pairs: [string, string][] = [
    ['paymentRequirements', JSON.stringify(orderJson(q.order))],
    ['gateway', q.gateway],
    ['user', JSON.stringify(buyerJson(q.buyer))],
    ['amount', String(q.amount)],
    ['orderId', ''],
    ['token', ''],
    ['sku', ''],
  ];
  const query = pairs.map(([k, v]) => k + '=' + encodeURIComponent(v)).join('&');
  return `${PAY.at(moduleType, directory)}?${query}`;
}

const PAY_KEYS = { paymentLink: text, status: bool, msg: text };
/** The pay reply; "status" true when a gateway page was issued. */
export const PAY_REPLY = replyModel(PAY_KEYS, {}, (r) => r.status !== undefined);
export type PayReply = Partial<ShapeOf<typeof PAY_KEYS>>;

/** The pay request sends no body: its data is in the address. */
export const NO_BODY: ReqData = { toJson: () => null };
