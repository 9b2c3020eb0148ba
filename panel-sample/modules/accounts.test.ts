// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import panelIds from '../../data/panel_ids.json' with { type: 'json' };

import { FIXTURES_DIR } from '../fixture_store.ts';
import { DEFAULT_LIMITS } from '../limits.ts';
import { APP_ACCESS_TOKEN, serverIdOf } from '../panel_ids.ts';
import { LIGHT_PASSWORD_COST, startTestPanel } from '../test_panel.ts';
import { hashPassword, passwordMatches } from './accounts/passwords.ts';
import { SEED_LOGINS } from './accounts/seed_logins.ts';
import { NOT_A_PICTURE_MSG, UPLOAD_LIMIT_BYTES, UPLOAD_TOO_LARGE_MSG } from './files.ts';
import { ACCOUNTS_MSG, longUsernameMsg, MAX_FULLNAME_LENGTH } from './accounts/texts.ts';

import type { TestPanel } from '../test_panel.ts';
import type { SeedUsername } from './accounts/seed_logins.ts';

/**
 * Used as the server id of the actions in `act` and in the path of the picture upload.
 */
const ACCOUNTS_ID = serverIdOf('xn_ymcbccz6abl79iel');
/**
 * The mobile number travels under this field id, not under a readable name, so the inputs below
 * use it as a computed key.
 */
const MOBILE = panelIds.accountsMobileFieldId;
const WITHOUT_ACTIVE = { active_type_account: 'withoutActive' };
/** The seed file's hashes are made at the cost of a running panel. */
const FILE_COST = DEFAULT_LIMITS.passwordCost;

/**
 * `status` and `msg` stay unknown, so a test has to compare them before it can rely on them.
 */
type Reply = Record<string, unknown> & { status?: unknown; msg?: unknown };
/**
 * The part of a login's `login_info` that later requests need: two credentials and the access date
 * to compare.
 */
interface Session {
  readonly user_id: string;
  readonly session_key: string;
  readonly date_access: string;
}

/**
 * One panel serves every test of this file, so what a test changes (a password, a new user, a sent
 * code) would reach the next one without the reset below.
 */
let panel: TestPanel;

beforeAll(async () => {
  panel = await startTestPanel();
});
// Returning the promise makes vitest wait for the reset before the next test starts.
afterEach(() => panel.control('reset'));
afterAll(() => panel.close());

