/*
 * Checks record encryption at two levels. The first group calls BoxCipher directly: fresh IVs,
 * binding to box and record key, tampering, and keys that cannot be exported. The second goes
 * through HiveController, damages a stored frame beneath the box, and reopens it to see that the
 * damage stays confined to that one record.
 */
import { describe, expect, it } from 'vitest';

import { BoxCipher, createBoxKey, importBoxKey } from './box_cipher';
import { HiveController } from './hive_controller';
import { BOX_NAMES } from './hive_constants';
import { Rate } from './records/rate';
import { StoredRecordError } from './store_errors';
import { freshStore, rawFrame } from '../../../test_support/test_store';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (b: Uint8Array) => new TextDecoder().decode(b);
/**
 * A sealed frame is one format byte, the IV at 1 to 12, and the sealed bytes from 13 on.
 */
const ivOf = (frame: Uint8Array) => [...frame.subarray(1, 13)];
const rate = (stars: number) => new Rate({ pageId: 'p', productId: '9', userId: '1', rate: stars });

/**
 * Returns undefined when nothing is thrown, so a read that wrongly succeeds fails the later
 * instance check.
 */
function thrown(run: () => unknown): unknown {
  try {
    run();
  } catch (e) {
    return e;
  }
  return undefined;
}

describe('BoxCipher', () => {
  // AES-GCM loses its protection when an IV repeats under one key, so both the IVs and the sealed
  // parts must differ across the three frames.
  it('gives every sealing a fresh IV, so the same bytes never seal alike', async () => {
    const cipher = new BoxCipher(await createBoxKey());
    const frames = await Promise.all([1, 2, 3].map(() => cipher.seal('rates', 'k', bytes('same bytes'))));
    expect(new Set(frames.map((f) => ivOf(f).join())).size).toBe(3);
    expect(new Set(frames.map((f) => [...f.subarray(13)].join())).size).toBe(3);
    for (const frame of frames) expect(text(await cipher.open('rates', 'k', frame))).toBe('same bytes');
  });

  // The record is sealed as box "rates", key "k". The last two rows would also join to "ratesk" if
  // no separator stood between box and key.
  it.each([
    ['another record key', 'rates', 'k2'],
    ['another box, same record key', 'ShopCart', 'k'],
    ['the joins "ab" + "c" and "a" + "bc"', 'ratesk', ''],
    ['a record key carrying the box name', 'rate', 'sk'],
  ])('refuses a record opened under %s', async (_name, box, key) => {
    const cipher = new BoxCipher(await createBoxKey());
    const frame = await cipher.seal('rates', 'k', bytes('v'));
    await expect(cipher.open(box, key, frame)).rejects.toThrow();
  });

  it('keeps box and record key apart even when either holds the separator', async () => {
    const cipher = new BoxCipher(await createBoxKey());
    const frame = await cipher.seal('a', 'b\u0000c', bytes('v'));
    // Both pairs would join to the same additional data, a, b and c with U+0000 between them. The
    // cipher rejects the box name before it decrypts anything.
    await expect(cipher.open('a\u0000b', 'c', frame)).rejects.toThrow();
    await expect(cipher.seal('a\u0000b', 'c', bytes('v'))).rejects.toThrow(TypeError);
  });

  it('refuses a record sealed under another key', async () => {
    const frame = await new BoxCipher(await createBoxKey()).seal('rates', 'k', bytes('v'));
    await expect(new BoxCipher(await createBoxKey()).open('rates', 'k', frame)).rejects.toThrow();
  });

  // Offsets into the frame: 1 is the first IV byte, 14 the second sealed byte, and -1 counts from
  // the end. Web Crypto appends the tag to the ciphertext, so the last byte belongs to it.
  it.each([
    ['the IV', 1],
    ['the sealed bytes', 14],
    ['the tag', -1],
  ])('refuses a frame with one bit of %s flipped', async (_name, at) => {
    const cipher = new BoxCipher(await createBoxKey());
    const frame = await cipher.seal('rates', 'k', bytes('value'));
    frame[at < 0 ? frame.length + at : at] ^= 1;
    await expect(cipher.open('rates', 'k', frame)).rejects.toThrow();
  });

  it.each([
    ['made', () => createBoxKey()],
    ['imported', () => importBoxKey(Array.from({ length: 32 }, (_, i) => i))],
  ])('a key that was %s cannot be read out', async (_name, make) => {
    const key = await make();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    await expect(crypto.subtle.exportKey('jwk', key)).rejects.toThrow();
  });

  // The key makes a round trip through IndexedDB here, which must keep it non-extractable.
  it('a key read back from the key store cannot be read out either', async () => {
    const store = await freshStore();
    await store.keyStore.obtain('entry', createBoxKey);
    const key = await store.keyStore.read('entry');
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });
});

describe('an encrypted box with a record that does not open', () => {
  it.each([
    ['a sealed record tampered with', 'tampered'],
    ['a record copied from another box under the same key', 'copied'],
    ['a sealed frame cut short', 'short'],
  ])('%s is an error for that record only; the others read, write and stay', async (_name, how) => {
    const store = await freshStore();
    const cipher = new BoxCipher(await createBoxKey());
    const hive = new HiveController<Rate>(store);
    await hive.inBox(
      BOX_NAMES.rates,
      async (box) => {
        await box.put('good', rate(4));
        await box.put('bad', rate(1));
      },
      { encryptionCipher: cipher },
    );
    // inBox has closed the box by now, and a close waits for started writes, so the frame is
    // already stored.
    const frame = await rawFrame(store, BOX_NAMES.rates, 'bad');
    // Byte 20 lies in the sealed part; the format byte stays as it was, so the frame still counts
    // as sealed.
    if (how === 'tampered') frame[20] ^= 1;
    if (how === 'copied') {
      const other = new HiveController<Rate>(store);
      // Cipher and record key are the same in both boxes, which leaves the box name in the
      // additional data as the only reason for decryption to fail.
      await other.inBox(BOX_NAMES.bookmarks, (box) => box.put('bad', rate(5)), { encryptionCipher: cipher });
      frame.set(await rawFrame(store, BOX_NAMES.bookmarks, 'bad'));
    }
    // Writes straight to the store, bypassing the box and its cipher. The short frame keeps the
    // format byte and only 4 of the 12 IV bytes.
    await store.put(BOX_NAMES.rates, 'bad', how === 'short' ? frame.subarray(0, 5) : frame);

    // Opening succeeds despite the bad record; its error is kept with the entry and thrown when
    // that key is read.
    await hive.createNewBoxAndOpenIt(BOX_NAMES.rates, { encryptionCipher: cipher });
    expect(hive.getValueOfSpecificKeyFromBox('good')).toEqual(rate(4));
    const error = thrown(() => hive.getValueOfSpecificKeyFromBox('bad'));
    expect(error).toBeInstanceOf(StoredRecordError);
    expect(error).toMatchObject({ box: BOX_NAMES.rates, key: 'bad' });
    await hive.addItemToBoxWithKey('new', rate(2));
    await hive.closeCurrentHiveBox();

    await hive.createNewBoxAndOpenIt(BOX_NAMES.rates, { encryptionCipher: cipher });
    // Listing keys decodes nothing, so the unreadable record shows up without throwing. Its
    // presence after a reopen proves that neither the failed read nor the later write removed it.
    expect(hive.box?.keys().sort()).toEqual(['bad', 'good', 'new']);
    expect([hive.getValueOfSpecificKeyFromBox('good'), hive.getValueOfSpecificKeyFromBox('new')]).toEqual([
      rate(4),
      rate(2),
    ]);
  });
});
