// npx tsx bench/start_profile.ts [loads] [tap|tap-later]: where a cold start (4x CPU, phone) spends its main thread up
// to the painted start page taken over by the app's code (with "tap": up to the painted page its account tile opens,
// tapped with a finger as soon as it answers; "tap-later": the same tap 4 s after the take-over is painted). The app is built with source maps; prints per load the moments the start-up shows, the
// scripts, fonts and pictures fetched, a timeline of 50 ms slices with what filled each, and the top self-time items
// over all loads.
import { resolve } from 'node:path';

import { originalPositionFor } from '@jridgewell/trace-mapping';

import { launchChromium } from '../e2e/helpers/chromium.ts';
import { createPanelServer } from '../panel-sample/server.ts';
import { ACCOUNT_TILE, LATER_TAP_MS } from './bench_cases.ts';
import { buildWithMaps, profiledLoad, scriptMaps } from './cpu_profile.ts';
import { median } from './median.ts';
import { START_PAGE_TEST_ID } from './start_page_test_id.ts';
import { touchTap } from './touch_tap.ts';

import type { Browser, CDPSession, Page } from 'playwright-core';
import type { CallFrame, Profile } from './cpu_profile.ts';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = resolve(ROOT, 'test-results', 'bench', 'start-profile');
const LOADS = Number(process.argv[2] ?? 5);
const SAMPLING_US = 200;
const SLICE_MS = 50;
const TAP = process.argv[3] === 'tap' || process.argv[3] === 'tap-later';
const TAP_AFTER_MS = process.argv[3] === 'tap-later' ? LATER_TAP_MS : 0;
const byTestId = (id: string) => `[data-testid="${id}"]`;
/** The start page drawn by the app's code, or taken over by it from the built HTML. */
const TAKEN_OVER = 'taken over';
const TAPPED = 'tile tapped, page painted';
/** What is noted at its first appearance, in the order the start-up shows it. */
const MOMENTS: Record<string, string> = {
  'login-register-checker': byTestId('login-register-checker'),
  'menu-page': byTestId('menu-page'),
  [START_PAGE_TEST_ID]: byTestId(START_PAGE_TEST_ID),
  [TAKEN_OVER]: `#root:not([data-prerendered]) ${byTestId(START_PAGE_TEST_ID)}`,
  ...(TAP ? { [TAPPED]: ACCOUNT_TILE.answered } : {}),
};
const LAST_MOMENT = TAP ? TAPPED : TAKEN_OVER;
/** The tap's lift, at its touchend's event time. */
const TAP_TAKEN = 'tap lifted';

interface Fetched {
  readonly name: string;
  readonly start: number;
  readonly end: number;
}
interface Marks {
  readonly moments: Record<string, number>;
  readonly fetched: Fetched[];
}

/** A short name for where a frame's code comes from: a package, a file of src/, or the engine's own work. */
function sourceNamer(): (frame: CallFrame) => string {
  const mapOf = scriptMaps(OUT);
  const named = new Map<string, string>();
  return (frame) => {
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}:${frame.functionName}`;
    const known = named.get(key);
    if (known !== undefined) return known;
    let name = `(${frame.functionName || 'native'})`;
    const map = mapOf(frame.url);
    if (map && frame.lineNumber >= 0) {
      const at = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
      const source = at.source ?? '?';
      const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(source);
      const where = pkg ? `${pkg[1]}/${pkg[2].split('/').pop()}` : source.replace(/^.*?\/src\//, 'src/');
      name = `${where} ${at.name ?? frame.functionName}`;
    } else if (frame.url) {
      name = `${frame.url.replace(/^.*\//, '')} ${frame.functionName}`;
    }
    named.set(key, name);
    return name;
  };
}

