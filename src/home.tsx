// The first page of the run: the start Menu page.
import type { EntryOptions } from './core/navigator/navigator';
import { modulePageEntry } from './core/router/online_routes';

export const START_MENU_DIRECTORY = 'xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf';
export const START_ROUTE = `module/${START_MENU_DIRECTORY}/main`;

export function homeEntry(): EntryOptions {
  return modulePageEntry(START_ROUTE, []) ?? { kind: 'page', name: 'home', render: () => null };
}
