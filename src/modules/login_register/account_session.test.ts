/*
 * Checks when `sessionRefused` reports a refusal, using a fake panel in place of the network. Each
 * test sets up the panel first, then the current user, then asks, and finally compares both the
 * verdict and the requests sent. The current user and the fetch are shared between tests, so they
 * are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../core/api_man';
import type { FakeReply } from '../../test_support/fake_panel';
import { fakePanel, json } from '../../test_support/fake_panel';
import { AccountSession } from './account_session';
import { CurrentAppUser, guestAppUser, LoginRegisterModule } from './login_register_state';

// Vitest hoists this call above the imports, so the modules under test already get the fixed
// device id when they load.
vi.mock('../../core/platform/device', () => ({ deviceId: async () => 'device-1' }));

/**
 * The id, key and date given here are the ones expected in the request body below.
 */
const USER = new CurrentAppUser({ isLogin: true, userId: '7', token: 'k7', dateAccess: '1403/01/01' });
const FRESH = { user_id: '7', fullname: 'سارا', username: 'sara', role_id: 'r', session_key: 'k7', date_access: 'd' };

// The failed replies these tests send are logged by ApiMan; the log is kept within the test.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  LoginRegisterModule.currentAppUser.next(null);
  setApiFetch(null);
  vi.restoreAllMocks();
});

describe('AccountSession.sessionRefused', () => {
  // A refusal needs the panel's own word or a 401. Status "error" in a normal reply gives true,
  // while the same status with a 500 gives false, as do unreadable replies and lost connections.
  it.each<[string, FakeReply, boolean]>([
    ['the panel refuses the session', json({ status: 'error', msg: 'نشست شما معتبر نیست', login_info: {} }), true],
    ['the panel answers 401', json({}, 401), true],
    ['the panel confirms it', json({ status: 'success', login_info: FRESH }), false],
    ['the panel says nothing changed', json({ status: 'done', login_info: {} }), false],
    ['the panel fails', json({ status: 'error' }, 500), false],
    ['the reply is unreadable', { body: '{"status":' }, false],
    ['there is no connection', 'network', false],
  ])('%s → %s', async (_name, reply, refused) => {
    const panel = fakePanel();
    panel.reply('checkUserAccessDate', reply);
    LoginRegisterModule.currentAppUser.next(USER);
    expect(await AccountSession.sessionRefused()).toBe(refused);
    // Comparing the whole list also proves that exactly one request went out; `objectContaining`
    // lets the body hold further fields.
    expect(panel.sent).toEqual([
      {
        action: 'checkUserAccessDate',
        body: expect.objectContaining({ user_id: '7', session_key: 'k7', date_access: '1403/01/01' }),
      },
    ]);
  });

  it('asks nothing for a guest', async () => {
    const panel = fakePanel();
    LoginRegisterModule.currentAppUser.next(guestAppUser());
    expect(await AccountSession.sessionRefused()).toBe(false);
    expect(panel.sent).toEqual([]);
  });
});
