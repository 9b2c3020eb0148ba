// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * A promise's state cannot be read directly, so a callback sets a flag, and a timer lets pending
 * promise callbacks run before the flag is returned.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve));
  return done;
};

/** A fresh copy of the module: the first input is remembered for the whole run. */
async function freshFirstInput() {
  // Without the reset, the import would hand back the module whose promise an earlier case has
  // already resolved.
  vi.resetModules();
  return (await import('./first_input')).firstInput;
}

afterEach(() => vi.resetModules());

describe('firstInput', () => {
  it.each([
    ['a tap', () => window.dispatchEvent(new MouseEvent('click'))],
    ['a key press', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }))],
  ])('waits for %s and stays resolved for every later caller', async (_input, press) => {
    const firstInput = await freshFirstInput();
    const first = firstInput();
    // None of these three types is listened for, so the promise must still be pending.
    window.dispatchEvent(new Event('pointerdown'));
    window.dispatchEvent(new Event('pointerup'));
    window.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
    expect(await settled(first)).toBe(false);
    press();
    expect(await settled(first)).toBe(true);
    // A call after the input gets the same resolved promise and needs no new press.
    expect(await settled(firstInput())).toBe(true);
  });
});
