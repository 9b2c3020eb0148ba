// Compares a part of the page with a committed picture of it (e2e/baselines/<name>.png). The share of pixels
// that differ, anti-aliasing aside, must stay under MAX_DIFFERENT_SHARE. What the page showed and a map of the
// differences go to test-results/looks/. UPDATE_BASELINES=1 writes the baselines instead of comparing.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

import type { Page } from 'playwright-core';

const BASELINE_DIR = resolve(import.meta.dirname, '..', 'baselines');
const OUTPUT_DIR = resolve(import.meta.dirname, '..', '..', 'test-results', 'looks');
/** A bar's missing 24-px glyph is about 0.2% of its crop. */
export const MAX_DIFFERENT_SHARE = 0.001;

export interface Clip {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface LookDifference {
  readonly share: number;
  readonly different: number;
  readonly total: number;
}

/** The share of pixels of `actual` that differ from `expected`; pictures of other sizes differ wholly. */
export function lookDifference(expected: PNG, actual: PNG, diff?: PNG): LookDifference {
  const total = actual.width * actual.height;
  if (expected.width !== actual.width || expected.height !== actual.height) {
    return { share: 1, different: total, total };
  }
  const different = pixelmatch(expected.data, actual.data, diff?.data, actual.width, actual.height, {
    threshold: 0.1,
  });
  return { share: different / total, different, total };
}

/** Pictures `clip` of the page and compares it with the baseline `name`. */
export async function compareLook(page: Page, name: string, clip: Clip): Promise<LookDifference> {
  if (!/^[\w.-]+$/.test(name)) throw new Error('baseline names are letters, digits, "-", "_" and ".": ' + name);
  const shot = await page.screenshot({ clip: { ...clip }, animations: 'disabled', caret: 'hide' });
  const baseline = join(BASELINE_DIR, name + '.png');
  if (process.env.UPDATE_BASELINES === '1') {
    mkdirSync(BASELINE_DIR, { recursive: true });
    writeFileSync(baseline, shot);
    return { share: 0, different: 0, total: clip.width * clip.height };
  }
  if (!existsSync(baseline))
    throw new Error(`no baseline ${baseline}: run with UPDATE_BASELINES=1 on the code to match`);
  const actual = PNG.sync.read(shot);
  const diff = new PNG({ width: actual.width, height: actual.height });
  const result = lookDifference(PNG.sync.read(readFileSync(baseline)), actual, diff);
  mkdirSync(OUTPUT_DIR, { recursive: true });
  writeFileSync(join(OUTPUT_DIR, name + '.png'), shot);
  writeFileSync(join(OUTPUT_DIR, name + '.diff.png'), PNG.sync.write(diff));
  return result;
}
