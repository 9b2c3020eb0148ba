// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BOX_NAMES } from '../../../components/records/local_store/hive_constants';
import { HiveController } from '../../../components/records/local_store/hive_controller';
import { initLocalStore, localStore } from '../../../components/records/local_store/local_store';
import { User } from '../../../components/records/local_store/records/user';
import { guestAppUser } from '../login_register_state';
import { LoginController, STORED_USER_KEY } from './login_controller';
import { STORED_USER_FLAG } from './stored_user_flag';
import { appUserFromRecord, recordFromAppUser } from './user_copies';

/**
 * The session key is made from the id, so user 7 carries "key-7", the text the encryption test
 * looks for.
 */
function user(id: string, wallet: number | null): User {
  return new User({
    status: 'success',
    user_id: id,
    fullname: 'سارا رضایی',
    profile_image: 'u/p.png',
    role_id: 'r1',
    role: 'کاربر',
    session_key: 'key-' + id,
    date_access: '1403/01/01',
    userOrOperator: 'user',
    current_timestamp: 1700000000,
    username: 'sara',
    wallet,
  });
}

/**
 * Reads the box's values past the controller, so a test can count them and look at their bytes as
 * stored.
 */
async function storedFrames(): Promise<unknown[]> {
  return localStore.database().getAll(BOX_NAMES.loginRegister);
}

describe('LoginController', () => {
  // The store has to be initialized before its database can be cleared. Controllers made in
  // different tests share that database, so a user left behind would break the empty-store test.
  beforeEach(async () => {
    await initLocalStore();
    await localStore.database().clear(BOX_NAMES.loginRegister);
  });

  it('finds nothing in an empty store, and removing then is harmless', async () => {
    const c = new LoginController();
    expect(await c.readStoredUser()).toBeNull();
    await c.removeStoredUser();
    expect(await c.readStoredUser()).toBeNull();
  });

  it('keeps all twelve fields through a close and a reopen by another controller', async () => {
    await new LoginController().storeUser(user('7', 250));
    const back = await new LoginController().readStoredUser();
    expect(back).toEqual(user('7', 250));
  });

  it('holds one user: a second login replaces the first', async () => {
    const c = new LoginController();
    await c.storeUser(user('7', null));
    await c.storeUser(user('8', null));
    expect((await c.readStoredUser())?.user_id).toBe('8');
    // Reading by key would not show a first user left under another key; the count does.
    expect(await storedFrames()).toHaveLength(1);
  });

  it('stores the session key only encrypted', async () => {
    await new LoginController().storeUser(user('7', null));
    const [frame] = (await storedFrames()) as Uint8Array[];
    // This decoding turns every byte into one character and cannot fail, so a key stored as plain
    // text would be found whatever bytes surround it.
    expect(new TextDecoder('latin1').decode(frame)).not.toContain('key-7');
  });

  it('registers its adapter once, however often it is initialized', async () => {
    const a = new LoginController();
    const b = new LoginController(new HiveController<User>());
    // Two controllers, one with its own HiveController, start at the same time and one starts
    // twice; the write through `a` read back through `b` then shows both work on the same box.
    await Promise.all([a.initialize(), b.initialize(), a.initialize()]);
    await a.storeUser(user('7', null));
    expect((await b.readStoredUser())?.user_id).toBe('7');
  });

  it('reads a stored value that is not a user as an error, not a guest', async () => {
    const c = new LoginController();
    // The cast gets a plain text past the type check and under the user's key. Were the read to
    // give null instead of rejecting, a damaged entry would pass for nobody logged in.
    await c.inBox((lc) => lc.hiveController.addItemToBoxWithKey(STORED_USER_KEY, 'text' as unknown as User));
    await expect(c.readStoredUser()).rejects.toThrow();
  });
});

describe('the stored-user hint', () => {
  const hint = () => localStorage.getItem(STORED_USER_FLAG);
  beforeEach(async () => {
    await initLocalStore();
    await localStore.database().clear(BOX_NAMES.loginRegister);
    // A flag left by an earlier test could already hold the expected value and hide that the
    // controller never wrote it.
    localStorage.clear();
  });

  it.each<[string, (c: LoginController) => Promise<unknown>, string]>([
    ['a stored user', (c) => c.storeUser(user('7', null)), '1'],
    ['a stored user removed', (c) => c.storeUser(user('7', null)).then(() => c.removeStoredUser()), '0'],
    ['a user read back', (c) => c.storeUser(user('7', null)).then(() => c.readStoredUser()), '1'],
    ['an empty store read', (c) => c.readStoredUser(), '0'],
  ])('follows the store: after %s it reads %s', async (_case, steps, value) => {
    await steps(new LoginController());
    expect(hint()).toBe(value);
  });

  it.each([
    ['a user hinted over an empty store', '1', false, '0'],
    ['missing beside a stored user', null, true, '1'],
    ['no user hinted beside a stored user', '0', true, '1'],
  ])('is put right by the next read when %s', async (_case, hinted, stored, value) => {
    const c = new LoginController();
    if (stored) await c.storeUser(user('7', null));
    // The flag is forced only after `storeUser`, which writes "1" itself; done earlier, the
    // disagreement the read must repair would be gone. null stands for no flag at all.
    if (hinted === null) localStorage.removeItem(STORED_USER_FLAG);
    else localStorage.setItem(STORED_USER_FLAG, hinted);
    await c.readStoredUser();
    expect(hint()).toBe(value);
  });

  it('stays set when the stored user cannot be removed', async () => {
    const c = new LoginController();
    await c.storeUser(user('7', null));
    // The user is still stored when the delete fails, so turning the flag to "0" before the delete
    // succeeds would make it contradict the store.
    vi.spyOn(c.hiveController, 'deleteOneKeyWithValueFromBox').mockRejectedValue(new Error('store refused'));
    await expect(c.removeStoredUser()).rejects.toThrow('store refused');
    expect(hint()).toBe('1');
  });
});

describe('user copies', () => {
  it('a record and the current user carry the same eleven fields', () => {
    const record = user('7', 250);
    // The current user has no status, so "success" is passed in beside it: twelve record fields
    // less the status leave the eleven that must survive both conversions.
    expect(recordFromAppUser(appUserFromRecord(record), 'success')).toEqual(record);
  });

  it('a guest is not logged in and holds nothing else, "wallet" before "currentTimestamp"', () => {
    const json = guestAppUser().toJson();
    // Array equality also compares positions, so moving a key in `toJson` fails here even when no
    // value changes.
    expect(Object.keys(json)).toEqual([
      'isLogin',
      'username',
      'userId',
      'roleId',
      'token',
      'fullname',
      'profileImage',
      'role',
      'dateAccess',
      'userOrOperator',
      'wallet',
      'currentTimestamp',
    ]);
    // `isLogin` is the one false, and the other eleven of the twelve keys are null rather than
    // empty texts or zero.
    expect(Object.values(json)).toEqual([false, ...Array(11).fill(null)]);
  });
});
