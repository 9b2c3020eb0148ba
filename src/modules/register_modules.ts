// Each module type registers its page kinds with the route table (pages load lazily).
import { registerPages } from '../core/router/page_registry';
import { ACCOUNTS_PAGES } from './login_register/login_register_pages';
import { MENU_PAGES } from './menu/menu_module';

registerPages('Menu', MENU_PAGES);
registerPages('LoginRegister', ACCOUNTS_PAGES);
