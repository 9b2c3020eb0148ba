// The quiz-taking and result routes of every Quiz instance: a guest logs in first and comes back to the
// instance's main page (quiz) or my-quizzes page (result); nothing is requested on the way.
import type { EntryHandle, Navigator } from '../../core/navigator/navigator';
import type { RouteTools } from '../../core/router/module_definition';
import { pageCommand } from '../../core/router/page_routes';
import type { RouteGuard } from '../../core/router/route_handler';
import { pageEntryName } from '../../core/router/route_page';
import { AccountSession } from '../login_register/account_session';
import { QUIZ_INSTANCES } from './instances';
import type { QuizReturnPage } from './quiz_routes';
import { quizRoute } from './quiz_routes';

const GUARDED: readonly (readonly [pageName: string, back: QuizReturnPage])[] = [
  ['quiz', 'main'],
  ['quiz_result', 'my_quiz'],
];

/**
 * The page under the login when it is the way back's own page (the pages returned to take no path arguments, so
 * the entry's name tells them apart): the login then closes onto it rather than stacking a second one.
 */
function wayBackOnTop(navigator: Navigator, directory: string, back: QuizReturnPage): EntryHandle | undefined {
  const top = navigator.topPage?.handle;
  return top?.name === pageEntryName(directory, back) ? top : undefined;
}

export function quizGuards(tools: RouteTools): ReadonlyMap<string, RouteGuard> {
  const guard =
    (directory: string, back: QuizReturnPage): RouteGuard =>
    (call) => {
      if (AccountSession.currentOrGuest().isLogin) return { next: true };
      const page = wayBackOnTop(call.navigator, directory, back);
      const login = AccountSession.requireLogin(quizRoute(directory, back), page);
      return { next: false, go: tools.follow(login.route, { arguments: login.arguments }) };
    };
  return new Map(
    QUIZ_INSTANCES.flatMap(({ directory }) =>
      GUARDED.map(([pageName, back]) => [pageCommand(directory, pageName), guard(directory, back)] as const),
    ),
  );
}
