/*
 * Drives the quiz controllers against a fake panel that answers by action name and records what
 * was sent, so a test can check both the step a call returns and the requests behind it. Most
 * cases follow one submit through its chain: the guard, the save, the session check on a refusal,
 * and the list of taken quizzes when an earlier save lost its reply. A panel reply stays in force
 * until the test sets another, so the order of `reply` and `submit` calls decides which answer a
 * save meets. The rest covers result loading and how GlobalState holds the controllers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { kindSlotName } from '../../../core/state/controller_kind';
import { GlobalState } from '../../../core/state/global_state';
import type { FakePanel, FakeReply } from '../../../test_support/fake_panel';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { LOST_REPLIES } from '../../../test_support/lost_replies';
import { MY_QUIZZES, QUIZ_LIST, QUIZ_RESULT, SINGLE_QUIZ } from '../quiz_controllers';
import { QuizResultState } from './quiz_result_state';
import type { SaveOutcome } from './single_quiz_state';
import { SingleQuizState, stepOfOutcome } from './single_quiz_state';

const DIR = 'xn_1924813429_oeoyd7hco81asa1b';
/**
 * The token travels as "sessionKey" in the request bodies checked below.
 */
const USER = { userId: 'u1', token: 'k1' };
/**
 * Builds the name and "userQuiz" from the requested id, so a test can tell whose reply a
 * controller holds: id A gives name "A" and "uq-A".
 */
const quizReply = (name: string) =>
  json({ status: true, msg: '', userQuiz: 'uq-' + name, quiz: { name, questions: [{ question: 'س' }] } });

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Takes the replaced fetch out of the API client again; otherwise one test's panel could answer
// the next test's requests.
afterEach(() => {
  setApiFetch(null);
  vi.restoreAllMocks();
});

describe('SingleQuizState', () => {
  it('holds one reply and status per quiz id, and fetches a quiz again when it is opened again', async () => {
    const panel = fakePanel();
    panel.reply('getQuiz', (body) => (body.id === 'B' ? json({}, 500) : quizReply(body.id)));
    const c = new SingleQuizState(DIR, () => USER);
    await c.load('A');
    await c.load('B');
    expect(c.statusOf('B')).toBe('error');
    // `initId` selects a quiz without fetching it. The ready status and name A therefore come from
    // the reply held since the first load, which B's 500 left alone.
    c.initId('A');
    expect({ status: c.status, name: c.resData.quiz?.name }).toEqual({ status: 'ready', name: 'A' });
    await c.load('A');
    // Two loads of A give two requests although its reply was held; the `initId` call between them
    // adds none.
    expect(panel.sent.map((s) => s.body.id)).toEqual(['A', 'B', 'A']);
    expect(panel.sent[0].body).toEqual({ userId: 'u1', sessionKey: 'k1', id: 'A', shouldAppend: 'false' });
  });

  it('sends nothing for a guest', async () => {
    const panel = fakePanel();
    const c = new SingleQuizState(DIR, () => null);
    await c.load('A');
    // Without a user `save` gives a refusal with no message, before any request is built.
    expect(await c.save('A', 'uq', {})).toEqual({ kind: 'refused', msg: undefined });
    expect(panel.sent).toEqual([]);
  });

  // The last column is the refusal's msg or the failure's reason kind; a saved row leaves it
  // unused. The HTTP status is judged first, so a 500 fails even with "status" true. Readability
  // comes next: a score of 12.5 spoils the whole reply despite its true status. Of the replies
  // left, those without "status" exactly true are refusals.
  it.each<[string, FakeReply, string, unknown]>([
    ['200, status true', json({ status: true, score: 15, passed: true, showResult: true }), 'saved', undefined],
    ['200, status false', json({ status: false, msg: 'دیر شد' }), 'refused', 'دیر شد'],
    ['200 with a score but no status', json({ score: 15, passed: true, showResult: true }), 'refused', undefined],
    ['200, the session refusal', json({ status: 'error', msg: 'نشست' }), 'refused', 'نشست'],
    ['500, status true', json({ status: true, score: 15, passed: true, showResult: true }, 500), 'failed', 'http'],
    ['200, a list', json([]), 'failed', 'unreadable'],
    ['200, "score" 12.5', json({ status: true, score: 12.5 }), 'failed', 'unreadable'],
    ['no connection', 'network', 'failed', 'network'],
  ])('save: %s → %s', async (_name, reply, kind, detail) => {
    const panel = fakePanel();
    panel.reply('saveQuiz', reply);
    // Calls `save` directly, so neither the submit guard nor the session check takes part.
    const outcome = await new SingleQuizState(DIR, () => USER).save('A', 'uq', { q_0: 'a' });
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'refused') expect(outcome.msg).toBe(detail);
    if (outcome.kind === 'failed') expect(outcome.reason.kind).toBe(detail);
  });

  it('submit: a second call while one runs sends nothing; answers edited later are not sent; a failure after a success is not the old reply', async () => {
    const panel = fakePanel();
    panel.reply('saveQuiz', json({ status: true, score: 1, passed: true, showResult: true }));
    const c = new SingleQuizState(DIR, () => USER);
    const answers: Record<string, string> = { q_0: 'a' };
    // Left unawaited on purpose: the edit and the second call below must happen while this submit
    // is still running.
    const first = c.submit('A', 'uq', answers);
    // `submit` copies the answers at the call, so q_1 must be missing from the body checked below.
    answers.q_1 = 'later';
    expect((await c.submit('A', 'uq', answers)).kind).toBe('ignored');
    expect((await first).kind).toBe('verdict');
    expect(panel.sent.map((s) => s.body.answers)).toEqual([{ q_0: 'a' }]);
    panel.reply('saveQuiz', 'network');
    // `save` goes around the guard, which the accepted submit has latched, and so can still send.
    // Its failure must come through instead of the success received before it.
    expect((await c.save('A', 'uq', answers)).kind).toBe('failed');
  });
});

