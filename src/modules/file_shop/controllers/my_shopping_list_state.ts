// My purchases: the invoices and the downloads, each a paged list of its own; the cart badge.
import { PagedApiBlocStateController } from '../../../core/state/paged_api_bloc';
import type { PagedSpec } from '../../../core/state/paged_api_bloc';
import type { ModuleEndpoint } from '../../../core/module_request';
import type { StatusValue } from '../../../core/state/state_man';
import { AccountSession } from '../../login_register/account_session';
import type { DownloadsListPageRes, FactorsListPageRes } from '../models/purchases_models';
import { DOWNLOAD_LIST, PREVIOUS_PURCHASES, PURCHASES_LIMIT, ShopMyShoppingListReq } from '../models/purchases_models';
import type { ShopCartController } from './shop_cart_controller';

/**
 * One list of my purchases. It is never ready without its list: a reply that brings none (as the panel answers a
 * session it no longer holds) is a refusal, shown as the error view, never as an empty list.
 */
export class PurchasesList<R> extends PagedApiBlocStateController<ShopMyShoppingListReq, R> {
  constructor(
    spec: PagedSpec<ShopMyShoppingListReq, R>,
    /** Whether the reply holds its list (an empty one counts). */
    private readonly listed: (reply: R) => boolean,
  ) {
    super(spec);
  }

  protected override setValue(value: StatusValue): void {
    const withheld = value.status === 'ready' && !this.listed(this.resData);
    super.setValue(withheld ? { status: 'error', reason: { kind: 'refused', details: this.resDetails } } : value);
  }
}

function pagedPurchases<R>(
  endpoint: ModuleEndpoint<R>,
  directory: string,
  list: (r: R) => readonly unknown[] | undefined,
) {
  const spec: PagedSpec<ShopMyShoppingListReq, R> = {
    setuper: endpoint.at(directory),
    request: (q) => {
      const user = AccountSession.credentials();
      return new ShopMyShoppingListReq(user?.userId ?? '', user?.token ?? '', q.page, q.append);
    },
    count: (r) => list(r)?.length ?? 0,
    limit: PURCHASES_LIMIT,
  };
  return new PurchasesList(spec, (r) => list(r) !== undefined);
}

export class MyShoppingListState {
  readonly factors: PurchasesList<FactorsListPageRes>;
  readonly downloads: PurchasesList<DownloadsListPageRes>;
  constructor(
    directory: string,
    readonly cart: ShopCartController,
  ) {
    this.factors = pagedPurchases(PREVIOUS_PURCHASES, directory, (r) => r.previousPurchases);
    this.downloads = pagedPurchases(DOWNLOAD_LIST, directory, (r) => r.downloadList);
  }
}
