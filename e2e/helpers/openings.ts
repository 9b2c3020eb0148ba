// Opening windows as the roads meet them: a page that came on top (`data-arriving`) and a dialog or sheet that has
// just opened (`data-opening`) take no tap for a moment, so a road taps what has just opened as a person does, once
// neither it nor the page under it is marked. The page notes when each mark appears (watchOpenings), so that a window
// stuck open fails the tap, and a road can time a touch from the moment a page appeared.
import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { Point } from './gestures.ts';

/** What is in its opening window. */
const MARKS = '.nav-page[data-arriving], [data-opening]';

/** Longer than this after it appeared, a window is stuck open: a defect a person would meet. */
export const STUCK_OPENING_MS = 500;

/** The longest real time a wait gives the windows to pass: they count on the page's clock, which a road may stop. */
const PASSING_TIMEOUT_MS = 10_000;

interface OpeningNotes {
  __openings?: { readonly since: (element: Element) => number | undefined };
}

/**
 * Notes, on the page's own clock, when each mark appears: run in the page before the app loads (openPhone), or else at
 * the first wait, from when it first sees a mark.
 */
function watchOpenings(marks: string): void {
  const notes = window as OpeningNotes;
  if (notes.__openings) return;
  const since = new WeakMap<Element, number>();
  // Kept once the mark is gone, for a road that times a touch from it.
  const note = (element: Element, fresh = false) => {
    if (element.matches(marks) && (fresh || !since.has(element))) since.set(element, performance.now());
  };
  const noteWithin = (node: Node) => {
    if (!(node instanceof Element)) return;
    note(node);
    node.querySelectorAll(marks).forEach((element) => note(element));
  };
  new MutationObserver((records) => {
    for (const record of records) {
      // A mark put on again (a page uncovered anew) appears anew.
      if (record.type === 'attributes') note(record.target as Element, record.oldValue === null);
      else record.addedNodes.forEach(noteWithin);
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeOldValue: true,
    attributeFilter: ['data-arriving', 'data-opening'],
  });
  document.querySelectorAll(marks).forEach((element) => note(element));
  notes.__openings = { since: (element) => since.get(element) };
}

/** Notes the marks in every page of `context` from before the app loads. */
export async function watchOpeningsFromLoad(context: BrowserContext): Promise<void> {
  await context.addInitScript(watchOpenings, MARKS);
}

/**
 * Waits until no page, dialog or sheet is in its opening window (by their marks); fails when one stays in it longer
 * than `STUCK_OPENING_MS` after it appeared.
 */
export async function openingsPassed(page: Page): Promise<void> {
  await page.evaluate(watchOpenings, MARKS);
  const outcome = await page.waitForFunction(
    ({ marks, stuckMs }) => {
      const now = performance.now();
      const open = [...document.querySelectorAll(marks)];
      if (open.length === 0) return 'passed';
      const stuck = open.find(
        (element) => now - ((window as OpeningNotes).__openings!.since(element) ?? now) > stuckMs,
      );
      return stuck ? `stuck: ${stuck.outerHTML.slice(0, 160)}` : false;
    },
    { marks: MARKS, stuckMs: STUCK_OPENING_MS },
    { timeout: PASSING_TIMEOUT_MS },
  );
  const result = await outcome.jsonValue();
  if (result !== 'passed') throw new Error(`an opening window stays open past ${STUCK_OPENING_MS} ms: ${result}`);
}

/**
 * The page's clock (`performance.now`) when `element`'s opening mark last appeared (it may be gone since), to time a
 * touch from it.
 */
export const appearedAt = (element: Locator): Promise<number> =>
  element.evaluate((shown) => {
    const at = (window as OpeningNotes).__openings?.since(shown);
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
