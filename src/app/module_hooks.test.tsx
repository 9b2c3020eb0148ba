import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BOX_NAMES } from '../components/records/local_store/hive_constants';
import { initLocalStore, localStore } from '../components/records/local_store/local_store';
import { serverIdOf } from '../config';
import { setApiFetch } from '../core/api_man';
import type { ModuleHooks, ModuleRegistration, ModuleRun } from '../core/router/module_definition';
import { GlobalState } from '../core/state/global_state';
import { VntRouter } from '../core/vnt_router';
import { CheckoutFlow } from '../modules/file_shop/controllers/checkout_flow';
import { keepPaymentRecord, keptPaymentRecord } from '../modules/file_shop/controllers/kept_payment_record';
import { shopCartOf } from '../modules/file_shop/controllers/shop_cart_controller';
import { switchCurrentAppUser } from '../modules/login_register/controllers/current_user_switch';
import { CurrentAppUser, guestAppUser, LoginRegisterModule } from '../modules/login_register/login_register_state';
import { cartLine } from '../test_support/cart_line';
import { loadAppModules } from '../test_support/app_definitions';
import { fakePanel, json } from '../test_support/fake_panel';
import type { FakePanel } from '../test_support/fake_panel';
import { renderWithNavigator, settle } from '../test_support/nav_harness';
import { SHOP_SETTING } from '../test_support/shop_setting';
import { runModuleHooks } from './module_hooks';

const DIR = 'xn_ymcb1bp0fezxh84idk';
/**
 * The token follows from the id, so 'u7' has the token 'key-u7', which the expected login user
 * below repeats.
 */
const userOf = (userId: string) => new CurrentAppUser({ isLogin: true, userId, token: 'key-' + userId });

/** A lazy registration with `hooks`, whose calls are logged. */
function hooked(log: unknown[][], hooks: (keyof ModuleHooks)[]): ModuleRegistration {
  // The entry is pushed during the call itself, before the promise is handed back, so a test can
  // read the log without waiting. `void` drops the new length that `push` returns.
  const atStart = (run: ModuleRun) => Promise.resolve(void log.push(['atStart', run]));
  const atLogin = (run: ModuleRun, user: unknown) => Promise.resolve(void log.push(['atLogin', run, user]));
  const all = { atStart, atLogin };
  return {
    type: 'Blog',
    hooks: Object.fromEntries(hooks.map((name) => [name, all[name]])),
    // The hooks have to run from the registration alone; loading the definition would end in this
    // rejection.
    load: () => Promise.reject(new Error('not loaded here')),
  };
}

describe("the modules' hooks", () => {
  afterEach(() => {
    LoginRegisterModule.currentAppUser.next(null);
    vi.restoreAllMocks();
  });

  it('runs the start-up hooks at once and the login hooks at each later login, with the user', () => {
    const log: unknown[][] = [];
    const run = { globalState: new GlobalState(), navigator: renderWithNavigator().navigator };
    const plain: ModuleRegistration = { type: 'Support', load: () => Promise.reject(new Error('not loaded here')) };
    // Three shapes side by side: both hooks, no hooks at all, and a login hook only. The missing
    // ones have to be skipped without an error.
    const stop = runModuleHooks(run, [hooked(log, ['atStart', 'atLogin']), plain, hooked(log, ['atLogin'])]);
    // One module has a start-up hook, so there is one entry, and no login hook has run yet.
    expect(log).toEqual([['atStart', run]]);
    // The user after null is the one the app starts with, not a login, and the guest is none
    // either. Only u7, coming after the guest, counts, and it reaches two login hooks, hence the
    // two entries below.
    LoginRegisterModule.currentAppUser.next(userOf('u8'));
    LoginRegisterModule.currentAppUser.next(guestAppUser());
    LoginRegisterModule.currentAppUser.next(userOf('u7'));
    const user = { userId: 'u7', token: 'key-u7' };
    expect(log.slice(1)).toEqual([
      ['atLogin', run, user],
      ['atLogin', run, user],
    ]);
    stop();
    LoginRegisterModule.currentAppUser.next(userOf('u8'));
    // Still three entries, one start-up and two login calls: after `stop` a further user adds
    // nothing.
    expect(log).toHaveLength(3);
  });
});

