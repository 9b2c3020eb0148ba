// The routes of the Menu pages, built from the page table's keys and arguments.
import { pageRoutes } from '../../core/router/page_routes';
import type { MENU_PAGES } from './menu_module';

export const menuRoute = pageRoutes<typeof MENU_PAGES>();
