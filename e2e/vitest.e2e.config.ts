// Browser tests: each spec file gets its own sample panel and one Chromium (see helpers/e2e_setup.ts).
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: resolve(import.meta.dirname, '..'),
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.spec.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    setupFiles: ['e2e/helpers/e2e_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A browser per worker: half the machine's cores, at most 6, so that timers in the pages still run on time.
    maxWorkers: Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
    // A poll waits as long as a page load can take on a busy machine (the default gives up after 1 s).
    expect: { poll: { timeout: 10_000 } },
  },
});
