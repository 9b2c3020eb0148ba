// The app built in memory with its own Vite config (plus any plugins), for sizes of its chunks.
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'vite';

import type { Plugin, Rolldown } from 'vite';

export const ROOT = resolve(import.meta.dirname, '..');

export type Chunk = Rolldown.OutputChunk;

export async function buildApp(plugins: Plugin[] = []): Promise<ReadonlyMap<string, Chunk>> {
  const result = await build({
    root: ROOT,
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    plugins,
    build: { write: false },
  });
  const outputs = Array.isArray(result) ? result : [result];
  const output = outputs.find((o): o is Rolldown.RolldownOutput => 'output' in o);
  if (!output) throw new Error('the build gave no output');
  return new Map(output.output.flatMap((item) => (item.type === 'chunk' ? [[item.fileName, item] as const] : [])));
}

/** File names of `from` and of every chunk it imports statically, directly or not. */
export function staticClosure(chunks: ReadonlyMap<string, Chunk>, from: string): Set<string> {
  const seen = new Set<string>();
  const visit = (fileName: string): void => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    for (const imported of chunks.get(fileName)?.imports ?? []) visit(imported);
  };
  visit(from);
  return seen;
}

export const gzipBytes = (code: string): number => gzipSync(code, { level: 9 }).length;

export function entryChunk(chunks: ReadonlyMap<string, Chunk>): Chunk {
  const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  return entry;
}
