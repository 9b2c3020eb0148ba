// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { appModules, ModuleRegistry } from '../../core/router/module_registry';
import { setPageChunks } from '../../core/router/page_chunks';
import { StepQueue } from '../../core/step_queue';
import { pageRefOf } from '../../core/router/page_commands';
import type { LazyDefinition, PageLoader } from '../../core/router/module_definition';
import { LOGIN_REGISTER_MODULE } from '../../modules/login_register/login_register_module';
import { MENU_MODULE } from '../../modules/menu/menu_module';
import { startTileFetches, startTileLoaders } from './start_tile_loaders';
import { prefetchStartTilePages, preloadStartTilePages, startTileModules } from './start_tile_pages';
import '../register_modules';

/** The accounts page a guest's account tile opens. */
const accountsMain = () => pageRefOf('module/xn_ymcbccz6abl79iel/main', appModules)!.loader;

/**
 * The promise resolves from the frame's callback, which runs before that frame is painted, so work
 * that waits for the paint has not begun yet when it settles.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** The module types the start page's tiles open whose definitions the app loads later, in the tiles' order. */
const TILE_MODULES = ['FileShop', 'Blog', 'Support'];

/** A definition of `type` with one main page drawn by `page`. */
const definitionOf = (type: string, page: PageLoader): LazyDefinition<string> => ({
  type,
  pages: { main: { args: [], frame: null, load: page } },
});

/** A module load that never settles. */
const never = () => new Promise<never>(() => {});

/**
 * The app's registry with the accounts and Menu modules whole and each tile module's definition loaded by a counted
 * load: `loadOf(type, page)` when given, else the definition with `page` as its main page.
 */
function tileRegistry(loadOf?: (type: string, page: PageLoader) => Promise<LazyDefinition<string>>) {
  const modules = new ModuleRegistry();
  modules.register(LOGIN_REGISTER_MODULE);
  modules.register(MENU_MODULE);
  const pages = new Map<string, PageLoader>();
  const loads = new Map<string, () => Promise<LazyDefinition<string>>>();
  for (const type of TILE_MODULES) {
    // A new function for each type, since loaders are told apart by identity; one shared loader
    // would count as a single page.
    const page: PageLoader = () => Promise.resolve({ default: () => null });
    // `loadOf` may be absent, and then `??` falls through to a definition that resolves at once.
    // The spy counts the calls without changing the result.
    const load = vi.fn(() => loadOf?.(type, page) ?? Promise.resolve(definitionOf(type, page)));
    pages.set(type, page);
    loads.set(type, load);
    // Registered with no `pages`, the module has no page to look up until `modules.load` has
    // brought its definition.
    modules.register({ type, load });
  }
  return { modules, loads, pages };
}

describe('startTileLoaders', () => {
  it("gives the accounts page once: not the start page itself, nor a page whose module's definition is still to load", () => {
    expect(startTileLoaders(appModules)).toEqual([accountsMain()]);
  });
});

describe('startTileFetches', () => {
  it("fetches the known pages' files as module preloads, a step a page, each file once", () => {
    // `setPageChunks` sets state that outlives the test, hence the reset to an empty lookup at the
    // end.
    setPageChunks((loader) => (loader === accountsMain() ? ['./assets/login_page.js', './assets/common.js'] : []));
    // Two full rounds of steps run before the check, so the second must find each file's link
    // already made: two files give two links, not four.
    for (const step of [...startTileFetches(appModules), ...startTileFetches(appModules)]) step();
    const fetched = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
    expect(fetched.map((link) => new URL(link.href).pathname)).toEqual(['/assets/login_page.js', '/assets/common.js']);
    setPageChunks(() => []);
    document.head.innerHTML = '';
  });
});

describe('prefetchStartTilePages', () => {
  it("fetches the known pages' files in the queue's steps after a press all the same", async () => {
    setPageChunks((loader) => (loader === accountsMain() ? ['./assets/login_page.js'] : []));
    // This queue reports no pending input and yields only through a resolved promise, so the steps
    // run soon but not within the call; the check right after it still sees no link.
    const queue = new StepQueue({ nextTask: () => Promise.resolve(), inputPending: () => false });
    prefetchStartTilePages(appModules, true, queue);
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
    await vi.waitFor(() => expect(document.head.querySelectorAll('link[rel="modulepreload"]')).toHaveLength(1));
    setPageChunks(() => []);
    document.head.innerHTML = '';
  });
});

describe('startTileModules', () => {
  it('gives each module still to load that a tile opens once, in the order of the tiles; none once they are in', async () => {
    const { modules } = tileRegistry();
    expect(startTileModules(modules)).toEqual(TILE_MODULES);
    await Promise.all(TILE_MODULES.map((type) => modules.load(type)));
    expect(startTileModules(modules)).toEqual([]);
  });
});

