// The look for a payment the device keeps, at start-up and at a login: only whether a record is there is read first;
// the take-up's code is fetched only then, reads it and loads the shop's code for a payment to take up.
import type { LoggedInUser } from '../../core/router/module_definition';
import type { PaymentRun } from './components/payment_outcome';
import type { takeUpAtLogin as atLogin, takeUpKeptRecord } from './components/payment_take_up';
import { paymentRecordHeld } from './controllers/payment_record_key';

/** The take-up's code, in a chunk of its own. */
type TakeUpCode<C> = () => Promise<C>;

const takeUpCode = () => import('./components/payment_take_up');

/** Runs `take` with the take-up's code when a record is there. Never rejects: a failure is logged. */
async function withKeptRecord<C>(take: (code: C) => Promise<void>, load: TakeUpCode<C>): Promise<void> {
  if (!(await paymentRecordHeld())) return;
  try {
    await take(await load());
  } catch (error) {
    console.warn('kept payment not taken up: ' + String(error));
  }
}

/**
 * Hands a kept payment to the app's payment owner at start-up, whatever page is on top. Never rejects: where it
 * fails, the cart page takes the payment up when it opens.
 */
export const takeUpKeptPayment = (
  run: PaymentRun,
  load: TakeUpCode<{ readonly takeUpKeptRecord: typeof takeUpKeptRecord }> = takeUpCode,
): Promise<void> => withKeptRecord((code) => code.takeUpKeptRecord(run), load);

/** At `user`'s login, asks again about the kept payment when they are its buyer. Never rejects. */
export const takeUpAtLogin = (
  run: PaymentRun,
  user: LoggedInUser,
  load: TakeUpCode<{ readonly takeUpAtLogin: typeof atLogin }> = takeUpCode,
): Promise<void> => withKeptRecord((code) => code.takeUpAtLogin(run, user), load);
