// The routes of the Support pages, built from the page table's keys and arguments.
import { pageRoutes } from '../../core/router/page_routes';
import type { SUPPORT_PAGES } from './support_module';

export const supportRoute = pageRoutes<typeof SUPPORT_PAGES>();
