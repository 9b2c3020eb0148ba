// Colours are 32-bit 0xAARRGGBB numbers; the DOM wants CSS text.

/** A colour as 0xAARRGGBB. */
export type Argb = number;

/**
 * CSS text for a 0xAARRGGBB colour: `#rrggbb` when opaque, `rgba(r, g, b, a)` otherwise.
 * Throws a RangeError for a value that is not a 32-bit unsigned integer.
 */
export function argbToCss(argb: Argb): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`not a 0xAARRGGBB colour: ${argb}`);
  }
  const alpha = Math.floor(argb / 0x1000000);
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    return `#${((red << 16) | (green << 8) | blue).toString(16).padStart(6, '0')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/**
 * A panel colour: an integer as it is; a text of hex digits after one optional "#" ("transparent"
 * and anything unreadable give 0). Six digits are an opaque colour, eight are alpha first.
 */
export function hexStringToColorInt(value: unknown): Argb {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 && value <= 0xffffffff ? value : 0;
  if (value === null || value === undefined) return 0;
  const digits = String(value).replace('#', '');
  if (digits === 'transparent') return 0;
  if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) return 0;
  const parsed = parseInt(digits, 16);
  return digits.length === 6 ? 0xff000000 + parsed : parsed;
}
