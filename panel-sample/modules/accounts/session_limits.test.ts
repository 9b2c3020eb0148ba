// @vitest-environment node
// How sessions end (a lifetime, the user's number of them, a password change) and how often an address signs
// up, on a clock the tests move.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import panelIds from '../../../data/panel_ids.json' with { type: 'json' };

import { DEFAULT_LIMITS } from '../../limits.ts';
import { serverIdOf } from '../../panel_ids.ts';
import { fakeClock, startTestPanel } from '../../test_panel.ts';
import { SEED_LOGINS } from './seed_logins.ts';
import { ACCOUNTS_MSG, signUpWaitMsg } from './texts.ts';

import type { TestPanel } from '../../test_panel.ts';

const ACCOUNTS_ID = serverIdOf('xn_ymcbccz6abl79iel');
const MINUTE = 60_000;
const IDLE_MS = 5 * MINUTE;
/**
 * Four idle times, so that a session kept in use outlasts the idle rule and still meets this one.
 */
const LIFETIME_MS = 4 * IDLE_MS;

interface Session {
  readonly user_id: string;
  readonly session_key: string;
}
type Reply = { status?: unknown; msg?: unknown; login_info?: Session };

/**
 * One clock for all the tests, not set back between them: each test counts from its own logins or
 * sign-ups, not from a fixed start.
 */
const clock = fakeClock();
let panel: TestPanel;

beforeAll(async () => {
  panel = await startTestPanel(undefined, { now: clock.now, sessionIdleMs: IDLE_MS, sessionLifetimeMs: LIFETIME_MS });
});
// Some cases change reza's password while the next one logs in with the seeded one, so the panel
// must be back at its seeds by then.
afterEach(() => panel.control('reset'));
afterAll(() => panel.close());

async function act(action: string, fields: Record<string, string>): Promise<Reply> {
  const body = JSON.stringify({ ...fields, shouldAppend: 'false' });
  return (await panel.action('LoginRegister', action, ACCOUNTS_ID, body)).json() as Promise<Reply>;
}

async function session(username: 'reza' | 'maryam', password: string = SEED_LOGINS[username]): Promise<Session> {
  const reply = await act('login', { username, password, uuid: 'd' });
  // A refused login carries a `login_info` too, an empty one, so only the key inside it tells a
  // login from a refusal.
  if (!reply.login_info?.session_key) throw new Error('no login: ' + String(reply.msg));
  return reply.login_info;
}

const credentials = (s: Session) => ({ user_id: s.user_id, session_key: s.session_key });
/** Whether the session still serves its user. */
const live = async (s: Session) => (await act('getUserProfile', credentials(s))).status === 'success';

const editProfile = (s: Session, password: string) =>
  act('editUserProfile', {
    ...credentials(s),
    inputs: JSON.stringify({ fullname: 'رضا احمدی', [panelIds.accountsMobileFieldId]: '0912', password }),
  });

async function changeByCode(): Promise<Reply> {
  // The answer to this holds a status and a message but not the key, which is why the key is read
  // from the outbox of the test control.
  await act('forgotPassword', { username: 'reza' });
  const { value } = (await panel.control('outbox/password_key:reza')) as { value: string };
  return act('changePassword', { username: 'reza', new_password: 'new-secret', key: value });
}

describe('sessions', () => {
  it('end at their lifetime after the login, however much they are used', async () => {
    const reza = await session('reza');
    // Each check renews `seenAt`, so no gap reaches the idle time. After four of them 20 minutes
    // less 4 ms have passed; the 4 ms below reach the lifetime exactly, which already ends the
    // session (`>=`) although it was used just before.
    for (let n = 0; n < 4; n++) {
      clock.advance(IDLE_MS - 1);
      expect(await live(reza)).toBe(true);
    }
    clock.advance(4);
    expect(await act('getUserProfile', credentials(reza))).toEqual({ status: 'error', msg: ACCOUNTS_MSG.badSession });
  });

  it("are kept per user up to the limit: a new login ends the user's oldest one, nobody else's", async () => {
    const maryam = await session('maryam');
    const reza: Session[] = [];
    // `<=` makes one login more than the limit, one after another, so the array has the order of
    // the panel's map. Maryam's session is older than all of these and would be the first to go if
    // the limit counted everyone's.
    for (let n = 0; n <= DEFAULT_LIMITS.sessionsPerUser; n++) reza.push(await session('reza'));
    const alive = await Promise.all(reza.map(live));
    expect(alive).toEqual([false, ...Array<boolean>(DEFAULT_LIMITS.sessionsPerUser).fill(true)]);
    expect(await live(maryam)).toBe(true);
  });

  it.each<[string, string, (editor: Session) => Promise<Reply>, [boolean, boolean]]>([
    ['a profile edit with a new password', 'the editing session', (s) => editProfile(s, 'brand-new'), [true, false]],
    ['a profile edit without one', 'each session', (s) => editProfile(s, ''), [true, true]],
    ['a password change by code', 'no session', () => changeByCode(), [false, false]],
  ])("after %s, %s of the user lives on; other users' do", async (_case, _lives, change, expected) => {
    const [editor, other, maryam] = [await session('reza'), await session('reza'), await session('maryam')];
    expect((await change(editor)).status).toBe('success');
    expect([await live(editor), await live(other)]).toEqual(expected);
    expect(await live(maryam)).toBe(true);
  });
});

describe('sign-ups', () => {
  // `inputs` is a JSON text within the JSON body: `formField` parses a text, and a plain object
  // here would be refused as a bad request.
  const register = (n: number) =>
    act('register', {
      inputs: JSON.stringify({
        fullname: 'کاربر تازه',
        username: 'new' + n,
        password: 'secret-' + n,
        [panelIds.accountsMobileFieldId]: '0912',
      }),
    });

  it('are taken from one address a few times an hour, then again when the hour is over', async () => {
    const limit = DEFAULT_LIMITS.signUpsPerWindow;
    // A minute follows each sign-up, so at the refusal the first one is `limit` minutes old: with
    // a limit of 5, 55 minutes would be left to wait.
    for (let n = 0; n < limit; n++) {
      expect((await register(n)).status).toBe('success');
      clock.advance(MINUTE);
    }
    expect(await register(limit)).toEqual({ status: 'error', msg: signUpWaitMsg(60 * MINUTE - limit * MINUTE) });
    clock.advance(60 * MINUTE - limit * MINUTE);
    // The same name as in the refused try: a refusal adds no user, so the name is still free.
    expect((await register(limit)).status).toBe('success');
  });
});
