// After a successful profile edit: the same user with the new name and picture, stored and made current.
import type { GlobalState } from '../../../core/state/global_state';
import type { CurrentAppUser } from '../login_register_state';
import { CurrentAppUser as AppUser, LoginRegisterModule } from '../login_register_state';
import { switchCurrentAppUser } from './current_user_switch';
import { pictureAddress } from './edit_profile_fields';
import type { LoginController } from './login_controller';
import { recordFromAppUser } from './user_copies';

/** The previous user with a new name and picture; the wallet waits for the next start-up check. */
function editedAppUser(previous: CurrentAppUser, fullname: string, pictureLink: string): CurrentAppUser {
  return new AppUser({ ...previous, fullname, profileImage: pictureAddress(pictureLink), wallet: null });
}

/**
 * Stores the edited user, then makes it current; true when both happened. A store failure is
 * logged and leaves the current user as it was.
 */
export async function storeEditedUser(
  globalState: GlobalState,
  store: LoginController,
  fullname: string,
  pictureLink: string,
): Promise<boolean> {
  const previous = LoginRegisterModule.currentAppUser.value;
  if (!previous?.isLogin) return false;
  const next = editedAppUser(previous, fullname, pictureLink);
  try {
    await store.storeUser(recordFromAppUser(next, 'success'));
  } catch (error) {
    console.warn('accounts: storing the edited user: ' + (error instanceof Error ? error.message : String(error)));
    return false;
  }
  switchCurrentAppUser(globalState, next);
  return true;
}