describe('stepOfOutcome', () => {
  // Supplies the true status that a saved outcome implies, so a row names just the fields that
  // choose the step.
  const saved = (reply: object): SaveOutcome => ({ kind: 'saved', reply: { status: true, ...reply } });

  // "showResult" picks between verdict and my quizzes, and a missing one counts as false. A
  // missing "passed" reads as not passed. A score of 0 is still printed, while an absent score
  // drops that part of the sentence. An empty msg gives a failure without a message.
  it.each([
    [
      saved({ showResult: true, passed: true, score: 85 }),
      { kind: 'verdict', message: 'تبریک! شما این آزمون را قبول شدید، نمره شما: 85' },
    ],
    [
      saved({ showResult: true, passed: false, score: 0 }),
      { kind: 'verdict', message: 'متاسفانه شما در این آزمون قبول نشدید، نمره شما: 0' },
    ],
    [
      saved({ showResult: true, score: 3 }),
      { kind: 'verdict', message: 'متاسفانه شما در این آزمون قبول نشدید، نمره شما: 3' },
    ],
    [saved({ showResult: false, score: 3 }), { kind: 'myQuizzes' }],
    [saved({ showResult: true, passed: true }), { kind: 'verdict', message: 'تبریک! شما این آزمون را قبول شدید' }],
    [saved({ showResult: true }), { kind: 'verdict', message: 'متاسفانه شما در این آزمون قبول نشدید' }],
    [saved({}), { kind: 'myQuizzes' }],
    [{ kind: 'refused', msg: undefined }, { kind: 'failed' }],
    [{ kind: 'refused', msg: '' }, { kind: 'failed' }],
    [
      { kind: 'refused', msg: 'بسته شد' },
      { kind: 'failed', message: 'بسته شد' },
    ],
    [{ kind: 'failed', reason: { kind: 'network', details: 'x' } }, { kind: 'failed' }],
  ] as [SaveOutcome, object][])('%j gives %j', (outcome, step) => {
    expect(stepOfOutcome(outcome)).toEqual(step);
  });
});

