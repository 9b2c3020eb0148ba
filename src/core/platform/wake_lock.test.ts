/*
 * Exercises the shared lock against a fake browser API that counts requests and shows whether a
 * lock is held. Holders switch on and off at once while the grant arrives later, so each case lets
 * the promises settle before it looks at the fake.
 */
import { describe, expect, it } from 'vitest';

import { FakeScreenLockApi } from '../../test_support/wake_lock_fake';
import { WakeLock } from './wake_lock';

/**
 * Lets the lock's handlers for a granted or refused request run, since they are promise callbacks.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('WakeLock', () => {
  it('keeps the screen on while any holder has it on', async () => {
    const api = new FakeScreenLockApi();
    const lock = new WakeLock(api);
    const video = lock.hold();
    const other = lock.hold();
    video.enable();
    other.enable();
    await settle();
    // The second enable came while the first request was still on its way, so it only added a
    // holder.
    expect(api.requests).toBe(1);
    video.disable();
    await settle();
    expect(api.held).toBe(true);
    other.disable();
    await settle();
    expect(api.held).toBe(false);
  });

  it('releases a lock that was granted after its holder let go', async () => {
    const api = new FakeScreenLockApi();
    const lock = new WakeLock(api);
    const hold = lock.hold();
    hold.enable();
    // No lock has been granted yet, so there is nothing to release here; the grant's own handler
    // finds no holder left and releases it.
    hold.disable();
    await settle();
    expect(api.requests).toBe(1);
    expect(api.held).toBe(false);
  });

  it('asks again after the browser dropped the lock (hidden page)', async () => {
    const api = new FakeScreenLockApi();
    const lock = new WakeLock(api);
    const hold = lock.hold();
    hold.enable();
    await settle();
    api.dropBySystem();
    expect(lock.granted).toBe(false);
    // The holder was never removed, yet enabling it again checks the lock anew, finds none granted
    // and sends a second request.
    hold.enable();
    await settle();
    expect(api.requests).toBe(2);
    expect(api.held).toBe(true);
  });

  it('swallows a refusal and asks again on the next enable', async () => {
    const api = new FakeScreenLockApi();
    api.refuseNext = true;
    const lock = new WakeLock(api);
    const hold = lock.hold();
    hold.enable();
    await settle();
    expect(api.held).toBe(false);
    // The refusal only cleared the mark of a running request, which is what allows this second
    // try.
    hold.enable();
    await settle();
    expect(api.held).toBe(true);
  });

  it('does nothing without the browser API', () => {
    const hold = new WakeLock(undefined).hold();
    expect(() => {
      hold.enable();
      hold.disable();
    }).not.toThrow();
    expect(hold.enabled).toBe(false);
  });
});
