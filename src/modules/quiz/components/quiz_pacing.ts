// The pacing rules of a quiz taking: which questions get a page and which pages are drawn, the layout of the
// countdown, the swipe rule, and what the previous, next and final buttons do.
import type { QuizAnswers } from '../models/quiz_requests';
import type { QuizContent, QuizQuestion } from '../models/single_quiz_reply';

/** One page per question; `index` is the question's position in the reply, which names its answer. */
export interface QuestionPageRef {
  readonly question: QuizQuestion;
  readonly index: number;
}

export type QuizLayout = 'wholeQuiz' | 'perQuestion' | 'plain';

export interface QuestionFlags {
  readonly hasPrevious: boolean;
  readonly hasNext: boolean;
}

/** What a tap on "بعدی" or "ثبت نهایی" does: nothing (answer missing), or a move or the submit. */
export type ButtonPress =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'next' | 'submit';
      /** The per-question count stops and the next one starts. */ readonly stopsCount: boolean;
    };

export const answerKey = (index: number): string => 'q_' + index;

/** Null entries get no page; the others keep their positions for their answer keys. */
export function questionPages(questions: readonly (QuizQuestion | null)[]): QuestionPageRef[] {
  return questions.flatMap((question, index) => (question ? [{ question, index }] : []));
}

/** Question pages drawn at a time: the shown one and its neighbours. */
export const DRAWN_PAGES = 3;

/**
 * The positions whose pages are drawn while `position` is shown, `from` to `to` (exclusive): three in a row, moved
 * in at the first and the last page, so a neighbour is drawn before a move or a drag brings it in.
 */
export function drawnPages(position: number, count: number): { readonly from: number; readonly to: number } {
  const from = Math.max(0, Math.min(position - 1, count - DRAWN_PAGES));
  return { from, to: Math.min(count, from + DRAWN_PAGES) };
}

export function questionFlags(position: number, count: number): QuestionFlags {
  return { hasPrevious: position > 0, hasNext: position < count - 1 };
}

const minutesOf = (question: QuizQuestion): number => question.time ?? 0;

export function hasQuestionTimer(pages: readonly QuestionPageRef[]): boolean {
  return pages.some((p) => minutesOf(p.question) > 0);
}

export function quizLayout(quiz: QuizContent, pages: readonly QuestionPageRef[]): QuizLayout {
  if ((quiz.time ?? 0) >= 1) return 'wholeQuiz';
  return hasQuestionTimer(pages) ? 'perQuestion' : 'plain';
}

/** Swiping unless "go_next" is 0 (an absent one allows it) or some question has its own time. */
export function swipeAllowed(quiz: QuizContent, pages: readonly QuestionPageRef[]): boolean {
  return quiz.go_next !== 0 && !hasQuestionTimer(pages);
}

/** An untimed question of a quiz whose "go_next" is exactly 1: the buttons need no answer. */
export function actsAtOnce(quiz: QuizContent, question: QuizQuestion): boolean {
  return minutesOf(question) === 0 && quiz.go_next === 1;
}

export function showsPrevious(quiz: QuizContent, question: QuizQuestion, flags: QuestionFlags): boolean {
  return flags.hasPrevious && actsAtOnce(quiz, question);
}

/** Any text but the empty one is an answer, spaces included. */
export function isAnswered(answers: QuizAnswers, index: number): boolean {
  const answer = answers[answerKey(index)];
  return answer !== undefined && answer !== '';
}

export function pressForward(
  quiz: QuizContent,
  page: QuestionPageRef,
  flags: QuestionFlags,
  answers: QuizAnswers,
): ButtonPress {
  const kind = flags.hasNext ? 'next' : 'submit';
  if (actsAtOnce(quiz, page.question)) return { kind, stopsCount: false };
  return isAnswered(answers, page.index) ? { kind, stopsCount: true } : { kind: 'none' };
}

/** A question's own count: its minutes, one minute for an untimed one. */
export function questionSeconds(question: QuizQuestion): number {
  return Math.max(minutesOf(question), 1) * 60;
}

export function quizSeconds(quiz: QuizContent): number {
  return (quiz.time ?? 0) * 60;
}
