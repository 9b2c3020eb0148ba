/*
 * Checks the fitting and clamping functions first, then PinchZoom driven by scripted fingers and
 * double taps. Points are relative to the view's centre, so a finger at x -200 is on the left edge
 * of the 400-wide view. The PinchZoom tests read the current transform from zoom and, where
 * reports matter, the list of transforms passed to its callback.
 */
import { describe, expect, it } from 'vitest';

import {
  DOUBLE_TAP_SCALE,
  INITIAL_ZOOM,
  MAX_SCALE,
  PinchZoom,
  clampZoom,
  containedSize,
  scaleStateOf,
} from './pinch_zoom';

import type { ZoomTransform } from './pinch_zoom';

const VIEW = { width: 400, height: 800 };

/**
 * A 400 by 300 photo fills the view's width, so it can move sideways at any zoom above 1. Its
 * height passes 800 only above a scale of about 2.67, so below that y is held at 0.
 */
function zoomer() {
  const seen: ZoomTransform[] = [];
  const zoom = new PinchZoom((z) => seen.push(z));
  zoom.setSizes(VIEW, { width: 400, height: 300 });
  return { zoom, seen };
}

/** Two fingers from ±d0 to ±d1 about the centre, along x. */
function spread(zoom: PinchZoom, d0: number, d1: number) {
  // Both fingers are still down afterwards. Each move is measured from the anchor taken at the
  // second down, so the steps do not compound: going from 50 to 150 gives 200 / 100 = 2 after the
  // first move and 300 / 100 = 3 after the second.
  zoom.down(1, -d0, 0);
  zoom.down(2, d0, 0);
  zoom.move(1, -d1, 0);
  zoom.move(2, d1, 0);
}

describe('containedSize', () => {
  // The smaller ratio wins: min(400 / 800, 800 / 600) = 0.5, and min(400 / 100, 800 / 400) = 2, so
  // small images are enlarged. A missing or zero size falls back to the view itself.
  it.each([
    [
      { width: 800, height: 600 },
      { width: 400, height: 300 },
    ],
    [
      { width: 100, height: 400 },
      { width: 200, height: 800 },
    ],
    [undefined, VIEW],
    [{ width: 0, height: 0 }, VIEW],
  ])('fits %o into the view as %o', (natural, size) => {
    expect(containedSize(natural, VIEW)).toEqual(size);
  });
});

describe('clampZoom', () => {
  const content = { width: 400, height: 300 };
  // The limits use the clamped scale: 0.5 becomes 1, where nothing overhangs, so both offsets drop
  // to 0. At 4x they are (1600 - 400) / 2 = 600 and (1200 - 800) / 2 = 200.
  it.each([
    [{ scale: 0.5, x: 30, y: 10 }, INITIAL_ZOOM],
    [
      { scale: 1000, x: 0, y: 0 },
      { scale: MAX_SCALE, x: 0, y: 0 },
    ],
    // At 2x the 400-wide photo overhangs 200 each side; the 600-high one is still inside 800.
    [
      { scale: 2, x: 500, y: 50 },
      { scale: 2, x: 200, y: 0 },
    ],
    [
      { scale: 4, x: -900, y: -900 },
      { scale: 4, x: -600, y: -200 },
    ],
  ])('holds %o as %o', (zoom, held) => {
    expect(clampZoom(zoom, VIEW, content)).toEqual(held);
  });
});

