// What a payment in progress remembers, kept on the device beside the cart so that a reload of the app during the
// payment keeps its rule: only an invoice the buyer did not have when the payment opened can confirm it.

export interface PaymentMemory {
  readonly directory: string;
  readonly buyerId: string;
  /** In toman, as the pay request sent it. */
  readonly amount: number;
  /** The invoice ids on the buyer's first page of invoices when the payment opened. */
  readonly noted: readonly string[];
}

export function paymentMemoryText(memory: PaymentMemory): string {
  return JSON.stringify(memory);
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** The memory a stored text holds; null for no text or anything that does not read as one. */
export function readPaymentMemory(stored: string | null): PaymentMemory | null {
  if (stored === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { directory, buyerId, amount, noted } = value as Record<string, unknown>;
  if (!isText(directory) || !isText(buyerId) || buyerId === '' || !Number.isSafeInteger(amount)) return null;
  if (!Array.isArray(noted) || !noted.every(isText)) return null;
  return { directory, buyerId, amount: amount as number, noted: [...noted] };
}
