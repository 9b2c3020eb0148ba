import { afterEach, describe, expect, it } from 'vitest';

import { GlobalState } from '../../../core/global_state';
import { CurrentAppUser, guestAppUser, LoginRegisterModule } from '../login_register_state';
import { switchCurrentAppUser } from './current_user_switch';

const sara = new CurrentAppUser({ isLogin: true, userId: '7', token: 'k', fullname: 'سارا' });

describe('switchCurrentAppUser', () => {
  afterEach(() => LoginRegisterModule.currentAppUser.next(null));

  it.each<[string, CurrentAppUser | null, CurrentAppUser, boolean]>([
    ['first guest', null, guestAppUser(), false],
    ['log in', guestAppUser(), sara, true],
    ['log out', sara, guestAppUser(), true],
    ['another user', sara, new CurrentAppUser({ isLogin: true, userId: '8', token: 'j' }), true],
    [
      'same user, new name',
      sara,
      new CurrentAppUser({ isLogin: true, userId: '7', token: 'k', fullname: 'سارا ر' }),
      false,
    ],
  ])('%s: user-scoped controllers dropped = %s', (_name, before, next, dropped) => {
    const state = new GlobalState();
    LoginRegisterModule.currentAppUser.next(before);
    const held = state.controller('held', () => ({}), { userScoped: true });
    switchCurrentAppUser(state, next);
    expect(LoginRegisterModule.currentAppUser.value).toBe(next);
    expect(state.controller('held', () => ({}), { userScoped: true }) !== held).toBe(dropped);
  });
});
