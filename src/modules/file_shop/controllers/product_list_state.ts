// One paged product list of the shop: the newest, the free, a search, one category; the row says which.
import type { ModuleEndpoint } from '../../../core/module_request';
import type { PagedListKind } from '../../../core/state/paged_api_bloc';
import { PagedApiBlocStateController, pagedListSpec } from '../../../core/state/paged_api_bloc';
import type { Product } from '../models/shop_records';
import { entries } from '../../../core/reply_shape';
import type { PriceFilter, ProductsPart, VideoShopParts, VideoShopReq } from '../models/video_shop_req';
import { videoShopPage } from '../models/video_shop_req';
import type { ShopCartController } from './shop_cart_controller';

/** Which list a controller pages through and how it asks for one page. */
export interface ProductListKind<R> {
  readonly endpoint: ModuleEndpoint<R>;
  readonly limit: number;
  /** The list the page draws. */
  readonly items: (reply: R) => readonly (Product | null)[] | undefined;
  /** The request's parts around the list part. */
  readonly parts: (products: ProductsPart) => VideoShopParts;
}

/** What a list asks beside its page: a category, a search text, a price filter. */
export interface ListQuery {
  readonly catId: string;
  readonly search?: string;
  readonly filter?: PriceFilter;
}

export class ProductListState<R> extends PagedApiBlocStateController<VideoShopReq, R> {
  /** The query of the list held; a next page keeps it whatever the page shows meanwhile. */
  private held: ListQuery;

  constructor(
    directory: string,
    readonly cart: ShopCartController,
    readonly kind: ProductListKind<R>,
    query: ListQuery = { catId: '' },
  ) {
    const list: PagedListKind<VideoShopParts, R> = {
      endpoint: kind.endpoint,
      limit: kind.limit,
      count: (reply) => kind.items(reply)?.length ?? 0,
      parts: ({ page, limit }) => {
        const { catId, search, filter } = this.held;
        return kind.parts({ page, limit, catId, search, filter, sort: 'date' });
      },
    };
    super(pagedListSpec(directory, list, videoShopPage));
    this.held = query;
  }

  get query(): ListQuery {
    return this.held;
  }

  products(): Product[] {
    return entries(this.kind.items(this.resData));
  }

  /** The first page of a new query (a search, a filter) behind the loading form. */
  search(query: ListQuery): Promise<void> {
    this.held = query;
    return this.reload();
  }
}
