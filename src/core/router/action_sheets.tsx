// One action sheet per Menu instance: its tiles as rows, each routing on as the tile does.
import { menuPageIdOf } from '../../config';
import type { MenuInstance } from '../../modules/menu/instances';
import type { ActionSheetItem } from './action_sheet_view';
import { ActionSheetView } from './action_sheet_view';
import type { RouteCall, RouteHandler, RouteOptions } from './route_handler';

/** Follows a whole route (base path "") with the given navigation values. */
export type FollowRoute = (route: string, options: RouteOptions) => Promise<unknown>;

export function sheetCommand(menuDirectory: string): string {
  return 'actionsheet/actionsheet_' + menuPageIdOf(menuDirectory);
}

function openSheet(call: RouteCall, menu: MenuInstance, follow: FollowRoute): void {
  // The rows route with the values the sheet's own command ran with; the sheet stays open under them.
  const kept: RouteOptions = {
    design: call.design,
    arguments: call.arguments,
    pushReplacement: call.pushReplacement,
    pushAndRemoveUntil: call.pushAndRemoveUntil,
  };
  const items: ActionSheetItem[] = menu.tiles.map((tile) => ({
    title: tile.title,
    image: tile.image,
    onTap: () => void follow(tile.target, kept),
  }));
  call.navigator.open({
    kind: 'sheet',
    name: sheetCommand(menu.directory),
    render: (handle) => (
      <ActionSheetView design={call.design} label={menu.pageTitle} items={items} onClose={() => handle.close()} />
    ),
  });
}

/** The sheet commands; each settles as soon as its sheet is up. */
export function actionSheetRoutes(menus: readonly MenuInstance[], follow: FollowRoute): Map<string, RouteHandler> {
  return new Map(
    menus.map((menu): [string, RouteHandler] => [
      sheetCommand(menu.directory),
      {
        accepts: (argCount) => argCount === 0,
        run: (call) => {
          openSheet(call, menu, follow);
          return Promise.resolve(undefined);
        },
      },
    ]),
  );
}
