/*
 * Checks the shop's requests and replies from the JSON a request writes to the paging built on it.
 * Requests are compared by their `toJson` output; settings, categories and page replies are put
 * through `parseJson` and their readers, then through `append` and `hasData`. The last group runs
 * a `ProductListState` for each list kind against a fake panel and looks at the bodies it sent.
 * The product and category samples are shared by the reply and paging groups.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { parseJson } from '../../../core/json_reader';
import { fakePanel } from '../../../test_support/fake_panel';
import { SHOP_SETTING } from '../../../test_support/shop_setting';
import {
  CATEGORY_PRODUCTS,
  FREE_PRODUCTS,
  LAST_PRODUCTS,
  SEARCH_PRODUCTS,
  SUB_CATEGORY_PRODUCTS,
} from '../controllers/list_kinds';
import { ProductListState } from '../controllers/product_list_state';
import { ShopCartController } from '../controllers/shop_cart_controller';
import { readCategory, readSetting } from './shop_records';
import type { ResModel } from '../../../core/api_man';
import { CATEGORY_REPLY, COMMENT_REPLY, FREE_PRODUCTS_REPLY, PRODUCT_REPLY, PRODUCTS_REPLY } from './shop_replies';
import { VideoShopReq } from './video_shop_req';

const DIR = 'xn_ymcb1bp0fezxh84idk';
const page = { page: 2, limit: 10, catId: 'c1' } as const;

describe('VideoShopReq', () => {
  it('writes the parts it holds in a fixed key order, numbers as numbers', () => {
    // The parts are given out of order on purpose, so the order expected below can only come from
    // `toJson`.
    const req = new VideoShopReq({
      commentOfProduct: { page: 1, limit: 10, productId: 'p1' },
      product: { productId: 'p1', userId: '' },
      products: { ...page, filter: { min: 0, max: 500, sort: 'cheap' }, sort: 'realPrice', search: 'ف' },
      setting: true,
      specialProducts: true,
    });
    const json = req.toJson();
    // The keys are compared as an array because toEqual on objects ignores key order.
    // "categoriesWithProducts" is expected although no such part was given.
    expect(Object.keys(json)).toEqual([
      'specialProducts',
      'setting',
      'categoriesWithProducts',
      'products',
      'product',
      'commentOfProduct',
    ]);
    // The price range moves under "price" while the filter's own sort stays beside it, and the
    // sort name 'realPrice' becomes a descending `real_price`.
    expect(json.products).toEqual({
      page: 2,
      limit: 10,
      catId: 'c1',
      filter: { price: { min: 0, max: 500 }, sort: 'cheap' },
      sort: { real_price: -1 },
      search: 'ف',
    });
  });

  it('writes no key for a part left out, and null filter and search', () => {
    // A flag set to false counts as left out, whereas "categoriesWithProducts" is written as an
    // empty object even then.
    expect(new VideoShopReq({ specialProducts: false }).toJson()).toEqual({ categoriesWithProducts: {} });
    // With no sort given, the request falls back to newest first, `date: -1`.
    expect(new VideoShopReq({ products: page }).toJson().products).toEqual({
      ...page,
      filter: null,
      sort: { date: -1 },
      search: null,
    });
  });

  it('withData replaces the parts given, keeps the rest and asks for appending; the first stays', () => {
    const first = new VideoShopReq({ specialProducts: true, setting: true, products: { ...page, page: 1 } });
    const next = first.withData({ products: page });
    expect([next.shouldAppendRes, first.shouldAppendRes]).toEqual([true, false]);
    // "specialProducts" and "setting" were not passed to `withData`, so finding them here shows
    // they were carried over from the first request.
    expect(next.toJson()).toMatchObject({ specialProducts: {}, setting: {}, products: { page: 2 } });
    expect(first.toJson()).toMatchObject({ products: { page: 1 } });
  });
});

const readSettingText = (text: string) => readSetting(parseJson(text), 'setting');

describe('setting reader', () => {
  it('reads integer-in-text flags as numbers', () => {
    const s = readSettingText(JSON.stringify(SHOP_SETTING));
    expect([s.special_active, s.free_active, s.max_price]).toEqual([1, 0, 300000]);
  });

  it.each([
    ['a number flag', { special_active: 1 }],
    ['a word flag', { free_active: 'yes' }],
    ['a price of 12.0', { max_price: '12.0' }],
    ['a price in text', { min_price: '0' }],
    ['no gateways', { gateways: undefined }],
    ['no cafebazaar gateway', { gateways: { ...SHOP_SETTING.gateways, cafebazaar: undefined } }],
    ['a gateway flag as a number', { gateways: { ...SHOP_SETTING.gateways, zarinpal: { use: 1 } } }],
  ])('refuses %s', (_, change) => {
    // JSON.stringify cannot write 12.0, as the number would come out as 12. The case therefore
    // carries it as text and the quotes are stripped here; without this step it would only repeat
    // the price-in-text case.
    const text = JSON.stringify({ ...SHOP_SETTING, ...change }).replace('"12.0"', '12.0');
    expect(() => readSettingText(text)).toThrow();
  });
});

describe('category colour', () => {
  const category = (color: unknown) =>
    readCategory(parseJson(JSON.stringify({ id: 'c', name: 'n', image: '', icon: '', color })), 'c');
  // Six digits get an opaque alpha in front, so "#1e88e5" becomes 0xff1e88e5, and eight digits are
  // taken as they are. Unreadable values give 0 instead of throwing. A number passes unchanged:
  // 4278190335 is 0xff0000ff, above the signed 32-bit range, so a result turned signed by bit
  // operations would fail.
  it.each<[unknown, number]>([
    ['#1e88e5', 0xff1e88e5],
    ['#ff43a047', 0xff43a047],
    ['transparent', 0],
    [null, 0],
    [true, 0],
    [4278190335, 4278190335],
  ])('reads %j as %s', (color, expected) => {
    expect(category(color).color).toBe(expected);
  });
});

/**
 * Only the id varies, so joined lists can be told apart by their ids.
 */
