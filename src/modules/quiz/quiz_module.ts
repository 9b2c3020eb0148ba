// The Quiz module: four page kinds shared by its 63 instances; the main page's title comes from the instance's row.
// Its controller kinds are in quiz_controllers.ts; a guest logs in before the quiz and result routes. Loaded with
// the first route to one of its pages (quiz_registration.ts).
import { standardFrame } from '../../core/page/frame_settings';
import type { DeclaredPages, LazyDefinition } from '../../core/router/module_definition';
import { quizInstanceOf } from './instances';
import { quizGuards } from './quiz_guards';
import { QUIZ_PAGE_ARGS } from './quiz_routes';

export const QUIZ_PAGES = {
  main: {
    args: QUIZ_PAGE_ARGS.main,
    frame: (directory) => {
      const row = quizInstanceOf(directory);
      return row
        ? standardFrame('default_Quiz_structure1', { text: row.title }, { refresh: true, actions: 'page' })
        : null;
    },
    load: () => import('./pages/main_page').then((m) => ({ default: m.MainPage })),
  },
  my_quiz: {
    args: QUIZ_PAGE_ARGS.my_quiz,
    frame: standardFrame('default_Quiz_my_quiz_structure1', { text: 'آزمون های من' }, { refresh: true }),
    load: () => import('./pages/my_quiz_page').then((m) => ({ default: m.MyQuizPage })),
  },
  quiz: {
    args: QUIZ_PAGE_ARGS.quiz,
    frame: standardFrame('default_Quiz_quiz_structure1', { text: '' }),
    load: () => import('./pages/quiz_page').then((m) => ({ default: m.QuizPage })),
  },
  quiz_result: {
    args: QUIZ_PAGE_ARGS.quiz_result,
    frame: standardFrame('default', { text: '' }),
    load: () => import('./pages/quiz_result_page').then((m) => ({ default: m.QuizResultPage })),
  },
} as const satisfies DeclaredPages<typeof QUIZ_PAGE_ARGS>;

export const QUIZ_MODULE: LazyDefinition = {
  type: 'Quiz',
  pages: QUIZ_PAGES,
  guards: quizGuards,
};
