// Finger and mouse gestures on the phone page: swipes and pulls of the frame's scroll view, a double tap.
import { topPage } from './pages.ts';

import type { Locator, Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A one-finger drag in `steps` moves (twelve unless told; two or three make a fling), as touch events. */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [from]);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', [
      { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
    ]);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}

/** A drag down the top page's scroll view by `distance` pixels, as a finger or the mouse. */
export async function pull(page: Page, input: 'touch' | 'mouse', distance: number): Promise<void> {
  const box = (await topPage(page).getByTestId('frame-scroll').boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + 40 };
  if (input === 'touch') return touchDrag(page, from, { x: from.x, y: from.y + distance });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + distance, { steps: 12 });
  await page.mouse.up();
}

/**
 * A quick double tap on the middle of `target`: the second tap lands on the same point as soon as `outcome` (what
 * the first tap brings up) is in the page, as a finger's second tap meets whatever the first one opened.
 */
export async function doubleTap(page: Page, target: Locator, outcome: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the double tap target is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await outcome.waitFor({ state: 'attached' });
  await page.touchscreen.tap(x, y);
}
