// The bodies of the Quiz actions. Every value travels as text ("null" when absent),
// "answers" as a nested object, "shouldAppend" last.
import type { PageQuery } from '../../../core/state/paged_api_bloc';
import type { BodyRequest } from '../../../core/request_body';
import { asJson, bodyRequest } from '../../../core/request_body';
import type { UserCredentials } from '../../login_register/account_session';

/** Page size of both quiz lists. */
export const QUIZ_PAGE_LIMIT = 10;

/** The answers of one taking: "q_" + the question's position (from 0) → the chosen label or typed text. */
export type QuizAnswers = Readonly<Record<string, string>>;

const user = (u: UserCredentials) =>
  [
    ['userId', u.userId],
    ['sessionKey', u.token],
  ] as const;

/** One page of an instance's quizzes; "search" is always empty. */
export function allQuizRequest({ page, append }: PageQuery): BodyRequest {
  return bodyRequest(
    [
      ['page', page],
      ['limit', QUIZ_PAGE_LIMIT],
      ['search', ''],
    ],
    append,
  );
}

/** One page of the user's taken quizzes. */
export function myQuizRequest(u: UserCredentials, { page, append }: PageQuery): BodyRequest {
  return bodyRequest([...user(u), ['page', page], ['limit', QUIZ_PAGE_LIMIT], ['search', '']], append);
}

export function singleQuizRequest(u: UserCredentials, id: string): BodyRequest {
  return bodyRequest([...user(u), ['id', id]]);
}

/** `answers` is copied when the request is made: later edits are not sent. */
export function saveQuizRequest(
  u: UserCredentials,
  id: string,
  userQuiz: string | undefined,
  answers: QuizAnswers,
): BodyRequest {
  return bodyRequest([...user(u), ['id', id], ['userQuiz', userQuiz], ['answers', asJson({ ...answers })]]);
}

/** `id` is the taken quiz (one attempt), `qid` the quiz. */
export function quizResultRequest(u: UserCredentials, qid: string, id: string): BodyRequest {
  return bodyRequest([...user(u), ['qid', qid], ['id', id]]);
}
