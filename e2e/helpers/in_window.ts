// Touches meant to land inside a window (a page's opening window, the drawn start page's wait for its code): where
// and when each came down, on the page's own clock, and a road tried again from a fresh start when the harness came
// too late for the window. On a busy machine a touch the test sends can reach the page past the window, where it
// rightly acts: that is the harness's lateness, never reported as the app's fault, and only once the page has shown
// that its window had the right length.
import { panel } from './panel.ts';
import { NEVER_ENDS_MS } from './openings.ts';
import { windowVerdict } from './window_length.ts';

import type { OpeningNotes } from './openings.ts';
import type { MarkShown } from './window_length.ts';
import type { Locator, Page } from 'playwright-core';

/** How a touch met the window it was meant for. */
export type Landing =
  | { readonly kind: 'in' }
  /** The window had passed when it reached the page, `afterMs` after the window began (page clock). */
  | { readonly kind: 'late'; readonly afterMs: number }
  /** The page ran its timers too late to tell whether its window had the right length (`why`). */
  | { readonly kind: 'busy'; readonly why: string }
  /** It came down where or when it could not have been meant: the app's fault, or the road's. */
  | { readonly kind: 'wrong'; readonly why: string };

/** The real time a touch and the end of its page's mark are waited for: a busy page's clock lags, never stands. */
const TOUCH_SEEN_TIMEOUT_MS = 10_000;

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

interface TouchNotes extends OpeningNotes {
  __touches?: NotedTouch[];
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
      const since = shown && (window as TouchNotes).__openings?.seen(shown)?.since;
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
  /** The last showing of the opening mark of the page it came down on, if it was seen. */
  readonly mark: MarkShown | null;
}

/** Touch `index` as the page noted it; with `markGone`, once the mark of the page it came down on has gone. */
async function touchSeen(page: Page, index: number, markGone = false): Promise<TouchSeen> {
  const seen = page.waitForFunction(
    ({ at, key, waitsForMark, neverEndsMs }) => {
      const touch = (window as TouchNotes).__touches?.[at];
      if (!touch) return false;
      let meant = false;
      for (let on: Element | null = touch.target; on && !meant; on = on.parentElement) {
        meant = Reflect.get(on, key) === true;
      }
      const shown = touch.target.closest('.nav-page');
      const showing = shown && (window as TouchNotes).__openings?.seen(shown);
      const mark = showing ? { ...showing, connected: shown.isConnected } : null;
      const over =
        !mark ||
        mark.ended !== undefined ||
        (mark.ended === undefined && !mark.connected) ||
        performance.now() - mark.since > neverEndsMs;
      if (waitsForMark && !over) return false;
      return { meant, arriving: touch.arriving, drawn: touch.drawn, at: touch.at, mark };
    },
    { at: index, key: MEANT, waitsForMark: markGone, neverEndsMs: NEVER_ENDS_MS },
    { timeout: TOUCH_SEEN_TIMEOUT_MS },
  );
  const handle = await seen.catch((error: unknown) => {
    throw new Error(`touch ${index} was not seen${markGone ? ', or its page kept its opening mark,' : ''} in time`, {
      cause: error,
    });
  });
  return (await handle.jsonValue()) as TouchSeen;
}

/**
 * How touch `index` met the opening window of the page it came down on: it must come down on what was marked with
 * `meantForTouch`, and the page's mark must stay for the window's length (by the page's clock) before a touch past
 * the window is the harness's lateness.
 */
export async function landingInOpening(page: Page, index: number): Promise<Landing> {
  const seen = await touchSeen(page, index, true);
  if (!seen.meant) return { kind: 'wrong', why: 'the touch came down beside what it was meant to meet' };
  const verdict = windowVerdict(seen.mark);
  if (verdict.kind !== 'kept') return verdict;
  if (seen.arriving) return { kind: 'in' };
  return { kind: 'late', afterMs: Math.round(seen.at - seen.mark!.since) };
}

/**
 * How touch `index`, meant to come past the opening window of the page it came down on, met it: on what was marked
 * with `meantForTouch`, once a window of the right length had passed.
 */
export async function landingPastOpening(page: Page, index: number): Promise<Landing> {
  const seen = await touchSeen(page, index, true);
  if (!seen.meant) return { kind: 'wrong', why: 'the touch came down beside what it was meant to meet' };
  const verdict = windowVerdict(seen.mark);
  if (verdict.kind !== 'kept') return verdict;
  if (!seen.arriving) return { kind: 'in' };
  const afterMs = Math.round(seen.at - seen.mark!.since);
  return { kind: 'wrong', why: `the page still took no tap ${afterMs} ms after it appeared, past its window` };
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
 * landing, and, naming the harness's lateness, when the touch came too late, or the page's window could not be timed
 * for its load, in every try.
 */
export async function inWindow<T extends { readonly page: Page; readonly landing: Landing }>(
  what: string,
  attempt: () => Promise<T>,
  budgetMs = IN_WINDOW_BUDGET_MS,
): Promise<T> {
  const started = performance.now();
  const missed: string[] = [];
  let longestTry = 0;
  while (missed.length < IN_WINDOW_TRIES && performance.now() - started + longestTry <= budgetMs) {
    const began = performance.now();
    const outcome = await attempt();
    const { landing } = outcome;
    if (landing.kind === 'in') return outcome;
    if (landing.kind === 'wrong') throw new Error(`${what}: ${landing.why}`);
    const how = landing.kind === 'late' ? `came ${landing.afterMs} ms after its window began` : landing.why;
    missed.push(how);
    console.warn(`${what}: ${how}; trying again`);
    await outcome.page.context().close();
    await panel.reset();
    longestTry = Math.max(longestTry, performance.now() - began);
  }
  throw new Error(
    `${what} missed its window in each of ${missed.length} tries (${missed.join('; ')}): the harness came too late ` +
      'on a busy machine, not an app fault',
  );
}
