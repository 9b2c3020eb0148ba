// The Support module as the app registers it at start-up: its drawer entry, and its definition (pages, frames)
// loaded with the first route to one of its pages.
import type { LazyModule } from '../../core/router/module_definition';
import { SUPPORT_DIRECTORY } from './support_constants';
import { supportRoute } from './support_routes';

export const SUPPORT_REGISTRATION: LazyModule = {
  type: 'Support',
  drawerEntries: [
    { title: 'پشتیبانی', icon: 'assets/posht.jpg', route: supportRoute(SUPPORT_DIRECTORY, 'main'), position: 6 },
  ],
  load: () => import('./support_module').then((m) => m.SUPPORT_MODULE),
};
