// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import { fakeClock, TEST_LIMITS, testTools } from '../../test_panel.ts';
import { hashPassword, passwordMatches } from './passwords.ts';
import type * as passwords from './passwords.ts';
import { SEED_LOGINS } from './seed_logins.ts';
import { SIGN_IN_ACTIONS } from './sign_in_actions.ts';
import { accountsState } from './state.ts';
import { ACCOUNTS_MSG, addressLoginWaitMsg, loginWaitMsg } from './texts.ts';

import type { PanelRequest, PanelTools } from '../../panel_types.ts';

// The real check still runs inside the spy, so right and wrong passwords keep their meaning while
// the tests count the calls and read their arguments. The other exports stay as they are.
vi.mock('./passwords.ts', async (importOriginal) => {
  const real = await importOriginal<typeof passwords>();
  return { ...real, passwordMatches: vi.fn(real.passwordMatches) };
});

const HERE = '192.0.2.1';

/**
 * Calls go straight to the handler, without a server. With the same `source` by default, failures
 * under different names add up on one address.
 */
const loginRequest = (username: string, password = 'not-the-password', source = HERE): PanelRequest => ({
  moduleType: 'LoginRegister',
  action: 'login',
  moduleDirectory: 'xn_ymcbccz6abl79iel',
  serverId: '',
  body: { username, password, uuid: 'd' },
  rawBody: Buffer.alloc(0),
  headers: {},
  query: new URLSearchParams(),
  source,
});

/**
 * One character over the limit, the shortest name that `login` treats as no name at all; a name of
 * exactly the limit is still looked up.
 */
const LONG_NAME = 'ن'.repeat(TEST_LIMITS.usernameMaxLength + 1);

describe('a failed login', () => {
  it.each([
    ['reza', 'reza'],
    ['nobody', 'nobody'],
    ['a name longer than the panel takes', LONG_NAME],
  ])('of %s checks the password against a hash, alike', async (_case, username) => {
    // Clears the calls of earlier cases but keeps the wrapped check, so the list compared below
    // holds this login's call alone.
    vi.mocked(passwordMatches).mockClear();
    const reply = await SIGN_IN_ACTIONS.login(loginRequest(username), await testTools());
    expect(reply.json).toEqual({ status: 'error', msg: ACCOUNTS_MSG.wrongLogin, login_info: {} });
    expect(vi.mocked(passwordMatches).mock.calls).toEqual([
      [
        'not-the-password',
        expect.objectContaining({ salt: expect.any(String), hash: expect.any(String) }),
        TEST_LIMITS.passwordCost,
      ],
    ]);
  });
});

describe('a login to an account not yet activated', () => {
  // The app takes this answer as the account holding the password it sent: a wrong one must never get it.
  it.each([
    ['its own password is told to activate it', SEED_LOGINS.nima, ACCOUNTS_MSG.inactive],
    ['another password is told the wrong login, as for any name', SEED_LOGINS.reza, ACCOUNTS_MSG.wrongLogin],
  ])('with %s', async (_case, password, msg) => {
    // The second case sends a password that is right for another user, so it must be compared with
    // nima's own hash to fail.
    const reply = await SIGN_IN_ACTIONS.login(loginRequest('nima', password), await testTools());
    expect(reply.json).toEqual({ status: 'error', msg, login_info: {} });
  });
});

describe('a login with a name longer than the panel takes', () => {
  it('is counted on its address alone, as a wrong login, its name kept in no book', async () => {
    const panel = await testTools(fakeClock().now);
    const replies = [];
    // Each name is different, so no count per name could bring on the wait. The fifth failure is
    // still answered as a wrong login; the sixth try is the first to be told of the wait, in full
    // because the clock stands still.
    for (let n = 0; n < 6; n++) replies.push((await SIGN_IN_ACTIONS.login(loginRequest(LONG_NAME + n), panel)).json);
    expect(replies.slice(0, 5)).toEqual(
      Array(5).fill({ status: 'error', msg: ACCOUNTS_MSG.wrongLogin, login_info: {} }),
    );
    expect(replies[5]).toEqual({ status: 'error', msg: addressLoginWaitMsg(30_000), login_info: {} });
    const state = accountsState(panel.fixture);
    expect([[...state.nameFailures.keys()], [...state.sourceFailures.keys()]]).toEqual([[], [HERE]]);
  });
});

describe('a login from an address that waits after failed made-up names', () => {
  const waitOfAddress = { status: 'error', msg: addressLoginWaitMsg(20_000), login_info: {} };
  it.each([
    ["a user's right password logs in", 'reza', SEED_LOGINS.reza, { status: 'success' }],
    ["a user's wrong password answers the address's wait", 'reza', 'wrong', waitOfAddress],
    ['a made-up name answers the same wait', 'nobody', SEED_LOGINS.reza, waitOfAddress],
    [
      "a locked user's right password answers the user's own wait",
      'maryam',
      SEED_LOGINS.maryam,
      { status: 'error', msg: loginWaitMsg(20_000), login_info: {} },
    ],
  ])('%s, after its password is checked as on any try', async (_case, username, password, reply) => {
    const clock = fakeClock();
    const panel = await testTools(clock.now);
    // Locks maryam's name from another address, so that the count of the address under test comes
    // from the made-up names alone.
    for (let n = 0; n < 5; n++) await SIGN_IN_ACTIONS.login(loginRequest('maryam', 'wrong', '198.51.100.9'), panel);
    for (let n = 0; n < 5; n++) await SIGN_IN_ACTIONS.login(loginRequest('junk' + n), panel);
    // Both waits begin at 30 seconds, so 20 are left in the answers expected above.
    clock.advance(10_000);
    // The ten tries of the setup checked passwords too; without this the single call expected
    // below would be the eleventh.
    vi.mocked(passwordMatches).mockClear();
    expect((await SIGN_IN_ACTIONS.login(loginRequest(username, password), panel)).json).toMatchObject(reply);
    expect(vi.mocked(passwordMatches)).toHaveBeenCalledOnce();
  });
});

