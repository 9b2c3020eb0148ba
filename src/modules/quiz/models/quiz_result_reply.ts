// The reply of "showQuizResult": the score, the verdict and each answer beside the right one.
import { moduleEndpoint } from '../../../core/module_request';
import type { ShapeOf } from '../../../core/reply_shape';
import { bool, int, listOf, replyModel, shape, text } from '../../../core/reply_shape';

const ANSWER = { question: text, answer: text, true_answer: text };

const RESULT = {
  score: int,
  passed: bool,
  /** One record per question, in the panel's order. */
  answers: listOf(shape(ANSWER, { is_true: text, score: int })),
};

export type ResultAnswer = ShapeOf<typeof ANSWER>;
export type QuizResultReply = Partial<ShapeOf<typeof RESULT>>;

/** Complete when "score", "passed" and "answers" (also an empty list) are all held. */
export const QUIZ_RESULT_REPLY = replyModel(RESULT);

export const SHOW_QUIZ_RESULT = moduleEndpoint('Quiz', 'showQuizResult', QUIZ_RESULT_REPLY);
