/*
 * Renders what `progressIndicator` returns and reads padding, colour, size and stroke back from
 * the DOM. One `Design` serves all the cases, since each call hands out a fresh view.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Design } from './design';
import { TEST_DESIGN_VALUES } from '../../test_support/test_design_values';

// `getByTestId` and `getByRole` throw on more than one match, so a spinner left mounted by an
// earlier case would break the next.
afterEach(cleanup);

describe('Design.progressIndicator', () => {
  const design = new Design(TEST_DESIGN_VALUES);

  // A missing or null padding falls back to 10, but 0 is a real value: a fallback written with
  // `||` would turn it into 10.
  it.each([
    ['no padding', {}, '10px'],
    ['a null padding', { padding: null }, '10px'],
    ['a zero padding', { padding: 0 }, '0px'],
    ['a zero padding per side', { padding: { top: 0, right: 0, bottom: 0, left: 0 } }, '0px 0px 0px 0px'],
  ] as const)('keeps the given room around the spinner: %s', (_name, options, padding) => {
    render(design.progressIndicator(options));
    expect(screen.getByTestId('design-loader')).toHaveStyle({ padding });
  });

  it('draws the arc in the theme colour', () => {
    render(design.progressIndicator());
    expect(screen.getByRole('progressbar')).toHaveStyle({ color: 'rgb(40, 142, 201)' });
  });

  it('strokes the ring 4 wide on screen at its standard size of 40', () => {
    render(design.progressIndicator());
    const ring = screen.getByRole('progressbar');
    // The third viewBox number is the drawing's width in its own units, so stroke * 40 / width
    // converts the stroke to screen pixels: 4.4 * 40 / 44 = 4.
    const [, , boxWidth] = ring.querySelector('svg')!.getAttribute('viewBox')!.split(' ').map(Number);
    const stroke = Number(ring.querySelector('circle')!.getAttribute('stroke-width'));
    expect(ring).toHaveStyle({ width: '40px', height: '40px' });
    expect((stroke * 40) / boxWidth).toBeCloseTo(4);
  });

  it('makes a new view on every call', () => {
    expect(design.progressIndicator()).not.toBe(design.progressIndicator());
  });
});
