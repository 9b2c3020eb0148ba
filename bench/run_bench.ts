// npm run bench: start-up times of the app beside a React + MUI floor page and a bare static page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium, PHONE } from '../e2e/helpers/chromium.ts';
import { createPanelServer } from '../panel-sample/server.ts';
import { accountsStartLines, measureAccountsStart } from './accounts_start.ts';
import { BENCH_CASES, BENCH_RATIOS } from './bench_cases.ts';
import { jalaliLines, measureJalali } from './jalali_bench.ts';
import { measureMenuChunkSize } from './menu_chunk_size.ts';
import { CPU_SLOWDOWN, measureLoad } from './measure_load.ts';
import { median } from './median.ts';
import { measureRouteTableSize } from './route_table_size.ts';
import { measureTestEntryBenches } from './test_entry_benches.ts';

import type { AccountsStartFigures } from './accounts_start.ts';
import type { LoadTimes } from './measure_load.ts';
import type { TestEntryFigures } from './test_entry_benches.ts';

const LOADS = 7;

interface CaseResult {
  readonly name: string;
  readonly fcp: number;
  readonly content: number;
  readonly fallback: boolean;
  /** Gzipped bytes of the scripts loaded until the content was visible. */
  readonly startJsGzip: number;
}

function gzipSizeOf(dir: string, scripts: readonly string[]): number {
  return [...new Set(scripts)].reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(dir, decodeURIComponent(path))), { level: 9 }).length,
    0,
  );
}

const browser = await launchChromium();
const results: CaseResult[] = [];
let inPage: TestEntryFigures | undefined;
let accounts: AccountsStartFigures | undefined;
let appDir: string | undefined;
try {
  for (const benchCase of BENCH_CASES) {
    const dir = await benchCase.prepare();
    if (benchCase.name === 'app') appDir = dir;
    const panel = await createPanelServer({ port: 0, staticDir: dir });
    try {
      const url = new URL(benchCase.path.replace(/^\//, ''), panel.url).href;
      const loads: LoadTimes[] = [];
      for (let i = 0; i < LOADS; i++) {
        loads.push(await measureLoad(browser, url, benchCase.contentSelector, benchCase.rootContentFallback));
      }
      results.push({
        name: benchCase.name,
        fcp: median(loads.map((l) => l.firstContentfulPaint)),
        content: median(loads.map((l) => l.contentVisible)),
        fallback: loads.some((l) => l.usedFallback),
        startJsGzip: gzipSizeOf(dir, loads[0].scripts),
      });
    } finally {
      await panel.close();
    }
  }
  inPage = await measureTestEntryBenches(browser);
  if (!appDir) throw new Error('the app case was not built');
  accounts = await measureAccountsStart(browser, appDir, LOADS);
} finally {
  await browser.close();
}
const routeTable = await measureRouteTableSize();
const menuChunk = await measureMenuChunkSize();
const jalali = measureJalali();

const ms = (n: number) => (Number.isNaN(n) ? 'not shown' : `${n.toFixed(0)} ms`).padStart(9);
const viewport = PHONE.viewport ? `${PHONE.viewport.width}x${PHONE.viewport.height}` : 'phone';
console.log(`Start-up, Chromium at ${viewport}, CPU ${CPU_SLOWDOWN}x slower, median of ${LOADS} cold loads`);
console.log('case       first paint  content visible  start JS (gzip)');
for (const r of results) {
  const js = r.startJsGzip > 0 ? `${(r.startJsGzip / 1024).toFixed(1)} KB` : '-';
  const note = r.fallback ? '  (no start-page test id: first text in #root timed)' : '';
  console.log(`${r.name.padEnd(10)} ${ms(r.fcp)}    ${ms(r.content)}        ${js.padStart(9)}${note}`);
}
for (const [top, bottom] of BENCH_RATIOS) {
  const a = results.find((r) => r.name === top);
  const b = results.find((r) => r.name === bottom);
  if (!a || !b) continue;
  const ratio = (x: number, y: number) => `${(x / y).toFixed(2)}x`;
  console.log(
    `${`${top}/${bottom}`.padEnd(10)} first paint ${ratio(a.fcp, b.fcp)}, content visible ${ratio(a.content, b.content)}`,
  );
}
const { frames, menu, media, html, shop } = inPage;
console.log(
  `Pages: ${frames.runs} pushes and pops, framed ${frames.framedMs.toFixed(0)} ms, bare ${frames.bareMs.toFixed(0)} ms` +
    ` (${(frames.framedMs / frames.bareMs).toFixed(2)}x)`,
);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(
  `Menu: ${menu.taps} tile taps to the painted Menu page ${(menu.menuMs / menu.taps).toFixed(1)} ms each, to the ` +
    `stub page ${(menu.stubMs / menu.taps).toFixed(1)} ms (${(menu.menuMs / menu.stubMs).toFixed(2)}x)`,
);
console.log(
  `Menu page chunk (gzip) ${kb(menuChunk.page)} + its table ${kb(menuChunk.table)} = ` +
    `${kb(menuChunk.page + menuChunk.table)}; shared chunks its first open loads beyond the start ${kb(menuChunk.shared)}`,
);
console.log(
  `Start chunk (gzip) with every module's pages registered ${kb(routeTable.registered)}, without ` +
    `${kb(routeTable.unregistered)} (${routeTable.ratio.toFixed(3)}x)`,
);
for (const line of media) console.log(`Media: ${line} (ours / baseline = ratio)`);
const shopTap = shop.tapMs / shop.taps;
console.log(
  `Shop: ${shop.taps} taps on its Menu tile to the painted home ${shopTap.toFixed(1)} ms each / the Menu tap ` +
    `${(menu.menuMs / menu.taps).toFixed(1)} ms = ${(shopTap / (menu.menuMs / menu.taps)).toFixed(2)} (aim <= 2.5)`,
);
console.log(
  `Shop list of 200 cards: appending page 20 ${shop.page20Ms.toFixed(1)} ms / page 2 ${shop.page2Ms.toFixed(1)} ms = ` +
    `${(shop.page20Ms / shop.page2Ms).toFixed(2)} (median of ${shop.runs}; aim <= 1.5)`,
);
console.log(
  `HTML view, 50 KB post: ${html.view.toFixed(1)} ms / DOMPurify + innerHTML ${html.plain.toFixed(1)} ms = ${(html.view / html.plain).toFixed(2)} (median of 20 after 3 warm-ups; aim <= 3)`,
);
for (const line of [...accountsStartLines(accounts), ...jalaliLines(jalali)]) console.log(line);
