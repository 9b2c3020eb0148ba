/*
 * Covers the login guard of the quiz and result routes in three steps: which routes have a guard,
 * where a guest or a user ends up, and which open page the login is told to close onto. The
 * routing cases run a real navigation through the test table and then read the navigator's stack.
 * What the login gets is read from its entry's arguments: a route to return to and, when that page
 * is already on top, its handle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { EntryKind } from '../../core/navigator/navigator';
import type { LoginReturn } from '../login_register/controllers/login_way';
import { CurrentAppUser, guestAppUser } from '../login_register/login_register_state';
import { testTable } from '../../test_support/route_test_kit';
import { QUIZ_INSTANCES } from './instances';
import { QUIZ_MODULE } from './quiz_module';

const DIR = 'xn_11991135522_vkp0d1icp63ata3b';
const LOGIN = 'xn_ymcbccz6abl79iel/main';
/**
 * Some instance other than DIR, for the case where the page on top has the right page name but
 * belongs to another instance.
 */
const OTHER = QUIZ_INSTANCES.find((r) => r.directory !== DIR)!.directory;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Quiz guards', () => {
  it('guard the quiz and result routes of every instance', () => {
    // Only the keys of the map are examined, so the mocked tools are never called. Both lists are
    // sorted because the order of the guards carries no meaning.
    const guards = QUIZ_MODULE.guards!({ follow: vi.fn(), openPlain: vi.fn() });
    expect([...guards.keys()].sort()).toEqual(
      QUIZ_INSTANCES.flatMap((r) => [`module/${r.directory}/quiz`, `module/${r.directory}/quiz_result`]).sort(),
    );
  });

  it.each<[string, string, string, CurrentAppUser | null, string | null]>([
    ['no user', `quiz_result/1/2`, LOGIN, null, `module/${DIR}/my_quiz`],
    ['a guest', `quiz_result/1/2`, LOGIN, guestAppUser(), `module/${DIR}/my_quiz`],
    ['a user', `quiz_result/1/2`, `${DIR}/quiz_result`, new CurrentAppUser({ isLogin: true }), null],
    ['no user', `quiz/5`, LOGIN, null, `module/${DIR}/main`],
    ['a guest', `quiz/5`, LOGIN, guestAppUser(), `module/${DIR}/main`],
    ['a user', `quiz/5`, `${DIR}/quiz`, new CurrentAppUser({ isLogin: true }), null],
  ])('%s opening %s gets %s', (_who, route, opened, user, redirect) => {
    const { table, names, navigator } = testTable({ user });
    void table.go(`module/${DIR}/${route}`);
    // The opened page sits directly on home, so a guest gets the login in place of the requested
    // page and not on top of it.
    expect(names()).toEqual(['home', opened]);
    // The login page is opened with its way back.
    const back = navigator.stack[1].handle.arguments as { route?: string } | undefined;
    // For a logged-in user no login is opened and the comparison is null with null. For a guest, a
    // login without a route also turns into null and so fails against the expected route.
    expect(opened === LOGIN ? (back?.route ?? null) : null).toBe(redirect);
  });

  // The login closes onto the way back's page when it is the page under it (a dialog over it aside); with any
  // other page on top it keeps the route alone.
  it.each<[string, string, readonly (readonly [string, EntryKind])[], number | null]>([
    ['the main page', 'quiz/5', [[`${DIR}/main`, 'page']], 1],
    [
      'a dialog over the main page',
      'quiz/5',
      [
        [`${DIR}/main`, 'page'],
        ['confirm', 'dialog'],
      ],
      1,
    ],
    ['my quizzes', 'quiz_result/1/2', [[`${DIR}/my_quiz`, 'page']], 1],
    [
      'another page over the main page',
      'quiz/5',
      [
        [`${DIR}/main`, 'page'],
        [`${DIR}/my_quiz`, 'page'],
      ],
      null,
    ],
    ["another instance's main page", 'quiz/5', [[`${OTHER}/main`, 'page']], null],
    ['the main page, for a result', 'quiz_result/1/2', [[`${DIR}/main`, 'page']], null],
    ['nothing above the first page', 'quiz/5', [], null],
  ])('a guest on %s opening %s gets the login with that page as the way back', (_on, route, entries, pageAt) => {
    const { table, navigator } = testTable({ user: guestAppUser() });
    // The entries go on top of the first page, which has index 0, so a pageAt of 1 means the first
    // entry opened here.
    for (const [name, kind] of entries) navigator.open({ kind, name, render: () => null });
    // The handles are taken before the navigation, while the login is not yet on the stack.
    const under = navigator.stack.map((e) => e.handle);
    void table.go(`module/${DIR}/${route}`);
    expect(navigator.top?.options.name).toBe(LOGIN);
    const back = navigator.top?.handle.arguments as LoginReturn | undefined;
    // toBe compares identity, so the way back must be the very entry that was open and not another
    // with the same name. With main at 1 and a dialog at 2, the dialog is passed over and under[1]
    // is expected; with my_quiz at 2 the top page is not main, so no page is given.
    expect(back?.page).toBe(pageAt === null ? undefined : under[pageAt]);
  });
});
