// The routes of a Quiz instance's pages (built from the page table's keys and arguments), the routes its pages
// open and the pages a guest is sent back to after logging in.
import { pageRoutes } from '../../core/router/page_routes';
import type { QUIZ_PAGES } from './quiz_module';

export const quizRoute = pageRoutes<typeof QUIZ_PAGES>();

/** The page of the instance a guest returns to once logged in. */
export type QuizReturnPage = 'main' | 'my_quiz';

export const QUIZ_ROUTES = {
  myQuiz: 'this/my_quiz',
  quiz: (id: string) => `this/quiz/${id}`,
  quizResult: (id: string, qid: string) => `this/quiz_result/${id}/${qid}`,
} as const;

/** "module/<dir>/main" or "module/<dir>/my_quiz". */
export function quizReturnRoute(directory: string, page: QuizReturnPage): string {
  return quizRoute(directory, page);
}
