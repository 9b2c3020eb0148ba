// One action sheet per Menu instance: its tiles as rows, each routing on as the tile does.
import { openModalSheet } from '../../components/material_component/action_sheet/modal_sheet';
import type { ActionSheetFullPageDataImageLink } from '../../components/material_component/action_sheet/action_sheet_data';
import { VntActionSheetFullPageIconLink } from '../../components/material_component/action_sheet_full_page/vnt_action_sheet_full_page_icon_link';
import { serverIdOf } from '../../config';
import type { MenuInstance } from '../../modules/menu/instances';
import { designFor } from '../../skeletons/design/skeleton_designs';
import type { RouteCall, RouteHandler, RouteOptions } from './route_handler';

/** Follows a whole route (base path "") with the given navigation values. */
export type FollowRoute = (route: string, options: RouteOptions) => Promise<unknown>;

/** Keyed by the page's module server id, the id its slideshow request carries. */
export function sheetCommand(menuDirectory: string): string {
  return 'actionsheet/actionsheet_' + serverIdOf(menuDirectory);
}

function openSheet(call: RouteCall, menu: MenuInstance, follow: FollowRoute): void {
  // The rows route with the values the sheet's own command ran with; the sheet stays open under them.
  const kept: RouteOptions = {
    design: call.design,
    arguments: call.arguments,
    pushReplacement: call.pushReplacement,
    pushAndRemoveUntil: call.pushAndRemoveUntil,
  };
  const items: ActionSheetFullPageDataImageLink[] = menu.tiles.map((tile) => ({
    title: tile.title,
    image: tile.image,
    onTap: () => void follow(tile.target, kept),
  }));
  // Every caller gives its page's design; the base theme stands in when one does not.
  const design = call.design ?? designFor('default');
  openModalSheet(
    call.navigator,
    () => (
      <VntActionSheetFullPageIconLink
        popupOptions={design.popupOptions}
        alignmentOptions={design.alignmentOptions}
        items={items}
      />
    ),
    { scrollControlled: true, label: menu.pageTitle },
  );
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
