// The routes of the file shop's pages, built from the page table's keys and arguments.
import { pageRoutes } from '../../core/router/page_routes';
import type { FILE_SHOP_PAGES } from './file_shop_module';

export const fileShopRoute = pageRoutes<typeof FILE_SHOP_PAGES>();
