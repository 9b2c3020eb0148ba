import { afterEach, describe, expect, it, vi } from 'vitest';

import { handleReturnLink, maskLink, parsePaymentReturn, setPaymentInProgress } from './payment_return';

const PREFIX = ['examapp://payment'];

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

  it('logs the link with every value but the outcome masked', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    handleReturnLink('examapp://payment?status=failed&invoice=42&key=s3cret', PREFIX);
    expect(info).toHaveBeenCalledWith('the link is examapp://payment?status=failed&invoice=***&key=***');
    expect(maskLink('a')).toBe('a');
  });
});
