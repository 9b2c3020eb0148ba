// Font Awesome 4.7 glyphs by their "fa_" names (the font is registered in fonts.css).
import { FA47_ICONS } from './vnt_icons_data';

export const FA47_FONT_FAMILY = 'FontAwesome47';

/** A glyph of the Font Awesome 4.7 font. Icons are never mirrored in right-to-left text. */
export interface Fa47IconData {
  readonly codePoint: number;
  readonly fontFamily: typeof FA47_FONT_FAMILY;
  readonly fontPackage: 'vnt_icons';
  readonly matchTextDirection: false;
}

function iconData(codePoint: number): Fa47IconData {
  return Object.freeze({
    codePoint,
    fontFamily: FA47_FONT_FAMILY,
    fontPackage: 'vnt_icons',
    matchTextDirection: false,
  });
}

let byName: ReadonlyMap<string, Fa47IconData> | undefined;
let byCodePoint: ReadonlyMap<string, Fa47IconData> | undefined;

/**
 * Every Font Awesome 4.7 icon (aliases included) under "fa_" + its name with underscores for
 * hyphens. A Map, so a server-sent name such as "constructor" finds nothing. Built at the first call, which the
 * start-up makes at an idle moment after its first paint.
 */
export function faIconsByName(): ReadonlyMap<string, Fa47IconData> {
  return (byName ??= new Map(FA47_ICONS.map(([key, codePoint]) => [key, iconData(codePoint)])));
}

/** The same entries listed in code-point order. */
export function faIconsByCodePoint(): ReadonlyMap<string, Fa47IconData> {
  return (byCodePoint ??= new Map(
    [...faIconsByName()].sort(([keyA, a], [keyB, b]) => a.codePoint - b.codePoint || (keyA < keyB ? -1 : 1)),
  ));
}
