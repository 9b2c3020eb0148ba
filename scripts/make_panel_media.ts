// Writes the sample panel's placeholder pictures: tsx scripts/make_panel_media.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

const OUT_DIR = join(import.meta.dirname, '..', 'panel-sample', 'fixtures', 'media', 'slides');

type Rgb = readonly [number, number, number];

/** Slide pictures: a top-to-bottom blend of two colours, 390 x 260 (the start page's slideshow size). */
const SLIDES: readonly { name: string; top: Rgb; bottom: Rgb }[] = [
  { name: 'slide_1.png', top: [100, 52, 203], bottom: [38, 18, 92] },
  { name: 'slide_2.png', top: [0, 150, 136], bottom: [0, 77, 64] },
  { name: 'slide_3.png', top: [255, 152, 0], bottom: [191, 54, 12] },
];

/**
 * Each row has a single colour: t runs from 0 on the top row to 1 on the bottom row, so both ends
 * come out exactly as given. In slide_1.png red falls from 100 to 38, and at y = 130 of 260 t is
 * 130 / 259, which rounds to 69. The height must be at least 2, or t is 0 / 0.
 */
function blend(width: number, height: number, top: Rgb, bottom: Rgb): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) png.data[i + c] = Math.round(top[c] + (bottom[c] - top[c]) * t);
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

// Has to come before the writes, since writeFileSync makes no directories.
mkdirSync(OUT_DIR, { recursive: true });
for (const slide of SLIDES) writeFileSync(join(OUT_DIR, slide.name), blend(390, 260, slide.top, slide.bottom));
console.log(`wrote ${SLIDES.length} pictures to ${OUT_DIR}`);
