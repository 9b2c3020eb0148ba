// Start-up: the app, the floor page and a static copy of the app's painted start page, each served by its own sample
// panel and loaded cold in turn (app, floor, static, app, ...) so a busy spell of the machine falls on all three alike.
import { PHONE } from '../e2e/helpers/chromium.ts';
import { createPanelServer } from '../panel-sample/server.ts';
import { startJsOf } from '../scripts/start_js.ts';
import { BENCH_CASES, HELD_SCRIPT_MS, LATER_TAP_MS } from './bench_cases.ts';
import { CPU_SLOWDOWN, FALLBACK_GRACE_MS, measureLoad, measureLoadIn } from './measure_load.ts';
import { medianAndSpread } from './median.ts';

import type { Browser, BrowserContext } from 'playwright-core';
import type { PanelServer } from '../panel-sample/server.ts';
import type { AimKey } from './bench_aims.ts';
import type { BenchCase } from './bench_cases.ts';
import type { BenchReport } from './bench_report.ts';
import type { LoadTimes } from './measure_load.ts';

export const START_LOADS = 15;

export interface CaseResult {
  readonly name: string;
  /** The folder the case was served from. */
  readonly dir: string;
  readonly loads: readonly LoadTimes[];
  /** Gzipped bytes of the scripts the served page loads and preloads, with their static imports. */
  readonly startJsGzip: number;
}

