/*
 * Checks the pure rating rules with tables of numbers, without drawing a bar. Taps and drags share
 * one geometry in two directions, so rows differ only in position, current rating and direction.
 */
import { describe, expect, it } from 'vitest';

import type { RatingGeometry } from './rating_rules';
import { draggedRating, drawnRating, itemFill, tappedRating } from './rating_rules';

/**
 * 28 px is the bar's default item, 20 plus 4 on each side, so five items span 140 px.
 */
const ltr: RatingGeometry = { itemCount: 5, itemWidth: 28, minRating: 0, rtl: false };
const rtl: RatingGeometry = { ...ltr, rtl: true };
const GEOMETRY = { ltr, rtl } as const;
type Direction = keyof typeof GEOMETRY;

describe('rating rules', () => {
  it.each([
    [0, 0],
    [2, 2],
    [2.3, 2.5],
    [2.6, 3],
    [5, 5],
  ])('rating %d is drawn as %d', (rating, drawn) => {
    expect(drawnRating(rating)).toBe(drawn);
  });

  // Item 0 at 4 px clears a rating of 1 but gives 0.5 when the rating is 2. An `x` of exactly 10
  // still gives a half.
  it.each<[number, number, number, Direction, number]>([
    [0, 4, 1, 'ltr', 0],
    [0, 20, 0.5, 'rtl', 0],
    [0, 4, 2, 'ltr', 0.5],
    [0, 20, 0, 'ltr', 1],
    [2, 12, 0, 'ltr', 3],
    [2, 8, 0, 'ltr', 2.5],
    [2, 8, 0, 'rtl', 2.5],
    [2, 10, 4, 'ltr', 2.5],
    [4, 28, 0, 'ltr', 5],
  ])('a tap on item %i at x %i with rating %d (%s) gives %d', (index, x, current, direction, expected) => {
    expect(tappedRating(index, x, current, GEOMETRY[direction])).toBe(expected);
  });

  // 70 / 28 is 2.5. Right to left counts from the other end, so 0 px gives 5.
  it.each<[number, Direction, number]>([
    [-40, 'ltr', 0],
    [0, 'ltr', 0],
    [70, 'ltr', 2.5],
    [140, 'ltr', 5],
    [500, 'ltr', 5],
    [0, 'rtl', 5],
    [140, 'rtl', 0],
    [-40, 'rtl', 5],
    [500, 'rtl', 0],
  ])('a drag at %i px (%s) gives %d', (p, direction, expected) => {
    expect(draggedRating(p, GEOMETRY[direction])).toBe(expected);
  });

  it('draws four full items and a half one for 4.5', () => {
    expect([0, 1, 2, 3, 4].map((i) => itemFill(i, 4.5))).toEqual(['full', 'full', 'full', 'full', 'half']);
    expect([0, 1, 2, 3, 4].map((i) => itemFill(i, 0))).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
  });
});
