/*
 * Checks the step that follows each outcome of a save, including the exact verdict text with its
 * score.
 */
import { describe, expect, it } from 'vitest';

import type { SaveOutcome } from './single_quiz_state';
import { stepOfOutcome } from './quiz_submit';

const saved = (reply: object): SaveOutcome => ({ kind: 'saved', reply: { status: true, ...reply } });

describe('submit step', () => {
  // A score of 0 still gives a verdict, since only an absent score counts as missing, and an
  // absent "passed" reads as not passed. With "showResult" true but no score, the step is my
  // quizzes.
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
