// Taps that land on a sliding track: held until it rests, then given to the target standing under the same point,
// so a tap meant for a button that was sliding in is not lost on whatever passed under the finger.

export interface HeldTaps {
  /** The track has come to rest: the held taps go out one by one while none of them sets it moving again. */
  release(): void;
  dispose(): void;
}

/**
 * Holds every tap on `root` while `moving()` says the track slides. A held tap is given, once the track rests, to the
 * element matching `target` under its point (inside `root`); a tap with no such element there is dropped.
 */
export function holdTapsWhileMoving(root: HTMLElement, target: string, moving: () => boolean): HeldTaps {
  const held: { readonly x: number; readonly y: number }[] = [];
  const onClick = (event: MouseEvent) => {
    if (!event.isTrusted || !moving()) return;
    event.preventDefault();
    event.stopPropagation();
    held.push({ x: event.clientX, y: event.clientY });
  };
  root.addEventListener('click', onClick, true);
  return {
    release: () => {
      while (held.length > 0 && !moving()) {
        const { x, y } = held.shift()!;
        const hit = root.ownerDocument.elementFromPoint(x, y)?.closest(target);
        if (hit instanceof HTMLElement && root.contains(hit)) hit.click();
      }
    },
    dispose: () => {
      held.length = 0;
      root.removeEventListener('click', onClick, true);
    },
  };
}
