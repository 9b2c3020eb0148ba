// @vitest-environment node
// Codes, logins and sessions against guessing and time, on a clock the tests move.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { serverIdOf } from '../../panel_ids.ts';
import { fakeClock, startTestPanel } from '../../test_panel.ts';
import { SEED_LOGINS } from './seed_logins.ts';
import { ACCOUNTS_MSG, addressCodeWaitMsg, addressLoginWaitMsg, codeWaitMsg, loginWaitMsg } from './texts.ts';

import type { TestPanel } from '../../test_panel.ts';

const ACCOUNTS_ID = serverIdOf('xn_ymcbccz6abl79iel');
const MINUTE = 60_000;
/**
 * Passed to the panel as its idle time, so the session tests can step to either side of it.
 */
const IDLE_MS = 5 * MINUTE;

type Reply = { status?: unknown; msg?: unknown; login_info?: { user_id?: string; session_key?: string } };
/**
 * One clock serves the whole file and is only moved by differences; no test may rely on its
 * absolute time.
 */
const clock = fakeClock();
let panel: TestPanel;

beforeAll(async () => {
  panel = await startTestPanel(undefined, { now: clock.now, sessionIdleMs: IDLE_MS, host: '127.0.0.1' });
});
// The tests count from zero: failures left on reza or on the shared loopback address would make a
// later test's tries wait, and a changed password would break its logins.
afterEach(() => panel.control('reset'));
afterAll(() => panel.close());

/** `from`: another address of this machine to send it from. */
async function act(action: string, fields: Record<string, string>, from?: string): Promise<Reply> {
  const body = JSON.stringify({ ...fields, shouldAppend: 'false' });
  return (await panel.action('LoginRegister', action, ACCOUNTS_ID, body, from)).json() as Promise<Reply>;
}

/** Another loopback address for each n: a guesser with many addresses, past any one address's count. */
const peer = (n: number) => `127.0.0.${n + 10}`;

const login = (username: string, password: string) =>
  act('login', { username, password, uuid: 'd', active_type_account: 'withoutActive' });
/**
 * Compared whole, so the empty login_info is checked too: a refused login hands out no session.
 */
const wrongLogin = { status: 'error', msg: ACCOUNTS_MSG.wrongLogin, login_info: {} };
/**
 * The text defaults to the wait of the name; pass addressLoginWaitMsg where the address's wait is
 * expected. The two differ, so a test can tell which count held the try.
 */
const waiting = (ms: number, text = loginWaitMsg) => ({ status: 'error', msg: text(ms), login_info: {} });

/**
 * Reads the code last put in the outbox under the key. The key holds a colon, hence the encoding.
 */
async function sentCode(key: string): Promise<string> {
  const { value } = (await panel.control('outbox/' + encodeURIComponent(key))) as { value: unknown };
  return String(value);
}

/** A five-digit code other than `code`. */
const otherThan = (code: string, n = 1) => String((Number(code) + n) % 100000).padStart(5, '0');

/**
 * What the two kinds of code have in common, so that each test below runs over both.
 */
interface CodeRoad {
  /** Asks for a new code. */
  readonly ask: () => Promise<Reply>;
  /**
   * Purpose and user name as codes.ts joins them; a mismatch would read no code.
   */
  readonly outboxKey: string;
  readonly use: (code: string, from?: string) => Promise<Reply>;
  readonly sentMsg: string;
  readonly wrongMsg: string;
}

const CODE_ROADS: [string, CodeRoad][] = [
  [
    'the activation code',
    {
      ask: () => act('sendNewActiveCode', { username: 'nima' }),
      outboxKey: 'active_code:nima',
      // `from` lets wrong tries come from several addresses, so that the code's own limit is met
      // before the address's.
      use: (code, from) => act('activeAccount', { username: 'nima', active_code: code }, from),
      sentMsg: ACCOUNTS_MSG.activeCodeSent,
      wrongMsg: ACCOUNTS_MSG.wrongActiveCode,
    },
  ],
  [
    'the password change code',
    {
      ask: () => act('forgotPassword', { username: 'reza' }),
      outboxKey: 'password_key:reza',
      // A right code really changes reza's password, so a later login with the seed password
      // depends on the reset after the test.
      use: (code, from) => act('changePassword', { username: 'reza', new_password: 'new-secret', key: code }, from),
      sentMsg: ACCOUNTS_MSG.passwordKeySent,
      wrongMsg: ACCOUNTS_MSG.wrongPasswordKey,
    },
  ],
];

