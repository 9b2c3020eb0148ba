// The accounts module's run-wide state: who is using the app.
import { BehaviorSubject } from 'rxjs';

export interface CurrentAppUserFields {
  /** True while a user is logged in. */
  readonly isLogin: boolean;
  readonly username?: string | null;
  /** The panel's user id, sent with user-bound requests. */
  readonly userId?: string | null;
  /** The user's role id as the panel issues it; null when the user has none. */
  readonly roleId?: string | null;
  /** The session key: never logged. */
  readonly token?: string | null;
  readonly fullname?: string | null;
  /** Address of the profile picture. */
  readonly profileImage?: string | null;
  /** Display name of the role. */
  readonly role?: string | null;
  /** Sent back unchanged by the start-up check. */
  readonly dateAccess?: string | null;
  /** "user" for an ordinary user. */
  readonly userOrOperator?: string | null;
  readonly currentTimestamp?: number | null;
  /** Only the start-up check's reply carries it. */
  readonly wallet?: number | null;
}

/** The user in memory; replaced, never changed. It never holds a password. */
export class CurrentAppUser {
  readonly isLogin: boolean;
  readonly username: string | null;
  readonly userId: string | null;
  readonly roleId: string | null;
  readonly token: string | null;
  readonly fullname: string | null;
  readonly profileImage: string | null;
  readonly role: string | null;
  readonly dateAccess: string | null;
  readonly userOrOperator: string | null;
  readonly currentTimestamp: number | null;
  readonly wallet: number | null;

  constructor(f: CurrentAppUserFields) {
    this.isLogin = f.isLogin;
    this.username = f.username ?? null;
    this.userId = f.userId ?? null;
    this.roleId = f.roleId ?? null;
    this.token = f.token ?? null;
    this.fullname = f.fullname ?? null;
    this.profileImage = f.profileImage ?? null;
    this.role = f.role ?? null;
    this.dateAccess = f.dateAccess ?? null;
    this.userOrOperator = f.userOrOperator ?? null;
    this.currentTimestamp = f.currentTimestamp ?? null;
    this.wallet = f.wallet ?? null;
    Object.freeze(this);
  }

  /** Every field by name, "wallet" before "currentTimestamp". Holds the session key: not for logs. */
  toJson(): Record<string, string | number | boolean | null> {
    return {
      isLogin: this.isLogin,
      username: this.username,
      userId: this.userId,
      roleId: this.roleId,
      token: this.token,
      fullname: this.fullname,
      profileImage: this.profileImage,
      role: this.role,
      dateAccess: this.dateAccess,
      userOrOperator: this.userOrOperator,
      wallet: this.wallet,
      currentTimestamp: this.currentTimestamp,
    };
  }
}

/** A user who is not logged in. */
export function guestAppUser(): CurrentAppUser {
  return new CurrentAppUser({ isLogin: false });
}

export const LoginRegisterModule = {
  /** The current user; null until the start-up check (or a guard) first sets one. */
  currentAppUser: new BehaviorSubject<CurrentAppUser | null>(null),
};
