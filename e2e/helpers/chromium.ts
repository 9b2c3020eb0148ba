// The system Chromium as the browser tests and the benchmark launch it, and the phone they emulate.
import { chromium } from 'playwright-core';

import { findChromium } from '../../scripts/find_chromium.mjs';

import type { Browser, BrowserContextOptions } from 'playwright-core';

/** Without these Chromium keeps dialling out to its services, which this machine refuses. */
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'fa-IR',
  timezoneId: 'Asia/Tehran',
};

export function launchChromium(executablePath = findChromium()): Promise<Browser> {
  if (!executablePath) throw new Error('no Chromium found: run "node scripts/ensure_chromium.mjs" or set CHROME_PATH');
  const args = process.getuid?.() === 0 ? [...CHROMIUM_ARGS, '--no-sandbox'] : CHROMIUM_ARGS;
  return chromium.launch({ executablePath, args, headless: true });
}
