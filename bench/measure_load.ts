// One cold load of a page under CPU throttling: first contentful paint, content visible, and the scripts it took.
import type { Browser, BrowserContext } from 'playwright-core';

import { PHONE } from '../e2e/helpers/chromium.ts';
import { newBenchPage } from './bench_page.ts';

export interface LoadTimes {
  /** Milliseconds from navigation start. */
  readonly firstContentfulPaint: number;
  readonly contentVisible: number;
  /** True when the content selector never showed and the first text in #root was timed instead. NaN: neither. */
  readonly usedFallback: boolean;
  /** Paths of the scripts loaded by the time the content was visible. */
  readonly scripts: readonly string[];
}

export const CPU_SLOWDOWN = 4;
const CONTENT_TIMEOUT_MS = 20_000;
/** How long after the first text in #root the start-page test id may still come before that text is timed instead. */
const FALLBACK_GRACE_MS = 3_000;

interface PageMarks {
  selectorAt?: number;
  rootContentAt?: number;
  scriptsAtContent?: string[];
}

/** Runs in the page before its own scripts: notes when the content (or the first text in #root) is painted. */
function watchContent(selector: string): void {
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
  const check = () => {
    if (!sawSelector && document.querySelector(selector)) {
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
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('DOMContentLoaded', check);
}

/** One cold load in a fresh context (no stored data, empty cache). */
export async function measureLoad(
  browser: Browser,
  url: string,
  contentSelector: string,
  rootContentFallback: boolean,
): Promise<LoadTimes> {
  const context = await browser.newContext(PHONE);
  try {
    return await measureLoadIn(context, url, contentSelector, rootContentFallback);
  } finally {
    await context.close();
  }
}

/**
 * One load in a new page of `context`, keeping what the context has stored; the HTTP cache is emptied first, so
 * the scripts are fetched as on a cold load.
 */
export async function measureLoadIn(
  context: BrowserContext,
  url: string,
  contentSelector: string,
  rootContentFallback: boolean,
): Promise<LoadTimes> {
  const page = await newBenchPage(context);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchContent, contentSelector);
    await page.goto(url, { waitUntil: 'load' });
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
      scripts: marks.scriptsAtContent ?? [],
    };
  } finally {
    await page.close();
  }
}
