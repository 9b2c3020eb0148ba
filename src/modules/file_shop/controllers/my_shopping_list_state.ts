// My purchases: the invoices and the downloads, each a paged list of its own; the cart badge.
import { PagedApiBlocStateController } from '../../../core/state/paged_api_bloc';
import type { PagedSpec } from '../../../core/state/paged_api_bloc';
import type { ModuleEndpoint } from '../../../core/module_request';
import type { StatusValue } from '../../../core/state/state_man';
import { AccountSession } from '../../login_register/account_session';
import type { SessionRefusalCheck } from '../../login_register/account_session';
import type { DownloadsListPageRes, FactorsListPageRes } from '../models/purchases_models';
import { DOWNLOAD_LIST, PREVIOUS_PURCHASES, PURCHASES_LIMIT, ShopMyShoppingListReq } from '../models/purchases_models';
import type { ShopCartController } from './shop_cart_controller';

/**
 * One list of my purchases. A reply without its list (an empty list counts as one) is either a live session's
 * nothing bought or the panel's answer to a session it no longer holds: the list stays loading while the panel is
 * asked about the session, then it is ready (the empty list) or, for an ended session, the refusal (the error view,
 * its reason carrying the panel's word on the session), never an empty list.
 */
export class PurchasesList<R> extends PagedApiBlocStateController<ShopMyShoppingListReq, R> {
  /** Counts the statuses set: the session's answer is dropped once a newer status has come. */
  private turn = 0;
  private judgement: Promise<void> = Promise.resolve();

  constructor(
    spec: PagedSpec<ShopMyShoppingListReq, R>,
    /** Whether the reply holds its list (an empty one counts). */
    private readonly listed: (reply: R) => boolean,
    private readonly refusal: SessionRefusalCheck,
  ) {
    super(spec);
  }

  override load(): Promise<void> {
    return this.judged(super.load());
  }

  override reload(): Promise<void> {
    return this.judged(super.reload());
  }

  override refresh(): Promise<void> {
    return this.judged(super.refresh());
  }

  /** Resolves once the call and the session's answer it asked for are in. */
  private async judged(call: Promise<void>): Promise<void> {
    await call;
    await this.judgement;
  }

  protected override setValue(value: StatusValue): void {
    const turn = ++this.turn;
    if (value.status !== 'ready' || this.listed(this.resData)) {
      this.judgement = Promise.resolve();
      return super.setValue(value);
    }
    super.setValue({ status: 'loading' });
    this.judgement = this.refusal()
      .catch(() => null)
      .then((refused) => {
        if (turn !== this.turn) return;
        const reason = { kind: 'refused', details: this.resDetails, msg: refused?.msg } as const;
        super.setValue(refused ? { status: 'error', reason } : value);
      });
  }
}

function pagedPurchases<R>(
  endpoint: ModuleEndpoint<R>,
  directory: string,
  list: (r: R) => readonly unknown[] | undefined,
  refusal: SessionRefusalCheck,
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
  return new PurchasesList(spec, (r) => list(r) !== undefined, refusal);
}

export class MyShoppingListState {
  readonly factors: PurchasesList<FactorsListPageRes>;
  readonly downloads: PurchasesList<DownloadsListPageRes>;
  constructor(
    directory: string,
    readonly cart: ShopCartController,
    refusal: SessionRefusalCheck = () => AccountSession.sessionRefusal(),
  ) {
    this.factors = pagedPurchases(PREVIOUS_PURCHASES, directory, (r) => r.previousPurchases, refusal);
    this.downloads = pagedPurchases(DOWNLOAD_LIST, directory, (r) => r.downloadList, refusal);
  }
}
