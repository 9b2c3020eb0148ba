// One cold load of a page under CPU throttling: first contentful paint and content visible; for a page the build
// drew ahead of its code, when its code took it over, and a tile tapped as soon as it answers (or on the drawn page,
// before its code is in); each script's reply held back where a slow network is played.
import { PHONE } from '../e2e/helpers/chromium.ts';
import { START_TILE_CHUNKS_ID } from '../src/app/start/start_tile_chunks_block.ts';
import { newBenchPage } from './bench_page.ts';
import { watchContent } from './load_watcher.ts';
import { touchTap } from './touch_tap.ts';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import type { PageMarks, TilePoint } from './load_watcher.ts';

export interface LoadTimes {
  /** Milliseconds from navigation start. */
  readonly firstContentfulPaint: number;
  readonly contentVisible: number;
  /** The page drawn in the built HTML is taken over by its code (painted); NaN for a page drawn only by its code. */
  readonly takenOver: number;
  /** The page a tile tapped at the first moment it answers opens, painted; NaN without a tap. */
  readonly tapAnswered: number;
  /** Milliseconds from the tap's lift (its touchend's event time) to that page painted; NaN without a tap. */
  readonly tapToPaint: number;
  /**
   * Milliseconds from the painted frame in which the page answered (its code took the drawn page over, or the
   * content showed) to the tap's lift; NaN without a tap or for a tap on the drawn page.
   */
  readonly liftAfterAnswer: number;
  /** Milliseconds from the tap's touch (its pointerdown's event time) to its first handler's start; NaN without. */
  readonly touchQueueWait: number;
  /** Milliseconds from the lift to the last of the tapped page's files arrived; NaN without a tap or its files. */
  readonly filesAfterLift: number;
  /** Milliseconds from the lift to the drawn page's take-over done (before its frame's paint); NaN without. */
  readonly takeOverAfterLift: number;
  /** Milliseconds from the take-over's paint to the slideshow's first picture painted; NaN without either. */
  readonly pictureAfterTakeOver: number;
  /** True when the content selector never showed and the first text in #root was timed instead. */
  readonly usedFallback: boolean;
}

export const CPU_SLOWDOWN = 4;
const CONTENT_TIMEOUT_MS = 20_000;
/** How long after the first text in #root the start-page test id may still come before that text is timed instead. */
export const FALLBACK_GRACE_MS = 3_000;
/** The root's attribute while it holds the page the build drew, before the app's code took it over. */
const DRAWN_ROOT = '#root[data-prerendered]';
/** The document's attribute that hides the drawn page until the device's store has been looked at. */
const START_HINT = 'data-start-hint';
/** A slideshow picture of the start page once loaded (its placeholder's stand-in gone). */
const SLIDESHOW_PICTURE = '[data-testid="menu-slideshow"] img[data-state="loaded"]';
/** The page's call into the bench when it answers, with where the tile to tap lies. */
const ANSWERED_BINDING = '__benchAnswered';

/** A tile tapped once the start page answers, and what the tap opens. */
export interface StartTap {
  readonly tile: string;
  /** The tile's route, as the page's data block of the tiles' files names it. */
  readonly route: string;
  readonly answered: string;
  /** Tapped this long after the page answers; at that moment without. */
  readonly afterMs?: number;
  /** Tapped on the drawn page as soon as it shows, before its code has taken it over (which then opens the tile). */
  readonly onDrawn?: boolean;
}

/** The last arrival (from navigation start) of the files the page's data block lists under `route`; NaN without. */
function filesArrived({ route, blockId }: { route: string; blockId: string }): number {
  let files: unknown;
  try {
    files = (JSON.parse(document.getElementById(blockId)?.textContent ?? '{}') as Record<string, unknown>)[route];
  } catch {
    return Number.NaN;
  }
  if (!Array.isArray(files) || files.length === 0) return Number.NaN;
  const ends = files.map((file) => {
    const address = new URL(String(file), document.baseURI).href;
    const entry = performance.getEntriesByName(address)[0] as PerformanceResourceTiming | undefined;
    return entry?.responseEnd ?? Number.NaN;
  });
  return Math.max(...ends);
}

