// The rows of the shop's paged product lists.
import type { CategoryReply, FreeProductsReply, ProductsReply } from '../models/shop_replies';
import { SHOP_GENERAL } from '../models/shop_replies';
import type { ProductListKind } from './product_list_state';

/**
 * Differs from SEARCH_PRODUCTS in the page size alone: 20 here, 10 there.
 */
export const LAST_PRODUCTS: ProductListKind<ProductsReply> = {
  endpoint: SHOP_GENERAL.products,
  limit: 20,
  items: (r) => r.products,
  parts: (products) => ({ setting: true, products }),
};

export const FREE_PRODUCTS: ProductListKind<FreeProductsReply> = {
  endpoint: SHOP_GENERAL.freeProducts,
  limit: 20,
  items: (r) => r.freeProducts,
  parts: (freeProducts) => ({ setting: true, freeProducts }),
};

export const SEARCH_PRODUCTS: ProductListKind<ProductsReply> = {
  endpoint: SHOP_GENERAL.products,
  limit: 10,
  items: (r) => r.products,
  parts: (products) => ({ setting: true, products }),
};

const categoryKind = (limit: number): ProductListKind<CategoryReply> => ({
  endpoint: SHOP_GENERAL.category,
  limit,
  items: (r) => r.products,
  // The one catId fills three parts: the parent whose categories are asked for, the category
  // itself, and the filter of its products. The undefined sort comes after the spread and so
  // overrides any sort the list holds; placed before it, it would have no effect.
  parts: (products) => ({
    setting: true,
    categories: { parentCatId: products.catId },
    oneCategory: { catId: products.catId },
    products: { ...products, sort: undefined },
  }),
});

/**
 * Both send the same request parts and differ just in page size.
 */
export const CATEGORY_PRODUCTS = categoryKind(10);
export const SUB_CATEGORY_PRODUCTS = categoryKind(5);
