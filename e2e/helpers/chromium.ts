// The system Chromium as the browser tests and the benchmark launch it, and the phone they emulate.
import type { BrowserContextOptions } from 'playwright-core';

export { launchChromium } from '../../scripts/launch_chromium.ts';

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'fa-IR',
  timezoneId: 'Asia/Tehran',
};
