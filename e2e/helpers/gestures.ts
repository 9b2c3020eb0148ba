// Finger and mouse gestures on the phone page: swipes and pulls of the frame's scroll view, double taps. A gesture
// that starts on its own waits until nothing on screen is in its opening window; the double touches start on what is
// there.
import { setTimeout as sleep } from 'node:timers/promises';

import { meantForTouchDueIn } from './in_window.ts';
import { openingsPassed, tapOpened } from './openings.ts';
import { topPage } from './pages.ts';

import type { Locator, Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One finger on the page: touch events as the browser gets them from a touch screen. */
export type Finger = Awaited<ReturnType<typeof fingerOn>>;

/** A finger on `page`, put there ahead of a drag that must begin without delay. */
export async function fingerOn(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  return {
    touch: (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points }),
    detach: () => cdp.detach(),
  };
}

/** A one-finger drag in `steps` moves (twelve unless told; two or three make a fling), as touch events. */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await openingsPassed(page);
  await dragNow(page, from, to, steps);
}

/**
 * The same drag begun at once, whatever the page on top: for a page still in its opening window. With `held` (from
 * `fingerOn`, left on the page after) it begins without opening a finger first.
 */
export async function dragNow(page: Page, from: Point, to: Point, steps = 12, held?: Finger): Promise<void> {
  const { touch, detach } = held ?? (await fingerOn(page));
  await touch('touchStart', [from]);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', [
      { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
    ]);
  }
  await touch('touchEnd', []);
  if (!held) await detach();
}

/** A drag down the top page's scroll view by `distance` pixels, as a finger or the mouse. */
export async function pull(page: Page, input: 'touch' | 'mouse', distance: number): Promise<void> {
  await openingsPassed(page);
  const box = (await topPage(page).getByTestId('frame-scroll').boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + 40 };
  if (input === 'touch') return touchDrag(page, from, { x: from.x, y: from.y + distance });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + distance, { steps: 12 });
  await page.mouse.up();
}

/** A finger pulling 300 pixels down from the middle of the top of `part`. */
export async function pullOn(page: Page, part: Locator): Promise<void> {
  await openingsPassed(page);
  const box = (await part.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + 20 };
  await touchDrag(page, from, { x: from.x, y: from.y + 300 });
}

/**
 * A quick double tap on the middle of `target`: the second tap lands on the same point as soon as `outcome` (what
 * the first tap brings up) is in the page, as a finger's second tap meets whatever the first one opened.
 */
export async function doubleTap(page: Page, target: Locator, outcome: Locator): Promise<void> {
  const { x, y } = await pointOf(target);
  await tapOpened(page, { x, y }, 'touch');
  await outcome.waitFor({ state: 'attached' });
  await page.touchscreen.tap(x, y);
}

/**
 * Two touches on `target` as a finger sends them (pointer and touch events): a tap, then a second
 * press that comes down before the first tap's outcome shows and is lifted once `meanwhile` (which lets that outcome
 * come and waits for it) has resolved. `at` is the touched point's share of the target's width and height (its middle
 * unless told). Returns the touched point.
 */
export async function touchTwiceAcross(
  page: Page,
  target: Locator,
  meanwhile: () => Promise<void>,
  at: Point = { x: 0.5, y: 0.5 },
): Promise<Point> {
  await openingsPassed(page);
  const point = await pointOf(target, at);
  const { touch, detach } = await fingerOn(page);
  await touch('touchStart', [point]);
  await touch('touchEnd', []);
  await page.waitForTimeout(60);
  await touch('touchStart', [point]);
  await meanwhile();
  await touch('touchEnd', []);
  await detach();
  return point;
}

/** How long a finger rests on the screen in a quick touch. */
const TOUCH_HELD_MS = 50;

/** The middle of `target` (or the point at the share `at` of its width and height). */
export async function pointOf(target: Locator, at: Point = { x: 0.5, y: 0.5 }): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the touched target is not on screen');
  return { x: box.x + box.width * at.x, y: box.y + box.height * at.y };
}

/**
 * A finger's quick double touch on `point`: each touch held 50 ms, the second coming down once `met` (what it is
 * meant to meet on the page the first brought on top) is in the page, `intoWindowMs` after that page appeared by the
 * page's own clock (or as soon after as the harness gets there). `met` is marked as meant for it.
 */
export async function touchTwice(
  page: Page,
  point: Point,
  { met, intoWindowMs }: { met: Locator; intoWindowMs: number },
): Promise<void> {
  await openingsPassed(page);
  const { touch, detach } = await fingerOn(page);
  await touch('touchStart', [point]);
  await sleep(TOUCH_HELD_MS);
  await touch('touchEnd', []);
  await met.first().waitFor({ state: 'attached' });
  // One look, to lose no time: `met` marked, and how long until the touch is due by the page's clock.
  const dueInMs = await meantForTouchDueIn(met, intoWindowMs);
  if (dueInMs > 0) await sleep(dueInMs);
  await touch('touchStart', [point]);
  await sleep(TOUCH_HELD_MS);
  await touch('touchEnd', []);
  await detach();
}
