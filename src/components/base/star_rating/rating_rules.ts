// Tap and drag rules of the rating bar, in half steps.

export interface RatingGeometry {
  readonly itemCount: number;
  /** Width of one item's touch area: the picture and its padding on both sides. */
  readonly itemWidth: number;
  readonly minRating: number;
  readonly rtl: boolean;
}

/** A rating as drawn: rounded up to the next half (2.3 shows 2.5, 2.6 shows 3). */
export function drawnRating(rating: number): number {
  return Math.ceil(rating * 2) / 2;
}

/**
 * A tap on item `index`, `x` px from the left edge of its touch area (in either direction):
 * the left part up to 10 px gives a half, the rest a whole; the first item clears a rating of one or less.
 */
export function tappedRating(index: number, x: number, current: number, g: RatingGeometry): number {
  const next = index === 0 && (current === 1 || current === 0.5) ? 0 : x <= 10 ? index + 0.5 : index + 1;
  return Math.max(g.minRating, next);
}

/** A drag `p` px from the left edge of the bar, kept within the bar's limits. */
export function draggedRating(p: number, g: RatingGeometry): number {
  const along = Math.min(g.itemCount, Math.max(0, p / g.itemWidth));
  const v = g.rtl ? g.itemCount - along : along;
  return Math.min(g.itemCount, Math.max(g.minRating, v));
}

export type ItemFill = 'empty' | 'half' | 'full';

/** How item `index` is drawn for `rating`. */
export function itemFill(index: number, rating: number): ItemFill {
  if (index >= rating) return 'empty';
  if (index >= rating - 0.5) return 'half';
  return 'full';
}
