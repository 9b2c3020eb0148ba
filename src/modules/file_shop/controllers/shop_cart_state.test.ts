/*
 * Checks the cart page's state against cart lines in the local store and faked replies of the cart
 * check: the sums it shows, what a discount code check changes, and the re-pricing before
 * checkout. A test that needs a reply fills the cart first, then sets the reply, runs the check
 * and compares sums, prices or status subjects. Requests are recorded so that what was sent can be
 * compared as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BOX_NAMES } from '../../../components/records/local_store/hive_constants';
import { initLocalStore, localStore } from '../../../components/records/local_store/local_store';
import { ShopCartController } from './shop_cart_controller';
import { setApiFetch } from '../../../core/api_man';
import { serverIdOf } from '../../../config';
import { cartSums } from '../models/cart_models';
import { ShopCartState } from './shop_cart_state';
import { cartLine } from '../../../test_support/cart_line';
import { fakePanel } from '../../../test_support/fake_panel';
import { LOST_REPLIES } from '../../../test_support/lost_replies';

const DIR = 'xn_ymcb1bp0fezxh84idk';
const SHOP = serverIdOf(DIR);
const cart = new ShopCartController();

type Reply = { status?: number; body: string } | 'network';
let sent: unknown[] = [];

function serveCheck(reply: Reply) {
  setApiFetch(async (_url, init) => {
    // The body is recorded before the failure is thrown, so the request can be checked in the
    // network case too.
    sent.push(JSON.parse(String(init.body)));
    if (reply === 'network') throw new TypeError('Failed to fetch');
    return new Response(reply.body, { status: reply.status ?? 200 });
  });
}

const product = (id: string, real: number, discount: number) =>
  `{"id":"${id}","title":"t","untilPrice":0,"discount":0,"endPrice":0,"real_price":${real},"discount_price":${discount}}`;
const checkReply = (status: string, products: string[], off = 0, msg = 'پیام') =>
  `{"allProducts":[${products.join(',')}],"totalPrice":0,"totalDiscount":${off},"status":"${status}","msg":"${msg}"}`;

async function cartWith(...lines: [string, number, number][]): Promise<ShopCartState> {
  // The box must be open before `clearShopCart`, which throws otherwise; the state reads the cart
  // last, once the lines are in it.
  await cart.ensureOpen();
  await cart.clearShopCart();
  for (const [productId, price, discountPrice] of lines)
    await cart.addItemToShopCart(SHOP, cartLine(productId, price, discountPrice));
  const c = new ShopCartState(DIR, cart);
  c.initId(SHOP);
  await c.readCart();
  return c;
}

describe('ShopCartState', () => {
  beforeEach(async () => {
    await initLocalStore();
    await localStore.database().clear(BOX_NAMES.shopCart);
    sent = [];
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => setApiFetch(null));

  it('shows the loading view, not the error view, before the page has started it', () => {
    const c = new ShopCartState(DIR, cart);
    expect(c.subject.value.status).toBe('loading');
  });

  // `a` has no discount and counts 100 in both sums, `b` counts 60 and 45: 160 and 145, a
  // difference of 15. No code is registered, so the final price is 145.
  it('sums two lines as the invoice shows them', async () => {
    const c = await cartWith(['a', 100, 0], ['b', 60, 45]);
    expect(c.sums).toEqual({
      itemsPrice: 160,
      itemsDiscountPrice: 145,
      priceDifferences: 15,
      registeredDiscountCode: 0,
      finalPrice: 145,
    });
  });

  // The code comes off the discounted 145, not the 160: 145 - 20 = 125, while 145 - 500 would be
  // negative and gives 0.
  it.each([
    [20, 125],
    [500, 0],
  ])('takes a code of %d off, never below 0', (off, final) => {
    expect(cartSums({ itemsPrice: 160, itemsDiscountPrice: 145, priceDifferences: 15 }, off).finalPrice).toBe(final);
  });

  // Prices and the code are judged apart: a refused check still re-prices the line from 100 to 80,
  // yet registers no amount. A success without `allProducts` counts as refused and its 20 is not
  // taken. The product `zz` is not in the cart, so the check is accepted but nothing is re-priced.
  it.each<[string, Reply, { updated: boolean; kind: string; code: number; subject: string; price: number }]>([
    [
      'accepted unchanged',
      { body: checkReply('success', [product('a', 100, 0)], 20) },
      { updated: false, kind: 'saved', code: 20, subject: 'ready', price: 100 },
    ],
    [
      'accepted changed',
      { body: checkReply('success', [product('a', 90, 0)], 20) },
      { updated: true, kind: 'saved', code: 20, subject: 'ready', price: 90 },
    ],
    [
      'refused unchanged',
      { body: checkReply('error', [product('a', 100, 0)]) },
      { updated: false, kind: 'refused', code: 0, subject: 'error', price: 100 },
    ],
    [
      'refused changed',
      { body: checkReply('error', [product('a', 80, 0)]) },
      { updated: true, kind: 'refused', code: 0, subject: 'error', price: 80 },
    ],
    ['failed', 'network', { updated: false, kind: 'failed', code: 0, subject: 'error', price: 100 }],
    [
      'no allProducts',
      { body: '{"status":"success","totalDiscount":20,"msg":""}' },
      { updated: false, kind: 'refused', code: 0, subject: 'error', price: 100 },
    ],
    [
      'a product not in the cart',
      { body: checkReply('success', [product('zz', 1, 0)], 0) },
      { updated: false, kind: 'saved', code: 0, subject: 'ready', price: 100 },
    ],
  ])('a code check, %s', async (_name, reply, expected) => {
    const c = await cartWith(['a', 100, 0]);
    serveCheck(reply);
    const { updated, outcome } = await c.checkDiscountCode('CODE12');
    expect({
      updated,
      kind: outcome.kind,
      code: c.sums.registeredDiscountCode,
      subject: c.discountCodeSubject.value.status,
      price: c.lines[0].price,
    }).toEqual(expected);
    expect(sent[0]).toEqual({ cart: { products: [{ id: 'a', purchase_number: '1' }], discount_code: 'CODE12' } });
  });

  // The failed check leaves no amount behind, so the accepted one gives 100 - 20 = 80; counting
  // the code twice would give 60. The two recorded actions show that the failed check was not sent
  // again by itself.
  it.each(LOST_REPLIES)('a code check after %s, checked again: its amount is taken off once', async (_n, lost) => {
    const c = await cartWith(['a', 100, 0]);
    const panel = fakePanel();
    panel.reply('checkShopCart', lost);
    expect((await c.checkDiscountCode('CODE12')).outcome.kind).toBe('failed');
    expect([c.sums.registeredDiscountCode, c.discountCodeSubject.value.status]).toEqual([0, 'error']);
    panel.reply('checkShopCart', { body: checkReply('success', [product('a', 100, 0)], 20) });
    expect((await c.checkDiscountCode('CODE12')).outcome.kind).toBe('saved');
    expect({ code: c.acceptedCode, off: c.sums.registeredDiscountCode, final: c.sums.finalPrice }).toEqual({
      code: 'CODE12',
      off: 20,
      final: 80,
    });
    expect(panel.actions()).toEqual(['checkShopCart', 'checkShopCart']);
  });

  // The refused reply carries a discount of 0, which must not replace the 20 already held: the
  // final price stays 100 - 20 = 80.
  it('keeps an accepted code and its amount when a later code is refused', async () => {
    const c = await cartWith(['a', 100, 0]);
    serveCheck({ body: checkReply('success', [product('a', 100, 0)], 20) });
    await c.checkDiscountCode('GOOD12');
    serveCheck({ body: checkReply('error', [product('a', 100, 0)]) });
    await c.checkDiscountCode('BAD123');
    expect({ code: c.acceptedCode, final: c.sums.finalPrice }).toEqual({ code: 'GOOD12', final: 80 });
  });

  // A lost or malformed reply changes no line, and the status still ends as ready, so a failure
  // here does not show as an error. Only the reply with a discount price of 70 changes a line. The
  // malformed body lacks its closing brace.
  it.each<[string, number, Reply]>([
    ['unchanged', 0, { body: checkReply('success', [product('a', 100, 0)]) }],
    ['re-priced', 1, { body: checkReply('success', [product('a', 100, 70)]) }],
    ['failed', 0, 'network'],
    ['malformed', 0, { body: '{"allProducts":[{"id":1}]' }],
  ])('checkout re-pricing, %s: %i lines changed, checkout status ready', async (_n, changed, reply) => {
    const c = await cartWith(['a', 100, 0]);
    serveCheck(reply);
    await c.shopCartRequiredChanges();
    expect({ changed: c.shopCartItemsChanged, status: c.checkShopCartSubject.value.status }).toEqual({
      changed,
      status: 'ready',
    });
    expect(sent[0]).toEqual({ cart: { products: [{ id: 'a', purchase_number: '1' }], discount_code: '' } });
  });

  it('forgets the code when the last line is removed', async () => {
    const c = await cartWith(['a', 100, 0]);
    serveCheck({ body: checkReply('success', [product('a', 100, 0)], 20) });
    await c.checkDiscountCode('GOOD12');
    await c.removeLine('a');
    // The code is compared on its own because the final price cannot show it: an empty cart gives
    // 0 whether or not the 20 is still held, since the price stops at 0.
    expect({ lines: c.lines.length, sums: c.sums.finalPrice, code: c.acceptedCode }).toEqual({
      lines: 0,
      sums: 0,
      code: '',
    });
  });
});
