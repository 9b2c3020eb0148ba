// Replacing the current user; controllers holding the previous user's data go with them.
import type { GlobalState } from '../../../core/state/global_state';
import type { CurrentAppUser } from '../login_register_state';
import { LoginRegisterModule } from '../login_register_state';

function identity(user: CurrentAppUser | null): string {
  return user?.isLogin ? `${user.userId}\u0000${user.token}` : '';
}

/** Sets the current user; a different user (log in, log out) drops the user-bound controllers. */
export function switchCurrentAppUser(globalState: GlobalState, next: CurrentAppUser): void {
  const previous = LoginRegisterModule.currentAppUser.value;
  LoginRegisterModule.currentAppUser.next(next);
  if (identity(previous) !== identity(next)) globalState.resetUserBound();
}
