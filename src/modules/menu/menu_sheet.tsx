// A Menu instance's action sheet: its tiles as rows, each routing on as the tile does. Loaded with the first
// sheet opened; the sheet's own view loads beside its drawer.
import type { ActionSheetFullPageDataImageLink } from '../../components/base/action_sheet/action_sheet_data';
import { openModalSheet, SheetLoadFailure } from '../../components/base/action_sheet/modal_sheet';
import type { VntActionSheetFullPageIconLinkProps } from '../../components/base/full_page_sheet/vnt_action_sheet_full_page_icon_link';
import { lazyPart } from '../../core/lazy_part';
import type { RouteTools } from '../../core/router/module_definition';
import type { RouteCall, RouteOptions } from '../../core/router/route_handler';
import { designFor } from '../../skeletons/design/skeleton_designs';
import type { MenuInstance } from './instances';

const IconLinkSheet = lazyPart<VntActionSheetFullPageIconLinkProps>(
  () =>
    import('../../components/base/full_page_sheet/vnt_action_sheet_full_page_icon_link').then(
      (m) => m.VntActionSheetFullPageIconLink,
    ),
  SheetLoadFailure,
);

export function openMenuSheet(call: RouteCall, menu: MenuInstance, tools: RouteTools): void {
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
