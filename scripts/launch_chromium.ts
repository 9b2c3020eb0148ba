// Headless Chromium as the browser tests, the benchmark and the media scripts start it.
import { chromium } from 'playwright-core';

import { findChromium } from './find_chromium.mjs';

import type { Browser } from 'playwright-core';

/** Without these Chromium keeps dialling out to its services, which this machine refuses. */
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** Throws when there is no Chromium, saying how to get one. */
export function launchChromium(executablePath = findChromium()): Promise<Browser> {
  if (!executablePath) throw new Error('no Chromium found: run "node scripts/ensure_chromium.mjs" or set CHROME_PATH');
  const args = process.getuid?.() === 0 ? [...CHROMIUM_ARGS, '--no-sandbox'] : CHROMIUM_ARGS;
  return chromium.launch({ executablePath, args, headless: true });
}
