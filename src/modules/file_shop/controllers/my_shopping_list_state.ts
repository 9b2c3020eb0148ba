// My purchases: the invoices and the downloads, each a paged list of its own; the cart badge.
import { PagedApiBlocStateController } from '../../../core/paged_api_bloc';
import type { ModuleEndpoint } from '../../../core/module_request';
import { AccountSession } from '../../login_register/account_session';
import type { DownloadsListPageRes, FactorsListPageRes } from '../models/purchases_models';
import { DOWNLOAD_LIST, PREVIOUS_PURCHASES, PURCHASES_LIMIT, ShopMyShoppingListReq } from '../models/purchases_models';
import type { ShopCartController } from './shop_cart_controller';

export type PurchasesList<R> = PagedApiBlocStateController<ShopMyShoppingListReq, R>;

function pagedPurchases<R>(endpoint: ModuleEndpoint<R>, directory: string, count: (r: R) => number) {
  return new PagedApiBlocStateController<ShopMyShoppingListReq, R>({
    setuper: endpoint.at(directory),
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
    this.factors = pagedPurchases(PREVIOUS_PURCHASES, directory, (r) => r.previousPurchases?.length ?? 0);
    this.downloads = pagedPurchases(DOWNLOAD_LIST, directory, (r) => r.downloadList?.length ?? 0);
  }
}
