/*
 * Drives the parted sink over a store whose writes the test finishes or fails by hand, which makes
 * the number of writes in flight and the waiting visible. The store logs its calls in order, so
 * the cases can check how chunks were grouped and that commit or discard came last.
 */
import { describe, expect, it } from 'vitest';

import type { PartStore, StoredFile } from './stored_file';
import { joinChunks, partedSink, serialSink } from './stored_file';

/** A store whose writes finish only when the test lets them; it records what it was asked. */
function heldStore() {
  const calls: string[] = [];
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  let running = 0;
  let mostAtOnce = 0;
  const steps: PartStore = {
    appendPart(chunks) {
      // Logs a part by its bytes: the chunks [1] and [2] gathered into one part give "append 12".
      calls.push('append ' + Array.from(joinChunks(chunks)).join(''));
      running++;
      mostAtOnce = Math.max(mostAtOnce, running);
      // The count drops whether the write succeeds or fails, and before the sink sees it end, so a
      // write started next is not counted as overlapping.
      return new Promise<void>((resolve, reject) => pending.push({ resolve, reject })).finally(() => running--);
    },
    commit() {
      calls.push('commit');
      return Promise.resolve({ path: 'f', name: 'f', size: 0, blob: () => Promise.resolve(new Blob()) } as StoredFile);
    },
    discard() {
      calls.push('discard');
      return Promise.resolve();
    },
  };
  return { steps, calls, pending, mostAtOnce: () => mostAtOnce };
}

/**
 * A zero timer fires after the queued promise callbacks, so every step that can go on without a
 * held write has gone on.
 */
const flushed = () => new Promise((resolve) => setTimeout(resolve, 0));
const chunk = (...bytes: number[]) => new Uint8Array(bytes);

describe('partedSink', () => {
  it.each([
    [1, 1],
    [3, 3],
  ])(
    'with %i write(s) in flight, the body keeps arriving while parts are written (at most %i)',
    async (inFlight, most) => {
      const store = heldStore();
      const sink = serialSink(partedSink(store.steps, { partBytes: 2, writesInFlight: inFlight }));
      const appended: number[] = [];
      // The appends are not awaited here, because some cannot finish until the test resolves a
      // write further down.
      for (const n of [1, 2, 3, 4, 5, 6, 7, 8]) void sink.append(chunk(n)).then(() => appended.push(n));
      // With one write in flight, chunk 2 completes part 12 and starts its write, chunk 3 is
      // gathered, and chunk 4 completes part 34 and has to wait: three appends are done. With
      // three in flight, chunk 8 is the first to wait, so seven are.
      await flushed();
      // Nothing written yet: the appends of the first `inFlight` parts and the one gathering after them are done.
      expect(appended).toEqual([1, 2, 3, 4, 5, 6, 7, 8].slice(0, 2 * inFlight + 1));
      // Resolving the oldest write lets a waiting append start the next one, which joins `pending`
      // during the flush; the loop therefore ends only when no write is left.
      while (store.pending.length > 0) {
        store.pending.shift()!.resolve();
        await flushed();
      }
      await sink.commit();
      expect(store.calls).toEqual(['append 12', 'append 34', 'append 56', 'append 78', 'commit']);
      expect(store.mostAtOnce()).toBe(most);
    },
  );

  it('a failed write fails the next append and the commit; discard waits for the writes still running', async () => {
    const store = heldStore();
    const sink = partedSink(store.steps, { partBytes: 1, writesInFlight: 2 });
    await sink.append(chunk(1));
    await sink.append(chunk(2));
    store.pending[0].reject(new Error('disk full'));
    await flushed();
    // The recorded failure is thrown before the chunk is gathered, so no "append 3" shows up in
    // the final log.
    await expect(sink.append(chunk(3))).rejects.toThrow('disk full');
    await expect(sink.commit()).rejects.toThrow('disk full');
    const discarded = sink.discard();
    await flushed();
    // The first write has failed but the second is still held, and discard waits until both have
    // settled.
    expect(store.calls).not.toContain('discard');
    store.pending[1].resolve();
    await discarded;
    expect(store.calls).toEqual(['append 1', 'append 2', 'discard']);
  });
});
