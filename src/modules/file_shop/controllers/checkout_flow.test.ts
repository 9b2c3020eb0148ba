// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BOX_NAMES } from '../../../components/records/local_store/hive_constants';
import { initLocalStore, localStore } from '../../../components/records/local_store/local_store';
import { ShopCartController } from './shop_cart_controller';
import { setApiFetch } from '../../../core/api_man';
import { handleReturnLink } from '../../../core/payment_return';
import { RecordingLauncher } from '../../../test_support/recording_launcher';
import { CONFIG, serverIdOf } from '../../../config';
import { fakePanel, json } from '../../../test_support/fake_panel';
import type { FakePanel, FakeReply } from '../../../test_support/fake_panel';
import { SHOP_SETTING } from '../../../test_support/shop_setting';
import { CurrentAppUser, LoginRegisterModule } from '../../login_register/login_register_state';
import type { CheckoutFlow } from './checkout_flow';
import { PAYMENT_FAILED_TEXT } from './in_browser_payment_controller';
import { ShopCartState } from './shop_cart_state';
import { cartLine } from '../../../test_support/cart_line';

const DIR = 'xn_ymcb1bp0fezxh84idk';
/**
 * The tests append '?Status=...&factorId=...' to this to play the gateway's return, so it has to
 * be a prefix the app accepts; the first configured one starting with http is taken.
 */
const BACK = CONFIG.returnLinkPrefixes.find((p) => p.startsWith('http')) ?? 'http://localhost/';
/** An invoice of the cart's amount (its one product at 100). */
const invoice = (id: string) => ({ factor_id: id, price: 100, tracking_code: 'T', date: 'd', date_gregorian: 'g' });

/** Logs the outcomes of the returns the flow reports, as the page would draw them. */
function logReturns(flow: CheckoutFlow, log: string[]): void {
  // Only 'returned' statuses are logged, so connecting and idle never appear in these lists. The
  // void drops the number that push returns.
  flow.status.subscribe((s) => void (s.kind === 'returned' && log.push(s.outcome.kind)));
}

/** Logs the flow's statuses as they come, a return as its outcome. */
function logStatus(flow: CheckoutFlow, log: string[]): void {
  // The log starts with the first change after subscribing: tests that subscribe before paying
  // expect no leading 'idle'.
  flow.status.subscribe((s) => log.push(s.kind === 'returned' ? s.outcome.kind : s.kind));
}

/**
 * Gives a loaded page state with one line, p1. The 'shopGeneral' reply must be set before load,
 * because checkout is ignored until the setting is there. Loading leaves its own requests in
 * panel.sent, so tests that compare requests empty that list afterwards.
 */
async function cartOfOne(panel: FakePanel): Promise<ShopCartState> {
  const cart = new ShopCartController();
  await cart.ensureOpen();
  await cart.clearShopCart();
  await cart.addItemToShopCart(serverIdOf(DIR), cartLine('p1'));
  panel.reply('shopGeneral', json({ setting: SHOP_SETTING }));
  const state = new ShopCartState(DIR, cart);
  await state.load();
  return state;
}

/**
 * Both taps resolve to something with a kind, so the table below can pair a checkout tap with a
 * gateway tap.
 */
type Tap = (flow: CheckoutFlow, launcher: RecordingLauncher) => Promise<{ kind: string }>;
const checkoutTap: Tap = (flow) => flow.start();
/**
 * openAhead runs within the tap itself, before pay waits for anything, and gives each tap a
 * pending page of its own that pay must either use or cancel.
 */
const gatewayTap: Tap = (flow, launcher) => flow.pay('zarinpal', launcher.openAhead());

