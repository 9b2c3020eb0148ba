/*
 * Checks how a load's status and the reply held for it combine into what the quiz-taking page
 * shows. Each case pairs a status with a reply made by the real reader from JSON text, so absent
 * and empty fields arrive as they would from the panel. The load's own status is decided first,
 * then the reply's "status", and last whether there are questions.
 */
import { describe, expect, it } from 'vitest';

import { parseJson } from '../../../core/json_reader';
import type { FailureReason, StatusValue } from '../../../core/state/state_man';
import type { SingleQuizReply } from '../models/single_quiz_reply';
import { SINGLE_QUIZ_REPLY } from '../models/single_quiz_reply';
import { quizLoadOutcome } from './quiz_load_outcome';

const REASON: FailureReason = { kind: 'network', details: { statusCode: -1, message: 'x' } };
/** The reply to `head` plus a quiz holding `questions` (no key when undefined). */
const reply = (head: object, questions?: unknown[]): SingleQuizReply =>
  SINGLE_QUIZ_REPLY.read(parseJson(JSON.stringify({ ...head, quiz: questions ? { name: 'n', questions } : {} })));
/**
 * Read by the same reader as the cases, so the ready outcome can be compared with it field by
 * field.
 */
const QUIZ = reply({ status: true }, [{ question: 'س' }]).quiz!;

describe('quizLoadOutcome', () => {
  // The case without a status carries a question and is still refused, because only an explicit
  // true lets a quiz open. An empty msg falls back to the usual retry text.
  it.each<[string, StatusValue, SingleQuizReply, unknown]>([
    ['loading', { status: 'loading' }, SINGLE_QUIZ_REPLY.empty, { kind: 'loading' }],
    [
      'failed, even with an earlier quiz held',
      { status: 'error', reason: REASON },
      reply({ status: true }, [{ question: 'س' }]),
      { kind: 'failed', reason: REASON, retryText: 'تلاش دوباره' },
    ],
    [
      'refused with its msg',
      { status: 'ready' },
      reply({ status: false, msg: 'بسته است' }),
      { kind: 'refused', retryText: 'بسته است' },
    ],
    [
      'refused, empty msg',
      { status: 'ready' },
      reply({ status: false, msg: '' }),
      { kind: 'refused', retryText: 'تلاش دوباره' },
    ],
    ['no status', { status: 'ready' }, reply({ msg: 'm' }, [{ question: 'س' }]), { kind: 'refused', retryText: 'm' }],
    [
      'no questions',
      { status: 'ready' },
      reply({ status: true }, []),
      { kind: 'failed', reason: undefined, retryText: 'تلاش دوباره' },
    ],
    [
      'questions absent',
      { status: 'ready' },
      reply({ status: true }),
      { kind: 'failed', reason: undefined, retryText: 'تلاش دوباره' },
    ],
    [
      'ready',
      { status: 'ready' },
      reply({ status: true, userQuiz: 'u' }, [{ question: 'س' }]),
      { kind: 'ready', quiz: QUIZ, questions: QUIZ.questions, userQuiz: 'u' },
    ],
  ])('%s', (_name, value, reply, outcome) => {
    expect(quizLoadOutcome(value, reply)).toEqual(outcome);
  });
});
