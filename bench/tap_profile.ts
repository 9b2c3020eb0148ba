// npx tsx bench/tap_profile.ts [frame|blog|menu|quiz|shop] [runs]: a source-mapped CPU profile (4x CPU) of the frame
// bench's pushes, of the Blog grid's next pages or of a tile tap bench (finger taps), printed as the top self-time
// items by original source and function.
import { resolve } from 'node:path';

import { originalPositionFor } from '@jridgewell/trace-mapping';
import { build } from 'vite';

import { launchChromium, PHONE } from '../e2e/helpers/chromium.ts';
import { createPanelServer } from '../panel-sample/server.ts';
import { newBenchPage } from './bench_page.ts';
import { scriptMaps } from './cpu_profile.ts';
import { CPU_SLOWDOWN } from './measure_load.ts';
import { runTapBench, TAP_ROWS, tapQuery } from './test_entry_benches.ts';

import type { CallFrame, Profile } from './cpu_profile.ts';
import type { TapRow } from './test_entry_benches.ts';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = resolve(ROOT, 'test-results', 'bench', 'tap-profile');
const WHAT = process.argv[2] ?? 'frame';
const RUNS = Number(process.argv[3] ?? 20);
const TOP = 40;

/**
 * An own-property test, so a name every object inherits, such as `toString`, is not taken for a
 * tap row.
 */
const isTapRow = (what: string): what is TapRow => Object.hasOwn(TAP_ROWS, what);
/** The benches of their own section: their query and the test id shown once the section is ready. */
const SECTIONS: Readonly<Record<string, { query: string; ready: string }>> = {
  frame: { query: 'section=frame_bench', ready: 'frame-bench' },
  blog: { query: 'section=blog_bench', ready: 'blog-bench' },
};
/**
 * A section's own query comes first, then a tap row's. Any other name gives null and stops the
 * script before the build starts.
 */
const QUERY = SECTIONS[WHAT]?.query ?? (isTapRow(WHAT) ? tapQuery(WHAT) : null);
if (!QUERY) {
  console.error(`no bench named ${WHAT}: ${Object.keys(SECTIONS).join(', ')}, ${Object.keys(TAP_ROWS).join(', ')}`);
  process.exit(2);
}

const mapOf = scriptMaps(OUT);

/**
 * Profile positions count lines and columns from 0, while the source map wants lines from 1 and
 * columns from 0, hence the `+ 1` on the line alone. Frames with no map or a negative line, such
 * as the engine's own, keep the name the profiler gave them.
 */
function label(frame: CallFrame): string {
  const map = mapOf(frame.url);
  if (!map || frame.lineNumber < 0) return frame.functionName || frame.url || '(program)';
  const at = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
  const source = (at.source ?? frame.url).replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
  return `${at.name ?? frame.functionName ?? '?'} ${source}:${at.line ?? 0}`;
}

/** The package, or the source folder, of a label: `@mui/material`, `src/skeletons/parent`, `(program)`. */
function groupOf(name: string): string {
  // Works on the text `label` builds, a name, a space, then source and line: `render
  // src/skeletons/parent/a.tsx:12` gives `src/skeletons/parent`. A label with no second word, like
  // `(program)`, is its own group.
  const source = name.split(' ')[1]?.replace(/:\d+$/, '');
  if (!source) return name;
  if (source.startsWith('src/')) return source.split('/').slice(0, -1).join('/');
  const parts = source.split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

// Set before the build, which runs in this same process and loads the config with this
// environment.
process.env.TEST_ENTRY = '1';
// Hidden maps are written beside the scripts without a comment in them pointing there; `mapOf` is
// given this same folder.
await build({
  root: ROOT,
  configFile: resolve(ROOT, 'vite.config.ts'),
  logLevel: 'warn',
  build: { outDir: OUT, emptyOutDir: true, sourcemap: 'hidden' },
});
const panel = await createPanelServer({ port: 0, staticDir: OUT });
const browser = await launchChromium();
try {
  const context = await browser.newContext(PHONE);
  const page = await newBenchPage(context);
  await page.goto(new URL('test.html?' + QUERY, panel.url).href);
  const cdp = await context.newCDPSession(page);
  await page.getByTestId(SECTIONS[WHAT]?.ready ?? 'menu-tiles').waitFor({ state: 'attached' });
  // Throttling and profiling begin only once the section is ready, so the page's load is neither
  // slowed nor sampled.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Profiler.enable');
  // In microseconds, and set before the start because the profiler refuses a change while it is
  // running.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const result = isTapRow(WHAT)
    ? await runTapBench(page, cdp, RUNS)
    : await page.evaluate((n) => (window.__runFrameBench ?? window.__runBlogBench)!(n) as Promise<unknown>, RUNS);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  // Asked for after the profile has stopped, so this work adds no samples.
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const navigationStart = metrics.find((m) => m.name === 'NavigationStart')?.value ?? 0;
  // The page's user-timing measures mark the stretches worth counting; their starts are
  // milliseconds since navigation.
  const measures = await page.evaluate(() =>
    performance.getEntriesByType('measure').map((m) => ({ name: m.name, start: m.startTime, duration: m.duration })),
  );
  console.log(JSON.stringify(result).slice(0, 200));
  // Profile times and the navigation start are on one monotonic clock (microseconds / seconds).
  const windows = measures.map((m) => ({
    name: m.name,
    from: navigationStart * 1e6 + m.start * 1000,
    to: navigationStart * 1e6 + (m.start + m.duration) * 1000,
  }));
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const kinds = new Map<string, { runs: number; self: Map<string, number>; total: number }>();
  // Runs are counted from the measures, not the samples, so a run that caught no sample still
  // counts in the averages.
  for (const w of windows) {
    const kind = kinds.get(w.name) ?? { runs: 0, self: new Map<string, number>(), total: 0 };
    kind.runs++;
    kinds.set(w.name, kind);
  }
  let at = profile.startTime;
  // A delta is the gap before its sample, so a sample lasts until the next one's delta. With a
  // start of 1000 and deltas 50, 100, 120, the first sample falls at 1050 and lasts 0.1 ms; the
  // last one lasts 0.
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    const lasted = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    // Samples outside the measures are dropped, and one inside two overlapping measures goes to
    // the first found, so no time is counted twice.
    const w = windows.find((x) => at >= x.from && at < x.to);
    const node = byId.get(id);
    if (!w || !node) return;
    const kind = kinds.get(w.name)!;
    const name = label(node.callFrame);
    kind.total += lasted;
    kind.self.set(name, (kind.self.get(name) ?? 0) + lasted);
  });
  for (const [kindName, kind] of kinds) {
    console.log(`${kindName}: ${(kind.total / kind.runs).toFixed(2)} ms sampled per run (${kind.runs} runs)`);
    const groups = new Map<string, number>();
    // Functions of one package or folder are added up here, so both tables share the same total
    // before they are cut to `TOP` rows.
    for (const [name, ms] of kind.self) groups.set(groupOf(name), (groups.get(groupOf(name)) ?? 0) + ms);
    for (const [title, rows] of [
      ['by source', groups],
      ['by function', kind.self],
    ] as const) {
      console.log(`  ${title}:`);
      // Averaged over the runs of this kind: 50 ms of self time in 20 runs prints as 2.50 ms.
      for (const [name, ms] of [...rows].sort((a, b) => b[1] - a[1]).slice(0, TOP))
        console.log(`${(ms / kind.runs).toFixed(2).padStart(7)} ms  ${name}`);
    }
  }
} finally {
  await browser.close();
  await panel.close();
}
