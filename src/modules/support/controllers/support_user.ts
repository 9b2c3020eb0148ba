// The logged-in user as the Support requests need them; null for a guest, who sends nothing.
import { AccountSession } from '../../login_register/account_session';
import type { SupportUser } from '../models/support_requests';

export function supportUser(): SupportUser | null {
  return AccountSession.credentials();
}

/** The user's kind: "user" for an ordinary user, another text for an operator. */
export function userKind(): string {
  return AccountSession.currentUser.value?.userOrOperator ?? '';
}
