// The gzipped size of the Menu page's chunk with its instance table, and of what a first open of it loads.
import { resolve } from 'node:path';

import { buildApp, entryChunk, gzipBytes, ROOT, staticClosure } from './app_build.ts';

const MENU_PAGE = resolve(ROOT, 'src/modules/menu/pages/main_page.tsx');
const MENU_TABLE = resolve(ROOT, 'src/modules/menu/instances.ts');

export interface MenuChunkSize {
  /** The chunk holding the Menu page. */
  readonly page: number;
  /** The instance table's code, in whichever chunk it lands (the start chunk when the route table reads it). */
  readonly table: number;
  /** The chunks the page's chunk imports that the start does not load: fetched on its first open. */
  readonly shared: number;
}

export async function measureMenuChunkSize(): Promise<MenuChunkSize> {
  const chunks = await buildApp();
  const all = [...chunks.values()];
  const page = all.find((chunk) => chunk.moduleIds.includes(MENU_PAGE));
  const holder = all.find((chunk) => chunk.moduleIds.includes(MENU_TABLE));
  const tableCode = holder?.modules[MENU_TABLE]?.code;
  if (!page || !holder || tableCode == null) throw new Error('the build has no Menu page or no Menu table');
  const start = staticClosure(chunks, entryChunk(chunks).fileName);
  const beyondStart = [...staticClosure(chunks, page.fileName)].filter((name) => !start.has(name));
  const shared = beyondStart.filter((name) => name !== page.fileName);
  return {
    page: gzipBytes(page.code),
    table: holder === page ? 0 : gzipBytes(tableCode),
    shared: shared.reduce((sum, name) => sum + gzipBytes(chunks.get(name)!.code), 0),
  };
}
