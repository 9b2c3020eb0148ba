// The buyer's newest invoices, the one source a payment is judged by: the first page of "previousPurchases".
import { ApiMan } from '../../../core/api_man';
import { entries } from '../../../core/reply_shape';
import type { UserCredentials } from '../../login_register/account_session';
import type { FactorsListPageRes, Invoice } from '../models/purchases_models';
import { PREVIOUS_PURCHASES, PURCHASES_LIMIT, ShopMyShoppingListReq } from '../models/purchases_models';
import { buyerLoggedIn } from './buyer_check';

export type InvoicePage =
  | { readonly kind: 'listed'; readonly invoices: readonly Invoice[] }
  /** Another user (or nobody) is logged in: nothing was asked. */
  | { readonly kind: 'otherUser' }
  /** The panel could not be asked, or its reply holds no list. */
  | { readonly kind: 'failed' };

export class BuyerInvoices {
  private readonly api: ApiMan<ShopMyShoppingListReq, FactorsListPageRes>;

  constructor(directory: string) {
    this.api = new ApiMan(PREVIOUS_PURCHASES.at(directory));
  }

  /** The first page of `buyerId`'s invoices, asked only when that buyer is `user`, the one logged in. */
  async firstPage(buyerId: string, user: UserCredentials | null): Promise<InvoicePage> {
    if (!buyerLoggedIn(buyerId, user)) return { kind: 'otherUser' };
    const outcome = await this.api.get(new ShopMyShoppingListReq(user.userId, user.token, 1, false, PURCHASES_LIMIT));
    if (outcome.kind !== 'ok' || outcome.data.previousPurchases === undefined) return { kind: 'failed' };
    return { kind: 'listed', invoices: entries(outcome.data.previousPurchases) };
  }
}

/** The ids of a listed page, to note when a payment opens. */
export const invoiceIds = (invoices: readonly Invoice[]): string[] =>
  invoices.flatMap((i) => (i.factor_id === undefined ? [] : [i.factor_id]));
