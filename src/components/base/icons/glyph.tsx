// The app's own drawn glyphs, each one filled path on a 24-unit grid, shown 1em square in the text colour.
import type { CSSProperties } from 'react';

/** Every subpath of a glyph runs clockwise, so overlapping parts fill instead of cutting holes. */
const GLYPH_PATHS = {
  /** A right-pointing triangle. */
  play: 'M8 5.5v13L18.5 12z',
  /** Two upright bars. */
  pause: 'M6.5 5H10v14H6.5zM14 5h3.5v14H14z',
  /** A square. */
  stop: 'M6.5 6.5h11v11h-11z',
  /** A plus, its bars 2.2 units thick. */
  add: 'M10.9 4.5h2.2v6.4h6.4v2.2h-6.4v6.4h-2.2v-6.4H4.5v-2.2h6.4z',
  /** Three bars, 17 wide and 2.2 high. */
  menu: 'M3.5 5.8h17V8h-17zm0 5.1h17v2.2h-17zm0 5.1h17v2.2h-17z',
  /** A left-pointing arrow: a 2.2-unit shaft and two arms at 45° meeting in the tip at x 4.5. */
  arrow_left: 'M4.5 12 11 5.5l1.56 1.56-3.85 3.84H19.5v2.2H8.71l3.85 3.84L11 18.5z',
  /** The left arrow mirrored. */
  arrow_right: 'M19.5 12 13 5.5l-1.56 1.56 3.85 3.84H4.5v2.2h10.79l-3.85 3.84L13 18.5z',
  /** A tall right-pointing chevron, 2.2 units thick. */
  chevron_right_tall: 'M8.78 3.72 17.06 12l-8.28 8.28-1.56-1.56L13.94 12 7.22 5.28z',
  /** A short left-pointing chevron, 2 units thick. */
  chevron_left: 'M14.29 5.29 15.71 6.71 10.42 12l5.29 5.29-1.42 1.42L7.58 12z',
  /** A regular five-pointed star, its tips on a 10-unit circle. */
  star: 'M12 2.9 14.47 9.5 21.51 9.81 16 14.2 17.88 20.99 12 17.1 6.12 20.99 8 14.2 2.49 9.81 9.53 9.5z',
  /** A basket on a bent handle, two wheels below. */
  shopping_cart:
    'M6 5.5h15.5L19 13H8.2zM2 2.2h3.3l3.9 12.4h10.3v1.8H7.9L3.9 4H2z' +
    'M7.1 19.5a1.9 1.9 0 1 1 3.8 0 1.9 1.9 0 1 1-3.8 0zm9 0a1.9 1.9 0 1 1 3.8 0 1.9 1.9 0 1 1-3.8 0z',
  /** A round note head on a stem with a slanted flag. */
  music_note: 'M6 17a3.5 3.5 0 1 1 7 0 3.5 3.5 0 1 1-7 0zM11.2 3H13v14h-1.8zM13 3l5 2.5V9l-5-2.5z',
  /** A rounded camera body and the lens's wedge beside it. */
  videocam: 'M5 6.5h8a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2zM16 10.2 21 7v10l-5-3.2z',
  /** A picture tile split in two along a zigzag. */
  broken_image: 'M3 3h18v7l-4 3-4-3.5L9 13l-4-2.5L3 12zM3 15l2-1.5L9 16l4-3.5 4 3.5 4-3v8H3z',
} as const satisfies Record<string, string>;

export type GlyphName = keyof typeof GLYPH_PATHS;

export interface GlyphProps {
  readonly name: GlyphName;
  /** Pixels, or 'inherit' for the size of the surrounding text; 24 when left out. */
  readonly size?: number | 'inherit';
  /** A CSS colour; the text colour when left out. */
  readonly color?: string;
  /** Placement on top of the glyph's own (a block display, a mirror). */
  readonly style?: CSSProperties;
}

/** A decoration: hidden from assistive technology, as its button or row carries the name. */
export function Glyph({ name, size = 24, color, style }: GlyphProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: '1em',
        height: '1em',
        fontSize: size,
        fill: 'currentColor',
        userSelect: 'none',
        color,
        ...style,
      }}
    >
      <path d={GLYPH_PATHS[name]} />
    </svg>
  );
}
