// Page-position arithmetic and the curves of the carousel.

/** The item index of a virtual page position: (position - base) modulo length, 0 for no items. */
export function getRealIndex(position: number, base: number, length: number): number {
  if (length === 0) return 0;
  const r = (position - base) % length;
  return r < 0 ? r + length : r;
}

/** A cubic Bézier easing from (0,0) to (1,1) with the two given control points. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const at = (t: number, a: number, b: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(mid, x1, x2) < x) lo = mid;
      else hi = mid;
    }
    return at((lo + hi) / 2, y1, y2);
  };
}

const easeOut = cubicBezier(0, 0, 0.58, 1);

/** Scale of a page `offset` pages away from the centre. */
export function enlargeScale(offset: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - Math.abs(offset) * 0.3)));
}

/** Base height of a page: the given height, or 16:9 of the width. */
export function carouselHeight(width: number, height: number | undefined): number {
  return height ?? width * 0.5625;
}

/**
 * The virtual page nearest to `current` that shows item `index`: how a snap the drag surface
 * reports (an item index) becomes a page position again. Bounded carousels use the index itself.
 */
export function nearestVirtualPage(current: number, index: number, base: number, length: number, endless: boolean) {
  if (!endless || length === 0) return index;
  let delta = index - getRealIndex(current, base, length);
  if (delta > length / 2) delta -= length;
  if (delta <= -length / 2) delta += length;
  return current + delta;
}
