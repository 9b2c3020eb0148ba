// The end drawer's guest picture and its entries, top to bottom, as the app's modules give them.
import { appShell } from '../../core/app_shell';
import type { DrawerEntry } from '../../core/app_shell';

/** The header picture while no user is logged in. */
export const GUEST_PICTURE = 'assets/logl.png';

export function drawerEntries(): readonly DrawerEntry[] {
  return appShell().drawerEntries;
}
