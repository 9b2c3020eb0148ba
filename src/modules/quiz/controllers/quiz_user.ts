// Where the Quiz controllers take the user's credentials from (null for a guest, who sends nothing) and who says
// whether the session still holds.
import { AccountSession } from '../../login_register/account_session';
import type { UserCredentials } from '../models/quiz_requests';

export type CredentialsSource = () => UserCredentials | null;

export const sessionCredentials: CredentialsSource = () => AccountSession.credentials();

/** True when the panel says the current session no longer holds. */
export type SessionCheck = () => Promise<boolean>;

export const panelSessionCheck: SessionCheck = () => AccountSession.sessionRefused();

/** The logged-in user's credentials; callers check `credentials()` first, so a guest never reaches here. */
export function signedIn(credentials: CredentialsSource): UserCredentials {
  const user = credentials();
  if (!user) throw new Error('a user-bound Quiz request without a logged-in user');
  return user;
}
