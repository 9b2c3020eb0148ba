// Counts fingers on the gallery: a second finger down switches paging off, a finger lifted as a tap
// switches it back on; a finger that moves or is taken by another gesture only resets the count.

/** How far a finger may move and still be a tap, in CSS pixels. */
export const TAP_SLOP_PX = 18;

const MULTI_TOUCH_FINGERS = 2;

export class MultiTouchGestureRecognizer {
  touchCount = 0;

  constructor(
    private readonly onMultiTouchStart: () => void,
    private readonly onTouchRelease: () => void,
  ) {}

  addTouch(): void {
    this.touchCount++;
    if (this.touchCount === MULTI_TOUCH_FINGERS) this.onMultiTouchStart();
  }

  /** Every finger lifted as a tap releases, whatever the count was. */
  removeTouch(): void {
    this.onTouchRelease();
    this.touchCount = 0;
  }

  cancelTouch(): void {
    this.touchCount = 0;
  }
}

interface TrackedPointer {
  readonly x: number;
  readonly y: number;
  cancelled: boolean;
}

/** Turns pointer events into the recognizer's per-finger taps: down, lifted as a tap, or cancelled. */
export class PointerTaps {
  private readonly pointers = new Map<number, TrackedPointer>();

  constructor(private readonly recognizer: MultiTouchGestureRecognizer) {}

  down(id: number, x: number, y: number): void {
    this.pointers.set(id, { x, y, cancelled: false });
    this.recognizer.addTouch();
  }

  move(id: number, x: number, y: number): void {
    const pointer = this.pointers.get(id);
    if (!pointer || pointer.cancelled) return;
    if (Math.hypot(x - pointer.x, y - pointer.y) > TAP_SLOP_PX) this.cancelPointer(pointer);
  }

  up(id: number): void {
    const pointer = this.pointers.get(id);
    if (!pointer) return;
    this.pointers.delete(id);
    if (!pointer.cancelled) this.recognizer.removeTouch();
  }

  /** The browser took the finger (a native scroll, say). */
  cancel(id: number): void {
    const pointer = this.pointers.get(id);
    if (!pointer) return;
    this.pointers.delete(id);
    if (!pointer.cancelled) this.cancelPointer(pointer);
  }

  private cancelPointer(pointer: TrackedPointer): void {
    pointer.cancelled = true;
    this.recognizer.cancelTouch();
  }
}
