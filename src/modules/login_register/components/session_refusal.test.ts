/*
 * Exercises `logInAgain` on a real navigator and global state, with the stored user's removal and
 * the router's link replaced by mocks that write to `steps`. Before each test a logged-in user
 * stands on a quiz page over a home page. Two tests go on through `afterLogin`, to follow the way
 * back from the login to the page that was refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Design } from '../../../core/design/design';
import { GlobalState } from '../../../core/state/global_state';
import { Navigator } from '../../../core/navigator/navigator';
import { VntRouter } from '../../../core/vnt_router';
import { LOGIN_ROUTE } from '../accounts_constants';
import { loginController } from '../controllers/login_controller';
import { keepLoginReturn, takeLoginReturn } from '../controllers/login_way';
import { CurrentAppUser, LoginRegisterModule } from '../login_register_state';
import type { LoginInfo } from '../models/login_info';
import { afterLogin } from '../pages/after_login';
import type { RefusalPlace } from './session_refusal';
import { logInAgain } from './session_refusal';

const QUIZ_MAIN = 'module/xn_omcq6bce8jir/main';
const DESIGN = {} as Design;
/**
 * The login that `afterLogin` receives: the same user id '7' as the refused session, but with
 * session key 'k2' where the old token was 'k1'.
 */
const REZA: LoginInfo = {
  status: '1',
  user_id: '7',
  fullname: 'رضا',
  username: 'reza',
  profile_image: undefined,
  role_id: 'r',
  role: undefined,
  session_key: 'k2',
  date_access: undefined,
  userOrOperator: 'user',
  current_timestamp: 5,
};

let navigator: Navigator;
let globalState: GlobalState;
/** What happened, in order: the stored user removed, the login opened (and who was current then). */
let steps: string[];

const page = (name: string) => void navigator.push({ kind: 'page', name, render: () => null });
/**
 * Takes whichever page is on top at the call, so it must be called before the login is opened;
 * after the setup that is the quiz page.
 */
const place = (): RefusalPlace => ({
  globalState,
  navigator,
  design: DESIGN,
  page: navigator.topPage!.handle,
  returnRoute: QUIZ_MAIN,
});

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  navigator = new Navigator();
  VntRouter.bind(navigator);
  globalState = new GlobalState();
  steps = [];
  LoginRegisterModule.currentAppUser.next(new CurrentAppUser({ isLogin: true, userId: '7', token: 'k1' }));
  vi.spyOn(loginController, 'removeStoredUser').mockImplementation(() => {
    steps.push('stored user removed');
    return Promise.resolve();
  });
  vi.spyOn(loginController, 'storeUser').mockResolvedValue();
  vi.spyOn(VntRouter, 'link').mockImplementation((options) => {
    // The user is read when the link is called. If the login opened before the session was
    // dropped, the step would say 'a user' and the order test would fail.
    const who = LoginRegisterModule.currentAppUser.value?.isLogin ? 'a user' : 'a guest';
    steps.push(`${options.route} opened for ${who}`);
    // The login page keeps the way back it is opened with.
    keepLoginReturn(globalState, options.arguments);
    // The login becomes a real entry, which makes the stack home, quiz, login, so the tests can
    // see whether it is closed again.
    page('login');
    return Promise.resolve();
  });
  page('home');
  page('quiz');
});
afterEach(() => {
  // `currentAppUser` is module state that outlives a test, so it is emptied here.
  LoginRegisterModule.currentAppUser.next(null);
  vi.restoreAllMocks();
});

describe('logging in again after a refused session', () => {
  it('drops the dead session before the login opens', async () => {
    expect(await logInAgain(place())).toBe(true);
    expect(steps).toEqual(['stored user removed', `${LOGIN_ROUTE} opened for a guest`]);
  });

  it('opens nothing and keeps the user when the stored user cannot be removed', async () => {
    // This replaces the mock that records the removal, so the empty `steps` below means that no
    // link was called.
    vi.mocked(loginController.removeStoredUser).mockRejectedValue(new Error('store closed'));
    expect(await logInAgain(place())).toBe(false);
    expect(steps).toEqual([]);
    expect(LoginRegisterModule.currentAppUser.value?.isLogin).toBe(true);
  });

  it('the login comes back to the same quiz page, as it was left, with pages opened over it closed', async () => {
    // The handle is kept to tell the same page from a new one of the same name; the stack's names
    // alone would not show the difference.
    const quiz = navigator.topPage!.handle;
    const keep = vi.fn();
    await logInAgain({ ...place(), keep });
    expect(keep).toHaveBeenCalledOnce();
    await afterLogin({ design: DESIGN, globalState, isLive: () => true }, undefined, REZA);
    expect(navigator.stack.map((e) => e.options.name)).toEqual(['home', 'quiz']);
    expect(navigator.topPage!.handle).toBe(quiz);
    // The way back is used up by one login, so a later login does not return to this quiz.
    expect(takeLoginReturn(globalState)).toBeNull();
  });

  it('opens the page’s route when the page has gone meanwhile', async () => {
    await logInAgain(place());
    // Index 1 is the quiz, under the login at index 2. Its handle is already in the kept way back,
    // so `afterLogin` finds the page gone and falls back to `returnRoute`.
    navigator.stack[1].handle.close();
    await afterLogin({ design: DESIGN, globalState, isLive: () => true }, undefined, REZA);
    // The last step says 'a user' because the login has been taken over before the route opens.
    expect(steps.at(-1)).toBe(`${QUIZ_MAIN} opened for a user`);
  });
});
