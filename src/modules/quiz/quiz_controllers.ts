// The controller kinds of a Quiz instance: its list, the user's taken quizzes, the quiz being taken and the results.
import { controllerKind } from '../../core/state/controller_kind';
import { MainState } from './controllers/main_state';
import { MyQuizState } from './controllers/my_quiz_state';
import { QuizResultState } from './controllers/quiz_result_state';
import { SingleQuizState } from './controllers/single_quiz_state';
import { quizInstanceOf } from './instances';

export const QUIZ_LIST = controllerKind({
  name: 'MainState',
  make: (instance) => {
    const row = quizInstanceOf(instance.directory);
    if (!row) throw new Error('no Quiz instance ' + instance.directory);
    return new MainState(row);
  },
  userBound: false,
  start: (c) => c.load(),
});

export const MY_QUIZZES = controllerKind({
  name: 'MyQuizState',
  make: (instance) => new MyQuizState(instance.directory),
  userBound: true,
  // Page 1 again when the page is pushed with true (after a quiz was sent), else only without a list.
  start: (c, afterSend: boolean) => (afterSend ? c.reload() : c.load()),
});

export const SINGLE_QUIZ = controllerKind({
  name: 'SingleQuizState',
  make: (instance) => new SingleQuizState(instance.directory),
  userBound: true,
  start: (c, quizId: string) => c.load(quizId),
});

export interface TakenQuizKey {
  /** The taken quiz. */
  readonly id: string;
  /** The quiz. */
  readonly qid: string;
}

export const QUIZ_RESULT = controllerKind({
  name: 'QuizResultState',
  make: (instance) => new QuizResultState(instance.directory),
  userBound: true,
  start: (c, taken: TakenQuizKey) => c.load(taken.id, taken.qid),
});
