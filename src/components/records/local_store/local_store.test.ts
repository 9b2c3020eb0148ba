/*
 * Runs HiveController, the boxes and LocalStore together against a database, without stubbing any
 * of them. The tests write through a controller, close the box, then reopen it or read its raw
 * frame, so the expected values come from stored bytes and not from the box that wrote them. A
 * store shares one open box per name between its controllers, which is why the order of open, use
 * and close matters throughout. The later groups cover sealing under a key, damaged records, and
 * the move of a plain stored-user box to an encrypted one.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { BoxCipher, createBoxKey, frameIsSealed } from './box_cipher';
import { HiveController } from './hive_controller';
import { BOX_NAMES, KEY_ENTRIES } from './hive_constants';
import type { LocalStore } from './local_store';
import { loginRegisterCipher, openLoginRegisterBox } from './login_register_box';
import { Rate, RateAdapter } from './records/rate';
import { ShopCart } from './records/shop_cart';
import { User } from './records/user';
import { ClosedBoxError, NoBoxError, StoredRecordError } from './store_errors';
import { freshStore, rawFrame, restartedStore, writeRawRecord } from '../../../test_support/test_store';

/**
 * Page and product are fixed, so two of these records differ only in user and stars. The tests
 * pass their own box keys instead of using the record's key getter.
 */
const rate = (userId: string, stars: number) => new Rate({ pageId: 'p', productId: '9', userId, rate: stars });
/**
 * The session key is derived from the name: 'ali' gives 'sk-ali', the text that the encryption
 * test looks for in the raw bytes.
 */
const user = (name: string) =>
  new User({
    status: 'ok',
    user_id: '7',
    fullname: name,
    profile_image: null,
    role_id: 'r',
    role: null,
    session_key: 'sk-' + name,
    date_access: null,
    userOrOperator: 'user',
    current_timestamp: 1,
    username: name,
    wallet: 0,
  });
const line = (productId: string) =>
  new ShopCart({
    pageId: 'p',
    productId,
    variantId: '',
    options: [],
    title: 't',
    imageType: 'local',
    image: 'i',
    price: 1,
    discountPrice: 0,
    count: 1,
    unitFactor: 1,
    addedAt: 'x',
    sku: 's',
  });

/**
 * Assigned before each test, so controllers have to be built inside a test body; at describe level
 * this is still undefined.
 */
let store: LocalStore;
beforeEach(async () => {
  store = await freshStore();
});

