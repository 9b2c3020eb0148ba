// The files and the code of the pages the guest start page's tiles open, fetched and loaded once the taken-over start
// is on screen and quiet, in short tasks that give way to a touch, so a tile tapped later finds its page's code in
// instead of beginning the load itself; a tap stops the loads not yet begun. A tile of a module whose definition
// loads later first loads that definition, then its page.
import { afterNextPaint, onPresses, whenIdle } from '../../core/idle_work';
import type { ModuleRegistry } from '../../core/router/module_registry';
import { loadPage } from '../../core/router/route_page';
import type { QueuedStep } from '../../core/step_queue';
import { StepQueue } from '../../core/step_queue';
import { startTileFetches, startTileLoaders } from './start_tile_loaders';
import { startTileTargets } from './start_tile_targets';

import type { PageLoader } from '../../core/router/module_definition';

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
 * After the next paint, in short tasks one after another (`queue`), each giving way to pending input: the loads of
 * the pages the registry knows (their files fetched already, `startTileFetches`); the loads of the modules still
 * to load; the loads of the pages those brought; then, at an idle moment, the icon table those pages draw with. A
 * press from now on stops the loads not yet begun, so a tap never waits behind them: the tapped tile loads its page
 * itself.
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
      ...loadPages(known),
      ...startTileModules(modules).map((type) => unlessPressed(() => quietly(modules.load(type)))),
      unlessPressed(loadBrought),
    ),
  );
}

/**
 * The fetch of the files of the pages the registry knows, a step a page giving way to input, a press notwithstanding
 * (a tap's load joins it); then, unless a press came already (`pressed`), the pages' loads behind it.
 */
export function prefetchStartTilePages(modules: ModuleRegistry, pressed: boolean, queue = new StepQueue()): void {
  queue.add(...startTileFetches(modules));
  if (!pressed) preloadStartTilePages(modules, loadPage, queue);
}
