// The four controllers of a Quiz instance, from GlobalState under "module_Quiz_<dir>_<kind>".
import { useModuleController } from '../../../core/global_state';
import type { ModuleInstanceRef } from '../../../core/router/module_types';
import { quizInstanceOf } from '../instances';
import { MainState } from './main_state';
import { MyQuizState } from './my_quiz_state';
import { QUIZ_KINDS } from './quiz_kinds';
import { QuizResultState } from './quiz_result_state';
import { SingleQuizState } from './single_quiz_state';

/**
 * Needs the instance's whole table row, not just its directory, to build the controller.
 */
export function useMainState(instance: ModuleInstanceRef): MainState {
  return useModuleController(instance, QUIZ_KINDS.main, () => {
    const row = quizInstanceOf(instance.directory);
    // A directory missing from the table stops here with its name, rather than giving a main state
    // without a title or slideshow.
    if (!row) throw new Error('no Quiz instance ' + instance.directory);
    return new MainState(row);
  });
}

export function useMyQuizState(instance: ModuleInstanceRef): MyQuizState {
  return useModuleController(instance, QUIZ_KINDS.myQuiz, () => new MyQuizState(instance.directory));
}

/**
 * Passes the directory alone, so the controller falls back on its constructor defaults:
 * credentials and the session check both come from `AccountSession`. Tests pass their own instead.
 */
export function useSingleQuizState(instance: ModuleInstanceRef): SingleQuizState {
  return useModuleController(instance, QUIZ_KINDS.singleQuiz, () => new SingleQuizState(instance.directory));
}

export function useQuizResultState(instance: ModuleInstanceRef): QuizResultState {
  return useModuleController(instance, QUIZ_KINDS.quizResult, () => new QuizResultState(instance.directory));
}
