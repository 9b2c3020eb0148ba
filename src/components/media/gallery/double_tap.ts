// Tells a double tap from the fingers' downs and ups: two quick taps, close together, each with one finger
// that barely moved.

/** The most time between the first tap's end and the second's, in ms. */
export const DOUBLE_TAP_MS = 300;
/** How far a finger may move within a tap, and the taps lie apart, in pixels. */
export const TAP_SLOP_PX = 24;

interface Tap {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/** What a lift ends: no tap, a tap that may still become the first of a double tap, or a double tap. */
export type TapKind = 'none' | 'tap' | 'double';

export class DoubleTapDetector {
  private readonly down = new Map<number, Tap>();
  /** More than one finger since the last all-up: no tap. */
  private multi = false;
  private last: Tap | null = null;

  pointerDown(id: number, x: number, y: number, at: number): void {
    this.down.set(id, { x, y, at });
    if (this.down.size > 1) this.multi = true;
  }

  pointerUp(id: number, x: number, y: number, at: number): TapKind {
    const start = this.down.get(id);
    this.down.delete(id);
    const wasMulti = this.multi;
    if (this.down.size === 0) this.multi = false;
    if (!start || wasMulti || Math.hypot(x - start.x, y - start.y) > TAP_SLOP_PX) {
      this.last = null;
      return 'none';
    }
    const tap = { x, y, at };
    const previous = this.last;
    const double =
      previous !== null &&
      at - previous.at <= DOUBLE_TAP_MS &&
      Math.hypot(x - previous.x, y - previous.y) <= TAP_SLOP_PX;
    this.last = double ? null : tap;
    return double ? 'double' : 'tap';
  }

  /** The last tap was taken as a single one: the next tap starts a new pair. */
  endPair(): void {
    this.last = null;
  }

  pointerCancel(id: number): void {
    this.down.delete(id);
    if (this.down.size === 0) this.multi = false;
    this.last = null;
  }
}
