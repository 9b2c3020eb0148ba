// Who logs in during the run, as other modules hear it: a logged-in user other than the one before.
import type { Observable } from 'rxjs';

import type { UserCredentials } from '../models/accounts_requests';
import type { CurrentAppUser } from '../login_register_state';
import { credentialsOf } from './user_copies';

/**
 * Calls `onLogin` with each user who logs in from now on: the user `users` holds first (or, while it holds none,
 * the one the start-up settles) is not a login, and neither is the same user again. Gives the way to stop.
 */
export function onLogins(
  users: Observable<CurrentAppUser | null>,
  onLogin: (user: UserCredentials) => void,
): () => void {
  /** The user id before: null for a guest, undefined until the first user. */
  let before: string | null | undefined;
  const subscription = users.subscribe((user) => {
    if (user === null) return;
    const now = credentialsOf(user);
    const settled = before !== undefined;
    const changed = now?.userId !== before;
    before = now?.userId ?? null;
    if (now && settled && changed) onLogin(now);
  });
  return () => subscription.unsubscribe();
}
