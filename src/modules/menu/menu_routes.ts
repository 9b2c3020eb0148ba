// The Menu page with its path arguments, and the routes built from it.
import type { PageArgTable } from '../../core/router/module_definition';
import { pageRoutes } from '../../core/router/page_routes';

export const MENU_PAGE_ARGS = {
  main: [],
} as const satisfies PageArgTable;

export const menuRoute = pageRoutes<typeof MENU_PAGE_ARGS>();
