import { describe, expect, it, vi } from 'vitest';

import type { SaveOutcome } from './single_quiz_state';
import { QuizSubmitGuard, stepOfOutcome } from './quiz_submit';

const saved = (reply: object): SaveOutcome => ({ kind: 'saved', reply: { status: true, ...reply } });

describe('submit step', () => {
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
    [saved({ showResult: true }), { kind: 'myQuizzes' }],
    [saved({}), { kind: 'myQuizzes' }],
    [{ kind: 'refused', msg: undefined }, { kind: 'failed' }],
    [{ kind: 'failed', reason: { kind: 'network', details: 'x' } }, { kind: 'failed' }],
  ] as [SaveOutcome, object][])('%j gives %j', (outcome, step) => {
    expect(stepOfOutcome(outcome)).toEqual(step);
  });
});

describe('submit guard', () => {
  it('sends once for two calls in a row and shows one waiting view', async () => {
    const save = vi.fn(() => Promise.resolve(saved({ showResult: false })));
    const onStart = vi.fn(() => () => undefined);
    const guard = new QuizSubmitGuard();
    const [first, second] = await Promise.all([guard.run(save, { onStart }), guard.run(save, { onStart })]);
    expect([first.kind, second.kind]).toEqual(['myQuizzes', 'ignored']);
    expect(save).toHaveBeenCalledTimes(1);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect((await guard.run(save, { onStart })).kind).toBe('ignored');
  });

  it('closes the waiting view and submits again after a failure', async () => {
    const close = vi.fn();
    const save = vi
      .fn<() => Promise<SaveOutcome>>()
      .mockResolvedValueOnce({ kind: 'failed', reason: undefined as never })
      .mockResolvedValueOnce(saved({ showResult: false }));
    const guard = new QuizSubmitGuard();
    expect((await guard.run(save, { onStart: () => close })).kind).toBe('failed');
    expect(close).toHaveBeenCalledTimes(1);
    expect((await guard.run(save, { onStart: () => close })).kind).toBe('myQuizzes');
    expect(save).toHaveBeenCalledTimes(2);
  });
});
