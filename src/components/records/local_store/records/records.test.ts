/*
 * Builds one sample of each record class and checks its stored form, key and text form. Samples go
 * through ByteWriter and ByteReader with a shared registry and no database, so a failure here
 * points at the records, their adapters or the codec.
 */
import { describe, expect, it } from 'vitest';

import { AdapterRegistry } from '../adapter_registry';
import { ALL_ADAPTERS } from '../../../../test_support/test_store';
import { ByteReader, ByteWriter } from '../value_codec';
import { Bookmark } from './bookmark';
import { DownloadedFile } from './downloaded_file';
import { LikeDislike } from './like_dislike';
import { Rate } from './rate';
import { ShopCart } from './shop_cart';
import { User } from './user';

const registry = new AdapterRegistry();
for (const a of ALL_ADAPTERS) registry.register(a);

/**
 * The writer picks the adapter from the value itself, and the reader finds it again from the type
 * id in the bytes.
 */
function roundTrip(value: object): unknown {
  const w = new ByteWriter(registry);
  w.writeAny(value);
  return new ByteReader(w.bytes(), registry).readValue();
}

const bookmark = new Bookmark({
  appId: 'a172cedcae47474b615c54d5',
  pageId: 'p1',
  itemId: '42',
  imageType: 'network',
  image: 'https://x.test/a.png',
  title: 'کتاب',
  priceText: '12000 تومان',
  description: '',
  route: 'module/xn_ymcb1bp0fezxh84idk/product/42',
});
/**
 * The wallet is the lowest integer a number holds safely, so any loss of precision on the way
 * through the bytes would show. The null fields check that empty values survive too.
 */
const user = new User({
  status: 'ok',
  user_id: '7',
  fullname: 'علی',
  profile_image: null,
  role_id: 'r',
  role: 'student',
  session_key: 'secret',
  date_access: '2024',
  userOrOperator: 'user',
  current_timestamp: 1_700_000_000,
  username: 'ali',
  wallet: -9_007_199_254_740_991,
});
/**
 * A whole number in a real-number field: it must still be stored as a double and print as 4.0.
 */
const rate = new Rate({ pageId: 'p', productId: '9', userId: '7', rate: 4 });
const cart = new ShopCart({
  pageId: 'p',
  productId: '9',
  variantId: '',
  options: [],
  title: 't',
  imageType: 'local',
  image: 'assets/cdn/img/no_image.png',
  price: 12000,
  discountPrice: 0,
  count: 1,
  unitFactor: 1,
  addedAt: '2024-03-05 07:08:09.010',
  sku: 's',
});
const like = new LikeDislike({ appId: 'a', pageId: 'b', itemId: 'c', liked: true, disliked: false });
/**
 * Month 2 is March, and the time is local, so the text form below is the same in any time zone.
 */
const downloaded = new DownloadedFile({
  title: 'فایل',
  id: 'p9',
  isDownloaded: true,
  isSynced: true,
  filePath: 'Zerafin/p9.pdf',
  savedAt: new Date(2024, 2, 5, 7, 8, 9, 10),
  reserved6: null,
  reserved7: null,
  reserved8: null,
  reserved9: null,
});

describe('local records', () => {
  it.each([
    ['Bookmark', bookmark, 33],
    ['LikeDislike', like, 34],
    ['User', user, 35],
    ['Rate', rate, 36],
    ['ShopCart', cart, 37],
    ['DownloadedFile', downloaded, 38],
  ])('%s reads back equal, tagged with its type id', (_name, record, typeId) => {
    const back = roundTrip(record) as { type: string; typeId: number; value: object };
    expect(back.type).toBe('record');
    expect(back.typeId).toBe(typeId);
    // Checked separately because toEqual ignores the class: a plain object with the same fields
    // would pass the next line.
    expect(back.value).toBeInstanceOf(record.constructor);
    expect(back.value).toEqual(record);
  });

  // Keys are passed as functions, so a getter that throws fails its own case instead of stopping
  // the whole file from loading.
  it.each([
    ['Bookmark', () => bookmark.key, 'a172cedcae47474b615c54d5-p1-42'],
    ['Rate', () => rate.key, 'p-9-7'],
    ['ShopCart ends with a hyphen', () => cart.key, 'p-9-'],
    ['DownloadedFile', () => downloaded.key, 'p9-true'],
  ])('%s key', (_name, key, expected) => {
    expect(key()).toBe(expected);
  });

  // The double gap in the Bookmark text comes from its empty description. The DownloadedFile text
  // ends with fields 6 and 7 as null and leaves out 8 and 9.
  it.each([
    [
      'Bookmark: fields 1 to 8',
      () => String(bookmark),
      'p1 42 - network - https://x.test/a.png - کتاب - 12000 تومان -  - module/xn_ymcb1bp0fezxh84idk/product/42',
    ],
    ['LikeDislike', () => String(like), 'a b - c - true - false'],
    ['Rate with a real number', () => String(rate), 'p - 9 - 7 - 4.0'],
    [
      'DownloadedFile: fields 0 to 7',
      () => String(downloaded),
      'فایل p9 - true - true - Zerafin/p9.pdf - 2024-03-05 07:08:09.010 - null - null',
    ],
  ])('%s text form', (_name, text, expected) => {
    expect(text()).toBe(expected);
  });

  it('User text form is JSON in field order, timestamp as text', () => {
    const parsed = JSON.parse(String(user)) as Record<string, unknown>;
    // JSON.parse keeps the order of these names, so the list reflects the order in the text
    // itself.
    expect(Object.keys(parsed)).toEqual([
      'status',
      'user_id',
      'fullname',
      'profile_image',
      'role_id',
      'role',
      'session_key',
      'date_access',
      'userOrOperator',
      'current_timestamp',
      'username',
      'wallet',
    ]);
    expect(parsed.current_timestamp).toBe('1700000000');
    expect(parsed.wallet).toBe(-9_007_199_254_740_991);
    // A missing timestamp becomes the text 'null', not a JSON null, because the field is turned
    // into text either way.
    expect(JSON.parse(String(new User({ ...user, current_timestamp: null }))).current_timestamp).toBe('null');
  });

  it('a record given to the wrong adapter is refused and nothing is written', () => {
    const w = new ByteWriter(registry);
    // The cast gets past the compiler, leaving the adapter's own instanceof check to refuse the
    // record.
    expect(() => ALL_ADAPTERS[0].write(w, rate as unknown as Bookmark)).toThrow(TypeError);
    // That check runs before the field count is written, so a refused record leaves no partial
    // bytes behind.
    expect(w.bytes()).toHaveLength(0);
  });
});
