// The settings key of the payment in progress, and the start-up's one read of it: whether a record is there at all,
// read before any of the shop's code.
import { preferences } from '../../../core/platform/preferences';

export const PAYMENT_KEY = 'ShopCartPayment';

/** Whether the device holds a payment record, readable or not; a failing store is logged and gives false. */
export async function paymentRecordHeld(): Promise<boolean> {
  try {
    return (await preferences().get(PAYMENT_KEY)) !== null;
  } catch (error) {
    console.warn('payment memory not read: ' + String(error));
    return false;
  }
}
