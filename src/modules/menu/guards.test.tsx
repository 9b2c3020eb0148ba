/*
 * Runs the route table's guards on the login page and the exam catalogue, as several kinds of
 * user, and checks which page ends up open. Each case builds a fresh table with testTable, routes
 * with table.go and then reads the stack of open page names, the arguments on the top page and the
 * current user. The later tests cover navigations that stop as not found: a guard page that is not
 * registered, and a command whose arguments do not fit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CurrentAppUser, guestAppUser } from '../login_register/login_register_state';
import { TEST_ROLE_IDS, testTable, watchNotFound } from '../../test_support/route_test_kit';

const ACCOUNTS = 'xn_ymcbccz6abl79iel';
/**
 * Directory and page without the "module/" prefix, which is how names() lists an open page; the
 * tests add the prefix when they route.
 */
const LOGIN = `${ACCOUNTS}/main`;
const PROFILE = `${ACCOUNTS}/profile`;
const BLOCK = `${ACCOUNTS}/block`;
const CATALOGUE = 'xn_28_29_bkicc9bwe0a8qybq1ahcf/main';

/**
 * The allowed role is the second id of the list, so a guard that compared only the first would
 * fail. "no role" is logged in without a role id: it counts as logged in on the login route, yet
 * is blocked on the catalogue.
 */
const USERS: Record<string, CurrentAppUser | null> = {
  'no user': null,
  guest: guestAppUser(),
  'allowed role': new CurrentAppUser({ isLogin: true, roleId: TEST_ROLE_IDS[1] }),
  'other role': new CurrentAppUser({ isLogin: true, roleId: 'aaaaaaaaaaaaaaaaaaaaaaaa' }),
  'role in other case': new CurrentAppUser({ isLogin: true, roleId: TEST_ROLE_IDS[0].toUpperCase() }),
  'no role': new CurrentAppUser({ isLogin: true }),
};

type Mode = 'plain' | 'replace';
/** What opens: the route's own page (by its handler, with the caller's push mode) or a guard's plain push. */
type Opened = { readonly handler: string } | { readonly guard: string };

afterEach(() => vi.restoreAllMocks());

describe('route guards', () => {
  // Six users, two routes and two push modes give the 24 rows.
  it.each<[string, 'login' | 'catalogue', Mode, Opened]>([
    ['no user', 'login', 'plain', { handler: LOGIN }],
    ['no user', 'login', 'replace', { handler: LOGIN }],
    ['guest', 'login', 'plain', { handler: LOGIN }],
    ['guest', 'login', 'replace', { handler: LOGIN }],
    ['allowed role', 'login', 'plain', { guard: PROFILE }],
    ['allowed role', 'login', 'replace', { guard: PROFILE }],
    ['other role', 'login', 'plain', { guard: PROFILE }],
    ['other role', 'login', 'replace', { guard: PROFILE }],
    ['role in other case', 'login', 'plain', { guard: PROFILE }],
    ['role in other case', 'login', 'replace', { guard: PROFILE }],
    ['no role', 'login', 'plain', { guard: PROFILE }],
    ['no role', 'login', 'replace', { guard: PROFILE }],
    ['no user', 'catalogue', 'plain', { guard: LOGIN }],
    ['no user', 'catalogue', 'replace', { guard: LOGIN }],
    ['guest', 'catalogue', 'plain', { guard: LOGIN }],
    ['guest', 'catalogue', 'replace', { guard: LOGIN }],
    ['allowed role', 'catalogue', 'plain', { handler: CATALOGUE }],
    ['allowed role', 'catalogue', 'replace', { handler: CATALOGUE }],
    ['other role', 'catalogue', 'plain', { guard: BLOCK }],
    ['other role', 'catalogue', 'replace', { guard: BLOCK }],
    ['role in other case', 'catalogue', 'plain', { guard: BLOCK }],
    ['role in other case', 'catalogue', 'replace', { guard: BLOCK }],
    ['no role', 'catalogue', 'plain', { guard: BLOCK }],
    ['no role', 'catalogue', 'replace', { guard: BLOCK }],
  ])('%s opening the %s route (%s push)', async (who, target, mode, opened) => {
    const { table, navigator, currentUser, names } = testTable({ user: USERS[who] });
    // A page above home makes the two push modes differ: a replacing push removes "caller", a
    // plain one keeps it.
    void navigator.push({ kind: 'page', name: 'caller', render: () => null });
    // Not awaited here, because the promise settles only when the opened page closes, further
    // down.
    const done = table.go(`module/${target === 'login' ? LOGIN : CATALOGUE}`, {
      pushReplacement: mode === 'replace',
      arguments: 'route arguments',
    });

    if ('handler' in opened) {
      expect(names()).toEqual(mode === 'replace' ? ['home', opened.handler] : ['home', 'caller', opened.handler]);
      expect(navigator.top!.handle.arguments).toBe('route arguments');
    } else {
      // Expected for both modes: a guard's page is pushed plainly, so "caller" stays even when the
      // caller asked for a replacement.
      expect(names()).toEqual(['home', 'caller', opened.guard]);
      expect(navigator.top!.handle.arguments).toBeUndefined();
    }
    // The navigation's promise is that of the page that opened.
    navigator.top!.handle.close('left');
    await expect(done).resolves.toBe('left');
    // A run that began with no user ends with the guest user; the other users come out unchanged.
    expect(currentUser.value).toEqual(USERS[who] ?? guestAppUser());
  });

  it.each([
    ['login', `module/${LOGIN}`, new CurrentAppUser({ isLogin: true }), 'LoginRegister/profile'],
    ['catalogue', `module/${CATALOGUE}`, null, 'LoginRegister/main'],
  ] as const)(
    'stops the %s route as not found when the page it pushes is unregistered',
    async (_t, route, user, missing) => {
      // The user is picked so that the guard pushes exactly the page left out: a logged-in user
      // for profile, no user for the login page.
      const { table, names } = testTable({ user, leaveOut: [missing] });
      const notFound = watchNotFound();
      await expect(table.go(route)).resolves.toBeUndefined();
      expect(names()).toEqual(['home']);
      expect(notFound()).toBe(1);
    },
  );

  it('opens nothing, not even a guard page, for a guarded command whose arguments do not fit', async () => {
    const { table, names, currentUser } = testTable();
    const notFound = watchNotFound();
    // The main page takes no arguments, so the extra "x" does not fit.
    await table.go(`module/${CATALOGUE}/x`);
    expect(names()).toEqual(['home']);
    expect(notFound()).toBe(1);
    // Still null, where a guarded run without a user leaves a guest.
    expect(currentUser.value).toBeNull();
  });
});
