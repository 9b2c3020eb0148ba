// The routes of the accounts pages, built from the page table's keys and arguments.
import { pageRoutes } from '../../core/router/page_routes';
import type { LOGIN_REGISTER_PAGES } from './login_register_module';

export const accountsRoute = pageRoutes<typeof LOGIN_REGISTER_PAGES>();
