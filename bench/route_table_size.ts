// The start chunk's gzipped size with every module's pages registered, against none registered (ratio).
import { resolve } from 'node:path';

import { buildApp, entryChunk, gzipBytes, ROOT, staticClosure } from './app_build.ts';

import type { Plugin } from 'vite';

/** Each app file the measurement replaces, with the file standing in for it: the same exports, no registrations. */
export const STAND_INS: readonly { readonly replaced: string; readonly standIn: string }[] = [
  { replaced: 'src/app/register_modules.ts', standIn: 'bench/stand_ins/register_modules.ts' },
];

export interface RouteTableSize {
  /** Gzipped bytes of the entry chunk and the chunks it imports statically, with every registration. */
  readonly registered: number;
  /** The same with the module registrations left out. */
  readonly unregistered: number;
  readonly ratio: number;
}

const standInFor = new Map(STAND_INS.map(({ replaced, standIn }) => [resolve(ROOT, replaced), resolve(ROOT, standIn)]));

/** Loads each replaced file as its stand-in's exports. */
const withoutRegistrations: Plugin = {
  name: 'without-registrations',
  enforce: 'pre',
  load: (id) => {
    const standIn = standInFor.get(id);
    return standIn ? `export * from ${JSON.stringify(standIn)};` : null;
  },
};

async function buildStart(plugins: Plugin[]): Promise<number> {
  const chunks = await buildApp(plugins);
  const start = staticClosure(chunks, entryChunk(chunks).fileName);
  return [...start].reduce((sum, name) => sum + gzipBytes(chunks.get(name)!.code), 0);
}

export async function measureRouteTableSize(): Promise<RouteTableSize> {
  const registered = await buildStart([]);
  const unregistered = await buildStart([withoutRegistrations]);
  return { registered, unregistered, ratio: registered / unregistered };
}