const product = (id: string) => ({
  id,
  title: 't',
  real_price: 0,
  discount_price: 0,
  description: '',
  images: [],
  file: '',
  image: '',
  userPurchasedItem: false,
  sku: '',
  number_buy: 0,
  cover: '',
  rate: 0,
  isSpecial: false,
  timer: 0,
  comments: [],
});
const cat = { id: 'c1', name: 'n', image: '', icon: '', color: '', parent: '' };

describe('page replies', () => {
  it('appends a next page to the held list; a next page without the list keeps the held one', () => {
    const held = PRODUCTS_REPLY.read(parseJson(JSON.stringify({ setting: SHOP_SETTING, products: [product('a')] })));
    const next = PRODUCTS_REPLY.read(parseJson(JSON.stringify({ setting: SHOP_SETTING, products: [product('b')] })));
    expect(PRODUCTS_REPLY.append?.(held, next).products?.map((p) => p?.id)).toEqual(['a', 'b']);
    // Joining onto `held` a second time also shows that the first append left it unchanged: had
    // "b" been pushed into its list, the length would be 2.
    expect(PRODUCTS_REPLY.append?.(held, {}).products).toHaveLength(1);
  });

  const comment = { id: 'm', username: 'u', date: 'd', text: 't' };
  // Holds none of the lists under test, so `read({})` below gives a held reply whose list is
  // missing.
  const base = { setting: SHOP_SETTING, product: product('p'), oneCategory: cat };
  // Products stay unset on a reply read without them; comments come in with a further page.
  it.each<[string, ResModel<object>, string, object, number | undefined]>([
    ['products', PRODUCTS_REPLY, 'products', { products: [product('b')] }, undefined],
    ['a category', CATEGORY_REPLY, 'products', { products: [product('b')] }, undefined],
    ['free products', FREE_PRODUCTS_REPLY, 'freeProducts', { freeProducts: [product('b')] }, undefined],
    ['comments', COMMENT_REPLY, 'commentOfProduct', { commentOfProduct: [comment] }, 1],
    ['a product page', PRODUCT_REPLY, 'commentOfProduct', { commentOfProduct: [comment] }, 1],
  ])('a further page of %s onto a reply without the list', (_, model, key, next, length) => {
    const read = (json: object) => model.read(parseJson(JSON.stringify({ ...base, ...json })));
    const joined = model.append?.(read({}), read(next)) as Record<string, readonly unknown[] | undefined>;
    // The optional chaining keeps an unset list apart from an empty one: unset gives undefined,
    // empty would give 0.
    expect(joined[key]?.length).toBe(length);
  });

  // An empty sub-category list alone makes a category reply count as having no data, even with
  // products present, while a product page needs no comments.
  it.each([
    [
      'a category with setting, sub-categories, products and itself',
      CATEGORY_REPLY,
      { setting: SHOP_SETTING, categories: [cat], products: [product('a')], oneCategory: cat },
      true,
    ],
    [
      'a category without sub-categories',
      CATEGORY_REPLY,
      { setting: SHOP_SETTING, categories: [], products: [product('a')], oneCategory: cat },
      false,
    ],
    [
      'a product page with its product',
      PRODUCT_REPLY,
      { setting: SHOP_SETTING, product: product('a'), commentOfProduct: [] },
      true,
    ],
  ] as const)('hasData of %s', (_, model, json, expected) => {
    expect(model.hasData(model.read(parseJson(JSON.stringify(json))))).toBe(expected);
  });
});