/** One cold load in a fresh context (no stored data, empty cache). */
export async function measureLoad(
  browser: Browser,
  url: string,
  contentSelector: string,
  rootContentFallback: boolean,
  tap?: StartTap,
  heldScriptMs = 0,
): Promise<LoadTimes> {
  const context = await browser.newContext(PHONE);
  try {
    return await measureLoadIn(context, url, contentSelector, rootContentFallback, tap, heldScriptMs);
  } finally {
    await context.close();
  }
}

/**
 * Holds back each script's reply `ms` from its request, as a slow network's round trip would, and at least until
 * `until` has settled (a tap meant for the page its scripts have not taken over yet).
 */
async function holdScripts(page: Page, ms: number, until: Promise<void>): Promise<void> {
  await page.route(/\.m?js(\?|$)/, async (route) => {
    await Promise.all([new Promise((resolve) => setTimeout(resolve, ms)), until]);
    await route.continue();
  });
}

/** The page's word that it answers, with where its tile lies (see watchContent). */
interface Answering {
  readonly told: Promise<TilePoint>;
}

async function whenAnswering(page: Page): Promise<Answering> {
  let tell: (point: TilePoint) => void = () => {};
  const told = new Promise<TilePoint>((resolve) => (tell = resolve));
  await page.exposeBinding(ANSWERED_BINDING, (_source, point: TilePoint) => tell(point));
  return { told };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One load in a new page of `context`, keeping what the context has stored; the HTTP cache is emptied first, so
 * the scripts are fetched as on a cold load; with `heldScriptMs`, each script arrives that long after it is asked.
 */
export async function measureLoadIn(
  context: BrowserContext,
  url: string,
  contentSelector: string,
  rootContentFallback: boolean,
  tap?: StartTap,
  heldScriptMs = 0,
): Promise<LoadTimes> {
  const page = await newBenchPage(context);
  try {
    let lifted = () => {};
    const tapMade = tap?.onDrawn ? new Promise<void>((resolve) => (lifted = resolve)) : Promise.resolve();
    if (heldScriptMs > 0) await holdScripts(page, heldScriptMs, tapMade);
    const answering = tap && !tap.onDrawn ? await whenAnswering(page) : undefined;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchContent, {
      selector: contentSelector,
      answered: tap?.answered ?? '',
      drawn: DRAWN_ROOT,
      hint: START_HINT,
      tile: answering ? (tap?.tile ?? '') : '',
      binding: ANSWERED_BINDING,
      picture: SLIDESHOW_PICTURE,
    });
    // A tap is made from the document's commit on: on the drawn page while its scripts are still coming, else as
    // soon as the page answers.
    await page.goto(url, { waitUntil: tap ? 'commit' : 'load' });
    if (tap && answering) await tapOnceAnswering(page, cdp, tap, answering);
    const seen = await page
      .waitForFunction(
        ({ fallback, grace }) => {
          const marks = (window as unknown as { __benchMarks: PageMarks }).__benchMarks;
          if (marks.selectorAt !== undefined) return 'selector';
          const sinceRootText = marks.rootContentAt === undefined ? -1 : performance.now() - marks.rootContentAt;
          return fallback && sinceRootText > grace ? 'root' : false;
        },
        { fallback: rootContentFallback, grace: FALLBACK_GRACE_MS },
        { timeout: CONTENT_TIMEOUT_MS },
      )
      .then((handle) => handle.jsonValue())
      .catch(() => 'none' as const);
    if (tap?.onDrawn && seen !== 'none') await tapOnDrawn(page, cdp, tap, lifted);
    lifted();
    if (seen !== 'none') await untilTakenOver(page);
    const { marks, fcp } = await page.evaluate(
      () =>
        new Promise<{ marks: PageMarks; fcp: number }>((resolve) => {
          const marks = (window as unknown as { __benchMarks: PageMarks }).__benchMarks;
          const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          const started = performance.now();
          const poll = () => {
            const fcp = read();
            if (fcp !== undefined || performance.now() - started > 5000) resolve({ marks, fcp: fcp ?? Number.NaN });
            else setTimeout(poll, 50);
          };
          poll();
        }),
    );
    const usedFallback = seen === 'root';
    const liftAt = marks.liftAt ?? Number.NaN;
    const files = tap
      ? await page.evaluate(filesArrived, { route: tap.route, blockId: START_TILE_CHUNKS_ID })
      : Number.NaN;
    return {
      firstContentfulPaint: fcp,
      contentVisible:
        (seen === 'selector' ? marks.selectorAt : usedFallback ? marks.rootContentAt : undefined) ?? Number.NaN,
      usedFallback,
      takenOver: marks.takenOverAt ?? Number.NaN,
      tapAnswered: marks.answeredAt ?? Number.NaN,
      tapToPaint: (marks.answeredAt ?? Number.NaN) - liftAt,
      liftAfterAnswer: tap?.onDrawn ? Number.NaN : liftAt - (marks.answeringAt ?? Number.NaN),
      touchQueueWait: (marks.touchHandledAt ?? Number.NaN) - (marks.touchAt ?? Number.NaN),
      filesAfterLift: files - liftAt,
      takeOverAfterLift: (marks.takeOverEndAt ?? Number.NaN) - liftAt,
      pictureAfterTakeOver: (marks.pictureAt ?? Number.NaN) - (marks.takenOverAt ?? Number.NaN),
    };
  } finally {
    await page.close();
  }
}

