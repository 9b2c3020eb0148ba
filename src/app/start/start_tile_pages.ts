// The code of the pages the guest start page's tiles open, fetched as soon as the taken-over start is on screen, in
// short tasks that give way to a touch, so a tile tapped later finds its page's code in instead of beginning the load
// itself; a tap stops the loads not yet begun. A tile of a module whose definition loads later first loads that definition, then its page.
import { afterNextPaint, onPresses, whenIdle } from '../../core/first_paint';
import type { ModuleRegistry } from '../../core/router/module_registry';
import { preloadPageChunks } from '../../core/router/page_chunks';
import { pageRefOf } from '../../core/router/page_commands';
import { loadPage } from '../../core/router/route_page';
import type { QueuedStep } from '../../core/step_queue';
import { StepQueue } from '../../core/step_queue';
import { START_ROUTE } from '../start_page';
import { startTileTargets } from './start_tile_targets';

import type { PageLoader } from '../../core/router/module_definition';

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

/** The types of the modules the start page's tiles open whose definitions are still to load; each once, in order. */
export function startTileModules(modules: ModuleRegistry): string[] {
  const types = startTileTargets(modules).flatMap((target) => {
    const [family, directory] = target.split('/');
    const type = family === 'module' ? modules.instance(directory)?.type : undefined;
    return type && !modules.definition(type) ? [type] : [];
  });
  return [...new Set(types)];
}

/** A load's promise, its failure left quiet: a tile whose page did not come loads it itself when tapped. */
const quietly = (load: Promise<unknown>) =>
  load.then(
    () => undefined,
    () => undefined,
  );

/** Settles once `run` has run at an idle moment. */
const whenIdleDone = (run: () => void) => new Promise<void>((resolve) => whenIdle(() => resolve(run())));

/**
 * After the next paint, in short tasks one after another (`queue`), each giving way to pending input: the fetch of
 * the files of the pages the registry knows, one page a task; their loads; the loads of the modules still to load;
 * the loads of the pages those brought; then, at an idle moment, the icon table those pages draw with. A press from
 * now on stops the loads not yet begun (not the fetch, which a tap's load joins), so a tap never waits behind them:
 * the tapped tile loads its page itself.
 */
export function preloadStartTilePages(modules: ModuleRegistry, load = loadPage, queue = new StepQueue()): void {
  const known = startTileLoaders(modules);
  let pressed = false;
  const stopPresses = onPresses(() => {
    pressed = true;
    stopPresses();
  });
  const unlessPressed =
    (step: QueuedStep): QueuedStep =>
    () =>
      pressed ? undefined : step();
  const loadPages = (loaders: readonly PageLoader[]) =>
    loaders.map((loader) => unlessPressed(() => quietly(load(loader))));
  const loadBrought = () =>
    queue.add(
      ...loadPages(startTileLoaders(modules).filter((loader) => !known.includes(loader))),
      unlessPressed(() => import('../../core/vnt_icons').then((icons) => whenIdleDone(() => icons.faIconsByName()))),
      stopPresses,
    );
  afterNextPaint(() =>
    queue.add(
      ...known.map((loader) => () => preloadPageChunks(loader)),
      ...loadPages(known),
      ...startTileModules(modules).map((type) => unlessPressed(() => quietly(modules.load(type)))),
      unlessPressed(loadBrought),
    ),
  );
}
