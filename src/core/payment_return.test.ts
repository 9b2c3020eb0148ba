/*
 * Checks how payment return links reach the registrations waiting for them, whether handed
 * straight to `handleReturnLink` or coming from a link source bound by `purchaseBackLink`.
 * Registrations outlive the call that makes them, so tests put their stop functions in `stops` and
 * `afterEach` runs them; one left behind could hear the links of the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { handleReturnLink, maskLink, onReturnLink, purchaseBackLink, takeUnheardLaunchLink } from './payment_return';
import type { LinkSource } from './platform/app_links';

const PREFIX = ['examapp://payment'];
/**
 * Three shapes of prefix: a custom scheme with a host, a web address with a path, and a web origin
 * ending in "/", under which any page is accepted.
 */
const PREFIXES = ['examapp://payment', 'https://app.test/pay/back', 'https://web.test/'];
const LAUNCH = 'examapp://payment?status=canceled&invoice=';

describe('handleReturnLink', () => {
  let stops: (() => void)[] = [];
  afterEach(() => {
    // A registration that took a link has already stopped itself, so a stop function must bear
    // being called twice.
    stops.forEach((stop) => stop());
    stops = [];
    vi.restoreAllMocks();
  });

  /** A registration under `prefixes` that takes the first link it is handed, as a payment does. */
  function register(prefixes: readonly string[]) {
    const p = { onPaymentSuccess: vi.fn(), onPaymentFailure: vi.fn(), open: true };
    // `onLink` uses `stop`, which has no value until `onReturnLink` returns; a readable link
    // handed over during the registration itself would throw.
    const stop = onReturnLink(prefixes, {
      onLink(link) {
        // The outcome and the last value, as the shop reads them.
        const parsed = /=([^&]*)&.*=([^=]*)$/.exec(link);
        if (!parsed) return;
        stop();
        p.open = false;
        // Any outcome but `success` is a failure, with the outcome itself as the reason, such as
        // `canceled`.
        if (parsed[1] === 'success') p.onPaymentSuccess(parsed[2]);
        else p.onPaymentFailure(parsed[1]);
      },
      onError: (error) => p.onPaymentFailure(error),
    });
    stops.push(stop);
    return p;
  }

  it('hands success once; a replayed link does nothing', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const p = register(PREFIX);
    handleReturnLink('examapp://payment?status=success&invoice=42');
    // The first link made the registration stop itself, so the same link now finds no one.
    handleReturnLink('examapp://payment?status=success&invoice=42');
    expect(p.onPaymentSuccess).toHaveBeenCalledTimes(1);
    expect(p.onPaymentSuccess).toHaveBeenCalledWith('42');
  });

  it('ignores links of another scheme or host and links with no payment in progress', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const p = register(PREFIX);
    handleReturnLink('evil://payment?status=success&invoice=1');
    expect(p.onPaymentSuccess).not.toHaveBeenCalled();
    // With the registration stopped, the next link has no taker; it is readable, so a call that
    // still got through would show on the failure spy.
    stops.forEach((stop) => stop());
    expect(() => handleReturnLink('examapp://payment?status=failed&x=1')).not.toThrow();
    expect(p.onPaymentFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['the prefix itself', 'examapp://payment?status=success&invoice=7'],
    ['a path under the prefix', 'examapp://payment/return?status=success&invoice=7'],
    ['a fragment after the prefix', 'examapp://payment#status=success&invoice=7'],
    ['the web prefix', 'https://app.test/pay/back?status=success&invoice=7'],
    ['any page under a prefix that ends in "/"', 'https://web.test/shop?status=success&invoice=7'],
  ])('accepts %s', (_name, link) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const p = register(PREFIXES);
    handleReturnLink(link);
    expect(p.onPaymentSuccess).toHaveBeenCalledWith('7');
  });

  // Prefixes are compared from the first character and with case: a leading space or `EXAMAPP` is
  // enough to miss. What follows the prefix counts too, so `paymentx`, `payment.evil.test`,
  // `payment@` and `payment:8080` are all refused.
  it.each([
    ['the prefix inside the query', 'https://evil.test/?next=examapp://payment?status=success&invoice=7'],
    ['the prefix inside the fragment', 'https://evil.test/#examapp://payment?status=success&invoice=7'],
    ['another scheme', 'examapps://payment?status=success&invoice=7'],
    ['the scheme with another case', 'EXAMAPP://payment?status=success&invoice=7'],
    ['a host that only begins like ours', 'examapp://payment.evil.test/?status=success&invoice=7'],
    ['a longer host', 'examapp://paymentx?status=success&invoice=7'],
    ['our host as a user name', 'examapp://payment@evil.test/?status=success&invoice=7'],
    ['our host with a port', 'examapp://payment:8080/?status=success&invoice=7'],
    ['the web host under http', 'http://app.test/pay/back?status=success&invoice=7'],
    ['a look-alike web host', 'https://app.test.evil.test/pay/back?status=success&invoice=7'],
    ['a look-alike of a host ending in "/"', 'https://web.test.evil.test/?status=success&invoice=7'],
    ['a sibling of the web path', 'https://app.test/pay/backdoor?status=success&invoice=7'],
    ['a leading space', ' examapp://payment?status=success&invoice=7'],
  ])('ignores %s', (_name, link) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const p = register(PREFIXES);
    handleReturnLink(link);
    expect(p.onPaymentSuccess).not.toHaveBeenCalled();
    expect(p.onPaymentFailure).not.toHaveBeenCalled();
    expect(p.open).toBe(true);
  });

  it('hands a link to the registrations whose prefixes take it, the stream error to all, nothing once stopped', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    // Replaced when `listen` runs, after which the test plays the platform and sends links and
    // errors itself.
    let emit: (link: string) => void = () => {};
    let fail: (error: string) => void = () => {};
    const source: LinkSource = {
      launchLink: () => Promise.resolve('examapp://payment?status=failed&at=launch'),
      listen(onLink, onError) {
        emit = onLink;
        fail = onError;
        return () => {};
      },
    };
    const app = { onLink: vi.fn(), onError: vi.fn() };
    const web = { onLink: vi.fn(), onError: vi.fn() };
    const stopApp = onReturnLink(PREFIX, app);
    stops.push(stopApp, onReturnLink(['https://web.test/'], web));
    purchaseBackLink(source);
    // Lets the launch link's promise deliver before the first emitted link.
    await Promise.resolve();
    emit('https://web.test/?status=success&invoice=1');
    fail('stream closed');
    stopApp();
    // Only the web registration is left, and its prefix doesn't take this link, so neither list
    // below contains invoice 2.
    emit('examapp://payment?status=success&invoice=2');
    expect({ app: app.onLink.mock.calls, web: web.onLink.mock.calls }).toEqual({
      app: [['examapp://payment?status=failed&at=launch']],
      web: [['https://web.test/?status=success&invoice=1']],
    });
    expect([app.onError.mock.calls, web.onError.mock.calls]).toEqual([[['stream closed']], [['stream closed']]]);
  });

  // `taken` holds the answers to three requests in a row. In the first case the web prefix gets
  // null and leaves the link in place, the app prefix then receives it, and the same prefix asking
  // again gets null.
  it.each<[string, readonly string[], (string | null)[]]>([
    ['no one registered: kept, handed over once under its prefixes', [], [null, LAUNCH, null]],
    ['heard by a registration: not kept', PREFIX, [null, null, null]],
  ])('the launch link with %s', async (_name, registered, taken) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    // The listener does nothing with the link, yet being handed it is enough for the link not to
    // be kept.
    if (registered.length > 0) stops.push(onReturnLink(registered, { onLink: () => {}, onError: () => {} }));
    purchaseBackLink({ launchLink: () => Promise.resolve(LAUNCH), listen: () => () => {} });
    await Promise.resolve();
    const prefixes = [['https://web.test/'], PREFIX, PREFIX];
    expect(prefixes.map((p) => takeUnheardLaunchLink(p))).toEqual(taken);
  });

  it('logs the link with every value but the outcome masked', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    handleReturnLink('examapp://payment?status=failed&invoice=42&key=s3cret');
    expect(info).toHaveBeenCalledWith('the link is examapp://payment?status=failed&invoice=***&key=***');
    // A link with no values comes back unchanged.
    expect(maskLink('a')).toBe('a');
  });
});
