// Opening windows as the roads meet them: a page that came on top (`data-arriving`) and a dialog or sheet that has
// just opened (`data-opening`) take no tap for a moment, so a road taps what has just opened as a person does, once
// neither it nor the page under it is marked. The page notes when each mark appears and when it goes (watchOpenings),
// so that a window stuck open fails the tap, a road can time a touch from the moment a page appeared, and a window's
// length can be read on the page's own clock.
import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { Point } from './gestures.ts';

/** What is in its opening window. */
const MARKS = '.nav-page[data-arriving], [data-opening]';

/** How long a page, dialog or sheet that has just opened takes no tap. */
export const OPENING_WINDOW_MS = 300;

/** A mark still on this long after it appeared (page clock) never goes. */
export const NEVER_ENDS_MS = 2_000;

/** Longer than this after it appeared, a window is stuck open: a defect a person would meet. */
export const STUCK_OPENING_MS = 500;

/** The longest real time a wait gives the windows to pass: they count on the page's clock, which a road may stop. */
const PASSING_TIMEOUT_MS = 10_000;

/** How often, while a mark is on, the page is asked to run a short timer of the harness's. */
const PING_MS = 4;

/** One showing of a mark, on the page's clock (`performance.now`). */
export interface OpeningSeen {
  /** When the mark appeared. */
  readonly since: number;
  /** When it went, once it has. */
  readonly ended?: number;
  /**
   * Before the mark went, the page had run every timer due until then (the harness's own timer, asked for every few
   * milliseconds, ran): the app's timer that ends the window was due after it. A page held up by its load runs its
   * timers late, and leaves this well before the mark's end.
   */
  readonly ranTimersUntil?: number;
}

/** The same as the page fills it in. */
type Showing = { -readonly [K in keyof OpeningSeen]: OpeningSeen[K] };

export interface OpeningNotes {
  __openings?: { readonly seen: (element: Element) => OpeningSeen | undefined };
  /** Told of a mark still on `NEVER_ENDS_MS` after it appeared (failMarksThatNeverGo). */
  __markNeverGoes?: (what: string) => void;
}

/**
 * Notes, on the page's own clock, when each mark appears and goes: run in the page before the app loads (openPhone),
 * or else at the first wait, from when it first sees a mark.
 */
