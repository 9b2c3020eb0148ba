// The one place that knows every module: their registrations in the route table, the drawer's user and entries, and
// the way to the start page.
// Each module type of the id table (data/panel_ids.json) has its line here; the route table refuses one without.
// The accounts and Menu modules, which the start-up opens, come whole; the others' definitions load with the first
// route to one of their pages.
import { setAppShell } from '../core/app_shell';
import type { ModuleRegistration } from '../core/router/module_definition';
import { appModules } from '../core/router/module_registry';
import { BLOG_REGISTRATION } from '../modules/blog/blog_registration';
import { FILE_SHOP_REGISTRATION } from '../modules/file_shop/file_shop_registration';
import { AccountSession } from '../modules/login_register/account_session';
import { LOGIN_REGISTER_MODULE } from '../modules/login_register/login_register_module';
import { MENU_MODULE } from '../modules/menu/menu_module';
import { QUIZ_REGISTRATION } from '../modules/quiz/quiz_registration';
import { SUPPORT_REGISTRATION } from '../modules/support/support_registration';
import { goToStart } from './start_page';

/** In the order their guards and routes enter the table. */
export const APP_MODULES: readonly ModuleRegistration[] = [
  LOGIN_REGISTER_MODULE,
  MENU_MODULE,
  QUIZ_REGISTRATION,
  FILE_SHOP_REGISTRATION,
  BLOG_REGISTRATION,
  SUPPORT_REGISTRATION,
];

for (const registration of APP_MODULES) appModules.register(registration);

setAppShell({
  user: AccountSession.currentUser,
  headerRoute: (globalState) => AccountSession.loginPath(globalState),
  drawerEntries: APP_MODULES.flatMap((d) => d.drawerEntries ?? []).sort((a, b) => a.position - b.position),
  goToStart,
});
