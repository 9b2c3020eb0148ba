// A payment the device keeps, taken up without a cart page: at start-up, once the start-up has settled who the user
// is, and again at its buyer's login. The kept shop's cart is made for it and its payment handed to the app's owner
// with the cart page's design, the panel asked whether it was paid while no run (or another user) listened, and its
// return links heard from then on.
import { filter, firstValueFrom } from 'rxjs';

import type { LoggedInUser } from '../../../core/router/module_definition';
import { appModules } from '../../../core/router/module_registry';
import { pageFrameParts } from '../../../skeletons/parent/use_page_frame';
import { AccountSession } from '../../login_register/account_session';
import { buyerLoggedIn } from '../controllers/buyer_check';
import { keptPaymentRecord } from '../controllers/kept_payment_record';
import { SHOP_CART } from '../file_shop_controllers';
import type { PaymentRun, PaymentTake } from './payment_outcome';
import { handOverPayment } from './payment_outcome';

/** Takes up the payment kept for the shop `directory` as `take` says; nothing for a directory that is no shop's. */
export async function takeUpPayment(run: PaymentRun, directory: string, take: PaymentTake = 'resume'): Promise<void> {
  const instance = appModules.instance(directory);
  if (instance?.type !== 'FileShop') return;
  // The cart page's frame comes with the shop's definition.
  await appModules.load(instance.type);
  await firstValueFrom(AccountSession.currentUser.pipe(filter((user) => user !== null)));
  const { design } = pageFrameParts(instance, 'shop_cart');
  await handOverPayment(run, { state: run.globalState.get(SHOP_CART, instance), directory, design }, take);
}

/**
 * Takes up the payment the device keeps (through `takeUp`); a record that does not read, or was kept longer than the
 * cart's hours, is forgotten and nothing more is loaded.
 */
export async function takeUpKeptRecord(run: PaymentRun, takeUp = takeUpPayment): Promise<void> {
  const memory = await keptPaymentRecord(new Date());
  if (memory) await takeUp(run, memory.directory);
}

/** At `user`'s login: the payment the device keeps is asked about again when they are its buyer, else left alone. */
export async function takeUpAtLogin(run: PaymentRun, user: LoggedInUser, takeUp = takeUpPayment): Promise<void> {
  const memory = await keptPaymentRecord(new Date());
  if (memory && buyerLoggedIn(memory.buyerId, user)) await takeUp(run, memory.directory, 'recheck');
}
