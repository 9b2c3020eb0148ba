// My purchases: the invoices and the downloads, each a paged list of its own; the cart badge.
import { PagedApiBlocStateController } from '../../../core/paged_api_bloc';
import type { ResModel } from '../../../core/api_man';
import { AccountSession } from '../../login_register/account_session';
import type { DownloadsListPageRes, FactorsListPageRes } from '../models/purchases_models';
import {
  DOWNLOADS_REPLY,
  FACTORS_REPLY,
  PURCHASES_LIMIT,
  purchasesEndpoint,
  ShopMyShoppingListReq,
} from '../models/purchases_models';
import type { ShopCartController } from './shop_cart_controller';

export type PurchasesList<R> = PagedApiBlocStateController<ShopMyShoppingListReq, R>;

function pagedPurchases<R>(action: string, directory: string, model: ResModel<R>, count: (r: R) => number) {
  return new PagedApiBlocStateController<ShopMyShoppingListReq, R>({
    setuper: purchasesEndpoint(action, directory, model),
    request: (q) => {
      const user = AccountSession.credentials();
      return new ShopMyShoppingListReq(user?.userId ?? '', user?.token ?? '', q.page, q.append);
    },
    count,
    limit: PURCHASES_LIMIT,
  });
}

export class MyShoppingListState {
  readonly factors: PurchasesList<FactorsListPageRes>;
  readonly downloads: PurchasesList<DownloadsListPageRes>;
  constructor(
    directory: string,
    readonly cart: ShopCartController,
  ) {
    this.factors = pagedPurchases(
      'previousPurchases',
      directory,
      FACTORS_REPLY,
      (r) => r.previousPurchases?.length ?? 0,
    );
    this.downloads = pagedPurchases('getDownloadList', directory, DOWNLOADS_REPLY, (r) => r.downloadList?.length ?? 0);
  }
}