describe('one-use codes', () => {
  // Two cases for each road, on either side of the limit: a code lives while its age is below
  // 600,000 ms, so it works at 599,999 and is expired at exactly 600,000.
  it.each(
    CODE_ROADS.flatMap(([name, road]) => [
      [name, 10 * MINUTE - 1, 'success', road],
      [name, 10 * MINUTE, ACCOUNTS_MSG.codeExpired, road],
    ]),
  )('%s, used %i ms after it was sent: %s', async (_name, elapsed, outcome, road) => {
    await road.ask();
    const code = await sentCode(road.outboxKey);
    clock.advance(elapsed);
    const reply = await road.use(code);
    expect(reply.status === 'success' ? 'success' : reply.msg).toBe(outcome);
  });

  it.each(CODE_ROADS)(
    '%s ends at the fifth wrong try, from any addresses; only a new one works',
    async (_name, road) => {
      await road.ask();
      const code = await sentCode(road.outboxKey);
      const answers: unknown[] = [];
      // Each try has an address of its own, so none is held by its address's count and all five
      // reach the code. They run one after another because the order of the answers is checked.
      for (let n = 1; n <= 5; n++) answers.push((await road.use(otherThan(code, n), peer(n))).msg);
      expect(answers).toEqual([...Array<string>(4).fill(road.wrongMsg), ACCOUNTS_MSG.codeEnded]);
      // The ended code is gone from the record, so even the right digits are answered as wrong,
      // not as ended a second time.
      expect(await road.use(code, peer(6))).toMatchObject({ status: 'error', msg: road.wrongMsg });
      // A new code starts with no wrong tries, so the five spent on the old one do not count
      // against it.
      expect(await road.ask()).toEqual({ status: 'success', msg: road.sentMsg });
      expect(await road.use(await sentCode(road.outboxKey))).toMatchObject({ status: 'success' });
    },
  );

  it.each(CODE_ROADS)("%s, taken, gives its request back to its address's count", async (_name, road) => {
    await road.ask();
    const code = await sentCode(road.outboxKey);
    // With the asking these make four counted requests from one address, and three wrong tries
    // leave the code alive.
    for (let n = 1; n <= 3; n++) await road.use(otherThan(code, n));
    expect(await road.use(code)).toMatchObject({ status: 'success' });
    // The right code was the fifth request: the address's fifth is still to come, then it waits.
    const wait = addressCodeWaitMsg(30_000);
    // The elements are evaluated in order, so the first ask is the fifth request counted and the
    // second meets the wait. Had the right code stayed counted, the first would wait already. The
    // clock stands still, so the whole 30 seconds are left.
    expect([(await road.ask()).msg === wait, (await road.ask()).msg === wait]).toEqual([false, true]);
  });

  it.each(CODE_ROADS)('%s: 16 wrong tries sent together from 16 addresses end it after five', async (_name, road) => {
    await road.ask();
    const code = await sentCode(road.outboxKey);
    // consumeCode checks and counts without awaiting, so the tries cannot slip between each
    // other's check and count.
    const replies = await Promise.all(Array.from({ length: 16 }, (_, n) => road.use(otherThan(code, n + 1), peer(n))));
    // Only the fifth try to arrive ends the code; the eleven after it find no live code and are
    // answered as wrong.
    expect(replies.filter((r) => r.msg === ACCOUNTS_MSG.codeEnded)).toHaveLength(1);
    expect(await road.use(code, peer(16))).toMatchObject({ status: 'error', msg: road.wrongMsg });
  });

  it.each(CODE_ROADS)('%s is sent five times an hour, then again when the hour is over', async (_name, road) => {
    for (let n = 0; n < 5; n++) {
      expect(await road.ask()).toEqual({ status: 'success', msg: road.sentMsg });
      // The minute also outlasts the address's own wait: after the fifth ask it is 30 seconds, so
      // the sixth ask reaches the limit of the user name rather than being held by the address.
      clock.advance(MINUTE);
    }
    const sixth = await sentCode(road.outboxKey);
    // The codes went out at minutes 0 to 4 and it is now minute 5. The first leaves the window at
    // minute 60, which is 55 minutes away.
    expect(await road.ask()).toEqual({ status: 'error', msg: codeWaitMsg(55 * MINUTE) });
    // A refused ask returns before it touches the record or the outbox, so the last code sent
    // stays the live one.
    expect(await sentCode(road.outboxKey)).toBe(sixth);
    // The first sending is now exactly an hour old, and only sendings younger than the window
    // count, so four are left and one more may go out.
    clock.advance(55 * MINUTE);
    expect(await road.ask()).toEqual({ status: 'success', msg: road.sentMsg });
  });
});

