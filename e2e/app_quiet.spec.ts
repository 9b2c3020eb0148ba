// The rest check itself: a request the app sends from a timer, as late as its longest delay, is counted before the
// check says the app is quiet, on real time and on the page clock.
import { describe, expect, it } from 'vitest';

import { askedWhenIdle, LONGEST_APP_DELAY_MS } from './helpers/idle.ts';
import { panel } from './helpers/panel.ts';
import { openPhone, waitForAppStart } from './helpers/phone.ts';

/** A file of the sample panel the start page does not ask for. */
const STRAY = '/panel-media/subjects/clock.png';

describe('appQuiet', () => {
  it.each([
    ['real time', false],
    ['the page clock', true],
  ])('counts a request sent after the longest delay, on %s', async (_case, clock) => {
    const page = await openPhone('/', { clock });
    await waitForAppStart(page);
    const before = await panel.count(STRAY);
    await page.evaluate(([path, ms]) => void setTimeout(() => void fetch(path), ms), [
      STRAY,
      LONGEST_APP_DELAY_MS,
    ] as const);
    expect(await askedWhenIdle(page, STRAY)).toBe(before + 1);
  });
});
