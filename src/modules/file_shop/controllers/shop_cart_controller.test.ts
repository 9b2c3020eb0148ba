/*
 * Drives ShopCartController on a store made fresh for each test, with a clock the tests move by
 * hand, so line ages are exact. Where the age check matters, lines are written through one cart
 * and counted through a second one on the same store, since a cart that is already open skips that
 * check. Later groups cover the sums, re-pricing and the badge subjects, which follow the lines as
 * they change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { HiveController } from '../../../components/records/local_store/hive_controller';
import type { LocalStore } from '../../../components/records/local_store/local_store';
import type { ShopCart } from '../../../components/records/local_store/records/shop_cart';
import { freshStore } from '../../../test_support/test_store';
import type { NewCartLine } from './shop_cart_controller';
import { ShopCartController } from './shop_cart_controller';

const SHOP = 'shop1';
const OTHER = 'shop2';
const HOUR = 3_600_000;

let store: LocalStore;
let now: Date;
beforeEach(async () => {
  store = await freshStore();
  now = new Date(2024, 2, 5, 12, 0, 0);
});

/** A cart on the shared store whose clock the test moves. */
async function openCart(): Promise<ShopCartController> {
  // The closure reads `now` at each call, so a later change of the variable also moves the clock
  // of a cart made earlier.
  const cart = new ShopCartController(new HiveController<ShopCart>(store), () => now);
  await cart.ensureOpen();
  return cart;
}

const line = (productId: string, price: number, discountPrice = 0): NewCartLine => ({
  productId,
  title: 'محصول ' + productId,
  imageType: 'network',
  image: 'https://x/p.png',
  price,
  discountPrice,
  sku: '',
});

describe('cart expiry on the first open of a run', () => {
  // Ages are compared in whole hours with `> 72`: 72 h 59 min counts as 72 and stays, 73 h is
  // cleared. A line dated 5 hours ahead has a negative age, so it stays too.
  it.each([
    ['72 h 59 min', 72 * HOUR + 59 * 60_000, 1],
    ['73 h', 73 * HOUR, 0],
    ['a line from the future', -5 * HOUR, 1],
  ])('a line added %s ago leaves %i lines', async (_, age, left) => {
    const writer = await openCart();
    await writer.addItemToShopCart(SHOP, line('p1', 100));
    now = new Date(now.getTime() + age);
    expect((await openCart()).shopCartItemCount(SHOP)).toBe(left);
  });

  // `writer` is already open, so adding `new` does not check ages. When the second cart opens,
  // `old` is 73 hours old, and that one line makes it clear the whole box, including the line just
  // added for the other shop.
  it("clears fresh lines and other shops' lines with one stale line", async () => {
    const writer = await openCart();
    await writer.addItemToShopCart(OTHER, line('old', 100));
    now = new Date(now.getTime() + 73 * HOUR);
    await writer.addItemToShopCart(SHOP, line('new', 100));
    const reopened = await openCart();
    expect([reopened.shopCartItemCount(SHOP), reopened.shopCartItemCount(OTHER)]).toEqual([0, 0]);
  });

  it('runs once per run: a later open of the same cart keeps an aged line', async () => {
    const cart = await openCart();
    await cart.addItemToShopCart(SHOP, line('p1', 100));
    now = new Date(now.getTime() + 100 * HOUR);
    await cart.ensureOpen();
    expect(cart.shopCartItemCount(SHOP)).toBe(1);
  });
});

describe('cart lines and sums', () => {
  it('is empty and sums to 0 before any line', async () => {
    const cart = await openCart();
    expect([
      cart.shopCartItemCount(SHOP),
      cart.getItemsPrice(SHOP),
      cart.getItemsDiscountPrice(SHOP),
      cart.getRealDiscountPriceDifference(SHOP),
      cart.getShopCartListItems(SHOP),
    ]).toEqual([0, 0, 0, 0, []]);
  });

  // A discount price of 0 means no discount, so `a` counts 50000 in both sums. `b` counts 50000
  // and 40000, giving 100000 and 90000, and only `b` adds to the difference of 10000.
  it("sums only the shop's lines: price, price after discount, and the discount", async () => {
    const cart = await openCart();
    await cart.addItemToShopCart(SHOP, line('a', 50000));
    await cart.addItemToShopCart(SHOP, line('b', 50000, 40000));
    await cart.addItemToShopCart(OTHER, line('c', 7000, 1000));
    expect([
      cart.shopCartItemCount(SHOP),
      cart.getItemsPrice(SHOP),
      cart.getItemsDiscountPrice(SHOP),
      cart.getRealDiscountPriceDifference(SHOP),
    ]).toEqual([2, 100000, 90000, 10000]);
    expect(cart.getShopCartListItems(SHOP).map((l) => l.productId)).toEqual(['a', 'b']);
  });

  // The key is built from the shop and the product, so a second add overwrites the first line and
  // its count stays 1 rather than becoming 2.
  it('keeps one line when a product is added twice, and removing an absent one changes nothing', async () => {
    const cart = await openCart();
    await cart.addItemToShopCart(SHOP, line('a', 100));
    await cart.addItemToShopCart(SHOP, line('a', 100));
    await cart.removeItemFromShopCart(SHOP, 'missing');
    expect([cart.shopCartItemCount(SHOP), cart.isExistsInShopCart(SHOP, 'a')]).toEqual([1, true]);
    await cart.removeItemFromShopCart(SHOP, 'a');
    expect(cart.isExistsInShopCart(SHOP, 'a')).toBe(false);
  });
});