describe('list limits', () => {
  // Clears the client's fetch after each case, so that one case's panel does not answer the next.
  afterEach(() => setApiFetch(null));

  it.each([
    ['newest', LAST_PRODUCTS, 20, 'products'],
    ['free', FREE_PRODUCTS, 20, 'freeProducts'],
    ['search', SEARCH_PRODUCTS, 10, 'products'],
    ['category', CATEGORY_PRODUCTS, 10, 'products'],
    ['sub-category', SUB_CATEGORY_PRODUCTS, 5, 'products'],
  ] as const)('the %s list asks its limit a page, and page 2 after a full page', async (_, kind, limit, key) => {
    const panel = fakePanel();
    // One body serves both requests. It holds exactly `limit` products, since a full first page is
    // what lets `loadNext` ask for another, and it carries a category with sub-categories because
    // a category reply without them has no data.
    panel.reply('shopGeneral', {
      body: JSON.stringify({
        setting: SHOP_SETTING,
        categories: [cat],
        oneCategory: cat,
        [key]: Array.from({ length: limit }, (__, i) => product('p' + i)),
      }),
    });
    const state = new ProductListState(DIR, new ShopCartController(), kind, { catId: 'c1' });
    // The first page must have arrived before `loadNext` is called, so the two calls are awaited
    // in turn.
    await state.load();
    await state.loadNext();
    // The request part and the reply list share one name, so `key` finds the page and limit in
    // each sent body.
    const parts = panel.sent.map((s) => (s.body as unknown as Record<string, { page: number; limit: number }>)[key]);
    expect(parts.map((p) => [p.page, p.limit])).toEqual([
      [1, limit],
      [2, limit],
    ]);
    // The further page is the first request with only its page moved on.
    const [first, next] = panel.sent.map((s) => s.body as unknown as Record<string, object>);
    // Comparing text also checks key order, which toEqual would let pass. Overriding `page` after
    // the spread keeps it in its original position, so only its value differs.
    expect(JSON.stringify(next)).toBe(JSON.stringify({ ...first, [key]: { ...first[key], page: 2 } }));
  });
});
