// The page's network as a phone's: Chromium's own emulation, through the page's CDP session.
import type { Page } from 'playwright-core';

/** Every request of `page` waits `roundTripMs` before its reply's headers come, for as long as the page is open. */
export async function emulateRoundTrip(page: Page, roundTripMs: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: roundTripMs,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}