describe('SingleQuizState.submit', () => {
  // "showResult" is false, so an accepted submit steps to my quizzes and the expected kind is
  // 'myQuizzes', not 'verdict'.
  const accepted = json({ status: true, score: 1, passed: true, showResult: false });
  const saves = (panel: FakePanel) => panel.actions().filter((a) => a === 'saveQuiz').length;
  /** The submit statuses `c` reports, a returned one as its step's kind. */
  const statusesOf = (c: SingleQuizState) => {
    const log: string[] = [];
    // Subscribes before the first submit, so the log holds the whole run in order.
    c.submitStatus.subscribe((s) => log.push(s.kind === 'returned' ? 'returned ' + s.outcome.kind : s.kind));
    return log;
  };
  // Waits for a `setImmediate` turn, by which time pending promise callbacks have run and a status
  // they deliver is in the log.
  const delivered = () => new Promise<void>((r) => setImmediate(r));

  it('sends once for two calls in a row and reports one check', async () => {
    const panel = fakePanel();
    panel.reply('saveQuiz', accepted);
    const c = new SingleQuizState(DIR, () => USER);
    const statuses = statusesOf(c);
    // Both calls start in the same turn, so the second meets a guard that is already running.
    const [first, second] = await Promise.all([c.submit('A', 'uq', {}), c.submit('A', 'uq', {})]);
    expect([first.kind, second.kind]).toEqual(['myQuizzes', 'ignored']);
    expect(saves(panel)).toBe(1);
    // Nothing is running any more; this call is ignored because the accepted submit latched the
    // guard.
    expect((await c.submit('A', 'uq', {})).kind).toBe('ignored');
    await delivered();
    // The ignored calls leave no trace here: `checking` is reported inside the guarded run, which
    // they never enter.
    expect(statuses).toEqual(['checking', 'returned myQuizzes']);
  });

  it('ends the check with the failure and submits again after it', async () => {
    const panel = fakePanel();
    panel.reply('saveQuiz', 'network');
    const c = new SingleQuizState(DIR, () => USER);
    const statuses = statusesOf(c);
    // A failed step does not latch the guard, which is what lets the submit below send.
    expect((await c.submit('A', 'uq', {})).kind).toBe('failed');
    await delivered();
    expect(statuses).toEqual(['checking', 'returned failed']);
    panel.reply('saveQuiz', accepted);
    expect((await c.submit('A', 'uq', {})).kind).toBe('myQuizzes');
    expect(saves(panel)).toBe(2);
    await delivered();
    expect(statuses).toEqual(['checking', 'returned failed', 'checking', 'returned myQuizzes']);
  });

  // The boolean is the session check's answer and the number is how often it may be asked.
  // `stepAfter` asks only about a refusal, so the 500 and network rows expect 0 checks even though
  // the check would have reported a refused session.
  it.each<[string, FakeReply, boolean, object, number]>([
    [
      'refused, the session refused by the panel',
      json({ status: 'error', msg: 'نشست شما معتبر نیست' }),
      true,
      { kind: 'sessionRefused', message: 'نشست شما معتبر نیست' },
      1,
    ],
    [
      'refused without a msg, the session refused',
      json({ status: false }),
      true,
      { kind: 'sessionRefused', message: undefined },
      1,
    ],
    [
      'refused, the session holding',
      json({ status: false, msg: 'دیر شد' }),
      false,
      { kind: 'failed', message: 'دیر شد' },
      1,
    ],
    ['failed on a 500', json({ status: false, msg: 'x' }, 500), true, { kind: 'failed' }, 0],
    ['failed without a connection', 'network', true, { kind: 'failed' }, 0],
  ])('%s', async (_name, reply, refused, step, checks) => {
    const panel = fakePanel();
    panel.reply('saveQuiz', reply);
    const check = vi.fn(() => Promise.resolve(refused));
    const c = new SingleQuizState(DIR, () => USER, check);
    // `toStrictEqual` tells a missing key from an undefined one: a refused session without a msg
    // must still carry `message: undefined`, and a failure without a reason must have no `message`
    // at all.
    expect(await c.submit('A', 'uq', { q_0: 'a' })).toStrictEqual(step);
    expect(check).toHaveBeenCalledTimes(checks);
    panel.reply('saveQuiz', accepted);
    // Neither a failure nor a refused session latches the guard, so the same controller can submit
    // again.
    expect((await c.submit('A', 'uq', { q_0: 'a' })).kind).toBe('myQuizzes');
  });

  it('lets the next visit submit once its quiz is loaded again', async () => {
    const panel = fakePanel();
    panel.reply('getQuiz', quizReply('A'));
    panel.reply('saveQuiz', accepted);
    const c = new SingleQuizState(DIR, () => USER);
    expect((await c.submit('A', 'uq-1', {})).kind).toBe('myQuizzes');
    // `load` resets the guard. Without it the second submit would be ignored, as the first was
    // accepted.
    await c.load('A');
    expect((await c.submit('A', 'uq-2', {})).kind).toBe('myQuizzes');
    expect(saves(panel)).toBe(2);
  });
});

