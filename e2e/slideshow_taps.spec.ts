// Taps on a moving slideshow: a finger on a sliding slide's button opens it, also when it wavers a few pixels; a
// finger that goes past the drag threshold drags the slides and opens nothing.
import { setTimeout as sleep } from 'node:timers/promises';

import { describe, expect, it } from 'vitest';

import { touchDrag } from './helpers/gestures.ts';
import { appIdle } from './helpers/idle.ts';
import { topEntry, topPage } from './helpers/pages.ts';
import { openPhone, waitForAppStart } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';

import type { Point } from './helpers/gestures.ts';
import type { Page } from 'playwright-core';

const START = 'xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf/main';
const UPGRADE = 'xn_ymcbccz6abl79iel/upgrade_account';
const BUTTON = 'ارتقا';
/** As long as the start slideshow waits between two moves. */
const SLIDE_INTERVAL_MS = 4_000;

/**
 * Moves the page clock on, one advance at a time, until the slides move with the button wholly on screen; the
 * button's centre at that moment.
 */
async function buttonWhileMoving(page: Page): Promise<Point> {
  const button = topPage(page).getByRole('button', { name: BUTTON, exact: true });
  const width = page.viewportSize()!.width;
  for (let jump = 0; jump < 30; jump++) {
    await page.clock.fastForward(SLIDE_INTERVAL_MS);
    let before = await button.boundingBox();
    for (const until = Date.now() + 1_500; Date.now() < until;) {
      await sleep(10);
      const now = await button.boundingBox();
      if (before && now && now.x !== before.x && now.x > 0 && now.x + now.width < width)
        return { x: now.x + now.width / 2, y: now.y + now.height / 2 };
      before = now;
    }
  }
  throw new Error('the slides never moved the button across the screen');
}

describe('a tap on a moving slideshow', () => {
  it.each([
    ['a still finger', 'the upgrade page', 0, UPGRADE],
    ['a finger wavering 6 px', 'the upgrade page', 6, UPGRADE],
    ['a drag of 80 px', 'nothing new', 80, START],
  ])("on the moving slide's «ارتقا»: %s opens %s", async (_finger, _outcome, move, entry) => {
    const page = await openPhone('/', { clock: true });
    await waitForAppStart(page);
    const at = await buttonWhileMoving(page);
    if (move === 0) await page.touchscreen.tap(at.x, at.y);
    else await touchDrag(page, at, { x: at.x + move, y: at.y }, move > 20 ? 12 : 2);
    await expect.poll(() => topEntry(page)).toBe(entry);
    await appIdle(page);
    expect(await topEntry(page)).toBe(entry);
    if (entry === UPGRADE) await screenshot(page, 'slideshow_moving_tap');
  });
});
