/*
 * Plays return links into an OpenPayment through handleReturnLink and compares two things: the log
 * of what the page would draw, and the requests the fake panel received. A test sets the panel's
 * reply, opens the payment, hands over a link, waits with `settled` and then compares. Who is
 * logged in sits in one module variable that the payment reads at each step, so a test can change
 * the user in the middle of a check. Payments and status listeners are collected in module arrays
 * and released after each test, so none hears a later test's links.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { FlowStatusSubject } from '../../../core/state/flow_status';
import { handleReturnLink, purchaseBackLink } from '../../../core/payment_return';
import { CONFIG } from '../../../config';
import { json, fakePanel } from '../../../test_support/fake_panel';
import type { FakePanel, FakeReply } from '../../../test_support/fake_panel';
import type { UserCredentials } from '../../login_register/account_session';
import { BuyerInvoices } from './buyer_invoices';
import { OpenPayment } from './open_payment';
import type { ReturnOutcome } from './open_payment';

const DIR = 'xn_ymcb1bp0fezxh84idk';
const AMOUNT = 427000;
/**
 * Taken from the prefixes OpenPayment itself listens with, so links built on it reach the payment.
 */
const BACK = CONFIG.returnLinkPrefixes.find((p) => p.startsWith('http')) ?? 'http://localhost/';
const success = (id: string) => BACK + '?Status=success&factorId=' + id;
const cancel = BACK + '?Status=canceled&factorId=';
/**
 * The price defaults to the payment's own amount, so an invoice matches unless a case passes
 * another: invoice('f9', 500000) fails the comparison with 427000 whatever its id.
 */
const invoice = (id: string, price = AMOUNT) => ({
  factor_id: id,
  price,
  tracking_code: 'TRK' + id,
  date: '1403/01/10',
  date_gregorian: '2024-03-29',
});
const invoices = (...list: ReturnType<typeof invoice>[]) => json({ previousPurchases: list });
/** Who is logged in, as the payments read it. */
let user: UserCredentials | null = null;
/**
 * Replaces the variable behind the payment's `user` callback, so the change counts from the next
 * step on. The token follows from the id: u7 gets "key-u7", the session key expected in ASKED.
 */
const logIn = (userId: string) => void (user = { userId, token: 'key-' + userId });

const opened: OpenPayment[] = [];
const listening: (() => void)[] = [];

/** Logs what the page draws of `status`: its waiting dialog shown while checking and closed after, the outcomes. */
function drawnBy(status: FlowStatusSubject<ReturnOutcome>, log: string[]): void {
  // Remembers whether the last value was a check, so the closing is logged once, at the change
  // away from checking, and before the outcome carried by the same value.
  let waiting = false;
  const stop = status.subscribe((value) => {
    if (waiting && value.kind !== 'checking') log.push('waiting closed');
    waiting = value.kind === 'checking';
    if (waiting) log.push('waiting shown');
    if (value.kind === 'returned') log.push(value.outcome.kind);
  });
  listening.push(stop);
}

/** An open payment of u7 for AMOUNT, opened while u7's first page of invoices listed "f1" (at AMOUNT too). */
function openPayment(noted: readonly string[] = ['f1']) {
  const log: string[] = [];
  const status = new FlowStatusSubject<ReturnOutcome>();
  drawnBy(status, log);
  const payment = new OpenPayment({
    memory: { directory: DIR, buyerId: 'u7', amount: AMOUNT, noted },
    invoices: new BuyerInvoices(DIR),
    // A callback and not the value: the payment must see a login made after it was opened.
    user: () => user,
    // Logged from inside `onPaid`, so its place in the log shows that the cart was emptied before
    // the payment was reported as paid.
    onPaid: () => Promise.resolve(void log.push('cart emptied')),
    status,
  });
  opened.push(payment);
  return { payment, log };
}

/**
 * Waits until `log` holds `length` entries, then for one turn of the event loop: a judgment's first output comes
 * in the same turn as the one before it ends (links are judged one after another), so nothing more can follow.
 */
