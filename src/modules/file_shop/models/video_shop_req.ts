// The one composite shopGeneral request: each part asks for one block of the reply.
import type { ReqData } from '../../../core/api_man';

/** Price order of a product list; none counts as date. */
export type ProductSort = 'date' | 'realPrice';

export interface PriceFilter {
  readonly min: number;
  readonly max: number;
  /** A sort option's value, or the initial "مرتب سازی". */
  readonly sort: string;
}

export interface ProductsPart {
  readonly page: number;
  readonly limit: number;
  /** Empty for every category. */
  readonly catId: string;
  readonly filter?: PriceFilter;
  readonly sort?: ProductSort;
  readonly search?: string;
}

export interface ShopCommentPart {
  readonly page: number;
  readonly limit: number;
  readonly productId: string;
}

export interface VideoShopParts {
  readonly specialProducts?: boolean;
  readonly setting?: boolean;
  /** One level of the tree; empty for the top level. */
  readonly categories?: { readonly parentCatId: string };
  readonly oneCategory?: { readonly catId: string };
  readonly products?: ProductsPart;
  readonly freeProducts?: ProductsPart;
  /** userId is empty for a guest; the session key, where given, is the user's (the bought flag is its user's). */
  readonly product?: { readonly productId: string; readonly userId: string; readonly sessionKey?: string };
  readonly commentOfProduct?: ShopCommentPart;
}

function productsJson(part: ProductsPart): Record<string, unknown> {
  return {
    page: part.page,
    limit: part.limit,
    catId: part.catId,
    filter: part.filter ? { price: { min: part.filter.min, max: part.filter.max }, sort: part.filter.sort } : null,
    sort: part.sort === 'realPrice' ? { real_price: -1 } : { date: -1 },
    search: part.search ?? null,
  };
}

export class VideoShopReq implements ReqData {
  constructor(
    readonly parts: VideoShopParts,
    readonly shouldAppendRes = false,
  ) {}

  /** A further page: the given parts replace these, the rest stay; its reply is appended. */
  withData(parts: Omit<VideoShopParts, 'specialProducts'>): VideoShopReq {
    return new VideoShopReq({ ...this.parts, ...parts, specialProducts: this.parts.specialProducts }, true);
  }

  toJson(): Record<string, unknown> {
    const p = this.parts;
    const json: Record<string, unknown> = {};
    if (p.specialProducts) json.specialProducts = {};
    if (p.setting) json.setting = {};
    json.categoriesWithProducts = {};
    if (p.categories) json.categories = { parentCatId: p.categories.parentCatId };
    if (p.oneCategory) json.oneCategory = { catId: p.oneCategory.catId };
    if (p.products) json.products = productsJson(p.products);
    if (p.freeProducts) json.freeProducts = productsJson(p.freeProducts);
    if (p.product) {
      const { productId, userId, sessionKey } = p.product;
      json.product = sessionKey === undefined ? { productId, userId } : { productId, userId, sessionKey };
    }
    if (p.commentOfProduct) {
      const c = p.commentOfProduct;
      json.commentOfProduct = { page: c.page, limit: c.limit, productId: c.productId };
    }
    return json;
  }
}

/** One page of a paged list: a further page asks for the same parts, its reply appended. */
export function videoShopPage(parts: VideoShopParts, append: boolean): VideoShopReq {
  const req = new VideoShopReq(parts);
  return append ? req.withData({}) : req;
}
