/*
 * Follows a payment record kept on the device through a new start of the app and through a login.
 * Each test stores a record, sets what the fake panel lists, builds a run with `startedRun` and
 * calls the take-up. It then compares the panel's requests, the pages opened, the cart's lines and
 * the record left behind. The record, the cart's box, the notice queue and the current user live
 * outside a run, so the hooks reset them around each test. Some cases pass their own loader or
 * last step, to see how far the take-up goes.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { snackBarQueue, VntSnackBarHost } from '../../../components/base/snack_bar/snack_bar_host';
import { BOX_NAMES } from '../../../components/records/local_store/hive_constants';
import { initLocalStore, localStore } from '../../../components/records/local_store/local_store';
import { serverIdOf } from '../../../config';
import { setApiFetch } from '../../../core/api_man';
import { preferences } from '../../../core/platform/preferences';
import { GlobalState } from '../../../core/state/global_state';
import { VntRouter } from '../../../core/vnt_router';
import { loadAppModules } from '../../../test_support/app_definitions';
import { fakePanel, json } from '../../../test_support/fake_panel';
import type { FakePanel } from '../../../test_support/fake_panel';
import { renderWithNavigator, settle } from '../../../test_support/nav_harness';
import { SHOP_SETTING } from '../../../test_support/shop_setting';
import { CurrentAppUser, LoginRegisterModule } from '../../login_register/login_register_state';
import { keepPaymentRecord, keptPaymentRecord } from '../controllers/kept_payment_record';
import { shopCartOf } from '../controllers/shop_cart_controller';
import { takeUpAtLogin, takeUpKeptPayment } from '../kept_payment_start';
import type { PaymentRun } from './payment_outcome';
import { PAYMENT_TEXTS } from './payment_outcome';
import { takeUpAtLogin as takeUpRecordAtLogin, takeUpKeptRecord } from './payment_take_up';
import { cartLine } from '../../../test_support/cart_line';

const DIR = 'xn_ymcb1bp0fezxh84idk';
/**
 * 60 × 60 × 1000 milliseconds.
 */
const HOUR = 3_600_000;
/**
 * The preference under which the record is stored, used to plant an unreadable one and to see
 * whether anything is left.
 */
const STORED_KEY = 'ShopCartPayment';
/** The payment of a cart of one product at 100, opened while the buyer had "f1". */
const MEMORY = { directory: DIR, buyerId: 'u7', amount: 100, noted: ['f1'] };
/**
 * Only the id varies: the take-up tells a new purchase by an id missing from the record's `noted`,
 * and the price equals the record's amount of 100.
 */
const invoice = (id: string) => ({ factor_id: id, price: 100, tracking_code: 'T', date: 'd', date_gregorian: 'g' });
/**
 * A negative count gives a time ahead of now: `hoursAgo(-1)` is an hour from now.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR);
/**
 * The default user is `u7`, the buyer named in `MEMORY`; any other id logs in somebody else.
 */
const logIn = (userId = 'u7') =>
  LoginRegisterModule.currentAppUser.next(new CurrentAppUser({ isLogin: true, userId, token: 'key-' + userId }));

/** A new run on the start page, its cart of one product kept from the earlier run, with the notices' host. */
async function startedRun() {
  // A new `GlobalState` makes this a new run: nothing an earlier test's run held in its objects
  // carries over.
  const globalState = new GlobalState();
  const cart = shopCartOf(globalState);
  // The cart has to be open before a line is added to it.
  await cart.ensureOpen();
  await cart.addItemToShopCart(serverIdOf(DIR), cartLine('p1'));
  const { navigator } = renderWithNavigator(<p>صفحه شروع</p>, globalState);
  render(<VntSnackBarHost />);
  // `lines` is a function so that the count is taken when a test asks, after the take-up may have
  // emptied the cart.
  return { run: { globalState, navigator }, lines: () => cart.shopCartItemCount(serverIdOf(DIR)) };
}

