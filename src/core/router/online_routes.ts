// The route table: every command of the run resolves to a page, a module's own route or an action.
import type { EntryOptions, Navigator } from '../navigator/navigator';
import type { Launcher } from '../platform/launcher';
import { platformLauncher } from '../platform/launcher';
import { RouteParse, resolveRoute } from '../route_parse';
import { actionRoutes } from './actions';
import type { ModuleDefinition, RouteTools } from './module_definition';
import type { ModuleRegistry } from './module_registry';
import { appModules } from './module_registry';
import type { ModuleInstanceRef } from './module_types';
import type { GlobalState } from '../state/global_state';
import { modulePageRoutes, pageEntry, pageRefOf, pushEntry } from './page_commands';
import type { RouteCall, RouteGuard, RouteHandler, RouteOptions } from './route_handler';
import { routeNotFound } from './route_handler';
import { loadPage, moduleLoadFailureEntry } from './route_page';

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
  private readonly modules: ModuleRegistry;
  private readonly tools: RouteTools;
  private readonly handlers: Map<string, RouteHandler>;
  private readonly guardsByCommand = new Map<string, RouteGuard>();
  /** The module types whose routes and guards are in the table. */
  private readonly inTable = new Set<string>();

  constructor(
    private readonly navigator: Navigator,
    deps: RouteTableDeps = appRouteDeps(),
  ) {
    deps.modules.close();
    this.modules = deps.modules;
    this.tools = {
      follow: (route, options) => this.go(resolveRoute(route, ''), options),
      openPlain: (call, route) => this.runPlain(call, route),
    };
    this.handlers = new Map(actionRoutes(deps.launcher));
    for (const definition of deps.modules.definitions) this.addModule(definition);
  }

  /**
   * Handlers by command: the six actions, then each module's pages and own routes in the order the modules were
   * registered. A module registered to load later joins when a route first names one of its pages.
   */
  get routes(): ReadonlyMap<string, RouteHandler> {
    return this.handlers;
  }

  get guards(): ReadonlyMap<string, RouteGuard> {
    return this.guardsByCommand;
  }

  /**
   * Settles when the opened page is closed, at once for actions and sheets. A route that is outside
   * the grammar, names no handler, or whose path arguments do not fit is logged as not found. A route to a
   * page of a module still to load loads it first (guards then run as for any other); when its code cannot be
   * loaded, a retry view opens in the page's place.
   */
  go(route: string, options: RouteOptions = {}): Promise<unknown> {
    const parsed = RouteParse.getCommandAndArgs(route);
    if (!parsed) return routeNotFound();
    const toLoad = this.moduleToLoad(parsed.command);
    if (toLoad) return this.loadThen(toLoad, options, (next) => this.go(route, next));
    const handler = this.handlers.get(parsed.command);
    if (!handler || !handler.accepts(parsed.args.length)) return routeNotFound();
    const call: RouteCall = { ...options, navigator: this.navigator };
    const guard = this.guardsByCommand.get(parsed.command);
    const reply = guard?.(call);
    if (reply && !reply.next) return reply.go;
    return handler.run(call, parsed.args);
  }

  /**
   * Begins the load of the code of the page `route` names, its module's first where that is still to load (a press
   * on what opens it: the tap that follows finds the load under way), and, given the run's `controllers`, the
   * request its kind asks ahead. Opens nothing; a failed load is left for the open to try again.
   */
  prepare(route: string, controllers?: GlobalState): void {
    const parsed = RouteParse.getCommandAndArgs(route);
    if (!parsed) return;
    const toLoad = this.moduleToLoad(parsed.command);
    if (toLoad) {
      this.modules.load(toLoad.instance.type).then(
        () => this.prepare(route, controllers),
        () => {},
      );
      return;
    }
    const page = pageRefOf(parsed.command, this.modules);
    if (!page) return;
    loadPage(page.loader).catch(() => {});
    if (controllers) this.modules.pageKind(page.instance.type, page.pageName)?.askAhead?.(page.instance, controllers);
  }

  private addModule(definition: ModuleDefinition<string>): void {
    for (const [command, handler] of modulePageRoutes(definition, this.modules)) this.handlers.set(command, handler);
    for (const [command, handler] of definition.routes?.(this.tools) ?? []) this.handlers.set(command, handler);
    for (const [command, guard] of definition.guards?.(this.tools) ?? []) this.guardsByCommand.set(command, guard);
    this.inTable.add(definition.type);
  }

  /** The instance a page command names when its module's routes are not in the table and its code is still to load. */
  private moduleToLoad(command: string): { instance: ModuleInstanceRef; pageName: string } | null {
    const [family, directory, pageName] = command.split('/');
    const instance = family === 'module' ? this.modules.instance(directory) : undefined;
    if (!instance || this.inTable.has(instance.type)) return null;
    const loaded = this.modules.definition(instance.type);
    if (loaded) {
      this.addModule(loaded);
      return null;
    }
    return { instance, pageName };
  }

  /**
   * Loads the module of `target`, then runs `next` with `options`; when its code cannot be loaded, opens the retry
   * view, whose retry runs `next` again to open the page in the view's place.
   */
  private loadThen(
    target: { instance: ModuleInstanceRef; pageName: string },
    options: RouteOptions,
    next: (options: RouteOptions) => Promise<unknown>,
  ): Promise<unknown> {
    return this.modules.load(target.instance.type).then(
      (definition) => {
        if (!this.inTable.has(definition.type)) this.addModule(definition);
        return next(options);
      },
      () =>
        pushEntry(
          { ...options, navigator: this.navigator },
          moduleLoadFailureEntry({
            ...target,
            design: options.design,
            retry: () => next({ ...options, pushReplacement: true }),
          }),
        ),
    );
  }

  /** A plain push of a page without route arguments, as the guards make it (`options` only to replace a retry view). */
  private runPlain(call: RouteCall, command: string, options: RouteOptions = {}): Promise<unknown> {
    const toLoad = this.moduleToLoad(command);
    if (toLoad) return this.loadThen(toLoad, options, (next) => this.runPlain(call, command, next));
    const handler = this.handlers.get(command);
    return handler ? handler.run({ ...options, navigator: call.navigator }, []) : routeNotFound();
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
