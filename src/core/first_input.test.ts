import { describe, expect, it } from 'vitest';

import { firstInput } from './first_input';

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve));
  return done;
};

describe('firstInput', () => {
  it('waits for the first tap or key press and stays resolved for every later caller', async () => {
    const first = firstInput();
    window.dispatchEvent(new Event('pointerdown'));
    window.dispatchEvent(new Event('pointerup'));
    expect(await settled(first)).toBe(false);
    window.dispatchEvent(new Event('click'));
    expect(await settled(first)).toBe(true);
    expect(await settled(firstInput())).toBe(true);
  });
});
