// "previousPurchases" (invoices) and "getDownloadList" (bought products): one request, two replies.
import type { ReqData, ResModel } from '../../../core/api_man';
import { moduleEndpoint } from '../../../core/module_request';
import type { Reader } from '../../../core/reply_shape';
import { appendList, int, listOf, readReply, shape, text } from '../../../core/reply_shape';
import type { Product } from './shop_records';
import { readProduct } from './shop_records';

export const PURCHASES_LIMIT = 5;

/** The user travels as id and session key; page and limit are JSON numbers. */
export class ShopMyShoppingListReq implements ReqData {
  constructor(
    readonly userId: string,
    readonly sessionKey: string,
    readonly page: number,
    readonly shouldAppendRes: boolean,
    readonly limit = PURCHASES_LIMIT,
  ) {}

  toJson(): Record<string, unknown> {
    return { user: { userId: this.userId, sessionKey: this.sessionKey, page: this.page, limit: this.limit } };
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
    append: appendList(key),
    hasData: (r) => (r[key]?.length ?? 0) > 0,
  };
}

export const FACTORS_REPLY = pagedList('previousPurchases', readInvoice);
export const DOWNLOADS_REPLY = pagedList('downloadList', readProduct);

export const PREVIOUS_PURCHASES = moduleEndpoint('FileShop', 'previousPurchases', FACTORS_REPLY);
export const DOWNLOAD_LIST = moduleEndpoint('FileShop', 'getDownloadList', DOWNLOADS_REPLY);
