// npx tsx bench/rtl_share.ts [loads]: how much of a cold start (4x CPU, phone) the right-to-left style plugin takes.
// The app is built with source maps; each CPU sample up to the painted start page is charged to the plugin when any
// frame of its stack comes from the plugin's sources.
import { resolve } from 'node:path';

import { originalPositionFor } from '@jridgewell/trace-mapping';

import { launchChromium } from '../e2e/helpers/chromium.ts';
import { createPanelServer } from '../panel-sample/server.ts';
import { buildWithMaps, profiledLoad, scriptMaps } from './cpu_profile.ts';
import { CPU_SLOWDOWN } from './measure_load.ts';
import { median } from './median.ts';
import { START_PAGE_TEST_ID } from './start_page_test_id.ts';

import type { Browser } from 'playwright-core';
import type { CallFrame, Profile } from './cpu_profile.ts';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = resolve(ROOT, 'test-results', 'bench', 'rtl-share');
const LOADS = Number(process.argv[2] ?? 7);
const SAMPLING_US = 200;
/** Sources of the right-to-left work: the stylis plugin (old or ours) and the converter it calls. */
const RTL_SOURCES = [/node_modules\/(stylis-plugin-rtl|cssjanus)\//, /src\/core\/design\/rtl_flip/];

interface LoadShare {
  /** Milliseconds from navigation start to the painted start page. */
  readonly startMs: number;
  /** Milliseconds of samples with a plugin frame in their stack, up to the start page. */
  readonly rtlMs: number;
  /** Of those, the samples whose innermost frame is the plugin's own code (the rest is stylis it calls). */
  readonly rtlSelfMs: number;
}

/** Tells whether a script position comes from the plugin's sources, reading each script's map once. */
function rtlFrameTest(): (frame: CallFrame) => boolean {
  const mapOf = scriptMaps(OUT);
  return (frame) => {
    const map = mapOf(frame.url);
    if (!map || frame.lineNumber < 0) return false;
    const { source } = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
    return source !== null && RTL_SOURCES.some((pattern) => pattern.test(source));
  };
}

/** Runs in the page before its scripts: the time after the frame that first shows the start page's content. */
function markStartPage(selector: string): void {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => document.documentElement.setAttribute('data-shown', `${performance.now()}`)),
    );
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function profileLoad(browser: Browser, url: string, isRtl: (frame: CallFrame) => boolean): Promise<LoadShare> {
  const { profile, navigationStartUs, seen } = await profiledLoad(
    browser,
    url,
    SAMPLING_US,
    (page) => page.addInitScript(markStartPage, `[data-testid="${START_PAGE_TEST_ID}"]`),
    async (page) => {
      const shown = await page.waitForSelector('html[data-shown]', { state: 'attached', timeout: 30_000 });
      return Number(await shown.getAttribute('data-shown'));
    },
  );
  const { inclusive, self } = rtlMicroseconds(profile, navigationStartUs + seen * 1000, isRtl);
  return { startMs: seen, rtlMs: inclusive / 1000, rtlSelfMs: self / 1000 };
}

function rtlMicroseconds(
  profile: Profile,
  endUs: number,
  isRtl: (frame: CallFrame) => boolean,
): { inclusive: number; self: number } {
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const charged = new Map<number, boolean>();
  const inRtl = (id: number): boolean => {
    const known = charged.get(id);
    if (known !== undefined) return known;
    const node = byId.get(id);
    const up = parent.get(id);
    const result = node !== undefined && (isRtl(node.callFrame) || (up !== undefined && inRtl(up)));
    charged.set(id, result);
    return result;
  };
  let at = profile.startTime;
  const total = { inclusive: 0, self: 0 };
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    // A sample stands for the time until the next one.
    const lasted = profile.timeDeltas[i + 1] ?? 0;
    if (at > endUs || !inRtl(id)) return;
    total.inclusive += lasted;
    const leaf = byId.get(id);
    if (leaf && isRtl(leaf.callFrame)) total.self += lasted;
  });
  return total;
}

const spread = (values: readonly number[], digits: number): string =>
  `median ${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)})`;

await buildWithMaps(OUT);
const isRtl = rtlFrameTest();
const panel = await createPanelServer({ port: 0, staticDir: OUT });
const browser = await launchChromium();
const loads: LoadShare[] = [];
try {
  for (let i = 0; i < LOADS; i++) loads.push(await profileLoad(browser, panel.url, isRtl));
} finally {
  await browser.close();
  await panel.close();
}
console.log(`Right-to-left plugin, ${LOADS} cold loads, CPU ${CPU_SLOWDOWN}x slower, sampled every ${SAMPLING_US} us`);
for (const [i, l] of loads.entries()) {
  console.log(
    `  load ${i + 1}: start page ${l.startMs.toFixed(0)} ms, plugin ${l.rtlMs.toFixed(1)} ms ` +
      `(its own code ${l.rtlSelfMs.toFixed(1)} ms)`,
  );
}
const rows: [string, number[], number, string][] = [
  ['start page painted', loads.map((l) => l.startMs), 0, 'ms'],
  ['plugin time', loads.map((l) => l.rtlMs), 1, 'ms'],
  ['  its own code', loads.map((l) => l.rtlSelfMs), 1, 'ms'],
  ['plugin share', loads.map((l) => (100 * l.rtlMs) / l.startMs), 1, '% of the start (replace it above 5 %)'],
];
for (const [label, values, digits, unit] of rows)
  console.log(`${`${label}:`.padEnd(20)}${spread(values, digits)} ${unit}`);
