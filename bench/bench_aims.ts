// The aim of every bench figure that has one: the figure must stay at or under `most`.
import { START_JS_MOST_KB } from '../scripts/start_js.ts';

/**
 * A ratio is our figure divided by its baseline's, so lower is better and 1 means level with the
 * baseline.
 */
export interface Aim {
  /** What is held against the aim, as the closing summary names it. */
  readonly what: string;
  /**
   * Inclusive: a figure fails only when it is greater than this, so a ratio of exactly 1.5 meets
   * an aim of 1.5.
   */
  readonly most: number;
  /** 'x' for a ratio, ' KB' for a size. */
  readonly unit: 'x' | ' KB';
}

/**
 * `satisfies` checks the shape of each entry while `as const` keeps the keys and limits as
 * literals. An allowance may sit in the divisor instead of the limit: by its label, startTapQueue
 * divides by the larger of 1.5 times the later wait and 50 ms, so its limit is 1. With a later
 * wait of 20 ms the divisor is 50, and a first wait of 40 ms gives 0.8, which is met.
 */
export const AIMS = {
  startContent: { what: 'start page content visible, app / floor page', most: 1, unit: 'x' },
  startTapFirst: { what: 'start page tile tapped at the take-over / the same tap 4 s later', most: 1.5, unit: 'x' },
  startTapQueue: {
    what: "start page first touch's wait for its handler at the take-over / the larger of 1.5x the same touch's 4 s later and 50 ms",
    most: 1,
    unit: 'x',
  },
  startTapDrawn: {
    what: "start page tile tapped on the drawn page, scripts held: lift to painted beyond the tapped page's hold / the same tap 4 s after the take-over",
    most: 1.5,
    unit: 'x',
  },
  startTap: { what: 'start page tile tap answered, app / floor page content visible', most: 1.8, unit: 'x' },
  // npm test holds the built start JS against the same aim.
  startJs: { what: 'start JS, gzip', most: START_JS_MOST_KB, unit: ' KB' },
  framedPush: { what: 'framed page push and pop / bare page with the same body', most: 1.4, unit: 'x' },
  menuTap: { what: 'Menu tile tap / empty page in its frame', most: 1.5, unit: 'x' },
  quizTap: { what: 'Quiz tile tap to its first screen of cards / empty page in its frame', most: 2, unit: 'x' },
  shopTap: { what: 'shop tile tap to the painted home / empty page in its frame', most: 2.5, unit: 'x' },
  download: { what: '20 MB download / fetch + one IndexedDB write', most: 2.5, unit: 'x' },
  registryOpen: { what: 'encrypted box of 1000 opened / raw reads', most: 3, unit: 'x' },
  shopFarPage: { what: 'shop list, page 20 appended / page 2 appended', most: 1.5, unit: 'x' },
  htmlView: { what: 'HTML view of a 50 KB post / DOMPurify + innerHTML', most: 3, unit: 'x' },
  quizOpen: { what: 'opening a 60-question quiz / a 1-question quiz', most: 2, unit: 'x' },
  quizTyping: { what: 'typing in a 60-question quiz / the field alone', most: 1.2, unit: 'x' },
  blogGrid: { what: 'Blog grid next page / bare CSS grid', most: 2, unit: 'x' },
  accountsStart: { what: 'start with a stored user / guest start', most: 1.3, unit: 'x' },
  routeTable: { what: 'start chunk with every page registered / none', most: 1.05, unit: 'x' },
  menuChunk: { what: 'Menu page chunk + its table, gzip', most: 20, unit: ' KB' },
  quizPageChunk: { what: 'Quiz main page chunk + its table, gzip', most: 20, unit: ' KB' },
  jalali: { what: 'Jalali conversion, ours / jalaali-js', most: 1.5, unit: 'x' },
} as const satisfies Record<string, Aim>;

/**
 * Derived from the table, so a misspelt or removed aim is a type error where it is reported, and a
 * lookup by key needs no check for a missing entry.
 */
export type AimKey = keyof typeof AIMS;
