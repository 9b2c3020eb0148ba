// The one road after a request the panel refused for a session it no longer holds: its message with the way to
// the login, the dead session dropped first, and the login coming back to the page as it was left.
import { COMMON_TEXTS } from '../../../core/common_texts';
import type { Design } from '../../../core/design/design';
import type { GlobalState } from '../../../core/state/global_state';
import { useGlobalState } from '../../../core/state/global_state';
import type { EntryHandle, Navigator } from '../../../core/navigator/navigator';
import { useEntry, useNavigator } from '../../../core/navigator/navigator_context';
import { VntRouter } from '../../../core/vnt_router';
import { LOGIN_ROUTE } from '../accounts_constants';
import { loginController } from '../controllers/login_controller';
import { logOut } from '../controllers/logout';
import { sessionRefusal } from '../controllers/session_refusal';
import { showAccountMessage } from './account_messages';

export const SESSION_REFUSAL_TEXTS = { toLogin: 'رفتن به صفحه ورود' } as const;

/** Where the refusal came: the page the login comes back to, and what the page keeps meanwhile. */
export interface RefusalPlace {
  readonly globalState: GlobalState;
  readonly navigator: Navigator;
  readonly design: Design;
  /** The page that sent the request: the login uncovers it as it was left while it is open. */
  readonly page: EntryHandle;
  /** Opened after the login once `page` has gone. */
  readonly returnRoute: string;
  /** The dialog's title; none by default. */
  readonly title?: string;
  /** Called before the session is dropped: the page keeps what was typed through the login. */
  readonly keep?: () => void;
}

/** The refusal place of the page this is drawn in; `returnRoute` opens after the login once the page has gone. */
export function useRefusalPlace(
  design: Design,
  returnRoute: string,
  more: Pick<RefusalPlace, 'title' | 'keep'> = {},
): RefusalPlace {
  const globalState = useGlobalState();
  const navigator = useNavigator();
  const page = useEntry();
  return { globalState, navigator, design, page, returnRoute, ...more };
}

/**
 * Drops the dead session (the device forgets the user, who becomes a guest), then opens the login page, which
 * comes back to the page. False, and nothing opened, when the stored user could not be removed.
 */
export async function logInAgain(place: RefusalPlace): Promise<boolean> {
  place.keep?.();
  if (!(await logOut(place.globalState, loginController))) return false;
  const back = { route: place.returnRoute, page: place.page };
  void VntRouter.link({ basePath: '', route: LOGIN_ROUTE, arguments: back, design: place.design });
  return true;
}

/**
 * After a refusal: the offer to log in again when the session is dead (true), with `message` or else the panel's
 * word on the session; false for the caller's own notice.
 */
export async function offerLoginIfSessionRefused(place: RefusalPlace, message: string | undefined): Promise<boolean> {
  const refused = await sessionRefusal();
  if (!refused) return false;
  offerLogin(place, message || refused.msg);
  return true;
}

/**
 * The panel's message about the refused session (the general failure text without one), with the way to log in.
 * The dialog's code comes when a refusal first needs it, not with the start-up.
 */
export function offerLogin(place: RefusalPlace, message: string | undefined): void {
  void import('./login_offer').then(
    (m) => m.showLoginOffer(place, message),
    () => showAccountMessage(place.design, message || COMMON_TEXTS.generalError),
  );
}
