// Each module's route builder gives, for every page of its table, the route the route table reads back as that
// page of that instance with those arguments; its form for the caller's own instance resolves to the same route.
import { beforeAll, describe, expect, it } from 'vitest';

import { resolveRoute, RouteParse } from '../core/route_parse';
import { appModules } from '../core/router/module_registry';
import { moduleBasePath, moduleDirectories, soleDirectory } from '../core/router/module_types';
import type { ModuleType } from '../core/router/module_types';
import { pageRefOf } from '../core/router/page_commands';
import { blogRoute } from '../modules/blog/blog_routes';
import { fileShopRoute } from '../modules/file_shop/file_shop_routes';
import { accountsRoute } from '../modules/login_register/login_register_routes';
import { menuRoute } from '../modules/menu/menu_routes';
import { quizRoute } from '../modules/quiz/quiz_routes';
import { supportRoute } from '../modules/support/support_routes';
import { APP_DEFINITIONS, loadAppModules } from '../test_support/app_definitions';

/** A builder as the table below calls it: any page key, any arguments. */
interface AnyRoute {
  /**
   * Arguments are plain strings in the order of the page's `args`; the types do not check their
   * number or the page name.
   */
  (directory: string, page: string, ...args: string[]): string;
  here(page: string, ...args: string[]): string;
}

/**
 * The record needs an entry for every `ModuleType`, so a new type without a builder fails type
 * checking. The casts give up each builder's own page and argument types, which lets one
 * table-driven test call them all.
 */
const BUILDERS: Readonly<Record<ModuleType, AnyRoute>> = {
  Quiz: quizRoute as AnyRoute,
  Menu: menuRoute as AnyRoute,
  LoginRegister: accountsRoute as AnyRoute,
  FileShop: fileShopRoute as AnyRoute,
  Blog: blogRoute as AnyRoute,
  Support: supportRoute as AnyRoute,
};

beforeAll(loadAppModules);

describe('route builders', () => {
  // One case per page of each module, carrying the argument names its definition declares.
  const pages = APP_DEFINITIONS.flatMap(({ type, pages }) =>
    Object.entries(pages).map(([pageName, kind]) => [type, pageName, kind.args] as const),
  );

  it.each(pages)('%s builds the route of its page %s for each of its instances', (type, pageName, argNames) => {
    // Each value joins name and position: ['id', 'title'] gives 'id0' and 'title1'. All values
    // differ, so swapped or dropped arguments show up.
    const args = argNames.map((name, i) => `${name}${i}`);
    for (const directory of moduleDirectories(type)) {
      const parsed = RouteParse.getCommandAndArgs(BUILDERS[type](directory, pageName, ...args));
      // A route that cannot be parsed leaves `page` without an instance, so the match below fails
      // instead of the test throwing here.
      const page = parsed && pageRefOf(parsed.command, appModules);
      expect(page).toMatchObject({ instance: { type, directory }, pageName, argNames });
      expect(parsed?.args).toEqual(args);
    }
  });

  it.each(pages)("%s builds its page %s inside the caller's instance", (type, pageName, argNames) => {
    const args = argNames.map((name, i) => `${name}${i}`);
    const here = BUILDERS[type].here(pageName, ...args);
    // The short form names no directory: a page 'x' with the one argument 'id0' gives
    // 'this/x/id0'.
    expect(here).toBe(['this', pageName, ...args].join('/'));
    for (const directory of moduleDirectories(type)) {
      // The same short route is resolved against each instance's base path, and must give exactly
      // what the full builder gives for that directory.
      expect(resolveRoute(here, moduleBasePath(directory))).toBe(BUILDERS[type](directory, pageName, ...args));
    }
  });

  it.each([['LoginRegister'], ['FileShop'], ['Blog'], ['Support']] as const)(
    'reads the one directory of %s from the id table',
    (type) => {
      // Wrapping the sole directory in a list checks two things at once: the table holds one
      // entry, and it is this one.
      expect([soleDirectory(type)]).toEqual(moduleDirectories(type));
    },
  );

  it.each([['Quiz'], ['Menu']] as const)('refuses a sole directory of %s, which has many', (type) => {
    // Picking one of several directories would send routes to an arbitrary instance, so the call
    // has to throw instead.
    expect(() => soleDirectory(type)).toThrow(/instances, not one/);
  });
});
