// Who the user is at start: the stored user, confirmed, refreshed or refused by the panel, or a guest.
import type { GlobalState } from '../../../core/state/global_state';
import { guestAppUser } from '../login_register_state';
import { switchCurrentAppUser } from './current_user_switch';
import type { LoginController } from './login_controller';
import { setLoginPath } from './login_path';
import { checkUserAccessDate } from './login_manager_api';
import { appUserFromPanel, appUserFromRecord, credentialsOf, recordFromAccessInfo } from './user_copies';

function logFailure(step: string, error: unknown): void {
  console.warn(`login check: ${step}: ${error instanceof Error ? error.message : String(error)}`);
}

/**
 * Settles the current user; resolves once it is set, never rejects. A store failure before the
 * panel's answer gives a guest and deletes nothing.
 */
export async function checkLogin(globalState: GlobalState, store: LoginController): Promise<void> {
  setLoginPath(globalState);
  let record;
  try {
    record = await store.readStoredUser();
  } catch (error) {
    logFailure('reading the stored user', error);
    record = null;
  }
  const restored = record ? appUserFromRecord(record) : null;
  const credentials = credentialsOf(restored);
  if (!record || !restored || !credentials) {
    switchCurrentAppUser(globalState, guestAppUser());
    return;
  }
  switchCurrentAppUser(globalState, restored);
  const verdict = await checkUserAccessDate(credentials, record.date_access);
  if (verdict.kind === 'confirmed') {
    try {
      await store.storeUser(recordFromAccessInfo(verdict.status, verdict.info));
      switchCurrentAppUser(globalState, appUserFromPanel(verdict.info));
    } catch (error) {
      logFailure('storing the fresh user', error);
    }
  } else if (verdict.kind === 'refused') {
    switchCurrentAppUser(globalState, guestAppUser());
    try {
      await store.removeStoredUser();
    } catch (error) {
      logFailure('removing the refused user', error);
    }
  }
}
