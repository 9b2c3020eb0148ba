// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { FIXTURES_DIR } from '../../fixture_store.ts';
import { ACCOUNTS_MSG } from '../accounts/texts.ts';
import { logIn, QuizTestPanel, quizCall } from './quiz_calls.ts';
import { CLOSED_QUIZ_ID, QUIZ_SEED_DIRECTORY, REZA_FULL_RESULT, TAKING_QUIZ_IDS } from './seed_quizzes.ts';
import { QUIZ_MSG } from './texts.ts';

import type { Json } from '../../panel_types.ts';
import type { QuizUser } from './quiz_calls.ts';

type Reply = Record<string, Json>;
const { A, C, D, E } = TAKING_QUIZ_IDS;
/**
 * Keys are "q_" and the question's position counted from 0. Together these three answers earn quiz
 * A's full 10 points.
 */
const A_RIGHT = { q_0: 'کلید مینیاتوری', q_1: 'فیوز', q_2: 'ستاره-مثلث' };

/**
 * Several tests below save quiz A as the same user, and a saved attempt blocks a new opening, so
 * they depend on the panel's attempts starting afresh for each test.
 */
const t = new QuizTestPanel();
/**
 * Both are called without "t." in front, so they must not rely on being called as methods.
 */
const { call, open } = t;

/**
 * The default user is read from t at each call, not when this line runs, so a login made later is
 * picked up.
 */
const save = (id: string, userQuiz: string, answers: Json, user: QuizUser = t.reza) =>
  call('saveQuiz', { id, userQuiz, answers }, user);

describe('getQuiz', () => {
  it('opens quiz A: its questions in reply order with media addresses, never the right answers', async () => {
    const { json, text } = await call('getQuiz', { id: A });
    const reply = json as Reply;
    // Comparing the key lists checks their order too, which matching the object itself would not
    // notice.
    expect(Object.keys(reply)).toEqual(['status', 'msg', 'userQuiz', 'quiz']);
    expect(reply).toMatchObject({ status: true, msg: '' });
    // The attempt id is 12 random bytes written as hex, hence 24 digits.
    expect(reply.userQuiz).toMatch(/^[0-9a-f]{24}$/);
    const quiz = reply.quiz as Reply;
    expect(Object.keys(quiz).slice(0, 6)).toEqual([
      'questions',
      'date_added',
      'name',
      'description',
      'pre_quiz',
      'image',
    ]);
    expect(quiz).toMatchObject({ id: A, time: 2, go_next: 1, show_passed_result: 1 });
    const questions = quiz.questions as Reply[];
    // The full key list is compared, so a question carrying one key too many fails here as well.
    expect(questions.map((q) => Object.keys(q))).toEqual(
      Array(3).fill([
        'question',
        'question_type',
        'options',
        'image_video',
        'video_cover',
        'time',
        'score',
        'negative_score',
        'is_video',
      ]),
    );
    expect(questions.map((q) => [q.question_type, q.is_video])).toEqual([
      ['test', false],
      ['descriptive', false],
      ['test', true],
    ]);
    expect(questions[0].image_video).toBe(t.panel.url + 'panel-media/gallery/photo_2.png');
    expect(questions[2]).toMatchObject({
      image_video: t.panel.url + 'panel-media/files/clip.webm',
      video_cover: t.panel.url + 'panel-media/gallery/photo_3.png',
    });
    // A question without choices or media still has these keys, with empty values.
    expect(questions[1]).toMatchObject({ options: [], image_video: '', video_cover: '' });
    // Searched in the raw reply text, so the key is found at any depth. The quotes keep
    // "view_answers" from matching.
    expect(text).not.toContain('"answer"');
  });

  it.each([
    ['a quiz that is not open yet', CLOSED_QUIZ_ID, QUIZ_MSG.notOpenYet],
    ['an ended quiz', E, QUIZ_MSG.ended],
    ['a quiz reza has taken', REZA_FULL_RESULT.qid, QUIZ_MSG.alreadyTaken],
    ['an unknown quiz', 'a64594cf00000000000000ff', QUIZ_MSG.unknownQuiz],
  ])('refuses %s with its message and no quiz', async (_case, id, msg) => {
    expect(await call('getQuiz', { id })).toMatchObject({ status: 200, json: { status: false, msg } });
    // The match above ignores extra keys, so the missing quiz needs its own check.
    expect(await call('getQuiz', { id })).not.toHaveProperty('json.quiz');
  });

  it('gives quiz F an empty question list', async () => {
    const { json } = await call('getQuiz', { id: TAKING_QUIZ_IDS.F });
    expect(json).toMatchObject({ status: true, quiz: { questions: [] } });
  });
});