describe('PinchZoom', () => {
  it('scales by the ratio of the fingers’ distances', () => {
    const { zoom } = zoomer();
    spread(zoom, 50, 150);
    expect(zoom.zoom.scale).toBeCloseTo(3);
    expect(scaleStateOf(zoom.zoom)).toBe('zoomedIn');
  });

  it('keeps the image point under the fingers’ midpoint', () => {
    const { zoom } = zoomer();
    zoom.down(1, 50, 0);
    zoom.down(2, 150, 0);
    zoom.move(1, 0, 0);
    zoom.move(2, 200, 0);
    // Midpoint 100 stays on image point 100: x = 100 - 2 * 100.
    expect(zoom.zoom).toEqual({ scale: 2, x: -100, y: 0 });
  });

  it('pans a zoomed photo with one finger, within its edges', () => {
    const { zoom } = zoomer();
    spread(zoom, 50, 100);
    // The lift anchors again on the remaining finger at -100, so the next move is a pan of 500
    // from there, held at (2 * 400 - 400) / 2 = 200.
    zoom.up(2);
    zoom.move(1, -100 + 500, 0);
    expect(zoom.zoom).toEqual({ scale: 2, x: 200, y: 0 });
  });

  it('does not move an unzoomed photo with one finger (the page scrolls)', () => {
    const { zoom, seen } = zoomer();
    zoom.down(1, 0, 0);
    zoom.move(1, 120, 40);
    zoom.up(1);
    expect(seen).toEqual([]);
    expect(zoom.zoom).toEqual(INITIAL_ZOOM);
  });

  it('never goes below the contained scale and settles a nearly initial pinch on it', () => {
    const { zoom, seen } = zoomer();
    spread(zoom, 100, 101);
    expect(zoom.zoom.scale).toBeCloseTo(1.01);
    // One finger is still down after this lift, so 1.01 stays; the settling below 1.02 happens
    // when the last finger leaves.
    zoom.up(1);
    zoom.up(2);
    expect(zoom.zoom).toEqual(INITIAL_ZOOM);
    expect(scaleStateOf(seen[seen.length - 1])).toBe('initial');
    spread(zoom, 100, 10);
    expect(zoom.zoom.scale).toBe(1);
  });

  it('stops at 200 times the contained scale', () => {
    const { zoom } = zoomer();
    // The distance grows from 2 to 800, a ratio of 400, which is held at MAX_SCALE.
    spread(zoom, 1, 400);
    expect(zoom.zoom.scale).toBe(MAX_SCALE);
  });

  it('continues from the reached zoom when a finger changes mid-pinch', () => {
    const { zoom } = zoomer();
    spread(zoom, 50, 100);
    zoom.up(2);
    // The new finger takes a fresh anchor at the reached 2x, with the fingers 200 apart.
    zoom.down(3, 100, 0);
    zoom.move(3, 300, 0);
    // From fingers at -100 and 100 (200 apart) to -100 and 300 (400 apart): twice the 2x.
    expect(zoom.zoom.scale).toBeCloseTo(4);
  });

  it('reports nothing for unknown pointers and goes back to the initial zoom on reset', () => {
    const { zoom, seen } = zoomer();
    zoom.move(7, 10, 10);
    zoom.up(7);
    expect(seen).toEqual([]);
    spread(zoom, 50, 100);
    // Two fingers are still down from the spread; reset has to forget them as well as the zoom.
    zoom.reset();
    expect(zoom.zoom).toEqual(INITIAL_ZOOM);
    expect(zoom.pointerCount).toBe(0);
  });
});

describe('PinchZoom.doubleTap', () => {
  it.each([
    ['at the centre', 0, 0, { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 }],
    // The tapped point stays under the finger, within the edges: x 100 -> 100 - 2.5 * 100 = -150.
    ['right of the centre', 100, 50, { scale: DOUBLE_TAP_SCALE, x: -150, y: 0 }],
    // The photo may not leave the view's edge: x is held at (2.5 * 400 - 400) / 2 = 300.
    ['at the left edge', -200, 0, { scale: DOUBLE_TAP_SCALE, x: 300, y: 0 }],
  ])('zooms a fitted photo in %s, and a second double tap fits it again', (_name, x, y, zoomed) => {
    const { zoom, seen } = zoomer();
    zoom.doubleTap(x, y);
    // In the second row y comes out as 50 - 2.5 * 50 = -75, but the photo is only 750 high at this
    // scale and is held at 0. clampZoom turns a -0 into 0, which toEqual would tell apart.
    expect(zoom.zoom).toEqual(zoomed);
    zoom.doubleTap(x, y);
    expect(zoom.zoom).toEqual(INITIAL_ZOOM);
    // Each double tap reports exactly one transform, with no steps between.
    expect(seen.map(scaleStateOf)).toEqual(['zoomedIn', 'initial']);
  });
});
