// The route table: every command of the run resolves to a page, a sheet or an action.
import type { Design } from '../design/design';
import type { EntryOptions, Navigator } from '../navigator/navigator';
import { RouteParse } from '../route_parse';
import { instanceByDirectory } from './module_types';
import { PAGE_KINDS } from './page_kinds';
import { pageLoader } from './page_registry';
import { routePageEntry } from './route_page';

export interface RouteOptions {
  readonly design?: Design;
  readonly arguments?: unknown;
  readonly pushReplacement?: boolean;
  readonly pushAndRemoveUntil?: boolean;
}

export function routeNotFound(): Promise<undefined> {
  console.warn('ROUTE NOT FOUND');
  return Promise.resolve(undefined);
}

export class OnlineRoutes {
  constructor(private readonly navigator: Navigator) {}

  /** Settles when the opened page is popped, at once for actions and unknown routes. */
  go(route: string, options: RouteOptions = {}): Promise<unknown> {
    const parsed = RouteParse.getCommandAndArgs(route);
    if (!parsed) return routeNotFound();
    const { command, args } = parsed;
    if (command === 'none') return Promise.resolve(undefined);
    if (command === 'back' || command === 'dismiss') {
      this.navigator.pop();
      return Promise.resolve(undefined);
    }
    const entry = modulePageEntry(command, args, options);
    if (!entry) return routeNotFound();
    if (options.pushReplacement) return this.navigator.pushReplacement(entry);
    if (options.pushAndRemoveUntil) return this.navigator.pushAndRemoveUntil(entry);
    return this.navigator.push(entry);
  }
}

/** The navigator entry of a module page command, or null when the table has no such page. */
export function modulePageEntry(
  command: string,
  args: readonly string[],
  options: RouteOptions = {},
): EntryOptions | null {
  const [family, directory, pageName] = command.split('/');
  if (family !== 'module') return null;
  const instance = instanceByDirectory(directory);
  const argNames = instance ? PAGE_KINDS[instance.type][pageName] : undefined;
  const loader = instance && pageLoader(instance.type, pageName);
  if (!instance || !argNames || !loader || argNames.length !== args.length) return null;
  const named = Object.fromEntries(argNames.map((name, i) => [name, args[i]]));
  return routePageEntry({
    instance,
    pageName,
    args: named,
    routeArguments: options.arguments,
    design: options.design,
    loader,
  });
}
