import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

import { samplePanel } from './panel-sample/dev_plugin.ts';
import { oneDevServer } from './scripts/one_dev_server.ts';
import { startUpBuild } from './src/app/start/start_page_plugin.ts';

// The test-only entry (test.html) is built only when TEST_ENTRY is set, so it never ships.
const withTestEntry = process.env.TEST_ENTRY === '1';

/** The dev server's fast refresh needs one inline script; the built pages keep the pages' policy as written. */
const devScriptPolicy: Plugin = {
  name: 'dev-script-policy',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace("script-src 'self'", "script-src 'self' 'unsafe-inline'"),
};

/** The start-up's part of the build: the drawn start page, its preloads and the definitions' chunk preloads. */
const startUp = startUpBuild({
  indexHtml: resolve(import.meta.dirname, 'index.html'),
  entry: resolve(import.meta.dirname, 'src/app/start/start_page_prerender.tsx'),
});

export default defineConfig({
  plugins: [react(), devScriptPolicy, startUp, samplePanel(), oneDevServer()],
  base: './',
  build: {
    outDir: withTestEntry ? 'dist-test' : 'dist',
    chunkSizeWarningLimit: 800,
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
          include: ['src/**/*.test.ts', 'panel-sample/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
        },
      },
    ],
  },
});