describe("a kept payment on a shared phone, through the app's modules", () => {
  let panel: FakePanel;
  beforeEach(async () => {
    await loadAppModules();
    // The take-up's code in at once, so each login's hook is over within the step.
    await import('../modules/file_shop/components/payment_take_up');
    await initLocalStore();
    // The cart box and `localStorage` outlive a test, so a line or a payment record left there
    // would change the counts below.
    await localStore.database().clear(BOX_NAMES.shopCart);
    localStorage.clear();
    panel = fakePanel();
    panel.reply('shopGeneral', json({ setting: SHOP_SETTING }));
    // The purchase f2 is missing from the record's noted ['f1'] and its price equals the kept
    // amount of 100, so it stands for the payment made since the record was kept.
    panel.reply('previousPurchases', json({ previousPurchases: [{ factor_id: 'f2', price: 100 }] }));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => setApiFetch(null));

  it("is taken up at its buyer's login, not at another user's: asked once, one success page, the cart emptied", async () => {
    // The link is stubbed, so success pages are counted without being opened, while `resume` is
    // only watched and still does its real work.
    const link = vi.spyOn(VntRouter, 'link').mockResolvedValue(undefined);
    const resumed = vi.spyOn(CheckoutFlow.prototype, 'resume');
    const globalState = new GlobalState();
    const cart = shopCartOf(globalState);
    await cart.ensureOpen();
    await cart.addItemToShopCart(serverIdOf(DIR), cartLine('p1'));
    await keepPaymentRecord({ directory: DIR, buyerId: 'u7', amount: 100, noted: ['f1'] }, new Date());
    // u8 is set before the hooks start, so the start-up take-up runs while someone other than the
    // buyer u7 is logged in.
    switchCurrentAppUser(globalState, userOf('u8'));
    const stop = runModuleHooks({
      globalState,
      navigator: renderWithNavigator(<p>صفحه شروع</p>, globalState).navigator,
    });
    // The start-up's take-up over under u8 before anyone else logs in.
    await vi.waitFor(() => expect(resumed).toHaveBeenCalled());
    // `results[0]` holds the promise the first `resume` returned; awaiting it keeps that run from
    // overlapping the first switch.
    await resumed.mock.results[0]?.value;
    const users = ['guest', 'u9', 'guest', 'u7'];
    const seen: { asked: number; links: number; lines: number; kept: boolean }[] = [];
    for (const user of users) {
      switchCurrentAppUser(globalState, user === 'guest' ? guestAppUser() : userOf(user));
      // Only u7's login opens a link, so waiting for one after the other users would time out.
      if (user === 'u7') await vi.waitFor(() => expect(link).toHaveBeenCalled());
      await settle();
      // Requests and links are running totals, not counts per user: the final 1 means once over
      // the whole run. Cart lines and the record are read as they stand at that moment.
      seen.push({
        asked: panel.actions().filter((a) => a === 'previousPurchases').length,
        links: link.mock.calls.length,
        lines: cart.shopCartItemCount(serverIdOf(DIR)),
        kept: (await keptPaymentRecord(new Date())) !== null,
      });
    }
    // Stopped before the comparison, so the login subscription ends even when the expectation
    // fails.
    stop();
    expect(seen).toEqual([
      { asked: 0, links: 0, lines: 1, kept: true },
      { asked: 0, links: 0, lines: 1, kept: true },
      { asked: 0, links: 0, lines: 1, kept: true },
      { asked: 1, links: 1, lines: 0, kept: false },
    ]);
  });
});
