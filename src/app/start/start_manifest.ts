// What the build fetches beside the entry, taken from the registrations: the start route's page, whose chunks the
// built page preloads; the lazy module definitions, whose chunks fetch the chunks they import together with
// themselves, and the pages the start page's tiles open, whose chunks the built page lists for the app to fetch
// together (a tap's code in one round). The build runs these loads once in Node to learn which source module each
// one loads.
import type { ModuleRegistration } from '../../core/router/module_definition';
import { isLazyModule } from '../../core/router/module_definition';
import type { ModuleRegistry } from '../../core/router/module_registry';
import { pageRefOf } from '../../core/router/page_commands';
import { START_ROUTE } from '../start_page';
import type { StartTilePage } from './start_tile_pages';
import { startTilePages } from './start_tile_pages';

export interface StartManifest {
  /** The route the run starts on. */
  readonly startRoute: string;
  /** Loads the start route's page. */
  readonly startPage: () => Promise<unknown>;
  /** Loads each lazy module definition, in the registrations' order. */
  readonly definitions: readonly (() => Promise<unknown>)[];
  /** Each page the start page's tiles open whose module is registered whole. */
  readonly tilePages: readonly StartTilePage[];
}

export function startManifest(modules: ModuleRegistry, registrations: readonly ModuleRegistration[]): StartManifest {
  const start = pageRefOf(START_ROUTE, modules);
  if (!start) throw new Error('no page registered for the start route ' + START_ROUTE);
  return {
    startRoute: START_ROUTE,
    startPage: start.loader,
    definitions: registrations.filter(isLazyModule).map((registration) => registration.load),
    tilePages: startTilePages(modules),
  };
}
