// Line pictograms of our own on a 64-unit square, drawn with the current colour: the subjects of the sample
// pictures and the app's tiles.

/** A point `r` from (cx, cy) at `turn` of a full circle, clockwise from straight up. */
function polar(cx: number, cy: number, r: number, turn: number): string {
  // Taking off a quarter circle moves the zero angle from the right to the top, and since y grows
  // downwards in SVG, larger turns go clockwise. With centre (32, 32) and r 25, turn 0 gives
  // "32.00 7.00" and turn 0.25 gives "57.00 32.00".
  const a = turn * 2 * Math.PI - Math.PI / 2;
  // The pair comes back as text, ready to follow an M or L in a path, so callers can join points
  // but not calculate with them.
  return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
}

/** A gear's outline: `count` teeth, each `tooth` of its step wide at the top, with sloped flanks. */
function gearOutline(cx: number, cy: number, count: number, outer: number, inner: number, tooth = 0.3): string {
  // The share of a tooth's step that each flank takes. A tooth's foot is therefore tooth + 0.16 of
  // a step wide, and tooth has to stay below 0.84 or neighbouring teeth run into each other.
  const slope = 0.08;
  // Each tooth gives four points in clockwise order: inner, outer, outer, inner. With the default
  // tooth they lie at -0.23, -0.15, 0.15 and 0.23 of a step around its middle, so tooth 0 is
  // centred straight up. For eight teeth a step is 45 degrees, and a top is 13.5 degrees wide.
  const points = Array.from({ length: count }, (_, i) =>
    [-tooth / 2 - slope, -tooth / 2, tooth / 2, tooth / 2 + slope].map((share, k) =>
      polar(cx, cy, k === 0 || k === 3 ? inner : outer, (i + share) / count),
    ),
  ).flat();
  // The points are joined by straight lines, so the tooth tops and the gaps between teeth are
  // chords rather than arcs; Z closes the last gap.
  return `M${points.join(' L')} Z`;
}

/** A star's outline: `count` points on the outer radius, the notches between them on the inner one. */
function starOutline(cx: number, cy: number, count: number, outer: number, inner: number): string {
  // Even steps land on the outer radius and odd ones on the inner, starting with a point straight
  // up. Five points make ten steps, a tenth of a turn apart; count * 2 is even, so the closing
  // line joins a notch to the first point.
  const points = Array.from({ length: count * 2 }, (_, i) => polar(cx, cy, i % 2 ? inner : outer, i / (count * 2)));
  return `M${points.join(' L')} Z`;
}

/**
 * The teeth reach radius 25, leaving 7 units to the edge of the square for the stroke to spread
 * into. The inner circle is only a line: it looks like a hole because the wrapping svg sets no
 * fill.
 */
const GEAR = `<path d="${gearOutline(32, 32, 8, 25, 19)}"/><circle cx="32" cy="32" r="8"/>`;

/** A wrench lying to the right, its open jaw at the head; turned so the head points up and right. */
const WRENCH =
  '<path transform="rotate(-45 32 32)" d="M10 28 H34.7 A12 12 0 0 1 56.9 27 H50 A5 5 0 0 0 50 37 H56.9 ' +
  'A12 12 0 0 1 34.7 36 H10 A4 4 0 0 1 10 28 Z"/>';

/**
 * Each entry is a bare fragment in the 64-unit square that takes its colour and, unless it sets
 * its own, its line width from layeredPictogramSvg. The keys double as file names under subjects/,
 * and their order counts too: the panel pictures pick a subject's palette by its position here, so
 * bolt, at index 4, gets sage, and a key inserted earlier shifts the colours of those after it.
 * The tray and hollow share the points (8, 36) and (56, 36), so change them together or the two
 * layers no longer meet.
 */
