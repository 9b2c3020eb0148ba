// What `npm run bench` measures: a list of pages, each built, served by the sample panel and loaded several times.
import { resolve } from 'node:path';

import { build, loadConfigFromFile } from 'vite';

import { START_PAGE_TEST_ID } from './start_page_test_id.ts';
import { saveStaticCopy, STATIC_COPY } from './static_copy.ts';

import type { Browser } from 'playwright-core';

import type { StartTap } from './measure_load.ts';

const ROOT = resolve(import.meta.dirname, '..');
const BENCH_OUT = resolve(ROOT, 'test-results', 'bench');

/** What a case's preparation may use: the bench's browser and the folders of the cases listed before it. */
export interface PrepareTools {
  readonly browser: Browser;
  folderOf(name: string): string;
}

export interface BenchCase {
  readonly name: string;
  /** Builds what the case serves and returns the folder. */
  prepare(tools: PrepareTools): Promise<string>;
  /** Path opened on the panel serving that folder. */
  readonly path: string;
  /** Painted once the page's content is visible. */
  readonly contentSelector: string;
  /** When the selector never shows: count the first paint of text in #root, beyond the start-up progress view. */
  readonly rootContentFallback: boolean;
  /** A tile tapped in each load as soon as it answers (or a while after), and what it opens. */
  readonly tap?: StartTap;
  /** A returning guest: every load in one context that has loaded the page once before, keeping what it stored. */
  readonly returning?: boolean;
  /** Each script's reply held back this long, as on a slow network. */
  readonly heldScriptMs?: number;
}

const startPage = `[data-testid="${START_PAGE_TEST_ID}"]`;

/** The start page's account tile, which opens the login page for a guest without asking the panel. */
export const ACCOUNT_TILE: StartTap = {
  tile: '[data-testid="menu-tile"] [aria-label="حساب کاربری"]',
  route: 'module/xn_ymcbccz6abl79iel/main',
  answered: '.nav-page[data-entry="xn_ymcbccz6abl79iel/main"] [data-testid="page-frame"]',
};

/** How long after the start page answers the same tap is made again, the tiles' pages fetched meanwhile. */
export const LATER_TAP_MS = 4000;

/**
 * A slow network's round trip (a slow 3G link's), for the loads that play one: each script arrives this long after
 * it is asked (and, for a tap on the drawn page, not before the tap, which so lands before the page's code is in).
 */
export const HELD_SCRIPT_MS = 600;

/** The app's own Vite config with another entry and output folder. */
async function buildWithAppConfig(entryDir: string, outDir: string): Promise<string> {
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, resolve(ROOT, 'vite.config.ts'));
  if (!loaded) throw new Error('vite.config.ts not found');
  const { config } = loaded;
  await build({
    ...config,
    configFile: false,
    root: entryDir,
    logLevel: 'warn',
    build: {
      ...config.build,
      outDir,
      emptyOutDir: true,
      rollupOptions: { ...config.build?.rollupOptions, input: resolve(entryDir, 'index.html') },
    },
  });
  return outDir;
}

/** The app built as it ships, into the folder its start-up loads are served from. */
export const buildBenchApp = (): Promise<string> => buildWithAppConfig(ROOT, resolve(BENCH_OUT, 'app'));

export const BENCH_CASES: readonly BenchCase[] = [
  {
    name: 'app',
    prepare: buildBenchApp,
    path: '/',
    contentSelector: startPage,
    rootContentFallback: true,
    tap: ACCOUNT_TILE,
  },
  {
    name: 'app, tap later',
    prepare: async ({ folderOf }) => folderOf('app'),
    path: '/',
    contentSelector: startPage,
    rootContentFallback: true,
    tap: { ...ACCOUNT_TILE, afterMs: LATER_TAP_MS },
  },
  {
    name: 'app, drawn tap, slow',
    prepare: async ({ folderOf }) => folderOf('app'),
    path: '/',
    contentSelector: startPage,
    rootContentFallback: true,
    tap: { ...ACCOUNT_TILE, onDrawn: true },
    heldScriptMs: HELD_SCRIPT_MS,
  },
  {
    name: 'app, tap later, slow',
    prepare: async ({ folderOf }) => folderOf('app'),
    path: '/',
    contentSelector: startPage,
    rootContentFallback: true,
    tap: { ...ACCOUNT_TILE, afterMs: LATER_TAP_MS },
    heldScriptMs: HELD_SCRIPT_MS,
  },
  {
    name: 'floor',
    prepare: () => buildWithAppConfig(resolve(import.meta.dirname, 'floor'), resolve(BENCH_OUT, 'floor')),
    path: '/',
    contentSelector: startPage,
    rootContentFallback: false,
  },
  {
    // The app's start page as painted, without its code: no page showing that content can be painted sooner.
    name: 'static',
    prepare: async ({ browser, folderOf }) => {
      const appDir = folderOf('app');
      await saveStaticCopy(browser, appDir, startPage);
      return appDir;
    },
    path: '/' + STATIC_COPY,
    contentSelector: startPage,
    rootContentFallback: false,
  },
  {
    name: 'app, returning guest',
    prepare: async ({ folderOf }) => folderOf('app'),
    path: '/',
    contentSelector: startPage,
    rootContentFallback: true,
    returning: true,
  },
  {
    name: 'static, returning',
    prepare: async ({ folderOf }) => folderOf('static'),
    path: '/' + STATIC_COPY,
    contentSelector: startPage,
    rootContentFallback: false,
    returning: true,
  },
];
