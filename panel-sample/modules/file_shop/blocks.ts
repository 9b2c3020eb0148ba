// The blocks of one shopGeneral reply, built from the seed: filters, sorts and pages as the body asks.
import type { Json } from '../../panel_types.ts';

export interface ShopProduct {
  readonly id: string;
  readonly title: string;
  readonly cat: string;
  readonly real_price: number;
  /**
   * 0 stands for no discount: the cart then charges real_price. With a value here, that value is
   * the end price, not the amount taken off.
   */
  readonly discount_price: number;
  readonly description: string;
  readonly images: string[];
  readonly image: string;
  readonly sku: string;
  /**
   * A larger number is a newer product. It orders the lists and is left out of the replies.
   */
  readonly date: number;
  readonly isSpecial: boolean;
  readonly timer: number;
}

export interface ShopSeed {
  readonly setting: { [key: string]: Json };
  readonly categories: { readonly id: string; readonly parent: string; readonly image: string; [key: string]: Json }[];
  readonly products: ShopProduct[];
  readonly comments: { readonly product: string; [key: string]: Json }[];
  /**
   * Pairs of user id and product id. The bought flag, the file route and the cart's refusal to
   * sell twice all rest on this list, and a paid gateway payment adds to it.
   */
  readonly purchases: { readonly user: string; readonly product: string }[];
}

/** The product files; a priced one is served only to a live session of a buyer. */
export const SHOP_FILES = '/panel-shop-files/';
/** The placeholders the app fills in before it downloads. */
const SHOP_FILE_QUERY = '?page={pageId}&sl={sl}&session={session}&user={userId}';

/** What the cart and the payment keep beside the catalogue. */
export interface ShopSales {
  /** An accepted code has an amount; a refused one its message. */
  readonly discountCodes: { readonly code: string; readonly amount?: number; readonly msg?: string }[];
  /**
   * Newest first: the gateway puts a new invoice at the front, and the purchases page slices the
   * list without sorting it.
   */
  readonly invoices: {
    readonly user: string;
    readonly factor_id: string;
    readonly price: number;
    readonly tracking_code: string;
    readonly date?: string;
    readonly date_gregorian: string;
  }[];
  /**
   * Open payments only, oldest first. An entry leaves when it is paid, cancelled or refused, or
   * when its user opens more than the limit allows.
   */
  readonly payments: {
    readonly id: string;
    readonly user: string;
    readonly products: string[];
    readonly amount: number;
  }[];
}

type Body = { [key: string]: Json };
/**
 * Null and arrays are ruled out by hand because typeof calls both of them "object".
 */
const obj = (v: Json | undefined): Body | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? v : undefined;
/**
 * Text such as "2" and fractions such as 1.5 give the fallback. Zero and negative integers pass,
 * which is why the paging code clamps its values to at least 1.
 */
const num = (v: Json | undefined, fallback: number): number =>
  typeof v === 'number' && Number.isInteger(v) ? v : fallback;
const str = (v: Json | undefined): string => (typeof v === 'string' ? v : '');

/**
 * Both price orders compare real_price, so a discount does not move a product in the list.
 */
const SORTS: Readonly<Record<string, (a: ShopProduct, b: ShopProduct) => number>> = {
  cheap: (a, b) => a.real_price - b.real_price,
  expensive: (a, b) => b.real_price - a.real_price,
  new: (a, b) => b.date - a.date,
};

/**
 * Turns a seed product into the app's form: cat and date are taken out, and image paths become
 * full addresses. A free or bought product gets a file address, any other an empty string. The
 * query template is added after url has run, so its placeholders reach the app as written here.
 */
export function productJson(p: ShopProduct, url: (path: string) => string, bought = false): Json {
  const { cat: _cat, date: _date, ...rest } = p;
  return {
    ...rest,
    number_buy: 0,
    cover: '',
    rate: 0,
    comments: [],
    images: p.images.map(url),
    image: p.image ? url(p.image) : '',
    file: p.real_price === 0 || bought ? url(SHOP_FILES + p.id + '.pdf') + SHOP_FILE_QUERY : '',
    userPurchasedItem: bought,
  };
}