export const PICTOGRAMS = {
  lamp:
    '<path d="M24 43 C24 36 16 33 16 24 A16 16 0 0 1 48 24 C48 33 40 36 40 43 Z"/>' +
    '<path d="M25 50 H39 M28 56 H36 M28 32 L32 37 L36 32"/>',
  gear: GEAR,
  wrench: WRENCH,
  book:
    '<path d="M32 18 C26 13 16 12 8 14 V49 C16 47 26 48 32 53 C38 48 48 47 56 49 V14 C48 12 38 13 32 18 Z"/>' +
    '<path d="M32 18 V53"/>',
  bolt: '<path d="M36 6 L14 36 H30 L27 58 L50 27 H34 Z"/>',
  checklist:
    '<rect x="14" y="11" width="36" height="47" rx="4"/><rect x="24" y="6" width="16" height="10" rx="3"/>' +
    '<path d="M21 29 L25 33 L31 26 M36 30 H44 M21 45 L25 49 L31 42 M36 46 H44"/>',
  clock: '<circle cx="32" cy="33" r="23"/><path d="M32 19 V33 L42 39"/>',
  play: '<circle cx="32" cy="32" r="24"/><path d="M27 21 L45 32 L27 43 Z"/>',
  shield: '<path d="M32 7 L52 14 V30 C52 44 43 52 32 57 C21 52 12 44 12 30 V14 Z"/><path d="M23 32 L29 38 L41 26"/>',
  gauge:
    '<path d="M9 44 A23 23 0 0 1 55 44"/><path d="M32 21 V26 M16 28 L19.5 31.5 M48 28 L44.5 31.5"/>' +
    '<path d="M32 44 L43 30"/><circle cx="32" cy="44" r="3.5"/><path d="M14 54 H50"/>',
  chip:
    '<rect x="18" y="18" width="28" height="28" rx="3"/><rect x="26" y="26" width="12" height="12" rx="1"/>' +
    '<path d="M25 10 V18 M32 10 V18 M39 10 V18 M25 46 V54 M32 46 V54 M39 46 V54 ' +
    'M10 25 H18 M10 32 H18 M10 39 H18 M46 25 H54 M46 32 H54 M46 39 H54"/>',
  plug:
    '<path d="M19 22 H45 V31 C45 39 39 44 32 44 C25 44 19 39 19 31 Z"/>' +
    '<path d="M26 9 V22 M38 9 V22 M32 44 V50 C32 55 36 57 41 57 H52"/>',
  earth: '<path d="M32 7 V27 M14 27 H50 M20 36 H44 M26 45 H38 M30 54 H34"/>',
  calculator:
    '<rect x="15" y="7" width="34" height="50" rx="4"/><rect x="21" y="13" width="22" height="10" rx="1.5"/>' +
    '<path d="M24 32 H24.1 M32 32 H32.1 M40 32 H40.1 M24 40 H24.1 M32 40 H32.1 M40 40 H40.1 M24 48 H24.1 M32 48 H32.1 ' +
    'M40 48 H40.1" stroke-width="5"/>',
  building:
    '<path d="M14 56 V12 H38 V56 M38 26 H50 V56 M8 56 H56"/>' +
    '<path d="M21 20 H24 M28 20 H31 M21 29 H24 M28 29 H31 M21 38 H24 M28 38 H31 M43 34 H45 M43 42 H45"/>' +
    '<path d="M23 56 V48 H29 V56"/>',
  bell: '<path d="M18 44 V30 A14 14 0 0 1 46 30 V44 L51 49 H13 Z"/><path d="M28 53 A4 4 0 0 0 36 53 M32 10 V16"/>',
  monitor: '<rect x="8" y="11" width="48" height="33" rx="3"/><path d="M25 55 H39 M32 44 V55"/>',
  board:
    '<rect x="9" y="9" width="46" height="34" rx="2"/><path d="M17 34 L25 25 L31 30 L43 18"/>' +
    '<path d="M22 55 L28 43 M42 55 L36 43"/>',
  person: '<circle cx="32" cy="21" r="10"/><path d="M12 56 C12 44 21 37 32 37 C43 37 52 44 52 56"/>',
  download: '<path d="M32 9 V38 M20 27 L32 39 L44 27 M12 44 V53 H52 V44"/>',
  headset:
    '<path d="M14 38 V31 A18 18 0 0 1 50 31 V38"/><rect x="10" y="36" width="10" height="16" rx="3"/>' +
    '<rect x="44" y="36" width="10" height="16" rx="3"/><path d="M49 52 C49 56 45 58 40 58 H35"/>',
  home: '<path d="M9 31 L32 10 L55 31 M16 25 V55 H48 V25"/><path d="M27 55 V41 H37 V55"/>',
  grid:
    '<rect x="10" y="10" width="18" height="18" rx="4"/><rect x="36" y="10" width="18" height="18" rx="4"/>' +
    '<rect x="10" y="36" width="18" height="18" rx="4"/><rect x="36" y="36" width="18" height="18" rx="4"/>',
  cap:
    '<path d="M4 26 L32 14 L60 26 L32 38 Z"/><path d="M16 32 V44 C16 48 24 52 32 52 C40 52 48 48 48 44 V32"/>' +
    '<path d="M56 28 V42"/>',
  star: `<path d="${starOutline(32, 34, 5, 25, 10.5)}"/>`,
  key: '<circle cx="20" cy="32" r="10"/><path d="M30 32 H56 M48 32 V40 M55 32 V38"/>',
  lock:
    '<rect x="14" y="28" width="36" height="28" rx="4"/><path d="M22 28 V20 A10 10 0 0 1 42 20 V28"/>' +
    '<path d="M32 39 V46"/>',
  gem: '<path d="M12 24 L22 11 H42 L52 24 L32 55 Z M12 24 H52 M26 24 L32 55 L38 24 M22 11 L26 24 L32 11 L38 24 L42 11"/>',
  link:
    '<g transform="rotate(-45 32 32)"><rect x="6" y="24" width="28" height="16" rx="8"/>' +
    '<rect x="30" y="24" width="28" height="16" rx="8"/></g>',
  news:
    '<path d="M8 12 H48 V52 H12 A4 4 0 0 1 8 48 Z M48 22 H56 V48 A4 4 0 0 1 48 52"/>' +
    '<path d="M15 21 H41 M15 30 H29 M15 38 H41 M15 45 H35 M34 28 H41 V32 H34 Z"/>',
  iron:
    '<g transform="rotate(-40 32 32)"><rect x="2" y="26" width="26" height="12" rx="5"/>' +
    '<path d="M28 28.5 H42 V35.5 H28 M42 32 H60 M9 32 H21"/></g>',
  gift:
    '<rect x="10" y="24" width="44" height="10" rx="2"/><rect x="14" y="34" width="36" height="22" rx="2"/>' +
    '<path d="M32 24 V56 M32 24 C26 24 20 22 20 17 C20 12 27 12 32 24 C37 12 44 12 44 17 C44 22 38 24 32 24"/>',
  tick: '<circle cx="32" cy="32" r="24"/><path d="M21 33 L28 40 L43 25"/>',
  scissors: '<circle cx="20" cy="46" r="7"/><circle cx="44" cy="46" r="7"/><path d="M25 41 L46 9 M39 41 L18 9"/>',
  pot:
    '<path d="M10 28 H54 M16 28 V45 C16 51 20 54 26 54 H38 C44 54 48 51 48 45 V28 M27 22 H37"/>' +
    '<path d="M26 17 C24 14 28 12 26 8 M38 17 C36 14 40 12 38 8"/>',
  sprout:
    '<path d="M32 56 V30 M32 35 C32 23 23 16 11 16 C11 28 20 35 32 35 M32 31 C32 20 40 12 53 12 ' +
    'C53 24 45 31 32 31"/>',
  network:
    '<circle cx="32" cy="13" r="6"/><circle cx="13" cy="49" r="6"/><circle cx="51" cy="49" r="6"/>' +
    '<path d="M29 18 L16 44 M35 18 L48 44 M19 49 H45"/>',
  folder:
    '<path d="M8 18 A4 4 0 0 1 12 14 H25 L31 20 H52 A4 4 0 0 1 56 24 V48 A4 4 0 0 1 52 52 H12 A4 4 0 0 1 8 48 Z"/>' +
    '<path d="M8 28 H56"/>',
  speaker: '<path d="M9 25 H19 L32 15 V49 L19 39 H9 Z M40 24 C44 28 44 36 40 40 M46 18 C54 26 54 38 46 46"/>',
  // An open tray with nothing in it, and its hollow (drawn apart, in the accent) for the empty views.
  tray: '<path d="M8 36 L17 15 A4 4 0 0 1 20.7 12.5 H43.3 A4 4 0 0 1 47 15 L56 36 V49 A5 5 0 0 1 51 54 H13 A5 5 0 0 1 8 49 Z"/>',
  hollow: '<path d="M8 36 H22 L25.5 42.5 H38.5 L42 36 H56"/>',
  frame:
    '<rect x="7" y="11" width="50" height="42" rx="6"/><path d="M7 43 L21 29.5 L31.5 39.5 L39 32.5 L57 46.5"/>' +
    '<circle cx="41" cy="23.5" r="4.5"/>',
} as const;

