// Writes our own placeholder pictures for the no-image and empty pictures the app names:
// tsx scripts/make_placeholder_assets.ts
// Each file gets a colour and a shape of its own (picked from its path), as PNG. The
// other pictures under public/assets are drawings (scripts/make_sample_pictures.ts).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';

import { PNG } from 'pngjs';

import { EMPTY_ASSET, NO_IMAGE_ASSET } from '../src/components/base/images/asset_map.ts';

const PUBLIC_DIR = join(import.meta.dirname, '..', 'public');

type Rgb = readonly [number, number, number];
type Shape = 'circle' | 'square' | 'triangle' | 'diamond' | 'ring' | 'cross';

const SHAPES: readonly Shape[] = ['circle', 'square', 'triangle', 'diamond', 'ring', 'cross'];

interface Placeholder {
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

const PLACEHOLDERS: readonly Placeholder[] = [NO_IMAGE_ASSET, EMPTY_ASSET].map((path) => ({
  path,
  width: 96,
  height: 96,
}));

function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** A saturated, mid-dark colour from the hue the hash gives, so the white shape stands out. */
function colourOf(hash: number): Rgb {
  const hue = (hash % 360) / 60;
  const c = 170;
  const x = Math.round(c * (1 - Math.abs((hue % 2) - 1)));
  const base = 40;
  const parts: Rgb[] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ];
  const [r, g, b] = parts[Math.floor(hue) % 6];
  return [r + base, g + base, b + base];
}

/** True when (u, v), both in -1..1 around the centre, lies inside the shape. */
function inside(shape: Shape, u: number, v: number): boolean {
  const r = Math.hypot(u, v);
  switch (shape) {
    case 'circle':
      return r <= 0.6;
    case 'ring':
      return r <= 0.65 && r >= 0.4;
    case 'square':
      return Math.abs(u) <= 0.5 && Math.abs(v) <= 0.5;
    case 'diamond':
      return Math.abs(u) + Math.abs(v) <= 0.65;
    case 'triangle':
      return v <= 0.5 && v >= -0.6 && Math.abs(u) <= (v + 0.6) * 0.55;
    case 'cross':
      return (Math.abs(u) <= 0.18 && Math.abs(v) <= 0.6) || (Math.abs(v) <= 0.18 && Math.abs(u) <= 0.6);
  }
}

function paint(p: Placeholder): Buffer {
  const hash = hashOf(p.path);
  const shape = SHAPES[(hash >>> 9) % SHAPES.length];
  const [r, g, b] = colourOf(hash);
  const rgba = Buffer.alloc(p.width * p.height * 4);
  const side = Math.min(p.width, p.height) / 2;
  for (let y = 0; y < p.height; y++) {
    for (let x = 0; x < p.width; x++) {
      const i = (y * p.width + x) * 4;
      const on = inside(shape, (x + 0.5 - p.width / 2) / side, (y + 0.5 - p.height / 2) / side);
      rgba[i] = on ? 255 : r;
      rgba[i + 1] = on ? 255 : g;
      rgba[i + 2] = on ? 255 : b;
      rgba[i + 3] = 255;
    }
  }
  return rgba;
}

function encode(p: Placeholder, rgba: Buffer): Buffer {
  if (extname(p.path).toLowerCase() !== '.png') throw new Error('no encoder for ' + p.path);
  const png = new PNG({ width: p.width, height: p.height });
  rgba.copy(png.data);
  return PNG.sync.write(png);
}

for (const p of PLACEHOLDERS) {
  if (!/^assets\/[\w./-]+$/.test(p.path) || p.path.includes('..')) throw new Error('unexpected asset path ' + p.path);
  const file = join(PUBLIC_DIR, p.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encode(p, paint(p)));
}
console.log(`wrote ${PLACEHOLDERS.length} placeholders under ${PUBLIC_DIR}`);
