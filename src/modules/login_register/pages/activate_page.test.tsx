import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import type { AppShell } from '../../../core/app_shell';
import { appShell, setAppShell } from '../../../core/app_shell';
import { VntRouter } from '../../../core/vnt_router';
import { loadAppModules } from '../../../test_support/app_definitions';
import type { FakeReply } from '../../../test_support/fake_panel';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { pastOpeningWindow, renderWithNavigator, settle, testDesign } from '../../../test_support/nav_harness';
import { ACCOUNTS_BASE_PATH } from '../accounts_constants';
import { loginController } from '../controllers/login_controller';
import { accountsRoute } from '../login_register_routes';
import { CurrentAppUser, LoginRegisterModule } from '../login_register_state';

vi.mock('../../../components/base/snack_bar/show_notice', () => ({ showNotice: vi.fn() }));
vi.mock('../../../core/platform/device', () => ({ deviceId: async () => 'device-1' }));
const { showNotice } = await import('../../../components/base/snack_bar/show_notice');

const KEPT = 'CapacitorStorage.register_username';
const INFO = { status: '1', user_id: '7', username: 'ali', session_key: 'k', current_timestamp: 5 };
const ACTIVATED = json({ status: 'success', msg: 'حساب کاربری شما فعال شد', login_info: INFO });
const ALREADY_ACTIVE = json({ status: 'error', msg: 'این حساب کاربری قبلا فعال شده است', login_info: {} });
const WRONG_CODE = json({ status: 'error', msg: 'کد فعال‌سازی نادرست است', login_info: {} });

let toStart: number;
let shellBefore: AppShell;

/** The activation page opened by its route over a home page, `ali` kept as the name to activate. */
async function openActivation() {
  localStorage.setItem(KEPT, 'ali');
  const { navigator } = renderWithNavigator(<p>home</p>);
  VntRouter.bind(navigator);
  void VntRouter.link({ basePath: ACCOUNTS_BASE_PATH, route: accountsRoute.here('activate'), design: testDesign });
  await screen.findByRole('button', { name: 'فعال سازی اکانت' });
  const pages = () => navigator.stack.map((entry) => entry.options.name ?? '');
  return { navigator, pages };
}

/** Types the code and taps the button once the page takes taps, its replies settled. */
async function activate() {
  fireEvent.change(screen.getByLabelText('کد فعال سازی', { exact: false }), { target: { value: '4711' } });
  pastOpeningWindow();
  act(() => screen.getByRole('button', { name: 'فعال سازی اکانت' }).click());
  await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  await settle();
}

const notices = () => vi.mocked(showNotice).mock.calls.map(([, message]) => message);

beforeAll(loadAppModules);
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(loginController, 'storeUser').mockResolvedValue();
  toStart = 0;
  shellBefore = appShell();
  setAppShell({
    ...shellBefore,
    goToStart: () => {
      toStart++;
      return Promise.resolve();
    },
  });
});
afterEach(() => {
  setAppShell(shellBefore);
  LoginRegisterModule.currentAppUser.next(null);
  localStorage.clear();
  setApiFetch(null);
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('the activation page', () => {
  it('logs the activated user in with one notice and goes to the start page, opening no login page', async () => {
    fakePanel().reply('activeAccount', ACTIVATED);
    const { pages } = await openActivation();
    await activate();
    expect(notices()).toEqual(['حساب کاربری شما فعال شد']);
    expect(LoginRegisterModule.currentAppUser.value?.userId).toBe('7');
    expect(toStart).toBe(1);
    expect(pages().some((name) => name.endsWith('/main'))).toBe(false);
    expect(localStorage.getItem(KEPT)).toBeNull();
  });

  it('after a lost reply, an account found active opens the login page in its place, the name filled', async () => {
    const panel = fakePanel();
    panel.reply('activeAccount', 'network');
    const { pages, navigator } = await openActivation();
    await activate();
    panel.reply('activeAccount', ALREADY_ACTIVE);
    vi.mocked(showNotice).mockClear();
    await activate();
    await vi.waitFor(() => expect(pages().at(-1)).toMatch(/\/main$/));
    expect(notices()).toEqual(['حساب کاربری شما قبلا فعال شده است']);
    // The activation page is gone: Back from the login page leaves for home.
    expect(pages()).toHaveLength(2);
    const login = within(
      document.querySelector<HTMLElement>(`.nav-page[data-entry="${navigator.top?.options.name}"]`)!,
    );
    expect(((await login.findByLabelText('نام کاربری', { exact: false })) as HTMLInputElement).value).toBe('ali');
    const loggedIn = LoginRegisterModule.currentAppUser.value?.isLogin === true;
    expect([loggedIn, toStart, localStorage.getItem(KEPT)]).toEqual([false, 0, null]);
  });

  it.each<[string, FakeReply, string]>([
    ['a wrong code', WRONG_CODE, 'کد فعال‌سازی نادرست است'],
    ['a plain already-active refusal', ALREADY_ACTIVE, 'این حساب کاربری قبلا فعال شده است'],
    ['a failed reply', { status: 500, body: '{}' }, 'خطا! لطفا دوباره تلاش کنید'],
  ])('stays with the name kept after %s, its notice shown', async (_case, reply, notice) => {
    fakePanel().reply('activeAccount', reply);
    const { pages } = await openActivation();
    const before = pages();
    await activate();
    expect([notices(), pages(), localStorage.getItem(KEPT), toStart]).toEqual([[notice], before, 'ali', 0]);
  });

  it('tells a logged-in user with no account waiting that the account is active, sending nothing', async () => {
    const panel = fakePanel();
    LoginRegisterModule.currentAppUser.next(new CurrentAppUser({ isLogin: true, userId: '7', token: 'k' }));
    await openActivation();
    localStorage.removeItem(KEPT);
    await activate();
    expect(notices()).toEqual(['حساب کاربری شما قبلا فعال شده است']);
    expect(panel.actions()).toEqual([]);
  });
});
