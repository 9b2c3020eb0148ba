// The start-up's look for a payment kept from an earlier run: only whether a record is there is read first; the
// take-up's code is fetched only then, reads it and loads the shop's code for a payment to take up.
import type { PaymentRun } from './components/payment_outcome';
import type { takeUpKeptRecord } from './components/payment_take_up';
import { paymentRecordHeld } from './controllers/payment_record_key';

/** The take-up's code, in a chunk of its own. */
type TakeUpCode = () => Promise<{ readonly takeUpKeptRecord: typeof takeUpKeptRecord }>;

/**
 * Hands a kept payment to the app's payment owner, whatever page is on top. Never rejects: a failure is logged, and
 * the cart page takes the payment up when it opens.
 */
export async function takeUpKeptPayment(
  run: PaymentRun,
  load: TakeUpCode = () => import('./components/payment_take_up'),
): Promise<void> {
  if (!(await paymentRecordHeld())) return;
  try {
    await (await load()).takeUpKeptRecord(run);
  } catch (error) {
    console.warn('kept payment not taken up: ' + String(error));
  }
}
