// The few CSS values the renderer reads: em and px lengths, hexadecimal colours and border sides.
import type { Argb } from '../../../core/design/argb';

export interface CssLength {
  readonly number: number;
  readonly unit: 'em' | 'px';
}

export type CssBorderStyle = 'dashed' | 'dotted' | 'double' | 'solid';

export interface CssBorderSide {
  readonly color?: Argb;
  readonly style: CssBorderStyle;
  /** Always greater than 0. */
  readonly width: CssLength;
}

const LENGTH = /^([\d.]+)(em|px)$/;
const COLOR = /^#([a-f0-9]{3,8})$/i;
const SPACING = /\s+/;

/** "0", or a non-negative number directly followed by "em" or "px"; anything else gives undefined. */
export function parseCssLength(value: string | undefined): CssLength | undefined {
  if (value === undefined) return undefined;
  if (value === '0') return { number: 0, unit: 'px' };
  const match = LENGTH.exec(value);
  if (!match) return undefined;
  // Number() reads "5." and ".5" but refuses "1.2.3".
  const number = Number(match[1]);
  if (!Number.isFinite(number)) return undefined;
  return { number, unit: match[2] as CssLength['unit'] };
}

const x2 = (text: string) => [...text].map((c) => c + c).join('');

/** "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa" as 0xAARRGGBB; names and rgb() give undefined. */
export function parseColor(value: string): Argb | undefined {
  const match = COLOR.exec(value);
  if (!match) return undefined;
  const d = match[1].toUpperCase();
  const hex =
    d.length === 3
      ? 'FF' + x2(d)
      : d.length === 4
        ? x2(d[3]) + x2(d.slice(0, 3))
        : d.length === 6
          ? 'FF' + d
          : d.length === 8
            ? d.slice(6) + d.slice(0, 6)
            : null;
  return hex === null ? undefined : parseInt(hex, 16);
}

/** "#rrggbbaa", lower case. */
export function convertColorToHex(color: Argb): string {
  const byte = (shift: number) => (Math.floor(color / 2 ** shift) & 0xff).toString(16).padStart(2, '0');
  return `#${byte(16)}${byte(8)}${byte(0)}${byte(24)}`;
}

function borderStyle(word: string): CssBorderStyle {
  return word === 'dotted' || word === 'dashed' || word === 'double' ? word : 'solid';
}

function positive(value: string): CssLength | undefined {
  const width = parseCssLength(value);
  return width && width.number > 0 ? width : undefined;
}

/**
 * "width [style [colour]]", in that order, the parts apart by blanks; undefined unless the width is above 0 (and
 * for more than three parts). The parts are split in one pass: a pattern of several unbounded parts over the
 * value backtracks for ever on a long run of blanks.
 */
export function parseCssBorderSide(value: string): CssBorderSide | undefined {
  const parts = splitCss(value);
  if (parts.length > 3) return undefined;
  const [first, style, colour] = parts;
  const width = positive(first);
  if (!width || style === undefined) return width && { style: 'solid', width };
  return colour === undefined
    ? { style: borderStyle(style), width }
    : { color: parseColor(colour), style: borderStyle(style), width };
}

export function splitCss(value: string): string[] {
  return value.split(SPACING);
}
