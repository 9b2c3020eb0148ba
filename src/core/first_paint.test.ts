// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { whenIdle } from './first_paint';

/** The browser's idle and frame callbacks, run by hand; input pending as the test says. */
function fakeBrowser() {
  // Callbacks are kept by id so that a cancel can delete its own; both maps draw their ids from
  // one counter, so an id never stands for two callbacks.
  const idle = new Map<number, () => void>();
  const frames = new Map<number, () => void>();
  let ids = 0;
  let pending = false;
  // The comma expression stores the callback and then returns its id, as the real function does.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => (idle.set(++ids, run), ids));
  vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => (frames.set(++ids, run), ids));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  Object.defineProperty(navigator, 'scheduling', {
    configurable: true,
    value: { isInputPending: () => pending },
  });
  // The map is copied and cleared before anything runs, so a callback that queues another leaves
  // it for the next round. That is why a paint takes two calls: a frame requested inside the first
  // frame runs only in the second.
  const runAll = (callbacks: Map<number, () => void>) => {
    const now = [...callbacks.values()];
    callbacks.clear();
    for (const run of now) run();
  };
  return {
    idleTasks: () => idle.size,
    idle: () => runAll(idle),
    /** Two frames: the paint, and the frame after it. */
    paint: () => (runAll(frames), runAll(frames)),
    inputPending: (value: boolean) => (pending = value),
  };
}

const press = () => window.dispatchEvent(new Event('pointerdown'));

let browser: ReturnType<typeof fakeBrowser>;
beforeEach(() => (browser = fakeBrowser()));
// Unstubbing restores only the stubbed globals. The scheduling property was defined directly on
// navigator, so it is deleted by hand, which its configurable flag allows.
afterEach(() => {
  vi.unstubAllGlobals();
  delete (navigator as { scheduling?: unknown }).scheduling;
});

describe('whenIdle', () => {
  it('runs in an idle task, and not while input is pending', () => {
    const run = vi.fn();
    whenIdle(run);
    browser.inputPending(true);
    browser.idle();
    expect(run).not.toHaveBeenCalled();
    browser.inputPending(false);
    browser.idle();
    expect(run).toHaveBeenCalledOnce();
    expect(browser.idleTasks()).toBe(0);
  });

  it("waits again after a press, from the press's next paint on", () => {
    const run = vi.fn();
    whenIdle(run, 300);
    press();
    // Idle time alone must not be enough after a press; the two frames of a paint have to come
    // first.
    browser.idle();
    expect(run).not.toHaveBeenCalled();
    browser.paint();
    browser.idle();
    expect(run).toHaveBeenCalledOnce();
  });

  it('runs nothing once cancelled, a press after it included', () => {
    const run = vi.fn();
    // The second pair of brackets calls the returned cancel at once, before any idle task or frame
    // has run.
    whenIdle(run)();
    press();
    browser.paint();
    browser.idle();
    expect(run).not.toHaveBeenCalled();
  });
});
