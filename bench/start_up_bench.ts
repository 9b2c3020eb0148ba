// Start-up: the app, the floor page and the static page, each served by its own sample panel and loaded cold in
// turn (app, floor, static, app, ...) so a busy spell of the machine falls on all three alike.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { PHONE } from '../e2e/helpers/chromium.ts';
import { createPanelServer } from '../panel-sample/server.ts';
import { BENCH_CASES, BENCH_RATIOS } from './bench_cases.ts';
import { CPU_SLOWDOWN, measureLoad } from './measure_load.ts';
import { medianAndSpread } from './median.ts';

import type { Browser } from 'playwright-core';
import type { BenchReport } from './bench_report.ts';
import type { LoadTimes } from './measure_load.ts';

export const START_LOADS = 15;

export interface CaseResult {
  readonly name: string;
  /** The folder the case was served from. */
  readonly dir: string;
  readonly loads: readonly LoadTimes[];
  /** Gzipped bytes of the scripts loaded until the content was visible. */
  readonly startJsGzip: number;
}

function gzipSizeOf(dir: string, scripts: readonly string[]): number {
  return [...new Set(scripts)].reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(dir, decodeURIComponent(path))), { level: 9 }).length,
    0,
  );
}

export async function measureStartUp(browser: Browser): Promise<CaseResult[]> {
  const served = [];
  try {
    for (const benchCase of BENCH_CASES) {
      const dir = await benchCase.prepare();
      const panel = await createPanelServer({ port: 0, staticDir: dir });
      served.push({ benchCase, dir, panel, url: new URL(benchCase.path.replace(/^\//, ''), panel.url).href });
    }
    const loads = served.map((): LoadTimes[] => []);
    for (let i = 0; i < START_LOADS; i++) {
      for (const [k, { benchCase, url }] of served.entries()) {
        loads[k].push(await measureLoad(browser, url, benchCase.contentSelector, benchCase.rootContentFallback));
      }
    }
    return served.map(({ benchCase, dir }, k) => ({
      name: benchCase.name,
      dir,
      loads: loads[k],
      startJsGzip: gzipSizeOf(dir, loads[k][0].scripts),
    }));
  } finally {
    for (const { panel } of served) await panel.close();
  }
}

const contentOf = (r: CaseResult) => r.loads.map((l) => l.contentVisible);
const fcpOf = (r: CaseResult) => r.loads.map((l) => l.firstContentfulPaint);

export function reportStartUp(report: BenchReport, results: readonly CaseResult[]): void {
  const viewport = PHONE.viewport ? `${PHONE.viewport.width}x${PHONE.viewport.height}` : 'phone';
  report.line(
    `Start-up, Chromium at ${viewport}, CPU ${CPU_SLOWDOWN}x slower, ${START_LOADS} cold loads of each page in ` +
      'turn; median (quartiles)',
  );
  report.line('case       first paint            content visible        start JS (gzip)');
  for (const r of results) {
    const kb = r.startJsGzip / 1024;
    const js = r.startJsGzip > 0 ? `${kb.toFixed(1)} KB` : '-';
    const jsAim = r.name === 'app' ? ' ' + report.aim('startJs', kb) : '';
    const note = r.loads.some((l) => l.usedFallback) ? '  (no start-page test id: first text in #root timed)' : '';
    report.line(
      `${r.name.padEnd(10)} ${medianAndSpread(fcpOf(r)).padEnd(22)} ${medianAndSpread(contentOf(r)).padEnd(22)} ` +
        `${js.padStart(9)}${jsAim}${note}`,
    );
  }
  for (const [top, bottom] of BENCH_RATIOS) {
    const a = results.find((r) => r.name === top);
    const b = results.find((r) => r.name === bottom);
    if (!a || !b) continue;
    const pair = `${top}/${bottom}`;
    report.ratio(
      `${pair} first paint`,
      { name: top, times: fcpOf(a) },
      { name: bottom, times: fcpOf(b) },
      {
        inTurn: true,
        digits: 0,
      },
    );
    report.ratio(
      `${pair} content visible`,
      { name: top, times: contentOf(a) },
      { name: bottom, times: contentOf(b) },
      {
        inTurn: true,
        digits: 0,
        ...(top === 'app' && bottom === 'floor' ? { aim: 'startContent' } : {}),
      },
    );
  }
}
