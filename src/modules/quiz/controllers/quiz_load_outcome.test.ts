import { describe, expect, it } from 'vitest';

import type { FailureReason, StatusValue } from '../../../core/state_man';
import type { SingleQuizReply } from '../models/single_quiz_reply';
import { quizLoadOutcome } from './quiz_load_outcome';

const REASON: FailureReason = { kind: 'network', details: { statusCode: -1, message: 'x' } };
const QUIZ = { name: 'n', questions: [{ question: 'س' }] };

describe('quizLoadOutcome', () => {
  it.each<[string, StatusValue, SingleQuizReply, unknown]>([
    ['loading', { status: 'loading' }, {}, { kind: 'loading' }],
    [
      'failed, even with an earlier quiz held',
      { status: 'error', reason: REASON },
      { status: true, quiz: QUIZ },
      { kind: 'failed', reason: REASON, retryText: 'تلاش دوباره' },
    ],
    [
      'refused with its msg',
      { status: 'ready' },
      { status: false, msg: 'بسته است' },
      { kind: 'refused', retryText: 'بسته است' },
    ],
    [
      'refused, empty msg',
      { status: 'ready' },
      { status: false, msg: '' },
      { kind: 'refused', retryText: 'تلاش دوباره' },
    ],
    ['no status', { status: 'ready' }, { msg: 'm', quiz: QUIZ }, { kind: 'refused', retryText: 'm' }],
    [
      'no questions',
      { status: 'ready' },
      { status: true, quiz: { questions: [] } },
      { kind: 'failed', reason: undefined, retryText: 'تلاش دوباره' },
    ],
    [
      'questions absent',
      { status: 'ready' },
      { status: true, quiz: {} },
      { kind: 'failed', reason: undefined, retryText: 'تلاش دوباره' },
    ],
    [
      'ready',
      { status: 'ready' },
      { status: true, userQuiz: 'u', quiz: QUIZ },
      { kind: 'ready', quiz: QUIZ, questions: QUIZ.questions, userQuiz: 'u' },
    ],
  ])('%s', (_name, value, reply, outcome) => {
    expect(quizLoadOutcome(value, reply)).toEqual(outcome);
  });
});
