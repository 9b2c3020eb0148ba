// The reply of each shop page: which blocks it keeps, how a next page joins it, when it is complete.
import type { ApiManSetuper, ResModel } from '../../../core/api_man';
import { JSON_HEADERS } from '../../../core/api_man';
import type { Reader, ShapeOf } from '../../../core/reply_shape';
import { listOf, replyModel } from '../../../core/reply_shape';
import { panelAddress } from '../../../config';
import {
  readCategory,
  readCategoryWithProducts,
  readComment,
  readProduct,
  readSetting,
  readSpecialProducts,
} from './shop_records';

type Readers = Readonly<Record<string, Reader<unknown>>>;
type Reply<K extends Readers> = Partial<ShapeOf<K>>;

const products = listOf(readProduct);
const categories = listOf(readCategory);
const comments = listOf(readComment);

/** Entries of a list block, null entries dropped. */
export function entries<T>(items: readonly (T | null)[] | undefined): T[] {
  return (items ?? []).filter((item): item is T => item !== null);
}

const filled = (items: readonly unknown[] | undefined): boolean => (items?.length ?? 0) > 0;

/** The held list followed by the next page's; the held one alone when the next has none. */
function appendKey<R extends Record<string, unknown>>(key: keyof R & string, keepNextWhenHeldAbsent = false) {
  return (held: R, next: R): R => {
    const a = held[key] as readonly unknown[] | undefined;
    const b = next[key] as readonly unknown[] | undefined;
    if (!b) return held;
    if (!a) return keepNextWhenHeldAbsent ? { ...held, [key]: b } : held;
    return { ...held, [key]: [...a, ...b] };
  };
}

function model<K extends Readers>(
  kept: K,
  hasData: (reply: Reply<K>) => boolean,
  append?: (held: Reply<K>, next: Reply<K>) => Reply<K>,
  checked: Readers = {},
): ResModel<Reply<K>> {
  return { ...replyModel(kept, checked, hasData), append };
}

const HOME_KEYS = {
  setting: readSetting,
  products,
  freeProducts: products,
  categories,
  categoriesWithProducts: listOf(readCategoryWithProducts),
};
export const HOME_REPLY = model(HOME_KEYS, (r) => !!r.setting && filled(r.categories) && filled(r.products));
export type HomeReply = Reply<typeof HOME_KEYS>;

const SPECIAL_KEYS = { specialProducts: readSpecialProducts };
export const SPECIAL_REPLY = model(SPECIAL_KEYS, (r) => !!r.specialProducts);
export type SpecialReply = Reply<typeof SPECIAL_KEYS>;

const CATEGORY_KEYS = { setting: readSetting, products, categories, oneCategory: readCategory };
export const CATEGORY_REPLY = model(
  CATEGORY_KEYS,
  (r) => !!r.setting && !!r.oneCategory && filled(r.categories) && filled(r.products),
  appendKey('products'),
);
export type CategoryReply = Reply<typeof CATEGORY_KEYS>;

const PRODUCT_KEYS = { setting: readSetting, product: readProduct, commentOfProduct: comments };
export const PRODUCT_REPLY = model(PRODUCT_KEYS, (r) => !!r.product, appendKey('commentOfProduct', true));
export type ProductReply = Reply<typeof PRODUCT_KEYS>;

const PRODUCTS_KEYS = { setting: readSetting, products };
export const PRODUCTS_REPLY = model(PRODUCTS_KEYS, (r) => filled(r.products), appendKey('products'));
export type ProductsReply = Reply<typeof PRODUCTS_KEYS>;

const FREE_KEYS = { setting: readSetting, freeProducts: products };
export const FREE_PRODUCTS_REPLY = model(FREE_KEYS, (r) => filled(r.freeProducts), appendKey('freeProducts'));
export type FreeProductsReply = Reply<typeof FREE_KEYS>;

const CATEGORY_LIST_KEYS = { categories };
export const CATEGORY_LIST_REPLY = model(CATEGORY_LIST_KEYS, (r) => filled(r.categories));
export type CategoryListReply = Reply<typeof CATEGORY_LIST_KEYS>;

const COMMENT_KEYS = { product: readProduct, commentOfProduct: comments };
export const COMMENT_REPLY = model(
  COMMENT_KEYS,
  (r) => filled(r.commentOfProduct),
  appendKey('commentOfProduct', true),
);
export type CommentReply = Reply<typeof COMMENT_KEYS>;

const DESC_KEYS = { product: readProduct };
/** The description page and the product's file check. */
export const PRODUCT_ONLY_REPLY = model(DESC_KEYS, (r) => !!r.product);
export type ProductOnlyReply = Reply<typeof DESC_KEYS>;

/** The shopGeneral endpoint of the shop with one page's reply. */
export function shopGeneral<R>(resModel: ResModel<R>, directory: string): ApiManSetuper<R> {
  return { url: panelAddress('FileShop', 'shopGeneral', directory), headers: JSON_HEADERS, resModel };
}
