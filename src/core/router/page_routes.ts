// Page routes, "module/<directory>/<page>/<arguments…>": the commands and the typed builders of a module's routes.
import { HERE_PREFIX } from '../route_parse';
import type { PageArgTable } from './module_definition';

export function pageCommand(directory: string, pageName: string): string {
  return `module/${directory}/${pageName}`;
}

/** The values of a page kind's path arguments, one per argument name, in route order. */
export type ArgValues<Names extends readonly string[]> = { readonly [I in keyof Names]: string };

/**
 * A module's route builder, typed by its pages' declared arguments (arguments as given, not coded): called with an
 * instance's directory, a page and that page's path arguments it gives "module/<directory>/<page>/<arguments…>";
 * `here` gives "this/<page>/<arguments…>", the page of the caller's own instance, resolved against its base path.
 */
export interface PageRoute<Args extends PageArgTable> {
  <Page extends keyof Args & string>(directory: string, page: Page, ...args: ArgValues<Args[Page]>): string;
  here<Page extends keyof Args & string>(page: Page, ...args: ArgValues<Args[Page]>): string;
}

/** The route builder of a module's declared pages; only their type is needed. */
export function pageRoutes<Args extends PageArgTable>(): PageRoute<Args> {
  const route = (directory: string, page: string, ...args: readonly string[]) =>
    [pageCommand(directory, page), ...args].join('/');
  const here = (page: string, ...args: readonly string[]) => HERE_PREFIX + [page, ...args].join('/');
  return Object.assign(route, { here });
}
