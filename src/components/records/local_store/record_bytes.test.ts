// Hand-written stored bytes: the framing as older writers or damaged files leave it.
import { describe, expect, it } from 'vitest';

import { AdapterRegistry } from './adapter_registry';
import { dateTimeText } from './date_time_text';
import { ALL_ADAPTERS } from '../../../test_support/test_store';
import { ByteReader, VALUE_TAGS } from './value_codec';

/**
 * Adapters are registered directly, so these reads need no store, box or frame.
 */
const registry = new AdapterRegistry();
for (const a of ALL_ADAPTERS) registry.register(a);

/**
 * Little-endian, low byte first: 10 becomes 10, 0, 0, 0 and 258 becomes 2, 1, 0, 0.
 */
const u32 = (n: number) => [n & 255, (n >> 8) & 255, (n >> 16) & 255, (n >>> 24) & 255];
/**
 * The length counts UTF-8 bytes, not characters, so a non-ASCII text has a length above its
 * character count.
 */
const text = (s: string) => {
  const b = [...new TextEncoder().encode(s)];
  return [VALUE_TAGS.text, ...u32(b.length), ...b];
};
/**
 * Signed 64-bit little-endian. BigInt throws on a fraction, so only whole numbers can be passed.
 */
const int64 = (n: number) => {
  const v = new DataView(new ArrayBuffer(8));
  v.setBigInt64(0, BigInt(n), true);
  return [...new Uint8Array(v.buffer)];
};
const int = (n: number) => [VALUE_TAGS.int, ...int64(n)];
const double = (n: number) => {
  const v = new DataView(new ArrayBuffer(8));
  v.setFloat64(0, n, true);
  return [VALUE_TAGS.double, ...new Uint8Array(v.buffer)];
};
/**
 * Milliseconds since the epoch, laid out like an integer and told apart by the tag alone.
 */
const dateTime = (ms: number) => [VALUE_TAGS.dateTime, ...int64(ms)];
const NULL = [VALUE_TAGS.null];

/**
 * Spreading copies the record's own fields into a plain object, leaving out prototype getters such
 * as key.
 */
function read(bytes: number[]): Record<string, unknown> {
  const v = new ByteReader(new Uint8Array(bytes), registry).readValue();
  if (v.type !== 'record') throw new Error('not a record');
  return { ...v.value };
}

/**
 * The count byte follows from the pairs given, so the rows that need a wrong count spell out their
 * bytes instead.
 */
const rateBytes = (pairs: number[][]) => [36, pairs.length, ...pairs.flat()];

describe('stored record bytes', () => {
  it('reads a Rate written by hand', () => {
    expect(
      read(
        rateBytes([
          [0, ...text('p')],
          [1, ...text('9')],
          [2, ...text('7')],
          [3, ...double(3.5)],
        ]),
      ),
    ).toEqual({
      pageId: 'p',
      productId: '9',
      userId: '7',
      rate: 3.5,
    });
  });

  it.each([
    [
      'a later pair with the same index wins',
      [
        [0, ...text('old')],
        [0, ...text('new')],
      ],
      { pageId: 'new', productId: null },
    ],
    [
      'an unknown index is ignored',
      [
        [0, ...text('p')],
        [9, ...int(5)],
      ],
      { pageId: 'p', productId: null },
    ],
    ['absent fields are empty', [[1, ...text('9')]], { pageId: null, productId: '9' }],
    ['the empty value is an empty field', [[0, ...NULL]], { pageId: null, productId: null }],
  ])('%s', (_name, pairs, expected) => {
    expect(read(rateBytes(pairs))).toMatchObject(expected);
  });

  // The first row announces ten text bytes and supplies one. The number rows show that nothing is
  // converted: an integer 4 is refused for rate, although 4 is a valid real number.
  it.each([
    ['bytes end inside a value', [36, 1, 0, VALUE_TAGS.text, ...u32(10), 65], RangeError],
    ['fewer pairs than the count', [36, 2, 0, ...text('p')], RangeError],
    ['a text where a real number belongs', rateBytes([[3, ...text('4')]]), TypeError],
    ['an integer where a real number belongs', rateBytes([[3, ...int(4)]]), TypeError],
    ['an unregistered type id', [60, 0], TypeError],
    ['malformed UTF-8', [36, 1, 0, VALUE_TAGS.text, ...u32(1), 0xff], TypeError],
  ])('fails the read: %s', (_name, bytes, error) => {
    expect(() => read(bytes)).toThrow(error);
  });

  it('a User holding only fields 0 to 8 reads with the rest empty', () => {
    // Index i holds the text 'f' + i, so session_key, the seventh field, reads as 'f6'. Indexes 9
    // to 11 are absent and give null.
    const pairs = Array.from({ length: 9 }, (_, i) => [i, ...text('f' + i)]);
    expect(read([35, 9, ...pairs.flat()])).toMatchObject({
      session_key: 'f6',
      current_timestamp: null,
      username: null,
      wallet: null,
    });
  });

  it.each([
    [
      'a date-time',
      dateTime(new Date(2024, 0, 2, 3, 4, 5, 6).getTime()),
      dateTimeText(new Date(2024, 0, 2, 3, 4, 5, 6)),
    ],
    ['an integer', int(12), '12'],
    ['the empty value', NULL, 'null'],
    ['a text', text('2024-01-02 03:04:05.006'), '2024-01-02 03:04:05.006'],
  ])('ShopCart field 11 holding %s reads as its text form', (_name, value, expected) => {
    // Field 11 accepts any of these stored types. The date row builds input and expectation from
    // the same local time, so the time zone does not matter.
    expect(read([37, 1, 11, ...value]).addedAt).toBe(expected);
  });

  it('ShopCart without field 11 reads addedAt as the text "null"', () => {
    // Unlike other absent fields, which read as null, this one gives a four-letter text.
    expect(read([37, 1, 0, ...text('p')]).addedAt).toBe('null');
  });
});
