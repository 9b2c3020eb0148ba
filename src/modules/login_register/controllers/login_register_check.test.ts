/*
 * Runs checkLogin against the local store and a scripted panel, then looks at who the current user
 * is, what record remains and what was sent. A table covers the panel's answers; three further
 * tests take the rewritten record, a failed read and a failed write. The store and
 * LoginRegisterModule.currentAppUser outlive a single test, so both are emptied before each one.
 * The two user fixtures share id and session key but differ in name, which is how a result is
 * recognised as stored or fresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BOX_NAMES } from '../../../components/records/local_store/hive_constants';
import { initLocalStore, localStore } from '../../../components/records/local_store/local_store';
import { User } from '../../../components/records/local_store/records/user';
import type * as ConfigModule from '../../../config';
import { setApiFetch } from '../../../core/api_man';
import { GlobalState } from '../../../core/state/global_state';
import { LOGIN_ROUTE } from '../accounts_constants';
import { LoginRegisterModule } from '../login_register_state';
import type { FakeReply } from '../../../test_support/fake_panel';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { LoginController } from './login_controller';
import { loginPathOf } from './login_path';
import { checkLogin } from './login_register_check';

vi.mock('../../../core/platform/device', () => ({ deviceId: async () => 'device-1' }));
// Everything else in CONFIG stays as it is, the app id behind STORED_USER_KEY included; only the
// request timeout shrinks, since the timeout row waits it out.
vi.mock('../../../config', async (original) => {
  const actual = await original<typeof ConfigModule>();
  return { ...actual, CONFIG: { ...actual.CONFIG, requestTimeoutMs: 50 } };
});

/**
 * Its date_access is what checkLogin must send; the null wallet and role r1 are there to be
 * replaced by FRESH.
 */
const STORED = new User({
  status: 'success',
  user_id: '7',
  fullname: 'سارا',
  profile_image: 'p.png',
  role_id: 'r1',
  role: 'کاربر',
  session_key: 'k',
  date_access: '1403/01/01',
  userOrOperator: 'user',
  current_timestamp: 1,
  username: 'sara',
  wallet: null,
});
/**
 * A login_info without a status field, because the status travels beside it in the reply.
 */
const FRESH = {
  user_id: '7',
  fullname: 'سارا رضایی',
  username: 'sara',
  profile_image: 'q.png',
  role_id: 'r2',
  role: 'ویژه',
  session_key: 'k',
  date_access: '1403/02/02',
  userOrOperator: 'user',
  current_timestamp: 2,
  wallet: 250,
};

type Expect = { user: 'guest' | 'stored' | 'fresh'; record: 'none' | 'stored' | 'fresh'; sent: number };

