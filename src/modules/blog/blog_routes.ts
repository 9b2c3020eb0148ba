// The Blog's pages with their path arguments, and the routes built from them.
import type { PageArgTable } from '../../core/router/module_definition';
import { pageRoutes } from '../../core/router/page_routes';

export const BLOG_PAGE_ARGS = {
  main: [],
  structure6_all_tab: [],
  structure6_inner_tabs: ['id', 'title'],
  category_list: [],
  sub_category_list: ['id', 'title'],
  category: ['id', 'title'],
  last_post: [],
  topic: [],
  search: [],
  post: ['id'],
  comment: ['id'],
} as const satisfies PageArgTable;

export const blogRoute = pageRoutes<typeof BLOG_PAGE_ARGS>();
