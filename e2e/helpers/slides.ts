// Taps on slideshow slides, which move by themselves every few seconds: the page clock brings the wanted one in.
import { setTimeout as sleep } from 'node:timers/promises';

import { requirePageClock } from './phone.ts';
import { tapOpened } from './openings.ts';

import type { Locator } from 'playwright-core';

/** As long as the app's slideshows wait between two moves: one jump of the clock moves a carousel one slide on. */
const SLIDE_INTERVAL_MS = 4_000;
const POLL_MS = 50;

/** The label ("۲ / ۳") of the slide standing wholly in the carousel's window; null while the carousel moves. */
function restingSlide(carousel: Locator): Promise<string | null> {
  return carousel.evaluate((frame) => {
    const view = frame.getBoundingClientRect();
    const slides = [...frame.querySelectorAll('[aria-roledescription="slide"]')];
    const shown = slides.find((slide) => {
      const box = slide.getBoundingClientRect();
      return box.left >= view.left - 1 && box.right <= view.right + 1;
    });
    return shown?.getAttribute('aria-label') ?? null;
  });
}

/** The slide the carousel comes to rest on other than `before`; `before` if none within `ms` (it did not move). */
async function nextResting(carousel: Locator, before: string | null, ms: number): Promise<string | null> {
  const until = Date.now() + ms;
  for (;;) {
    const shown = await restingSlide(carousel);
    if ((shown !== null && shown !== before) || Date.now() > until) return shown ?? before;
    await sleep(POLL_MS);
  }
}

/**
 * Moves the page clock on, one slide at a time, until the slide button `name` in `scope` stands wholly in its
 * carousel's window, then taps it. The page must have been opened with the page clock.
 */
export async function tapSlide(scope: Locator, name: string): Promise<void> {
  const page = scope.page();
  requirePageClock(page);
  const button = scope.getByRole('button', { name, exact: true });
  // The button again, as a filter looks for it inside what it filters.
  const within = page.getByRole('button', { name, exact: true });
  const carousel = scope.locator('[aria-roledescription="carousel"]').filter({ has: within });
  const slides = carousel.locator('[aria-roledescription="slide"]');
  const wanted = await slides.filter({ has: within }).getAttribute('aria-label');
  // A timer that had not started yet when the clock jumped leaves the carousel where it was: the next jump moves it.
  const jumps = 3 * (await slides.count());
  let shown = await nextResting(carousel, null, 10_000);
  for (let jump = 0; shown !== wanted; jump++) {
    if (jump === jumps) throw new Error(`the carousel never brought the slide "${name}" in`);
    await page.clock.fastForward(SLIDE_INTERVAL_MS);
    shown = await nextResting(carousel, shown, 2_000);
  }
  await tapOpened(page, button);
}

/** Where the row of position dots of the slideshow in `section` lies: the gaps to its left and right, in px. */
export function dotsGaps(section: Locator): Promise<{ left: number; right: number }> {
  return section.evaluate((root) => {
    const frame = root.querySelector('[aria-roledescription="carousel"]')!.getBoundingClientRect();
    const cells = [...root.querySelectorAll('[data-testid="carousel-dots"] > *')].map((c) => c.getBoundingClientRect());
    return {
      left: Math.min(...cells.map((c) => c.left)) - frame.left,
      right: frame.right - Math.max(...cells.map((c) => c.right)),
    };
  });
}
