// The gzipped sizes of the Menu and Quiz main pages' chunks with their instance tables, and of what a first open
// of each loads beyond the start.
import { resolve } from 'node:path';

import { buildApp, entryChunk, gzipBytes, ROOT, staticClosure } from './app_build.ts';

import type { Chunk } from './app_build.ts';

/** Each measured page with the instance table its chunk reads. */
const PAGES = {
  menu: { page: 'src/modules/menu/pages/main_page.tsx', table: 'src/modules/menu/instances.ts' },
  quiz: { page: 'src/modules/quiz/pages/main_page.tsx', table: 'src/modules/quiz/instances.ts' },
} as const;

export type MeasuredPage = keyof typeof PAGES;

export interface PageChunkSize {
  /** The chunk holding the page. */
  readonly page: number;
  /** The instance table's code, in whichever chunk it lands (the start chunk when the route table reads it). */
  readonly table: number;
  /** The chunks the page's chunk imports that the start does not load: fetched on its first open. */
  readonly shared: number;
}

function chunkSizeOf(chunks: ReadonlyMap<string, Chunk>, files: (typeof PAGES)[MeasuredPage]): PageChunkSize {
  const pagePath = resolve(ROOT, files.page);
  const tablePath = resolve(ROOT, files.table);
  const all = [...chunks.values()];
  const page = all.find((chunk) => chunk.moduleIds.includes(pagePath));
  const holder = all.find((chunk) => chunk.moduleIds.includes(tablePath));
  const tableCode = holder?.modules[tablePath]?.code;
  if (!page || !holder || tableCode == null) throw new Error(`the build has no ${files.page} or no ${files.table}`);
  const start = staticClosure(chunks, entryChunk(chunks).fileName);
  const beyondStart = [...staticClosure(chunks, page.fileName)].filter((name) => !start.has(name));
  const shared = beyondStart.filter((name) => name !== page.fileName);
  return {
    page: gzipBytes(page.code),
    table: holder === page ? 0 : gzipBytes(tableCode),
    shared: shared.reduce((sum, name) => sum + gzipBytes(chunks.get(name)!.code), 0),
  };
}

export async function measurePageChunkSizes(): Promise<Readonly<Record<MeasuredPage, PageChunkSize>>> {
  const chunks = await buildApp();
  return { menu: chunkSizeOf(chunks, PAGES.menu), quiz: chunkSizeOf(chunks, PAGES.quiz) };
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

export const pageChunkLine = (name: string, size: PageChunkSize): string =>
  `${name} page chunk (gzip) ${kb(size.page)} + its table ${kb(size.table)} = ${kb(size.page + size.table)}; ` +
  `shared chunks its first open loads beyond the start ${kb(size.shared)}`;
