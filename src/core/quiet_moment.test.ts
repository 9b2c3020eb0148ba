// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { whenQuiet } from './quiet_moment';
import { holdStartWork, startQuiet } from './start_quiet';
import { fakeBrowser, press, restoreBrowser } from '../test_support/fake_idle_browser';

let browser: ReturnType<typeof fakeBrowser>;
beforeEach(() => (browser = fakeBrowser()));
afterEach(restoreBrowser);

describe('whenQuiet', () => {
  it('runs at an idle moment with nothing pressed', () => {
    const run = vi.fn();
    whenQuiet(run);
    browser.idle();
    expect(run).toHaveBeenCalledOnce();
  });

  // The press cancels the idle wait, so the paint and idle moment during it find nothing to run.
  // The lift queues only `afterNextPaint(wait)`: the idle moment right after it comes too early,
  // the paint starts a fresh idle wait, and the next idle moment ends it. Both lift types share
  // one handler.
  it.each(['pointerup', 'pointercancel'])(
    'waits through a held press, then for the paint after its %s and an idle moment',
    (lift) => {
      const run = vi.fn();
      whenQuiet(run);
      press();
      browser.paint();
      browser.idle();
      expect(run).not.toHaveBeenCalled();
      press(lift);
      browser.idle();
      expect(run).not.toHaveBeenCalled();
      browser.paint();
      browser.idle();
      expect(run).toHaveBeenCalledOnce();
    },
  );

  // `finish` takes the listeners off before it calls `run`. Were they left on, a later lift would
  // begin a new wait and `run` would be called a second time.
  it('runs once: its listeners come off, so no later press or lift runs it again', () => {
    const run = vi.fn();
    whenQuiet(run);
    press();
    press('pointerup');
    browser.paint();
    browser.idle();
    expect(run).toHaveBeenCalledOnce();
    expect(browser.listening()).toEqual([]);
    for (const type of ['pointerdown', 'pointerup', 'pointercancel', 'keydown']) {
      press(type);
      browser.paint();
      browser.idle();
    }
    expect(run).toHaveBeenCalledOnce();
  });

  it('runs nothing once cancelled, a lift after it included, and leaves no listener on', () => {
    const run = vi.fn();
    // The second pair of parentheses calls the returned cancel at once, while the first idle wait
    // is still pending.
    whenQuiet(run)();
    expect(browser.listening()).toEqual([]);
    press('pointerup');
    browser.paint();
    browser.idle();
    expect(run).not.toHaveBeenCalled();
  });
});

describe('startQuiet', () => {
  // Asks `startQuiet` afresh on each call and gives its promise two microtask turns. One that
  // still needs a paint or an idle moment reads as false.
  const settled = async () => {
    let done = false;
    void startQuiet().then(() => (done = true));
    await Promise.resolve();
    await Promise.resolve();
    return done;
  };

  it('settles at once where the start holds nothing', async () => {
    expect(await settled()).toBe(true);
  });

  it('waits for the release, then the paint after it and a quiet moment', async () => {
    const release = holdStartWork();
    browser.paint();
    browser.idle();
    expect(await settled()).toBe(false);
    release();
    browser.idle();
    expect(await settled()).toBe(false);
    browser.paint();
    // This press lands between the paint and the idle moment, so that idle moment must not settle
    // the start; a lift, another paint and another idle moment are needed.
    press();
    browser.idle();
    expect(await settled()).toBe(false);
    press('pointerup');
    browser.paint();
    browser.idle();
    expect(await settled()).toBe(true);
    expect(browser.listening()).toEqual([]);
  });
});
