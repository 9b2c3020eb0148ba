// Checks once that the test build is there and newer than the sources and that a Chromium is there, and hands the
// build's folder to the spec files.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { findChromium } from '../scripts/find_chromium.mjs';

import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The built app with the test-only entry (npm run build:test). */
    appDir: string;
    chromiumPath: string;
  }
}

const ROOT = resolve(import.meta.dirname, '..');

/** What the build reads: the app's sources, its pages and pictures, the shared ids and the build's own set-up. */
const BUILD_INPUTS = [
  'src',
  'public',
  'data',
  'index.html',
  'test.html',
  'vite.config.ts',
  'scripts',
  'package-lock.json',
];

/** The last-changed file under `path` (tests left out, as the build leaves them out), or undefined. */
function newestFile(path: string): { path: string; mtimeMs: number } | undefined {
  if (!existsSync(path) || /\.test\.tsx?$/.test(path)) return undefined;
  const stat = statSync(path);
  if (!stat.isDirectory()) return { path, mtimeMs: stat.mtimeMs };
  let newest: { path: string; mtimeMs: number } | undefined;
  for (const name of readdirSync(path)) {
    const file = newestFile(join(path, name));
    if (file && (!newest || file.mtimeMs > newest.mtimeMs)) newest = file;
  }
  return newest;
}

/** Why the test build cannot be used, or undefined when it can. */
function buildProblem(appDir: string): string | undefined {
  for (const page of ['index.html', 'test.html']) {
    if (!existsSync(join(appDir, page))) return `${appDir}/${page} is missing: run "npm run build:test" first`;
  }
  const builtAt = statSync(join(appDir, 'index.html')).mtimeMs;
  for (const input of BUILD_INPUTS) {
    const newest = newestFile(join(ROOT, input));
    if (newest && newest.mtimeMs > builtAt)
      return `the test build is older than ${relative(ROOT, newest.path)}: run "npm run build:test" again`;
  }
  return undefined;
}

/** Ends the run with the reason alone: a throw here would have vitest report no test files first. */
function stop(reason: string): never {
  process.stderr.write(`browser tests: ${reason}\n`);
  process.exit(1);
}

export function setup(project: TestProject): void {
  const appDir = join(ROOT, 'dist-test');
  const problem = buildProblem(appDir);
  if (problem) stop(problem);
  const chromiumPath = findChromium();
  if (!chromiumPath) stop('no Chromium found: run "node scripts/ensure_chromium.mjs" or set CHROME_PATH');
  project.provide('appDir', appDir);
  project.provide('chromiumPath', chromiumPath);
}
