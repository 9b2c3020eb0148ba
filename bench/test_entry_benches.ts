// Figures timed inside the test entry's sections: page pushes with and without the frame, a Menu tile tap against
// a tap opening a stub page, the downloader against a plain fetch, opening the encrypted file registry against
// raw reads, typing an answer in a 60-question quiz against the same field alone, and the Blog grid's next page
// against a bare CSS grid.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { PHONE } from '../e2e/helpers/chromium.ts';
import { createPanelServer } from '../panel-sample/server.ts';
import { newBenchPage } from './bench_page.ts';
import { CPU_SLOWDOWN } from './measure_load.ts';
import { median } from './median.ts';

import type { Browser, Page } from 'playwright-core';
import type { BlogBenchResult } from '../src/test_entry/sections/blog_bench_section.tsx';
import type { HtmlBenchResult } from '../src/test_entry/sections/html/html_bench_part.tsx';
import type { FrameBenchResult } from '../src/test_entry/sections/frame_bench_section.tsx';
import type { MenuBenchResult } from '../src/test_entry/sections/menu_bench_section.tsx';

const ROOT = resolve(import.meta.dirname, '..');
/** Built apart from dist-test, so a bench never swaps the files under a running browser test. */
const OUT_DIR = resolve(ROOT, 'test-results', 'bench', 'test-entry');
const FRAME_RUNS = 50;
const MENU_TAPS = 30;
const BLOG_RUNS = 15;
/** A Menu page whose first tile opens another Menu page, neither behind a guard. */
const MENU_DIRECTORY = 'xn_28_291345375846_leucc9gwbe0c9x6c0a1brcf';
const KEYSTROKES = 60;
const WARM_UP_KEYSTROKES = 10;

type OpenSection = (query: string) => Promise<Page>;

/** Median keystroke latencies (key down to the next painted frame) at 4x slower CPU, in milliseconds. */
export interface QuizTypingFigures {
  readonly quiz: number;
  readonly field: number;
  readonly keystrokes: number;
}

export interface TestEntryFigures {
  readonly frames: FrameBenchResult & { readonly runs: number };
  readonly menu: MenuBenchResult & { readonly taps: number };
  /** The media section's lines: "<name>: <ours> ms / <baseline> ms = <ratio>". */
  readonly media: readonly string[];
  /** The 50 KB post through the content view and through DOMPurify + innerHTML, each with a forced layout. */
  readonly html: { readonly view: number; readonly plain: number };
  readonly quizTyping: QuizTypingFigures;
  /** Medians of the Blog grid holding 216 tiles from a next page's reply to the painted grid, and of a bare grid. */
  readonly blog: { readonly grid: number; readonly bare: number; readonly runs: number };
}

/** Median latency of typing into the first text field of the section opened by `query`. */
async function typingLatency(open: OpenSection, query: string): Promise<number> {
  const page = await open(query);
  try {
    await page.getByTestId('quiz-bench').waitFor();
    const field = page.getByRole('textbox').first();
    await field.click();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times: number[] = [];
    for (let i = 0; i < WARM_UP_KEYSTROKES + KEYSTROKES; i++) {
      await page.evaluate(() => window.__quizTypingBench!.arm());
      await page.keyboard.press(i % 10 === 9 ? 'Space' : 'a');
      times.push(await page.evaluate(() => window.__quizTypingBench!.taken()));
    }
    return median(times.slice(WARM_UP_KEYSTROKES));
  } finally {
    await page.close();
  }
}

export async function measureQuizTyping(open: OpenSection): Promise<QuizTypingFigures> {
  const field = await typingLatency(open, 'section=quiz_bench&mode=field');
  const quiz = await typingLatency(open, 'section=quiz_bench&mode=quiz');
  return { quiz, field, keystrokes: KEYSTROKES };
}

/** Builds the test entry, serves it from a sample panel and opens its sections in one phone context. */
export async function openTestEntry(browser: Browser): Promise<{ open: OpenSection; close: () => Promise<void> }> {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', OUT_DIR, '--emptyOutDir'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, TEST_ENTRY: '1' },
  });
  if (built.status !== 0) throw new Error('the test entry build failed');
  const panel = await createPanelServer({ port: 0, staticDir: OUT_DIR });
  const context = await browser.newContext(PHONE);
  const open = async (query: string): Promise<Page> => {
    const page = await newBenchPage(context);
    await page.goto(new URL('test.html?' + query, panel.url).href);
    return page;
  };
  const close = async () => {
    await context.close();
    await panel.close();
  };
  return { open, close };
}

export async function measureTestEntryBenches(browser: Browser): Promise<TestEntryFigures> {
  const { open, close } = await openTestEntry(browser);
  try {
    const framePage = await open('section=frame_bench');
    await framePage.getByTestId('frame-bench').waitFor();
    const frames = await framePage.evaluate((n) => window.__runFrameBench!(n), FRAME_RUNS);
    await framePage.close();

    const menuPage = await open(`section=menu_bench&dir=${MENU_DIRECTORY}`);
    await menuPage.getByTestId('menu-tiles').waitFor();
    const menu = await menuPage.evaluate((n) => window.__runMenuBench!(n), MENU_TAPS);
    await menuPage.close();

    const mediaPage = await open('section=media&bench');
    await mediaPage.getByRole('button', { name: 'اجرای سنجش' }).click();
    const media = await mediaPage.getByTestId('media-bench').textContent({ timeout: 120_000 });
    await mediaPage.close();

    const htmlPage = await open('section=html&bench');
    await htmlPage.getByRole('button', { name: 'اجرای سنجش' }).click();
    const result = htmlPage.getByTestId('html-bench');
    await result.filter({ hasText: 'view' }).waitFor({ timeout: 120_000 });
    const times = JSON.parse((await result.textContent()) ?? '') as HtmlBenchResult;
    await htmlPage.close();
    const quizTyping = await measureQuizTyping(open);

    const blogPage = await open('section=blog_bench');
    await blogPage.getByTestId('blog-bench').waitFor({ state: 'attached' });
    const blog: BlogBenchResult = await blogPage.evaluate((n) => window.__runBlogBench!(n), BLOG_RUNS);
    return {
      frames: { ...frames, runs: FRAME_RUNS },
      menu: { ...menu, taps: MENU_TAPS },
      media: (media ?? '').split('\n'),
      html: { view: median([...times.view]), plain: median([...times.plain]) },
      quizTyping,
      blog: { grid: median([...blog.gridMs]), bare: median([...blog.bareMs]), runs: BLOG_RUNS },
    };
  } finally {
    await close();
  }
}
