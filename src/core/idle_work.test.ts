// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { whenIdle } from './idle_work';
import { fakeBrowser, press, restoreBrowser } from '../test_support/fake_idle_browser';

let browser: ReturnType<typeof fakeBrowser>;
beforeEach(() => (browser = fakeBrowser()));
afterEach(restoreBrowser);

describe('whenIdle', () => {
  it('runs in an idle task, and not while input is pending', () => {
    const run = vi.fn();
    whenIdle(run);
    browser.inputPending(true);
    // With input pending, the idle callback asks for another idle task instead of running the
    // work, so the next idle call has one to run.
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
    // The press has cancelled the queued idle task, so this call finds nothing to run. The second
    // frame of the paint below queues a new one.
    browser.idle();
    expect(run).not.toHaveBeenCalled();
    browser.paint();
    browser.idle();
    expect(run).toHaveBeenCalledOnce();
  });

  // Both press types are tried because each has its own listener. One left on would queue the work
  // again at the second press, and it would run twice.
  it.each(['pointerdown', 'keydown'])(
    'runs once: its press listeners come off, so a later %s runs it no more',
    (type) => {
      const run = vi.fn();
      whenIdle(run, 300);
      press(type);
      browser.paint();
      browser.idle();
      expect(run).toHaveBeenCalledOnce();
      expect(browser.listening()).toEqual([]);
      press(type);
      browser.paint();
      browser.idle();
      expect(run).toHaveBeenCalledOnce();
    },
  );

  it('runs nothing once cancelled, a press after it included, and leaves no listener on', () => {
    const run = vi.fn();
    // Cancelling drops the idle task and any frame waited for, and takes the press listeners off,
    // so the press below cannot start a new wait.
    whenIdle(run)();
    expect(browser.listening()).toEqual([]);
    press();
    browser.paint();
    browser.idle();
    expect(run).not.toHaveBeenCalled();
  });
});