describe('re-pricing a line', () => {
  it.each([
    ['the stored prices', 100, 0, false, 100],
    ['a new price', 120, 90, true, 120],
  ])('with %s returns %s', async (_, price, discount, rewritten, stored) => {
    const cart = await openCart();
    await cart.addItemToShopCart(SHOP, line('a', 100));
    const addedAt = cart.getShopCartListItems(SHOP)[0].addedAt;
    // With the clock an hour on, a re-priced line stamped anew would show a different `addedAt`;
    // keeping the old one means a price change does not prolong the line's life.
    now = new Date(now.getTime() + HOUR);
    expect(await cart.checkAndUpdateCurrentShopCartItem(SHOP, 'a', price, discount)).toBe(rewritten);
    const [held] = cart.getShopCartListItems(SHOP);
    expect([held.price, held.count, held.addedAt]).toEqual([stored, 1, addedAt]);
  });

  it('returns false and writes nothing for a product not in the cart', async () => {
    const cart = await openCart();
    expect(await cart.checkAndUpdateCurrentShopCartItem(SHOP, 'ghost', 5, 0)).toBe(false);
    expect(cart.getShopCartListItems(SHOP)).toEqual([]);
  });
});

describe("each shop's badge count", () => {
  it('is one subject per shop, told again after every add, removal and clearing', async () => {
    const cart = await openCart();
    const [mine, other] = [cart.itemCount(SHOP), cart.itemCount(OTHER)];
    const seen: number[] = [];
    mine.subscribe((n) => seen.push(n));
    await cart.addItemToShopCart(SHOP, line('a', 100));
    await cart.addItemToShopCart(SHOP, line('b', 100));
    await cart.addItemToShopCart(OTHER, line('c', 100));
    expect([cart.itemCount(SHOP), mine.value, other.value]).toEqual([mine, 2, 1]);
    await cart.removeItemFromShopCart(SHOP, 'a');
    expect([mine.value, other.value]).toEqual([1, 1]);
    await cart.clearShopCart();
    expect([mine.value, other.value]).toEqual([0, 0]);
    await vi.waitFor(() => expect(seen.at(-1)).toBe(0));
  });

  it('starts at 0 before the box opens and reads the stored lines when a page opens it', async () => {
    const writer = await openCart();
    await writer.addItemToShopCart(SHOP, line('a', 100));
    await writer.addItemToShopCart(SHOP, line('b', 100));
    // This cart has no open box yet, so its subject starts at 0 although two lines are stored;
    // `refreshCounts` opens the box and tells the same subject 2.
    const cart = new ShopCartController(new HiveController<ShopCart>(store), () => now);
    const count = cart.itemCount(SHOP);
    expect(count.value).toBe(0);
    await cart.refreshCounts();
    expect(count.value).toBe(2);
  });

  it('is 0 after the first open empties an aged cart', async () => {
    const writer = await openCart();
    await writer.addItemToShopCart(SHOP, line('a', 100));
    const count = writer.itemCount(SHOP);
    now = new Date(now.getTime() + 73 * HOUR);
    // Called directly because `ensureOpen` would return early on this open cart; 73 is over 72, so
    // the box is cleared and the existing subject is told 0.
    await writer.openShopCartBox(72);
    expect(count.value).toBe(0);
  });

  it('keeps the count and logs when the store fails to open', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const hive = new HiveController<ShopCart>(store);
    // The rejection passes through `openShopCartBox` and `ensureOpen` and is caught in
    // `refreshCounts`, so the caller goes on; the box stays closed and the count is 0.
    vi.spyOn(hive, 'createNewBoxAndOpenIt').mockRejectedValue(new Error('store refused'));
    const cart = new ShopCartController(hive, () => now);
    await expect(cart.refreshCounts()).resolves.toBeUndefined();
    expect(cart.itemCount(SHOP).value).toBe(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('store refused'));
    warn.mockRestore();
  });
});
