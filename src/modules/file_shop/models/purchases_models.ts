// "previousPurchases" (invoices) and "getDownloadList" (bought products): one request, two replies.
import type { ApiManSetuper, ReqData, ResModel } from '../../../core/api_man';
import { JSON_HEADERS } from '../../../core/api_man';
import type { Reader } from '../../../core/reply_shape';
import { int, listOf, readReply, shape, text } from '../../../core/reply_shape';
import { panelAddress } from '../../../config';
import type { Product } from './shop_records';
import { readProduct } from './shop_records';

export const PURCHASES_LIMIT = 5;

/** The user by id, with the session key beside it when one is given; page and limit are JSON numbers. */
export class ShopMyShoppingListReq implements ReqData {
  constructor(
    readonly userId: string,
    readonly page: number,
    readonly shouldAppendRes: boolean,
    readonly limit = PURCHASES_LIMIT,
    readonly sessionKey?: string,
  ) {}

  toJson(): Record<string, unknown> {
    const session = this.sessionKey === undefined ? {} : { sessionKey: this.sessionKey };
    return { user: { userId: this.userId, ...session, page: this.page, limit: this.limit } };
  }
}

export const readInvoice = shape({
  factor_id: text,
  price: int,
  tracking_code: text,
  date: text,
  date_gregorian: text,
});
export type Invoice = ReturnType<typeof readInvoice>;

export type FactorsListPageRes = { readonly previousPurchases?: readonly (Invoice | null)[] };
export type DownloadsListPageRes = { readonly downloadList?: readonly (Product | null)[] };

/** A list reply under `key`: a missing list stays unset; a next page's list is joined, a missing one adds nothing. */
function pagedList<K extends string, T>(
  key: K,
  item: Reader<T>,
): ResModel<{ readonly [P in K]?: readonly (T | null)[] }> {
  type R = { readonly [P in K]?: readonly (T | null)[] };
  const read = shape({ [key]: listOf(item) } as Record<K, Reader<(T | null)[] | undefined>>);
  return {
    empty: Object.freeze({}) as R,
    read: (json) => {
      const items = (readReply(read, json) as Record<K, (T | null)[] | undefined>)[key];
      return (items === undefined ? {} : { [key]: items }) as unknown as R;
    },
    append: (held, next) => {
      const a = held[key];
      const b = next[key];
      if (!b) return held;
      return { [key]: a ? [...a, ...b] : b } as unknown as R;
    },
    hasData: (r) => (r[key]?.length ?? 0) > 0,
  };
}

export const FACTORS_REPLY = pagedList('previousPurchases', readInvoice);
export const DOWNLOADS_REPLY = pagedList('downloadList', readProduct);

export const purchasesEndpoint = <R>(action: string, directory: string, resModel: ResModel<R>): ApiManSetuper<R> => ({
  url: panelAddress('FileShop', action, directory),
  headers: JSON_HEADERS,
  resModel,
});
