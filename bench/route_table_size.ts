// The start chunk's gzipped size with every module's pages registered, against none registered (ratio).
import { resolve } from 'node:path';

import { buildApp, entryChunk, gzipBytes, ROOT, staticClosure } from './app_build.ts';

import type { Plugin } from 'vite';

const REGISTER_MODULES = resolve(ROOT, 'src/app/register_modules.ts');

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
