/*
 * Checks the arithmetic between page numbers and scroll offsets, and the clamping of a requested
 * start page. It calls plain functions with numbers, without a scroller.
 */
import { describe, expect, it } from 'vitest';

import { pageIndexAt, pageScrollLeft, startIndexOf } from './gallery_paging';

describe('gallery paging', () => {
  it.each([
    [0, 390, 0],
    [2, 390, -780],
  ])('page %i of width %i starts at scroll offset %i', (index, width, left) => {
    // toBe tells 0 from -0, so page 0 must give a plain 0.
    expect(pageScrollLeft(index, width)).toBe(left);
  });

  // The nearest page wins: 980 / 390 is about 2.51 and gives page 3, while 5000 / 390 rounds to 13
  // and is held at the last page, 4.
  it.each([
    [0, 390, 5, 0],
    [-780, 390, 5, 2],
    [-800, 390, 5, 2],
    [-980, 390, 5, 3],
    [-5000, 390, 5, 4],
    // Engines that count the offset up from the start.
    [780, 390, 5, 2],
    [-100, 0, 5, 0],
    [0, 390, 0, 0],
  ])('offset %i with pages of %i out of %i is page %i', (left, width, count, index) => {
    expect(pageIndexAt(left, width, count)).toBe(index);
  });

  it.each([
    [undefined, 5, 0],
    [2, 5, 2],
    [9, 5, 4],
    [-1, 5, 0],
    [Number.NaN, 5, 0],
    [3, 0, 0],
  ])('start index %s of %i photos is %i', (initial, count, index) => {
    expect(startIndexOf(initial, count)).toBe(index);
  });
});