describe("a payment kept on the device, at start-up and at its buyer's login", () => {
  let panel: FakePanel;
  beforeEach(async () => {
    await loadAppModules();
    await initLocalStore();
    // The box can be cleared only after the store has been initialised on the step before.
    await localStore.database().clear(BOX_NAMES.shopCart);
    localStorage.clear();
    for (let shown = snackBarQueue.current.value; shown; shown = snackBarQueue.current.value)
      snackBarQueue.dismiss(shown.id);
    // Each test starts with a panel that knows the shop's setting; the purchase list is added by
    // the tests that expect to be asked for it.
    panel = fakePanel();
    panel.reply('shopGeneral', json({ setting: { ...SHOP_SETTING, success_payment_image: '/media/done.png' } }));
    logIn();
    // Keeps expected warnings out of the output and gives the failed-load test a spy to check.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // The user subject and the API's fetch are app-wide, so they are put back here for whatever runs
  // next.
  afterEach(() => {
    setApiFetch(null);
    LoginRegisterModule.currentAppUser.next(null);
    vi.restoreAllMocks();
  });

  // Columns: the take-up's code fetched, the payment taken up (the shop's code loaded for it), the record kept after.
  it.each<[string, () => Promise<void>, { loads: number; takenUp: unknown[][]; kept: boolean }]>([
    ['nothing kept', async () => {}, { loads: 0, takenUp: [], kept: false }],
    [
      'a record that does not read',
      () => preferences().set(STORED_KEY, '{"directory":'),
      { loads: 1, takenUp: [], kept: false },
    ],
    [
      'a payment kept 73 hours ago',
      () => keepPaymentRecord(MEMORY, hoursAgo(73)),
      { loads: 1, takenUp: [], kept: false },
    ],
    [
      'a payment dated an hour ahead, the clock put back since',
      () => keepPaymentRecord(MEMORY, hoursAgo(-1)),
      { loads: 1, takenUp: [], kept: false },
    ],
    [
      'a payment kept 72 hours ago',
      () => keepPaymentRecord(MEMORY, hoursAgo(72)),
      { loads: 1, takenUp: [[expect.anything(), DIR]], kept: true },
    ],
  ])('%s: the take-up loads only for a record, the shop only for a payment to take up', async (_n, keep, outcome) => {
    // Stored before the run is made, as a record from an earlier run would be.
    await keep();
    const takeUp = vi.fn(() => Promise.resolve());
    // The loader hands out the real `takeUpKeptRecord` with its last step mocked. `load` therefore
    // counts fetches of the take-up code, and `takeUp` shows whether the record was found fit. A
    // record of 72 hours passes and stays; one of 73 hours, one dated ahead and one that does not
    // parse are removed without a take-up.
    const load = vi.fn(() => Promise.resolve({ takeUpKeptRecord: (run: PaymentRun) => takeUpKeptRecord(run, takeUp) }));
    const { run } = await startedRun();
    await takeUpKeptPayment(run, load);
    expect({
      loads: load.mock.calls.length,
      takenUp: takeUp.mock.calls,
      kept: (await preferences().get(STORED_KEY)) !== null,
    }).toEqual(outcome);
  });

  it('logs a failed load of the shop code and goes on', async () => {
    await keepPaymentRecord(MEMORY, new Date());
    const { run } = await startedRun();
    // The promise must resolve even though the loader rejects: a start-up awaiting it goes on, and
    // the error ends in the warning checked next.
    await expect(takeUpKeptPayment(run, () => Promise.reject(new Error('offline')))).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('kept payment not taken up: Error: offline');
  });

  it('shows the success page alone, the cart emptied, for a payment the panel lists as paid meanwhile', async () => {
    const link = vi.spyOn(VntRouter, 'link').mockResolvedValue(undefined);
    await keepPaymentRecord(MEMORY, new Date());
    // `f1` was noted when the payment was opened, so `f2` is the new purchase that shows it as
    // paid.
    panel.reply('previousPurchases', json({ previousPurchases: [invoice('f2'), invoice('f1')] }));
    const { run, lines } = await startedRun();
    await takeUpKeptPayment(run);
    // The success page is opened from the flow's status and nobody awaits that, so the test waits
    // for the link itself and not just for the take-up.
    await vi.waitFor(() => expect(link).toHaveBeenCalled());
    expect({ links: link.mock.calls, lines: lines(), kept: await keptPaymentRecord(new Date()) }).toEqual({
      links: [
        [
          expect.objectContaining({
            basePath: `module/${DIR}/`,
            route: 'this/success_payment/||media||done.png',
            pushAndRemoveUntil: true,
          }),
        ],
      ],
      lines: 0,
      kept: null,
    });
  });

  it('takes a payment up once when the start-up runs the take-up twice: one ask, one success page', async () => {
    const link = vi.spyOn(VntRouter, 'link').mockResolvedValue(undefined);
    await keepPaymentRecord(MEMORY, new Date());
    panel.reply('previousPurchases', json({ previousPurchases: [invoice('f2'), invoice('f1')] }));
    const { run } = await startedRun();
    // Both calls start before either is awaited, so the second meets the first still under way.
    await Promise.all([takeUpKeptPayment(run), takeUpKeptPayment(run)]);
    await vi.waitFor(() => expect(link).toHaveBeenCalled());
    // Gives a second success page time to appear; without this wait, the count of one could be
    // read too early.
    await settle();
    expect({
      asked: panel.actions().filter((a) => a === 'previousPurchases').length,
      links: link.mock.calls.length,
    }).toEqual({ asked: 1, links: 1 });
  });

  // In neither case is there proof of payment: the list holds nothing beyond the noted `f1`, or
  // there is no list at all.
  it.each<[string, () => void]>([
    ['nothing new listed', () => panel.reply('previousPurchases', json({ previousPurchases: [invoice('f1')] }))],
    ['the panel out of reach', () => panel.reply('previousPurchases', 'network')],
  ])('draws nothing and keeps the cart and the payment with %s', async (_name, answer) => {
    const link = vi.spyOn(VntRouter, 'link').mockResolvedValue(undefined);
    await keepPaymentRecord(MEMORY, new Date());
    answer();
    const { run, lines } = await startedRun();
    await takeUpKeptPayment(run);
    await settle();
    // The panel was asked once, yet the buyer sees nothing, and the record stays whole so that a
    // later start or login can ask again.
    expect({
      asked: panel.actions().filter((a) => a === 'previousPurchases').length,
      links: link.mock.calls.length,
      dialog: screen.queryByRole('dialog'),
      notice: snackBarQueue.current.value,
      lines: lines(),
      kept: await keptPaymentRecord(new Date()),
    }).toEqual({ asked: 1, links: 0, dialog: null, notice: null, lines: 1, kept: MEMORY });
    expect(screen.queryByText(PAYMENT_TEXTS.outcomeUnknown)).toBeNull();
  });

  it('asks the panel only once the start-up has settled who the user is', async () => {
    await keepPaymentRecord(MEMORY, new Date());
    panel.reply('previousPurchases', json({ previousPurchases: [invoice('f1')] }));
    // Null stands for a user not settled yet, in place of the buyer logged in by the hook.
    LoginRegisterModule.currentAppUser.next(null);
    const { run } = await startedRun();
    // Left unawaited on purpose: it cannot finish before the login below, so awaiting it here
    // would hang the test.
    const takenUp = takeUpKeptPayment(run);
    await settle();
    // After settling there is still no request, which shows the take-up is waiting for the user.
    expect(panel.actions()).toEqual([]);
    logIn();
    await takenUp;
    expect(panel.actions()).toEqual(['previousPurchases']);
  });

  // Columns: the panel asked, the pages opened, the cart's lines and the record after.
  it.each<[string, string, string[], { asked: number; links: number; lines: number; kept: unknown }]>([
    ['its buyer, the panel listing it paid', 'u7', ['f2', 'f1'], { asked: 1, links: 1, lines: 0, kept: null }],
    ['its buyer, nothing new listed', 'u7', ['f1'], { asked: 1, links: 0, lines: 1, kept: MEMORY }],
    ['another user', 'u8', ['f2', 'f1'], { asked: 0, links: 0, lines: 1, kept: MEMORY }],
  ])('takes up the kept payment at the login of %s, after a start-up under a third', async (_n, who, listed, out) => {
    const link = vi.spyOn(VntRouter, 'link').mockResolvedValue(undefined);
    await keepPaymentRecord(MEMORY, new Date());
    panel.reply('previousPurchases', json({ previousPurchases: listed.map(invoice) }));
    // The start-up runs under `u9`, who is not the record's buyer, so it asks nothing and leaves
    // the record; whatever is counted below comes from the login that follows.
    logIn('u9');
    const { run, lines } = await startedRun();
    await takeUpKeptPayment(run);
    logIn(who);
    // For `u8` the panel would list `f2` as new, but the record belongs to `u7`, so no request is
    // made and the cart keeps its line.
    await takeUpAtLogin(run, { userId: who });
    await settle();
    expect({
      asked: panel.actions().filter((a) => a === 'previousPurchases').length,
      links: link.mock.calls.length,
      lines: lines(),
      kept: await keptPaymentRecord(new Date()),
      dialog: screen.queryByRole('dialog'),
      notice: snackBarQueue.current.value,
    }).toEqual({ ...out, dialog: null, notice: null });
  });

  // For the buyer, the last step gets `recheck` as a third argument, which the start-up's call,
  // checked with two arguments above, does not pass.
  it.each<[string, string, string, unknown[][]]>([
    ['its buyer', 'u7', 'taken up to be asked about again', [[expect.anything(), DIR, 'recheck']]],
    ['another user', 'u8', 'not taken up at all', []],
  ])('at the login of %s the kept payment is %s', async (_n, who, _outcome, takenUp) => {
    await keepPaymentRecord(MEMORY, new Date());
    const takeUp = vi.fn(() => Promise.resolve());
    const { run } = await startedRun();
    logIn(who);
    // Calls the take-up module's own function with a mocked last step, past the loader that the
    // start-up's function of the same name goes through.
    await takeUpRecordAtLogin(run, { userId: who }, takeUp);
    expect(takeUp.mock.calls).toEqual(takenUp);
  });

  // The hook has cleared the storage and nothing is kept here, so even the matching buyer `u7`
  // must not cause a fetch.
  it('fetches no take-up code at a login while the device keeps no payment', async () => {
    const load = vi.fn(() => Promise.resolve({ takeUpAtLogin: () => Promise.resolve() }));
    const { run } = await startedRun();
    await takeUpAtLogin(run, { userId: 'u7' }, load);
    expect(load).not.toHaveBeenCalled();
  });
});
