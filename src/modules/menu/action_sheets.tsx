// One action sheet per Menu instance under its command; the sheet's code loads on its first opening, and a sheet
// whose code cannot be loaded gives a notice instead.
import { showErrorSnackBar } from '../../components/base/snack_bar/snack_bar_host';
import { serverIdOf } from '../../config';
import { COMMON_TEXTS } from '../../core/common_texts';
import type { RouteTools } from '../../core/router/module_definition';
import type { RouteHandler } from '../../core/router/route_handler';
import type { MenuInstance } from './instances';

/** Keyed by the page's module server id, the id its slideshow request carries. */
export function sheetCommand(menuDirectory: string): string {
  return 'actionsheet/actionsheet_' + serverIdOf(menuDirectory);
}

/** The sheet commands; each settles as soon as its sheet is up (or its notice shown). */
export function actionSheetRoutes(menus: readonly MenuInstance[], tools: RouteTools): Map<string, RouteHandler> {
  return new Map(
    menus.map((menu): [string, RouteHandler] => [
      sheetCommand(menu.directory),
      {
        accepts: (argCount) => argCount === 0,
        run: (call) =>
          import('./menu_sheet').then(
            (m) => m.openMenuSheet(call, menu, tools),
            () => showErrorSnackBar(COMMON_TEXTS.generalError),
          ),
      },
    ]),
  );
}