describe('a sweep of twenty names from one address, every other one a user', () => {
  const NAMES = Array.from({ length: 20 }, (_, n) => 'name' + String(n).padStart(2, '0'));
  /** A try: the name's index and the time that passes before it. */
  type Step = readonly [name: number, advanceMs: number];
  const MINUTE = 60_000;
  const each = (make: (name: number) => Step[]) => NAMES.flatMap((_, n) => make(n));
  // Only the first of a name's tries moves the clock; the others follow at the same instant.
  const tries = (name: number, count: number, firstAdvanceMs = 0) =>
    Array.from({ length: count }, (_, n): Step => [name, n === 0 ? firstAdvanceMs : 0]);

  /** What kind of answer a message is: the waits differ in their times, not their words. */
  const kindOf = (msg: unknown) =>
    msg === ACCOUNTS_MSG.wrongLogin
      ? 'wrong'
      : String(msg).startsWith(loginWaitMsg(1000).split('؛')[0])
        ? 'name'
        : String(msg).startsWith(addressLoginWaitMsg(1000).split('؛')[0])
          ? 'address'
          : String(msg);

  /** Each name's answers, in order, with the names of parity `users` made users. */
  async function answersPerName(
    steps: readonly Step[],
    users: 0 | 1,
    panel: PanelTools,
    advance: (ms: number) => void,
  ) {
    // Each added user is a copy of the first seeded one with its own name, id and password. It
    // takes over `active` as well, which the successful logins at the end depend on.
    const state = accountsState(panel.fixture);
    const [seed] = state.users;
    for (const [n, username] of NAMES.entries()) {
      if (n % 2 !== users) continue;
      const password = await hashPassword('right-' + username, panel.limits.passwordCost);
      state.users.push({ ...seed, username, user_id: 'u' + username, password });
    }
    const answers = NAMES.map((): unknown[] => []);
    // One try at a time, as each answer depends on the failures counted before it. The time passes
    // before the try, not after it.
    for (const [n, advanceMs] of steps) {
      advance(advanceMs);
      answers[n].push((await SIGN_IN_ACTIONS.login(loginRequest(NAMES[n], 'wrong'), panel)).json);
    }
    // A day on, every count forgotten, the users' right passwords log in: they were users throughout.
    advance(24 * 60 * MINUTE);
    // If the unknown names' failures make the address wait again here, the users still get in: a
    // right password passes an address's wait.
    const logins = [];
    for (const username of NAMES)
      logins.push((await SIGN_IN_ACTIONS.login(loginRequest(username, 'right-' + username), panel)).json);
    const userStatus = NAMES.map((_, n) => (n % 2 === users ? 'success' : 'error'));
    expect(logins.map((reply) => (reply as { status?: unknown }).status)).toEqual(userStatus);
    return answers;
  }

  // The three numbers count the answers "wrong", "name" and "address". In the first case name 0
  // gets 5 wrong logins and then its own wait; each of the 19 others gets the address's wait 5
  // times and then its own, as refused tries count on the name too: 5, 1 + 19 = 20, 19 × 5 = 95.
  // In the second, each later name first finds the address free, and one failure closes it again:
  // 5 + 19 = 24 wrong, 20 name, 19 × 4 = 76 address.
  it.each([
    ['six tries per name, the address waiting after the first name', each((n) => tries(n, 6)), [5, 20, 95]],
    [
      "six tries per name, the address's longest wait waited out before each",
      each((n) => tries(n, 6, 15 * MINUTE)),
      [24, 20, 76],
    ],
    [
      'seven rounds of the twenty names, a minute apart',
      Array.from({ length: 7 }, (_, round) => each((n): Step[] => [[n, n === 0 && round > 0 ? MINUTE : 0]])).flat(),
      [8, 0, 132],
    ],
    [
      'five tries per name, then two more once the first wait is over',
      each((n) => [...tries(n, 5), ...tries(n, 2, 30_000)]),
      [9, 20, 111],
    ],
  ])('%s: the same answers for a user and an unknown name', async (_case, steps, [wrong, name, address]) => {
    // Both runs take the same steps, with the even names as users in one and the odd names in the
    // other. Each has its own clock and panel, so no count carries over.
    const runs = [];
    for (const users of [0, 1] as const) {
      const clock = fakeClock();
      vi.mocked(passwordMatches).mockClear();
      runs.push(await answersPerName(steps, users, await testTools(clock.now), clock.advance));
      // One password checked per try, at the panel's cost: no answer is sooner than another.
      expect(vi.mocked(passwordMatches).mock.calls.map((call) => call[2])).toEqual(
        [...steps, ...NAMES].map(() => TEST_LIMITS.passwordCost),
      );
    }
    // Whole replies are compared, the times in the waits included, so a difference of a second
    // between a user and an unknown name fails here. The kinds below then need only one run.
    expect(runs[1]).toEqual(runs[0]);
    const kinds = runs[0].flat().map((reply) => kindOf((reply as { msg?: unknown }).msg));
    // `kindOf` returns an unforeseen message as it is, and no filter below would count it. As the
    // expected numbers add up to the number of tries, such an answer leaves one of the counts
    // short.
    expect([wrong, name, address].reduce((a, b) => a + b)).toBe(steps.length);
    expect(['wrong', 'name', 'address'].map((kind) => kinds.filter((k) => k === kind).length)).toEqual([
      wrong,
      name,
      address,
    ]);
  });
});