function watchOpenings({ marks, pingMs, neverEndsMs }: { marks: string; pingMs: number; neverEndsMs: number }): void {
  const notes = window as OpeningNotes;
  if (notes.__openings) return;
  // The page's own timer and clock, kept from before a road's page clock may replace them.
  const setTimer = window.setTimeout.bind(window);
  const realNow = performance.now.bind(performance);
  const seen = new WeakMap<Element, Showing>();
  const watchTimers = (element: Element, showing: Showing) => {
    const began = realNow();
    let due = performance.now() + pingMs;
    const ping = () => {
      const on = showing.ended === undefined && seen.get(element) === showing && element.isConnected;
      if (!on) return;
      if (realNow() - began > neverEndsMs) {
        if (element.matches(marks)) (window as OpeningNotes).__markNeverGoes?.(element.outerHTML.slice(0, 160));
        return;
      }
      showing.ranTimersUntil = due;
      due = performance.now() + pingMs;
      setTimer(ping, pingMs);
    };
    setTimer(ping, pingMs);
  };
  // Kept once the mark is gone, for a road that times a touch from it or reads how long it stayed.
  const note = (element: Element, fresh = false) => {
    if (!element.matches(marks) || (!fresh && seen.has(element))) return;
    const showing: Showing = { since: performance.now() };
    // A mark taken off and put on again between two looks: its earlier showing has ended.
    const earlier = seen.get(element);
    if (earlier && earlier.ended === undefined) earlier.ended = showing.since;
    seen.set(element, showing);
    watchTimers(element, showing);
  };
  const noteWithin = (node: Node) => {
    if (!(node instanceof Element)) return;
    note(node);
    node.querySelectorAll(marks).forEach((element) => note(element));
  };
  const noteEnd = (element: Element) => {
    const showing = seen.get(element);
    if (showing && showing.ended === undefined && !element.matches(marks)) showing.ended = performance.now();
  };
  new MutationObserver((records) => {
    for (const record of records) {
      const target = record.target as Element;
      // A mark put on again (a page uncovered anew) appears anew.
      if (record.type !== 'attributes') record.addedNodes.forEach(noteWithin);
      else if (record.oldValue === null) note(target, true);
      else noteEnd(target);
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeOldValue: true,
    attributeFilter: ['data-arriving', 'data-opening'],
  });
  document.querySelectorAll(marks).forEach((element) => note(element));
  notes.__openings = { seen: (element) => seen.get(element) };
}

const WATCHED = { marks: MARKS, pingMs: PING_MS, neverEndsMs: NEVER_ENDS_MS };

/**
 * Notes the marks in every page of `context` from before the app loads. A mark that never goes is reported (`fault`,
 * which fails the test) and closes the context, so that whatever the road waits for on that page fails at once rather
 * than by its time limit.
 */
export async function watchOpeningsFromLoad(context: BrowserContext, fault: (why: string) => void): Promise<void> {
  await context.exposeBinding('__markNeverGoes', (_source, what: string) => {
    const why = `the app's opening mark was still on ${NEVER_ENDS_MS} ms after it appeared, an app fault: ${what}`;
    fault(why);
    void context.close({ reason: why }).catch(() => {});
  });
  await context.addInitScript(watchOpenings, WATCHED);
}

/**
 * Waits until no page, dialog or sheet is in its opening window (by their marks); fails when one stays in it longer
 * than `STUCK_OPENING_MS` after it appeared.
 */
export async function openingsPassed(page: Page): Promise<void> {
  await page.evaluate(watchOpenings, WATCHED);
  const outcome = await page.waitForFunction(
    ({ marks, stuckMs }) => {
      const now = performance.now();
      const open = [...document.querySelectorAll(marks)];
      if (open.length === 0) return 'passed';
      const stuck = open.find(
        (element) => now - ((window as OpeningNotes).__openings!.seen(element)?.since ?? now) > stuckMs,
      );
      return stuck ? `stuck: ${stuck.outerHTML.slice(0, 160)}` : false;
    },
    { marks: MARKS, stuckMs: STUCK_OPENING_MS },
    { timeout: PASSING_TIMEOUT_MS },
  );
  const result = await outcome.jsonValue();
  if (result !== 'passed') {
    throw new Error(`the app keeps an opening window open past ${STUCK_OPENING_MS} ms, an app fault: ${result}`);
  }
}

/**
 * The page's clock (`performance.now`) when `element`'s opening mark last appeared (it may be gone since), to time a
 * touch from it.
 */
export const appearedAt = (element: Locator): Promise<number> =>
  element.evaluate((shown) => {
    const at = (window as OpeningNotes).__openings?.seen(shown)?.since;
    if (at === undefined) throw new Error('no opening mark was seen on this element');
    return at;
  });

/** Waits until the page's clock (`performance.now`) reads `time`. */
export async function untilPageTime(page: Page, time: number): Promise<void> {
  await page.waitForFunction((at) => performance.now() >= at, time);
}

/**
 * The one way a road taps, clicks or presses what is on screen: once `target` (an element, or a point of `page`)
 * shows and nothing is in its opening window, with the mouse or (`input: 'touch'`) a finger.
 */
export async function tapOpened(
  page: Page,
  target: Locator | Point,
  input: 'mouse' | 'touch' = 'mouse',
): Promise<void> {
  if (isPoint(target)) {
    await openingsPassed(page);
    await (input === 'touch' ? page.touchscreen.tap(target.x, target.y) : page.mouse.click(target.x, target.y));
    return;
  }
  await target.waitFor();
  await openingsPassed(page);
  await (input === 'touch' ? target.tap() : target.click());
}

const isPoint = (target: Locator | Point): target is Point => typeof (target as Point).x === 'number';
