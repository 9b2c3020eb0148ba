// Checks once that the test build and a Chromium are there, and hands the build's folder to the spec files.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { findChromium } from '../scripts/find_chromium.mjs';

import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The built app with the test-only entry (npm run build:test). */
    appDir: string;
    chromiumPath: string;
  }
}

export function setup(project: TestProject): void {
  const appDir = resolve(import.meta.dirname, '..', 'dist-test');
  for (const page of ['index.html', 'test.html']) {
    if (!existsSync(join(appDir, page)))
      throw new Error(`${appDir}/${page} is missing: run "npm run build:test" first`);
  }
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('no Chromium found: run "node scripts/ensure_chromium.mjs" or set CHROME_PATH');
  project.provide('appDir', appDir);
  project.provide('chromiumPath', chromiumPath);
}
