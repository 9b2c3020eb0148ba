// Calm colour families for the sample pictures: two light tones for grounds, two deep ones for tiles and
// slides, and an ink for pictograms and text on the light tones.

export interface Palette {
  readonly light: string;
  readonly soft: string;
  readonly mid: string;
  readonly deep: string;
  readonly ink: string;
}

export const PALETTES = {
  indigo: { light: '#e8ebf7', soft: '#c9d0ee', mid: '#5b68a8', deep: '#3d4880', ink: '#2b3466' },
  teal: { light: '#e2f2ef', soft: '#b6dcd4', mid: '#3f8f84', deep: '#2c6b62', ink: '#1f4f48' },
  amber: { light: '#fbf1de', soft: '#f0d6a6', mid: '#c48a3f', deep: '#976524', ink: '#684414' },
  rose: { light: '#f8e7e9', soft: '#ecc3c9', mid: '#b3616f', deep: '#8a4150', ink: '#672a37' },
  sage: { light: '#e9f0e2', soft: '#c8dab7', mid: '#6c9455', deep: '#4e713b', ink: '#36522a' },
  slate: { light: '#e6ebf0', soft: '#c5cfda', mid: '#5f7388', deep: '#445669', ink: '#2e3d4b' },
  plum: { light: '#f0e7f5', soft: '#d6c3e4', mid: '#7e5a9d', deep: '#5e4078', ink: '#432b58' },
  sand: { light: '#f4eee4', soft: '#e0cfb6', mid: '#987a55', deep: '#745c3e', ink: '#53412a' },
} as const satisfies Record<string, Palette>;

export type PaletteName = keyof typeof PALETTES;

/** The greys of the app's empty-view and no-image pictures, beside the page text's (#595959). */
export const APP_LOOK = {
  /** The no-image ground. */
  ground: '#eceef1',
  /** The frame on it. */
  frame: '#a3aab3',
  /** The empty view's disc and its tray's line. */
  disc: '#eef0f4',
  line: '#8b919b',
} as const;

const ORDER = Object.keys(PALETTES) as PaletteName[];

/** The palettes in turn, so that neighbours in a list differ. */
export function paletteAt(index: number): PaletteName {
  return ORDER[((index % ORDER.length) + ORDER.length) % ORDER.length];
}
