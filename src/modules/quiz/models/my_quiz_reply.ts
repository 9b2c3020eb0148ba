// The reply of "getMyQuiz": a bare list of the user's taken quizzes, page after page.
import { moduleEndpoint } from '../../../core/module_request';
import type { ListReply, ShapeOf } from '../../../core/reply_shape';
import { bool, int, listReplyModel, shape, text } from '../../../core/reply_shape';

const TAKEN_QUIZ = {
  /** 0 means not scored yet. */
  score: int,
  passed: bool,
  /** True: the result of this taking may be opened. */
  view: bool,
  name: text,
  /** The taken quiz (one attempt). */
  id: text,
  /** The quiz. */
  qid: text,
  image: text,
  /** Date of the taking, shown as sent. */
  jalali_date: text,
};

export type TakenQuiz = ShapeOf<typeof TAKEN_QUIZ>;
export type MyQuizReply = ListReply<'quizzes', TakenQuiz>;

export const MY_QUIZ_REPLY = listReplyModel('quizzes', shape(TAKEN_QUIZ, { date_added: text }));

export const GET_MY_QUIZ = moduleEndpoint('Quiz', 'getMyQuiz', MY_QUIZ_REPLY);
