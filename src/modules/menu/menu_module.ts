// The Menu module: one page kind for its 23 instances (frame from the instance's row), an action sheet per
// instance, the exam catalogue's guard and the drawer entries that open menus.
import { standardFrame } from '../../core/page/frame_settings';
import type { ModuleDefinition } from '../../core/router/module_definition';
import { START_ROUTE } from '../../core/router/start_route';
import { actionSheetRoutes } from './action_sheets';
import { EXAM_CATALOGUE_DIRECTORY, examCatalogueGuards } from './exam_catalogue_guard';
import { MENU_INSTANCES, menuInstanceOf } from './instances';

export const MENU_MODULE: ModuleDefinition = {
  type: 'Menu',
  pages: {
    main: {
      args: [],
      frame: (directory) => {
        const row = menuInstanceOf(directory);
        return row ? standardFrame(row.skeleton, { text: row.pageTitle }) : null;
      },
      load: () => import('./pages/main_page').then((m) => ({ default: m.MainPage })),
    },
  },
  guards: examCatalogueGuards,
  routes: (tools) => actionSheetRoutes(MENU_INSTANCES, tools),
  drawerEntries: [
    { title: 'صفحه اصلی', icon: 'assets/unnamed-1.png', route: START_ROUTE, position: 1 },
    { title: 'آزمون آنلاین', icon: 'assets/ico.png', route: `module/${EXAM_CATALOGUE_DIRECTORY}/main`, position: 4 },
  ],
};