/** The built page a case's path opens. */
const pageFileOf = (path: string) => path.replace(/^\//, '') || 'index.html';

interface Served {
  readonly benchCase: BenchCase;
  readonly dir: string;
  readonly panel: PanelServer;
  readonly url: string;
  /** A returning guest's context, which has loaded the page once. */
  readonly context?: BrowserContext;
}

/** One timed load of a case: a first-ever launch in a fresh context, or a returning guest's in its own. */
function loadOnce({ benchCase, url, context }: Served, browser: Browser): Promise<LoadTimes> {
  const { contentSelector, rootContentFallback, tap, heldScriptMs } = benchCase;
  return context
    ? measureLoadIn(context, url, contentSelector, rootContentFallback, tap, heldScriptMs)
    : measureLoad(browser, url, contentSelector, rootContentFallback, tap, heldScriptMs);
}

export async function measureStartUp(browser: Browser): Promise<CaseResult[]> {
  const served: Served[] = [];
  try {
    const folderOf = (name: string) => {
      const found = served.find((s) => s.benchCase.name === name);
      if (!found) throw new Error(`no start-up case ${name} before the one that needs it`);
      return found.dir;
    };
    for (const benchCase of BENCH_CASES) {
      const dir = await benchCase.prepare({ browser, folderOf });
      const panel = await createPanelServer({ port: 0, staticDir: dir });
      const url = new URL(benchCase.path.replace(/^\//, ''), panel.url).href;
      const context = benchCase.returning ? await browser.newContext(PHONE) : undefined;
      const one = { benchCase, dir, panel, url, context };
      // The guest's first launch, not timed.
      if (context) await loadOnce(one, browser);
      served.push(one);
    }
    const loads = served.map((): LoadTimes[] => []);
    for (let i = 0; i < START_LOADS; i++) {
      for (const [k, one] of served.entries()) loads[k].push(await loadOnce(one, browser));
    }
    return served.map(({ benchCase, dir }, k) => ({
      name: benchCase.name,
      dir,
      loads: loads[k],
      startJsGzip: startJsOf(dir, pageFileOf(benchCase.path)).gzip,
    }));
  } finally {
    for (const { panel, context } of served) {
      await context?.close();
      await panel.close();
    }
  }
}

/** The timed marks of a load, by name. */
const MARKS = {
  'first paint': (l: LoadTimes) => l.firstContentfulPaint,
  'content visible': (l: LoadTimes) => l.contentVisible,
} as const satisfies Record<string, (l: LoadTimes) => number>;

type MarkName = keyof typeof MARKS;
/** A mark of one case's loads. */
type CaseMark = readonly [caseName: string, mark: MarkName];

interface StartRatio {
  readonly top: CaseMark;
  readonly bottom: CaseMark;
  readonly aim?: AimKey;
}

/** Ratios printed under the table, each from the same cold loads, load i of each case beside the others'. */
const START_RATIOS: readonly StartRatio[] = [
  { top: ['app', 'first paint'], bottom: ['floor', 'first paint'] },
  { top: ['app', 'content visible'], bottom: ['floor', 'content visible'], aim: 'startContent' },
  { top: ['static', 'first paint'], bottom: ['floor', 'first paint'] },
  { top: ['static', 'content visible'], bottom: ['floor', 'content visible'] },
  { top: ['app', 'content visible'], bottom: ['static', 'content visible'] },
  { top: ['app, returning guest', 'content visible'], bottom: ['static, returning', 'content visible'] },
];

const CASE_WIDTH = 21;

const timesOf = (r: CaseResult, mark: MarkName) => r.loads.map(MARKS[mark]);

function ratioTitle({ top: [top, topMark], bottom: [bottom, bottomMark] }: StartRatio): string {
  return topMark === bottomMark ? `${top}/${bottom} ${topMark}` : `${top} ${topMark} / ${bottom} ${bottomMark}`;
}

export function reportStartUp(report: BenchReport, results: readonly CaseResult[]): void {
  const viewport = PHONE.viewport ? `${PHONE.viewport.width}x${PHONE.viewport.height}` : 'phone';
  report.line(
    `Start-up, Chromium at ${viewport}, CPU ${CPU_SLOWDOWN}x slower, ${START_LOADS} cold loads of each page in ` +
      'turn; median (quartiles)',
  );
  report.line(`${'case'.padEnd(CASE_WIDTH)} first paint            content visible        start JS (gzip)`);
  for (const r of results) {
    const kb = r.startJsGzip / 1024;
    const js = r.startJsGzip > 0 ? `${kb.toFixed(1)} KB` : '-';
    const jsAim = r.name === 'app' ? ' ' + report.aim('startJs', kb) : '';
    const fellBack = r.loads.filter((l) => l.usedFallback).length;
    const note =
      fellBack > 0
        ? `  (${fellBack} of ${r.loads.length} loads: no start-page test id ${FALLBACK_GRACE_MS / 1000} s after the ` +
          'first text in #root, that text timed)'
        : '';
    const [fcp, content] = (['first paint', 'content visible'] as const).map((mark) =>
      medianAndSpread(timesOf(r, mark)).padEnd(22),
    );
    report.line(`${r.name.padEnd(CASE_WIDTH)} ${fcp} ${content} ${js.padStart(9)}${jsAim}${note}`);
  }
  reportStartTap(report, results);
  for (const row of START_RATIOS) {
    const [top, topMark] = row.top;
    const [bottom, bottomMark] = row.bottom;
    const a = results.find((r) => r.name === top);
    const b = results.find((r) => r.name === bottom);
    if (!a || !b) continue;
    report.ratio(
      ratioTitle(row),
      { name: top, times: timesOf(a, topMark) },
      { name: bottom, times: timesOf(b, bottomMark) },
      { aim: row.aim, inTurn: true, digits: 0 },
    );
  }
}

/** The first touch's wait for its handler may be this much the later touch's, or this many ms at CPU_SLOWDOWN. */
const QUEUE_WAIT_SLACK = 1.5;
const QUEUE_WAIT_FLOOR_MS = 50;

/** How soon after the take-over's paint the first tap is lifted, as a person who taps the moment the page answers. */
const FIRST_LIFT_MS = 100;

/** When the start page's slideshow showed its first picture in loads whose tap came only after it. */
function pictureLine(loads: readonly LoadTimes[]): string {
  const times = loads.map((l) => l.pictureAfterTakeOver).filter((ms) => !Number.isNaN(ms));
  const missing = loads.length - times.length;
  return (
    `the slideshow's first picture painted ${medianAndSpread(times)} after the take-over's paint ` +
    `(the loads tapped ${LATER_TAP_MS / 1000} s later${missing > 0 ? `; ${missing} of ${loads.length} without one` : ''})`
  );
}

/**
 * The app's start page answering: its drawn page taken over by its code; the account tile tapped with a finger as
 * soon as it answers, from the tap's lift to the painted login page, against the same tap 4 s later (the tiles'
 * pages fetched meanwhile), with each tap's touch's wait for its handler and when the slideshow's first picture was
 * painted; the same tile tapped on the drawn page before its code is in, its scripts held as a slow network holds
 * them, with when its page's files arrived, the take-over was done and the page was painted, and the part beyond
 * that hold against the same tap 4 s after the take-over of such a load; and that first tap's page painted against
 * the floor's content visible of the same turns.
 */
function reportStartTap(report: BenchReport, results: readonly CaseResult[]): void {
  const app = results.find((r) => r.name === 'app');
  const later = results.find((r) => r.name === 'app, tap later');
  const floor = results.find((r) => r.name === 'floor');
  if (!app || !later || !floor || app.loads.every((l) => Number.isNaN(l.tapAnswered))) return;
  report.line(`app: drawn start page taken over by its code ${medianAndSpread(app.loads.map((l) => l.takenOver))}`);
  const lifts = app.loads.map((l) => l.liftAfterAnswer);
  const lateLifts = lifts.filter((ms) => !(ms <= FIRST_LIFT_MS)).length;
  report.line(
    `app: the first tap lifted ${medianAndSpread(lifts)} after the take-over's paint` +
      (lateLifts > 0 ? ` (${lateLifts} of ${lifts.length} later than ${FIRST_LIFT_MS} ms)` : ''),
  );
  report.ratio(
    `app account tile tapped once it answers, from the lift to the painted login page / the same tap ${LATER_TAP_MS / 1000} s later`,
    { name: 'at the take-over', times: app.loads.map((l) => l.tapToPaint) },
    { name: 'later', times: later.loads.map((l) => l.tapToPaint) },
    { aim: 'startTapFirst', inTurn: true, digits: 0 },
  );
  const waits = app.loads.map((l) => l.touchQueueWait);
  const laterWaits = later.loads.map((l) => l.touchQueueWait);
  report.line(
    `  its touch's wait from the touch to its handler's start: at the take-over ${medianAndSpread(waits)}, ` +
      `${LATER_TAP_MS / 1000} s later ${medianAndSpread(laterWaits)}`,
  );
  report.ratio(
    `  that wait at the take-over / the larger of ${QUEUE_WAIT_SLACK}x the later one's and ${QUEUE_WAIT_FLOOR_MS} ms`,
    { name: 'at the take-over', times: waits },
    { name: 'bound', times: laterWaits.map((ms) => Math.max(QUEUE_WAIT_SLACK * ms, QUEUE_WAIT_FLOOR_MS)) },
    { aim: 'startTapQueue', inTurn: true, digits: 0 },
  );
  report.line(`  ${pictureLine(later.loads)}`);
  const drawnTap = results.find((r) => r.name === 'app, drawn tap, slow');
  const slowLater = results.find((r) => r.name === 'app, tap later, slow');
  if (drawnTap && slowLater) {
    const drawnTimes = drawnTap.loads.map((l) => l.tapToPaint);
    const beyondHold = drawnTimes.map((ms) => ms - HELD_SCRIPT_MS);
    const fromLift = (pick: (l: LoadTimes) => number) => medianAndSpread(drawnTap.loads.map(pick));
    report.line(
      `app account tile tapped on the drawn page, each script held ${HELD_SCRIPT_MS} ms, from the lift (0): the ` +
        `tapped page's files arrived ${fromLift((l) => l.filesAfterLift)}, the take-over done ` +
        `${fromLift((l) => l.takeOverAfterLift)}, the login page painted ${fromLift((l) => l.tapToPaint)}`,
    );
    report.ratio(
      `  that tap's paint beyond the ${HELD_SCRIPT_MS}-ms hold / the same tap ${LATER_TAP_MS / 1000} s after the take-over`,
      { name: 'beyond the hold', times: beyondHold },
      { name: 'later', times: slowLater.loads.map((l) => l.tapToPaint) },
      { aim: 'startTapDrawn', inTurn: true, digits: 0 },
    );
  }
  report.ratio(
    "app account tile tapped once it answers, login page painted / floor content visible (the harness's wait " +
      `from the take-over's paint to the lift in it: ${medianAndSpread(lifts)})`,
    { name: 'app', times: app.loads.map((l) => l.tapAnswered) },
    { name: 'floor', times: floor.loads.map((l) => l.contentVisible) },
    { aim: 'startTap', inTurn: true, digits: 0 },
  );
}
