// The route table: every command of the run resolves to a page, a sheet or an action.
import type { BehaviorSubject } from 'rxjs';

import { CONFIG } from '../../config';
import type { CurrentAppUser } from '../../modules/login_register/login_register_module';
import { LoginRegisterModule } from '../../modules/login_register/login_register_module';
import type { MenuInstance } from '../../modules/menu/instances';
import { MENU_INSTANCES } from '../../modules/menu/instances';
import type { EntryOptions, Navigator } from '../navigator/navigator';
import type { Launcher } from '../platform/launcher';
import { platformLauncher } from '../platform/launcher';
import { RouteParse, resolveRoute } from '../route_parse';
import { actionRoutes } from './actions';
import { actionSheetRoutes } from './action_sheets';
import { routeGuards } from './guards';
import { moduleDirectories } from './module_types';
import type { PageRegistry } from './page_registry';
import { appPageRegistry } from './page_registry';
import { pageCommand, pageEntry, pageRefOf, pageRoutes } from './page_routes';
import type { RouteCall, RouteGuard, RouteHandler, RouteOptions } from './route_handler';
import { routeNotFound } from './route_handler';

export { routeNotFound } from './route_handler';
export type { RouteOptions } from './route_handler';

/** What the table is built from; tests give their own. */
export interface RouteTableDeps {
  readonly pages: PageRegistry;
  readonly launcher: Launcher;
  readonly currentUser: BehaviorSubject<CurrentAppUser | null>;
  readonly allowedRoleIds: readonly string[];
  readonly menus: readonly MenuInstance[];
}

export function appRouteDeps(): RouteTableDeps {
  return {
    pages: appPageRegistry,
    launcher: platformLauncher,
    currentUser: LoginRegisterModule.currentAppUser,
    allowedRoleIds: CONFIG.allowedRoleIds,
    menus: MENU_INSTANCES,
  };
}

export class OnlineRoutes {
  /** Handlers by command: the six actions, the registered pages, the sheets. Never changed. */
  readonly routes: ReadonlyMap<string, RouteHandler>;
  readonly guards: ReadonlyMap<string, RouteGuard>;

  constructor(
    private readonly navigator: Navigator,
    deps: RouteTableDeps = appRouteDeps(),
  ) {
    deps.pages.close();
    const follow = (route: string, options: RouteOptions) => this.go(resolveRoute(route, ''), options);
    this.routes = new Map([
      ...actionRoutes(deps.launcher),
      ...pageRoutes(deps.pages),
      ...actionSheetRoutes(deps.menus, follow),
    ]);
    this.guards = routeGuards({
      currentUser: deps.currentUser,
      allowedRoleIds: deps.allowedRoleIds,
      openAccountsPage: (call, pageName) =>
        this.runPlain(call, pageCommand(moduleDirectories('LoginRegister')[0], pageName)),
    });
  }

  /**
   * Settles when the opened page is closed, at once for actions and sheets. A route that is outside
   * the grammar, names no handler, or whose path arguments do not fit is logged as not found.
   */
  go(route: string, options: RouteOptions = {}): Promise<unknown> {
    const parsed = RouteParse.getCommandAndArgs(route);
    const handler = parsed && this.routes.get(parsed.command);
    if (!parsed || !handler || !handler.accepts(parsed.args.length)) return routeNotFound();
    const call: RouteCall = { ...options, navigator: this.navigator };
    const guard = this.guards.get(parsed.command);
    const reply = guard?.(call);
    if (reply && !reply.next) return reply.go;
    return handler.run(call, parsed.args);
  }

  /** A plain push of a page without route arguments, as the guards make it. */
  private runPlain(call: RouteCall, command: string): Promise<unknown> {
    const handler = this.routes.get(command);
    return handler ? handler.run({ navigator: call.navigator }, []) : routeNotFound();
  }
}

/** The navigator entry of a module page command, or null when no registered page fits. */
export function modulePageEntry(
  command: string,
  args: readonly string[],
  options: RouteOptions = {},
): EntryOptions | null {
  const page = pageRefOf(command, appPageRegistry);
  return page ? pageEntry(page, args, options) : null;
}
