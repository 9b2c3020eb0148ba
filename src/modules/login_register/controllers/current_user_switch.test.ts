/*
 * Moves the current user from one value to the next and tells by object identity whether a
 * user-bound controller was dropped. Each row puts the earlier user straight into the shared
 * subject, has a controller made, switches, then asks for that controller again.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { controllerKind } from '../../../core/state/controller_kind';
import { GlobalState } from '../../../core/state/global_state';
import { CurrentAppUser, guestAppUser, LoginRegisterModule } from '../login_register_state';
import { switchCurrentAppUser } from './current_user_switch';

const HELD = controllerKind({ name: 'Held', make: () => ({}), userBound: true });
const ACCOUNTS = { type: 'LoginRegister', directory: 'xn_ymcbccz6abl79iel' } as const;

const sara = new CurrentAppUser({ isLogin: true, userId: '7', token: 'k', fullname: 'سارا' });

describe('switchCurrentAppUser', () => {
  afterEach(() => LoginRegisterModule.currentAppUser.next(null));

  it.each<[string, boolean, CurrentAppUser | null, CurrentAppUser]>([
    ['first guest', false, null, guestAppUser()],
    ['log in', true, guestAppUser(), sara],
    ['log out', true, sara, guestAppUser()],
    ['another user', true, sara, new CurrentAppUser({ isLogin: true, userId: '8', token: 'j' })],
    [
      'same user, new name',
      false,
      sara,
      new CurrentAppUser({ isLogin: true, userId: '7', token: 'k', fullname: 'سارا ر' }),
    ],
  ])('%s: user-bound controllers dropped = %s', (_name, dropped, before, next) => {
    const state = new GlobalState();
    LoginRegisterModule.currentAppUser.next(before);
    const held = state.get(HELD, ACCOUNTS);
    switchCurrentAppUser(state, next);
    expect(LoginRegisterModule.currentAppUser.value).toBe(next);
    // `make` returns a new object per call, so a different object means the held one was dropped.
    // null and a guest both have the identity "", and a new fullname leaves id 7 and token k as
    // they were, so neither switch drops anything.
    expect(state.get(HELD, ACCOUNTS) !== held).toBe(dropped);
  });
});
