import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  handleReturnLink,
  maskLink,
  parsePaymentReturn,
  paymentInProgress,
  setPaymentInProgress,
} from './payment_return';

const PREFIX = ['examapp://payment'];
const PREFIXES = ['examapp://payment', 'https://app.test/pay/back', 'https://web.test/'];

describe('parsePaymentReturn', () => {
  it.each([
    ['examapp://payment?status=success&invoice=42', { outcome: 'success', invoiceId: '42' }],
    ['examapp://payment?status=failed&a=1&b=2', { outcome: 'failed', invoiceId: '2' }],
    ['examapp://payment?status=&x=1', { outcome: '', invoiceId: '1' }],
    ['examapp://payment?status=success', null],
    ['examapp://payment', null],
    ['examapp://p&x?status=success', null],
  ])('%s', (link, expected) => {
    expect(parsePaymentReturn(link)).toEqual(expected);
  });
});

describe('handleReturnLink', () => {
  afterEach(() => {
    setPaymentInProgress(null);
    vi.restoreAllMocks();
  });

  function payment() {
    return { onPaymentSuccess: vi.fn(), onPaymentFailure: vi.fn() };
  }

  it('hands success once; a replayed link does nothing', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const p = payment();
    setPaymentInProgress(p);
    handleReturnLink('examapp://payment?status=success&invoice=42', PREFIX);
    handleReturnLink('examapp://payment?status=success&invoice=42', PREFIX);
    expect(p.onPaymentSuccess).toHaveBeenCalledTimes(1);
    expect(p.onPaymentSuccess).toHaveBeenCalledWith('42');
  });

  it('ignores links of another scheme or host and links with no payment in progress', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const p = payment();
    setPaymentInProgress(p);
    handleReturnLink('evil://payment?status=success&invoice=1', PREFIX);
    expect(p.onPaymentSuccess).not.toHaveBeenCalled();
    setPaymentInProgress(null);
    expect(() => handleReturnLink('examapp://payment?status=failed&x=1', PREFIX)).not.toThrow();
  });

  it.each([
    ['the prefix itself', 'examapp://payment?status=success&invoice=7'],
    ['a path under the prefix', 'examapp://payment/return?status=success&invoice=7'],
    ['a fragment after the prefix', 'examapp://payment#status=success&invoice=7'],
    ['the web prefix', 'https://app.test/pay/back?status=success&invoice=7'],
    ['any page under a prefix that ends in "/"', 'https://web.test/shop?status=success&invoice=7'],
  ])('accepts %s', (_name, link) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const p = payment();
    setPaymentInProgress(p);
    handleReturnLink(link, PREFIXES);
    expect(p.onPaymentSuccess).toHaveBeenCalledWith('7');
  });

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
    const p = payment();
    setPaymentInProgress(p);
    handleReturnLink(link, PREFIXES);
    expect(p.onPaymentSuccess).not.toHaveBeenCalled();
    expect(p.onPaymentFailure).not.toHaveBeenCalled();
    expect(paymentInProgress()).toBe(p);
  });

  it('logs the link with every value but the outcome masked', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    handleReturnLink('examapp://payment?status=failed&invoice=42&key=s3cret', PREFIX);
    expect(info).toHaveBeenCalledWith('the link is examapp://payment?status=failed&invoice=***&key=***');
    expect(maskLink('a')).toBe('a');
  });
});
