// The app at rest, for the checks that nothing more happened: none of the page's requests (fetch or XHR) in
// flight, and two frames painted in which none started. Whatever a scroll, tap or reply was going to set off has
// then been sent, answered and drawn.
import { panel } from './panel.ts';

import type { BrowserContext, Page } from 'playwright-core';

interface IdleWindow {
  __appIdle?: () => Promise<void>;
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

  // Taken before a page clock can replace it: frames are the screen's, not the app's time.
  const animationFrame = window.requestAnimationFrame.bind(window);
  const frame = () => new Promise<void>((resolve) => animationFrame(() => resolve()));
  (window as IdleWindow).__appIdle = async () => {
    for (;;) {
      const before = started;
      await frame();
      await frame();
      if (inFlight === 0 && started === before) return;
    }
  };
}

/** Makes every page of `context` countable by `appIdle` (openPhone does it). */
export async function watchRequests(context: BrowserContext): Promise<void> {
  await context.addInitScript(trackRequests);
}

/** Waits until the app is at rest: no request in flight, and painted frames since with none started. */
export async function appIdle(page: Page): Promise<void> {
  const installed = await page.evaluate(async () => {
    const idle = (window as IdleWindow).__appIdle;
    if (idle) await idle();
    return idle !== undefined;
  });
  if (!installed) throw new Error('this page was not opened with openPhone');
}

/** The panel's count of requests to paths containing `match`, read once the app is at rest. */
export async function askedWhenIdle(page: Page, match: string): Promise<number> {
  await appIdle(page);
  return panel.count(match);
}
