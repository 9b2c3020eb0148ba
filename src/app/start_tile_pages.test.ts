/*
 * Checks which page loaders the start page's tiles yield and when their loads begin, against the
 * app's real module registry. The preload is given a mock in place of the real page load, so the
 * tests see the moment and the argument of the call without loading a page.
 */
import { describe, expect, it, vi } from 'vitest';

import { appModules } from '../core/router/module_registry';
import { pageRefOf } from '../core/router/page_routes';
import type { PageLoader } from '../core/router/module_definition';
import { preloadStartTilePages, startTileLoaders } from './start_tile_pages';
import './register_modules';

/** The accounts page a guest's account tile opens. */
const accountsMain = () => pageRefOf('module/xn_ymcbccz6abl79iel/main', appModules)!.loader;

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('startTileLoaders', () => {
  it("gives the accounts page once: not the start page itself, nor a page whose module's definition is still to load", () => {
    expect(startTileLoaders(appModules)).toEqual([accountsMain()]);
  });
});

describe('preloadStartTilePages', () => {
  it.each([
    ['arrives', () => Promise.resolve(() => null)],
    ['fails, leaving the retry to a tap', () => Promise.reject(new Error('offline'))],
  ])('begins the load only after the next paint; a load that %s is settled quietly', async (_case, settle) => {
    // The rejecting case needs no assertion of its own, since Vitest fails the run on an unhandled
    // rejection.
    const load = vi.fn((_loader: PageLoader) => settle());
    preloadStartTilePages(appModules, load);
    expect(load).not.toHaveBeenCalled();
    await nextFrame();
    // One animation frame is still too early, because its callback runs before that frame is
    // painted.
    expect(load).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(load).toHaveBeenCalledExactlyOnceWith(accountsMain()));
  });
});
