// The reply of "saveQuiz" and the verdict text it gives.
import { moduleEndpoint } from '../../../core/module_request';
import type { ShapeOf } from '../../../core/reply_shape';
import { bool, int, replyModel, text } from '../../../core/reply_shape';
import { quizStatus } from './quiz_status';

const SAVE_REPLY = {
  /** True: the answers were stored. */
  status: quizStatus,
  score: int,
  passed: bool,
  /** True: the verdict and the score may be shown at once. */
  showResult: bool,
  /** The panel's reason for a refusal. */
  msg: text,
};

export type SaveQuizReply = Partial<ShapeOf<typeof SAVE_REPLY>>;

export const SAVE_QUIZ_REPLY = replyModel(
  SAVE_REPLY,
  {},
  (r) => r.status !== undefined && r.score !== undefined && r.passed !== undefined && r.showResult !== undefined,
);

export const SAVE_QUIZ = moduleEndpoint('Quiz', 'saveQuiz', SAVE_QUIZ_REPLY);

const PASSED = 'تبریک! شما این آزمون را قبول شدید';
const FAILED = 'متاسفانه شما در این آزمون قبول نشدید';

/** The verdict: an absent "passed" reads as not passed; the score phrase only with a score (digits as sent). */
export function verdictText(reply: SaveQuizReply): string {
  const verdict = reply.passed === true ? PASSED : FAILED;
  return reply.score === undefined ? verdict : `${verdict}، نمره شما: ${reply.score}`;
}
