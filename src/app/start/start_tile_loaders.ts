// The pages the start page's tiles open, as far as the registry knows them, and the fetch of their files.
import type { PageLoader } from '../../core/router/module_definition';
import type { ModuleRegistry } from '../../core/router/module_registry';
import { preloadPageChunks } from '../../core/router/page_chunks';
import { pageRefOf } from '../../core/router/page_commands';
import type { QueuedStep } from '../../core/step_queue';
import { START_ROUTE } from '../start_page';
import { startTileTargets } from './start_tile_targets';

/** A page a start tile opens: the tile's route and the loader of the page's code. */
export interface StartTilePage {
  readonly target: string;
  readonly loader: PageLoader;
}

/**
 * The pages the start page's tiles name, as far as the registry knows them now (a module whose definition loads
 * later has none yet); each loader once, with the first tile's route, in the tiles' order.
 */
export function startTilePages(modules: ModuleRegistry): StartTilePage[] {
  const startLoader = pageRefOf(START_ROUTE, modules)?.loader;
  const pages = new Map<PageLoader, string>();
  for (const target of startTileTargets(modules)) {
    const loader = pageRefOf(target, modules)?.loader;
    if (loader && loader !== startLoader && !pages.has(loader)) pages.set(loader, target);
  }
  return [...pages].map(([loader, target]) => ({ target, loader }));
}

/** The loaders of `startTilePages`. */
export function startTileLoaders(modules: ModuleRegistry): PageLoader[] {
  return startTilePages(modules).map((page) => page.loader);
}

/**
 * The fetches of the files of the pages `startTileLoaders` gives, a step for each page, each file fetched once; a
 * tap's load joins them.
 */
export function startTileFetches(modules: ModuleRegistry): QueuedStep[] {
  return startTileLoaders(modules).map((loader) => () => preloadPageChunks(loader));
}
