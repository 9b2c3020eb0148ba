// The Quiz module as the app registers it at start-up: its definition (pages, frames, guards) loads with the first
// route to one of its pages.
import type { LazyModule } from '../../core/router/module_definition';

export const QUIZ_REGISTRATION: LazyModule = {
  type: 'Quiz',
  load: () => import('./quiz_module').then((m) => m.QUIZ_MODULE),
};
