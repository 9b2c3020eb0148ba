// What other modules' pages may use of the accounts module besides `AccountSession`: the hooks that follow the
// current user and keep a page's work through a login, and the offer to log in again after a refused session.
import type { RefusalPlace } from './session_refusal';
import { offerLogin, offerLoginIfSessionRefused, useRefusalPlace } from './session_refusal';
import { useKeptForOwner, useKeptThroughLogin } from './kept_through_login';
import { useCurrentAppUser } from './use_current_app_user';

export type { RefusalPlace };

export const AccountSessionViews = {
  /** Hook: the current user, redrawn when it is replaced. */
  useCurrentUser: useCurrentAppUser,

  /**
   * After a user request the panel refused: when the panel says the session no longer holds, shows its message
   * with the way to the login (the dead session dropped first, the login coming back to the page as it was left)
   * and gives true; false when the session holds or cannot be asked, for the caller's own notice.
   */
  offerLoginIfSessionRefused,

  /** The refused session's message with the way to log in again, for a caller that asked the panel itself. */
  offerLogin,

  /** Hook: the page's place for the road after a refused session. */
  useRefusalPlace,

  /** Hook: a page's controller kept through the log-out and the login a refused session asks for. */
  useKeptThroughLogin,

  /** Hook: a value made for the current user (a form), kept for its owner and made anew for another user. */
  useKeptForOwner,
};
