// The reply of "getAllQuiz": a bare list of quiz records, page after page.
import { moduleEndpoint } from '../../../core/module_request';
import type { ListReply, ShapeOf } from '../../../core/reply_shape';
import { anyJson, bool, int, listReplyModel, shape, text } from '../../../core/reply_shape';

const QUIZ_RECORD = {
  name: text,
  description: text,
  image: text,
  /** Opens the quiz-taking page ("this/quiz/" + id). */
  id: text,
  /** Opening time as display text, shown while the quiz is not open. */
  jalali_time: text,
  /** True: the quiz can be started now; absent or false: not open yet. */
  active: bool,
};

/** Keys of a record read for their type and dropped. */
const CHECKED = {
  date_added: anyJson,
  time: int,
  start_date: anyJson,
  passed_number: int,
  view_answers: int,
  use_count: int,
  show_passed_result: int,
  quiz_type: text,
  go_next: int,
};

export type QuizListRecord = ShapeOf<typeof QUIZ_RECORD>;
export type AllQuizReply = ListReply<'quizzes', QuizListRecord>;

export const ALL_QUIZ_REPLY = listReplyModel('quizzes', shape(QUIZ_RECORD, CHECKED));

export const GET_ALL_QUIZ = moduleEndpoint('Quiz', 'getAllQuiz', ALL_QUIZ_REPLY);
