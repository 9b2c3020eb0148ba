// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { logIn, QuizTestPanel } from './quiz_calls.ts';
import { REZA_FULL_RESULT, TAKING_QUIZ_IDS } from './seed_quizzes.ts';
import { QUIZ_MSG } from './texts.ts';

import type { Json } from '../../panel_types.ts';
import type { QuizUser } from './quiz_calls.ts';

type Reply = Record<string, Json>;
/**
 * "id" is the attempt and "qid" the quiz it was made on, the same pair that a getMyQuiz row
 * carries.
 */
type Taken = { readonly id: string; readonly qid: string };
const { A } = TAKING_QUIZ_IDS;

/**
 * The constructor registers the hooks that start, log in, reset and close, so it has to run at the
 * top level, before the tests.
 */
const t = new QuizTestPanel();
/**
 * Both are arrow functions held as properties, so they keep their instance when taken out. The
 * reza getter cannot be taken out here: it throws until beforeEach has logged him in.
 */
const { call, open } = t;
/**
 * The default user is read at each call, so it is the login of the current test.
 */
const result = (taken: Taken, user: QuizUser = t.reza) =>
  call('showQuizResult', { qid: taken.qid, id: taken.id }, user);
/**
 * The rows come newest first, and the tests below pick attempts by their place in that order.
 */
const takenBy = async (user: QuizUser) =>
  (await call('getMyQuiz', { page: '1', limit: '10', search: '' }, user)).json as unknown as Taken[];

describe('showQuizResult', () => {
  it("shows reza's seeded result: each answer beside the right one", async () => {
    const { status, json } = await result(REZA_FULL_RESULT);
    expect(status).toBe(200);
    const reply = json as { score: number; passed: boolean; answers: Reply[] };
    expect(Object.keys(reply)).toEqual(['score', 'passed', 'answers']);
    expect(reply).toMatchObject({ score: 17, passed: true });
    expect(reply.answers).toHaveLength(3);
    expect(reply.answers.map((a) => Object.keys(a))).toEqual(
      Array(3).fill(['question', 'answer', 'true_answer', 'is_true', 'score']),
    );
    // The points add up to the score above: 5 + 6 + 6 = 17.
    expect(reply.answers.map((a) => [a.is_true, a.score, a.answer === a.true_answer])).toEqual([
      ['1', 5, true],
      ['1', 6, true],
      ['1', 6, true],
    ]);
    expect((reply.answers[0].question as string).split('\n').length).toBeGreaterThan(10);
  });

  it('marks wrong answers "0" with their negative score, and lists only what was answered', async () => {
    const userQuiz = await open(A);
    // The first answer is wrong (-1) and the second is right once trimmed (+3), which gives 2. The
    // third question has no "q_2" key, so it yields no mark and no row. The answer comes back with
    // its spaces, as only the comparison trims.
    await call('saveQuiz', { id: A, userQuiz, answers: { q_0: 'کنتاکتور', q_1: ' فیوز ' } });
    expect((await result({ id: userQuiz, qid: A })).json).toEqual({
      score: 2,
      passed: false,
      answers: [
        {
          question: 'این وسیله در تصویر چه نام دارد؟',
          answer: 'کنتاکتور',
          true_answer: 'کلید مینیاتوری',
          is_true: '0',
          score: -1,
        },
        {
          question: 'نام وسیله‌ای که با ذوب شدن، مدار را قطع می‌کند چیست؟',
          answer: ' فیوز ',
          true_answer: 'فیوز',
          is_true: '1',
          score: 3,
        },
      ],
    });
  });

  it('gives the seeded results with no answers, and without "passed"', async () => {
    // Skips the newest attempt, which the first test covers, and takes the next two.
    const [, second, third] = await takenBy(t.reza);
    const withoutPassed = (await result(second)).json as Reply;
    // The match is exact, so a "passed" of either true or false would fail it.
    expect(withoutPassed).toEqual({ score: 12, answers: expect.any(Array) });
    expect((await result(third)).json).toEqual({ score: 0, passed: false, answers: [] });
  });

  // The targets are functions because the table is built while tests are collected, before there
  // is a panel or a login. Index 3 is reza's fourth newest attempt, the one getMyQuiz lists with
  // view false; it alone gets 403, while the others look like results that do not exist.
  it.each<[string, () => Promise<Taken>, number, string]>([
    ['an attempt whose answers may not be seen', async () => (await takenBy(t.reza))[3], 403, QUIZ_MSG.noView],
    [
      "another user's attempt",
      async () => (await takenBy(await logIn(t.panel, 'maryam')))[0],
      404,
      QUIZ_MSG.unknownResult,
    ],
    ['a wrong quiz id', async () => ({ ...REZA_FULL_RESULT, qid: A }), 404, QUIZ_MSG.unknownResult],
    ['an attempt not yet saved', async () => ({ id: await open(A), qid: A }), 404, QUIZ_MSG.unknownResult],
  ])('refuses %s', async (_case, target, status, msg) => {
    // Two statuses are checked: the HTTP code from the table and the false inside the body.
    expect(await result(await target())).toMatchObject({ status, json: { status: false, msg } });
  });
});