describe('preloadStartTilePages', () => {
  it.each([
    ['arrives', () => Promise.resolve(() => null)],
    ['fails, leaving the retry to a tap', () => Promise.reject(new Error('offline'))],
  ])('begins the load only after the next paint; a load that %s is settled quietly', async (_case, settle) => {
    // A rejection that nobody handled would be reported by Vitest as an error of the run, which is
    // how the failing case checks for quiet.
    const load = vi.fn((_loader: PageLoader) => settle());
    // `never` keeps the tile modules' definitions pending, so the accounts page is the one page
    // that can be loaded and the count of one is exact.
    preloadStartTilePages(tileRegistry(never).modules, load);
    expect(load).not.toHaveBeenCalled();
    await nextFrame();
    expect(load).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(load).toHaveBeenCalledExactlyOnceWith(accountsMain()));
  });

  it('begins no load after a press before the paint', async () => {
    const { modules, loads } = tileRegistry();
    const load = vi.fn((_loader: PageLoader) => Promise.resolve(() => null));
    preloadStartTilePages(modules, load);
    // Sent in the same turn as the call, so no frame can have come between.
    window.dispatchEvent(new Event('pointerdown'));
    await nextFrame();
    await nextFrame();
    // An absence cannot be waited for, so two frames and 20 ms give a load that was begun after
    // all the time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(load).not.toHaveBeenCalled();
    for (const moduleLoad of loads.values()) expect(moduleLoad).not.toHaveBeenCalled();
  });

  it('fetches nothing itself: the files of the pages it loads were fetched before it', async () => {
    // Files are listed for the accounts page here, so links would appear in the head if this path
    // fetched them.
    setPageChunks((loader) => (loader === accountsMain() ? ['./assets/login_page.js'] : []));
    const load = vi.fn((_loader: PageLoader) => Promise.resolve(() => null));
    preloadStartTilePages(tileRegistry(never).modules, load);
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
    setPageChunks(() => []);
  });

  it("loads each tile module's definition once after the paint, then the pages it brought, each once", async () => {
    const { modules, loads, pages } = tileRegistry();
    const load = vi.fn((_loader: PageLoader) => Promise.resolve(() => null));
    preloadStartTilePages(modules, load);
    await nextFrame();
    for (const moduleLoad of loads.values()) expect(moduleLoad).not.toHaveBeenCalled();
    // One page known from the start and three tile modules make 4 page loads in all.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1 + TILE_MODULES.length));
    for (const moduleLoad of loads.values()) expect(moduleLoad).toHaveBeenCalledOnce();
    expect(load.mock.calls.map(([loader]) => loader)).toEqual([
      accountsMain(),
      ...TILE_MODULES.map((type) => pages.get(type)),
    ]);
  });

  it('begins each fetch and each load in a task of its own, behind a turn given to the browser', async () => {
    const log: string[] = [];
    const queue = new StepQueue({
      nextTask: () => {
        // Logged each time the queue gives up its turn, so that the log shows what was begun
        // between two turns.
        log.push('turn');
        return Promise.resolve();
      },
      inputPending: () => false,
    });
    const { modules } = tileRegistry((type, page) => {
      log.push(`module ${type}`);
      return Promise.resolve(definitionOf(type, page));
    });
    const load = vi.fn((_loader: PageLoader) => {
      log.push('page');
      return Promise.resolve(() => null);
    });
    preloadStartTilePages(modules, load, queue);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1 + TILE_MODULES.length));
    const begun = log.filter((entry) => entry !== 'turn');
    // The seven entries that are not turns come in three groups: the page already known, the three
    // definitions in the tiles' order, then the three pages they brought.
    expect(begun).toEqual(['page', ...TILE_MODULES.map((type) => `module ${type}`), ...TILE_MODULES.map(() => 'page')]);
    // An entry at index 0 would compare with `log[-1]`, which is undefined, so even the first load
    // needs a turn before it.
    log.forEach((entry, i) => entry !== 'turn' && expect(log[i - 1]).toBe('turn'));
  });

  it('stops the loads not yet begun at a press while one is under way', async () => {
    // Replaced when the `FileShop` load starts: a promise's executor runs at once, so after the
    // wait below `release` holds the real resolver.
    let release = () => {};
    const { modules, loads } = tileRegistry((type, page) =>
      type === 'FileShop'
        ? new Promise((resolve) => (release = () => resolve(definitionOf(type, page))))
        : Promise.resolve(definitionOf(type, page)),
    );
    const load = vi.fn((_loader: PageLoader) => Promise.resolve(() => null));
    preloadStartTilePages(modules, load);
    await vi.waitFor(() => expect(loads.get('FileShop')).toHaveBeenCalledOnce());
    window.dispatchEvent(new Event('pointerdown'));
    // Lets the pending load finish after the press; if the press were not heeded, `Blog` would be
    // the next to begin.
    release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loads.get('Blog')).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledExactlyOnceWith(accountsMain());
  });

  it("goes on past a module whose load fails, quietly, and leaves that module's load to the tap", async () => {
    let blogTries = 0;
    // `blogTries++` is reached for `Blog` alone because `&&` stops at other types; the first try
    // sees 0 and rejects, the second sees 1 and resolves.
    const { modules, loads, pages } = tileRegistry((type, page) =>
      type === 'Blog' && blogTries++ === 0
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(definitionOf(type, page)),
    );
    const load = vi.fn((_loader: PageLoader) => Promise.resolve(() => null));
    preloadStartTilePages(modules, load);
    // `Support` comes last in the order, so once its page is loaded `Blog` has had its chance.
    await vi.waitFor(() => expect(load).toHaveBeenCalledWith(pages.get('Support')));
    expect(load).not.toHaveBeenCalledWith(pages.get('Blog'));
    expect(modules.definition('Blog')).toBeUndefined();
    await expect(modules.load('Blog')).resolves.toMatchObject({ type: 'Blog' });
    // One call came from the preload that failed and one from the line above: the failure was not
    // kept as the module's result.
    expect(loads.get('Blog')).toHaveBeenCalledTimes(2);
  });
});
