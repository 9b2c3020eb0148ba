// Touches meant to land inside a window (a page's opening window, the drawn start page's wait for its code): where
// and when each came down, on the page's own clock, and a road tried again from a fresh start when the harness came
// too late for the window. On a busy machine a touch the test sends can reach the page past the window, where it
// rightly acts: that is the harness's lateness, never reported as the app's fault.
import { OPENING_TAPS_MS } from '../../src/core/navigator/opening_window.ts';
import { panel } from './panel.ts';

import type { Locator, Page } from 'playwright-core';

/** How a touch met the window it was meant for. */
export type Landing =
  | { readonly kind: 'in' }
  /** The window had passed when it reached the page, `afterMs` after the window began (page clock). */
  | { readonly kind: 'late'; readonly afterMs: number }
  /** It came down where or when it could not have been meant: the app's fault, or the road's. */
  | { readonly kind: 'wrong'; readonly why: string };

/**
 * How much later than the window's start its mark may be seen: the window is timed from the commit that brings the
 * page on top, the mark drawn by the commit after it and noted by a watcher after that, so under load a mark can go a
 * little less than the window after it was seen. A touch this close to the window's end is late, not early.
 */
const MARK_LAG_MS = 60;

/** Tries of a road before its touch's lateness fails it. */
const IN_WINDOW_TRIES = 6;

/** The time the tries may take: a road's limit (60 s) less room for its checks after them. */
const IN_WINDOW_BUDGET_MS = 40_000;

interface NotedTouch {
  readonly target: Element;
  /** Whether the page holding the target was in its opening window then. */
  readonly arriving: boolean;
  /** Whether the page was still the drawn start waiting for the app's code. */
  readonly drawn: boolean;
  /** The page's clock (`performance.now`) when the press reached the page. */
  readonly at: number;
}

interface TouchNotes {
  __touches?: NotedTouch[];
  __openings?: { readonly since: (element: Element) => number | undefined };
}

/** Marks what a touch is meant to meet, so that it is known as such once gone from the page. */
const MEANT = '__meantForTouch';

/** In the page: from now on, notes each finger or button coming down: where, when, and what the page was then. */
function noteDownsInPage(): void {
  const notes = window as TouchNotes;
  notes.__touches = [];
  window.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target as Element;
      notes.__touches?.push({
        target,
        arriving: target.closest('.nav-page[data-arriving]') !== null,
        drawn: document.querySelector('#root[data-prerendered]') !== null,
        at: performance.now(),
      });
    },
    true,
  );
}

/** From now on, notes where and when each finger or button comes down (counted from 0). */
export const noteTouches = (page: Page): Promise<void> => page.evaluate(noteDownsInPage);

/** The same from the start of every document `page` loads next, for a touch on the drawn start page. */
export async function noteTouchesFromLoad(page: Page): Promise<void> {
  await page.addInitScript(noteDownsInPage);
}

/** Marks every element `meant` finds now as what a touch is meant to meet. */
export const meantForTouch = (meant: Locator): Promise<void> =>
  meant.evaluateAll((elements, key) => elements.forEach((element) => Reflect.set(element, key, true)), MEANT);

/**
 * In one look, to lose no time: marks what `meant` finds now as meant for a touch, and gives how long, by the page's
 * clock, until `intoWindowMs` after the page holding it appeared (negative when that has passed).
 */
export const meantForTouchDueIn = (meant: Locator, intoWindowMs: number): Promise<number> =>
  meant.evaluateAll(
    (elements, { key, into }) => {
      elements.forEach((element) => Reflect.set(element, key, true));
      const shown = elements[0]?.closest('.nav-page');
      const since = shown && (window as TouchNotes).__openings?.since(shown);
      if (typeof since !== 'number') throw new Error('what the touch is meant for is on no page seen coming on top');
      return since + into - performance.now();
    },
    { key: MEANT, into: intoWindowMs },
  );

/** What the page noted of touch `index`, once it has. */
interface TouchSeen {
  /** It came down on what was marked with `meantForTouch`, or inside it. */
  readonly meant: boolean;
  readonly arriving: boolean;
  readonly drawn: boolean;
  readonly at: number;
  /** When the mark of the page it came down on last appeared (page clock), if it was seen. */
  readonly since: number | null;
}

function touchSeen(page: Page, index: number): Promise<TouchSeen> {
  return page
    .waitForFunction(
      ({ at, key }) => {
        const touch = (window as TouchNotes).__touches?.[at];
        if (!touch) return false;
        let meant = false;
        for (let on: Element | null = touch.target; on && !meant; on = on.parentElement) {
          meant = Reflect.get(on, key) === true;
        }
        const shown = touch.target.closest('.nav-page');
        const since = (shown && (window as TouchNotes).__openings?.since(shown)) ?? null;
        return { meant, arriving: touch.arriving, drawn: touch.drawn, at: touch.at, since };
      },
      { at: index, key: MEANT },
    )
    .then(async (handle) => (await handle.jsonValue()) as TouchSeen);
}

/**
 * How touch `index` met the opening window of the page it came down on: it must come down on what was marked with
 * `meantForTouch`. Past the window by the page's clock, it was late; before the window's end with the page's mark
 * already gone, the app ended the window early.
 */
export async function landingInOpening(page: Page, index: number): Promise<Landing> {
  const seen = await touchSeen(page, index);
  if (!seen.meant) return { kind: 'wrong', why: 'the touch came down beside what it was meant to meet' };
  if (seen.arriving) return { kind: 'in' };
  if (seen.since === null) return { kind: 'wrong', why: 'the touched page was never seen coming on top' };
  const afterMs = Math.round(seen.at - seen.since);
  if (afterMs >= OPENING_TAPS_MS - MARK_LAG_MS) return { kind: 'late', afterMs };
  return { kind: 'wrong', why: `the page's opening window had ended ${afterMs} ms after it came on top` };
}

/** How touch `index` met the drawn start page's wait for the app's code (its clock counts from the load). */
export async function landingOnDrawnStart(page: Page, index: number): Promise<Landing> {
  const seen = await touchSeen(page, index);
  return seen.drawn ? { kind: 'in' } : { kind: 'late', afterMs: Math.round(seen.at) };
}

/**
 * Runs `attempt` (a road set up afresh, a touch timed into a window and how it landed) until the touch lands in its
 * window: up to six tries, as many as fit in `budgetMs` (the test's own limit less room for what it checks after).
 * Before each try after the first, the earlier try's phone is closed and the panel reset. Fails at once on a wrong
 * landing, and, naming the harness's lateness, when the touch came too late in every try.
 */
export async function inWindow<T extends { readonly page: Page; readonly landing: Landing }>(
  what: string,
  attempt: () => Promise<T>,
  budgetMs = IN_WINDOW_BUDGET_MS,
): Promise<T> {
  const started = performance.now();
  const late: number[] = [];
  let longestTry = 0;
  while (late.length < IN_WINDOW_TRIES && performance.now() - started + longestTry <= budgetMs) {
    const began = performance.now();
    const outcome = await attempt();
    const { landing } = outcome;
    if (landing.kind === 'in') return outcome;
    if (landing.kind === 'wrong') throw new Error(`${what}: ${landing.why}`);
    late.push(landing.afterMs);
    console.warn(`${what} came ${landing.afterMs} ms after its window began, past it: trying again`);
    await outcome.page.context().close();
    await panel.reset();
    longestTry = Math.max(longestTry, performance.now() - began);
  }
  throw new Error(
    `${what} reached the page only after its window in each of ${late.length} tries (${late.join(', ')} ms after ` +
      'the window began): the harness came too late on a busy machine, not an app fault',
  );
}
