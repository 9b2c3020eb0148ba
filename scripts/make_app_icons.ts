// Draws the app's own icon (a white tick in a ring on the theme colour) at the sizes a browser tab and a
// phone home screen use: tsx scripts/make_app_icons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

const ICON_DIR = join(import.meta.dirname, '..', 'public', 'icons');
const SIZES = [32, 180, 192, 512] as const;
const BACKGROUND = [0x64, 0x34, 0xcb] as const;

type Point = readonly [number, number];

function distanceToSegment([px, py]: Point, [ax, ay]: Point, [bx, by]: Point): number {
  const [dx, dy] = [bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Share of white at a point of the unit square: the ring and the tick. */
function whiteAt(p: Point): boolean {
  const r = Math.hypot(p[0] - 0.5, p[1] - 0.5);
  const ring = r > 0.3 && r < 0.36;
  const tick =
    distanceToSegment(p, [0.36, 0.5], [0.46, 0.61]) < 0.04 || distanceToSegment(p, [0.46, 0.61], [0.65, 0.41]) < 0.04;
  return ring || tick;
}

function icon(size: number): Buffer {
  const png = new PNG({ width: size, height: size });
  const samples = 4;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let white = 0;
      for (let sy = 0; sy < samples; sy++)
        for (let sx = 0; sx < samples; sx++)
          if (whiteAt([(x + (sx + 0.5) / samples) / size, (y + (sy + 0.5) / samples) / size])) white++;
      const share = white / (samples * samples);
      const i = (y * size + x) * 4;
      for (let c = 0; c < 3; c++) png.data[i + c] = Math.round(BACKGROUND[c] + (255 - BACKGROUND[c]) * share);
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

mkdirSync(ICON_DIR, { recursive: true });
for (const size of SIZES) writeFileSync(join(ICON_DIR, `icon_${size}.png`), icon(size));
