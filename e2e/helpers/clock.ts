// The page clock stopped where it is, for roads that move time themselves.
import type { Page } from 'playwright-core';

/**
 * Pauses the page clock just ahead of the page's own time: the clock runs on while the pause is asked for, and a
 * pause behind it is refused. From then on only the test moves it.
 */
export async function stopClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
}
