// Right-to-left styles: a stylis step that mirrors each declaration's physical sides (left/right in property names and
// values, four-side shorthands, corner radii, horizontal offsets), one declaration at a time. Put it before the
// prefixer. Values that use env(safe-area-inset-*) are physical on purpose and stay as written, and so does a
// declaration right after a /* @noflip */ comment.
import type { Element, Middleware } from 'stylis';

const SIDE_IN_NAME = /(^|-)(left|right)(?=-|$)/g;
/** A side word, unless it ends a function's argument (env(…-left), var(--x-right), url(…left)). */
const SIDE_WORD = /(^|[^a-zA-Z])(left|right)(?![a-zA-Z])(?![!#$%&*-~]*?['"]?\s*\))/gi;
const RESIZE = /(^|[^a-zA-Z])([ns]?)([ew])-resize/gi;
const TRANSLATE = /\b(translateX|translate)(\(\s*)([^,)\s]+)/g;
const VENDOR = /^-(webkit|moz|ms)-/;
const IMPORTANT = /\s*!important$/i;
const FOUR_SIDES = new Set(['margin', 'padding', 'border-width', 'border-color', 'border-style', 'inset']);
/** Properties whose values hold sides by position or sign rather than by name. */
const SHAPED = new Set([
  ...FOUR_SIDES,
  'border-radius',
  'box-shadow',
  'text-shadow',
  'transform',
  'direction',
  'background',
  'background-position',
  'background-position-x',
]);

const swapSide = (side: string): string => (side.toLowerCase() === 'left' ? 'right' : 'left');

/** Splits a value on spaces (or on `separator`) outside brackets and quotes. */
function splitTop(value: string, separator = ' '): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < value.length; i++) {
    const c = value[i];
    if (quote) quote = c === quote ? '' : quote;
    else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (depth === 0 && (separator === ' ' ? c === ' ' || c === '\n' || c === '\t' : c === separator)) {
      if (i > start) parts.push(value.slice(start, i));
      start = i + 1;
    }
  }
  if (value.length > start) parts.push(value.slice(start));
  return parts;
}

/** The same length on the other side of zero; zero stays as written. */
function negate(length: string): string {
  if (parseFloat(length) === 0 || Number.isNaN(parseFloat(length))) return length;
  return length.startsWith('-') ? length.slice(1) : `-${length}`;
}

/** Corner radii as `border-radius` lists them, starting top-left, mirrored. */
function mirrorCorners(radii: string[]): string[] {
  const [a, b, c, d] = radii;
  if (radii.length === 2) return [b, a];
  if (radii.length === 3) return [b, a, b, c];
  if (radii.length === 4) return [b, a, d, c];
  return radii;
}

function mirrorRadius(value: string): string {
  return value
    .split('/')
    .map((group) => mirrorCorners(splitTop(group.trim())).join(' '))
    .join(' / ');
}

/** Each shadow's first length is its horizontal offset. */
function mirrorShadows(value: string): string {
  return splitTop(value, ',')
    .map((shadow) => {
      const parts = splitTop(shadow.trim());
      const at = parts.findIndex((part) => /^-?[\d.]/.test(part));
      if (at >= 0) parts[at] = negate(parts[at]);
      return parts.join(' ');
    })
    .join(',');
}

/** A horizontal percentage (the first number outside brackets) measured from the other side. */
function mirrorBackground(value: string): string {
  const parts = splitTop(value);
  const at = parts.findIndex((part) => /^-?[\d.]/.test(part));
  const percent = at >= 0 ? /^(-?[\d.]+)%$/.exec(parts[at]) : null;
  if (!percent) return value;
  const decimals = percent[1].split('.')[1]?.length ?? 0;
  parts[at] = `${(100 - parseFloat(percent[1])).toFixed(decimals)}%`;
  return parts.join(' ');
}

/** Words in a value that may name a side or a horizontal cursor. */
const hasSideWord = (value: string): boolean =>
  value.includes('left') || value.includes('right') || value.includes('-resize');

function mirrorWords(value: string): string {
  return value
    .replace(SIDE_WORD, (_, before: string, side: string) => before + swapSide(side))
    .replace(RESIZE, (_, before: string, ns: string, ew: string) => `${before}${ns}${ew === 'e' ? 'w' : 'e'}-resize`);
}

function mirrorShape(property: string, value: string): string {
  const important = value.endsWith('important') ? (IMPORTANT.exec(value)?.[0] ?? '') : '';
  const core = important ? value.slice(0, -important.length) : value;
  let out = core;
  if (FOUR_SIDES.has(property)) {
    const sides = splitTop(core);
    if (sides.length === 4) out = [sides[0], sides[3], sides[2], sides[1]].join(' ');
  } else if (property === 'border-radius') out = mirrorRadius(core);
  else if (property === 'box-shadow' || property === 'text-shadow') out = mirrorShadows(core);
  else if (property === 'transform')
    out = core.replace(TRANSLATE, (_, fn: string, open: string, x: string) => fn + open + negate(x));
  else if (property === 'direction') out = core.replace(/\b(ltr|rtl)\b/, (d) => (d === 'ltr' ? 'rtl' : 'ltr'));
  else out = mirrorBackground(core);
  return out + important;
}

/** A declaration mirrored for right to left: [property, value]. */
export function flipDeclaration(property: string, value: string): [string, string] {
  if (value.includes('env(safe-area-inset-')) return [property, value];
  // A custom property's name is a name, not a side: var() keeps finding it.
  const name =
    !property.startsWith('--') && (property.includes('left') || property.includes('right'))
      ? property.replace(SIDE_IN_NAME, (_, dash: string, side: string) => dash + swapSide(side))
      : property;
  const base = name.charCodeAt(0) === 45 ? name.replace(VENDOR, '') : name;
  const words = hasSideWord(value) ? mirrorWords(value) : value;
  return [name, SHAPED.has(base) ? mirrorShape(base, words) : words];
}

/** `/* @noflip *\/` right before a declaration keeps it as written. */
const isNoFlip = (before: Element | undefined): boolean => before?.type === 'comm' && before.value.includes('@noflip');

export const rtlFlip: Middleware = (element: Element, index: number, siblings: Element[]) => {
  if (element.type !== 'decl' || element.return || typeof element.props !== 'string') return;
  if (index > 0 && isNoFlip(siblings[index - 1])) return;
  const property = element.props;
  const value = typeof element.children === 'string' ? element.children : '';
  const [name, mirrored] = flipDeclaration(property, value);
  if (name === property && mirrored === value) return;
  element.props = name;
  element.children = mirrored;
  element.value = `${name}:${mirrored};`;
  // The prefixer finds a property's prefixes by its length.
  element.length = name.length;
};