/**
 * Filters first, then sorts, then cuts out the page, so paging counts only the matching products.
 * Entries are made without the bought flag: a priced product has no file address in a list even
 * for its buyer, who gets it from the single product block.
 */
function listPart(seed: ShopSeed, part: Body, free: boolean, url: (path: string) => string): Json[] {
  const catId = str(part.catId);
  const search = str(part.search).trim();
  const filter = obj(part.filter);
  const price = obj(filter?.price);
  let list = seed.products.filter((p) => (!free || p.real_price === 0) && (!catId || p.cat === catId));
  if (search) list = list.filter((p) => p.title.includes(search));
  // Both bounds are inclusive and compare real_price. A missing minimum reads as 0 and a missing
  // maximum as Infinity, so either can be given alone.
  if (price) list = list.filter((p) => p.real_price >= num(price.min, 0) && p.real_price <= num(price.max, Infinity));
  const sort = SORTS[str(filter?.sort)] ?? ((a: ShopProduct, b: ShopProduct) => b.date - a.date);
  const page = Math.max(1, num(part.page, 1));
  const limit = Math.max(1, num(part.limit, 10));
  // With page 2 and limit 10 the slice is 10 to 20, the eleventh to the twentieth product. A page
  // past the end gives an empty list, not an error.
  return [...list]
    .sort(sort)
    .slice((page - 1) * limit, page * limit)
    .map((p) => productJson(p, url));
}

/** `buyerId`: the user of the session the product part names; undefined for a guest. */
export function blocksFor(seed: ShopSeed, body: Body, url: (path: string) => string, buyerId?: string): Body {
  const out: Body = { categoriesWithProducts: [] };
  // A block is asked for by the presence of an object under its name; an empty object is enough,
  // while true or a string is ignored.
  if (obj(body.setting)) out.setting = seed.setting;
  if (obj(body.specialProducts))
    out.specialProducts = {
      special_cover: '',
      special: seed.products
        .filter((p) => p.isSpecial)
        .map((p) => ({
          id: p.id,
          title: p.title,
          real_price: p.real_price,
          discount_price: p.discount_price,
          number_buy: 0,
          description: '',
          image: p.image ? url(p.image) : '',
          timer: p.timer,
        })),
    };
  const categories = obj(body.categories);
  if (categories) {
    const parent = str(categories.parentCatId);
    out.categories = seed.categories
      .filter((c) => c.parent === parent)
      .map((c) => ({ ...c, image: c.image ? url(c.image) : '' }));
  }
  const one = obj(body.oneCategory);
  // An unknown category gives a blank record, so the app can read its fields without a null check;
  // an unknown product, further down, gives null.
  if (one)
    out.oneCategory = seed.categories.find((c) => c.id === str(one.catId)) ?? {
      id: '',
      name: '',
      parent: '',
      image: '',
      icon: '',
      color: '',
    };
  const products = obj(body.products);
  if (products) out.products = listPart(seed, products, false, url);
  const freeProducts = obj(body.freeProducts);
  if (freeProducts) out.freeProducts = listPart(seed, freeProducts, true, url);
  const product = obj(body.product);
  if (product) {
    const found = seed.products.find((p) => p.id === str(product.productId));
    // The guard on buyerId keeps guests out of the comparison. For an unknown product found?.id is
    // undefined, which equals no product id in the purchases.
    const bought = seed.purchases.some((b) => buyerId !== undefined && b.user === buyerId && b.product === found?.id);
    out.product = found ? productJson(found, url, bought) : null;
  }
  const comments = obj(body.commentOfProduct);
  if (comments) {
    const page = Math.max(1, num(comments.page, 1));
    const limit = Math.max(1, num(comments.limit, 10));
    // Comments keep the order of the seed. The product id is used to select them and then dropped
    // from each entry.
    out.commentOfProduct = seed.comments
      .filter((c) => c.product === str(comments.productId))
      .slice((page - 1) * limit, page * limit)
      .map(({ product: _p, ...c }) => c);
  }
  return out;
}
