// Figures timed inside the test entry's sections, each printed as medians with quartiles and its ratio, the two
// sides in turn, every one at 4x CPU: page pushes with and without the frame (same body), tile taps (finger touches)
// against empty pages in their frames, a far page of a long shop list, the downloader against a fetch saved in one
// write, the encrypted file registry against raw reads, the HTML view against DOMPurify + innerHTML, opening a
// 60-question quiz against a 1-question one, typing in a 60-question quiz against the field alone, and the Blog
// grid's next page against a bare CSS grid.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { PHONE } from '../e2e/helpers/chromium.ts';
import { createPanelServer } from '../panel-sample/server.ts';
import { newBenchPage } from './bench_page.ts';
import { CPU_SLOWDOWN } from './measure_load.ts';
import { touchTap } from './touch_tap.ts';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import type { AimKey } from './bench_aims.ts';
import type { BenchReport } from './bench_report.ts';
import type { BlogBenchResult } from '../src/test_entry/sections/blog_bench_section.tsx';
import type { FrameBenchResult } from '../src/test_entry/sections/frame_bench_section.tsx';
import type { QuizOpenBenchResult } from '../src/test_entry/sections/quiz_open_bench_section.tsx';
import type { HtmlBenchResult } from '../src/test_entry/sections/html/html_bench_part.tsx';
import type { BenchFigure } from '../src/test_entry/sections/media/media_bench.ts';
import type { ShopBenchResult } from '../src/test_entry/sections/shop_bench_section.tsx';
import type { TapKind } from '../src/test_entry/sections/tile_tap_bench_section.tsx';

const ROOT = resolve(import.meta.dirname, '..');
/** Built apart from dist-test, so a bench never swaps the files under a running browser test. */
const OUT_DIR = resolve(ROOT, 'test-results', 'bench', 'test-entry');
const FRAME_RUNS = 50;
const TAPS = 30;
/** Page 20's time has two modes a few runs can split either way: enough runs that the median keeps to one side. */
const SHOP_PAGING_RUNS = 25;
const BLOG_RUNS = 15;
const QUIZ_OPENS = 15;
const KEYSTROKES = 60;
const WARM_UP_KEYSTROKES = 10;
const MEDIA_TIMEOUT_MS = 180_000;

/** The tile taps: which Menu page, which tile, and the kind of page it opens. */
export const TAP_ROWS = {
  /** The first tile opens another Menu page; neither is behind a guard. */
  menu: { dir: 'xn_28_291345375846_leucc9gwbe0c9x6c0a1brcf', tile: 0 },
  /** The second tile opens the seeded Quiz main page (10 cards on its first page). */
  quiz: { dir: 'xn_28_291464518092_leucc9gwbe0c9x6c0a1brcf', tile: 1 },
  /** The start Menu page's second tile opens the shop's home. */
  shop: { dir: 'xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf', tile: 1 },
} as const;

type OpenSection = (query: string) => Promise<Page>;

/** The test entry built and served by a sample panel, with a phone context to open its sections. */
export interface TestEntry {
  readonly open: OpenSection;
  /**
   * Opens a section in a phone context of its own, closed with the page: two sections used in turn each stay
   * the front page of their window (a page behind another of its context is drawn about once a second).
   */
  readonly openApart: OpenSection;
  close(): Promise<void>;
}

export async function openTestEntry(browser: Browser): Promise<TestEntry> {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', OUT_DIR, '--emptyOutDir'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, TEST_ENTRY: '1' },
  });
  if (built.status !== 0) throw new Error('the test entry build failed');
  const panel = await createPanelServer({ port: 0, staticDir: OUT_DIR });
  const context = await browser.newContext(PHONE);
  const openIn = async (where: BrowserContext, query: string) => {
    const page = await newBenchPage(where);
    await page.goto(new URL('test.html?' + query, panel.url).href);
    return page;
  };
  return {
    open: (query) => openIn(context, query),
    openApart: async (query) => {
      const own = await browser.newContext(PHONE);
      const page = await openIn(own, query);
      page.once('close', () => void own.close());
      return page;
    },
    close: async () => {
      await context.close();
      await panel.close();
    },
  };
}

/** Opens a section, runs `measure` on it and closes it again. */
async function onSection<T>(open: OpenSection, query: string, measure: (page: Page) => Promise<T>): Promise<T> {
  const page = await open(query);
  try {
    return await measure(page);
  } finally {
    await page.close();
  }
}