describe('HiveController', () => {
  it('gives null for an absent key and deletes an absent key without change', async () => {
    const hive = new HiveController<Rate>(store);
    await hive.createNewBoxAndOpenIt(BOX_NAMES.rates);
    await hive.addItemToBoxWithKey('k', rate('1', 2));
    await hive.deleteOneKeyWithValueFromBox('absent');
    // Null stands for an absent key. A record that is present but unreadable throws instead, as
    // the damaged-record test below shows.
    expect(hive.getValueOfSpecificKeyFromBox('absent')).toBeNull();
    expect(hive.box?.keys()).toEqual(['k']);
  });

  it('replaces the record under an existing key, and the box reopens with it', async () => {
    const hive = new HiveController<Rate>(store);
    await hive.createNewBoxAndOpenIt(BOX_NAMES.rates);
    await hive.addItemToBoxWithKey('k', rate('1', 2));
    await hive.addItemToBoxWithKey('k', rate('1', 5));
    await hive.closeCurrentHiveBox();
    // The first box is closed by now, so the 5 expected below has to be loaded from the database.
    const again = new HiveController<Rate>(await restartedStore());
    await again.createNewBoxAndOpenIt(BOX_NAMES.rates);
    // Comparing the whole value list also proves that the second write replaced the first: one
    // record with 5 stars, not two.
    expect(again.box?.values()).toEqual([rate('1', 5)]);
  });

  it('fails with NoBoxError before any open, and with ClosedBoxError after a close, keeping the box', async () => {
    const hive = new HiveController<Rate>(store);
    // Reads fail synchronously, so the call is wrapped in a function; writes return a promise and
    // are checked through rejects.
    expect(() => hive.getValueOfSpecificKeyFromBox('k')).toThrow(NoBoxError);
    await expect(hive.addItemToBoxWithKey('k', rate('1', 1))).rejects.toThrow(NoBoxError);
    await hive.createNewBoxAndOpenIt(BOX_NAMES.rates);
    await hive.closeCurrentHiveBox();
    // The controller keeps its reference to the closed box. That is what lets the next read report
    // ClosedBoxError rather than NoBoxError.
    expect(hive.box?.isOpen).toBe(false);
    expect(() => hive.getValueOfSpecificKeyFromBox('k')).toThrow(ClosedBoxError);
  });

  it('registers an adapter once and sets every controller flag', () => {
    const a = new HiveController<Rate>(store);
    const b = new HiveController<Rate>(store);
    a.registerAdapter(RateAdapter, 36);
    // The registry belongs to the store, so type id 36 is already taken when b registers it. The
    // repeat must not throw, and b must still end with its own flag set.
    b.registerAdapter(RateAdapter, 36);
    expect([a.adapterRegistered, b.adapterRegistered, store.adapters.isAdapterRegistered(36)]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('hands one open box to every controller; a close through one closes it for both', async () => {
    const a = new HiveController<ShopCart>(store);
    const b = new HiveController<ShopCart>(store);
    await a.createNewBoxAndOpenIt(BOX_NAMES.shopCart);
    await b.createNewBoxAndOpenIt(BOX_NAMES.shopCart);
    // Identity is meant here, not equality: openBox hands back the held box while it is open, so b
    // sees a's write without loading anything.
    expect(a.box).toBe(b.box);
    await a.addItemToBoxWithKey('p-1-', line('1'));
    expect(b.getValueOfSpecificKeyFromBox('p-1-')).toEqual(line('1'));
    // Users of a box are not counted. One close is enough to end it for the other controller too.
    await b.closeCurrentHiveBox();
    expect(a.box?.isOpen).toBe(false);
  });

  it('lets started writes land when the box closes right after them', async () => {
    const hive = new HiveController<Rate>(store);
    await hive.createNewBoxAndOpenIt(BOX_NAMES.rates);
    // The three puts are started but deliberately not awaited, so the close below is requested
    // while they may still be running.
    const writes = [1, 2, 3].map((n) => hive.addItemToBoxWithKey('k' + n, rate(String(n), n)));
    await hive.closeCurrentHiveBox();
    // Awaited after the close to show that none of the started writes rejects because its box was
    // closed in the meantime.
    await Promise.all(writes);
    await hive.createNewBoxAndOpenIt(BOX_NAMES.rates);
    // Sorted so that the check does not depend on the order in which the box lists its keys.
    expect(hive.box?.keys().sort()).toEqual(['k1', 'k2', 'k3']);
  });

  it('queues overlapping open-use-close runs of one controller', async () => {
    const hive = new HiveController<Rate>(store);
    const seen: string[] = [];
    // Not awaited, so the second run is requested while this one is still in progress. The 5 ms
    // pause holds the box open long enough for a missing queue to show up as a wrong order in
    // seen.
    const slow = hive.inBox(BOX_NAMES.rates, async (box) => {
      await box.put('k', rate('1', 1));
      await new Promise((r) => setTimeout(r, 5));
      seen.push('first sees ' + box.get('k')?.rate);
    });
    // Finding 'k' here means the first run's record is still there once this run gets the box.
    const quick = hive.inBox(BOX_NAMES.rates, (box) => seen.push('second sees ' + box.containsKey('k')));
    await Promise.all([slow, quick]);
    expect(seen).toEqual(['first sees 1', 'second sees true']);
    expect(hive.box?.isOpen).toBe(false);
  });
});

describe('encrypted boxes', () => {
  it('stores sealed records that only the same key reads', async () => {
    const cipher = new BoxCipher(await createBoxKey());
    const hive = new HiveController<User>(store);
    await hive.createNewBoxAndOpenIt(BOX_NAMES.loginRegister, { encryptionCipher: cipher });
    await hive.addItemToBoxWithKey('user_a', user('ali'));
    await hive.closeCurrentHiveBox();
    // Reads the stored frame directly, without a box or cipher, so it shows what is really in the
    // database.
    const frame = await rawFrame(store, BOX_NAMES.loginRegister, 'user_a');
    expect(frameIsSealed(frame)).toBe(true);
    // A default TextDecoder replaces invalid bytes instead of throwing, so sealed bytes can be
    // decoded. In a plain frame the session key would appear as readable UTF-8.
    expect(new TextDecoder().decode(frame)).not.toContain('sk-ali');

    await hive.createNewBoxAndOpenIt(BOX_NAMES.loginRegister, { encryptionCipher: cipher });
    expect(hive.getValueOfSpecificKeyFromBox('user_a')).toEqual(user('ali'));
    await hive.closeCurrentHiveBox();

    // Two ways to lack the key: no cipher at all, and a cipher with a different key. Opening
    // succeeds in both cases, because load keeps the failure with the record; the key stays listed
    // and only reading it throws.
    for (const other of [undefined, new BoxCipher(await createBoxKey())]) {
      await hive.createNewBoxAndOpenIt(BOX_NAMES.loginRegister, { encryptionCipher: other });
      expect(hive.box?.containsKey('user_a')).toBe(true);
      expect(() => hive.getValueOfSpecificKeyFromBox('user_a')).toThrow(StoredRecordError);
      await hive.closeCurrentHiveBox();
    }
  });

  it('a record moved to another key does not decrypt', async () => {
    const cipher = new BoxCipher(await createBoxKey());
    const hive = new HiveController<User>(store);
    await hive.createNewBoxAndOpenIt(BOX_NAMES.loginRegister, { encryptionCipher: cipher });
    await hive.addItemToBoxWithKey('a', user('ali'));
    await hive.closeCurrentHiveBox();
    // Copies the sealed frame of 'a' to 'b' unchanged, as store.put does no sealing of its own.
    // The cipher is given the box name and record key when it opens a frame, so the right
    // encryption key alone is not enough.
    await store.put(BOX_NAMES.loginRegister, 'b', await rawFrame(store, BOX_NAMES.loginRegister, 'a'));
    await hive.createNewBoxAndOpenIt(BOX_NAMES.loginRegister, { encryptionCipher: cipher });
    expect(() => hive.getValueOfSpecificKeyFromBox('b')).toThrow(StoredRecordError);
  });

  it('raises StoredRecordError for a bad record only; the others read and nothing is deleted', async () => {
    const hive = new HiveController<Rate>(store);
    await hive.createNewBoxAndOpenIt(BOX_NAMES.rates);
    await hive.addItemToBoxWithKey('good', rate('1', 3));
    await hive.closeCurrentHiveBox();
    // Type id 36 followed by a count of four pairs, but the bytes end after the first index, so
    // decoding runs out of input.
    await writeRawRecord(store, BOX_NAMES.rates, 'short', [36, 4, 0]);
    // Written without any framing, so the 9 sits where load looks for the frame format.
    await store.put(BOX_NAMES.rates, 'not-a-frame', new Uint8Array([9, 1, 2]));
    await hive.createNewBoxAndOpenIt(BOX_NAMES.rates);
    expect(hive.getValueOfSpecificKeyFromBox('good')).toEqual(rate('1', 3));
    for (const key of ['short', 'not-a-frame']) {
      // Catches the error by hand so that both its class and its fields can be checked. If nothing
      // is thrown, error is undefined and the first assertion fails.
      const error = (() => {
        try {
          hive.getValueOfSpecificKeyFromBox(key);
        } catch (e) {
          return e;
        }
      })();
      expect(error).toBeInstanceOf(StoredRecordError);
      expect(error).toMatchObject({ box: 'rates', key });
    }
    // Both unreadable keys are still listed after the failed reads, so neither loading nor reading
    // removed them.
    expect(hive.box?.keys().sort()).toEqual(['good', 'not-a-frame', 'short']);
  });
});

describe('the stored-user box', () => {
  it('takes over a plain box once: records sealed under the same keys, key made once', async () => {
    const plain = new HiveController<User>(store);
    // Opened without a cipher, which leaves the record in a plain frame for the takeover below.
    await plain.createNewBoxAndOpenIt(BOX_NAMES.loginRegister);
    await plain.addItemToBoxWithKey('user_x', user('ali'));
    await plain.closeCurrentHiveBox();

    const hive = new HiveController<User>(store);
    // The login cipher is built to adopt plain records. Load collects their keys and waits for the
    // box to seal them before the open resolves, so the frame checked afterwards is already
    // encrypted.
    await openLoginRegisterBox(hive);
    expect(hive.getValueOfSpecificKeyFromBox('user_x')).toEqual(user('ali'));
    await hive.closeCurrentHiveBox();
    expect(frameIsSealed(await rawFrame(store, BOX_NAMES.loginRegister, 'user_x'))).toBe(true);

    expect(await store.keyStore.read(KEY_ENTRIES.loginRegister)).toBeDefined();
    // The second open has to find the stored key. With a newly made one the record sealed above
    // could not be decrypted.
    const later = new HiveController<User>(await restartedStore());
    await openLoginRegisterBox(later);
    expect(later.getValueOfSpecificKeyFromBox('user_x')).toEqual(user('ali'));
    await later.closeCurrentHiveBox();
    expect(frameIsSealed(await rawFrame(later.store, BOX_NAMES.loginRegister, 'user_x'))).toBe(true);
  });

  it('first uses at once, also from a second store on the same database, end with one stored key', async () => {
    const other = await restartedStore();
    // All three calls start before any key has been stored, two through one store and one through
    // another, so they compete to create it.
    const [a, b, c] = await Promise.all([
      loginRegisterCipher(store),
      loginRegisterCipher(store),
      loginRegisterCipher(other),
    ]);
    // Within one store both callers get the same key object. The cipher from the other store is
    // compared by effect instead: c has to decrypt what a sealed.
    expect(a.key).toBe(b.key);
    const hive = new HiveController<User>(store);
    await hive.createNewBoxAndOpenIt(BOX_NAMES.loginRegister, { encryptionCipher: a });
    await hive.addItemToBoxWithKey('u', user('a'));
    await hive.closeCurrentHiveBox();
    const reader = new HiveController<User>(other);
    await reader.createNewBoxAndOpenIt(BOX_NAMES.loginRegister, { encryptionCipher: c });
    expect(reader.getValueOfSpecificKeyFromBox('u')).toEqual(user('a'));
  });
});
