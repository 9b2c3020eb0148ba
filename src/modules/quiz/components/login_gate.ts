// The Quiz pages' login gate: a guest is sent to the login page with the way back stored.
import type { Design } from '../../../core/design/design';
import type { EntryHandle } from '../../../core/navigator/navigator';
import { moduleBasePath } from '../../../core/router/module_types';
import { VntRouter } from '../../../core/vnt_router';
import { AccountSession } from '../../login_register/account_session';
import type { QuizReturnPage } from '../quiz_routes';
import { quizRoute } from '../quiz_routes';

/** No current user, or one who is not logged in. */
export function isQuizGuest(): boolean {
  return AccountSession.currentUser.value?.isLogin !== true;
}

/**
 * Stores the page to come back to and opens the login page. `page` is the open page of `back` the login is opened
 * from: the login closes onto it while it is open (one page, not a second one stacked on it), else opens `back`.
 */
export function openLoginFor(directory: string, back: QuizReturnPage, design: Design, page: EntryHandle): void {
  const login = AccountSession.requireLogin(quizRoute(directory, back), page);
  void VntRouter.link({ basePath: moduleBasePath(directory), ...login, design });
}
