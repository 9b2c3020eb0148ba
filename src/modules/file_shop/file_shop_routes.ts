// The file shop's pages with their path arguments, and the routes built from them.
import type { PageArgTable } from '../../core/router/module_definition';
import { pageRoutes } from '../../core/router/page_routes';

export const FILE_SHOP_PAGE_ARGS = {
  main: [],
  category_list: [],
  category: ['id', 'title', 'imageFlag'],
  sub_category_list: ['id', 'title'],
  sub_category: ['id', 'flag'],
  search: [],
  last_products: [],
  free_products: [],
  special: [],
  product: ['id'],
  product_desc: ['id'],
  comments_tab: ['id'],
  comment: ['id'],
  add_comment: ['id', 'flag'],
  shop_cart: [],
  // The image address with every "/" written "||"; the page restores it.
  success_payment: ['image'],
  my_shopping_list: [],
  factors_list_str1: [],
  factors_list_str2: [],
  downloads_list_str1: [],
  downloads_list_str2: [],
} as const satisfies PageArgTable;

export const fileShopRoute = pageRoutes<typeof FILE_SHOP_PAGE_ARGS>();
