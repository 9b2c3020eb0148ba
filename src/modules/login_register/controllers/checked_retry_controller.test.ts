/*
 * Tests what `CheckedRetryController` makes of a refusal that follows a lost reply, when the first
 * request may have done its work unseen. For activation, an 'already active' refusal then counts
 * as success. For a password change, a refused code leads to a login with the new password, whose
 * answer decides. Each scenario runs one controller through several scripted replies, because the
 * memory of the lost send lives in the controller between runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import type { FakeReply } from '../../../test_support/fake_panel';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { LOST_REPLIES } from '../../../test_support/lost_replies';
import { pathToSecret } from '../../../test_support/path_to_text';
import { ACTIVATE_ACTION, CHANGE_PASSWORD_ACTION } from './account_actions';
import { CheckedRetryController } from './checked_retry_controller';
import { ACTIVATE_RETRY, CHANGE_PASSWORD_RETRY } from './retry_checks';

vi.mock('../../../core/platform/device', () => ({ deviceId: async () => 'device-1' }));

const INFO = { status: '1', user_id: '7', session_key: 'k', current_timestamp: 5 };
const ACTIVATED = json({ status: 'success', msg: 'حساب کاربری شما فعال شد', login_info: INFO });
const ALREADY_ACTIVE = json({ status: 'error', msg: 'این حساب کاربری قبلا فعال شده است', login_info: {} });
const WRONG_ACTIVE_CODE = json({ status: 'error', msg: 'کد فعال‌سازی نادرست است', login_info: {} });
const CHANGED = json({ status: 'success', msg: 'گذرواژه شما تغییر کرد' });
const WRONG_KEY = json({ status: 'error', msg: 'کد تغییر گذرواژه نادرست است' });
const LOGGED_IN = json({ status: 'success', msg: 'ورود با موفقیت انجام شد', login_info: INFO });
/**
 * An error reply that still confirms the password: the password-change tests count it as proof
 * that the change took place, unlike `WRONG_LOGIN`.
 */
const INACTIVE = json({
  status: 'error',
  msg: 'حساب کاربری شما هنوز فعال نشده است؛ کد فعال‌سازی را وارد کنید',
  login_info: {},
});
const WRONG_LOGIN = json({ status: 'error', msg: 'نام کاربری یا گذرواژه اشتباه است', login_info: {} });

/**
 * Turns an outcome into one comparable text. '+login' marks a saved reply that brings a session,
 * which tells a real activation from one concluded from a refusal.
 */
function describeOutcome(outcome: { kind: string; msg?: string; reply?: { msg?: string; login_info?: unknown } }) {
  if (outcome.kind === 'refused') return `refused:${outcome.msg}`;
  if (outcome.kind === 'saved') return `saved:${outcome.reply?.msg}${outcome.reply?.login_info ? '+login' : ''}`;
  return outcome.kind;
}

// The failed replies these tests send are logged by ApiMan; the log is kept within the test.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setApiFetch(null);
  vi.restoreAllMocks();
});

describe('the activation after a lost reply', () => {
  /** Activates `names` in turn with the scripted replies; the outcomes and the actions sent. */
  async function activations(replies: readonly FakeReply[], names: readonly string[] = replies.map(() => 'ali')) {
    const panel = fakePanel();
    // One controller serves all the replies of a scenario; a new one per run would have no lost
    // send to remember.
    const c = new CheckedRetryController(ACTIVATE_ACTION, ACTIVATE_RETRY);
    const outcomes: string[] = [];
    for (const [i, reply] of replies.entries()) {
      panel.reply('activeAccount', reply);
      outcomes.push(describeOutcome(await c.run({ username: names[i], activeCode: '4711' }, () => {})));
    }
    return { c, panel, outcomes };
  }

  // The three runs give failed, saved, refused. The second is turned into a success because the
  // first was lost, and that uses up the memory, so the same refusal is shown as it is on the
  // third.
  it.each(LOST_REPLIES)('after %s, a retry refused as already active is the activation, once', async (_n, lost) => {
    const { outcomes, panel, c } = await activations([lost, ALREADY_ACTIVE, ALREADY_ACTIVE]);
    expect(outcomes).toEqual([
      'failed',
      // No session comes with it: the page sends the user to log in.
      'saved:حساب کاربری شما قبلا فعال شده است',
      'refused:این حساب کاربری قبلا فعال شده است',
    ]);
    expect(panel.actions()).toEqual(['activeAccount', 'activeAccount', 'activeAccount']);
    // The activation code must not stay reachable from the controller once the runs are over.
    expect(pathToSecret(c, '4711')).toBeNull();
  });

  // In these rows the last request has no lost send of its own behind it. A 404 counts as an
  // answer, and a send lost for 'bob' says nothing about 'ali', so the refusal goes to the page
  // unchanged.
  it.each<[string, readonly FakeReply[], readonly string[]]>([
    ['a first try', [ALREADY_ACTIVE], ['ali']],
    ['a retry after a refusal', [WRONG_ACTIVE_CODE, ALREADY_ACTIVE], ['ali', 'ali']],
    ['a retry after a 404 (the panel answered)', [{ status: 404, body: '{}' }, ALREADY_ACTIVE], ['ali', 'ali']],
    ['a retry for another name than the lost one', ['network', ALREADY_ACTIVE], ['bob', 'ali']],
  ])('shows the already-active refusal on %s', async (_n, replies, names) => {
    const { outcomes } = await activations(replies, names);
    expect(outcomes.at(-1)).toBe('refused:این حساب کاربری قبلا فعال شده است');
  });

  // A success after a lost reply needs no interpretation: the panel's own message and session are
  // passed on.
  it('a retry that activates is a plain activation with its login', async () => {
    expect((await activations(['network', ACTIVATED])).outcomes).toEqual([
      'failed',
      'saved:حساب کاربری شما فعال شد+login',
    ]);
  });

  it('forgets the lost activation at the next visit', async () => {
    const panel = fakePanel();
    const c = new CheckedRetryController(ACTIVATE_ACTION, ACTIVATE_RETRY);
    panel.reply('activeAccount', 'network');
    await c.run({ username: 'ali', activeCode: '1' }, () => {});
    // Without this call the same name and code would be taken as the lost activation, and the
    // refusal below would come out as saved.
    c.forgetLost();
    panel.reply('activeAccount', ALREADY_ACTIVE);
    expect((await c.run({ username: 'ali', activeCode: '1' }, () => {})).kind).toBe('refused');
  });
});

