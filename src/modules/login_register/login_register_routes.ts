// The accounts pages with their path arguments, and the routes built from them.
import type { PageArgTable } from '../../core/router/module_definition';
import { pageRoutes } from '../../core/router/page_routes';

export const LOGIN_REGISTER_PAGE_ARGS = {
  forgot_password: [],
  change_password: [],
  send_activate_code: [],
  activate: [],
  main: [],
  block: [],
  register: [],
  edit_profile: [],
  login_register_checker: [],
  profile: [],
  upgrade_account: [],
} as const satisfies PageArgTable;

export const accountsRoute = pageRoutes<typeof LOGIN_REGISTER_PAGE_ARGS>();
