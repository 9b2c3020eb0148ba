// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import { FixtureStore } from '../../fixture_store.ts';
import { DEFAULT_LIMITS } from '../../limits.ts';
import { fakeClock } from '../../test_panel.ts';
import { passwordMatches } from './passwords.ts';
import type * as passwords from './passwords.ts';
import { SEED_LOGINS } from './seed_logins.ts';
import { SIGN_IN_ACTIONS } from './sign_in_actions.ts';
import { ACCOUNTS_MSG, addressLoginWaitMsg, loginWaitMsg } from './texts.ts';

import type { PanelRequest, PanelTools } from '../../panel_types.ts';

vi.mock('./passwords.ts', async (importOriginal) => {
  const real = await importOriginal<typeof passwords>();
  return { ...real, passwordMatches: vi.fn(real.passwordMatches) };
});

function tools(now: () => number = Date.now): PanelTools {
  const fixtures = new FixtureStore();
  return {
    fixture: <T>(name: string) => fixtures.get(name) as T,
    absoluteUrl: (path) => 'http://panel.test' + path,
    putOutbox: () => undefined,
    sendMessage: () => undefined,
    now,
    limits: DEFAULT_LIMITS,
    kept: (_name, make) => make(),
  };
}

const HERE = '192.0.2.1';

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

describe('a failed login', () => {
  it.each(['reza', 'nobody'])('of %s checks the password against a hash, alike', async (username) => {
    vi.mocked(passwordMatches).mockClear();
    const reply = await SIGN_IN_ACTIONS.login(loginRequest(username), tools());
    expect(reply.json).toEqual({ status: 'error', msg: ACCOUNTS_MSG.wrongLogin, login_info: {} });
    expect(vi.mocked(passwordMatches).mock.calls).toEqual([
      ['not-the-password', expect.objectContaining({ salt: expect.any(String), hash: expect.any(String) })],
    ]);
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
    const panel = tools(clock.now);
    for (let n = 0; n < 5; n++) await SIGN_IN_ACTIONS.login(loginRequest('maryam', 'wrong', '198.51.100.9'), panel);
    for (let n = 0; n < 5; n++) await SIGN_IN_ACTIONS.login(loginRequest('junk' + n), panel);
    clock.advance(10_000);
    vi.mocked(passwordMatches).mockClear();
    expect((await SIGN_IN_ACTIONS.login(loginRequest(username, password), panel)).json).toMatchObject(reply);
    expect(vi.mocked(passwordMatches)).toHaveBeenCalledOnce();
  });
});