describe('QuizResultState', () => {
  it('fetches a taken quiz until its result is complete, then only on retry', async () => {
    const panel = fakePanel();
    // This reply has no "passed", so the result counts as incomplete and the next load fetches
    // again.
    panel.reply('showQuizResult', json({ score: 15, answers: [] }));
    const c = new QuizResultState(DIR, () => USER);
    await c.load('t1', 'q1');
    panel.reply('showQuizResult', json({ score: 15, passed: true, answers: [] }));
    await c.load('t1', 'q1');
    // The held result is now complete, so this load sends nothing.
    await c.load('t1', 'q1');
    await c.retry();
    // Three requests for four calls: the first two loads and the retry.
    expect(panel.sent.map((s) => s.body)).toEqual(
      Array(3).fill({ userId: 'u1', sessionKey: 'k1', qid: 'q1', id: 't1', shouldAppend: 'false' }),
    );
    expect(c.status).toBe('ready');
  });

  it('shows a refusal with 403 as an error', async () => {
    const panel = fakePanel();
    panel.reply('showQuizResult', json({ status: false, msg: 'x' }, 403));
    const c = new QuizResultState(DIR, () => USER);
    await c.load('t1', 'q1');
    // The body is readable JSON, yet the 403 alone makes it an error of kind 'http'.
    expect({ status: c.status, kind: c.reason?.kind }).toEqual({ status: 'error', kind: 'http' });
  });
});

describe('Quiz controllers in GlobalState', () => {
  it('are named "module_Quiz_<dir>_<kind>" and a change of user drops all but the main state', () => {
    const state = new GlobalState();
    const instance = { type: 'Quiz', directory: DIR } as const;
    const kinds = [QUIZ_LIST, MY_QUIZZES, SINGLE_QUIZ, QUIZ_RESULT];
    // One getter per kind, in the order of `kinds`, kept as functions so the same slots can be
    // reached again after the reset.
    const reach = [
      () => state.get(QUIZ_LIST, instance),
      () => state.get(MY_QUIZZES, instance, false),
      () => state.get(SINGLE_QUIZ, instance, 'A'),
      () => state.get(QUIZ_RESULT, instance, { id: 't1', qid: 'q1' }),
    ];
    const held = kinds.map((kind, i) => [kindSlotName(kind, instance), reach[i]()] as const);
    expect(held.map(([name]) => name.slice(`module_Quiz_${DIR}_`.length))).toEqual([
      'mainstate',
      'myquizstate',
      'singlequizstate',
      'quizresultstate',
    ]);
    state.resetUserBound();
    // Compares by identity: the main state must be the very object held before, and the other
    // three must be new ones.
    expect(held.map(([, c], i) => reach[i]() === c)).toEqual([true, false, false, false]);
  });
});