describe('failed logins', () => {
  it.each([
    ['a user', 'reza'],
    ['an unknown name, alike', 'nobody'],
  ])(
    "of %s: five are answered, then each try waits the name's wait, twice as long after each further failure",
    async (_c, name) => {
      // Counts five failures on the name and on the address alike. Both then wait 30 seconds, and
      // the name's wait is the one told.
      for (let n = 0; n < 5; n++) expect(await login(name, 'wrong-one')).toEqual(wrongLogin);
      // For the unknown name this is just one more wrong password.
      const right = SEED_LOGINS.reza;
      expect(await login(name, right)).toEqual(waiting(30_000));
      clock.advance(29_000);
      // The try at 30 seconds left was not counted, so the wait ran on from the fifth failure
      // instead of starting again.
      expect(await login(name, right)).toEqual(waiting(1000));
      clock.advance(1000);
      // The wait is just over, so this sixth failure is checked and counted, and the next wait is
      // 60 seconds.
      expect(await login(name, 'wrong-two')).toEqual(wrongLogin);
      clock.advance(59_000);
      expect(await login(name, right)).toEqual(waiting(1000));
      clock.advance(1000);
      expect((await login(name, right)).status).toBe(name === 'reza' ? 'success' : 'error');
    },
  );

  it('counts per user name: another name is answered at once', async () => {
    for (let n = 0; n < 5; n++) await login('reza', 'wrong');
    expect(await login('reza', SEED_LOGINS.reza)).toEqual(waiting(30_000));
    // The address waits as well by now, but that wait does not refuse the right password of a user
    // whose own name is not waiting.
    expect((await login('maryam', SEED_LOGINS.maryam)).status).toBe('success');
  });

  it("starts a name's count again after a good login, not its address's", async () => {
    for (let n = 0; n < 4; n++) await login('reza', 'wrong');
    expect((await login('reza', SEED_LOGINS.reza)).status).toBe('success');
    const answers: unknown[] = [];
    // The good login left the address at four failures. The first of these is its fifth; the other
    // three are held by the address and count on the name only, which then stands at four.
    for (let n = 0; n < 4; n++) answers.push(await login('reza', 'wrong'));
    // The address's fifth failure: from then on its failed tries answer its wait.
    expect(answers).toEqual([wrongLogin, ...Array<unknown>(3).fill(waiting(30_000, addressLoginWaitMsg))]);
    // Four failures on the name are still below its limit, so the right password logs in and
    // clears them.
    expect((await login('reza', SEED_LOGINS.reza)).status).toBe('success');
    // Counted on the name while the address waits too: five more and the name waits, told so.
    for (let n = 0; n < 5; n++) await login('reza', 'wrong');
    expect(await login('reza', SEED_LOGINS.reza)).toEqual(waiting(30_000));
  });

  it('checks five of 16 tries sent together; the others wait, the right password too', async () => {
    const replies = await Promise.all(Array.from({ length: 16 }, (_, n) => login('reza', 'wrong' + n)));
    // Each try is counted before its password is checked, so the sixth to arrive already sees five
    // failures, though none of the checks need have finished.
    expect(replies.filter((r) => r.msg === ACCOUNTS_MSG.wrongLogin)).toHaveLength(5);
    expect(await login('reza', SEED_LOGINS.reza)).toEqual(waiting(30_000));
  });

  it('waits at most 15 minutes', async () => {
    for (let n = 0; n < 12; n++) {
      await login('reza', 'wrong');
      clock.advance(15 * MINUTE);
    }
    // The loop moved the clock on after its last failure; going back to that moment shows the
    // whole wait. Twelve failures would make 64 minutes by doubling alone, so the cap is what is
    // seen.
    clock.advance(-15 * MINUTE);
    expect(await login('reza', SEED_LOGINS.reza)).toEqual(waiting(15 * MINUTE));
  });

  it("keeps a locked name through a flood of made-up names, all answered alike by the address's wait", async () => {
    for (let n = 0; n < 5; n++) await login('reza', 'wrong');
    clock.advance(30_000);
    // The sixth failure, counted on name and address alike, makes both wait 60 seconds, the figure
    // expected below.
    await login('reza', 'wrong');
    const flood = await Promise.all(Array.from({ length: 200 }, (_, n) => login('junk' + n, 'x')));
    // The set folds equal messages into one, so a single different answer among the 200 would fail
    // this.
    expect(new Set(flood.map((r) => r.msg))).toEqual(new Set([addressLoginWaitMsg(60_000)]));
    expect(await login('reza', SEED_LOGINS.reza)).toEqual(waiting(60_000));
    expect(await login('maryam', 'wrong')).toEqual(waiting(60_000, addressLoginWaitMsg));
    expect((await login('maryam', SEED_LOGINS.maryam)).status).toBe('success');
  });
});

