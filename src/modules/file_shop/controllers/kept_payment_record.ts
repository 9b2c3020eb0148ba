// Where the payment in progress is kept: the device's settings store, beside the cart.
import { preferences } from '../../../core/platform/preferences';
import type { PaymentMemory } from '../models/payment_memory';
import { paymentMemoryText, readPaymentMemory } from '../models/payment_memory';
import { PAYMENT_KEY } from './payment_record_key';

/** Keeps `memory` as of `now` (with null, forgets the kept one); a failing store is logged. */
export async function keepPaymentRecord(memory: PaymentMemory | null, now: Date): Promise<void> {
  try {
    if (memory) await preferences().set(PAYMENT_KEY, paymentMemoryText(memory, now));
    else await preferences().remove(PAYMENT_KEY);
  } catch (error) {
    console.warn('payment memory not kept: ' + String(error));
  }
}

/**
 * The payment kept at `now`, null when there is none; one that does not read or was kept too long is forgotten. A
 * failing store is logged and gives null.
 */
export async function keptPaymentRecord(now: Date): Promise<PaymentMemory | null> {
  try {
    const stored = await preferences().get(PAYMENT_KEY);
    const memory = readPaymentMemory(stored, now);
    if (stored !== null && !memory) await preferences().remove(PAYMENT_KEY);
    return memory;
  } catch (error) {
    console.warn('payment memory not read: ' + String(error));
    return null;
  }
}
