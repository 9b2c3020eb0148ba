// The route table: every command of the run resolves to a page, a module's own route or an action.
import type { EntryOptions, Navigator } from '../navigator/navigator';
import type { Launcher } from '../platform/launcher';
import { platformLauncher } from '../platform/launcher';
import { RouteParse, resolveRoute } from '../route_parse';
import { actionRoutes } from './actions';
import type { RouteTools } from './module_definition';
import type { ModuleRegistry } from './module_registry';
import { appModules } from './module_registry';
import { pageEntry, pageRefOf, pageRoutes } from './page_routes';
import type { RouteCall, RouteGuard, RouteHandler, RouteOptions } from './route_handler';
import { routeNotFound } from './route_handler';

export { routeNotFound } from './route_handler';
export type { RouteOptions } from './route_handler';

/** What the table is built from; tests give their own. */
export interface RouteTableDeps {
  readonly modules: ModuleRegistry;
  readonly launcher: Launcher;
}

export function appRouteDeps(): RouteTableDeps {
  return { modules: appModules, launcher: platformLauncher };
}

export class OnlineRoutes {
  /** Handlers by command: the six actions, the registered pages, the modules' own routes. Never changed. */
  readonly routes: ReadonlyMap<string, RouteHandler>;
  readonly guards: ReadonlyMap<string, RouteGuard>;

  constructor(
    private readonly navigator: Navigator,
    deps: RouteTableDeps = appRouteDeps(),
  ) {
    deps.modules.close();
    const tools: RouteTools = {
      follow: (route, options) => this.go(resolveRoute(route, ''), options),
      openPlain: (call, route) => this.runPlain(call, route),
    };
    const definitions = deps.modules.definitions;
    this.routes = new Map([
      ...actionRoutes(deps.launcher),
      ...pageRoutes(deps.modules),
      ...definitions.flatMap((d) => [...(d.routes?.(tools) ?? [])]),
    ]);
    this.guards = new Map(definitions.flatMap((d) => [...(d.guards?.(tools) ?? [])]));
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
  const page = pageRefOf(command, appModules);
  return page ? pageEntry(page, args, options) : null;
}