describe('sessions', () => {
  const profile = (s: Reply) =>
    act('getUserProfile', { user_id: s.login_info?.user_id ?? '', session_key: s.login_info?.session_key ?? '' });

  it('stays while it is used within the idle time, and ends after the idle time unused', async () => {
    const session = await login('reza', SEED_LOGINS.reza);
    // Each use starts the idle time anew: the three steps add up to almost three times the limit.
    for (let n = 0; n < 3; n++) {
      clock.advance(IDLE_MS - 1);
      expect((await profile(session)).status).toBe('success');
    }
    clock.advance(IDLE_MS);
    expect(await profile(session)).toEqual({ status: 'error', msg: ACCOUNTS_MSG.badSession });
    // With the clock back inside the idle time the session is still refused, so it was ended for
    // good and not just judged too old at that moment.
    clock.advance(-IDLE_MS);
    expect(await profile(session)).toEqual({ status: 'error', msg: ACCOUNTS_MSG.badSession });
  });

  it('takes a shorter idle time from the test control until the reset', async () => {
    const session = await login('reza', SEED_LOGINS.reza);
    await panel.control('session-idle', { ms: 1000 });
    clock.advance(1000);
    expect((await profile(session)).status).toBe('error');
    await panel.control('reset');
    const next = await login('reza', SEED_LOGINS.reza);
    // This is far beyond the 1000 ms set above, so the session lives only if the reset brought
    // back the five minutes.
    clock.advance(IDLE_MS - 1);
    expect((await profile(next)).status).toBe('success');
  });

  // Missing, zero, fractional, given as text, and a body that is an array. Each row is wrapped in
  // an array of its own, so the last passes an empty array as the body.
  it.each([[{}], [{ ms: 0 }], [{ ms: 1.5 }], [{ ms: '1000' }], [[]]])(
    'refuses the idle time %j on the control',
    async (body) => {
      expect((await panel.controlPost('session-idle', body)).status).toBe(400);
    },
  );
});
