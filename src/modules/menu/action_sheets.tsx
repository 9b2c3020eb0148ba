// One action sheet per Menu instance: its tiles as rows, each routing on as the tile does. The rows are data;
// the sheet's code loads on its first opening.
import type { ActionSheetFullPageDataImageLink } from '../../components/base/action_sheet/action_sheet_data';
import { openModalSheet, SheetLoadFailure } from '../../components/base/action_sheet/modal_sheet';
import type { VntActionSheetFullPageIconLinkProps } from '../../components/base/full_page_sheet/vnt_action_sheet_full_page_icon_link';
import { serverIdOf } from '../../config';
import { lazyPart } from '../../core/lazy_part';
import type { RouteTools } from '../../core/router/module_definition';
import type { RouteCall, RouteHandler, RouteOptions } from '../../core/router/route_handler';
import { designFor } from '../../skeletons/design/skeleton_designs';
import type { MenuInstance } from './instances';

const IconLinkSheet = lazyPart<VntActionSheetFullPageIconLinkProps>(
  () =>
    import('../../components/base/full_page_sheet/vnt_action_sheet_full_page_icon_link').then(
      (m) => m.VntActionSheetFullPageIconLink,
    ),
  SheetLoadFailure,
);

/** Keyed by the page's module server id, the id its slideshow request carries. */
export function sheetCommand(menuDirectory: string): string {
  return 'actionsheet/actionsheet_' + serverIdOf(menuDirectory);
}

function openSheet(call: RouteCall, menu: MenuInstance, tools: RouteTools): void {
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
    onTap: () => void tools.follow(tile.target, kept),
  }));
  // Every caller gives its page's design; the base theme stands in when one does not.
  const design = call.design ?? designFor('default');
  // Fetched beside the sheet's drawer rather than after it.
  IconLinkSheet.preload();
  openModalSheet(
    call.navigator,
    () => <IconLinkSheet popupOptions={design.popupOptions} alignmentOptions={design.alignmentOptions} items={items} />,
    { scrollControlled: true, label: menu.pageTitle },
  );
}

/** The sheet commands; each settles as soon as its sheet is up. */
export function actionSheetRoutes(menus: readonly MenuInstance[], tools: RouteTools): Map<string, RouteHandler> {
  return new Map(
    menus.map((menu): [string, RouteHandler] => [
      sheetCommand(menu.directory),
      {
        accepts: (argCount) => argCount === 0,
        run: (call) => {
          openSheet(call, menu, tools);
          return Promise.resolve(undefined);
        },
      },
    ]),
  );
}