// The session is judged before the action's own fields: the attempt "x" does not exist, yet the
// reply is about the session.
describe('a wrong session', () => {
  it.each([
    ['getQuiz', { id: A }],
    ['saveQuiz', { id: A, userQuiz: 'x', answers: {} }],
    ['getMyQuiz', { page: '1', limit: '10', search: '' }],
    ['showQuizResult', REZA_FULL_RESULT],
  ])('refuses %s as the accounts do, for no user, "null" texts and a key of another user', async (action, fields) => {
    const maryam = await logIn(t.panel, 'maryam');
    const bad = { status: 200, json: { status: 'error', msg: ACCOUNTS_MSG.badSession } };
    // Uses quizCall directly because call fills in reza when no user is given, and here the
    // session fields must be absent or wrong.
    const ask = (user: Record<string, string>) =>
      quizCall(t.panel, QUIZ_SEED_DIRECTORY, action, { ...user, ...fields });
    expect(await ask({})).toMatchObject(bad);
    expect(await ask({ userId: 'null', sessionKey: 'null' })).toMatchObject(bad);
    // Both values are genuine, but they belong to different users; the key has to fit the user id.
    expect(await ask({ userId: t.reza.userId, sessionKey: maryam.sessionKey })).toMatchObject(bad);
  });
});

