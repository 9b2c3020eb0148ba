// The two guards: logged-in users skip the login page; only the allowed roles reach the exam catalogue.
// They are navigation aids only: the server checks every request itself.
import type { BehaviorSubject } from 'rxjs';

import type { CurrentAppUser } from '../../modules/login_register/login_register_module';
import { guestAppUser } from '../../modules/login_register/login_register_module';
import { moduleDirectories } from './module_types';
import { pageCommand } from './page_routes';
import type { GuardReply, RouteCall, RouteGuard } from './route_handler';

export const EXAM_CATALOGUE_DIRECTORY = 'xn_28_29_bkicc9bwe0a8qybq1ahcf';

const accountsDirectory = (): string => moduleDirectories('LoginRegister')[0];

export interface GuardDeps {
  readonly currentUser: BehaviorSubject<CurrentAppUser | null>;
  readonly allowedRoleIds: readonly string[];
  /** A plain push of an accounts page without route arguments; not found when it is not registered. */
  readonly openAccountsPage: (call: RouteCall, pageName: 'main' | 'profile' | 'block') => Promise<unknown>;
}

/** The current user, a guest stored first when there is none. */
function currentOrGuest(deps: GuardDeps): CurrentAppUser {
  const held = deps.currentUser.value;
  if (held) return held;
  const guest = guestAppUser();
  deps.currentUser.next(guest);
  return guest;
}

export function routeGuards(deps: GuardDeps): Map<string, RouteGuard> {
  const open = (call: RouteCall, pageName: 'main' | 'profile' | 'block'): GuardReply => ({
    next: false,
    go: deps.openAccountsPage(call, pageName),
  });

  const loginGuard: RouteGuard = (call) => {
    return currentOrGuest(deps).isLogin ? open(call, 'profile') : { next: true };
  };

  const examCatalogueGuard: RouteGuard = (call) => {
    const user = currentOrGuest(deps);
    if (!user.isLogin) return open(call, 'main');
    return user.roleId !== null && deps.allowedRoleIds.includes(user.roleId) ? { next: true } : open(call, 'block');
  };

  return new Map([
    [pageCommand(accountsDirectory(), 'main'), loginGuard],
    [pageCommand(EXAM_CATALOGUE_DIRECTORY, 'main'), examCatalogueGuard],
  ]);
}
