// Cold loads of the app built with source maps, under a CPU profile (4x CPU, phone), for the profiling scripts.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { TraceMap } from '@jridgewell/trace-mapping';
import { build } from 'vite';

import { PHONE } from '../e2e/helpers/chromium.ts';
import { newBenchPage } from './bench_page.ts';
import { CPU_SLOWDOWN } from './measure_load.ts';

import type { Browser, CDPSession, Page } from 'playwright-core';

const ROOT = resolve(import.meta.dirname, '..');

export interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
  readonly columnNumber: number;
}
export interface ProfileNode {
  readonly id: number;
  readonly callFrame: CallFrame;
  readonly children?: readonly number[];
}
export interface Profile {
  readonly nodes: readonly ProfileNode[];
  readonly startTime: number;
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

export async function buildWithMaps(outDir: string): Promise<void> {
  await build({
    root: ROOT,
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: 'hidden' },
  });
}

/** The source map of a script of the build in `outDir`, read once per script; null for others. */
export function scriptMaps(outDir: string): (url: string) => TraceMap | null {
  const maps = new Map<string, TraceMap | null>();
  return (url) => {
    if (!maps.has(url)) {
      const path = /\/assets\/[^/?#]+\.js$/.test(url) ? join(outDir, `${new URL(url).pathname}.map`) : '';
      maps.set(url, path && existsSync(path) ? new TraceMap(readFileSync(path, 'utf8')) : null);
    }
    return maps.get(url) ?? null;
  };
}

export interface ProfiledLoad<T> {
  readonly profile: Profile;
  /** Navigation start on the profile's clock, in microseconds. */
  readonly navigationStartUs: number;
  /** What `watch` read from the page once the load was done. */
  readonly seen: T;
}

/**
 * One cold load of `url` in a fresh context, sampled every `samplingUs`: `prepare` runs before the navigation
 * (init scripts), `watch` after it (with the page's DevTools session) and returns once the load is done.
 */
export async function profiledLoad<T>(
  browser: Browser,
  url: string,
  samplingUs: number,
  prepare: (page: Page) => Promise<unknown>,
  watch: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<ProfiledLoad<T>> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await newBenchPage(context);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: samplingUs });
    await prepare(page);
    await cdp.send('Profiler.start');
    await page.goto(url);
    const seen = await watch(page, cdp);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const { metrics } = await cdp.send('Performance.getMetrics');
    const navigationStart = metrics.find((m) => m.name === 'NavigationStart')?.value;
    if (navigationStart === undefined) throw new Error('no navigation start in the metrics');
    // Profile times and the navigation start are on the same monotonic clock (microseconds / seconds).
    return { profile, navigationStartUs: navigationStart * 1e6, seen };
  } finally {
    await context.close();
  }
}
