/*
 * Checks the start manifest against the app's real registrations: the start route and its page,
 * the lazy definitions, and the pages behind the start tiles. Expected loaders are looked up
 * through pageRefOf and compared by function identity, so no page needs to load. The first two
 * tests share one manifest over appModules, while the tile test fills a registry of its own.
 */
import { describe, expect, it } from 'vitest';

import { isLazyModule } from '../../core/router/module_definition';
import { appModules, ModuleRegistry } from '../../core/router/module_registry';
import { pageRefOf } from '../../core/router/page_commands';
import { MENU_INSTANCES } from '../../modules/menu/instances';
import { APP_MODULES } from '../register_modules';
import { startManifest } from './start_manifest';

/** The start page's tiles that open a page other than the start page, with the module type each opens. */
const TILE_PAGES = [
  ['module/xn_ymcbccz6abl79iel/main', 'LoginRegister'],
  ['module/xn_ymcb1bp0fezxh84idk/main', 'FileShop'],
  ['module/xn_mgbb8f4t/main', 'Blog'],
  ['module/xn_mgbbf3b2fqpisd/main', 'Support'],
] as const;

describe('the start manifest the build preloads from', () => {
  // Built while the tests are collected: startManifest throws if the start route has no page.
  const manifest = startManifest(appModules, APP_MODULES);

  it('names the start page of the Menu instances (their first row), and loads that page', () => {
    const startOfInstances = `module/${MENU_INSTANCES[0].directory}/main`;
    expect(manifest.startRoute).toBe(startOfInstances);
    expect(manifest.startPage).toBe(pageRefOf(startOfInstances, appModules)?.loader);
  });

  it('lists the definition of every lazy registration once, and no other', () => {
    const lazy = APP_MODULES.filter(isLazyModule);
    // Without a lazy registration the next comparison would pass on two empty lists.
    expect(lazy.length).toBeGreaterThan(0);
    expect(manifest.definitions).toEqual(lazy.map((registration) => registration.load));
  });

  it("loads the tiles' lazy definitions, then gives each tile's page once, with the definition its module loads first", async () => {
    // A fresh registry, as tilePages loads definitions into the one it is given.
    const modules = new ModuleRegistry();
    for (const registration of APP_MODULES) modules.register(registration);
    const tiles = await startManifest(modules, APP_MODULES).tilePages();
    const lazyLoad = (type: string) => APP_MODULES.filter(isLazyModule).find((lazy) => lazy.type === type)?.load;
    // Pins the case of a module registered whole, whose tile has no definition.
    expect(lazyLoad('LoginRegister')).toBeUndefined();
    expect(tiles).toEqual(
      TILE_PAGES.map(([target, type]) => ({
        target,
        loader: pageRefOf(target, modules)?.loader,
        definition: lazyLoad(type),
      })),
    );
    // Needed because toEqual would accept a loader undefined on both sides.
    expect(tiles.every((tile) => typeof tile.loader === 'function')).toBe(true);
  });
});
