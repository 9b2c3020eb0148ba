/*
 * Round-trips a payment memory through its stored text and checks what makes the reader give null;
 * time is passed in as an argument, so the cases move the clock around `KEPT_AT` without faking
 * timers.
 */
import { describe, expect, it } from 'vitest';

import { paymentMemoryText, readPaymentMemory } from './payment_memory';

const MEMORY = { directory: 'shop', buyerId: 'u7', amount: 427000, noted: ['f1', 'f2'] };
const HOUR = 3_600_000;
const KEPT_AT = new Date(2026, 0, 10, 12, 0, 0);
const later = (ms: number) => new Date(KEPT_AT.getTime() + ms);
/**
 * A stored text that reads back unless an override spoils it. An override of undefined drops its
 * key, because JSON.stringify leaves such fields out.
 */
const kept = (fields: object) => JSON.stringify({ ...MEMORY, keptAt: KEPT_AT.getTime(), ...fields });

describe('readPaymentMemory', () => {
  // The upper edge: one millisecond short of 73 hours still truncates to 72, which is kept.
  it.each<[string, Date]>([
    ['at once', KEPT_AT],
    ['72 whole hours later', later(73 * HOUR - 1)],
  ])('reads back what was kept, %s', (_name, now) => {
    expect(readPaymentMemory(paymentMemoryText(MEMORY, KEPT_AT), now)).toEqual(MEMORY);
  });

  it.each<[string, string | null]>([
    ['nothing kept', null],
    ['text that is not JSON', '{"directory":'],
    ['a list', '[]'],
    ['no buyer', kept({ buyerId: '' })],
    ['an amount as text', kept({ amount: '427000' })],
    ['a fractional amount', kept({ amount: 1.5 })],
    ['noted ids that are not texts', kept({ noted: [1] })],
    ['no noted ids', kept({ noted: undefined })],
    ['no time it was kept', kept({ keptAt: undefined })],
    ['a time as text', kept({ keptAt: String(KEPT_AT.getTime()) })],
  ])('forgets %s', (_name, stored) => {
    expect(readPaymentMemory(stored, KEPT_AT)).toBeNull();
  });

  // A moment ahead truncates to 0 hours, so the age limit alone would accept it; the reader's
  // `keptAt <= now` refuses it.
  it.each<[string, Date]>([
    ['73 whole hours ago, as the cart its lines', later(73 * HOUR)],
    ['an hour ahead of the clock, put back since', later(-HOUR)],
    ['a moment ahead of the clock', later(-1)],
  ])('forgets a payment kept %s', (_name, now) => {
    expect(readPaymentMemory(paymentMemoryText(MEMORY, KEPT_AT), now)).toBeNull();
  });
});
