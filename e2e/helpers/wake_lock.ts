// A screen wake lock that the browser always grants and that tells whether it is held.
import type { Page } from 'playwright-core';

interface FakeLockWindow {
  screenHeld: boolean;
}

/** Installs the lock for every later load of `page` (reload or navigate afterwards). */
export async function installFakeWakeLock(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const state = window as unknown as FakeLockWindow;
    state.screenHeld = false;
    const wakeLock = {
      request: async () => {
        state.screenHeld = true;
        let released = false;
        return {
          get released() {
            return released;
          },
          release: async () => {
            released = true;
            state.screenHeld = false;
          },
          addEventListener: () => undefined,
        };
      },
    };
    Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
  });
}

export const screenHeld = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as FakeLockWindow).screenHeld);
