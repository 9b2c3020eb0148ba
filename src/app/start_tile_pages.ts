// The code of the pages the guest start page's tiles open, fetched once the start is on screen, so a tile tapped
// then finds its page's code in (or on its way) instead of beginning the load itself.
import { afterNextPaint } from '../core/first_paint';
import type { ModuleRegistry } from '../core/router/module_registry';
import { pageRefOf } from '../core/router/page_routes';
import { loadPage } from '../core/router/route_page';
import { START_ROUTE } from '../core/router/start_route';
import { menuInstanceOf } from '../modules/menu/instances';

import type { PageLoader } from '../core/router/module_definition';

/**
 * The loaders of the pages the start page's tiles name, as far as the registry knows them now (a module whose
 * definition loads later has none yet); each loader once, in the tiles' order.
 */
export function startTileLoaders(modules: ModuleRegistry): PageLoader[] {
  const start = pageRefOf(START_ROUTE, modules);
  const tiles = (start && menuInstanceOf(start.instance.directory)?.tiles) ?? [];
  const loaders = tiles.flatMap((tile) => pageRefOf(tile.target, modules)?.loader ?? []);
  return [...new Set(loaders)].filter((loader) => loader !== start?.loader);
}

/** After the next paint, begins the loads of those pages one after another; a failed load is left for a tap to retry. */
export function preloadStartTilePages(modules: ModuleRegistry, load = loadPage): void {
  const next = ([first, ...rest]: readonly PageLoader[]) => {
    const after = () => next(rest);
    if (first) void load(first).then(after, after);
  };
  afterNextPaint(() => next(startTileLoaders(modules)));
}
