// What a quiz taking's submit gives the page: the save's outcome turned into the page's next step.
import type { SaveOutcome } from './single_quiz_state';
import { verdictText } from '../models/save_quiz_reply';

export type SubmitStep =
  /** A submit is under way, or one was accepted. */
  | { readonly kind: 'ignored' }
  /** Refused or failed: the answers stay and the next submit sends again. */
  | { readonly kind: 'failed' }
  | { readonly kind: 'verdict'; readonly message: string }
  /** The panel refused the session: its message and a way to log in again; the answers stay. */
  | { readonly kind: 'sessionRefused'; readonly message: string }
  | { readonly kind: 'myQuizzes' };

export const SUBMIT_TEXTS = {
  waiting: 'لطفا منتظر بمانید...',
  failed: 'خطا! لطفا دوباره تلاش کنید',
  close: 'بستن',
} as const;

/** Saved: the verdict only with "showResult" true and a score; otherwise straight to my quizzes. */
export function stepOfOutcome(outcome: SaveOutcome): SubmitStep {
  if (outcome.kind !== 'saved') return { kind: 'failed' };
  const reply = outcome.reply;
  return reply.showResult === true && reply.score !== undefined
    ? { kind: 'verdict', message: verdictText(reply) }
    : { kind: 'myQuizzes' };
}

export interface SubmitHooks {
  /** Called once the submit is taken, before the request; gives back the closing of the waiting view. */
  readonly onStart: () => () => void;
}
