// The accounts module: its eleven page kinds with their frames, the login guard and its drawer entry.
import { standardFrame } from '../../core/page/frame_settings';
import type { DeclaredPages, ModuleDefinition, PageLoader } from '../../core/router/module_definition';
import { ACCOUNTS_TEXTS, LOGIN_ROUTE } from './accounts_constants';
import { loginGuards } from './login_guard';
import { LOGIN_REGISTER_PAGE_ARGS } from './login_register_routes';

const TITLE = { text: ACCOUNTS_TEXTS.pageTitle };

/** The accounts page kinds drawn in the accounts frame (the login page has its own row). */
type AccountsPage = Exclude<keyof typeof LOGIN_REGISTER_PAGE_ARGS, 'main' | 'login_register_checker'>;

const framed = (page: AccountsPage, load: PageLoader) => ({
  args: LOGIN_REGISTER_PAGE_ARGS[page],
  frame: standardFrame(`default_LoginRegister_${page}_structure1`, TITLE),
  load,
});

export const LOGIN_REGISTER_PAGES = {
  forgot_password: framed('forgot_password', () =>
    import('./pages/username_request_page').then((m) => ({ default: m.usernameRequestPage('forgot_password') })),
  ),
  change_password: framed('change_password', () => import('./pages/change_password_page')),
  send_activate_code: framed('send_activate_code', () =>
    import('./pages/username_request_page').then((m) => ({ default: m.usernameRequestPage('send_activate_code') })),
  ),
  activate: framed('activate', () => import('./pages/activate_page')),
  main: {
    args: LOGIN_REGISTER_PAGE_ARGS.main,
    frame: standardFrame('default_LoginRegister_structure1', TITLE),
    load: () => import('./pages/login_page'),
  },
  block: framed('block', () => import('./pages/block_page')),
  register: framed('register', () => import('./pages/register_page')),
  edit_profile: framed('edit_profile', () => import('./pages/edit_profile_page')),
  // The start-up login check shows a plain page with a loader, no chrome.
  login_register_checker: {
    args: LOGIN_REGISTER_PAGE_ARGS.login_register_checker,
    frame: null,
    load: () => import('./pages/login_register_checker_page'),
  },
  profile: framed('profile', () => import('./pages/profile_page')),
  upgrade_account: framed('upgrade_account', () => import('./pages/upgrade_account_page')),
} as const satisfies DeclaredPages<typeof LOGIN_REGISTER_PAGE_ARGS>;

export const LOGIN_REGISTER_MODULE: ModuleDefinition = {
  type: 'LoginRegister',
  pages: LOGIN_REGISTER_PAGES,
  guards: loginGuards,
  drawerEntries: [{ title: ACCOUNTS_TEXTS.pageTitle, icon: 'assets/user2.png', route: LOGIN_ROUTE, position: 2 }],
};
