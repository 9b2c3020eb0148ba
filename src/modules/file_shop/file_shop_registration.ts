// The file shop as the app registers it at start-up: its drawer entry, its definition (pages, frames) loaded with
// the first route to one of its pages, and its hooks: the take-up of a payment the device keeps, at start-up and at
// its buyer's login.
import type { LazyModule } from '../../core/router/module_definition';
import { soleDirectory } from '../../core/router/module_types';
import { fileShopRoute } from './file_shop_routes';
import type * as KeptPaymentStart from './kept_payment_start';

/**
 * Runs `take` with the look for a kept payment (`kept_payment_start.ts`, a small chunk of its own, so that the start's
 * code holds none of it). Never rejects: where that chunk does not come, the cart page takes the payment up when it
 * opens.
 */
const withKeptPaymentStart = (take: (code: typeof KeptPaymentStart) => Promise<void>): Promise<void> =>
  import('./kept_payment_start').then(take, () => undefined);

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
  hooks: {
    atStart: (run) => withKeptPaymentStart((code) => code.takeUpKeptPayment(run)),
    atLogin: (run, user) => withKeptPaymentStart((code) => code.takeUpAtLogin(run, user)),
  },
  load: () => import('./file_shop_module').then((m) => m.FILE_SHOP_MODULE),
};
