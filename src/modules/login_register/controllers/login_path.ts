// The login route the drawer header opens, kept for the run by the app's GlobalState: none until the start-up check
// has begun.
import type { GlobalState } from '../../../core/state/global_state';
import { appObject } from '../../../core/state/app_object';
import { LOGIN_ROUTE } from '../accounts_constants';

class LoginPath {
  route: string | null = null;
}

const LOGIN_PATH = appObject(() => new LoginPath());

/** Set by the start-up check. */
export function setLoginPath(globalState: GlobalState): void {
  globalState.object(LOGIN_PATH).route = LOGIN_ROUTE;
}

/** The login route once the start-up check has set it in this run; null before. */
export function loginPathOf(globalState: GlobalState): string | null {
  return globalState.object(LOGIN_PATH).route;
}
