// The one place that knows every module: their definitions in the route table, and the drawer's user and entries.
// Each module type of the id table (data/panel_ids.json) has its line here; the route table refuses one without.
import { setAppShell } from '../core/app_shell';
import type { ModuleDefinition } from '../core/router/module_definition';
import { appModules } from '../core/router/module_registry';
import { BLOG_MODULE } from '../modules/blog/blog_module';
import { FILE_SHOP_MODULE } from '../modules/file_shop/file_shop_module';
import { AccountSession } from '../modules/login_register/account_session';
import { LOGIN_REGISTER_MODULE } from '../modules/login_register/login_register_module';
import { MENU_MODULE } from '../modules/menu/menu_module';
import { QUIZ_MODULE } from '../modules/quiz/quiz_module';
import { SUPPORT_MODULE } from '../modules/support/support_module';

/** In the order their guards and routes enter the table. */
export const APP_MODULES: readonly ModuleDefinition[] = [
  LOGIN_REGISTER_MODULE,
  MENU_MODULE,
  QUIZ_MODULE,
  FILE_SHOP_MODULE,
  BLOG_MODULE,
  SUPPORT_MODULE,
];

for (const definition of APP_MODULES) appModules.register(definition);

setAppShell({
  user: AccountSession.currentUser,
  headerRoute: () => AccountSession.loginPath,
  drawerEntries: APP_MODULES.flatMap((d) => d.drawerEntries ?? []).sort((a, b) => a.position - b.position),
});
