// The chunks of the start tiles' pages (with their modules' definitions, where those load later): the build writes
// them into the page as a data block (no script to evaluate), read at the first page load; a tile's page then
// fetches them in one round, whether the tap or the idle prefetch begins it.
import type { ModuleRegistry } from '../../core/router/module_registry';
import type { PageChunks } from '../../core/router/page_chunks';
import { pageRefOf } from '../../core/router/page_commands';
import type { TileChunks } from './start_tile_chunks_block';
import { START_TILE_CHUNKS_ID } from './start_tile_chunks_block';

const isFileList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((file) => typeof file === 'string');

/** The block's table; none where the page has no block (a page not built) or it cannot be read. */
function tileChunksIn(doc: Document): TileChunks {
  const text = doc.getElementById(START_TILE_CHUNKS_ID)?.textContent;
  if (!text) return {};
  try {
    const table: unknown = JSON.parse(text);
    if (typeof table !== 'object' || table === null) return {};
    return Object.fromEntries(Object.entries(table).filter(([, files]) => isFileList(files)));
  } catch {
    return {};
  }
}

/**
 * The chunks of the page each loader of `modules` loads, from `doc`'s block, read once at the first ask; a page of
 * a module whose definition loads later is known once that is in.
 */
export function startTileChunks(doc: Document, modules: ModuleRegistry): PageChunks {
  let routes: [string, readonly string[]][] | undefined;
  return (loader) => {
    routes ??= Object.entries(tileChunksIn(doc));
    return routes.find(([route]) => pageRefOf(route, modules)?.loader === loader)?.[1] ?? [];
  };
}
