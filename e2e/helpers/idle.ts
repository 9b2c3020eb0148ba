// The app at rest, for the checks that nothing more happened: none of the page's requests (fetch or XHR) in
// flight, and two frames painted in which none started. Whatever a scroll, tap or reply was going to set off at
// once has then been sent, answered and drawn; what the app sets off from a timer is caught by waiting out its
// quiet window (appQuiet) as well.
import { setTimeout as sleep } from 'node:timers/promises';

import { AUDIO_START_DELAY_MS } from '../../src/components/media/audio_player/network_audio_player_controller.ts';
import { OPENING_TAPS_MS } from '../../src/core/navigator/opening_window.ts';
import { RESTORE_DELAY_MS } from '../../src/modules/support/components/scroll_memory.ts';
import { panel } from './panel.ts';

import type { BrowserContext, Page } from 'playwright-core';

/** The longest delay the app waits out before it acts on a tap, a scroll or a reply, read from the app. */
export const LONGEST_APP_DELAY_MS = Math.max(AUDIO_START_DELAY_MS, RESTORE_DELAY_MS, OPENING_TAPS_MS);

/** Room past that delay for what it set off to be sent. */
const QUIET_MARGIN_MS = 500;

/** How long the app stays at rest before nothing more is owed. */
const APP_QUIET_MS = LONGEST_APP_DELAY_MS + QUIET_MARGIN_MS;

/** How often the panel's counter is read while the quiet window is waited out. */
const COUNTER_POLL_MS = 50;

interface IdleWindow {
  __appIdle?: () => Promise<void>;
  __appSent?: () => Promise<void>;
  /** True once a page clock has replaced the page's timers. */
  __onPageClock?: () => boolean;
}

/** Runs in every page of a phone before the app's scripts: counts the page's requests and offers the wait. */
function trackRequests(): void {
  let inFlight = 0;
  let started = 0;
  const begin = () => {
    inFlight += 1;
    started += 1;
  };
  const end = () => {
    inFlight -= 1;
  };

  const plainFetch = window.fetch.bind(window);
  window.fetch = (...args: Parameters<typeof fetch>) => {
    begin();
    return plainFetch(...args).finally(end);
  };
  const plainSend = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    begin();
    this.addEventListener('loadend', end, { once: true });
    try {
      plainSend.call(this, body);
    } catch (error) {
      end();
      throw error;
    }
  };

  const plainSetTimeout = window.setTimeout;
  (window as IdleWindow).__onPageClock = () => window.setTimeout !== plainSetTimeout;

  // Taken before a page clock can replace it: frames are the screen's, not the app's time.
  const animationFrame = window.requestAnimationFrame.bind(window);
  const frame = () => new Promise<void>((resolve) => animationFrame(() => resolve()));
  /** Two painted frames in which no request started; with `idle`, none in flight either. */
  const quiet = async (idle: boolean) => {
    for (;;) {
      const before = started;
      await frame();
      await frame();
      if ((!idle || inFlight === 0) && started === before) return;
    }
  };
  (window as IdleWindow).__appIdle = () => quiet(true);
  (window as IdleWindow).__appSent = () => quiet(false);
}

/** Makes every page of `context` countable by `appIdle` (openPhone does it). */
export async function watchRequests(context: BrowserContext): Promise<void> {
  await context.addInitScript(trackRequests);
}

async function waitIn(page: Page, wait: '__appIdle' | '__appSent'): Promise<void> {
  const installed = await page.evaluate(async (name) => {
    const waiting = (window as IdleWindow)[name];
    if (waiting) await waiting();
    return waiting !== undefined;
  }, wait);
  if (!installed) throw new Error('this page was not opened with openPhone');
}

/** Waits until the app is at rest: no request in flight, and painted frames since with none started. */
export function appIdle(page: Page): Promise<void> {
  return waitIn(page, '__appIdle');
}

/**
 * Waits until painted frames pass in which the page started no request: what a scroll or a tap set off at once has
 * been sent, its reply perhaps still held at the panel.
 */
export function appSent(page: Page): Promise<void> {
  return waitIn(page, '__appSent');
}

/**
 * Waits until the app is at rest and has stayed so past its quiet window, so that a timer it started has fired and
 * what it set off is done. On a page clock, the clock is moved on by the window; on real time, the wait ends early
 * once the panel has counted a further request to paths containing `match`.
 */
export async function appQuiet(page: Page, match?: string): Promise<void> {
  await appIdle(page);
  if (await page.evaluate(() => (window as IdleWindow).__onPageClock?.() ?? false)) {
    await page.clock.runFor(APP_QUIET_MS);
  } else {
    const asked = match === undefined ? undefined : await panel.count(match);
    const end = Date.now() + APP_QUIET_MS;
    while (Date.now() < end && (match === undefined || (await panel.count(match)) === asked)) {
      await sleep(COUNTER_POLL_MS);
    }
  }
  await appIdle(page);
}

/** The panel's count of requests to paths containing `match`, read once the app is at rest past its quiet window. */
export async function askedWhenIdle(page: Page, match: string): Promise<number> {
  await appQuiet(page, match);
  return panel.count(match);
}
