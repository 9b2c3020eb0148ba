// The routes the start page's tiles open, read from the start route's Menu row.
import type { ModuleRegistry } from '../../core/router/module_registry';
import { pageRefOf } from '../../core/router/page_commands';
import { menuInstanceOf } from '../../modules/menu/instances';
import { START_ROUTE } from '../start_page';

/** The routes of the start page's tiles, in the tiles' order. */
export function startTileTargets(modules: ModuleRegistry): readonly string[] {
  const start = pageRefOf(START_ROUTE, modules);
  return ((start && menuInstanceOf(start.instance.directory)?.tiles) ?? []).map((tile) => tile.target);
}
