// The accounts pages by page kind; each loads on first open.
import type { PageLoader } from '../../core/router/page_registry';

export const ACCOUNTS_PAGES: Readonly<Record<string, PageLoader>> = {
  main: () => import('./pages/login_page'),
  register: () => import('./pages/register_page'),
  activate: () => import('./pages/activate_page'),
  send_activate_code: () =>
    import('./pages/username_request_page').then((m) => ({ default: m.usernameRequestPage('send_activate_code') })),
  forgot_password: () =>
    import('./pages/username_request_page').then((m) => ({ default: m.usernameRequestPage('forgot_password') })),
  change_password: () => import('./pages/change_password_page'),
  profile: () => import('./pages/profile_page'),
  edit_profile: () => import('./pages/edit_profile_page'),
  upgrade_account: () => import('./pages/upgrade_account_page'),
  block: () => import('./pages/block_page'),
  login_register_checker: () => import('./pages/login_register_checker_page'),
};
