// What other modules' controllers and pages may use of the accounts module: who the user is, their credentials,
// the way to the login page and back, start-up restore, log out and the logged-in user's profile. No React here:
// the pages' hooks and dialogs are `AccountSessionViews`.
import type { ApiOutcome } from '../../core/api_man';
import type { GlobalState } from '../../core/state/global_state';
import type { EntryHandle } from '../../core/navigator/navigator';
import { ACCOUNTS_DIRECTORY, LOGIN_ROUTE } from './accounts_constants';
import { loginController } from './controllers/login_controller';
import { loginPathOf } from './controllers/login_path';
import { checkLogin } from './controllers/login_register_check';
import { onLogins } from './controllers/logins';
import { logOut } from './controllers/logout';
import { keepsOwner } from './controllers/owner_check';
import { sessionRefusal, sessionRefused } from './controllers/session_refusal';
import { currentCredentials } from './controllers/user_copies';
import type { UserCredentials } from './models/accounts_requests';
import { postAccountsAction } from './models/accounts_requests';
import type { ProfileReply } from './models/profile_reply';
import type { LoginReturn } from './controllers/login_way';
import type { CurrentAppUser } from './login_register_state';
import { guestAppUser, LoginRegisterModule } from './login_register_state';
import { accountsRoute } from './login_register_routes';

/** The login page's route and the route arguments that carry its way back. */
export interface LoginLink {
  readonly route: string;
  readonly arguments: LoginReturn;
}

export type { UserCredentials };

/** Where a controller reads the user's credentials: `AccountSession.credentials`, or a test's own. */
export type CredentialsSource = () => UserCredentials | null;

/** Who says whether the current session no longer holds: `AccountSession.sessionRefused`, or a test's own. */
export type SessionCheck = () => Promise<boolean>;

/** The panel's refusal of the current session with its message, or null: `AccountSession.sessionRefusal`, or a test's own. */
export type SessionRefusalCheck = () => Promise<{ readonly msg?: string } | null>;

export const AccountSession = {
  /** The current user; null until the start-up check (or a guard) first sets one. */
  currentUser: LoginRegisterModule.currentAppUser,

  /**
   * Calls `onLogin` with each user who logs in from now on, not the one the start-up settles, nor the same user
   * again. Gives the way to stop.
   */
  onLogin(onLogin: (user: UserCredentials) => void): () => void {
    return onLogins(LoginRegisterModule.currentAppUser, onLogin);
  },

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
    profile: accountsRoute(ACCOUNTS_DIRECTORY, 'profile'),
    block: accountsRoute(ACCOUNTS_DIRECTORY, 'block'),
  },

  /** The login route once the start-up check has set it in this run; null before. */
  loginPath(globalState: GlobalState): string | null {
    return loginPathOf(globalState);
  },

  /**
   * The login page's route with its way back as route arguments, for the caller to open its own way: the page
   * keeps it, and the next login returns there (a later login page opened with another replaces it). With
   * `page`, the login goes back to that page while it is still open, as it was left; otherwise it opens
   * `returnRoute`.
   */
  requireLogin(returnRoute: string, page?: EntryHandle): LoginLink {
    return { route: LOGIN_ROUTE, arguments: { route: returnRoute, page } };
  },

  /**
   * Asks the panel whether the current session still holds (the start-up check's request, which changes
   * nothing): true only when the panel refuses it; false for a guest, a session it confirms and when it cannot
   * be asked (offline, a 5xx, an unreadable reply).
   */
  sessionRefused,

  /** As `sessionRefused`, with the panel's message: null unless the panel refuses the current session. */
  sessionRefusal,

  /** Whether what the user `owner` began stays for the user now current (nobody, or the same user). */
  keepsOwner,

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
