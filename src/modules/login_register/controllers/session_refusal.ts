// The panel's word on the current session, asked with the start-up check's request (which changes nothing).
import { LoginRegisterModule } from '../login_register_state';
import { checkUserAccessDate } from './login_manager_api';
import { currentCredentials } from './user_copies';

/** The panel's verdict on the current session: null unless it refuses it (for a guest, none is asked). */
export async function sessionRefusal(): Promise<{ readonly msg?: string } | null> {
  const user = currentCredentials();
  if (!user) return null;
  const verdict = await checkUserAccessDate(user, LoginRegisterModule.currentAppUser.value?.dateAccess ?? null);
  return verdict.kind === 'refused' ? verdict : null;
}

/** True only when the panel refuses the current session; false for a guest and when it cannot be asked. */
export async function sessionRefused(): Promise<boolean> {
  return (await sessionRefusal()) !== null;
}
