// A finger (or mouse button) pressed before the stack last changed does nothing on what is shown now: the release
// and the click of that press are dropped, so the second touch of a quick double tap never lands on the page,
// dialog or sheet that the first one brought up. A tap that starts after the change works at once.

/** The events a press ends with, in the order a finger's tap sends them. */
const RELEASES = ['pointerup', 'mousedown', 'mouseup', 'click'] as const;

export type PressTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

export class StalePresses {
  /** A press began and its click has not come yet. */
  private pressed = false;
  /** The stack changed during that press. */
  private stale = false;

  /** The stack was drawn anew: a press under way began over something else. */
  shown(): void {
    if (this.pressed) this.stale = true;
  }

  /** Listens on `target` (the window) before anything in the page does; returns the unbinding. */
  watch(target: PressTarget): () => void {
    const begin = (event: Event) => {
      if (!event.isTrusted) return;
      this.pressed = true;
      this.stale = false;
    };
    // A scroll took the touch over, or a key acts: no press is under way.
    const end = () => {
      this.pressed = false;
      this.stale = false;
    };
    const release = (event: Event) => {
      // Clicks made by code (and keyboard clicks, after their key press) are no press's.
      if (!event.isTrusted || !this.pressed) return;
      if (this.stale) {
        event.stopImmediatePropagation();
        event.preventDefault();
      }
      if (event.type === 'click') end();
    };
    target.addEventListener('pointerdown', begin, true);
    target.addEventListener('pointercancel', end, true);
    target.addEventListener('keydown', end, true);
    for (const type of RELEASES) target.addEventListener(type, release, true);
    return () => {
      target.removeEventListener('pointerdown', begin, true);
      target.removeEventListener('pointercancel', end, true);
      target.removeEventListener('keydown', end, true);
      for (const type of RELEASES) target.removeEventListener(type, release, true);
      end();
    };
  }
}
