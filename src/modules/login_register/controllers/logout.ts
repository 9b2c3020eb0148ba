// Logging out on the device: the stored user goes first, then the current user becomes a guest.
import type { GlobalState } from '../../../core/state/global_state';
import { appObject } from '../../../core/state/app_object';
import { guestAppUser } from '../login_register_state';
import { switchCurrentAppUser } from './current_user_switch';
import type { LoginController } from './login_controller';

/** The log-out under way, kept by the app's GlobalState so that a second call joins it. */
interface LogOutRun {
  running: Promise<boolean> | null;
}

const LOG_OUT_RUN = appObject<LogOutRun>(() => ({ running: null }));

/**
 * Resolves true once the record is deleted and the user is a guest; false when the deletion failed
 * (the user stays logged in). A call while one runs joins it.
 */
export function logOut(globalState: GlobalState, store: LoginController): Promise<boolean> {
  const run = globalState.object(LOG_OUT_RUN);
  run.running ??= (async () => {
    try {
      await store.removeStoredUser();
    } catch (error) {
      console.warn('accounts: removing the stored user: ' + (error instanceof Error ? error.message : String(error)));
      return false;
    }
    switchCurrentAppUser(globalState, guestAppUser());
    return true;
  })().finally(() => {
    run.running = null;
  });
  return run.running;
}
