/*
 * Table tests for the plain decisions around a quiz: what a tap on a quiz card leads to, which
 * texts and result route a taken quiz gets, and whether the my-quizzes page loads or reloads when
 * it starts. The first two groups call pure functions with small records and compare what comes
 * back, so nothing is rendered. The last group hands the page's start hook a stub state and looks
 * at which of its two methods was called.
 */
import { describe, expect, it, vi } from 'vitest';

import type { QuizListRecord } from '../models/all_quiz_reply';
import type { TakenQuiz } from '../models/my_quiz_reply';
import type { MyQuizState } from '../controllers/my_quiz_state';
import { MY_QUIZZES } from '../quiz_controllers';
import { startOutcome } from './start_quiz';
import { TAKEN_TEXTS, takenQuizRoute, takenQuizTexts } from './taken_quiz_row';

const NO_RECORD = { name: undefined, description: undefined, image: undefined, id: undefined, jalali_time: undefined };
const OPEN: QuizListRecord = {
  ...NO_RECORD,
  id: 'q1',
  name: 'نام',
  description: 'شرح',
  active: true,
  jalali_time: '۱۴۰۳/۰۱/۰۱',
};
/** A taken quiz with only the given keys. */
const taken = (keys: Partial<TakenQuiz>): TakenQuiz => ({
  score: undefined,
  passed: undefined,
  view: undefined,
  name: undefined,
  id: undefined,
  qid: undefined,
  image: undefined,
  jalali_date: undefined,
  ...keys,
});

describe('startOutcome', () => {
  // The guest check comes before "active", so a closed quiz still leads a guest to the login. The
  // "$&" row guards the function replacer: as a plain replacement string, "$&" would put the
  // matched "%s" back into the notice.
  it.each<[string, boolean, QuizListRecord, unknown]>([
    ['a guest, open quiz', true, OPEN, { kind: 'login' }],
    ['a guest, closed quiz', true, { ...OPEN, active: false }, { kind: 'login' }],
    ['a user, open quiz', false, OPEN, { kind: 'confirm', title: 'نام', message: 'شرح', route: 'this/quiz/q1' }],
    ['a user, open quiz without id', false, { ...OPEN, id: undefined }, { kind: 'none' }],
    [
      'a user, closed quiz',
      false,
      { ...OPEN, active: false },
      { kind: 'notice', message: 'زمان باز شدن این آزمون: ۱۴۰۳/۰۱/۰۱' },
    ],
    [
      'a user, no "active"',
      false,
      { ...OPEN, active: undefined },
      { kind: 'notice', message: 'زمان باز شدن این آزمون: ۱۴۰۳/۰۱/۰۱' },
    ],
    [
      'a user, closed, no time',
      false,
      { ...NO_RECORD, active: false },
      { kind: 'notice', message: 'زمان باز شدن این آزمون: —' },
    ],
    [
      'a user, a time with "$&"',
      false,
      { ...NO_RECORD, active: false, jalali_time: '$&' },
      { kind: 'notice', message: 'زمان باز شدن این آزمون: $&' },
    ],
  ])('%s', (_name, guest, quiz, outcome) => {
    expect(startOutcome(guest, quiz)).toEqual(outcome);
  });
});

describe('takenQuizTexts', () => {
  // Zero counts as no score, and with "passed" false it also makes the state unknown rather than
  // failed. The -3 row shows that a negative score is still a real one.
  it.each<[Partial<TakenQuiz>, string, string]>([
    [{ passed: true, score: 17 }, TAKEN_TEXTS.passed, 'نمره شما در این آزمون: 17'],
    [{ passed: true, score: 0 }, TAKEN_TEXTS.passed, TAKEN_TEXTS.noScore],
    [{ passed: false, score: 12 }, TAKEN_TEXTS.failed, 'نمره شما در این آزمون: 12'],
    [{ passed: false, score: 0 }, TAKEN_TEXTS.unknown, TAKEN_TEXTS.noScore],
    [{ passed: false, score: -3 }, TAKEN_TEXTS.failed, 'نمره شما در این آزمون: -3'],
    [{}, TAKEN_TEXTS.unknown, TAKEN_TEXTS.noScore],
  ])('%j', (quiz, state, score) => {
    expect(takenQuizTexts(taken(quiz))).toEqual({ state, score });
  });

  // A route needs "view" true and both ids, with the id before the qid: 7 and 12 give
  // "this/quiz_result/7/12".
  it.each<[Partial<TakenQuiz>, string | null]>([
    [{ view: true, id: '7', qid: '12' }, 'this/quiz_result/7/12'],
    [{ view: false, id: '7', qid: '12' }, null],
    [{ id: '7', qid: '12' }, null],
    [{ view: true, qid: '12' }, null],
    [{ view: true, id: '7' }, null],
  ])('route of %j', (quiz, route) => {
    expect(takenQuizRoute(taken(quiz))).toBe(route);
  });
});

describe('the my-quizzes start', () => {
  it.each([
    [true, 'reload'],
    [false, 'load'],
  ] as const)('pushed with %s: %s', async (forced, called) => {
    const state = { load: vi.fn(() => Promise.resolve()), reload: vi.fn(() => Promise.resolve()) };
    // The hook is optional in its type; were it absent, nothing would be called here and the next
    // check would fail.
    await MY_QUIZZES.start?.(state as unknown as MyQuizState, forced);
    expect(state[called]).toHaveBeenCalledTimes(1);
    expect(state[called === 'load' ? 'reload' : 'load']).not.toHaveBeenCalled();
  });
});
