import { afterEach, describe, expect, it } from 'vitest';

import { GlobalState } from '../../../core/global_state';
import { CurrentAppUser, guestAppUser, LoginRegisterModule } from '../login_register_state';
import { switchCurrentAppUser } from './current_user_switch';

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
  ])('%s: user-scoped controllers dropped = %s', (_name, dropped, before, next) => {
    const state = new GlobalState();
    LoginRegisterModule.currentAppUser.next(before);
    const held = state.controller('held', () => ({}), { userScoped: true });
    switchCurrentAppUser(state, next);
    expect(LoginRegisterModule.currentAppUser.value).toBe(next);
    expect(state.controller('held', () => ({}), { userScoped: true }) !== held).toBe(dropped);
  });
});