async function settled(log: string[], length: number): Promise<void> {
  // "At least" lets a surplus entry through to the caller's exact comparison instead of timing out
  // here. With a length of 0 this passes at once, and only the turn below gives an unwanted entry
  // time to appear.
  await vi.waitFor(() => expect(log.length).toBeGreaterThanOrEqual(length), { timeout: 5000 });
  await new Promise<void>((r) => setImmediate(r));
}

/**
 * The one request a judged link makes: the first page of u7's invoices. A case expecting an empty
 * list instead must be settled without the panel.
 */
const ASKED = [
  { action: 'previousPurchases', body: { user: { userId: 'u7', sessionKey: 'key-u7', page: 1, limit: 5 } } },
];
/**
 * The cart is emptied while the dialog is still open, because `judge` awaits `onPaid` before it
 * sets the status that closes the dialog.
 */
const CONFIRMED = ['waiting shown', 'cart emptied', 'waiting closed', 'paid'];

describe('the return link of a payment in progress', () => {
  let panel: FakePanel;
  beforeEach(() => {
    panel = fakePanel();
    logIn('u7');
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // `splice(0)` empties the shared array as it hands over its payments; ending them stops their
    // listening and silences a judgment still queued.
    opened.splice(0).forEach((p) => p.end());
    listening.splice(0).forEach((stop) => stop());
    setApiFetch(null);
    user = null;
    vi.restoreAllMocks();
  });

  // Columns: the name, the set-up, the expected log and the expected requests. A claim without an
  // invoice id (a cancel, a failure, a success with an empty id) ends as "failed" unless a new
  // invoice at the amount is listed, even when the panel is unreachable; a success naming an id
  // ends as "notConfirmed" or "unknown" instead.
  it.each<[string, { link: string; reply?: FakeReply; before?: (p: OpenPayment) => void }, string[], unknown[]]>([
    ['no payment in progress', { link: success('f9'), before: (p) => p.end() }, [], []],
    [
      'an invoice of another payment (another amount)',
      { link: success('f9'), reply: invoices(invoice('f9', 500000)) },
      ['waiting shown', 'waiting closed', 'notConfirmed'],
      ASKED,
    ],
    [
      'an invoice listed when the payment opened, at the same amount',
      { link: success('f1'), reply: invoices(invoice('f1')) },
      ['notConfirmed'],
      [],
    ],
    [
      'a forged id not in the list',
      { link: success('f999'), reply: invoices(invoice('f9')) },
      ['waiting shown', 'waiting closed', 'notConfirmed'],
      ASKED,
    ],
    ['confirmed', { link: success('f9'), reply: invoices(invoice('f2', 1), invoice('f9')) }, CONFIRMED, ASKED],
    [
      'a panel 500',
      { link: success('f9'), reply: { status: 500, body: JSON.stringify({ previousPurchases: [invoice('f9')] }) } },
      ['waiting shown', 'waiting closed', 'unknown'],
      ASKED,
    ],
    [
      'an unreachable panel',
      { link: success('f9'), reply: 'network' },
      ['waiting shown', 'waiting closed', 'unknown'],
      ASKED,
    ],
    [
      'an unreadable list',
      { link: success('f9'), reply: { body: '{"previousPurchases":[{"factor_id":9}]}' } },
      ['waiting shown', 'waiting closed', 'unknown'],
      ASKED,
    ],
    [
      'another user logged in meanwhile',
      { link: success('f9'), reply: invoices(invoice('f9')), before: () => logIn('u8') },
      [],
      [],
    ],
    [
      'a cancel with another user logged in',
      { link: cancel, reply: invoices(invoice('f1')), before: () => logIn('u8') },
      [],
      [],
    ],
    [
      'an invoice listed at the opening with another user logged in',
      { link: success('f1'), reply: invoices(invoice('f1')), before: () => logIn('u8') },
      [],
      [],
    ],
    [
      'a success with nobody logged in',
      {
        link: success('f9'),
        reply: invoices(invoice('f9')),
        before: () => void (user = null),
      },
      [],
      [],
    ],
    [
      'a cancel, the panel listing nothing new',
      { link: cancel, reply: invoices(invoice('f1')) },
      ['waiting shown', 'waiting closed', 'failed'],
      ASKED,
    ],
    [
      'a cancel, the panel listing a new invoice at another amount',
      { link: cancel, reply: invoices(invoice('f9', 500000), invoice('f1')) },
      ['waiting shown', 'waiting closed', 'failed'],
      ASKED,
    ],
    [
      'a cancel, the panel listing a new invoice at the amount without its id',
      {
        link: cancel,
        reply: { body: JSON.stringify({ previousPurchases: [{ ...invoice('x'), factor_id: undefined }] }) },
      },
      ['waiting shown', 'waiting closed', 'failed'],
      ASKED,
    ],
    [
      'a cancel of a payment the panel lists as paid',
      { link: cancel, reply: invoices(invoice('f9')) },
      CONFIRMED,
      ASKED,
    ],
    [
      'a cancel, the panel unreachable',
      { link: cancel, reply: 'network' },
      ['waiting shown', 'waiting closed', 'failed'],
      ASKED,
    ],
    [
      'a failure the gateway names',
      { link: BACK + '?Status=failed&factorId=', reply: invoices(invoice('f1')) },
      ['waiting shown', 'waiting closed', 'failed'],
      ASKED,
    ],
    [
      'a success without an invoice id',
      { link: success(''), reply: invoices(invoice('f1')) },
      ['waiting shown', 'waiting closed', 'failed'],
      ASKED,
    ],
  ])('%s', async (_name, { link, reply, before }, expected, asked) => {
    if (reply) panel.reply('previousPurchases', reply);
    const { payment, log } = openPayment();
    // Runs between the opening and the link, so the payment still belongs to u7 when the user
    // changes or the payment ends.
    before?.(payment);
    handleReturnLink(link);
    await settled(log, expected.length);
    expect(log).toEqual(expected);
    expect(panel.sent).toEqual(asked);
  });

  // Both links are queued before the first is judged. The first ends the payment, so the second
  // finds it ended when its turn comes and returns before asking: one request, not two.
  it('takes a confirmed link once: the same link again does nothing', async () => {
    panel.reply('previousPurchases', invoices(invoice('f9')));
    const { log } = openPayment();
    handleReturnLink(success('f9'));
    handleReturnLink(success('f9'));
    await settled(log, CONFIRMED.length);
    expect({ log, asked: panel.sent.length }).toEqual({ log: CONFIRMED, asked: 1 });
  });

  // None of these outcomes ends the payment. "f1" needs no request, being among the noted
  // invoices, so its log has one entry where the others have three.
  it.each<[string, string, string[]]>([
    ['a refused success', success('f999'), ['waiting shown', 'waiting closed', 'notConfirmed']],
    ['a forged cancel', cancel, ['waiting shown', 'waiting closed', 'failed']],
    ['a success naming an invoice listed at the opening', success('f1'), ['notConfirmed']],
  ])('stays open after %s, so the real return that follows is confirmed', async (_name, forged, first) => {
    // The buyer pays at the gateway once the forged link has been judged.
    let paid = false;
    // The reply depends on `paid` at the time of asking: "f1" alone at first, then "f9" as well.
    // "f1" is at the right amount but noted, so it can't confirm anything.
    panel.reply('previousPurchases', () => (paid ? invoices(invoice('f9'), invoice('f1')) : invoices(invoice('f1'))));
    const { log } = openPayment();
    handleReturnLink(forged);
    // The first link must be judged before `paid` changes: a cancel accepts any new invoice at the
    // amount, so it would find "f9" itself and be confirmed.
    await settled(log, first.length);
    paid = true;
    handleReturnLink(success('f9'));
    // The log runs on across both links: after the cancel, 3 entries and then 4 more, so 7 are
    // awaited.
    await settled(log, first.length + CONFIRMED.length);
    expect(log).toEqual([...first, ...CONFIRMED]);
  });

  it.each<[string, string]>([
    ['a success', success('f9')],
    ['a cancel', cancel],
  ])('leaves the payment to its buyer after %s heard while another user was logged in', async (_name, link) => {
    panel.reply('previousPurchases', invoices(invoice('f9'), invoice('f1')));
    const { log } = openPayment();
    logIn('u8');
    handleReturnLink(link);
    // The user is read when the link is judged, not when it is heard. Without this turn u7 would
    // be back before the judgment, and the link would be taken as the buyer's own.
    await new Promise<void>((r) => setImmediate(r));
    expect({ log, asked: panel.sent.length }).toEqual({ log: [], asked: 0 });
    logIn('u7');
    handleReturnLink(success('f9'));
    await settled(log, CONFIRMED.length);
    expect({ log, asked: panel.sent }).toEqual({ log: CONFIRMED, asked: ASKED });
  });

  it('reports nothing when the buyer logs out while the link is checked, and stays open', async () => {
    panel.reply('previousPurchases', invoices(invoice('f9'), invoice('f1')));
    // Holds the answer back so the user can change between the check's start and its end. The
    // payment looks at the user again after the answer and then only closes the dialog, although
    // "f9" is listed.
    const hold = panel.hold('previousPurchases');
    const { log } = openPayment();
    handleReturnLink(success('f9'));
    await settled(log, 1);
    logIn('u8');
    hold.release();
    await settled(log, 2);
    expect(log).toEqual(['waiting shown', 'waiting closed']);
    logIn('u7');
    handleReturnLink(success('f9'));
    await settled(log, 2 + CONFIRMED.length);
    expect(log.slice(2)).toEqual(CONFIRMED);
  });

  const FAILED = ['waiting shown', 'waiting closed', 'failed'];
  // A cancel is remembered as answered only when the panel's list was read and held nothing new;
  // an unreachable panel leaves it open to another try.
  it.each<[string, FakeReply, string[]]>([
    ['found nothing new: the second is not asked about', invoices(invoice('f1')), FAILED],
    ['could not be asked: the second is asked again', 'network', [...FAILED, ...FAILED]],
  ])('takes the same cancel link twice when the panel %s', async (_name, reply, expected) => {
    panel.reply('previousPurchases', reply);
    const { log } = openPayment();
    handleReturnLink(cancel);
    await settled(log, FAILED.length);
    handleReturnLink(cancel);
    await settled(log, expected.length);
    // One asked cancel leaves three entries, so the expected requests are 3 / 3 = 1 for the
    // remembered link and 6 / 3 = 2 for the one asked again.
    expect({ log, asked: panel.sent.length }).toEqual({ log: expected, asked: expected.length / 3 });
  });

  it('closes the waiting dialog and reports nothing when the payment is replaced while its link is checked', async () => {
    panel.reply('previousPurchases', invoices(invoice('f9')));
    const hold = panel.hold('previousPurchases');
    const { payment, log } = openPayment();
    handleReturnLink(success('f9'));
    await settled(log, 1);
    // Ended while the answer is held: `judge` finds that out after its wait and settles the
    // dialog, dropping an answer that would have confirmed "f9".
    payment.end();
    hold.release();
    await settled(log, 2);
    expect(log).toEqual(['waiting shown', 'waiting closed']);
  });

  // The last column counts requests. The cancel takes two, the silent look of the recheck and then
  // the link's own check. For the success the look already finds "f9" and ends the payment, so the
  // queued link is skipped; no dialog appears because the look never reports a check.
  it.each<[string, string, FakeReply, string[], number]>([
    [
      'a cancel: the panel asked, then the link judged',
      cancel,
      invoices(invoice('f1')),
      ['waiting shown', 'waiting closed', 'failed'],
      2,
    ],
    [
      'a success: found paid by the first look, the link then left',
      success('f9'),
      invoices(invoice('f9'), invoice('f1')),
      ['cart emptied', 'paid'],
      1,
    ],
  ])(
    'judges the return link that started the app before anything listened at the recheck, %s',
    async (_name, link, reply, outcomes, asked) => {
      purchaseBackLink({ launchLink: () => Promise.resolve(link), listen: () => () => {} });
      await Promise.resolve();
      panel.reply('previousPurchases', reply);
      const { payment, log } = openPayment();
      // The returned promise covers the launch link too, as `recheck` queues it behind the look
      // before returning the queue.
      await payment.recheck();
      await settled(log, outcomes.length);
      expect({ log, asked: panel.actions().length }).toEqual({ log: outcomes, asked });
      // Handed over once: the recheck of a later payment (which noted "f9") finds no link to judge.
      const later = openPayment(['f1', 'f9']);
      // Both ids are noted here, so the look itself can't find a payment and any entry would have
      // to come from the link.
      await later.payment.recheck();
      await new Promise<void>((r) => setImmediate(r));
      expect(later.log).toEqual([]);
    },
  );

  it.each<[string, () => void]>([
    ['another user logs in', () => logIn('u8')],
    ['the buyer logs out', () => void (user = null)],
  ])(
    'draws nothing of a paid answer to the recheck when %s while it is awaited, and stays open',
    async (_n, change) => {
      panel.reply('previousPurchases', invoices(invoice('f9'), invoice('f1')));
      const hold = panel.hold('previousPurchases');
      const { payment, log } = openPayment();
      const rechecked = payment.recheck();
      // Waits until the request is out, so the user changes during the wait for its answer and not
      // before the look begins.
      await vi.waitFor(() => expect(panel.actions()).toEqual(['previousPurchases']));
      change();
      hold.release();
      await rechecked;
      await new Promise<void>((r) => setImmediate(r));
      expect(log).toEqual([]);
      logIn('u7');
      await payment.recheck();
      // The dropped answer did not end the payment, so a second look, the second request, finds
      // the same invoice and confirms it.
      expect({ log, asked: panel.actions().length }).toEqual({ log: ['cart emptied', 'paid'], asked: 2 });
    },
  );

  it.each<[string, string]>([
    ['a success naming a new invoice', success('f9')],
    ['a cancel', cancel],
  ])(
    'judges nothing of the link the app started with while another user is logged in at the recheck: %s',
    async (_name, link) => {
      purchaseBackLink({ launchLink: () => Promise.resolve(link), listen: () => () => {} });
      await Promise.resolve();
      panel.reply('previousPurchases', invoices(invoice('f9'), invoice('f1')));
      logIn('u8');
      const { payment, log } = openPayment();
      await payment.recheck();
      await new Promise<void>((r) => setImmediate(r));
      // No request at all: neither the look of the recheck nor the judgment of the link reaches
      // the panel for another user.
      expect({ log, asked: panel.sent.length }).toEqual({ log: [], asked: 0 });
    },
  );

  // The `user` parameter hides the module variable of that name; `logIn` still sets the module's
  // one.
  it.each<[string, string, string[]]>([
    ['ends with a failed link stream', 'u7', ['failed']],
    ['draws nothing of a failed link stream while another user is logged in', 'u8', []],
  ])('%s', async (_name, user, expected) => {
    let fail: (error: string) => void = () => {};
    purchaseBackLink({
      launchLink: () => Promise.resolve(null),
      // Keeps the error callback for the test to call later and returns an empty unsubscribe
      // function.
      listen: (_onLink, onError) => ((fail = onError), () => {}),
    });
    const { log } = openPayment();
    logIn(user);
    fail('stream closed');
    // For u7 the failure has ended the payment, so this link adds nothing after "failed"; for u8
    // the payment is still open but leaves the link unjudged.
    handleReturnLink(success('f9'));
    await settled(log, expected.length);
    expect(log).toEqual(expected);
  });
});
