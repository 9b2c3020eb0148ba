// A quick horizontal swipe of the mouse or a finger, as a person flicks a picker or a tab: sent in one burst and timed
// at its end on the page's clock. On a busy machine the harness can send it too slowly for a swipe; that drag, if it
// changed nothing, is made again and named as the harness's, never taken for the page ignoring a swipe. A finger's
// drag the browser took over (a scroll) is the page's doing: it is not made again.
import { openingsPassed } from './openings.ts';

import type { Locator } from 'playwright-core';

/** A swipe's press and release come at most this long apart on the page's clock (160 px in it is a quick flick). */
const SWIPE_MS = 100;

/** Moves between the press and the release. */
const SWIPE_STEPS = 4;

/** Drags before their slowness fails the swipe. */
const SWIPE_TRIES = 5;

const steps = <T>(each: (i: number) => T): T[] => Array.from({ length: SWIPE_STEPS }, (_, i) => each(i));

interface DragNotes {
  __drag?: { type: string; t: number }[];
}

/** In `area`: from now on, notes each press, move and release it gets, on the page's clock. */
const noteDrag = (area: Locator): Promise<void> =>
  area.evaluate((element) => {
    const notes = element as Element & DragNotes;
    if (!notes.__drag) {
      for (const type of ['pointerdown', 'pointermove', 'pointerup', 'pointercancel']) {
        element.addEventListener(type, (event) => notes.__drag?.push({ type, t: event.timeStamp }), true);
      }
    }
    notes.__drag = [];
  });

/**
 * How long the drag noted in `area` took from its press to its release (page clock), null if it was not seen whole,
 * or 'taken' when the browser took it over.
 */
const dragMs = (area: Locator): Promise<number | null | 'taken'> =>
  area.evaluate((element) => {
    const drag = (element as Element & DragNotes).__drag ?? [];
    if (drag.some((event) => event.type === 'pointercancel')) return 'taken';
    const down = drag.find((event) => event.type === 'pointerdown');
    const up = drag.findLast((event) => event.type === 'pointerup');
    return down && up ? up.t - down.t : null;
  });

/**
 * A swipe of `dx` pixels across the middle of `area` by the mouse (unless told a finger), made quickly enough to be a
 * swipe by the page's clock. `shown` reads what a swipe changes: a drag that came out slower than a swipe and changed
 * nothing is made again. Fails, naming the harness, when every drag came out too slow.
 */
export async function swipeAcross(
  area: Locator,
  dx: number,
  shown: () => Promise<unknown>,
  input: 'mouse' | 'touch' = 'mouse',
): Promise<void> {
  const page = area.page();
  await openingsPassed(page);
  const box = await area.boundingBox();
  if (!box) throw new Error('the swiped area is not on screen');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  const cdp = await page.context().newCDPSession(page);
  const mouse = (type: 'mouseMoved' | 'mousePressed' | 'mouseReleased', at: number, buttons: number) =>
    cdp.send('Input.dispatchMouseEvent', { type, x: at, y, button: 'left', buttons, clickCount: 1 });
  const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x: at, y }] });
  const at = (i: number) => x + (dx * (i + 1)) / SWIPE_STEPS;
  const burst = () =>
    input === 'touch'
      ? [finger('touchStart', x), ...steps((i) => finger('touchMove', at(i))), finger('touchEnd')]
      : [
          mouse('mousePressed', x, 1),
          ...steps((i) => mouse('mouseMoved', at(i), 1)),
          mouse('mouseReleased', x + dx, 0),
        ];
  const slow: string[] = [];
  try {
    while (slow.length < SWIPE_TRIES) {
      const before = JSON.stringify(await shown());
      if (input === 'mouse') await mouse('mouseMoved', x, 0);
      await noteDrag(area);
      // All sent at once, so that no round trip to the browser comes between them.
      await Promise.all(burst());
      const ms = await dragMs(area);
      if (ms === 'taken' || (ms !== null && ms <= SWIPE_MS)) return;
      // A slow drag the page took for a swipe all the same has done its work.
      if (JSON.stringify(await shown()) !== before) return;
      const how = ms === null ? 'was not seen whole' : `took ${Math.round(ms)} ms`;
      slow.push(how);
      console.warn(`the harness's swipe ${how}, slower than a swipe: swiping again`);
    }
  } finally {
    await cdp.detach();
  }
  throw new Error(
    `the harness's swipe came out slower than a swipe (${SWIPE_MS} ms) in each of ${slow.length} tries ` +
      `(${slow.join(', ')}): the harness came too late on a busy machine, not an app fault`,
  );
}
