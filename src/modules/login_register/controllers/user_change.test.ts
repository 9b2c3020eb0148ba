/*
 * Checks that controllers bound to a user are replaced whenever the session changes, and kept when
 * it does not. A small controller kind stands for them all: its instance is read before and after
 * a change, and the two are compared by identity. Some tests switch the user directly, others go
 * through the login and log-out steps, which also write the store. The state and the store are new
 * for each test, but the current user is shared by the whole module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HiveController } from '../../../components/records/local_store/hive_controller';
import type { User } from '../../../components/records/local_store/records/user';
import { freshStore } from '../../../test_support/test_store';
import { controllerKind } from '../../../core/state/controller_kind';
import { GlobalState } from '../../../core/state/global_state';
import { CurrentAppUser, guestAppUser, LoginRegisterModule } from '../login_register_state';
import type { LoginInfo } from '../models/login_info';
import { switchCurrentAppUser } from './current_user_switch';
import { onLoggedIn } from './logged_in_steps';
import { LoginController } from './login_controller';
import { logOut } from './logout';

/**
 * The id stays 7 whatever the key, so two logins built from this differ only in their session.
 */
const info = (sessionKey: string): LoginInfo => ({
  status: '1',
  user_id: '7',
  fullname: 'سارا',
  username: 'sara',
  profile_image: undefined,
  role_id: 'r',
  role: undefined,
  session_key: sessionKey,
  date_access: undefined,
  userOrOperator: 'user',
  current_timestamp: 5,
});

/** The user-bound controller held now; a reset makes a new one on the next read. */
const CART = controllerKind({ name: 'Cart', make: () => ({}), userBound: true });
const held = (state: GlobalState) => state.get(CART, { type: 'FileShop', directory: 'xn_ymcb1bp0fezxh84idk' });

describe('a change of user', () => {
  let state: GlobalState;
  let store: LoginController;
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    state = new GlobalState();
    store = new LoginController(new HiveController<User>(await freshStore()));
  });
  afterEach(() => {
    // The current user outlives a test, so it is cleared here or the next test would start logged
    // in.
    LoginRegisterModule.currentAppUser.next(null);
    vi.restoreAllMocks();
  });

  // In the last row id and key join to "7k", just as "7" and "k" do, so a comparison of the joined
  // text would miss the change.
  it.each([
    ['another session key', { userId: '7', token: 'k2' }],
    ['another id with the same session key', { userId: '8', token: 'k' }],
    ['the same text split elsewhere', { userId: '7k', token: '' }],
  ])('the same user with %s resets the user-bound controllers', (_name, next) => {
    // Set directly, not through the switch, so the only switch under test is the one below.
    LoginRegisterModule.currentAppUser.next(new CurrentAppUser({ isLogin: true, userId: '7', token: 'k' }));
    const before = held(state);
    switchCurrentAppUser(state, new CurrentAppUser({ isLogin: true, ...next }));
    expect(held(state)).not.toBe(before);
  });

  it('a new session of the same user through a login resets them and stores the new session', async () => {
    await onLoggedIn({ globalState: state, store }, info('k1'));
    const first = held(state);
    await onLoggedIn({ globalState: state, store }, info('k2'));
    expect(held(state)).not.toBe(first);
    // Memory and store must both move to the new key.
    expect([LoginRegisterModule.currentAppUser.value?.token, (await store.readStoredUser())?.session_key]).toEqual([
      'k2',
      'k2',
    ]);
  });

  it('a log out and a log in as the same user, same session, reset them at each step', async () => {
    await onLoggedIn({ globalState: state, store }, info('k1'));
    const loggedIn = held(state);
    expect(await logOut(state, store)).toBe(true);
    const guest = held(state);
    await onLoggedIn({ globalState: state, store }, info('k1'));
    // A set drops repeats, so a size of 3 means that the two logins and the guest between them
    // each had their own instance, although both logins used the key "k1".
    expect(new Set([loggedIn, guest, held(state)]).size).toBe(3);
    expect(LoginRegisterModule.currentAppUser.value?.isLogin).toBe(true);
  });

  it('a second log out while one runs joins it: the record is removed once and the controllers reset once', async () => {
    await onLoggedIn({ globalState: state, store }, info('k1'));
    // The spies are set after the login, so its own reset is not counted below.
    const remove = vi.spyOn(store, 'removeStoredUser');
    const reset = vi.spyOn(state, 'resetUserBound');
    const both = [logOut(state, store), logOut(state, store)];
    // The same promise, not merely an equal result: the second caller waits for the very run that
    // the first began.
    expect(both[1]).toBe(both[0]);
    expect(await Promise.all(both)).toEqual([true, true]);
    expect([remove.mock.calls.length, reset.mock.calls.length]).toEqual([1, 1]);
  });

  // Both guests are separate objects, so the switch must compare what they hold and not their
  // identity.
  it('a guest that stays a guest keeps them', () => {
    LoginRegisterModule.currentAppUser.next(guestAppUser());
    const before = held(state);
    switchCurrentAppUser(state, guestAppUser());
    expect(held(state)).toBe(before);
  });
});