async function slowCpu(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

export async function benchFrame({ open }: TestEntry, report: BenchReport): Promise<void> {
  const frames: FrameBenchResult = await onSection(open, 'section=frame_bench', async (page) => {
    await page.getByTestId('frame-bench').waitFor();
    await slowCpu(page);
    return page.evaluate((n) => window.__runFrameBench!(n), FRAME_RUNS);
  });
  report.ratio(
    `Page push and pop (CPU ${CPU_SLOWDOWN}x slower, ${FRAME_RUNS} of each in turn)`,
    { name: 'framed', times: frames.framedMs },
    { name: 'bare with the same body', times: frames.bareMs },
    { aim: 'framedPush', inTurn: true },
  );
}

export type TapRow = keyof typeof TAP_ROWS;

/** The tap section's query for a row. */
export const tapQuery = (opens: TapRow): string =>
  `section=tap_bench&dir=${TAP_ROWS[opens].dir}&tile=${TAP_ROWS[opens].tile}&opens=${opens}`;

export interface TapTimes {
  /** Milliseconds of each tap on the tile, from its lift until the opened page is painted. */
  readonly pageMs: readonly number[];
  /** The same for taps opening the stub page, tap i just before page tap i. */
  readonly stubMs: readonly number[];
}

/** One finger tap of the tap section: where it lands read first, then the tap, then its time from the lift. */
async function tapOnce(page: Page, cdp: CDPSession, kind: TapKind): Promise<number> {
  const at = await page.evaluate((k) => window.__tapBench!.target(k), kind);
  await touchTap(cdp, at);
  return page.evaluate((k) => window.__tapBench!.taken(k), kind);
}

/** `n` taps of each kind in turn on a tap section already open at 4x CPU, after one of each not timed. */
export async function runTapBench(page: Page, cdp: CDPSession, n: number): Promise<TapTimes> {
  // One of each first: the chunks, the opened page's pictures and its first reply are then held.
  await tapOnce(page, cdp, 'page');
  await tapOnce(page, cdp, 'stub');
  const pageMs: number[] = [];
  const stubMs: number[] = [];
  for (let i = 0; i < n; i++) {
    stubMs.push(await tapOnce(page, cdp, 'stub'));
    pageMs.push(await tapOnce(page, cdp, 'page'));
  }
  return { pageMs, stubMs };
}

/** Taps of one row at 4x CPU. */
const tapTimes = (open: OpenSection, opens: TapRow): Promise<TapTimes> =>
  onSection(open, tapQuery(opens), async (page) => {
    await page.getByTestId('menu-tiles').waitFor();
    return runTapBench(page, await slowCpu(page), TAPS);
  });

/** Each tile's page against an empty page in the same frame, opened by the same route. */
const TAP_FIGURES = [
  { opens: 'menu', title: 'Menu tile tap', page: 'to the painted Menu page', aim: 'menuTap' },
  {
    opens: 'quiz',
    title: 'Quiz tile tap',
    page: 'to the Quiz main page with its first screen of cards',
    aim: 'quizTap',
  },
  { opens: 'shop', title: 'Shop tile tap', page: 'to the painted shop home', aim: 'shopTap' },
] as const satisfies readonly { opens: TapRow; title: string; page: string; aim: AimKey }[];

export async function benchTaps({ open }: TestEntry, report: BenchReport): Promise<void> {
  for (const { opens, title, page, aim } of TAP_FIGURES) {
    const taps = await tapTimes(open, opens);
    report.ratio(
      `${title} (CPU ${CPU_SLOWDOWN}x slower, ${TAPS} finger taps of each in turn, from the lift)`,
      { name: page, times: taps.pageMs },
      { name: 'to an empty page in its frame', times: taps.stubMs },
      { aim, inTurn: true },
    );
  }
}

export async function benchShopPaging({ open }: TestEntry, report: BenchReport): Promise<void> {
  const shop: ShopBenchResult = await onSection(open, 'section=shop_bench', async (page) => {
    await page.getByTestId('shop-paging-bench').waitFor({ state: 'attached' });
    await slowCpu(page);
    return page.evaluate((n) => window.__runShopBench!(n), SHOP_PAGING_RUNS);
  });
  report.ratio(
    `Shop list of 200 cards, an appended page to the painted grid (CPU ${CPU_SLOWDOWN}x slower, ${SHOP_PAGING_RUNS} runs)`,
    { name: 'page 20', times: shop.page20Ms },
    { name: 'page 2', times: shop.page2Ms },
    { aim: 'shopFarPage', inTurn: true },
  );
}

const MEDIA_AIMS: Readonly<Record<BenchFigure['key'], AimKey>> = { download: 'download', registry: 'registryOpen' };

export async function benchMedia({ open }: TestEntry, report: BenchReport): Promise<void> {
  const figures = await onSection(open, 'section=media&bench', async (page) => {
    await slowCpu(page);
    await page.getByRole('button', { name: 'اجرای سنجش' }).click();
    const text = await page.getByTestId('media-bench').textContent({ timeout: MEDIA_TIMEOUT_MS });
    return JSON.parse(text ?? '[]') as BenchFigure[];
  });
  for (const { key, name, ours, baseline, beside } of figures) {
    const rounds = ours.ms.length;
    report.ratio(
      `${name} (CPU ${CPU_SLOWDOWN}x slower, ${rounds} rounds of each in turn)`,
      { name: ours.name, times: ours.ms },
      { name: baseline.name, times: baseline.ms },
      { aim: MEDIA_AIMS[key], inTurn: true },
    );
    for (const way of beside) {
      report.ratio(
        `${name}, beside`,
        { name: ours.name, times: ours.ms },
        { name: way.name, times: way.ms },
        {
          inTurn: true,
        },
      );
    }
  }
}

export async function benchHtml({ open }: TestEntry, report: BenchReport): Promise<void> {
  const times = await onSection(open, 'section=html&bench', async (page) => {
    await slowCpu(page);
    // Pressed from a task of its own: the bench holds the page's thread for long stretches, which a click waits out.
    await page
      .getByRole('button', { name: 'اجرای سنجش' })
      .evaluate((button: HTMLElement) => void setTimeout(() => button.click(), 0));
    const result = page.getByTestId('html-bench');
    await result.filter({ hasText: 'view' }).waitFor({ timeout: 300_000 });
    return JSON.parse((await result.textContent()) ?? '') as HtmlBenchResult;
  });
  report.ratio(
    `HTML view, 50 KB post (CPU ${CPU_SLOWDOWN}x slower, ${times.view.length} of each in turn after warm-ups)`,
    { name: 'the content view', times: times.view },
    { name: 'DOMPurify + innerHTML', times: times.plain },
    { aim: 'htmlView', inTurn: true },
  );
}

export async function benchQuizOpen({ open }: TestEntry, report: BenchReport): Promise<void> {
  const opens: QuizOpenBenchResult = await onSection(open, 'section=quiz_open_bench', async (page) => {
    await page.getByTestId('quiz-open-bench').waitFor({ state: 'attached' });
    await slowCpu(page);
    return page.evaluate((n) => window.__runQuizOpenBench!(n), QUIZ_OPENS);
  });
  const title = (to: string) => `Quiz opening to ${to} (CPU ${CPU_SLOWDOWN}x slower, ${QUIZ_OPENS} of each in turn)`;
  const one = { name: '1 question', times: opens.oneMs };
  report.ratio(title('its first question painted'), { name: '60 questions', times: opens.manyMs }, one, {
    aim: 'quizOpen',
    inTurn: true,
  });
  report.ratio(title('its second question drawn too'), { name: '60 questions', times: opens.manyNextMs }, one, {
    inTurn: true,
  });
}

/** Opens a typing section at 4x CPU with its first text field focused. */
async function typingPage(openApart: OpenSection, query: string): Promise<Page> {
  const page = await openApart(query);
  await page.getByTestId('quiz-bench').waitFor();
  await page.getByRole('textbox').first().click();
  await slowCpu(page);
  return page;
}

/** Milliseconds from the key down to the next painted frame. */
async function keyLatency(page: Page, key: string): Promise<number> {
  await page.evaluate(() => window.__quizTypingBench!.arm());
  await page.keyboard.press(key);
  return page.evaluate(() => window.__quizTypingBench!.taken());
}

export async function benchQuizTyping({ openApart }: TestEntry, report: BenchReport): Promise<void> {
  const field = await typingPage(openApart, 'section=quiz_bench&mode=field');
  const quiz = await typingPage(openApart, 'section=quiz_bench&mode=quiz');
  const times = { field: [] as number[], quiz: [] as number[] };
  try {
    // The same key in each page in turn, so a busy spell of the machine falls on both alike.
    for (let i = 0; i < WARM_UP_KEYSTROKES + KEYSTROKES; i++) {
      const key = i % 10 === 9 ? 'Space' : 'a';
      const fieldMs = await keyLatency(field, key);
      const quizMs = await keyLatency(quiz, key);
      if (i < WARM_UP_KEYSTROKES) continue;
      times.field.push(fieldMs);
      times.quiz.push(quizMs);
    }
  } finally {
    await field.close();
    await quiz.close();
  }
  report.ratio(
    `Quiz answer typing (CPU ${CPU_SLOWDOWN}x slower, ${KEYSTROKES} keys in each in turn)`,
    { name: '60-question quiz with its count ticking', times: times.quiz },
    { name: 'the field alone', times: times.field },
    { aim: 'quizTyping', inTurn: true },
  );
}

export async function benchBlogGrid({ open }: TestEntry, report: BenchReport): Promise<void> {
  const blog: BlogBenchResult = await onSection(open, 'section=blog_bench', async (page) => {
    await page.getByTestId('blog-bench').waitFor({ state: 'attached' });
    await slowCpu(page);
    return page.evaluate((n) => window.__runBlogBench!(n), BLOG_RUNS);
  });
  report.ratio(
    `Blog grid holding 216 tiles, next page of 24 from its reply to the painted grid (CPU ${CPU_SLOWDOWN}x slower, ` +
      `${BLOG_RUNS} of each in turn)`,
    { name: 'the Blog grid', times: blog.gridMs },
    { name: '24 images appended to a bare CSS grid', times: blog.bareMs },
    { aim: 'blogGrid', inTurn: true },
  );
}
