// The page every run starts on (the Menu page flagged as the start) and the app shell's way back to it.
import type { StartPageOptions } from '../core/app_shell';
import { pageEntryName } from '../core/router/route_page';
import { VntRouter } from '../core/vnt_router';
import { START_MENU } from '../modules/menu/instances';
import { menuRoute } from '../modules/menu/menu_routes';

export const START_ROUTE = menuRoute(START_MENU.directory, 'main');
/** The start page's navigator entry. */
const START_ENTRY_NAME = pageEntryName(START_MENU.directory, 'main');

export function goToStart({ uncover = false, ...options }: StartPageOptions = {}): Promise<unknown> {
  if (uncover && VntRouter.backToFirst(START_ENTRY_NAME)) return Promise.resolve(undefined);
  return VntRouter.link({ basePath: '', route: START_ROUTE, ...options });
}
