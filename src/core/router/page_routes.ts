// Page routes, "module/<directory>/<page>/<arguments…>": the commands and the typed builders of a module's routes.
import type { PageTable } from './module_definition';

export function pageCommand(directory: string, pageName: string): string {
  return `module/${directory}/${pageName}`;
}

/** The values of a page kind's path arguments, one per argument name, in route order. */
type ArgValues<Names extends readonly string[]> = { readonly [I in keyof Names]: string };

/**
 * A module's route builder, typed by its page table: the instance's directory, a page key of the table and that
 * page's path arguments give "module/<directory>/<page>/<arguments…>" (arguments as given, not coded).
 */
export type PageRoute<Pages extends PageTable> = <Page extends keyof Pages & string>(
  directory: string,
  page: Page,
  ...args: ArgValues<Pages[Page]['args']>
) => string;

/** The route builder of a page table; only the table's type is needed, so a lazily loaded one stays unloaded. */
export function pageRoutes<Pages extends PageTable>(): PageRoute<Pages> {
  return (directory, page, ...args) => [pageCommand(directory, page), ...args].join('/');
}
