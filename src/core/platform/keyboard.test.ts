/*
 * Checks the web keyboard detector against a hand-made window whose height, zoom and resize events
 * the tests control. The detector is asked for its state directly, and again after a resize that a
 * subscriber hears.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ViewportWindow } from './keyboard';
import { webKeyboardSource } from './keyboard';

function fakeWindow(innerHeight: number, height: number, scale = 1) {
  const listeners = new Set<() => void>();
  const viewport = {
    height,
    scale,
    addEventListener: (_type: string, fn: () => void) => listeners.add(fn),
    removeEventListener: (_type: string, fn: () => void) => listeners.delete(fn),
  };
  const win = { innerHeight, visualViewport: viewport } as unknown as ViewportWindow;
  return { win, viewport, resize: () => listeners.forEach((fn) => fn()), listeners };
}

describe('webKeyboardSource', () => {
  // Open means that `innerHeight - height * scale` exceeds 150. A loss of 844 - 760 = 84 is too
  // small, while 844 - 544 = 300 counts. At scale 2, 422 * 2 = 844 loses nothing, but 272 * 2 =
  // 544 again loses 300.
  it.each([
    ['full height', 844, 844, 1, false],
    ['a keyboard covering 300 px', 844, 544, 1, true],
    ['a small resize', 844, 760, 1, false],
    ['a pinch zoom', 844, 422, 2, false],
    ['a keyboard while zoomed', 844, 272, 2, true],
  ])('%s: open is %s', (_name, innerHeight, height, scale, open) => {
    expect(webKeyboardSource(fakeWindow(innerHeight, height, scale).win).isOpen()).toBe(open);
  });

  it('reports viewport resizes until unsubscribed', () => {
    const fake = fakeWindow(844, 844);
    const source = webKeyboardSource(fake.win);
    const onChange = vi.fn();
    const stop = source.subscribe(onChange);
    // The detector reads the height afresh at each `isOpen()` call; the resize only notifies
    // subscribers.
    fake.viewport.height = 500;
    fake.resize();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(source.isOpen()).toBe(true);
    stop();
    expect(fake.listeners.size).toBe(0);
  });

  it('counts the keyboard closed where there is no visual viewport', () => {
    expect(webKeyboardSource({ innerHeight: 800, visualViewport: null }).isOpen()).toBe(false);
  });
});
