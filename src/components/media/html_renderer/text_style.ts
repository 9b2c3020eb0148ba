// The resolved style of an element's text. Only text runs set a font size, so every size is written against the
// view's own font size ("em" here), the document default ("rem") or in px, never against an ancestor in the DOM.
import type { CSSProperties } from 'react';

import type { CssLength } from './css_values';
import { parseCssLength } from './css_values';

export interface FontSize {
  readonly n: number;
  readonly unit: 'em' | 'px' | 'rem';
}

export type TextAlign = 'center' | 'justify' | 'left' | 'right';

export interface TextStyle {
  readonly color?: string;
  readonly background?: string;
  readonly fontFamily?: string;
  readonly fontSize: FontSize;
  readonly italic?: boolean;
  readonly weight?: number;
  readonly over: boolean;
  readonly strike: boolean;
  readonly under: boolean;
  readonly decorationStyle?: 'dashed' | 'dotted' | 'double' | 'solid';
  readonly align?: TextAlign;
}

export const ROOT_TEXT_STYLE: TextStyle = { fontSize: { n: 1, unit: 'em' }, over: false, strike: false, under: false };

const round = (n: number) => Math.round(n * 10000) / 10000;
const scale = (size: FontSize, by: number): FontSize => ({ n: size.n * by, unit: size.unit });

export function fontSizeCss(size: FontSize): string {
  return `${round(size.n)}${size.unit}`;
}

/** A length as CSS; "em" counts against `size`, the font size of the element it belongs to. */
export function lengthCss(length: CssLength, size: FontSize): string {
  return length.unit === 'px' ? `${round(length.number)}px` : fontSizeCss(scale(size, length.number));
}

/** Keyword sizes count from the document's default size. */
const KEYWORDS: Readonly<Record<string, number>> = {
  'xx-large': 2,
  'x-large': 1.5,
  large: 1.125,
  medium: 1,
  small: 0.8125,
  'x-small': 0.625,
  'xx-small': 0.5625,
};

/** The size a "font-size" value gives inside text of size `incoming`; undefined leaves it unchanged. */
export function resolveFontSize(value: string, incoming: FontSize): FontSize | undefined {
  const length = parseCssLength(value);
  if (length) return length.unit === 'px' ? { n: length.number, unit: 'px' } : scale(incoming, length.number);
  if (value === 'larger') return scale(incoming, 1.2);
  if (value === 'smaller') return scale(incoming, 1 / 1.2);
  const keyword = KEYWORDS[value];
  return keyword === undefined ? undefined : { n: keyword, unit: 'rem' };
}

/** The CSS of a text run in this style; the key compares two styles by value. */
export function runCss(style: TextStyle): CSSProperties {
  const lines = [style.over && 'overline', style.strike && 'line-through', style.under && 'underline'].filter(Boolean);
  return {
    color: style.color,
    backgroundColor: style.background,
    fontFamily: style.fontFamily,
    fontSize: fontSizeCss(style.fontSize),
    fontStyle: style.italic === undefined ? undefined : style.italic ? 'italic' : 'normal',
    fontWeight: style.weight,
    textDecorationLine: lines.length ? lines.join(' ') : 'none',
    textDecorationStyle: lines.length ? style.decorationStyle : undefined,
  };
}

export function styleKey(style: TextStyle): string {
  return JSON.stringify(runCss(style));
}