/**
 * Taps the tile with a finger as a user does who taps the moment the page answers: told by the page from the frame
 * it answered in (its code took the drawn page over, or its content showed), the finger goes down at once, or
 * `afterMs` later. Waits for what the tap opens; no tap where the page never answers.
 */
async function tapOnceAnswering(page: Page, cdp: CDPSession, tap: StartTap, answering: Answering): Promise<void> {
  const late = new Promise<'late'>((resolve) => setTimeout(resolve, CONTENT_TIMEOUT_MS, 'late').unref());
  const point = await Promise.race([answering.told, late]);
  if (point === 'late') return;
  if (!point) throw new Error(`no tile ${tap.tile} to tap`);
  if (tap.afterMs) await sleep(tap.afterMs);
  await touchTap(cdp, point);
  await untilOpened(page);
}

/**
 * Taps the tile on the drawn page as soon as it shows (the page is shown before this is called), which keeps the
 * tap for its code; calls `onLift` once the finger is lifted and waits for what the tap opens.
 */
async function tapOnDrawn(page: Page, cdp: CDPSession, tap: StartTap, onLift: () => void): Promise<void> {
  // The drawn tile lies where the app's own one will.
  const box = await page.locator(tap.tile).boundingBox();
  if (!box) throw new Error(`no tile ${tap.tile} to tap`);
  await touchTap(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  onLift();
  await untilOpened(page);
  const liftOnDrawn = await page.evaluate(
    () => (window as unknown as { __benchMarks: PageMarks }).__benchMarks.liftOnDrawn,
  );
  if (!liftOnDrawn) throw new Error('the tap meant for the drawn page came after its take-over');
}

async function untilOpened(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { __benchMarks: PageMarks }).__benchMarks.answeredAt !== undefined,
    undefined,
    { timeout: CONTENT_TIMEOUT_MS },
  );
}

/** Where the build drew the page, waits until the frame its code took the page over in is painted. */
async function untilTakenOver(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __benchMarks: PageMarks }).__benchMarks;
      return !marks.drawnSeen || marks.takenOverAt !== undefined;
    },
    undefined,
    { timeout: CONTENT_TIMEOUT_MS },
  );
}
