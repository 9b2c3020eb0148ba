// Reply of "getUserFactors": the membership invoices the user has paid.
import { int, listOf, replyModel, shape, text } from '../../../core/reply_shape';

const readProducts = shape({ roleName: text, price: int }, { role: text });
const readOrderForm = shape({}, { userId: text, fullname: text, username: text, email: text, mobile: text });
const readMarketInfo = shape(
  {},
  {
    orderId: text,
    packageName: text,
    productId: text,
    purchaseTime: int,
    purchaseState: text,
    developerPayload: text,
    purchaseToken: text,
  },
);

/** "products", "order_form" and "market_info" must be objects; only what the card shows is kept. */
const readFactor = shape(
  { products: readProducts, tracking_code: text, price: int, date_added: text, gateway_name: text },
  {
    gateway: text,
    status: int,
    discount_code: text,
    discount_price: int,
    user_userId: text,
    order_form: readOrderForm,
    market_info: readMarketInfo,
  },
);

export type Factor = ReturnType<typeof readFactor>;
export interface FactorsReply {
  readonly factors?: (Factor | null)[];
}

/** An empty list is data too: the tab then says no paid invoice was found. */
export const FACTORS_REPLY = replyModel({ factors: listOf(readFactor) });
