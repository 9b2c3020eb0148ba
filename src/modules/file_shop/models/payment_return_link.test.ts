/*
 * Pins the parser as purely positional: parameter names play no part, so "a=1&b=2" yields invoice
 * 2, and a link with no "&" after its first "=" yields null, not half a result.
 */
import { describe, expect, it } from 'vitest';

import { parsePaymentReturn } from './payment_return_link';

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
