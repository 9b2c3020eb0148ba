// Circular corner radii of a box, one per corner.

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export function cornerRadii(topLeft: number, topRight: number, bottomLeft: number, bottomRight: number): CornerRadii {
  return Object.freeze({ topLeft, topRight, bottomLeft, bottomRight });
}

export function allCorners(radius: number): CornerRadii {
  return cornerRadii(radius, radius, radius, radius);
}

/** CSS `border-radius` text; the CSS order is top-left, top-right, bottom-right, bottom-left. */
export function cornerRadiiToCss(radii: CornerRadii): string {
  return `${radii.topLeft}px ${radii.topRight}px ${radii.bottomRight}px ${radii.bottomLeft}px`;
}
