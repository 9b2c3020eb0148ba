// Figures timed inside the test entry's sections: page pushes with and without the frame, a Menu tile tap against
// a tap opening a stub page, the downloader against a plain fetch, and opening the encrypted file registry against
// raw reads; the shop tile's tap and a far page of a long product list.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { PHONE } from '../e2e/helpers/chromium.ts';
import { createPanelServer } from '../panel-sample/server.ts';
import { newBenchPage } from './bench_page.ts';
import { median } from './median.ts';

import type { Browser, Page } from 'playwright-core';
import type { HtmlBenchResult } from '../src/test_entry/sections/html/html_bench_part.tsx';
import type { FrameBenchResult } from '../src/test_entry/sections/frame_bench_section.tsx';
import type { MenuBenchResult } from '../src/test_entry/sections/menu_bench_section.tsx';
import type { ShopBenchResult } from '../src/test_entry/sections/shop_bench_section.tsx';

const ROOT = resolve(import.meta.dirname, '..');
/** Built apart from dist-test, so a bench never swaps the files under a running browser test. */
const OUT_DIR = resolve(ROOT, 'test-results', 'bench', 'test-entry');
const FRAME_RUNS = 50;
const MENU_TAPS = 30;
/** A Menu page whose first tile opens another Menu page, neither behind a guard. */
const MENU_DIRECTORY = 'xn_28_291345375846_leucc9gwbe0c9x6c0a1brcf';
/** The start Menu page, whose tiles include the shop's. */
const START_MENU_DIRECTORY = 'xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf';
const SHOP_TAPS = 30;
const PAGING_RUNS = 7;

export interface TestEntryFigures {
  readonly frames: FrameBenchResult & { readonly runs: number };
  readonly menu: MenuBenchResult & { readonly taps: number };
  /** The media section's lines: "<name>: <ours> ms / <baseline> ms = <ratio>". */
  readonly media: readonly string[];
  /** The 50 KB post through the content view and through DOMPurify + innerHTML, each with a forced layout. */
  readonly html: { readonly view: number; readonly plain: number };
  readonly shop: ShopBenchResult & { readonly taps: number; readonly runs: number };
}

export async function measureTestEntryBenches(browser: Browser): Promise<TestEntryFigures> {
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

    const shopPage = await open(`section=shop_bench&dir=${START_MENU_DIRECTORY}`);
    await shopPage.getByTestId('menu-tiles').waitFor();
    const shop = await shopPage.evaluate(([t, r]) => window.__runShopBench!(t, r), [SHOP_TAPS, PAGING_RUNS] as const);
    await shopPage.close();

    const htmlPage = await open('section=html&bench');
    await htmlPage.getByRole('button', { name: 'اجرای سنجش' }).click();
    const result = htmlPage.getByTestId('html-bench');
    await result.filter({ hasText: 'view' }).waitFor({ timeout: 120_000 });
    const times = JSON.parse((await result.textContent()) ?? '') as HtmlBenchResult;
    return {
      frames: { ...frames, runs: FRAME_RUNS },
      menu: { ...menu, taps: MENU_TAPS },
      media: (media ?? '').split('\n'),
      html: { view: median([...times.view]), plain: median([...times.plain]) },
      shop: { ...shop, taps: SHOP_TAPS, runs: PAGING_RUNS },
    };
  } finally {
    await context.close();
    await panel.close();
  }
}
