// The reply of each shop page: which blocks it keeps, how a next page joins it, when it is complete.
import { compositeEndpoint } from '../../../core/module_request';
import type { Readers, ShapeOf } from '../../../core/reply_shape';
import { appendList, filled, listOf, replyModel } from '../../../core/reply_shape';
import {
  readCategory,
  readCategoryWithProducts,
  readComment,
  readProduct,
  readSetting,
  readSpecialProducts,
} from './shop_records';
import { CART_REPLY } from './cart_models';

type Reply<K extends Readers> = Partial<ShapeOf<K>>;

// Null entries stay in the lists (pages drop them with `entries`), so a page's count holds them too. A
// further page of products leaves a held reply without products as it is; one of comments gives it its own.
const products = listOf(readProduct);
const categories = listOf(readCategory);
const comments = listOf(readComment);

const HOME_KEYS = {
  setting: readSetting,
  products,
  freeProducts: products,
  categories,
  categoriesWithProducts: listOf(readCategoryWithProducts),
};
export const HOME_REPLY = replyModel(HOME_KEYS, {}, (r) => !!r.setting && filled(r.categories) && filled(r.products));
export type HomeReply = Reply<typeof HOME_KEYS>;

const SPECIAL_KEYS = { specialProducts: readSpecialProducts };
export const SPECIAL_REPLY = replyModel(SPECIAL_KEYS, {}, (r) => !!r.specialProducts);
export type SpecialReply = Reply<typeof SPECIAL_KEYS>;

const CATEGORY_KEYS = { setting: readSetting, products, categories, oneCategory: readCategory };
export const CATEGORY_REPLY = replyModel(
  CATEGORY_KEYS,
  {},
  (r) => !!r.setting && !!r.oneCategory && filled(r.categories) && filled(r.products),
  appendList('products', { heldAbsent: 'keep' }),
);
export type CategoryReply = Reply<typeof CATEGORY_KEYS>;

const PRODUCT_KEYS = { setting: readSetting, product: readProduct, commentOfProduct: comments };
export const PRODUCT_REPLY = replyModel(PRODUCT_KEYS, {}, (r) => !!r.product, appendList('commentOfProduct'));
export type ProductReply = Reply<typeof PRODUCT_KEYS>;

const PRODUCTS_KEYS = { setting: readSetting, products };
export const PRODUCTS_REPLY = replyModel(
  PRODUCTS_KEYS,
  {},
  (r) => filled(r.products),
  appendList('products', { heldAbsent: 'keep' }),
);
export type ProductsReply = Reply<typeof PRODUCTS_KEYS>;

const FREE_KEYS = { setting: readSetting, freeProducts: products };
export const FREE_PRODUCTS_REPLY = replyModel(
  FREE_KEYS,
  {},
  (r) => filled(r.freeProducts),
  appendList('freeProducts', { heldAbsent: 'keep' }),
);
export type FreeProductsReply = Reply<typeof FREE_KEYS>;

const CATEGORY_LIST_KEYS = { categories };
export const CATEGORY_LIST_REPLY = replyModel(CATEGORY_LIST_KEYS, {}, (r) => filled(r.categories));
export type CategoryListReply = Reply<typeof CATEGORY_LIST_KEYS>;

const COMMENT_KEYS = { product: readProduct, commentOfProduct: comments };
export const COMMENT_REPLY = replyModel(
  COMMENT_KEYS,
  {},
  (r) => filled(r.commentOfProduct),
  appendList('commentOfProduct'),
);
export type CommentReply = Reply<typeof COMMENT_KEYS>;

const DESC_KEYS = { product: readProduct };
/** The description page and the product's file check. */
export const PRODUCT_ONLY_REPLY = replyModel(DESC_KEYS, {}, (r) => !!r.product);
export type ProductOnlyReply = Reply<typeof DESC_KEYS>;

/** "shopGeneral" answers with the blocks its request asks for: one reading per page. */
export const SHOP_GENERAL = compositeEndpoint('FileShop', 'shopGeneral', {
  home: HOME_REPLY,
  special: SPECIAL_REPLY,
  category: CATEGORY_REPLY,
  product: PRODUCT_REPLY,
  products: PRODUCTS_REPLY,
  freeProducts: FREE_PRODUCTS_REPLY,
  categoryList: CATEGORY_LIST_REPLY,
  comments: COMMENT_REPLY,
  productOnly: PRODUCT_ONLY_REPLY,
  cart: CART_REPLY,
});
