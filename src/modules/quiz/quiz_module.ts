// The Quiz module: four page kinds shared by its 63 instances; the main page's title comes from the instance's row.
// Its controller kinds are in quiz_controllers.ts; a guest logs in before the quiz and result routes. Loaded with
// the first route to one of its pages (quiz_registration.ts).
import { standardFrame } from '../../core/page/frame_settings';
import type { LazyDefinition, PageTable } from '../../core/router/module_definition';
import { quizInstanceOf } from './instances';
import { quizGuards } from './quiz_guards';

export const QUIZ_PAGES = {
  main: {
    args: [],
    frame: (directory) => {
      const row = quizInstanceOf(directory);
      return row
        ? standardFrame('default_Quiz_structure1', { text: row.title }, { refresh: true, actions: 'page' })
        : null;
    },
    load: () => import('./pages/main_page').then((m) => ({ default: m.MainPage })),
  },
  my_quiz: {
    args: [],
    frame: standardFrame('default_Quiz_my_quiz_structure1', { text: 'آزمون های من' }, { refresh: true }),
    load: () => import('./pages/my_quiz_page').then((m) => ({ default: m.MyQuizPage })),
  },
  quiz: {
    args: ['id'],
    frame: standardFrame('default_Quiz_quiz_structure1', { text: '' }),
    load: () => import('./pages/quiz_page').then((m) => ({ default: m.QuizPage })),
  },
  quiz_result: {
    args: ['id', 'qid'],
    frame: standardFrame('default', { text: '' }),
    load: () => import('./pages/quiz_result_page').then((m) => ({ default: m.QuizResultPage })),
  },
} as const satisfies PageTable;

export const QUIZ_MODULE: LazyDefinition = {
  type: 'Quiz',
  pages: QUIZ_PAGES,
  guards: quizGuards,
};