describe('checkLogin', () => {
  let store: LoginController;
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await initLocalStore();
    await localStore.database().clear(BOX_NAMES.loginRegister);
    store = new LoginController();
    LoginRegisterModule.currentAppUser.next(null);
  });
  afterEach(() => {
    setApiFetch(null);
    vi.restoreAllMocks();
  });

  // The rows follow checkUserAccessDate: only a success with login_info replaces the record, a
  // 401, a 403 or an error status deletes it, and an answer that settles nothing leaves it. The
  // 403 row has a body that is not JSON, so the status code alone must decide.
  it.each<[string, boolean, FakeReply, Expect]>([
    [
      'nothing stored',
      false,
      json({ status: 'success', login_info: FRESH }),
      { user: 'guest', record: 'none', sent: 0 },
    ],
    ['success', true, json({ status: 'success', login_info: FRESH }), { user: 'fresh', record: 'fresh', sent: 1 }],
    ['done', true, json({ status: 'done' }), { user: 'stored', record: 'stored', sent: 1 }],
    ['no status', true, json({ login_info: FRESH }), { user: 'stored', record: 'stored', sent: 1 }],
    [
      'error with login_info',
      true,
      json({ status: 'error', login_info: {} }),
      { user: 'guest', record: 'none', sent: 1 },
    ],
    ['error without login_info', true, json({ status: 'error' }), { user: 'guest', record: 'none', sent: 1 }],
    ['success without login_info', true, json({ status: 'success' }), { user: 'stored', record: 'stored', sent: 1 }],
    ['401', true, json({ status: 'error' }, 401), { user: 'guest', record: 'none', sent: 1 }],
    ['403', true, { status: 403, body: 'forbidden' }, { user: 'guest', record: 'none', sent: 1 }],
    ['500', true, json({ status: 'error' }, 500), { user: 'stored', record: 'stored', sent: 1 }],
    ['malformed', true, { body: '{"status":"err' }, { user: 'stored', record: 'stored', sent: 1 }],
    ['status true', true, json({ status: true }), { user: 'stored', record: 'stored', sent: 1 }],
    ['no network', true, 'network', { user: 'stored', record: 'stored', sent: 1 }],
    ['timeout', true, 'hang', { user: 'stored', record: 'stored', sent: 1 }],
  ])('%s', async (_name, stored, reply, expected) => {
    if (stored) await store.storeUser(STORED);
    const panel = fakePanel();
    panel.reply('checkUserAccessDate', reply);
    const globalState = new GlobalState();
    await checkLogin(globalState, store);

    const user = LoginRegisterModule.currentAppUser.value;
    const record = await store.readStoredUser();
    // The full name tells the copies apart; anyone not logged in counts as a guest.
    const userKind = !user?.isLogin ? 'guest' : user.fullname === 'سارا' ? 'stored' : 'fresh';
    const recordKind = !record ? 'none' : record.fullname === 'سارا' ? 'stored' : 'fresh';
    expect({ user: userKind, record: recordKind, sent: panel.sent.length }).toEqual(expected);
    expect(loginPathOf(globalState)).toBe(LOGIN_ROUTE);
    // With nothing stored there are no credentials, so checkLogin returns before the panel is
    // asked and there is no body to compare.
    if (expected.sent) {
      expect(panel.sent[0].body).toEqual({
        user_id: '7',
        session_key: 'k',
        date_access: '1403/01/01',
        active_type_account: 'withoutActive',
        uuid: 'device-1',
        shouldAppend: 'false',
      });
    }
  });

  it('a confirmation rewrites the record with the reply status and the wallet', async () => {
    await store.storeUser(STORED);
    fakePanel().reply('checkUserAccessDate', json({ status: 'success', login_info: FRESH }));
    await checkLogin(new GlobalState(), store);
    const record = await store.readStoredUser();
    // The stored wallet null and role r1 become 250 and r2, so these two can only have come from
    // the reply.
    expect([record?.status, record?.wallet, record?.role_id]).toEqual(['success', 250, 'r2']);
    expect(LoginRegisterModule.currentAppUser.value?.wallet).toBe(250);
  });

  it('a box that cannot be opened gives a guest and deletes nothing', async () => {
    await store.storeUser(STORED);
    const panel = fakePanel();
    // Only the first read fails, the one inside checkLogin; the read at the end reaches the box
    // and finds the record still there.
    vi.spyOn(store, 'readStoredUser').mockRejectedValueOnce(new Error('box failed'));
    await checkLogin(new GlobalState(), store);
    expect(LoginRegisterModule.currentAppUser.value?.isLogin).toBe(false);
    expect(panel.sent).toEqual([]);
    expect((await store.readStoredUser())?.user_id).toBe('7');
  });

  it('a failed write of the fresh data keeps the restored user', async () => {
    await store.storeUser(STORED);
    fakePanel().reply('checkUserAccessDate', json({ status: 'success', login_info: FRESH }));
    // Set after the real storeUser call above, which would otherwise use up the single rejection.
    // checkLogin awaits the write before it switches to the fresh user, so the rejection skips
    // that switch and the user restored earlier stays.
    vi.spyOn(store, 'storeUser').mockRejectedValueOnce(new Error('write failed'));
    await checkLogin(new GlobalState(), store);
    expect(LoginRegisterModule.currentAppUser.value?.fullname).toBe('سارا');
  });
});