// A save without a usable reply may still have been stored, and the retry is then refused as
// already saved. These tests fix when that refusal is taken as success, shown to the user, or left
// undecided.
describe('SingleQuizState.submit after a save that lost its reply', () => {
  const ALREADY_SAVED = 'پاسخ‌های این آزمون قبلا ثبت شده است';
  const refusal = json({ status: false, msg: ALREADY_SAVED });
  const accepted = json({ status: true, score: 1, passed: true, showResult: false });
  // A row of the user's quiz list: `id` is the taking, matched against "userQuiz", and `qid` is
  // the quiz.
  const taken = (id: string, qid: string) => ({
    score: 3,
    passed: true,
    view: true,
    name: 'آزمون',
    id,
    qid,
    image: '',
    date_added: '2025-01-01',
    jalali_date: '۱۴۰۳/۱۰/۱۲',
  });
  // The taking looked for stands second, behind one of another quiz, so the check has to search
  // the page.
  const listed = json([taken('uq-0', 'B'), taken('uq', 'A')]);
  const asked = (panel: FakePanel, action: string) => panel.actions().filter((a) => a === action).length;
  // False means the session still holds, so a refusal goes on to the list check instead of ending
  // at the login.
  const holding = () => Promise.resolve(false);

  /** Submits quiz A's taking "uq" once with `first` as the save's reply, then again refused as saved before. */
  async function retried(first: FakeReply, myQuizzes: FakeReply, taking = 'uq') {
    const panel = fakePanel();
    panel.reply('getMyQuiz', myQuizzes);
    panel.reply('saveQuiz', first);
    const c = new SingleQuizState(DIR, () => USER, holding);
    const firstStep = await c.submit('A', taking, { q_0: 'a' });
    panel.reply('saveQuiz', refusal);
    // The second submit uses 'uq' whatever `taking` was, so passing another value makes the lost
    // save belong to a different taking.
    const step = await c.submit('A', 'uq', { q_0: 'a' });
    return { panel, c, firstStep, step };
  }

  // Replies that leave open whether the answers were stored. A 500 or 503 counts among them,
  // whatever its body says.
  it.each<[string, FakeReply]>([
    ['no reply', 'network'],
    ['a cut connection', { body: '{"status": tr' }],
    ['an unreadable reply', json([])],
    ['a 500', json({ status: true, score: 1, passed: true, showResult: true }, 500)],
    ['a 503', { status: 503, body: 'busy' }],
  ])('goes to my quizzes once after %s and a refusal, the panel listing the taking', async (_name, first) => {
    const { panel, c, firstStep, step } = await retried(first, listed);
    expect(firstStep).toEqual({ kind: 'failed' });
    expect(step).toEqual({ kind: 'myQuizzes' });
    expect(panel.sent.filter((s) => s.action === 'getMyQuiz').map((s) => s.body)).toEqual([
      { userId: 'u1', sessionKey: 'k1', page: '1', limit: '10', search: '', shouldAppend: 'false' },
    ]);
    // Finding the taking in the list counts as an accepted submit, so the guard latches and no
    // third save goes out.
    expect((await c.submit('A', 'uq', { q_0: 'a' })).kind).toBe('ignored');
    expect(asked(panel, 'saveQuiz')).toBe(2);
  });

  it.each(LOST_REPLIES)('after %s, a retry the panel saves goes on as a first save would', async (_name, first) => {
    const panel = fakePanel();
    panel.reply('saveQuiz', first);
    const c = new SingleQuizState(DIR, () => USER, holding);
    expect(await c.submit('A', 'uq', { q_0: 'a' })).toEqual({ kind: 'failed' });
    panel.reply('saveQuiz', accepted);
    expect(await c.submit('A', 'uq', { q_0: 'a' })).toEqual({ kind: 'myQuizzes' });
    const saves = panel.sent.filter((s) => s.action === 'saveQuiz').map((s) => s.body);
    // The actions show two saves and no list request, since a successful retry needs no check. The
    // retry's body equals the first one.
    expect([panel.actions(), saves[1]]).toEqual([['saveQuiz', 'saveQuiz'], saves[0]]);
  });

  // Taking and quiz must both match: 'uq-9' of quiz A is another taking, and 'uq' under quiz B is
  // another quiz.
  it.each<[string, FakeReply]>([
    ['not listed', json([taken('uq-0', 'B'), taken('uq-9', 'A')])],
    ['listed under another quiz', json([taken('uq', 'B')])],
    ['an empty list', json([])],
  ])('shows the refusal as before, %s, and lets the next submit send', async (_name, myQuizzes) => {
    const { panel, c, step } = await retried('network', myQuizzes);
    expect(step).toEqual({ kind: 'failed', message: ALREADY_SAVED });
    expect(asked(panel, 'getMyQuiz')).toBe(1);
    panel.reply('saveQuiz', accepted);
    // The refusal stood, so the step was a failure and the guard stayed open.
    expect((await c.submit('A', 'uq', { q_0: 'a' })).kind).toBe('myQuizzes');
  });

  // Without the list nobody knows whether the first save was stored, so showing the "already
  // saved" refusal would claim too much; the step is a failure with no message.
  it.each<[string, FakeReply]>([
    ['the list failing', json([taken('uq', 'A')], 500)],
    ['the list unreadable', json({ status: 'error', msg: 'x' })],
    ['no connection for the list', 'network'],
  ])('fails without the refusal when it cannot check, %s, and checks again at the next submit', async (_n, failing) => {
    const { panel, c, step } = await retried('network', failing);
    expect(step).toEqual({ kind: 'failed' });
    panel.reply('getMyQuiz', listed);
    // The lost save is still remembered after the failed check, so the third refusal asks for the
    // list again and now finds the taking.
    expect(await c.submit('A', 'uq', { q_0: 'a' })).toEqual({ kind: 'myQuizzes' });
    expect([asked(panel, 'saveQuiz'), asked(panel, 'getMyQuiz')]).toEqual([3, 2]);
  });

  // The list is asked for only when a save of this same taking lost its reply. A 404 is an answer,
  // so it leaves nothing in doubt.
  it.each<[string, FakeReply, string]>([
    ['a refusal on the first try', refusal, 'uq'],
    ['a 404 before it (the panel answered)', { status: 404, body: '{}' }, 'uq'],
    ['a lost save of another taking', 'network', 'uq-old'],
  ])('asks nothing after %s', async (_name, first, taking) => {
    const { panel, step } = await retried(first, listed, taking);
    expect(step).toEqual({ kind: 'failed', message: ALREADY_SAVED });
    expect(asked(panel, 'getMyQuiz')).toBe(0);
  });

  it('forgets the lost save at the next visit’s load', async () => {
    const panel = fakePanel();
    panel.reply('getQuiz', quizReply('A'));
    panel.reply('getMyQuiz', listed);
    panel.reply('saveQuiz', 'network');
    const c = new SingleQuizState(DIR, () => USER, holding);
    await c.submit('A', 'uq', {});
    // The load drops the remembered save, so the refusal below is shown as it came although the
    // list would hold the taking.
    await c.load('A');
    panel.reply('saveQuiz', refusal);
    expect(await c.submit('A', 'uq', {})).toEqual({ kind: 'failed', message: ALREADY_SAVED });
    expect(asked(panel, 'getMyQuiz')).toBe(0);
  });

  it('offers the login for a refused session before it asks for the list', async () => {
    const panel = fakePanel();
    panel.reply('getMyQuiz', listed);
    panel.reply('saveQuiz', 'network');
    const c = new SingleQuizState(
      DIR,
      () => USER,
      () => Promise.resolve(true),
    );
    await c.submit('A', 'uq', {});
    panel.reply('saveQuiz', json({ status: 'error', msg: 'نشست' }));
    expect(await c.submit('A', 'uq', {})).toEqual({ kind: 'sessionRefused', message: 'نشست' });
    // `stepAfter` checks the session first and stops there, so the lost save is not looked up.
    expect(asked(panel, 'getMyQuiz')).toBe(0);
  });
});
