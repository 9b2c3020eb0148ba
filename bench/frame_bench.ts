// Pushes and pops of framed pages against bare pages, timed inside the test entry's frame bench section.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { PHONE } from '../e2e/helpers/chromium.ts';
import { createPanelServer } from '../panel-sample/server.ts';

import type { Browser } from 'playwright-core';
import type { FrameBenchResult } from '../src/test_entry/sections/frame_bench_section.tsx';

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = 50;

export interface FrameBenchFigures extends FrameBenchResult {
  readonly runs: number;
}

export async function measureFrameBench(browser: Browser): Promise<FrameBenchFigures> {
  const built = spawnSync('npm', ['run', 'build:test', '--silent'], { cwd: ROOT, stdio: 'ignore' });
  if (built.status !== 0) throw new Error('npm run build:test failed');
  const panel = await createPanelServer({ port: 0, staticDir: resolve(ROOT, 'dist-test') });
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    // tsx compiles named functions with a __name helper the page does not have.
    await page.addInitScript('globalThis.__name = (fn) => fn;');
    await page.goto(new URL('test.html?section=frame_bench', panel.url).href);
    await page.getByTestId('frame-bench').waitFor();
    const result = await page.evaluate((n) => window.__runFrameBench!(n), RUNS);
    return { ...result, runs: RUNS };
  } finally {
    await context.close();
    await panel.close();
  }
}
