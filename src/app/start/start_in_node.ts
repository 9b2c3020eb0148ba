// Build time only: the guest start page (start_page_prerender.tsx) built for Node on its own and run once. Before it
// draws the page it runs the start manifest's loads, each module of the build noting itself as it is evaluated, so
// the build learns the source module each load brings (the last one evaluated: a module comes after its imports).
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import react from '@vitejs/plugin-react';
import { build } from 'vite';

import type { Plugin } from 'vite';
import type { PrerenderedStart, StartManifestInNode } from './start_page_prerender.tsx';

/** The source modules the start manifest's loads bring, as the client build's module ids name them. */
export interface StartSources {
  readonly startPage: string;
  /** The lazy module definitions: fetched with their imports. */
  readonly withImports: readonly string[];
  /** The pages the start page's tiles open: listed by the built page. */
  readonly tilePages: readonly StartTileSource[];
}

/** A page a start tile opens. */
export interface StartTileSource {
  /** The tile's route. */
  readonly target: string;
  readonly source: string;
  /** The lazy definition its module loads first (one of `withImports`); none for a module registered whole. */
  readonly definition?: string;
}

export interface StartInNode {
  readonly start: PrerenderedStart;
  readonly sources: StartSources;
}

const EVALUATED = '__startUpEvaluated';

type Noting = typeof globalThis & { [EVALUATED]?: string[] };

/** Each of the project's own modules pushes its id once its body has run. */
function noteEvaluated(root: string): Plugin {
  return {
    name: 'start-up-note-evaluated',
    transform: (code, id) =>
      id.startsWith(root) && !id.includes('/node_modules/') && /\.tsx?$/.test(id)
        ? { code: `${code}\n;globalThis.${EVALUATED}?.push(${JSON.stringify(id)});`, map: null }
        : undefined,
  };
}

/** The source module `load` brings: the last one evaluated while it ran. */
async function sourceOf(load: () => Promise<unknown>, what: string): Promise<string> {
  const evaluated = ((globalThis as Noting)[EVALUATED] = []);
  try {
    await load();
  } finally {
    delete (globalThis as Noting)[EVALUATED];
  }
  const source = evaluated.at(-1);
  if (!source) throw new Error(`the start manifest: ${what} loaded no module of its own`);
  return source;
}

export async function startInNode(root: string, entry: string): Promise<StartInNode> {
  // Inside the project, so the render finds the app's packages; one folder per build, as builds may overlap.
  const cache = join(root, 'node_modules', '.cache');
  await mkdir(cache, { recursive: true });
  const outDir = await mkdtemp(join(cache, 'start-page-'));
  try {
    await build({
      configFile: false,
      root,
      mode: 'production',
      logLevel: 'warn',
      publicDir: false,
      plugins: [react(), noteEvaluated(root)],
      build: { ssr: entry, outDir, rollupOptions: { output: { entryFileNames: 'start_page.mjs' } } },
    });
    const rendered = (await import(pathToFileURL(join(outDir, 'start_page.mjs')).href)) as {
      renderGuestStart: () => Promise<PrerenderedStart>;
      startManifestInNode: StartManifestInNode;
    };
    const manifest = rendered.startManifestInNode();
    const startPage = await sourceOf(manifest.startPage, 'the start page');
    const withImports: string[] = [];
    const definitions = new Map<() => Promise<unknown>, string>();
    for (const [i, load] of manifest.definitions.entries()) {
      const source = await sourceOf(load, `definition ${i}`);
      definitions.set(load, source);
      withImports.push(source);
    }
    const tilePages: StartTileSource[] = [];
    for (const { target, loader, definition } of await manifest.tilePages()) {
      const source = await sourceOf(loader, `tile page ${target}`);
      tilePages.push({ target, source, definition: definition && definitions.get(definition) });
    }
    return { start: await rendered.renderGuestStart(), sources: { startPage, withImports, tilePages } };
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
