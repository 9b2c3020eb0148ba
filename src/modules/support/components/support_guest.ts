// The login prompt of every Support page: it follows the current user and brings them back after logging in.
import type { StatusGuestView } from '../../../components/base/status_view/status_view';
import type { Design } from '../../../core/design/design';
import { useEntry } from '../../../core/navigator/navigator_context';
import { VntRouter } from '../../../core/vnt_router';
import { AccountSession } from '../../login_register/account_session';
import { AccountSessionViews } from '../../login_register/components/account_session_views';
import { SUPPORT_BASE_PATH } from '../support_constants';
import { SUPPORT_TEXTS } from '../support_texts';

/**
 * `route` is the page's own, e.g. "module/<dir>/main". Call in the page: it redraws on a change of user. No prompt
 * while the page is `waiting` for its user's login after a refused session (what was typed stays drawn).
 */
export function useSupportGuest(route: string, design: Design, waiting = false): StatusGuestView {
  const user = AccountSessionViews.useCurrentUser();
  // The login closes onto this page while it is open (one page, as it was left), else opens `route`.
  const page = useEntry();
  return {
    when: () => !waiting && (!user?.isLogin || AccountSession.credentials() === null),
    message: SUPPORT_TEXTS.guestMessage,
    loginText: SUPPORT_TEXTS.guestLogin,
    onLogin: () =>
      void VntRouter.link({ basePath: SUPPORT_BASE_PATH, ...AccountSession.requireLogin(route, page), design }),
  };
}
