import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { GlobalState, controllerName } from '../../../core/global_state';
import type { FakeReply } from '../../../test_support/fake_panel';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { QUIZ_MODULE } from '../quiz_module';
import { QUIZ_KINDS } from './quiz_kinds';
import { QuizResultState } from './quiz_result_state';
import { SingleQuizState } from './single_quiz_state';

const DIR = 'xn_1924813429_oeoyd7hco81asa1b';
const USER = { userId: 'u1', token: 'k1' };
const quizReply = (name: string) =>
  json({ status: true, msg: '', userQuiz: 'uq-' + name, quiz: { name, questions: [{ question: 'س' }] } });

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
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
    c.initId('A');
    expect({ status: c.status, name: c.resData.quiz?.name }).toEqual({ status: 'ready', name: 'A' });
    await c.load('A');
    expect(panel.sent.map((s) => s.body.id)).toEqual(['A', 'B', 'A']);
    expect(panel.sent[0].body).toEqual({ userId: 'u1', sessionKey: 'k1', id: 'A', shouldAppend: 'false' });
  });

  it('sends nothing for a guest', async () => {
    const panel = fakePanel();
    const c = new SingleQuizState(DIR, () => null);
    await c.load('A');
    expect(await c.save('A', 'uq', {})).toEqual({ kind: 'refused', msg: undefined });
    expect(panel.sent).toEqual([]);
  });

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
    const outcome = await new SingleQuizState(DIR, () => USER).save('A', 'uq', { q_0: 'a' });
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'refused') expect(outcome.msg).toBe(detail);
    if (outcome.kind === 'failed') expect(outcome.reason.kind).toBe(detail);
  });

  it('save: a second call joins the first; answers edited later are not sent; a failure after a success is not the old reply', async () => {
    const panel = fakePanel();
    panel.reply('saveQuiz', json({ status: true, score: 1, passed: true, showResult: true }));
    const c = new SingleQuizState(DIR, () => USER);
    const answers: Record<string, string> = { q_0: 'a' };
    const first = c.save('A', 'uq', answers);
    answers.q_1 = 'later';
    expect(c.save('A', 'uq', answers)).toBe(first);
    expect((await first).kind).toBe('saved');
    expect(panel.sent.map((s) => s.body.answers)).toEqual([{ q_0: 'a' }]);
    panel.reply('saveQuiz', 'network');
    expect((await c.save('A', 'uq', answers)).kind).toBe('failed');
  });
});

describe('QuizResultState', () => {
  it('fetches a taken quiz until its result is complete, then only on retry', async () => {
    const panel = fakePanel();
    panel.reply('showQuizResult', json({ score: 15, answers: [] }));
    const c = new QuizResultState(DIR, () => USER);
    await c.load('t1', 'q1');
    panel.reply('showQuizResult', json({ score: 15, passed: true, answers: [] }));
    await c.load('t1', 'q1');
    await c.load('t1', 'q1');
    await c.retry();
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
    expect({ status: c.status, kind: c.reason?.kind }).toEqual({ status: 'error', kind: 'http' });
  });
});

describe('Quiz controllers in GlobalState', () => {
  it('are named "module_Quiz_<dir>_<kind>" and a change of user drops all but the main state', () => {
    const state = new GlobalState();
    const scoped = new Set(QUIZ_MODULE.userScoped);
    const held = Object.values(QUIZ_KINDS).map((kind) => {
      const name = controllerName('Quiz', DIR, kind);
      return [name, state.controller(name, () => ({}), { userScoped: scoped.has(kind) })] as const;
    });
    expect(held.map(([name]) => name.slice(`module_Quiz_${DIR}_`.length))).toEqual([
      'mainstate',
      'myquizstate',
      'singlequizstate',
      'quizresultstate',
    ]);
    state.resetUserScoped();
    expect(held.map(([name, c]) => state.controller(name, () => ({})) === c)).toEqual([true, false, false, false]);
  });
});
