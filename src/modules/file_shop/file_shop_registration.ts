// The file shop as the app registers it at start-up: its drawer entry, and its definition (pages, frames) loaded
// with the first route to one of its pages.
import type { LazyModule } from '../../core/router/module_definition';
import { soleDirectory } from '../../core/router/module_types';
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
