// The file shop as the app registers it at start-up: its drawer entry, its definition (pages, frames) loaded with
// the first route to one of its pages, and the take-up of a payment kept from an earlier run.
import type { LazyModule } from '../../core/router/module_definition';
import { soleDirectory } from '../../core/router/module_types';
import type { PaymentRun } from './components/payment_outcome';
import type { takeUpPayment } from './components/payment_take_up';
import { keptPaymentRecord } from './controllers/kept_payment_record';
import { fileShopRoute } from './file_shop_routes';

export const FILE_SHOP_REGISTRATION: LazyModule = {
  type: 'FileShop',
  drawerEntries: [
    {
      title: 'محصولات دانلودی',
      icon: 'assets/iconi.png',
      route: fileShopRoute(soleDirectory('FileShop'), 'main'),
      position: 3,
    },
  ],
  load: () => import('./file_shop_module').then((m) => m.FILE_SHOP_MODULE),
};

/** The take-up's code, in a chunk of its own. */
type TakeUpCode = () => Promise<{ readonly takeUpPayment: typeof takeUpPayment }>;

/**
 * The start-up's call: a payment the device keeps from an earlier run is taken up by the app's payment owner at
 * once, whatever page is on top. Only the kept record is read first; the shop's code (`load`) is fetched only when
 * one is kept. Never rejects: a failure is logged, and the cart page takes the payment up when it opens.
 */
export async function takeUpKeptPayment(
  run: PaymentRun,
  load: TakeUpCode = () => import('./components/payment_take_up'),
): Promise<void> {
  const memory = await keptPaymentRecord(new Date());
  if (!memory) return;
  try {
    await (await load()).takeUpPayment(run, memory.directory);
  } catch (error) {
    console.warn('kept payment not taken up: ' + String(error));
  }
}
