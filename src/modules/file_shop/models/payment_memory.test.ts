import { describe, expect, it } from 'vitest';

import { paymentMemoryText, readPaymentMemory } from './payment_memory';

const MEMORY = { directory: 'shop', buyerId: 'u7', amount: 427000, noted: ['f1', 'f2'] };

describe('readPaymentMemory', () => {
  it('reads back what was kept', () => {
    expect(readPaymentMemory(paymentMemoryText(MEMORY))).toEqual(MEMORY);
  });

  it.each<[string, string | null]>([
    ['nothing kept', null],
    ['text that is not JSON', '{"directory":'],
    ['a list', '[]'],
    ['no buyer', JSON.stringify({ ...MEMORY, buyerId: '' })],
    ['an amount as text', JSON.stringify({ ...MEMORY, amount: '427000' })],
    ['a fractional amount', JSON.stringify({ ...MEMORY, amount: 1.5 })],
    ['noted ids that are not texts', JSON.stringify({ ...MEMORY, noted: [1] })],
    ['no noted ids', JSON.stringify({ ...MEMORY, noted: undefined })],
  ])('forgets %s', (_name, stored) => {
    expect(readPaymentMemory(stored)).toBeNull();
  });
});
