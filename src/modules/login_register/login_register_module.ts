// The accounts module's run-wide state: who is using the app.
import { BehaviorSubject } from 'rxjs';

export interface CurrentAppUser {
  /** True while a user is logged in. */
  readonly isLogin: boolean;
  /** The user's role id as the panel issues it; null when the user has none. */
  readonly roleId: string | null;
}

/** A user who is not logged in. */
export function guestAppUser(): CurrentAppUser {
  return { isLogin: false, roleId: null };
}

export const LoginRegisterModule = {
  /** The current user; null until someone first needs one. */
  currentAppUser: new BehaviorSubject<CurrentAppUser | null>(null),
} as const;
