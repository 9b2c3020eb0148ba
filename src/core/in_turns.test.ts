// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { inTurns } from './in_turns';

const press = () => window.dispatchEvent(new Event('pointerdown'));
/**
 * The timer fires after the pending promise callbacks, so a whole chain of steps that settle at
 * once is through by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('inTurns', () => {
  it('begins the first step at once and each next one once the one before has settled, past a failed one', async () => {
    const begun: string[] = [];
    // Returns a function, so a name is recorded when its step begins and not when the list is
    // built.
    const step =
      (name: string, fails = false) =>
      () => {
        begun.push(name);
        return fails ? Promise.reject(new Error(name)) : Promise.resolve();
      };
    inTurns([step('a', true), step('b'), step('c')]);
    // Only the first step runs inside the call itself; the others wait for a promise callback.
    expect(begun).toEqual(['a']);
    await settled();
    expect(begun).toEqual(['a', 'b', 'c']);
  });

  it('stops the steps not yet begun at the first press, one under way or waiting', async () => {
    // Takes the first step's resolver once that step runs, so the test can hold it under way
    // across the press.
    let settleFirst = () => {};
    const first = vi.fn(() => new Promise<void>((resolve) => (settleFirst = resolve)));
    const second = vi.fn(() => Promise.resolve());
    inTurns([first, second]);
    press();
    // Settling leads on to the second step, which finds the press recorded and does not begin.
    settleFirst();
    await settled();
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });
});
