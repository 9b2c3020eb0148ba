// What a payment in progress remembers, kept on the device beside the cart so that a later run of the app takes it
// up and keeps its rule: only an invoice the buyer did not have when the payment opened can confirm it. It is kept
// no longer than the cart's lines.
import { CART_KEEP_HOURS, wholeHoursSince } from './cart_age';

export interface PaymentMemory {
  readonly directory: string;
  readonly buyerId: string;
  /** In toman, as the pay request sent it. */
  readonly amount: number;
  /** The invoice ids on the buyer's first page of invoices when the payment opened. */
  readonly noted: readonly string[];
}

/** The stored text of `memory` kept at `keptAt`. */
export function paymentMemoryText(memory: PaymentMemory, keptAt: Date): string {
  return JSON.stringify({ ...memory, keptAt: keptAt.getTime() });
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** Kept no later than `now` and no more than the cart's hours before: a time ahead (a changed clock) never ages. */
const keptLately = (keptAt: number, now: number): boolean =>
  keptAt <= now && wholeHoursSince(keptAt, now) <= CART_KEEP_HOURS;

/**
 * The memory a stored text holds at `now`; null for no text, anything that does not read as one, one kept more
 * than the cart's hours ago, and one dated after `now`.
 */
export function readPaymentMemory(stored: string | null, now: Date): PaymentMemory | null {
  if (stored === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { directory, buyerId, amount, noted, keptAt } = value as Record<string, unknown>;
  if (!isText(directory) || !isText(buyerId) || buyerId === '' || !Number.isSafeInteger(amount)) return null;
  if (!Array.isArray(noted) || !noted.every(isText)) return null;
  if (!Number.isSafeInteger(keptAt) || !keptLately(keptAt as number, now.getTime())) return null;
  return { directory, buyerId, amount: amount as number, noted: [...noted] };
}
