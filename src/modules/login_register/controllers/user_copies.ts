// How the user moves between the panel's reply, the stored record and memory.
import { User } from '../../../components/records/local_store/records/user';
import type { UserCredentials } from '../models/accounts_requests';
import type { AccessLoginInfo, LoginInfo } from '../models/login_info';
import { CurrentAppUser, LoginRegisterModule } from '../login_register_state';

type PanelUser = Omit<LoginInfo, 'status'> & { readonly wallet?: number };

/** The user fields a stored record and a panel reply share, under the same names. */
type UserFields = Partial<
  Pick<
    User,
    | 'username'
    | 'user_id'
    | 'role_id'
    | 'session_key'
    | 'fullname'
    | 'profile_image'
    | 'role'
    | 'date_access'
    | 'userOrOperator'
    | 'current_timestamp'
  >
> & { readonly wallet?: number | null };

function appUserOf(f: UserFields): CurrentAppUser {
  return new CurrentAppUser({
    isLogin: true,
    username: f.username,
    userId: f.user_id,
    roleId: f.role_id,
    token: f.session_key,
    fullname: f.fullname,
    profileImage: f.profile_image,
    role: f.role,
    dateAccess: f.date_access,
    userOrOperator: f.userOrOperator,
    currentTimestamp: f.current_timestamp,
    wallet: f.wallet,
  });
}

/** The stored user as the current user; the record's status stays behind. */
export function appUserFromRecord(record: User): CurrentAppUser {
  return appUserOf(record);
}

/** A login or activation reply's user (no wallet), or a confirmation's (with its wallet). */
export function appUserFromPanel(info: PanelUser): CurrentAppUser {
  return appUserOf(info);
}

/** The record of a login or activation: its status from inside "login_info", no wallet. */
export function recordFromLoginInfo(info: LoginInfo): User {
  return recordFromAppUser(appUserFromPanel(info), info.status ?? null);
}

/** The record of a confirmation: the reply's own status and the wallet. */
export function recordFromAccessInfo(status: string, info: AccessLoginInfo): User {
  return recordFromAppUser(appUserFromPanel(info), status);
}

export function recordFromAppUser(user: CurrentAppUser, status: string | null): User {
  return new User({
    status,
    user_id: user.userId,
    fullname: user.fullname,
    profile_image: user.profileImage,
    role_id: user.roleId,
    role: user.role,
    session_key: user.token,
    date_access: user.dateAccess,
    userOrOperator: user.userOrOperator,
    current_timestamp: user.currentTimestamp,
    username: user.username,
    wallet: user.wallet,
  });
}

/** The id and session key of a logged-in user; null for a guest or a user without them. */
export function credentialsOf(user: CurrentAppUser | null): UserCredentials | null {
  if (!user?.isLogin || user.userId === null || user.token === null) return null;
  return { userId: user.userId, token: user.token };
}

/** The credentials of the current user; null for a guest. */
export function currentCredentials(): UserCredentials | null {
  return credentialsOf(LoginRegisterModule.currentAppUser.value);
}
