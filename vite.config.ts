import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

import react from '@vitejs/plugin-react';
import type { IndexHtmlTransformContext, Plugin, UserConfig } from 'vite';
import { defineConfig } from 'vitest/config';

import { samplePanel } from './panel-sample/dev_plugin.ts';
import { startPagePrerender } from './scripts/start_page_prerender.ts';

// The test-only entry (test.html) is built only when TEST_ENTRY is set, so it never ships.
const withTestEntry = process.env.TEST_ENTRY === '1';

/** The dev server's fast refresh needs one inline script; the built pages keep the pages' policy as written. */
const devScriptPolicy: Plugin = {
  name: 'dev-script-policy',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace("script-src 'self'", "script-src 'self' 'unsafe-inline'"),
};

/** The page the app starts on (the start route's page); its chunks are fetched beside the entry's. */
const START_PAGE = resolve(import.meta.dirname, 'src/modules/menu/pages/main_page.tsx');

/** The chunks the entry imports statically, then the start page's chunk with every chunk it imports. */
function startPageChunks(bundle: NonNullable<IndexHtmlTransformContext['bundle']>): string[] {
  const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (from: string | undefined, seen = new Set<string>()): Set<string> => {
    if (from && !seen.has(from)) {
      seen.add(from);
      for (const name of byName.get(from)?.imports ?? []) closure(name, seen);
    }
    return seen;
  };
  const entryName = chunks.find((chunk) => chunk.isEntry && chunk.name === 'main')?.fileName;
  const entry = closure(entryName);
  const page = closure(chunks.find((chunk) => chunk.moduleIds.includes(START_PAGE))?.fileName);
  return [...[...entry].filter((name) => name !== entryName), ...[...page].filter((name) => !entry.has(name))];
}

/**
 * Lazy chunks carry no preload lists (they cost the start chunk a table of every chunk's name); instead the
 * built index.html preloads the entry's imports and the start page's chunks, so they load while the entry
 * does, all at once.
 */
const startPagePreload: Plugin = {
  name: 'start-page-preload',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (_html, ctx) =>
      ctx.bundle && ctx.path === '/index.html'
        ? startPageChunks(ctx.bundle).map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${fileName}` },
            injectTo: 'head' as const,
          }))
        : [],
  },
};

/** A chunk of a module definition the app loads with the first route to one of its pages. */
const LAZY_MODULE_CHUNK = /(^|\/)\w+_module-[\w-]+\.js$/;

/**
 * A lazy chunk's stylesheets load with it; besides, a module definition's chunk and the page chunks it imports
 * fetch the chunks they need together with themselves, rather than each in turn as the imports are read. The
 * built index.html has its own preloads (above).
 */
const chunkPreloads: NonNullable<Exclude<NonNullable<UserConfig['build']>['modulePreload'], boolean>> = {
  polyfill: false,
  resolveDependencies: (fileName, deps, { hostId, hostType }) => {
    if (hostType === 'html') return [];
    const withScripts = LAZY_MODULE_CHUNK.test(fileName) || LAZY_MODULE_CHUNK.test(hostId);
    return withScripts ? deps : deps.filter((dep) => dep.endsWith('.css'));
  },
};

/** The guest start page drawn into the built index.html, with the stylesheets of its chunks. */
const startPageInHtml = startPagePrerender({
  indexHtml: resolve(import.meta.dirname, 'index.html'),
  entry: resolve(import.meta.dirname, 'src/app/start_page_prerender.tsx'),
  startChunks: startPageChunks,
});

export default defineConfig({
  plugins: [react(), devScriptPolicy, startPagePreload, startPageInHtml, samplePanel()],
  base: './',
  build: {
    outDir: withTestEntry ? 'dist-test' : 'dist',
    chunkSizeWarningLimit: 800,
    modulePreload: chunkPreloads,
    rollupOptions: {
      input: withTestEntry
        ? { main: resolve(import.meta.dirname, 'index.html'), test: resolve(import.meta.dirname, 'test.html') }
        : { main: resolve(import.meta.dirname, 'index.html') },
    },
  },
  test: {
    env: { TZ: 'Asia/Tehran' },
    setupFiles: ['src/test_setup.ts'],
    // Half the machine's cores, as the browser tests take: on a machine busy with other work each file still gets
    // a core, so that no test runs out of its time while it waits for one.
    maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
    // A limit that catches a test which hangs, not one that is slow: on a machine loaded to five times its cores a
    // first drawing of MUI takes seconds. Speed is for the benches.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    projects: [
      {
        extends: true,
        // Components and pages draw into a document; a .ts file that needs one names jsdom in its first line.
        test: { name: 'dom', environment: 'jsdom', include: ['src/**/*.test.tsx'] },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'panel-sample/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
    ],
  },
});
