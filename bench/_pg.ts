/*
 * Builds the app in memory and lists, largest first, the gzip bytes of the modules that the menu's
 * main page loads beyond the entry chunk's static closure.
 */
import { resolve, relative } from 'node:path';
import { buildApp, entryChunk, gzipBytes, ROOT, staticClosure } from './app_build.ts';
const chunks = await buildApp();
const page = [...chunks.values()].find((c) => c.moduleIds.includes(resolve(ROOT, 'src/modules/menu/pages/main_page.tsx')))!;
const entry = staticClosure(chunks, entryChunk(chunks).fileName);
const rows: [string, number][] = [];
// Modules are gzipped one by one, so the rows don't add up to a chunk's gzipped size.
for (const n of staticClosure(chunks, page.fileName)) if (!entry.has(n)) for (const [id, m] of Object.entries(chunks.get(n)!.modules)) if (m.code) rows.push([relative(ROOT, id), gzipBytes(m.code)]);
rows.sort((a, b) => b[1] - a[1]);
for (const [k, v] of rows) console.log(String(v).padStart(6), k);
