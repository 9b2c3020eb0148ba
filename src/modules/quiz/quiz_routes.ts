// The pages of a Quiz instance with their path arguments, the routes built from them, and the pages a guest is
// sent back to after logging in.
import type { PageArgTable } from '../../core/router/module_definition';
import { pageRoutes } from '../../core/router/page_routes';

export const QUIZ_PAGE_ARGS = {
  main: [],
  my_quiz: [],
  quiz: ['id'],
  quiz_result: ['id', 'qid'],
} as const satisfies PageArgTable;

export const quizRoute = pageRoutes<typeof QUIZ_PAGE_ARGS>();

/** The page of the instance a guest returns to once logged in. */
export type QuizReturnPage = 'main' | 'my_quiz';
