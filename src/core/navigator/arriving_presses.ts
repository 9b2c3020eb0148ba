// A tap that begins on a page in its opening window does nothing there: its release reaches the page as a cancelled
// press and its click is dropped, so the second touch of a quick double tap never acts on the page the first one
// brought up. A press that moves past the tap slop is a drag and goes on untouched, so a scroll or swipe begun in the
// window moves the page as it would later.
import type { PressTarget } from './stale_presses';

/**
 * How far a finger may move and still tap: no narrower than the browser's own, so every touch the browser clicks
 * is a tap here too.
 */
export const TAP_SLOP_PX = 16;

/** The events a tap ends with after its release, in the order a finger's tap sends them. */
const CLICKS = ['mousedown', 'mouseup', 'click'] as const;

interface Press {
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
  dragged: boolean;
}

export class ArrivingPresses {
  /** The press under way began on an arriving page. */
  private press: Press | null = null;

  /** `arrivingAt` tells whether a press on `target` falls on a page in its opening window. */
  constructor(private readonly arrivingAt: (target: EventTarget | null) => boolean) {}

  /** Listens on `target` (the window) before anything in the page does; returns the unbinding. */
  watch(target: PressTarget): () => void {
    const ours = (event: Event): event is PointerEvent =>
      event.isTrusted && this.press?.pointer === (event as PointerEvent).pointerId;
    const down = (event: Event) => {
      if (!event.isTrusted) return;
      const { pointerId, clientX, clientY } = event as PointerEvent;
      this.press = this.arrivingAt(event.target)
        ? { pointer: pointerId, x: clientX, y: clientY, dragged: false }
        : null;
    };
    const move = (event: Event) => {
      if (!ours(event) || !this.press) return;
      if (Math.hypot(event.clientX - this.press.x, event.clientY - this.press.y) > TAP_SLOP_PX) {
        this.press.dragged = true;
      }
    };
    // A scroll took the touch over: no click follows.
    const cancel = (event: Event) => {
      if (ours(event)) this.press = null;
    };
    // A key acts: its keyboard click is no press's.
    const key = () => (this.press = null);
    const up = (event: Event) => {
      if (!ours(event) || this.press?.dragged) return;
      event.stopImmediatePropagation();
      event.preventDefault();
      // What tracks the finger on the page learns that it left, as when the system takes a touch.
      event.target?.dispatchEvent(
        new PointerEvent('pointercancel', {
          bubbles: true,
          pointerId: event.pointerId,
          pointerType: event.pointerType,
          isPrimary: event.isPrimary,
          clientX: event.clientX,
          clientY: event.clientY,
        }),
      );
    };
    const click = (event: Event) => {
      // Clicks made by code (and keyboard clicks) are no press's.
      if (!event.isTrusted || !this.press) return;
      if (!this.press.dragged) {
        event.stopImmediatePropagation();
        event.preventDefault();
      }
      if (event.type === 'click') this.press = null;
    };
    const listeners = [
      ['pointerdown', down],
      ['pointermove', move],
      ['pointercancel', cancel],
      ['pointerup', up],
      ['keydown', key],
      ...CLICKS.map((type) => [type, click] as const),
    ] as const;
    for (const [type, listener] of listeners) target.addEventListener(type, listener, true);
    return () => {
      for (const [type, listener] of listeners) target.removeEventListener(type, listener, true);
      this.press = null;
    };
  }
}
