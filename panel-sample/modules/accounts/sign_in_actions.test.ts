// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import { FixtureStore } from '../../fixture_store.ts';
import { DEFAULT_LIMITS } from '../../limits.ts';
import { passwordMatches } from './passwords.ts';
import type * as passwords from './passwords.ts';
import { SIGN_IN_ACTIONS } from './sign_in_actions.ts';
import { ACCOUNTS_MSG } from './texts.ts';

import type { PanelRequest, PanelTools } from '../../panel_types.ts';

vi.mock('./passwords.ts', async (importOriginal) => {
  const real = await importOriginal<typeof passwords>();
  return { ...real, passwordMatches: vi.fn(real.passwordMatches) };
});

function tools(): PanelTools {
  const fixtures = new FixtureStore();
  return {
    fixture: <T>(name: string) => fixtures.get(name) as T,
    absoluteUrl: (path) => 'http://panel.test' + path,
    putOutbox: () => undefined,
    sendMessage: () => undefined,
    now: Date.now,
    limits: DEFAULT_LIMITS,
    kept: (_name, make) => make(),
  };
}

const loginRequest = (username: string): PanelRequest => ({
  moduleType: 'LoginRegister',
  action: 'login',
  moduleDirectory: 'xn_ymcbccz6abl79iel',
  serverId: '',
  body: { username, password: 'not-the-password', uuid: 'd' },
  rawBody: Buffer.alloc(0),
  headers: {},
  query: new URLSearchParams(),
  source: '192.0.2.1',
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
