// The start chunk's gzipped size with every module's pages registered, against none registered (ratio).
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'vite';

import type { Plugin, Rolldown } from 'vite';

const ROOT = resolve(import.meta.dirname, '..');
const REGISTER_MODULES = resolve(ROOT, 'src/modules/register_modules.ts');

export interface RouteTableSize {
  /** Gzipped bytes of the entry chunk and the chunks it imports statically, with every registration. */
  readonly registered: number;
  /** The same with the module registrations left out. */
  readonly unregistered: number;
  readonly ratio: number;
}

/** Stands in an empty module for the registrations. */
const withoutRegistrations: Plugin = {
  name: 'without-registrations',
  enforce: 'pre',
  load: (id) => (id === REGISTER_MODULES ? 'export {};' : null),
};

function startBytes(output: Rolldown.RolldownOutput): number {
  const chunks = new Map(
    output.output.flatMap((item) => (item.type === 'chunk' ? [[item.fileName, item] as const] : [])),
  );
  const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  const seen = new Set<string>();
  const visit = (fileName: string): void => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    for (const imported of chunks.get(fileName)?.imports ?? []) visit(imported);
  };
  visit(entry.fileName);
  return [...seen].reduce((sum, name) => sum + gzipSync(chunks.get(name)!.code, { level: 9 }).length, 0);
}

async function buildStart(plugins: Plugin[]): Promise<number> {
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
  return startBytes(output);
}

export async function measureRouteTableSize(): Promise<RouteTableSize> {
  const registered = await buildStart([]);
  const unregistered = await buildStart([withoutRegistrations]);
  return { registered, unregistered, ratio: registered / unregistered };
}
