// The app's bottom notices (one on screen at a time, 4 s each, later ones queued behind) waited out on the page
// clock instead of in real time. The page must have been opened with the page clock.
import { requirePageClock } from './phone.ts';

import type { Locator, Page } from 'playwright-core';

/** Shorter than a notice's time on screen, so that no notice comes and goes between two looks. */
const STEP_MS = 1_000;
/** More steps than the notices of one road take; a notice still there after them is held (the pointer on it). */
const MAX_STEPS = 40;

/** Every notice on screen. */
const notices = (page: Page): Locator => page.getByRole('status');

/** The notice that says `text`: only inside the notice host, never the same words elsewhere on the page. */
export const noticeText = (page: Page, text: string): Locator => notices(page).getByText(text, { exact: true });

/** Waits until `wanted` (a notice, or a text one shows) is on screen, moving the clock past the notices before it. */
export async function noticeShown(page: Page, wanted: Locator): Promise<void> {
  requirePageClock(page);
  for (let step = 0; ; step++) {
    await wanted.or(notices(page)).first().waitFor();
    if (await wanted.isVisible()) return;
    if (step === MAX_STEPS) throw new Error('another notice stays on screen');
    await page.clock.fastForward(STEP_MS);
  }
}

/** Moves the clock on until `notice` (by default every notice) has left the screen; a notice queued after it stays. */
export async function noticeGone(page: Page, notice: Locator = notices(page)): Promise<void> {
  requirePageClock(page);
  for (let step = 0; (await notice.count()) > 0; step++) {
    if (step === MAX_STEPS) throw new Error('a notice stays on screen');
    await page.clock.fastForward(STEP_MS);
  }
}
