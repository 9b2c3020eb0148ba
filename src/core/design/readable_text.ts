// Text colours that stay readable on a coloured fill, by the contrast ratio screen readers' checks count.
import type { Argb } from './argb';

/** The share of light a channel (0 to 255) gives, as contrast ratios count it. */
function channelLight(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function lightOf(argb: Argb): number {
  const [r, g, b] = [16, 8, 0].map((shift) => channelLight((argb >>> shift) & 0xff));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** How far apart two opaque colours stand, from 1 (the same) to 21 (black and white). */
export function contrastOf(a: Argb, b: Argb): number {
  const [light, dark] = [lightOf(a), lightOf(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const READABLE = 4.5;
const WHITE = 0xffffffff;
const NEAR_BLACK = 0xff222222;
const BLACK = 0xff000000;

/** A fill mostly see-through shows the panel under it rather than its own colour. */
const seeThrough = (fill: Argb) => fill >>> 24 <= 0x80;

/**
 * A text colour that stays readable on a name's own fill: white, else near-black, else black, the first that
 * stands far enough from it. A fill mostly see-through takes the near-black.
 */
export function textOn(fill: Argb): Argb {
  if (seeThrough(fill)) return NEAR_BLACK;
  return [WHITE, NEAR_BLACK].find((text) => contrastOf(text, fill) >= READABLE) ?? BLACK;
}

/** `given` where it reads on `fill` (or the fill is mostly see-through), else the readable text of `textOn`. */
export function readableOn(fill: Argb, given: Argb): Argb {
  return seeThrough(fill) || contrastOf(given, fill) >= READABLE ? given : textOn(fill);
}
