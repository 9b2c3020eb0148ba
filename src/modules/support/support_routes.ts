// The Support pages with their path arguments, and the routes built from them.
import type { PageArgTable } from '../../core/router/module_definition';
import { pageRoutes } from '../../core/router/page_routes';

export const SUPPORT_PAGE_ARGS = {
  message_list: ['id'],
  main: [],
  new_ticket: [],
} as const satisfies PageArgTable;

export const supportRoute = pageRoutes<typeof SUPPORT_PAGE_ARGS>();
