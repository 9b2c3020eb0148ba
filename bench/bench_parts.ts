// The parts of `npm run bench`, in the order a full run takes them; each prints its own lines.
import { launchChromium } from '../e2e/helpers/chromium.ts';
import { measureAccountsStart, reportAccountsStart } from './accounts_start.ts';
import { buildBenchApp } from './bench_cases.ts';
import { measureJalali, reportJalali } from './jalali_bench.ts';
import { kb, measurePageChunkSizes, pageChunkLine } from './page_chunk_size.ts';
import { measureRouteTableSize } from './route_table_size.ts';
import { measureStartUp, reportStartUp } from './start_up_bench.ts';
import {
  benchBlogGrid,
  benchFrame,
  benchHtml,
  benchMedia,
  benchQuizOpen,
  benchQuizTyping,
  benchShopPaging,
  benchTaps,
  openTestEntry,
} from './test_entry_benches.ts';

import type { Browser } from 'playwright-core';
import type { BenchReport } from './bench_report.ts';
import type { TestEntry } from './test_entry_benches.ts';

/**
 * Loads of each side, so a run times 14 in all; with an odd count the median is one of the
 * measured times.
 */
const ACCOUNTS_LOADS = 7;

/** What the parts share: one browser, one test entry build, one app build; each made on its first use. */
export class BenchSession {
  private browserOpened?: Promise<Browser>;
  private entryOpened?: Promise<TestEntry>;
  private appBuilt?: Promise<string>;

  /**
   * The promise is stored, not the browser, so a second caller that arrives while the launch is
   * still pending shares it instead of launching another.
   */
  browser(): Promise<Browser> {
    return (this.browserOpened ??= launchChromium());
  }

  /**
   * Launches the shared browser first if no part has asked for it yet.
   */
  testEntry(): Promise<TestEntry> {
    return (this.entryOpened ??= this.browser().then(openTestEntry));
  }

  /** The app's folder as the start-up loads serve it. */
  appDir(): Promise<string> {
    return (this.appBuilt ??= buildBenchApp());
  }

  /** Takes the app folder the start-up part already built. */
  keepAppDir(dir: string): void {
    // A build already started or kept wins over `dir`. When the start part is not run, nothing is
    // kept here and appDir() builds the app itself.
    this.appBuilt ??= Promise.resolve(dir);
  }

  /**
   * The test entry was opened on the browser, so it is closed first. Testing the stored promises,
   * not calling the getters, keeps a run that used neither from launching a browser just to close
   * it.
   */
  async close(): Promise<void> {
    if (this.entryOpened) await (await this.entryOpened).close();
    if (this.browserOpened) await (await this.browserOpened).close();
  }
}

export interface BenchPart {
  readonly name: string;
  readonly about: string;
  run(session: BenchSession, report: BenchReport): Promise<void>;
}

/**
 * The entry is asked for inside the returned function, so listing the parts opens nothing: the
 * first of these parts to run pays for the build and the later ones reuse it.
 */
const inTestEntry =
  (bench: (entry: TestEntry, report: BenchReport) => Promise<void>): BenchPart['run'] =>
  async (session, report) =>
    bench(await session.testEntry(), report);

/**
 * Order matters for cost: 'start' comes before 'accounts' so that its app build can be reused
 * there.
 */
export const BENCH_PARTS: readonly BenchPart[] = [
  {
    name: 'start',
    about:
      'cold loads of the app (tapped at the take-over, later, and on the drawn page with its scripts held), the ' +
      'floor page and a static copy of the start page in turn; the start JS',
    run: async (session, report) => {
      const results = await measureStartUp(await session.browser());
      // 'app' must match the name of the bench case that builds the app; with no such result the
      // session is left to build its own folder on demand.
      const app = results.find((r) => r.name === 'app');
      if (app) session.keepAppDir(app.dir);
      reportStartUp(report, results);
    },
  },
  {
    name: 'frame',
    about: 'a framed page push and pop against a bare one with the same body',
    run: inTestEntry(benchFrame),
  },
  { name: 'taps', about: 'Menu, Quiz and shop tile taps against empty framed pages', run: inTestEntry(benchTaps) },
  { name: 'media', about: 'the 20 MB download and the encrypted file registry', run: inTestEntry(benchMedia) },
  { name: 'shop', about: 'page 20 of a 200-card shop list against page 2', run: inTestEntry(benchShopPaging) },
  { name: 'html', about: 'the HTML view of a 50 KB post', run: inTestEntry(benchHtml) },
  { name: 'quiz', about: 'opening a 60-question quiz against a 1-question quiz', run: inTestEntry(benchQuizOpen) },
  { name: 'typing', about: 'typing an answer in a 60-question quiz', run: inTestEntry(benchQuizTyping) },
  { name: 'blog', about: "the Blog grid's next page", run: inTestEntry(benchBlogGrid) },
  {
    name: 'accounts',
    about: 'start-up with a stored user the panel confirms against a guest start',
    run: async (session, report) => {
      // Browser and app folder are both ready before the measuring starts, so neither the launch
      // nor a build falls inside a timed load.
      const figures = await measureAccountsStart(await session.browser(), await session.appDir(), ACCOUNTS_LOADS);
      reportAccountsStart(report, figures);
    },
  },
  {
    name: 'sizes',
    about: "the start chunk with and without the page registrations; the Menu and Quiz main pages' chunks",
    // Asks the session for nothing, so running this part alone opens no shared browser and no test
    // entry.
    run: async (_session, report) => {
      const routeTable = await measureRouteTableSize();
      const { menu, quiz } = await measurePageChunkSizes();
      report.line(
        `Start chunk (gzip) with every module's pages registered ${kb(routeTable.registered)}, without ` +
          `${kb(routeTable.unregistered)} (${routeTable.ratio.toFixed(3)}x) ${report.aim('routeTable', routeTable.ratio)}`,
      );
      // The page chunk and its table count together, in bytes, while the aim is in KB of 1024:
      // 15360 + 3072 bytes give 18, under the 20 allowed. report.aim also records the figure for
      // the closing summary.
      report.line(`${pageChunkLine('Menu', menu)} ${report.aim('menuChunk', (menu.page + menu.table) / 1024)}`);
      report.line(
        `${pageChunkLine('Quiz main', quiz)} ${report.aim('quizPageChunk', (quiz.page + quiz.table) / 1024)}`,
      );
    },
  },
  {
    name: 'jalali',
    about: 'Gregorian to Jalali, ours against jalaali-js and Intl',
    run: async (_session, report) => reportJalali(report, measureJalali()),
  },
];
