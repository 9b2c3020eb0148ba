// The page clock stopped where it is, for roads that move time themselves.
import type { Page } from 'playwright-core';

/** How far ahead of the page's time the pause is asked for, on top of the time its asking takes. */
const PAUSE_AHEAD_MS = 50;
/** Asks made before a refusal stands: each reads the page's time afresh. */
const PAUSE_TRIES = 3;

/**
 * Pauses the page clock just ahead of the page's own time: the clock runs on while the pause is asked for, and a
 * pause behind it is refused ("Cannot fast-forward to the past"), so the pause is asked ahead by the read's round
 * trip twice over, and asked again from a fresh read when it came too late all the same. From then on only the test
 * moves it.
 */
export async function stopClock(page: Page): Promise<void> {
  for (let tries = 1; ; tries++) {
    const asked = performance.now();
    const now = await page.evaluate(() => Date.now());
    const trip = performance.now() - asked;
    try {
      return await page.clock.pauseAt(now + PAUSE_AHEAD_MS + 2 * trip);
    } catch (error) {
      if (tries === PAUSE_TRIES || !String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}
