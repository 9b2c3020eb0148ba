// Navigation by route strings: resolves "this/" and hands the route to the run's one route table.
import type { Design } from './design/design';
import type { EntryHandle, Navigator } from './navigator/navigator';
import { resolveRoute } from './route_parse';
import type { RouteOptions } from './router/route_handler';
import type { GlobalState } from './state/global_state';
import { moduleBasePath } from './router/module_types';
import { OnlineRoutes } from './router/online_routes';

export interface LinkOptions extends RouteOptions {
  /** The caller's place: "module/" + directory + "/", "skeleton/" + name + "/", or "" for whole routes. */
  readonly basePath: string;
  readonly route: string;
}

export interface PrepareOptions extends Pick<LinkOptions, 'basePath' | 'route'> {
  readonly controllers?: GlobalState;
}

let navigator: Navigator | null = null;
let onlineRoutes: OnlineRoutes | null = null;

/** The navigator the app root bound. */
function bound(): Navigator {
  if (!navigator) throw new Error('VntRouter used before the app root bound its navigator');
  return navigator;
}

/** The run's route table, built at its first use. */
function routes(): OnlineRoutes {
  return (onlineRoutes ??= new OnlineRoutes(bound()));
}

export const VntRouter = {
  /** Binds the app's navigator; the table itself is built at the first link. */
  bind(nav: Navigator): void {
    navigator = nav;
    onlineRoutes = null;
  },

  /**
   * Settles when the opened page is closed, when an action or sheet has started, or at once when
   * the route is not found. Never rejects for a route it cannot serve.
   */
  /** Closes what is above the first page when that page is `entryName`; false (nothing done) otherwise. */
  backToFirst(entryName: string): boolean {
    return bound().popToFirst(entryName);
  },

  /** Closes what is above the latest open page `entryName`; false (nothing done) when none is open. */
  backToLast(entryName: string): boolean {
    return bound().popToLast(entryName);
  },

  /** Closes what is above `page` while it is open; false (nothing done) once it is closed. */
  backTo(page: EntryHandle): boolean {
    return bound().popTo(page.id);
  },

  link(options: LinkOptions): Promise<unknown> {
    const { basePath, route, ...rest } = options;
    return routes().go(resolveRoute(route, basePath), rest);
  },

  /**
   * Begins the load of the code of the page a link to `route` would open, opening nothing; with the run's
   * `controllers`, also the request the page's kind asks ahead.
   */
  prepare({ basePath, route, controllers }: PrepareOptions): void {
    routes().prepare(resolveRoute(route, basePath), controllers);
  },
} as const;

/** Opens routes from one module's base path ("this/…" is that module), each with the page's design. */
export function moduleLink(directory: string, design: Design): (route: string) => void {
  return (route) => void VntRouter.link({ basePath: moduleBasePath(directory), route, design });
}
