// What the start JS (the entry chunk, the start page's chunk and what they import statically) is made of:
// gzipped size per package or folder.
import { relative, resolve } from 'node:path';

import { buildApp, entryChunk, gzipBytes, ROOT, staticClosure } from './app_build.ts';

const START_PAGE = resolve(ROOT, 'src/modules/menu/pages/main_page.tsx');

export interface Contributor {
  readonly name: string;
  /** The group's code gzipped together, scaled so the groups sum to the start JS's gzipped size. */
  readonly gzip: number;
}

/** `node_modules/<package>` for a dependency, the module's folder for the app's own code. */
function groupOf(id: string): string {
  const path = relative(ROOT, id.replace(/\?.*$/, ''));
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)(\/.*)?$/.exec(path);
  if (pkg) return pkg[1] === '@mui/material' ? `@mui/material/${pkg[2]?.split('/')[1] ?? ''}` : pkg[1];
  return path.split('/').slice(0, -1).join('/') || path;
}

export async function measureStartChunkContents(): Promise<readonly Contributor[]> {
  const chunks = await buildApp();
  const page = [...chunks.values()].find((chunk) => chunk.moduleIds.includes(START_PAGE));
  if (!page) throw new Error('the build has no start page');
  const start = new Set([
    ...staticClosure(chunks, entryChunk(chunks).fileName),
    ...staticClosure(chunks, page.fileName),
  ]);
  const codes = new Map<string, string>();
  let total = 0;
  for (const name of start) {
    const chunk = chunks.get(name)!;
    total += gzipBytes(chunk.code);
    for (const [id, module] of Object.entries(chunk.modules)) {
      if (!module.code) continue;
      const group = groupOf(id);
      codes.set(group, (codes.get(group) ?? '') + module.code);
    }
  }
  const alone = [...codes].map(([name, code]) => ({ name, gzip: gzipBytes(code) }));
  const scale = total / alone.reduce((sum, c) => sum + c.gzip, 0);
  return alone.map((c) => ({ name: c.name, gzip: c.gzip * scale })).sort((a, b) => b.gzip - a.gzip);
}

if (process.argv[1] === import.meta.filename) {
  const top = Number(process.argv[2] ?? 40);
  const all = await measureStartChunkContents();
  for (const c of all.slice(0, top)) console.log(`${(c.gzip / 1024).toFixed(1).padStart(6)} KB  ${c.name}`);
  console.log(`start JS ${(all.reduce((s, c) => s + c.gzip, 0) / 1024).toFixed(1)} KB`);
}
