// What the page frame shows of the app around every page: the user in the drawer header and the drawer's
// entries; and the way to the start page, which no module names. The app fills it at start-up; until then the
// frame shows a guest and no entries, and the start page opens nothing.
import type { Observable } from 'rxjs';
import { BehaviorSubject } from 'rxjs';

import type { GlobalState } from './state/global_state';
import type { RouteOptions } from './router/route_handler';

/** The user as the drawer header draws it. */
export interface ShellUser {
  readonly isLogin: boolean;
  readonly fullname: string | null;
  readonly profileImage: string | null;
}

export interface DrawerEntry {
  readonly title: string;
  /** Asset path of the 26 x 26 icon. */
  readonly icon: string;
  readonly route: string;
  /** Place from the top; entries come from several modules. */
  readonly position: number;
}

export interface StartPageOptions extends Pick<RouteOptions, 'design' | 'pushReplacement'> {
  /** When the start page is the first page of the stack, close what lies above it rather than open another. */
  readonly uncover?: boolean;
}

export interface AppShell {
  /** The current user; null until the start-up check sets one. */
  readonly user: Observable<ShellUser | null> & { readonly value: ShellUser | null };
  /** The route a tap on a logged-in user's header opens in the run of `globalState`; null opens nothing. */
  headerRoute(globalState: GlobalState): string | null;
  /** Top to bottom. */
  readonly drawerEntries: readonly DrawerEntry[];
  /** Opens the start page; settles as its route does, at once when the page was uncovered. */
  goToStart(options?: StartPageOptions): Promise<unknown>;
}

const NO_SHELL: AppShell = {
  user: new BehaviorSubject<ShellUser | null>(null),
  headerRoute: () => null,
  drawerEntries: [],
  goToStart: () => Promise.resolve(undefined),
};

let shell: AppShell = NO_SHELL;

export function setAppShell(next: AppShell): void {
  shell = next;
}

export function appShell(): AppShell {
  return shell;
}
