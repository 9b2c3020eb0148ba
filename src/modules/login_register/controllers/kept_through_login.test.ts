/*
 * Checks who may keep work begun under an owner id, null standing for a guest. With nobody logged
 * in it is kept; a logged-in user needs the same id, so u7 keeps u7's work but not a guest's.
 */
import { describe, expect, it } from 'vitest';

import type { OwnerCheckUser } from './kept_through_login';
import { keepsOwner } from './kept_through_login';

const user = (userId: string): OwnerCheckUser => ({ isLogin: true, userId });

describe('keepsOwner', () => {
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
