/*
 * Profiles the media section's bench at 4x CPU and prints its start of results, then the 40
 * functions with the most self time. It builds nothing: it serves the folder `tap_profile.ts`
 * builds into, so that build must already be there, maps included. Samples are named through the
 * source maps and summed over the whole recording, from before the button's click until the result
 * is read.
 */
import { resolve } from 'node:path';
import { originalPositionFor } from '@jridgewell/trace-mapping';
import { launchChromium, PHONE } from '../e2e/helpers/chromium.ts';
import { createPanelServer } from '../panel-sample/server.ts';
import { newBenchPage } from './bench_page.ts';
import { scriptMaps } from './cpu_profile.ts';
import type { CallFrame, Profile } from './cpu_profile.ts';
const OUT = resolve(import.meta.dirname, '..', 'test-results', 'bench', 'tap-profile');
const mapOf = scriptMaps(OUT);
function label(frame: CallFrame): string {
  const map = mapOf(frame.url);
  if (!map || frame.lineNumber < 0) return frame.functionName || frame.url || '(program)';
  const at = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
  return `${at.name ?? frame.functionName ?? '?'} ${(at.source ?? '').replace(/^.*\/src\//, 'src/')}:${at.line}`;
}
const panel = await createPanelServer({ port: 0, staticDir: OUT });
const browser = await launchChromium();
const page = await newBenchPage(await browser.newContext(PHONE));
await page.goto(new URL('test.html?section=media&bench', panel.url).href);
const cdp = await page.context().newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
await page.getByRole('button', { name: 'اجرای سنجش' }).click();
/**
 * Waits up to three minutes for the result element to appear, which keeps the profiler running
 * until then.
 */
const text = await page.getByTestId('media-bench').textContent({ timeout: 180000 });
const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
console.log(text?.slice(0, 400));
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const self = new Map<string, number>();
profile.samples.forEach((id, i) => {
  // The gap to the next sample, turned from microseconds into milliseconds; the last sample has
  // none and adds 0.
  const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
  const name = label(byId.get(id)!.callFrame);
  self.set(name, (self.get(name) ?? 0) + ms);
});
// Totals of the whole recording, not averages per round.
for (const [n, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(ms.toFixed(1).padStart(8), n);
await browser.close(); await panel.close();
