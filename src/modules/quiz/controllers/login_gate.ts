// The Quiz pages' login gate: a guest is sent to the login page with the way back stored, and a user whose session
// the panel refused logs in again and comes back to the page they were on.
import type { Design } from '../../../core/design/design';
import type { GlobalState } from '../../../core/global_state';
import type { EntryHandle } from '../../../core/navigator/navigator';
import { moduleBasePath } from '../../../core/router/module_types';
import { VntRouter } from '../../../core/vnt_router';
import { AccountSession } from '../../login_register/account_session';
import type { QuizReturnPage } from '../quiz_routes';
import { quizReturnRoute } from '../quiz_routes';

/** The current user as far as a taking's owner is concerned. */
export interface TakingUser {
  readonly isLogin: boolean;
  readonly userId: string | null;
}

/**
 * A taking begun by the user `owner` stays through a change of user while nobody is logged in (the login that
 * follows a refused session is open over it) and when the same user is back; another user gets a fresh page.
 */
export function keepsTaking(owner: string | null, user: TakingUser | null): boolean {
  return !user?.isLogin || (owner !== null && user.userId === owner);
}

/** No current user, or one who is not logged in. */
export function isQuizGuest(): boolean {
  return AccountSession.currentUser.value?.isLogin !== true;
}

/**
 * The device forgets the refused session (the user becomes a guest), then the login page opens; once logged in,
 * the user is back on `page` as it was left (the instance's main page when it has gone). False, and nothing
 * opened, when the stored user could not be removed.
 */
export async function logInAgainFor(
  globalState: GlobalState,
  directory: string,
  page: EntryHandle,
  design: Design,
): Promise<boolean> {
  if (!(await AccountSession.logOut(globalState))) return false;
  const route = AccountSession.requireLogin(quizReturnRoute(directory, 'main'), page);
  void VntRouter.link({ basePath: moduleBasePath(directory), route, design });
  return true;
}

/** Stores the page to come back to and opens the login page. */
export function openLoginFor(directory: string, back: QuizReturnPage, design: Design): void {
  const route = AccountSession.requireLogin(quizReturnRoute(directory, back));
  void VntRouter.link({ basePath: moduleBasePath(directory), route, design });
}
