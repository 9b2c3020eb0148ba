// The routes a Quiz instance's pages open and the pages a guest is sent back to after logging in.
import { moduleBasePath } from '../../core/router/module_types';

/** The page of the instance a guest returns to once logged in. */
export type QuizReturnPage = 'main' | 'my_quiz';

export const QUIZ_ROUTES = {
  myQuiz: 'this/my_quiz',
  quiz: (id: string) => `this/quiz/${id}`,
  quizResult: (id: string, qid: string) => `this/quiz_result/${id}/${qid}`,
} as const;

/** "module/<dir>/main" or "module/<dir>/my_quiz". */
export function quizReturnRoute(directory: string, page: QuizReturnPage): string {
  return moduleBasePath(directory) + page;
}
