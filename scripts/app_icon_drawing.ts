// The app's mark, a white tick in a ring, drawn on the theme colour into PNG pictures of any size.
import { PNG } from 'pngjs';

export const THEME_RGB = [0x64, 0x34, 0xcb] as const;

/** A picture: the mark in a centred square of `markSide` pixels over its ground. */
export interface IconLayout {
  readonly width: number;
  readonly height: number;
  readonly markSide: number;
  /** fill: the theme colour everywhere; disc: a theme-coloured disc filling the mark's square; clear: the mark alone. */
  readonly ground: 'fill' | 'disc' | 'clear';
}

type Point = readonly [number, number];

/** Samples per pixel along each axis, for smooth edges. */
const SAMPLES = 4;

function distanceToSegment([px, py]: Point, [ax, ay]: Point, [bx, by]: Point): number {
  const [dx, dy] = [bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Whether a point of the mark's unit square is white: the ring and the tick. */
function whiteAt(p: Point): boolean {
  const r = Math.hypot(p[0] - 0.5, p[1] - 0.5);
  const ring = r > 0.3 && r < 0.36;
  const tick =
    distanceToSegment(p, [0.36, 0.5], [0.46, 0.61]) < 0.04 || distanceToSegment(p, [0.46, 0.61], [0.65, 0.41]) < 0.04;
  return ring || tick;
}

/** What a sample at a point of the mark's square (any point for `fill`) shows: white, ground or nothing. */
function sampleAt(p: Point, ground: IconLayout['ground']): 'white' | 'ground' | 'none' {
  const inSquare = p[0] >= 0 && p[0] < 1 && p[1] >= 0 && p[1] < 1;
  if (inSquare && whiteAt(p)) return 'white';
  if (ground === 'fill' || (ground === 'disc' && Math.hypot(p[0] - 0.5, p[1] - 0.5) <= 0.5)) return 'ground';
  return 'none';
}

export function drawIcon({ width, height, markSide, ground }: IconLayout): Buffer {
  const png = new PNG({ width, height });
  const left = (width - markSide) / 2;
  const top = (height - markSide) / 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let white = 0;
      let covered = 0;
      const outside = x + 1 <= left || x >= left + markSide || y + 1 <= top || y >= top + markSide;
      if (outside) {
        covered = ground === 'fill' ? SAMPLES * SAMPLES : 0;
      } else {
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            const p: Point = [
              (x + (sx + 0.5) / SAMPLES - left) / markSide,
              (y + (sy + 0.5) / SAMPLES - top) / markSide,
            ];
            const sample = sampleAt(p, ground);
            if (sample === 'white') white++;
            if (sample !== 'none') covered++;
          }
        }
      }
      const i = (y * width + x) * 4;
      const share = covered === 0 ? 0 : white / covered;
      for (let c = 0; c < 3; c++) png.data[i + c] = Math.round(THEME_RGB[c] + (255 - THEME_RGB[c]) * share);
      png.data[i + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
  }
  // Without an alpha channel where nothing is clear: iOS refuses an app icon that has one.
  return PNG.sync.write(png, ground === 'fill' ? { colorType: 2 } : {});
}
