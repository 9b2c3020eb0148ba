import { afterEach, describe, expect, it, vi } from 'vitest';

import { CurrentAppUser, guestAppUser } from '../login_register/login_register_state';
import { testTable } from '../../test_support/route_test_kit';
import { QUIZ_INSTANCES } from './instances';
import { QUIZ_MODULE } from './quiz_module';

const DIR = 'xn_11991135522_vkp0d1icp63ata3b';
const LOGIN = 'xn_ymcbccz6abl79iel/main';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Quiz guards', () => {
  it('guard the quiz and result routes of every instance', () => {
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
    expect(names()).toEqual(['home', opened]);
    // The login page is opened with its way back.
    const back = navigator.stack[1].handle.arguments as { route?: string } | undefined;
    expect(opened === LOGIN ? (back?.route ?? null) : null).toBe(redirect);
  });
});