/** One action as the app sends it: every value a text, "shouldAppend" last. */
async function act(action: string, fields: Record<string, string> = {}): Promise<Reply> {
  // `shouldAppend` is written after the spread, so it stays last and no field passed in can
  // replace it.
  const res = await panel.action(
    'LoginRegister',
    action,
    ACCOUNTS_ID,
    JSON.stringify({ ...fields, shouldAppend: 'false' }),
  );
  // A refused action answers 200 as well; its refusal is in the `status` and `msg` of the body,
  // which the tests check themselves.
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

/**
 * Gives the whole reply and expects no success, so the tests of refused logins can use it too.
 */
const login = (username: string, password: string) =>
  act('login', { username, password, uuid: 'device-1', ...WITHOUT_ACTIVE });

/**
 * Logs in with the seed password, so it fails once a test has changed that user's password. Each
 * call opens a further session and leaves the earlier ones live.
 */
async function loggedIn(username: SeedUsername): Promise<Session> {
  const reply = await login(username, SEED_LOGINS[username]);
  expect(reply.status).toBe('success');
  return reply.login_info as Session;
}

/**
 * Picks only the two fields that prove a session. `getUserFactors` takes the same two values as
 * `userId` and `token`, so its tests write them out.
 */
const credentials = (s: Session) => ({ user_id: s.user_id, session_key: s.session_key });

/**
 * Reads a sent code from the test control, under keys such as `active_code:ali` or
 * `password_key:reza`; the colon is encoded because the key is part of the path. Without a code
 * under the key it fails here, naming the key, rather than later at a puzzling comparison.
 */
async function outbox(key: string): Promise<string> {
  const { value } = (await panel.control('outbox/' + encodeURIComponent(key))) as { value: unknown };
  expect(typeof value, `a code under ${key}`).toBe('string');
  return value as string;
}

/**
 * `inputs` is a JSON text inside the JSON body, so it is encoded twice on its way. `over` is
 * spread last: `{ username: 'al' }` replaces just the name and leaves a form that is valid in
 * everything else, so a refusal can be put down to that one field.
 */
const registerForm = (over: Record<string, string> = {}) => ({
  inputs: JSON.stringify({
    fullname: 'علی رضایی',
    username: 'ali',
    password: 'ali12345',
    [MOBILE]: '09120000000',
    device_uuid: '',
    ...over,
  }),
});

describe('seeded accounts', () => {
  it('keeps salted hashes only, each matching its user and no other', async () => {
    const text = readFileSync(join(FIXTURES_DIR, 'accounts.json'), 'utf8');
    const users = (JSON.parse(text) as { users: { username: string; password: { salt: string; hash: string } }[] })
      .users;
    // Searches the raw text of the file, so a plain password would be found in any field, not only
    // in `password`.
    for (const password of Object.values(SEED_LOGINS)) expect(text).not.toContain(password);
    // A set drops duplicates: its size equals the number of users only when no two share a salt.
    expect(new Set(users.map((u) => u.password.salt)).size).toBe(users.length);
    for (const user of users) {
      // The check needs the cost the hash was made at, since scrypt gives another result at any
      // other cost; the light cost of the test panel would match none of these.
      expect(await passwordMatches(SEED_LOGINS[user.username as SeedUsername], user.password, FILE_COST)).toBe(true);
      expect(await passwordMatches('reza1234x', user.password, FILE_COST)).toBe(false);
    }
  });

  it('salts every hash anew', async () => {
    // Both hashes are made at the light cost to keep the test quick; the check at its end has to
    // name the same cost.
    const same = () => hashPassword('same-password', LIGHT_PASSWORD_COST);
    const [a, b] = await Promise.all([same(), same()]);
    expect(a.salt).not.toBe(b.salt);
    expect(a.hash).not.toBe(b.hash);
    expect(await passwordMatches('same-password', b, LIGHT_PASSWORD_COST)).toBe(true);
  });
});

describe('login', () => {
  it('gives a fresh random session per login, with the role name and an absolute picture address', async () => {
    const first = await login('reza', SEED_LOGINS.reza);
    // The second login of the same user shows that the key and the access date belong to the
    // login, not to the user.
    const second = await login('reza', SEED_LOGINS.reza);
    expect(first).toMatchObject({ status: 'success', msg: ACCOUNTS_MSG.loggedIn });
    const info = first.login_info as Record<string, unknown>;
    // The name, ids and picture are those of the seeded user, so a change to the seed data has to
    // be made here too.
    expect(info).toMatchObject({
      status: 'success',
      user_id: '6a1f3c9e2b7d4e8f0a1b2c3d',
      username: 'reza',
      fullname: 'رضا احمدی',
      role_id: '49ef0cf760b6d5baa0c4d4ae',
      role: 'کاربر عادی',
      userOrOperator: 'user',
      profile_image: new URL('/panel-media/accounts/avatar_1.png', panel.url).href,
    });
    // The timestamp differs from run to run, so only its kind is checked.
    expect(Number.isInteger(info.current_timestamp)).toBe(true);
    // 48 hex digits are 24 bytes.
    expect(info.session_key).toMatch(/^[0-9a-f]{48}$/);
    const again = second.login_info as Session;
    expect(again.session_key).not.toBe(info.session_key);
    expect(again.date_access).not.toBe(info.date_access);
  });

  // The last two rows belong together: an account awaiting activation is named as such only to
  // someone who has its password, while a wrong password gets the same text as an unknown name.
  it.each([
    ['a wrong password', 'reza', 'reza12345', ACCOUNTS_MSG.wrongLogin],
    ['an empty password', 'reza', '', ACCOUNTS_MSG.wrongLogin],
    ['an unknown name, with the same message', 'nobody', 'reza1234', ACCOUNTS_MSG.wrongLogin],
    ["another user's password", 'reza', SEED_LOGINS.sara, ACCOUNTS_MSG.wrongLogin],
    ['an account awaiting activation', 'nima', SEED_LOGINS.nima, ACCOUNTS_MSG.inactive],
    ['an inactive account with a wrong password, without saying it is inactive', 'nima', 'x', ACCOUNTS_MSG.wrongLogin],
  ])('refuses %s with an empty login_info', async (_case, username, password, msg) => {
    // `toEqual` compares the whole reply, so a field that told more about the account would fail
    // the test.
    expect(await login(username, password)).toEqual({ status: 'error', msg, login_info: {} });
  });

  it('refuses a body that is not JSON', async () => {
    // Goes around `act`, which can send only well-formed JSON. The cut-off body is answered as a
    // wrong login, with the same three fields.
    const res = await panel.action('LoginRegister', 'login', ACCOUNTS_ID, '{"username":');
    expect(await res.json()).toEqual({ status: 'error', msg: ACCOUNTS_MSG.wrongLogin, login_info: {} });
  });
});

describe('register and activation', () => {
  it('registers an inactive user, sends a one-use code, and logs in once activated', async () => {
    const registered = await act('register', registerForm());
    expect(registered).toMatchObject({ status: 'success', msg: ACCOUNTS_MSG.registered });
    expect(registered.user_id).toMatch(/^[0-9a-f]{24}$/);
    // The password is right here, so the refusal comes from the missing activation alone.
    expect(await login('ali', 'ali12345')).toMatchObject({ status: 'error', msg: ACCOUNTS_MSG.inactive });

    const code = await outbox('active_code:ali');
    expect(code).toMatch(/^\d{5}$/);
    // The next number, kept at five digits: 00041 gives 00042, and 99999 wraps to 00000. It can
    // never equal the real code.
    const wrong = String((Number(code) + 1) % 100000).padStart(5, '0');
    expect(await act('activeAccount', { active_code: wrong, username: 'ali' })).toEqual({
      status: 'error',
      msg: ACCOUNTS_MSG.wrongActiveCode,
      login_info: {},
    });
    // The right code still works after one wrong try; `codeWrongTries` allows five before a code
    // ends.
    const activated = await act('activeAccount', { active_code: code, username: 'ali' });
    expect(activated).toMatchObject({ status: 'success', msg: ACCOUNTS_MSG.activated });
    expect(activated.login_info).toMatchObject({
      user_id: registered.user_id,
      fullname: 'علی رضایی',
      role: 'کاربر عادی',
    });
    // The second use is answered by the state of the account, "already active", and not as a wrong
    // code.
    expect(await act('activeAccount', { active_code: code, username: 'ali' })).toMatchObject({
      status: 'error',
      msg: ACCOUNTS_MSG.alreadyActive,
    });
    expect(await login('ali', 'ali12345')).toMatchObject({ status: 'success' });
  });

  // Each row spoils one thing in a valid form. The two long names are built from the constants,
  // one letter past the most: with a limit of 64 the user name has 65 letters, and this letter is
  // one UTF-16 unit, the unit the limit counts. The last two rows fail earlier, as no map of
  // inputs can be read from them.
  it.each([
    ['a taken name', registerForm({ username: 'reza' }), ACCOUNTS_MSG.nameTaken],
    ['a short name', registerForm({ username: 'al' }), ACCOUNTS_MSG.badRegister],
    ['a short password', registerForm({ password: '12345' }), ACCOUNTS_MSG.badRegister],
    ['no mobile number', registerForm({ [MOBILE]: ' ' }), ACCOUNTS_MSG.badRegister],
    ['an empty name', registerForm({ fullname: '' }), ACCOUNTS_MSG.badRegister],
    [
      'a name longer than the panel keeps',
      registerForm({ fullname: 'ن'.repeat(MAX_FULLNAME_LENGTH + 1) }),
      ACCOUNTS_MSG.longName,
    ],
    [
      'a user name longer than the panel takes',
      registerForm({ username: 'ن'.repeat(DEFAULT_LIMITS.usernameMaxLength + 1) }),
      longUsernameMsg(DEFAULT_LIMITS.usernameMaxLength),
    ],
    ['inputs that are not a JSON map', { inputs: '["ali"]' }, ACCOUNTS_MSG.badRequest],
    ['no inputs', {}, ACCOUNTS_MSG.badRequest],
  ])('refuses %s and sends no code', async (_case, body, msg) => {
    expect(await act('register', body)).toEqual({ status: 'error', msg });
    // The whole outbox has to be empty, which holds only because the reset after each test clears
    // the codes that earlier ones had sent.
    expect(await panel.control('outbox')).toEqual({ values: {} });
  });

  it('takes a user name as long as the panel takes', async () => {
    // The exact limit, 64 letters, is taken; the table above refuses 65. Together they pin the
    // boundary.
    const username = 'ن'.repeat(DEFAULT_LIMITS.usernameMaxLength);
    expect(await act('register', registerForm({ username }))).toMatchObject({ status: 'success' });
  });

  it('takes one of two registers of the same name at once', async () => {
    // Both requests are under way before either is answered, so a name checked but not yet
    // reserved would let both through.
    const replies = await Promise.all([act('register', registerForm()), act('register', registerForm())]);
    // Which of the two wins is left open, so the statuses are sorted: "error" comes before
    // "success".
    expect(replies.map((r) => r.status).sort()).toEqual(['error', 'success']);
  });

  it('takes only the latest code sent, with Persian or Arabic digits', async () => {
    expect(await act('sendNewActiveCode', { username: 'nima' })).toEqual({
      status: 'success',
      msg: ACCOUNTS_MSG.activeCodeSent,
    });
    const first = await outbox('active_code:nima');
    await act('sendNewActiveCode', { username: 'nima' });
    const latest = await outbox('active_code:nima');
    // Were both codes the same, the first would rightly activate the account and the last step
    // would find it already active; the guard keeps the test sound in that case.
    if (first !== latest)
      expect(await act('activeAccount', { active_code: first, username: 'nima' })).toMatchObject({ status: 'error' });
    // Moves each digit to the Persian block, which starts at U+06F0 for zero: "7" becomes U+06F7.
    // The spaces put around the code in the next step show that it is trimmed too.
    const persian = latest.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
    expect(await act('activeAccount', { active_code: ` ${persian} `, username: 'nima' })).toMatchObject({
      status: 'success',
    });
  });

  it.each([
    ['an unknown name', 'nobody', ACCOUNTS_MSG.unknownUser],
    ['an active account', 'reza', ACCOUNTS_MSG.alreadyActive],
  ])('sends no new activation code for %s', async (_case, username, msg) => {
    expect(await act('sendNewActiveCode', { username })).toEqual({ status: 'error', msg });
    // No code was sent to these names, so an empty one must not pass as equal to a code that is
    // not there.
    expect(await act('activeAccount', { active_code: '', username })).toMatchObject({
      status: 'error',
      login_info: {},
    });
    expect(await panel.control('outbox')).toEqual({ values: {} });
  });
});

describe('password recovery', () => {
  // `username` comes last with a default, as most of these tests change the password of reza.
  const change = (key: string, newPassword: string, username = 'reza') =>
    act('changePassword', { username, ...WITHOUT_ACTIVE, new_password: newPassword, key });

  it('changes the password with the code sent, once; the old password stops working', async () => {
    expect(await act('forgotPassword', { username: 'reza', ...WITHOUT_ACTIVE })).toEqual({
      status: 'success',
      msg: ACCOUNTS_MSG.passwordKeySent,
    });
    const key = await outbox('password_key:reza');
    // Picks a wrong code that cannot be the real one by chance: "00000", or "11111" when the real
    // code is "00000".
    expect(await change('00000' === key ? '11111' : '00000', 'new-secret')).toEqual({
      status: 'error',
      msg: ACCOUNTS_MSG.wrongPasswordKey,
    });
    // A short password leaves the code for another try.
    expect(await change(key, '12345')).toEqual({ status: 'error', msg: ACCOUNTS_MSG.shortPassword });
    // The same code succeeds after one wrong guess and one short password, so neither of them used
    // it up.
    expect(await change(key, 'new-secret')).toEqual({ status: 'success', msg: ACCOUNTS_MSG.passwordChanged });
    // The new password is a valid one here, so only the spent code can be the reason for the
    // refusal.
    expect(await change(key, 'other-secret')).toMatchObject({ status: 'error', msg: ACCOUNTS_MSG.wrongPasswordKey });
    // Both logins are needed: the first shows that the old password is gone, the second that the
    // new one was stored.
    expect(await login('reza', SEED_LOGINS.reza)).toMatchObject({ status: 'error' });
    expect(await login('reza', 'new-secret')).toMatchObject({ status: 'success' });
  });

  it("refuses one user's code for another user, and an unknown name", async () => {
    await act('forgotPassword', { username: 'maryam', ...WITHOUT_ACTIVE });
    // The code sent to maryam is tried for reza, the default name in `change`. It is a real,
    // unused code, so the refusal shows that a code is bound to its user.
    expect(await change(await outbox('password_key:maryam'), 'new-secret')).toMatchObject({ status: 'error' });
    expect(await act('forgotPassword', { username: 'nobody', ...WITHOUT_ACTIVE })).toEqual({
      status: 'error',
      msg: ACCOUNTS_MSG.unknownUser,
    });
    expect(await change('12345', 'new-secret', 'nobody')).toEqual({ status: 'error', msg: ACCOUNTS_MSG.unknownUser });
  });
});

describe('sessions', () => {
  // By default sends the access date the login gave, which the panel answers with "done"; a test
  // passes another date to act as an app whose copy of the user is out of date.
  const check = (s: Session, dateAccess = s.date_access) =>
    act('checkUserAccessDate', { ...credentials(s), date_access: dateAccess, ...WITHOUT_ACTIVE, uuid: '' });

  it('answers the access check "done" while unchanged, and the fresh user with the wallet otherwise', async () => {
    const session = await loggedIn('reza');
    expect(await check(session)).toEqual({ status: 'done', login_info: {} });
    // A valid session with a date that is not its own gets the full user instead of "done".
    const fresh = await check(session, '2020-01-01T00:00:00.000Z');
    expect(fresh).toMatchObject({ status: 'success' });
    expect(fresh.login_info).toMatchObject({
      user_id: session.user_id,
      session_key: session.session_key,
      date_access: session.date_access,
      wallet: 25000,
      role: 'کاربر عادی',
    });
    // The `login_info` of a login carries a `status` of its own, the one sent here does not.
    expect(fresh.login_info).not.toHaveProperty('status');
  });

  // The rows hold functions because the sessions they spoil exist only once the test has logged
  // in. The unknown key has the 48 hex digits of a real one, so it has to fail by lookup and not
  // by its form; the other user's key is live, so it has to fail by its owner.
  it.each<[string, (s: Session, other: Session) => Record<string, string>]>([
    ['an unknown session key', (s) => ({ user_id: s.user_id, session_key: 'f'.repeat(48) })],
    ["another user's session key", (s, other) => ({ user_id: s.user_id, session_key: other.session_key })],
    ['no session key', (s) => ({ user_id: s.user_id, session_key: '' })],
    ['no user id', (s) => ({ user_id: '', session_key: s.session_key })],
  ])('refuses %s on every user-bound action', async (_case, spoil) => {
    const own = await loggedIn('reza');
    // maryam is logged in for every row, though only one row uses her key.
    const bad = spoil(own, await loggedIn('maryam'));
    const badSession = { status: 'error', msg: ACCOUNTS_MSG.badSession };
    expect(await act('checkUserAccessDate', { ...bad, date_access: own.date_access })).toEqual({
      ...badSession,
      login_info: {},
    });
    expect(await act('getUserProfile', bad)).toEqual(badSession);
    // The inputs are valid, so the session is the only thing that can stop this edit.
    expect(await act('editUserProfile', { ...bad, inputs: JSON.stringify({ fullname: 'x', [MOBILE]: '1' }) })).toEqual(
      badSession,
    );
    // The same spoiled pair under the names this action reads.
    expect(await act('getUserFactors', { userId: bad.user_id, token: bad.session_key })).toEqual(badSession);
    // The real session still works after all the refusals, and the name is not the "x" of the
    // refused edit.
    expect((await act('getUserProfile', credentials(own))).user).toMatchObject({ fullname: 'رضا احمدی' });
  });

  // `who` builds the body of the revoke request, `ended` is the number of sessions it should end:
  // one by key, both of reza's by user name.
  it.each([
    ['its key', (s: Session) => ({ sessionKey: s.session_key }), 1],
    ['the user name', () => ({ username: 'reza' }), 2],
  ])('ends sessions revoked by %s; the user logs in again', async (_case, who, ended) => {
    const session = await loggedIn('reza');
    const other = await loggedIn('reza');
    const maryam = await loggedIn('maryam');
    expect(await panel.control('revoke', who(session))).toEqual({ ended });
    expect(await check(session)).toMatchObject({ status: 'error', login_info: {} });
    // reza's second session tells the two rows apart: it goes on when one key was revoked and ends
    // with the user name.
    expect((await check(other)).status).toBe(ended === 2 ? 'error' : 'done');
    expect(await check(maryam)).toMatchObject({ status: 'done' });
    // Revoking ends sessions and does not lock the account, so a new login gets a working one.
    expect((await check(await loggedIn('reza'))).status).toBe('done');
  });
});

describe('revoke control', () => {
  // Each body sits in an array of its own because `it.each` spreads a row into arguments; the last
  // row therefore sends an empty array. The others name no session: nothing at all, an empty name,
  // and a key that is not a text.
  it.each([[{}], [{ username: '' }], [{ sessionKey: 5 }], [[]]])('refuses the request %j', async (body) => {
    expect((await panel.controlPost('revoke', body)).status).toBe(400);
  });
});

describe('profile', () => {
  // Sends `inputs` as a JSON text, as the register form does; the three fields after it go out
  // empty in every test.
  const edit = (s: Session, inputs: Record<string, string>) =>
    act('editUserProfile', {
      ...credentials(s),
      inputs: JSON.stringify(inputs),
      gregorian: '[]',
      jalali: '[]',
      checkbox: '{}',
    });

  it('loads the profile with the mobile field answered', async () => {
    const session = await loggedIn('reza');
    const reply = await act('getUserProfile', credentials(session));
    expect(reply).toMatchObject({
      status: 'success',
      user: { id: session.user_id, fullname: 'رضا احمدی', mobile: '09121234567', is_active: 1 },
      inputs: [{ id: MOBILE, answer: '09121234567', type: 'number' }],
    });
    // Looks for the quoted property name anywhere in the reply, nested objects included, so a
    // password or its hash under that name would be found.
    expect(JSON.stringify(reply)).not.toContain('"password"');
  });

  it('saves name, mobile, picture and password; the access check then sends the fresh user', async () => {
    const session = await loggedIn('reza');
    // An address on the panel itself. No file is uploaded for it, so the test covers the saving of
    // the address and not the picture behind it.
    const picture = new URL('/panel-files/uploads/x/me.png', panel.url).href;
    expect(
      await edit(session, {
        fullname: 'رضا احمدی نیا',
        [MOBILE]: '09350000000',
        profileImage: picture,
        password: 'brand-new',
      }),
    ).toEqual({ status: 'success', msg: ACCOUNTS_MSG.profileSaved });
    // The same request was answered "done" before the edit: the old access date no longer matches,
    // which is how the app learns of the change. It also shows that the session outlives its own
    // password change.
    const check = await act('checkUserAccessDate', { ...credentials(session), date_access: session.date_access });
    expect(check).toMatchObject({
      status: 'success',
      login_info: { fullname: 'رضا احمدی نیا', profile_image: picture },
    });
    expect((await act('getUserProfile', credentials(session))).user).toMatchObject({ mobile: '09350000000' });
    expect(await login('reza', 'brand-new')).toMatchObject({ status: 'success' });
  });

  // Every row but the one it spoils is a valid edit, and most carry the new name "رضا": a save
  // made field by field would leave that name behind before it came to the bad password or
  // picture.
  it.each([
    ['an empty name', { fullname: ' ', [MOBILE]: '0912' }, ACCOUNTS_MSG.badProfile],
    ['no mobile number', { fullname: 'رضا' }, ACCOUNTS_MSG.badProfile],
    ['a short new password', { fullname: 'رضا', [MOBILE]: '0912', password: '123' }, ACCOUNTS_MSG.shortPassword],
    [
      'a script address as picture',
      { fullname: 'رضا', [MOBILE]: '0912', profileImage: 'javascript:alert(1)' },
      ACCOUNTS_MSG.badPicture,
    ],
    [
      'a protocol-relative picture',
      { fullname: 'رضا', [MOBILE]: '0912', profileImage: '//evil.example/a.png' },
      ACCOUNTS_MSG.badPicture,
    ],
  ])('refuses %s and changes nothing', async (_case, inputs, msg) => {
    const session = await loggedIn('reza');
    expect(await edit(session, inputs)).toEqual({ status: 'error', msg });
    expect((await act('getUserProfile', credentials(session))).user).toMatchObject({
      fullname: 'رضا احمدی',
      mobile: '09121234567',
    });
    // "done" means that the access date has not moved either, so a refused edit does not make the
    // app load the user again.
    expect(
      await act('checkUserAccessDate', { ...credentials(session), date_access: session.date_access }),
    ).toMatchObject({
      status: 'done',
    });
  });
});

describe('membership', () => {
  it('offers the packages with absolute pictures to anyone', async () => {
    // Sent without credentials, as the offer needs no session.
    const { packages } = (await act('accountsForSale')) as { packages: Record<string, unknown>[] };
    expect(packages.map((p) => p.name)).toEqual(['عضویت ویژه یک‌ماهه', 'همکاری در فروش سه‌ماهه']);
    // Node's fetch takes absolute addresses only, so a relative picture would fail here before its
    // type is checked.
    const picture = await fetch(packages[0].role_image as string);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  // The counts are those of the seed data. A user without invoices has to get an empty list and
  // not an error.
  it.each([
    ['maryam', 2],
    ['reza', 0],
  ] as const)("sends %s's own paid invoices only", async (username, count) => {
    const session = await loggedIn(username);
    const { factors } = (await act('getUserFactors', { userId: session.user_id, token: session.session_key })) as {
      factors: { user_userId: string }[];
    };
    expect(factors).toHaveLength(count);
    // For reza the list is empty and this loop checks nothing; his row rests on the length above.
    for (const factor of factors) expect(factor.user_userId).toBe(session.user_id);
  });
});

describe('profile picture upload', () => {
  // Builds the form by hand, since `act` sends JSON only. The session parts are appended before
  // the file because the panel judges them before it reads the file. The content is zero bytes
  // under a neutral type, so a picture is recognised here by the ending of its name.
  async function upload(name: string, size = 8) {
    const { user_id, session_key } = await loggedIn('reza');
    const form = new FormData();
    form.append('userId', user_id);
    form.append('sessionKey', session_key);
    form.append('upload', new Blob([new Uint8Array(size)], { type: 'application/octet-stream' }), name);
    return fetch(
      new URL(`api/app/general/uploads/single/LoginRegister/${ACCOUNTS_ID}/${APP_ACCESS_TOKEN}`, panel.url),
      {
        method: 'POST',
        body: form,
      },
    ).then((res) => res.json() as Promise<{ link?: string; msg: string }>);
  }

  // The ending counts in capitals as well.
  it.each(['me.png', 'me.JPG', 'me.jpeg'])('keeps %s and serves it at the returned link', async (name) => {
    const reply = await upload(name);
    expect(reply.msg).toBe('');
    // A missing link becomes an empty address, which fetch rejects, so the test fails instead of
    // passing over it.
    expect((await fetch(reply.link ?? '')).status).toBe(200);
  });

  // The second row shows that only the last ending counts. The third is one byte past the limit
  // for a file, and its whole form stays below `uploadBodyBytes` (3 MB), so it is answered with
  // the message and not cut off with a 413.
  it.each([
    ['a file of another kind', 'notes.pdf', 8, NOT_A_PICTURE_MSG],
    ['a name only ending in png', 'me.png.exe', 8, NOT_A_PICTURE_MSG],
    ['a picture over 2 MB', 'big.png', UPLOAD_LIMIT_BYTES + 1, UPLOAD_TOO_LARGE_MSG],
  ])('refuses %s with its message and no link', async (_case, name, size, msg) => {
    // The reply has to be the message alone: a `link` beside it would fail the comparison.
    expect(await upload(name, size)).toEqual({ msg });
  });
});
