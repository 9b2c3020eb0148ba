// The file shop as the app registers it at start-up: its drawer entry, its definition (pages, frames) loaded with
// the first route to one of its pages, and the take-up of a payment kept from an earlier run.
import type { LazyModule } from '../../core/router/module_definition';
import { soleDirectory } from '../../core/router/module_types';
import type { PaymentRun } from './components/payment_outcome';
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

/**
 * The start-up's call: a payment the device keeps from an earlier run is taken up at once (`kept_payment_start.ts`,
 * a small chunk of its own, so that the start's code holds none of it). Never rejects: where that chunk does not
 * come, the cart page takes the payment up when it opens.
 */
export const takeUpKeptPayment = (run: PaymentRun): Promise<void> =>
  import('./kept_payment_start').then(
    (m) => m.takeUpKeptPayment(run),
    () => undefined,
  );