describe('CheckoutFlow', () => {
  let panel: FakePanel;
  beforeEach(async () => {
    await initLocalStore();
    // The database and localStorage outlive a single test, so both are emptied here; otherwise a
    // cart left by one test could show up in the next.
    await localStore.database().clear(BOX_NAMES.shopCart);
    panel = fakePanel();
    // The server's price leaves the cart line unchanged, so start gets past 'updated' and reaches
    // 'chooseGateway'.
    panel.reply('checkShopCart', json({ allProducts: [{ id: 'p1', real_price: 100, discount_price: 0 }] }));
    panel.reply('getUserProfile', json({ status: 'success', user: { id: 'u7', fullname: 'رضا', email: 'r@x.org' } }));
    panel.reply('payment', json({ paymentLink: 'https://gateway.test/p1', status: true, msg: 'ok' }));
    // f1 is an invoice the buyer already has when a payment opens, so it is noted then and can't
    // confirm that payment later.
    panel.reply('previousPurchases', json({ previousPurchases: [invoice('f1')] }));
    localStorage.clear();
    LoginRegisterModule.currentAppUser.next(new CurrentAppUser({ isLogin: true, userId: 'u7', token: 'key' }));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    setApiFetch(null);
    LoginRegisterModule.currentAppUser.next(null);
    vi.restoreAllMocks();
  });

  // Columns: the request held back, the first tap, the second tap, and what is expected. An
  // ignored gateway tap closes the page it opened, hence one cancelled in the second row; an
  // ignored checkout tap has no page, hence none in the third.
  it.each<[string, string, Tap, Tap, { kinds: string[]; sent: Record<string, number>; cancelled: number }]>([
    [
      'two taps on checkout',
      'checkShopCart',
      checkoutTap,
      checkoutTap,
      { kinds: ['chooseGateway', 'ignored'], sent: { checkShopCart: 1 }, cancelled: 0 },
    ],
    [
      'two taps on the gateway',
      'getUserProfile',
      gatewayTap,
      gatewayTap,
      { kinds: ['opened', 'ignored'], sent: { getUserProfile: 1, previousPurchases: 1, payment: 1 }, cancelled: 1 },
    ],
    [
      'checkout while the payment is asked for',
      'getUserProfile',
      gatewayTap,
      checkoutTap,
      { kinds: ['opened', 'ignored'], sent: { getUserProfile: 1, previousPurchases: 1, payment: 1 }, cancelled: 0 },
    ],
  ])('%s: one runs, the other is ignored', async (_name, held, first, second, expected) => {
    const state = await cartOfOne(panel);
    panel.sent.length = 0;
    const launcher = new RecordingLauncher();
    // Holding the first step's request keeps the guard taken while the second tap arrives. It must
    // be released before the steps are awaited, or the first would never finish.
    const hold = panel.hold(held);
    const steps = [first(state.checkout, launcher), second(state.checkout, launcher)];
    hold.release();
    const kinds = (await Promise.all(steps)).map((s) => s.kind);
    const sent: Record<string, number> = {};
    // Counts requests per action. An action that was not asked has no key, so the comparison also
    // fails on an unexpected request, such as a 'payment' in the checkout row.
    for (const action of panel.actions()) sent[action] = (sent[action] ?? 0) + 1;
    expect({ kinds, sent, cancelled: launcher.cancelled }).toEqual(expected);
    // Without a payment request no page may open; in the two gateway rows exactly one does.
    expect(launcher.opened.length).toBe(expected.sent.payment ?? 0);
    // The guard is free again once the step is over.
    expect((await state.checkout.start()).kind).toBe('chooseGateway');
  });

  it('does nothing while the shop setting is not loaded', async () => {
    // load is never called, so the setting is undefined and start returns before it asks the
    // server anything.
    const state = new ShopCartState(DIR, new ShopCartController());
    expect((await state.checkout.start()).kind).toBe('ignored');
    expect(panel.sent).toEqual([]);
  });

  it("stops before the pay request when the buyer's invoices cannot be read", async () => {
    const state = await cartOfOne(panel);
    panel.reply('previousPurchases', { status: 500, body: '{}' });
    panel.sent.length = 0;
    const launcher = new RecordingLauncher();
    const statuses: string[] = [];
    logStatus(state.checkout, statuses);
    const step = await state.checkout.pay('zarinpal', launcher.openAhead());
    // The text is spelled out instead of taken from PAYMENT_FAILED_TEXT, so a change to that
    // constant fails here.
    expect(step).toEqual({ kind: 'failed', text: 'خطا در پرداخت! لطفا مجدد تلاش نمایید' });
    // The flow asks for the profile, then the invoices, and stops there: no 'payment' request, and
    // the page opened in the tap is closed.
    expect({ actions: panel.actions(), cancelled: launcher.cancelled }).toEqual({
      actions: ['getUserProfile', 'previousPurchases'],
      cancelled: 1,
    });
    // Nothing was sent to the pay service, so the page never says it connects.
    await new Promise<void>((r) => setImmediate(r));
    expect(statuses).toEqual([]);
  });

  // The flow goes back to idle before it looks at the pay service's answer, so both rows expect
  // the same two statuses.
  it.each<[string, 'ok' | 'network', string[]]>([
    ['opened', 'ok', ['connecting', 'idle']],
    ['refused by the pay service', 'network', ['connecting', 'idle']],
  ])('reports connecting while the pay request is sent: %s', async (_name, reply, expected) => {
    const state = await cartOfOne(panel);
    if (reply === 'network') panel.reply('payment', 'network');
    const statuses: string[] = [];
    logStatus(state.checkout, statuses);
    // With the pay request held, the flow stays in 'connecting' long enough to be observed.
    const hold = panel.hold('payment');
    const paying = state.checkout.pay('zarinpal', new RecordingLauncher().openAhead());
    // The profile and the invoices are asked for first, so the status turns to connecting only
    // after some waiting; hence the polling.
    await vi.waitFor(() => expect(state.checkout.status.value.kind).toBe('connecting'));
    hold.release();
    await paying;
    await new Promise<void>((r) => setImmediate(r));
    expect(statuses).toEqual(expected);
  });

  // A msg from the panel is shown as it is, even on a 500. The other rows, including a status of
  // true with no link and an empty msg, fall back to the general text.
  it.each<[string, FakeReply, string]>([
    ['no reply', 'network', PAYMENT_FAILED_TEXT],
    ['a 500 without a body', { status: 500, body: '' }, PAYMENT_FAILED_TEXT],
    ["a 500 with the panel's msg", json({ status: false, msg: 'درگاه در دسترس نیست' }, 500), 'درگاه در دسترس نیست'],
    ['a reply that does not read', { body: '{"status":' }, PAYMENT_FAILED_TEXT],
    ['a reply without a link', json({ status: true, msg: '' }), PAYMENT_FAILED_TEXT],
  ])(
    'fails the pay request on %s: the page closed, connecting over, nothing kept, the cart and the button as they were',
    async (_name, reply, text) => {
      const state = await cartOfOne(panel);
      panel.reply('payment', reply);
      const launcher = new RecordingLauncher();
      const statuses: string[] = [];
      logStatus(state.checkout, statuses);
      const step = await state.checkout.pay('zarinpal', launcher.openAhead());
      await state.readCart();
      // Nothing is kept because the flow clears the remembered payment before the request and
      // writes a new one only after the page has opened.
      expect({
        step,
        statuses,
        opened: launcher.opened,
        cancelled: launcher.cancelled,
        kept: await state.cart.cart.keptPayment(),
        lines: state.lines.length,
      }).toEqual({
        step: { kind: 'failed', text },
        statuses: ['connecting', 'idle'],
        opened: [],
        cancelled: 1,
        kept: null,
        lines: 1,
      });
      // A failed payment must not block the next: with a working reply, both the checkout button
      // and the gateway tap go through again.
      panel.reply('payment', json({ paymentLink: 'https://gateway.test/p2', status: true, msg: 'ok' }));
      expect((await state.checkout.start()).kind).toBe('chooseGateway');
      expect((await state.checkout.pay('zarinpal', launcher.openAhead())).kind).toBe('opened');
    },
  );

  // With f1 and f2 both listed at the opening, neither is new. A success naming f1 is therefore
  // not confirmed, and a cancel that names nothing ends as failed; the cart keeps its line either
  // way.
  it.each<[string, string, string]>([
    ['a success naming an older one', 'success&factorId=f1', 'notConfirmed'],
    ['a cancel, the page unchanged', 'canceled&factorId=', 'failed'],
  ])(
    'notes every invoice on the first page when the payment opens: none confirms it, %s',
    async (_name, query, outcome) => {
      vi.spyOn(console, 'info').mockImplementation(() => {});
      const state = await cartOfOne(panel);
      // Two earlier invoices at the cart's amount, the newest first.
      const earlier = json({ previousPurchases: [invoice('f2'), invoice('f1')] });
      // Set before pay, since the flow reads this page while paying and notes both ids from it.
      // Naming f1, the older one, shows that more than the newest invoice is noted.
      panel.reply('previousPurchases', earlier);
      expect((await state.checkout.pay('zarinpal', new RecordingLauncher().openAhead())).kind).toBe('opened');
      const log: string[] = [];
      logReturns(state.checkout, log);
      handleReturnLink(BACK + '?Status=' + query);
      // The outcome comes only after the panel has been asked, so it is waited for.
      await vi.waitFor(() => expect(log).toEqual([outcome]));
      await state.readCart();
      expect(state.lines.length).toBe(1);
    },
  );

  // The payment noted f1 and an amount of 100. When f2 is listed at 100 it is new and matches, so
  // the order counts as paid and the cart is emptied; with f1 alone there is nothing to report.
  it.each<[string, string[], string[], number]>([
    ['the panel listing it paid: the cart emptied', ['f2', 'f1'], ['paid'], 0],
    ['nothing new listed: nothing drawn, the cart kept', ['f1'], [], 1],
  ])('asks the panel once again about a payment opened in this run at a recheck, %s', async (_n, listed, out, left) => {
    const state = await cartOfOne(panel);
    expect((await state.checkout.pay('zarinpal', new RecordingLauncher().openAhead())).kind).toBe('opened');
    const log: string[] = [];
    logReturns(state.checkout, log);
    // Changed only after pay: had f2 been listed earlier, it would have been noted and could not
    // confirm the payment.
    panel.reply('previousPurchases', json({ previousPurchases: listed.map(invoice) }));
    panel.sent.length = 0;
    await state.checkout.recheck();
    await state.readCart();
    expect({ log, asked: panel.actions(), lines: state.lines.length }).toEqual({
      log: out,
      asked: ['previousPurchases'],
      lines: left,
    });
  });

  describe('a reload between the opening and the return', () => {
    /** The app started anew on the same device (its store and settings kept): fresh modules, u7 still logged in. */
    async function newRun() {
      // Resetting the registry makes the imports below load new module instances, with their own
      // login, return listeners and open payments. The imports at the top of the file still belong
      // to the first run, so everything for the new run has to come from here, the fake panel
      // included.
      vi.resetModules();
      const store = await import('../../../components/records/local_store/local_store');
      await store.initLocalStore();
      const fake = await import('../../../test_support/fake_panel');
      const accounts = await import('../../login_register/login_register_state');
      const { ShopCartState: State } = await import('./shop_cart_state');
      const { ShopCartController: Cart } = await import('./shop_cart_controller');
      const links = await import('../../../core/payment_return');
      const run = { panel: fake.fakePanel(), handleReturnLink: links.handleReturnLink };
      run.panel.reply('shopGeneral', json({ setting: SHOP_SETTING }));
      // The buyer must be logged in again before the payment is resumed: invoices are asked for
      // only when the payment's buyer is the current user.
      accounts.LoginRegisterModule.currentAppUser.next(
        new accounts.CurrentAppUser({ isLogin: true, userId: 'u7', token: 'key' }),
      );
      // This cart is not cleared, unlike in cartOfOne: its line and the remembered payment are
      // what the first run left on the device.
      const state = new State(DIR, new Cart());
      await state.load();
      return { ...run, state };
    }

    /**
     * Opens a payment while the buyer has "f1", then reloads the app; the cart page resumes the payment, the panel
     * listing `paidMeanwhile` when it is asked at the resume.
     */
    async function reloadedDuringPayment(log: string[], paidMeanwhile: readonly object[] = [invoice('f1')]) {
      const first = await cartOfOne(panel);
      expect((await first.checkout.pay('zarinpal', new RecordingLauncher().openAhead())).kind).toBe('opened');
      const run = await newRun();
      // Subscribed before resume, because resuming asks the panel at once and may report 'paid'
      // during that call.
      logReturns(run.state.checkout, log);
      run.panel.reply('previousPurchases', json({ previousPurchases: paidMeanwhile }));
      await run.state.checkout.resume();
      return run;
    }

    // A success is judged by the invoice it names: f1 was noted at the opening, so it is not
    // confirmed even with f2 listed. A cancel is checked against the list as well, so a newly
    // listed f2 turns it into 'paid'.
    it.each<[string, string, string[], string[], number]>([
      ['a success naming the invoice listed at the opening', 'success&factorId=f1', ['f2', 'f1'], ['notConfirmed'], 1],
      ['a cancel, nothing new listed', 'canceled&factorId=', ['f1'], ['failed'], 1],
      ['a cancel of a payment the panel lists as paid', 'canceled&factorId=', ['f2', 'f1'], ['paid'], 0],
      ['the real success', 'success&factorId=f2', ['f2', 'f1'], ['paid'], 0],
    ])('%s', async (_name, query, listed, outcomes, linesLeft) => {
      vi.spyOn(console, 'info').mockImplementation(() => {});
      const log: string[] = [];
      const run = await reloadedDuringPayment(log);
      // Set only after the resume; with f2 listed any earlier, the resume itself would already
      // have reported 'paid'.
      run.panel.reply('previousPurchases', json({ previousPurchases: listed.map(invoice) }));
      // The link goes to the new run's own handler; the one imported at the top would reach only
      // the first run's listeners.
      run.handleReturnLink(BACK + '?Status=' + query);
      await vi.waitFor(() => expect(log).toEqual(outcomes));
      await run.state.readCart();
      expect(run.state.lines.length).toBe(linesLeft);
    });

    // No return link arrives in these rows; the check made by resume decides alone. f9 is new, but
    // its price of 90 differs from the payment's 100, so it doesn't count.
    it.each<[string, readonly object[], string[], number]>([
      [
        'finds a payment made while no page listened when the cart resumes it',
        [invoice('f2'), invoice('f1')],
        ['paid'],
        0,
      ],
      ['shows nothing at the resume while the panel lists nothing new', [invoice('f1')], [], 1],
      [
        'shows nothing at the resume for a new invoice of another amount',
        [{ ...invoice('f9'), price: 90 }, invoice('f1')],
        [],
        1,
      ],
    ])('%s', async (_name, listed, outcomes, linesLeft) => {
      vi.spyOn(console, 'info').mockImplementation(() => {});
      const log: string[] = [];
      const run = await reloadedDuringPayment(log, listed);
      // resume waits for its own check, so the log is complete here without polling.
      expect(log).toEqual(outcomes);
      await run.state.readCart();
      expect(run.state.lines.length).toBe(linesLeft);
    });

    it('resumes the kept payment at a recheck that comes before any resume', async () => {
      const log: string[] = [];
      const first = await cartOfOne(panel);
      expect((await first.checkout.pay('zarinpal', new RecordingLauncher().openAhead())).kind).toBe('opened');
      const run = await newRun();
      logReturns(run.state.checkout, log);
      run.panel.reply('previousPurchases', json({ previousPurchases: [invoice('f2'), invoice('f1')] }));
      // No payment is open in this run yet, so recheck falls through to resume, which reads the
      // remembered payment and asks the panel itself.
      await run.state.checkout.recheck();
      await run.state.readCart();
      // One 'previousPurchases' shows that the resume inside recheck is not followed by a second
      // check. The 'shopGeneral' request belongs to loading the page and is left out.
      expect({
        log,
        asked: run.panel.actions().filter((a) => a !== 'shopGeneral'),
        lines: run.state.lines.length,
      }).toEqual({
        log: ['paid'],
        asked: ['previousPurchases'],
        lines: 0,
      });
    });

    it('forgets the payment once it is paid: the next run resumes nothing', async () => {
      vi.spyOn(console, 'info').mockImplementation(() => {});
      const log: string[] = [];
      const run = await reloadedDuringPayment(log);
      run.panel.reply('previousPurchases', json({ previousPurchases: [invoice('f2'), invoice('f1')] }));
      run.handleReturnLink(BACK + '?Status=success&factorId=f2');
      await vi.waitFor(() => expect(log).toEqual(['paid']));
      const next = await newRun();
      // f3 is new and at the right amount, so a payment that was still remembered would be
      // confirmed by it and log a second 'paid'.
      next.panel.reply('previousPurchases', json({ previousPurchases: [invoice('f3'), invoice('f2'), invoice('f1')] }));
      logReturns(next.state.checkout, log);
      await next.state.checkout.resume();
      next.handleReturnLink(BACK + '?Status=success&factorId=f3');
      // There is no outcome to wait for, so one turn of the event loop gives an unwanted request
      // or report the chance to appear.
      await new Promise<void>((r) => setImmediate(r));
      expect({ log, asked: next.panel.actions().filter((a) => a === 'previousPurchases') }).toEqual({
        log: ['paid'],
        asked: [],
      });
    });
  });
});
