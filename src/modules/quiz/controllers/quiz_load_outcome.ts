// What the quiz-taking page shows for the current quiz: its status and the reply held for it.
import { COMMON_TEXTS } from '../../../core/common_texts';
import type { FailureReason, StatusValue } from '../../../core/state/state_man';
import type { QuizContent, QuizQuestion, SingleQuizReply } from '../models/single_quiz_reply';

export type QuizLoadOutcome =
  | { readonly kind: 'loading' }
  /** "status" true with at least one question. */
  | {
      readonly kind: 'ready';
      readonly quiz: QuizContent;
      readonly questions: readonly (QuizQuestion | null)[];
      readonly userQuiz: string | undefined;
    }
  /** The panel refused the quiz; its "msg" (or the usual text) labels the retry. */
  | { readonly kind: 'refused'; readonly retryText: string }
  /** No readable 2xx reply, or a quiz without questions. */
  | { readonly kind: 'failed'; readonly reason: FailureReason | undefined; readonly retryText: string };

export function quizLoadOutcome(value: StatusValue, reply: SingleQuizReply): QuizLoadOutcome {
  if (value.status === 'loading') return { kind: 'loading' };
  if (value.status === 'error') return { kind: 'failed', reason: value.reason, retryText: COMMON_TEXTS.retry };
  if (reply.status !== true) return { kind: 'refused', retryText: reply.msg || COMMON_TEXTS.retry };
  const questions = reply.quiz?.questions;
  if (!reply.quiz || !questions || questions.length === 0)
    return { kind: 'failed', reason: undefined, retryText: COMMON_TEXTS.retry };
  return { kind: 'ready', quiz: reply.quiz, questions, userQuiz: reply.userQuiz };
}
