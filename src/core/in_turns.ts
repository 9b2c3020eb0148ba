// Steps of background work run one after another, out of the way of the user's first press.
import { onPresses } from './first_paint';

/**
 * Runs the steps one after another, the first at once, each next one as soon as the one before has settled; a
 * failed step is left and the next runs all the same. The first press stops the steps not yet begun.
 */
export function inTurns(steps: readonly (() => Promise<unknown>)[]): void {
  let pressed = false;
  const stopPresses = onPresses(() => {
    pressed = true;
    stopPresses();
  });
  const next = (i: number): void => {
    if (pressed) return;
    if (i >= steps.length) return stopPresses();
    const after = () => next(i + 1);
    void steps[i]().then(after, after);
  };
  next(0);
}
