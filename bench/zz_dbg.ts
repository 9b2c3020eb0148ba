/*
 * Loads an already built folder, given as the first argument, four times with each of three
 * variants of one tile tap, and prints the rounded timings of each load on a line.
 */
import { launchChromium } from '../e2e/helpers/chromium.ts';
import { createPanelServer } from '../panel-sample/server.ts';
import { measureLoad } from './measure_load.ts';
import { ACCOUNT_TILE } from './bench_cases.ts';
const dir = process.argv[2];
const browser = await launchChromium();
const panel = await createPanelServer({ port: 0, staticDir: dir });
for (let i = 0; i < 4; i++) {
  // The last entry is `ACCOUNT_TILE` itself, the others are copies, so the identity test below
  // gives 0 to it alone and 600 to them.
  for (const tap of [{ ...ACCOUNT_TILE, onDrawn: true }, { ...ACCOUNT_TILE, afterMs: 4000 }, ACCOUNT_TILE]) {
    // A failed load prints its error and the rounds go on.
    try {
      const r = await measureLoad(
        browser,
        panel.url,
        '[data-testid="menu-tiles"]',
        true,
        tap,
        tap === ACCOUNT_TILE ? 0 : 600,
      );
      console.log(
        tap.onDrawn ? 'drawn' : tap.afterMs ? 'later' : 'first',
        Math.round(r.contentVisible),
        Math.round(r.takenOver),
        Math.round(r.tapAnswered),
        Math.round(r.tapToPaint),
      );
    } catch (e) {
      console.log(String(e));
    }
  }
}
await browser.close();
await panel.close();
