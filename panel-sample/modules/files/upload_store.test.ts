// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DEFAULT_LIMITS } from '../../limits.ts';
import { fakeClock } from '../../test_panel.ts';
import { UPLOAD_MSG, UploadStore } from './upload_store.ts';

const clock = fakeClock();
/**
 * Small enough to reach by hand: two files per user, ten bytes over all users, one second of life.
 */
const limits = { ...DEFAULT_LIMITS, uploadsPerUser: 2, uploadTotalBytes: 10, uploadLifetimeMs: 1000 };
const tools = { now: clock.now, limits };
const bytes = (n: number) => Buffer.alloc(n);

/**
 * Unwraps an accepted add; a refusal throws with its message, so the test stops at the add that
 * should have worked.
 */
function idOf(outcome: { id: string } | { msg: string }): string {
  if (!('id' in outcome)) throw new Error('refused: ' + outcome.msg);
  return outcome.id;
}

describe('UploadStore', () => {
  it('keeps a few files per user, other users apart', () => {
    const store = new UploadStore();
    idOf(store.add(tools, 'u1', 'a', bytes(1)));
    idOf(store.add(tools, 'u1', 'b', bytes(1)));
    expect(store.add(tools, 'u1', 'c', bytes(1))).toEqual({ msg: UPLOAD_MSG.tooMany });
    idOf(store.add(tools, 'u2', 'c', bytes(1)));
  });

  it('keeps all files within the total size', () => {
    const store = new UploadStore();
    idOf(store.add(tools, 'u1', 'a', bytes(6)));
    // 6 + 5 = 11 is over 10 although u2 holds nothing yet; 6 + 4 = 10 below fits, since the limit
    // itself is allowed.
    expect(store.add(tools, 'u2', 'b', bytes(5))).toEqual({ msg: UPLOAD_MSG.full });
    idOf(store.add(tools, 'u2', 'b', bytes(4)));
  });

  it("drops a file after its lifetime, freeing its room and its place in the user's count", () => {
    const store = new UploadStore();
    const first = idOf(store.add(tools, 'u1', 'a', bytes(6)));
    clock.advance(500);
    const second = idOf(store.add(tools, 'u1', 'b', bytes(4)));
    // The first file is now 999 ms old and kept; one more millisecond reaches the lifetime and
    // drops it.
    clock.advance(499);
    expect(store.get(tools, first)?.name).toBe('a');
    clock.advance(1);
    expect(store.get(tools, first)).toBeUndefined();
    expect(store.get(tools, second)?.name).toBe('b');
    // The second file leaves 6 bytes and one of the two places free, so this add fits exactly.
    idOf(store.add(tools, 'u1', 'c', bytes(6)));
  });
});