describe('the password change after a lost reply', () => {
  const NEW_PASSWORD = 'brand-new-1';

  /** Sends the change with the scripted replies in turn, the login check answered `login`. */
  async function changes(steps: readonly (FakeReply | readonly [FakeReply, FakeReply])[], username = 'reza') {
    const panel = fakePanel();
    const c = new CheckedRetryController(CHANGE_PASSWORD_ACTION, CHANGE_PASSWORD_RETRY);
    const outcomes: string[] = [];
    for (const step of steps) {
      // A pair scripts the change and then the login check. A lone reply leaves the check without
      // a connection, for steps that are not expected to reach it.
      const [change, login] = Array.isArray(step) ? step : [step, 'network' as const];
      panel.reply('changePassword', change);
      panel.reply('login', login);
      outcomes.push(describeOutcome(await c.run({ username, newPassword: NEW_PASSWORD, key: '1234' }, () => {})));
    }
    return { c, panel, outcomes };
  }

  // Both login answers prove that the new password is in force, though the second has status
  // 'error'.
  it.each<[string, FakeReply]>([
    ['logs in', LOGGED_IN],
    ['is right for an account waiting for its activation', INACTIVE],
  ])('is the change when the new password %s', async (_n, login) => {
    // The first change is lost. The second is refused for its code, but the login check confirms
    // the password, so it is saved. The third gets the plain refusal, because the lost change has
    // been settled.
    const { outcomes, panel, c } = await changes(['network', [WRONG_KEY, login], [WRONG_KEY, login]]);
    expect(outcomes).toEqual([
      'failed',
      'saved:گذرواژه شما تغییر کرد؛ با گذرواژه تازه وارد شوید',
      'refused:کد تغییر گذرواژه نادرست است',
    ]);
    // Four requests for three runs: the one login belongs to the second run, and the third makes
    // no check.
    expect(panel.actions()).toEqual(['changePassword', 'changePassword', 'login', 'changePassword']);
    // Index 2 is that login check, sent with the user's name and the new password.
    expect(panel.sent[2].body).toMatchObject({ username: 'reza', password: NEW_PASSWORD });
    // The new password is needed for the check, but must not be left in the controller afterwards.
    expect(pathToSecret(c, NEW_PASSWORD)).toBeNull();
  });

  // A 502 counts as a lost reply, unlike the 404 in the activation tests. The third step scripts a
  // login that would succeed, so its refusal shows that no second check was made.
  it('shows the refusal when the new password does not log in, and asks no more for it', async () => {
    const { outcomes, panel } = await changes([
      { status: 502, body: '' },
      [WRONG_KEY, WRONG_LOGIN],
      [WRONG_KEY, LOGGED_IN],
    ]);
    expect(outcomes).toEqual(['failed', ...Array(2).fill('refused:کد تغییر گذرواژه نادرست است')]);
    // One failed login at most for a lost change: the panel counts them against the name.
    expect(panel.actions()).toEqual(['changePassword', 'changePassword', 'login', 'changePassword']);
  });

  // A check without a readable answer proves nothing either way, so the lost change stays
  // remembered and the outcome is failed, not refused.
  it.each<[string, FakeReply]>([
    ['no reply', 'network'],
    ['an unreadable one', { body: '[' }],
  ])('a check that gets %s fails as a send does; the next tap checks again', async (_n, login) => {
    const { outcomes, panel } = await changes(['network', [WRONG_KEY, login], [WRONG_KEY, LOGGED_IN]]);
    expect(outcomes).toEqual(['failed', 'failed', 'saved:گذرواژه شما تغییر کرد؛ با گذرواژه تازه وارد شوید']);
    // One login from the check that failed and one from the next tap; contrast the settled cases
    // above, which stop at one.
    expect(panel.actions().filter((a) => a === 'login')).toHaveLength(2);
  });

  // The scripted login would succeed, so a check made by mistake would turn the wrong code into a
  // saved change.
  it.each<[string, readonly (FakeReply | readonly [FakeReply, FakeReply])[]]>([
    ['a first try', [[WRONG_KEY, LOGGED_IN]]],
    ['a retry after a refusal', [json({ status: 'error', msg: 'x' }), [WRONG_KEY, LOGGED_IN]]],
  ])('shows a wrong code on %s, asking nothing', async (_n, steps) => {
    const { outcomes, panel } = await changes(steps);
    expect(outcomes.at(-1)).toBe('refused:کد تغییر گذرواژه نادرست است');
    expect(panel.actions()).not.toContain('login');
  });

  // The second reply is a success in itself, so its own message is shown and no login is spent on
  // checking it.
  it('a retry that changes the password is a plain change', async () => {
    const { outcomes, panel } = await changes(['network', CHANGED]);
    expect(outcomes).toEqual(['failed', 'saved:گذرواژه شما تغییر کرد']);
    expect(panel.actions()).not.toContain('login');
  });
});
