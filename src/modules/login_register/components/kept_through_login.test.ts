// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { CurrentAppUser, LoginRegisterModule } from '../login_register_state';
import type { OwnerCheckUser } from '../controllers/owner_check';
import { keepsOwner } from '../controllers/owner_check';
import { useKeptForOwner } from './kept_through_login';

const user = (userId: string): OwnerCheckUser => ({ isLogin: true, userId });

// The current user is shared by the whole module, so it goes back to null after each test;
// otherwise the next one would begin with a user left over.
afterEach(() => LoginRegisterModule.currentAppUser.next(null));

describe('keepsOwner', () => {
  // A null owner means a guest began the page. A guest as the current user, or no user yet, keeps
  // everything; a logged-in user keeps only what was begun under the same id.
  it.each<[string, string | null, OwnerCheckUser | null, boolean]>([
    ['while nobody is logged in (the login is open over the page)', 'u7', { isLogin: false, userId: null }, true],
    ['before the start-up check has set a user', 'u7', null, true],
    ['when the same user is back', 'u7', user('u7'), true],
    ['not for another user', 'u7', user('u8'), false],
    ['not for a user when the page was begun by a guest', null, user('u7'), false],
  ])('keeps what was begun %s', (_case, owner, current, kept) => {
    expect(keepsOwner(owner, current)).toBe(kept);
  });
});

/** A user of the run: a user id logged in, "guest", or null before the start-up check. */
type Who = string | null;
/**
 * Null stays null, "guest" becomes a user who is not logged in, and other text becomes a logged-in
 * user with that id.
 */
const appUser = (who: Who) =>
  who === null
    ? null
    : new CurrentAppUser(who === 'guest' ? { isLogin: false } : { isLogin: true, userId: who, token: 'k-' + who });

describe('useKeptForOwner', () => {
  // Each row: the users in turn, then whom the value seen after each turn was made for.
  it.each<[string, Who[], Who[]]>([
    ['kept through a log-out and the same login', ['u7', 'guest', 'u7'], ['u7', 'u7', 'u7']],
    ['made anew for another user at the login', ['u7', 'guest', 'u8'], ['u7', 'u7', 'u8']],
    ['never handed back to its first owner', ['u7', 'guest', 'u8', 'guest', 'u7'], ['u7', 'u7', 'u8', 'u8', 'u7']],
    ['made anew for a user who logs in over a guest', ['guest', 'u7'], [null, 'u7']],
    ['made for the user the start-up check sets', [null, 'u7', 'u7'], [null, 'u7', 'u7']],
    ['kept for a guest', ['guest', 'guest'], [null, null]],
  ])('%s', (_case, users, madeFor) => {
    // The first user is set before the hook renders, because the first render already makes a
    // value and notes its owner.
    LoginRegisterModule.currentAppUser.next(appUser(users[0]));
    // The made value records the user id at the moment of making, which lets the test tell a kept
    // value from one made anew.
    const { result } = renderHook(() =>
      useKeptForOwner(() => ({ madeFor: LoginRegisterModule.currentAppUser.value?.userId ?? null })),
    );
    const seen = [result.current];
    for (const next of users.slice(1)) {
      // `act` lets the re-render caused by the new user finish before `result.current` is read.
      act(() => LoginRegisterModule.currentAppUser.next(appUser(next)));
      seen.push(result.current);
    }
    expect(seen.map((kept) => kept.value.madeFor)).toEqual(madeFor);
    // The owner the hook reports has to agree with the user the value was really made for, turn by
    // turn.
    expect(seen.map((kept) => kept.owner)).toEqual(madeFor);
    // A value is made once per owner in turn: the same object while its owner holds.
    seen.forEach((kept, i) => {
      // The first value has no predecessor to compare with. For u7, guest, u8, guest, u7 the
      // owners are u7, u7, u8, u8, u7, so the second and fourth values must be the same object as
      // the one before, and the third and fifth new ones.
      if (i > 0) expect(kept.value === seen[i - 1].value).toBe(madeFor[i] === madeFor[i - 1]);
    });
  });
});
