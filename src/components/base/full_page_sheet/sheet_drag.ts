// The draggable sheet's height, as a share of the height its modal sheet offers. It starts at a
// half, moves freely between a quarter and the whole, and stays where it is released.

export const SHEET_START = 0.5;
export const SHEET_MIN = 0.25;
export const SHEET_MAX = 1;

export interface SheetDrag {
  readonly startShare: number;
  readonly startY: number;
  /** Pixels the modal sheet offers. */
  readonly available: number;
}

/** The share after the pointer moved from `startY` to `y` (upward grows the sheet). */
export function draggedShare(drag: SheetDrag, y: number): number {
  if (drag.available <= 0) return drag.startShare;
  const share = drag.startShare + (drag.startY - y) / drag.available;
  return Math.min(SHEET_MAX, Math.max(SHEET_MIN, share));
}

/**
 * Whether a vertical move resizes the sheet rather than scrolling its list: the list first
 * grows the sheet to the whole height, and shrinks it only from its top.
 */
export function dragResizes(share: number, dy: number, listAtTop: boolean): boolean {
  if (dy < 0) return share < SHEET_MAX;
  if (dy > 0) return listAtTop && share > SHEET_MIN;
  return false;
}
