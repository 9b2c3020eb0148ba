// Page commands, generated: every instance of a module type x its type's page kinds with a page.
import type { EntryOptions } from '../navigator/navigator';
import type { ModuleDefinition, PageLoader } from './module_definition';
import type { ModuleRegistry } from './module_registry';
import type { ModuleInstanceRef } from './module_types';
import type { RouteCall, RouteHandler, RouteOptions } from './route_handler';
import { routePageEntry } from './route_page';
import { pageCommand } from './page_routes';

/** One registered page of one instance. */
export interface PageRef {
  readonly instance: ModuleInstanceRef;
  readonly pageName: string;
  readonly argNames: readonly string[];
  readonly loader: PageLoader;
}

/** The page a command names, when its kind exists and has a page. */
export function pageRefOf(command: string, modules: ModuleRegistry): PageRef | null {
  const [family, directory, pageName, ...rest] = command.split('/');
  if (family !== 'module' || rest.length > 0) return null;
  const instance = modules.instance(directory);
  const kind = instance && modules.pageKind(instance.type, pageName);
  return instance && kind?.load ? { instance, pageName, argNames: kind.args, loader: kind.load } : null;
}

/** The navigator entry of a page, or null when the path arguments do not fit its kind. */
export function pageEntry(page: PageRef, args: readonly string[], options: RouteOptions): EntryOptions | null {
  if (args.length !== page.argNames.length) return null;
  return routePageEntry({
    instance: page.instance,
    pageName: page.pageName,
    args: Object.fromEntries(page.argNames.map((name, i) => [name, args[i]])),
    routeArguments: options.arguments,
    design: options.design,
    loader: page.loader,
  });
}

/** Replacement wins over clearing the stack; a plain push otherwise. */
export function pushEntry(call: RouteCall, entry: EntryOptions): Promise<unknown> {
  if (call.pushReplacement) return call.navigator.pushReplacement(entry);
  if (call.pushAndRemoveUntil) return call.navigator.pushAndRemoveUntil(entry);
  return call.navigator.push(entry);
}

function pageHandler(page: PageRef): RouteHandler {
  return {
    accepts: (argCount) => argCount === page.argNames.length,
    run: (call, args) => {
      const entry = pageEntry(page, args, call);
      return entry ? pushEntry(call, entry) : Promise.resolve(undefined);
    },
  };
}

/** The handlers of the definition's page kinds that have a page, for every instance of its type, by command. */
export function modulePageRoutes(
  definition: ModuleDefinition<string>,
  modules: ModuleRegistry,
): Map<string, RouteHandler> {
  const routes = new Map<string, RouteHandler>();
  for (const directory of modules.directories(definition.type)) {
    for (const pageName of Object.keys(definition.pages)) {
      const command = pageCommand(directory, pageName);
      const page = pageRefOf(command, modules);
      if (page) routes.set(command, pageHandler(page));
    }
  }
  return routes;
}