describe('saveQuiz', () => {
  // The timing cases below freeze Date; restoring it here works even when an assertion has failed.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The video question alone gives 5, so the other two share the remaining 5. Two wrong choices
  // cost 3 together, which shows that a score may go below zero. A blank free text counts as
  // unanswered and costs nothing, and keys that fit no question are ignored rather than refused:
  // q_3 is one past the last position.
  it.each([
    ['all right', A_RIGHT, 10, true],
    ['free text right after trimming, a wrong choice, one left out', { q_0: 'فیوز', q_1: '  فیوز \n' }, 2, false],
    ['only the video question right: just the pass mark', { q_2: 'ستاره-مثلث' }, 5, true],
    ['two wrong: the negative scores taken away', { q_0: 'کنتاکتور', q_2: 'مستقیم' }, -3, false],
    ['an erased free text and no other answer', { q_1: '   ' }, 0, false],
    ['nothing answered', {}, 0, false],
    ['keys of no question', { q_3: 'فیوز', x: 'فیوز' }, 0, false],
  ])('scores quiz A with %s', async (_case, answers, score, passed) => {
    const reply = await save(A, await open(A), answers);
    expect(reply).toMatchObject({ status: 200 });
    expect(Object.keys(reply.json as Reply)).toEqual(['status', 'score', 'passed', 'showResult']);
    expect(reply.json).toEqual({ status: true, score, passed, showResult: true });
  });

  // showResult follows the quiz's setting and not the outcome: score and passed are sent even when
  // it is false.
  it('says when the verdict is not to be shown', async () => {
    expect((await save(D, await open(D), { q_0: 'فاز' })).json).toEqual({
      status: true,
      score: 5,
      passed: true,
      showResult: false,
    });
  });

  it('leaves the last body in the outbox as it came, refused or not', async () => {
    const userQuiz = await open(A);
    await save(A, userQuiz, { q_0: 'کنتاکتور' });
    const { value } = (await t.panel.control('outbox/saveQuiz')) as { value: Reply };
    expect(Object.keys(value)).toEqual(['userId', 'sessionKey', 'id', 'userQuiz', 'answers', 'shouldAppend']);
    expect(value).toMatchObject({ id: A, userQuiz, answers: { q_0: 'کنتاکتور' } });
    // This second save is refused because the attempt is already saved, yet its body replaces the
    // first one in the outbox.
    await save(A, userQuiz, { q_0: 'دوباره' });
    expect(await t.panel.control('outbox/saveQuiz')).toMatchObject({ value: { answers: { q_0: 'دوباره' } } });
  });

  it('takes one save per attempt, then lists it first and refuses a new opening', async () => {
    const userQuiz = await open(A);
    expect((await save(A, userQuiz, A_RIGHT)).json).toMatchObject({ status: true });
    // An empty save would score 0. The list below still shows 10, so the refused save has not
    // overwritten the stored answers.
    expect((await save(A, userQuiz, {})).json).toEqual({ status: false, msg: QUIZ_MSG.alreadySaved });
    expect((await call('getQuiz', { id: A })).json).toEqual({ status: false, msg: QUIZ_MSG.alreadyTaken });
    const [newest] = (await call('getMyQuiz', { page: '1', limit: '10', search: '' })).json as Reply[];
    expect(newest).toMatchObject({ qid: A, id: userQuiz, score: 10, passed: true, view: true });
    const list = (await quizCall(t.panel, QUIZ_SEED_DIRECTORY, 'getAllQuiz', { page: '1', limit: '1', search: '' }))
      .json as Reply[];
    expect(list[0]).toMatchObject({ id: A, use_count: 1 });
  });

  it("refuses a userQuiz that is not this user's open attempt of this quiz", async () => {
    const maryam = await logIn(t.panel, 'maryam');
    // Opening A again discards this first, unsaved attempt, so its id is no longer known when it
    // is tried below.
    const first = await open(A);
    const latest = await open(A);
    expect(latest).not.toBe(first);
    const hers = await open(A, maryam);
    // Opening another quiz leaves the open attempt of A alone; that is why "latest" can still be
    // saved further down.
    const ofB = await open(TAKING_QUIZ_IDS.B);
    const foreign = { status: false, msg: QUIZ_MSG.foreignAttempt };
    // In turn: a replaced attempt, another user's, one of another quiz, and two texts that name
    // none. They share one message, and the second argument of expect names the failing id.
    for (const userQuiz of [first, hers, ofB, 'null', ''])
      expect((await save(A, userQuiz, A_RIGHT)).json, userQuiz).toEqual(foreign);
    // The refusals above have not used up either attempt: reza's latest and maryam's own are both
    // still open.
    expect((await save(A, latest, A_RIGHT)).json).toMatchObject({ status: true });
    expect((await save(A, hers, {}, maryam)).json).toMatchObject({ status: true, score: 0 });
  });

  // Leaving "answers" out is a bad request, while an empty object is a valid save that scores 0.
  it.each<[string, Record<string, Json>]>([
    ['answers as a JSON text', { answers: '{}' }],
    ['answers as an array', { answers: ['فیوز'] }],
    ['an answer that is a number', { answers: { q_0: 3 } }],
    ['no answers', {}],
  ])('refuses %s as a bad request', async (_case, answers) => {
    // A properly opened attempt is sent, so the shape of the answers is the one thing left to
    // refuse.
    const fields = { id: A, userQuiz: await open(A), ...answers };
    expect((await call('saveQuiz', fields)).json).toEqual({ status: 'error', msg: ACCOUNTS_MSG.badRequest });
  });

  it('refuses an unknown quiz id', async () => {
    // The attempt is real, but the quiz is looked up first, so the message is about the quiz and
    // not about a foreign attempt.
    expect((await save('a64594cf00000000000000ff', await open(A), {})).json).toEqual({
      status: false,
      msg: QUIZ_MSG.unknownQuiz,
    });
  });

  // Each limit is tried one second to either side. A allows 120 + 30 = 150 s, so 149 passes and
  // 151 fails; C allows 240 + 30 = 270 s. D has no limit, so a whole day (86,400 s) passes.
  it.each([
    ['A (2 min) just inside the 30 s grace', A, 149, true],
    ['A (2 min) past the grace', A, 151, false],
    ['C (questions 1 + 0 + 2 min: 4 min) inside', C, 269, true],
    ['C past', C, 271, false],
    ['D (untimed) a day later', D, 86_400, true],
  ])('times the attempt of %s', async (_case, quizId, secondsAgo, accepted) => {
    // The panel's clock stands still, so the margin between the opening and the save is exactly as written.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    // An attempt opened through getQuiz would be stamped with the present time, so an older one is
    // planted in the seed instead. The file is read again for each case, which keeps one case's
    // attempt out of the next.
    const seeds = JSON.parse(readFileSync(join(FIXTURES_DIR, 'quiz.json'), 'utf8')) as {
      directories: Record<string, { attempts: Json[] }>;
    };
    const opened_at = new Date(Date.now() - secondsAgo * 1000).toISOString();
    // It must carry reza's id and the quiz's id, or the save would be refused as foreign before
    // its time is looked at.
    const attempt = {
      id: 'aaaaaaaaaaaaaaaaaaaaaaaa',
      quiz_id: quizId,
      user_id: t.reza.userId,
      opened_at,
      saved_at: null,
      answers: {},
    };
    seeds.directories[QUIZ_SEED_DIRECTORY].attempts.push(attempt);
    await t.panel.control('fixture/quiz', seeds);
    const { json } = await save(quizId, attempt.id, {});
    expect(json).toEqual(
      accepted ? expect.objectContaining({ status: true }) : { status: false, msg: QUIZ_MSG.timeUp },
    );
  });
});