/**
 * Taken from the keys, so renaming or removing a pictogram shows up as a type error wherever the
 * old name is written out, such as in the slide and category tables.
 */
export type PictogramName = keyof typeof PICTOGRAMS;

/**
 * Narrows a name read from outside, such as the "lamp" of subjects/lamp.png, to a known key. The
 * own-property test matters: with the in operator, inherited names such as "constructor" would
 * pass as pictograms.
 */
export function isPictogramName(name: string): name is PictogramName {
  return Object.hasOwn(PICTOGRAMS, name);
}

/** Pictograms drawn over one another in one inline SVG `size` pixels square, each in its own colour. */
export function layeredPictogramSvg(
  layers: readonly (readonly [PictogramName, string])[],
  size: number,
  strokeWidth = 4,
): string {
  // Array order is paint order, so a later layer lies over an earlier one. The colour sits on the
  // group because the fragments name no stroke of their own. It is written into the attribute as
  // given, so pass a plain CSS colour.
  const groups = layers.map(([name, color]) => `<g stroke="${color}">${PICTOGRAMS[name]}</g>`).join('');
  // The viewBox scales the whole drawing to size, line width included: strokeWidth is in units of
  // the 64-unit square, not pixels. A 54-pixel pictogram with a stroke of 4.6 gets lines of about
  // 3.9 pixels, which is why small tiles ask for a heavier one. Fractional sizes work as well.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="${size}" height="${size}" fill="none" ` +
    `stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${groups}</svg>`
  );
}

/** The pictogram as an inline SVG `size` pixels square in `color`. */
export function pictogramSvg(name: PictogramName, size: number, color: string, strokeWidth = 4): string {
  // One layer goes through the same path as several, so single and layered pictograms keep the
  // same caps, joins and scaling.
  return layeredPictogramSvg([[name, color]], size, strokeWidth);
}
