// One cold load of a page under CPU throttling: first contentful paint, content visible, and the scripts it took;
// for a page the build drew ahead of its code, when its code took it over, and a tile tapped as soon as it answers
// (or on the drawn page, before its code is in); each script's reply held back where a slow network is played.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { PHONE } from '../e2e/helpers/chromium.ts';
import { newBenchPage } from './bench_page.ts';
import { touchTap } from './touch_tap.ts';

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
  /** True when the content selector never showed and the first text in #root was timed instead. NaN: neither. */
  readonly usedFallback: boolean;
  /** Paths of the scripts loaded by the time the content was visible (a drawn page: its code took it over). */
  readonly scripts: readonly string[];
}

export const CPU_SLOWDOWN = 4;
const CONTENT_TIMEOUT_MS = 20_000;
/** How long after the first text in #root the start-page test id may still come before that text is timed instead. */
const FALLBACK_GRACE_MS = 3_000;
/** The root's attribute while it holds the page the build drew, before the app's code took it over. */
const DRAWN_ROOT = '#root[data-prerendered]';

/** A tile tapped once the start page answers, and what the tap opens. */
export interface StartTap {
  readonly tile: string;
  readonly answered: string;
  /** Tapped this long after the taken-over start page is painted; at the first moment it answers without. */
  readonly afterMs?: number;
  /** Tapped on the drawn page as soon as it shows, before its code has taken it over (which then opens the tile). */
  readonly onDrawn?: boolean;
}

interface PageMarks {
  selectorAt?: number;
  rootContentAt?: number;
  scriptsAtContent?: string[];
  drawnSeen?: boolean;
  takenOverAt?: number;
  scriptsAtTakeOver?: string[];
  answeredAt?: number;
  liftAt?: number;
  /** The lift came while the root still held the drawn page. */
  liftOnDrawn?: boolean;
}

/**
 * Runs in the page before its own scripts: notes when the content (or the first text in #root) is painted, when a
 * drawn root is taken over, and when what a tap opens is painted.
 */
function watchContent({ selector, answered, drawn }: { selector: string; answered: string; drawn: string }): void {
  const marks: PageMarks = {};
  (window as unknown as { __benchMarks: PageMarks }).__benchMarks = marks;
  // The time after the next frame is painted: a frame callback, then a task after it.
  const afterPaint = (note: (t: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => note(performance.now());
      channel.port2.postMessage(null);
    });
  const scripts = () =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.m?js$/.test(path));
  let sawSelector = false;
  let sawRootText = false;
  let sawDrawn = false;
  let sawTakeOver = false;
  let sawAnswered = false;
  const lift = (event: Event) => {
    if (marks.liftAt !== undefined) return;
    marks.liftAt = event.timeStamp;
    marks.liftOnDrawn = document.querySelector(drawn) !== null;
  };
  window.addEventListener('touchend', lift, { capture: true, passive: true });
  const check = () => {
    if (document.querySelector(drawn)) sawDrawn = marks.drawnSeen = true;
    else if (sawDrawn && !sawTakeOver) {
      sawTakeOver = true;
      afterPaint((t) => {
        marks.takenOverAt = t;
        marks.scriptsAtTakeOver = scripts();
      });
    }
    if (answered && !sawAnswered && document.querySelector(answered)) {
      sawAnswered = true;
      afterPaint((t) => (marks.answeredAt = t));
    }
    // Visible, not only there: a device that keeps a user holds the drawn start page hidden.
    if (!sawSelector && document.querySelector(selector)?.checkVisibility()) {
      sawSelector = true;
      afterPaint((t) => {
        marks.selectorAt = t;
        marks.scriptsAtContent = scripts();
      });
    }
    const root = document.getElementById('root');
    if (!sawRootText && root && !root.querySelector('.boot') && root.innerText.trim() !== '') {
      sawRootText = true;
      afterPaint((t) => {
        marks.rootContentAt = t;
        marks.scriptsAtContent ??= scripts();
      });
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['data-prerendered'],
  });
  document.addEventListener('DOMContentLoaded', check);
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
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchContent, {
      selector: contentSelector,
      answered: tap?.answered ?? '',
      drawn: DRAWN_ROOT,
    });
    // A tap on the drawn page is made while its scripts are still coming.
    await page.goto(url, { waitUntil: tap?.onDrawn ? 'commit' : 'load' });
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
    if (tap && seen !== 'none') await tapWhenAnswering(page, cdp, tap, lifted);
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
    return {
      firstContentfulPaint: fcp,
      contentVisible:
        (seen === 'selector' ? marks.selectorAt : usedFallback ? marks.rootContentAt : undefined) ?? Number.NaN,
      usedFallback,
      takenOver: marks.takenOverAt ?? Number.NaN,
      tapAnswered: marks.answeredAt ?? Number.NaN,
      tapToPaint: (marks.answeredAt ?? Number.NaN) - (marks.liftAt ?? Number.NaN),
      scripts: marks.scriptsAtTakeOver ?? marks.scriptsAtContent ?? [],
    };
  } finally {
    await page.close();
  }
}

/**
 * Taps the tile with a finger as a user does who taps again until it answers: at once where the app drew the page
 * itself, else as soon as its code has taken the drawn page over, or `afterMs` after that was painted; with
 * `onDrawn`, on the drawn page as soon as it shows (the page is shown before this is called), which keeps the tap
 * for its code. Calls `onLift` once the finger is lifted; waits for what it opens.
 */
async function tapWhenAnswering(page: Page, cdp: CDPSession, tap: StartTap, onLift: () => void): Promise<void> {
  // The drawn tile lies where the app's own one will.
  const box = await page.locator(tap.tile).boundingBox();
  if (!box) throw new Error(`no tile ${tap.tile} to tap`);
  if (!tap.onDrawn) {
    await page.waitForFunction((drawn) => !document.querySelector(drawn), DRAWN_ROOT, { timeout: CONTENT_TIMEOUT_MS });
  }
  if (tap.afterMs) {
    await untilTakenOver(page);
    await new Promise((resolve) => setTimeout(resolve, tap.afterMs));
  }
  await touchTap(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  onLift();
  await page.waitForFunction(
    () => (window as unknown as { __benchMarks: PageMarks }).__benchMarks.answeredAt !== undefined,
    undefined,
    { timeout: CONTENT_TIMEOUT_MS },
  );
  const liftOnDrawn = await page.evaluate(
    () => (window as unknown as { __benchMarks: PageMarks }).__benchMarks.liftOnDrawn,
  );
  if (tap.onDrawn && !liftOnDrawn) throw new Error('the tap meant for the drawn page came after its take-over');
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
