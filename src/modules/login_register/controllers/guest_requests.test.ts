/*
 * Checks that credentials are given only for a logged-in user with both an id and a session key,
 * and that a profile load without them stays off the network. The current user is shared between
 * tests, so it is set back to null after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { CurrentAppUser, guestAppUser, LoginRegisterModule } from '../login_register_state';
import { fakePanel } from '../../../test_support/fake_panel';
import { EditProfileStateController } from './edit_profile_state_controller';
import { credentialsOf, currentCredentials } from './user_copies';

describe('user-bound requests of a guest', () => {
  afterEach(() => {
    LoginRegisterModule.currentAppUser.next(null);
    setApiFetch(null);
  });

  // Each row lacks one condition or more; the third has id and key, so `isLogin` alone must rule
  // it out.
  it.each<[string, CurrentAppUser | null]>([
    ['no user yet', null],
    ['a guest', guestAppUser()],
    ['a guest that carries an id and a key', new CurrentAppUser({ isLogin: false, userId: '7', token: 'k' })],
    ['a logged-in user without an id', new CurrentAppUser({ isLogin: true, token: 'k' })],
    ['a logged-in user without a session key', new CurrentAppUser({ isLogin: true, userId: '7' })],
  ])('%s has no credentials', (_name, user) => {
    expect(credentialsOf(user)).toBeNull();
  });

  it('a logged-in user has their id and session key', () => {
    expect(credentialsOf(new CurrentAppUser({ isLogin: true, userId: '7', token: 'k' }))).toEqual({
      userId: '7',
      token: 'k',
    });
  });

  it('a guest loading the profile sends nothing and sees the error form', async () => {
    const panel = fakePanel();
    LoginRegisterModule.currentAppUser.next(guestAppUser());
    const controller = new EditProfileStateController();
    await controller.load(currentCredentials());
    // `load` is handed null and sets "error" before a request is built, so the list stays empty.
    expect([panel.sent, controller.status]).toEqual([[], 'error']);
  });
});
