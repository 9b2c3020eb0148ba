// The Menu module: one page kind for its 23 instances (frame from the instance's row), an action sheet per
// instance, the exam catalogue's guard and the drawer entries that open menus.
import { standardFrame } from '../../core/page/frame_settings';
import type { DeclaredPages, ModuleDefinition } from '../../core/router/module_definition';
import { actionSheetRoutes } from './action_sheets';
import { examCatalogueGuards } from './exam_catalogue_guard';
import { EXAM_CATALOGUE, MENU_INSTANCES, START_MENU, menuInstanceOf } from './instances';
import { MENU_PAGE_ARGS, menuRoute } from './menu_routes';

export const MENU_PAGES = {
  main: {
    args: MENU_PAGE_ARGS.main,
    frame: (directory) => {
      const row = menuInstanceOf(directory);
      return row ? standardFrame(row.skeleton, { text: row.pageTitle }) : null;
    },
    load: () => import('./pages/main_page').then((m) => ({ default: m.MainPage })),
  },
} as const satisfies DeclaredPages<typeof MENU_PAGE_ARGS>;

export const MENU_MODULE: ModuleDefinition = {
  type: 'Menu',
  pages: MENU_PAGES,
  guards: examCatalogueGuards,
  routes: (tools) => actionSheetRoutes(MENU_INSTANCES, tools),
  drawerEntries: [
    { title: 'صفحه اصلی', icon: 'assets/unnamed-1.png', route: menuRoute(START_MENU.directory, 'main'), position: 1 },
    { title: 'آزمون آنلاین', icon: 'assets/ico.png', route: menuRoute(EXAM_CATALOGUE.directory, 'main'), position: 4 },
  ],
};
