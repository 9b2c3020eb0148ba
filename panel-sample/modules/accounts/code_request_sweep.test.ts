// @vitest-environment node
// A sweep of names from one address through the panel's requests about codes, on a clock the tests move.
import { performance } from 'node:perf_hooks';

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { DEFAULT_LIMITS } from '../../limits.ts';
import { serverIdOf } from '../../panel_ids.ts';
import { fakeClock, startTestPanel, testSeeds } from '../../test_panel.ts';
import { ACCOUNTS_MSG, addressCodeWaitMsg } from './texts.ts';

import type { Json } from '../../panel_types.ts';
import type { TestPanel } from '../../test_panel.ts';
import type { AccountUser } from './state.ts';

const ACCOUNTS_ID = serverIdOf('xn_ymcbccz6abl79iel');

type Reply = Record<string, unknown>;
const clock = fakeClock();
let panel: TestPanel;
let users: string[];
const unknown = Array.from({ length: 20 }, (_, n) => 'nobody' + n);

/** The seed users and more, 20 in all, every other one awaiting activation. */
async function twentyUsers(): Promise<ReadonlyMap<string, Json>> {
  const accounts = structuredClone((await testSeeds()).get('accounts')) as unknown as { users: AccountUser[] };
  const model = accounts.users[0];
  for (let n = accounts.users.length; n < 20; n++)
    accounts.users.push({ ...model, user_id: String(n).padStart(24, 'a'), username: 'user' + n, active: n % 2 === 0 });
  return new Map([['accounts', accounts as unknown as Json]]);
}

beforeAll(async () => {
  const seeds = await twentyUsers();
  panel = await startTestPanel(undefined, { now: clock.now, seeds, host: '127.0.0.1' });
  users = (seeds.get('accounts') as unknown as { users: AccountUser[] }).users.map((user) => user.username);
});
afterEach(() => panel.control('reset'));
afterAll(() => panel.close());

async function act(action: string, fields: Record<string, string>): Promise<Reply> {
  const body = JSON.stringify({ ...fields, shouldAppend: 'false' });
  return (await panel.action('LoginRegister', action, ACCOUNTS_ID, body)).json() as Promise<Reply>;
}

/** The address's wait as a request is answered it: a plain refusal, or with an empty "login_info" (activation). */
const plainWait = (ms: number): Reply => ({ status: 'error', msg: addressCodeWaitMsg(ms) });
const loginWait = (ms: number): Reply => ({ ...plainWait(ms), login_info: {} });

/** Each request about codes: its fields for a name, and the address's wait as it answers it. */
const REQUESTS: [string, (username: string) => Record<string, string>, (waitMs: number) => Reply][] = [
  ['forgotPassword', (username) => ({ username }), plainWait],
  ['sendNewActiveCode', (username) => ({ username }), plainWait],
  ['activeAccount', (username) => ({ username, active_code: '12345' }), loginWait],
  ['changePassword', (username) => ({ username, new_password: 'new-secret', key: '12345' }), plainWait],
];

describe('requests about codes from one address', () => {
  it.each(REQUESTS)(
    '%s: a sweep of 20 users and 20 unknown names is answered alike for every name after the fifth',
    async (action, fields, waiting) => {
      const names = users.flatMap((user, n) => [user, unknown[n]]);
      const answers = new Map<string, Reply>();
      for (const name of names.slice(0, 5)) answers.set(name, await act(action, fields(name)));
      // Sent together: the count was taken before any of them.
      const rest = await Promise.all(names.slice(5).map((name) => act(action, fields(name))));
      rest.forEach((reply, n) => answers.set(names[5 + n], reply));

      const after = names.slice(5);
      const answered = (list: string[]) => Object.fromEntries(list.map((name) => [name, answers.get(name)]));
      expect(answered(after)).toEqual(Object.fromEntries(after.map((name) => [name, waiting(30_000)])));
      for (const name of names.slice(0, 5)) expect(answers.get(name)).not.toEqual(waiting(30_000));
      // No user past the fifth request was sent a code, nor spent one of its codes.
      const { values } = (await panel.control('outbox')) as { values: Record<string, unknown> };
      expect(Object.keys(values).every((key) => names.slice(0, 5).includes(key.split(':')[1]))).toBe(true);

      // Past the wait one more is answered, a user's name or not; the next waits twice as long, for either.
      clock.advance(30_000);
      await act(action, fields(unknown[0]));
      expect([await act(action, fields(users[0])), await act(action, fields(unknown[1]))]).toEqual([
        waiting(60_000),
        waiting(60_000),
      ]);
    },
  );

  it.each(REQUESTS)('%s answers a user and an unknown name no sooner than the floor', async (action, fields) => {
    const floor = DEFAULT_LIMITS.codeAnswerMs;
    const times: Record<string, number> = {};
    for (const name of [users[1], unknown[0], users[2], unknown[1]]) {
      const started = performance.now();
      await act(action, fields(name));
      times[name] = performance.now() - started;
    }
    // A timer may end up to a millisecond before the clock it is measured on says.
    for (const [name, ms] of Object.entries(times)) expect(ms, name).toBeGreaterThanOrEqual(floor - 1);
  });

  it.each(REQUESTS)(
    "%s answers the address's wait after the fifth request no sooner than the floor, a user's name or not",
    async (action, fields, waiting) => {
      for (const name of unknown.slice(0, 5)) await act(action, fields(name));
      for (const name of [users[1], unknown[5], users[2], unknown[6]]) {
        const started = performance.now();
        expect(await act(action, fields(name))).toEqual(waiting(30_000));
        // A timer may end up to a millisecond before the clock it is measured on says.
        expect(performance.now() - started, name).toBeGreaterThanOrEqual(DEFAULT_LIMITS.codeAnswerMs - 1);
      }
    },
  );

  it("stops no one else's request: a user of another address is answered, its code sent", async () => {
    for (const name of unknown.slice(0, 6)) await act('forgotPassword', { username: name });
    expect(await act('forgotPassword', { username: 'reza' })).toEqual(plainWait(30_000));
    const other = await panel.action(
      'LoginRegister',
      'forgotPassword',
      ACCOUNTS_ID,
      JSON.stringify({ username: 'reza', shouldAppend: 'false' }),
      '127.0.0.2',
    );
    expect(await other.json()).toEqual({ status: 'success', msg: ACCOUNTS_MSG.passwordKeySent });
  });
});
