// What other modules may use of the accounts module: who the user is, their credentials, the way to the login
// page and back, start-up restore, log out and the logged-in user's profile.
import type { ApiOutcome } from '../../core/api_man';
import type { GlobalState } from '../../core/global_state';
import type { EntryHandle } from '../../core/navigator/navigator';
import { ACCOUNTS_BASE_PATH, LOGIN_ROUTE } from './accounts_constants';
import { loginController } from './controllers/login_controller';
import { checkLogin } from './controllers/login_register_check';
import { checkUserAccessDate } from './controllers/login_manager_api';
import { logOut } from './controllers/logout';
import { useCurrentAppUser } from './controllers/use_current_app_user';
import { currentCredentials } from './controllers/user_copies';
import type { UserCredentials } from './models/accounts_requests';
import { postAccountsAction } from './models/accounts_requests';
import type { ProfileReply } from './models/profile_reply';
import type { CurrentAppUser } from './login_register_state';
import { guestAppUser, LoginRegisterModule } from './login_register_state';

export type { UserCredentials };

/** Where a controller reads the user's credentials: `AccountSession.credentials`, or a test's own. */
export type CredentialsSource = () => UserCredentials | null;

/** Who says whether the current session no longer holds: `AccountSession.sessionRefused`, or a test's own. */
export type SessionCheck = () => Promise<boolean>;

export const AccountSession = {
  /** The current user; null until the start-up check (or a guard) first sets one. */
  currentUser: LoginRegisterModule.currentAppUser,

  /** Hook: the current user, redrawn when it is replaced. */
  useCurrentUser: useCurrentAppUser,

  /** The current user, a guest stored first when there is none. */
  currentOrGuest(): CurrentAppUser {
    const held = LoginRegisterModule.currentAppUser.value;
    if (held) return held;
    const guest = guestAppUser();
    LoginRegisterModule.currentAppUser.next(guest);
    return guest;
  },

  /** The id and session key of a logged-in user; null for a guest, so no user-bound request is built. */
  credentials(): UserCredentials | null {
    return currentCredentials();
  },

  routes: {
    login: LOGIN_ROUTE,
    profile: `${ACCOUNTS_BASE_PATH}profile`,
    block: `${ACCOUNTS_BASE_PATH}block`,
  },

  /** The login route once the start-up check has set it; null before. */
  get loginPath(): string | null {
    return LoginRegisterModule.loginPath;
  },

  /**
   * Keeps where the next login returns to (that login takes it; a later call replaces it) and gives the login
   * page's route, for the caller to open its own way. With `page`, the login goes back to that page while it is
   * still open, as it was left; otherwise it opens `returnRoute`.
   */
  requireLogin(returnRoute: string, page?: EntryHandle): string {
    LoginRegisterModule.loginReturn = { route: returnRoute, page };
    return LOGIN_ROUTE;
  },

  /**
   * Asks the panel whether the current session still holds (the start-up check's request, which changes
   * nothing): true only when the panel refuses it; false for a guest, a session it confirms and when it cannot
   * be asked (offline, a 5xx, an unreadable reply).
   */
  async sessionRefused(): Promise<boolean> {
    const user = currentCredentials();
    if (!user) return false;
    const verdict = await checkUserAccessDate(user, LoginRegisterModule.currentAppUser.value?.dateAccess ?? null);
    return verdict.kind === 'refused';
  },

  /** Settles the current user from the stored one and the panel's check; never rejects. */
  restore(globalState: GlobalState): Promise<void> {
    return checkLogin(globalState, loginController);
  },

  /** True once the stored user is gone and the user is a guest. */
  logOut(globalState: GlobalState): Promise<boolean> {
    return logOut(globalState, loginController);
  },

  /** The logged-in user's profile from the panel; null for a guest (nothing is sent). */
  loadProfile(): Promise<ApiOutcome<ProfileReply>> | null {
    const user = currentCredentials();
    return user ? postAccountsAction('getUserProfile', { user }) : null;
  },
};