/** Runs in the page before its scripts: the first time each moment's element shows, after the frame that paints it. */
function watchMoments(selectors: Record<string, string>): void {
  const moments: Record<string, number> = {};
  (window as unknown as { __moments: Record<string, number> }).__moments = moments;
  // The tap's lift, at its event's time (not after a paint).
  const lifted = (event: Event) => (moments['tap lifted'] ??= event.timeStamp);
  window.addEventListener('touchend', lifted, { capture: true, passive: true, once: true });
  const pending = new Map(Object.entries(selectors));
  const observer = new MutationObserver(() => {
    for (const [name, selector] of pending) {
      if (!document.querySelector(selector)) continue;
      pending.delete(name);
      requestAnimationFrame(() => setTimeout(() => (moments[name] = performance.now())));
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-prerendered'],
  });
}

const noted = (page: Page, name: string) =>
  page.waitForFunction(
    (moment) => (window as unknown as { __moments: Record<string, number> }).__moments[moment] !== undefined,
    name,
    { timeout: 30_000 },
  );

/** Taps the account tile with a finger once the app's code has taken the start page over (or a while after). */
async function tapAccountTile(page: Page, cdp: CDPSession): Promise<void> {
  const box = await page.locator(ACCOUNT_TILE.tile).boundingBox();
  await page.waitForFunction(() => !document.querySelector('#root[data-prerendered]'));
  if (TAP_AFTER_MS > 0) {
    await noted(page, TAKEN_OVER);
    await new Promise((resolve) => setTimeout(resolve, TAP_AFTER_MS));
  }
  if (box) await touchTap(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

async function profileLoad(
  browser: Browser,
  url: string,
): Promise<{ profile: Profile; startUs: number; marks: Marks }> {
  const { profile, navigationStartUs, seen } = await profiledLoad(
    browser,
    url,
    SAMPLING_US,
    (page) => page.addInitScript(watchMoments, MOMENTS),
    async (page, cdp) => {
      if (TAP) await tapAccountTile(page, cdp);
      await noted(page, LAST_MOMENT);
      return page.evaluate(() => ({
        moments: (window as unknown as { __moments: Record<string, number> }).__moments,
        fetched: performance
          .getEntriesByType('resource')
          .map((e) => e as PerformanceResourceTiming)
          .map((e) => ({
            name: new URL(e.name).pathname.replace(/^.*\//, ''),
            start: e.startTime,
            end: e.responseEnd,
          })),
      }));
    },
  );
  return { profile, startUs: navigationStartUs, marks: seen };
}

/**
 * Milliseconds from navigation start of each sample, with its leaf's source name, the app's own functions on its
 * stack and how long it lasted.
 */
function samplesOf(profile: Profile, startUs: number, nameOf: (frame: CallFrame) => string) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const appStack = (id: number | undefined): Set<string> => {
    const names = new Set<string>();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const frame = byId.get(at)?.callFrame;
      const name = frame ? nameOf(frame) : '';
      if (name.startsWith('src/')) names.add(name);
    }
    return names;
  };
  let at = profile.startTime;
  return profile.samples.map((id, i) => {
    at += profile.timeDeltas[i];
    const frame = byId.get(id)?.callFrame;
    return {
      ms: (at - startUs) / 1000,
      lasted: (profile.timeDeltas[i + 1] ?? 0) / 1000,
      name: frame ? nameOf(frame) : '?',
      app: appStack(id),
    };
  });
}

/** The engine's own work outside scripts (style, layout, paint, compiling) is "(program)"; only "(idle)" is idle. */
const IDLE = '((idle))';
const fmt = (n: number) => n.toFixed(0).padStart(5);

await buildWithMaps(OUT);
const nameOf = sourceNamer();
const panel = await createPanelServer({ port: 0, staticDir: OUT });
const browser = await launchChromium();
const selfTotals = new Map<string, number[]>();
const appTotals = new Map<string, number>();
const shown: number[] = [];
try {
  for (let load = 0; load < LOADS; load++) {
    const { profile, startUs, marks } = await profileLoad(browser, panel.url);
    const end = marks.moments[LAST_MOMENT];
    shown.push(end);
    const samples = samplesOf(profile, startUs, nameOf).filter((s) => s.ms >= 0 && s.ms <= end);
    console.log(`\nload ${load + 1}: ${LAST_MOMENT} at ${end.toFixed(0)} ms`);
    console.log(
      '  shown: ' +
        [...Object.keys(MOMENTS), ...(TAP ? [TAP_TAKEN] : [])]
          .map((id) => `${id} ${marks.moments[id]?.toFixed(0) ?? '-'}`)
          .join(', '),
    );
    for (const f of marks.fetched.filter((f) => f.start <= end)) {
      console.log(`  fetched ${fmt(f.start)}-${fmt(f.end)} ${f.name}`);
    }
    const self = new Map<string, number>();
    for (let from = 0; from < end; from += SLICE_MS) {
      const slice = new Map<string, number>();
      let busy = 0;
      for (const s of samples.filter((s) => s.ms >= from && s.ms < from + SLICE_MS)) {
        if (s.name === IDLE) continue;
        busy += s.lasted;
        slice.set(s.name, (slice.get(s.name) ?? 0) + s.lasted);
        self.set(s.name, (self.get(s.name) ?? 0) + s.lasted);
      }
      const top = [...slice].sort((a, b) => b[1] - a[1]).slice(0, 2);
      console.log(`  ${fmt(from)} busy ${fmt(busy)}  ${top.map(([n, ms]) => `${n} ${ms.toFixed(0)}`).join(' | ')}`);
    }
    for (const [name, ms] of self) selfTotals.set(name, [...(selfTotals.get(name) ?? []), ms]);
    for (const s of samples) for (const name of s.app) appTotals.set(name, (appTotals.get(name) ?? 0) + s.lasted);
  }
} finally {
  await browser.close();
  await panel.close();
}
console.log(`\n${LAST_MOMENT}: median ${median(shown).toFixed(0)} ms (${shown.map((t) => t.toFixed(0)).join(', ')})`);
console.log(`top self time, mean over ${LOADS} loads (ms):`);
const means = [...selfTotals].map(([name, ms]) => [name, ms.reduce((a, b) => a + b, 0) / LOADS] as const);
for (const [name, ms] of means.sort((a, b) => b[1] - a[1]).slice(0, 30))
  console.log(`  ${ms.toFixed(1).padStart(6)} ${name}`);
console.log(`the app's own functions by total time (with what they call), mean over ${LOADS} loads (ms):`);
for (const [name, ms] of [...appTotals].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
  console.log(`  ${(ms / LOADS).toFixed(1).padStart(6)} ${name}`);
}
