// A tap as a finger makes it: a touch sent through the DevTools protocol's touch input, held for a short press,
// then lifted, whether or not a busy page has taken the touch yet; the browser makes of it what it makes of a real
// one (its touch-to-click handling, the press, the click). Where it lands is read before, never while a bench times
// it.
import type { CDPSession } from 'playwright-core';

/** How long the finger stays down: a quick tap. */
export const PRESS_MS = 55;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export async function touchTap(cdp: CDPSession, { x, y }: Point): Promise<void> {
  const down = cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await new Promise((resolve) => setTimeout(resolve, PRESS_MS));
  await Promise.all([down, cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })]);
}
