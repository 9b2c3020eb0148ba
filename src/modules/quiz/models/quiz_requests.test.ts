/*
 * Checks the exact JSON body of each Quiz request and the address of one endpoint. The table
 * builds requests through the real builders and compares the serialized text, so key order, text
 * values and the closing "shouldAppend" are all fixed by it. Two further tests cover the copy
 * taken of the answers and the address made from an instance directory.
 */
import { describe, expect, it } from 'vitest';

import { CONFIG, serverIdOf } from '../../../config';
import type { BodyRequest } from '../../../core/request_body';
import { allQuizRequest, myQuizRequest, quizResultRequest, saveQuizRequest, singleQuizRequest } from './quiz_requests';
import { GET_QUIZ } from './single_quiz_reply';

/**
 * The token travels under the key "sessionKey", as the expected bodies show.
 */
const USER = { userId: 'u1', token: 'k1' };

describe('Quiz request bodies', () => {
  it.each<[string, BodyRequest, string]>([
    [
      'first page',
      allQuizRequest({ page: 1, limit: 10, append: false }),
      '{"page":"1","limit":"10","search":"","shouldAppend":"false"}',
    ],
    [
      'next page',
      allQuizRequest({ page: 2, limit: 10, append: true }),
      '{"page":"2","limit":"10","search":"","shouldAppend":"true"}',
    ],
    [
      'my quizzes, page 3',
      myQuizRequest(USER, { page: 3, limit: 10, append: true }),
      '{"userId":"u1","sessionKey":"k1","page":"3","limit":"10","search":"","shouldAppend":"true"}',
    ],
    ['a quiz', singleQuizRequest(USER, 'q9'), '{"userId":"u1","sessionKey":"k1","id":"q9","shouldAppend":"false"}'],
    [
      'a save',
      saveQuizRequest(USER, 'q9', 'uq', { q_0: 'الف', q_2: '' }),
      '{"userId":"u1","sessionKey":"k1","id":"q9","userQuiz":"uq","answers":{"q_0":"الف","q_2":""},"shouldAppend":"false"}',
    ],
    [
      'a save without answers or userQuiz',
      saveQuizRequest(USER, 'q9', undefined, {}),
      '{"userId":"u1","sessionKey":"k1","id":"q9","userQuiz":"null","answers":{},"shouldAppend":"false"}',
    ],
    [
      'a result',
      quizResultRequest(USER, 'q9', 't1'),
      '{"userId":"u1","sessionKey":"k1","qid":"q9","id":"t1","shouldAppend":"false"}',
    ],
  ])('%s', (_name, req, body) => {
    // JSON.stringify writes these keys in the order they were added, so comparing text also
    // catches a changed order, which comparing objects would miss.
    expect(JSON.stringify(req.toJson())).toBe(body);
    // Works because "shouldAppend" is the last key: a body ending in "true" with its closing brace
    // must belong to an appending request. A key added after it would break this check.
    expect(req.shouldAppendRes).toBe(body.endsWith('"true"}'));
  });

  it('sends the answers as they were when the request was made', () => {
    const answers: Record<string, string> = { q_0: 'a' };
    const req = saveQuizRequest(USER, 'q9', 'uq', answers);
    // The read-only parameter type does not stop the caller from changing its own object, so only
    // the spread inside the builder keeps q_1 out of the body.
    answers.q_1 = 'later';
    expect(JSON.stringify(req.toJson())).not.toContain('later');
  });

  it('addresses the instance: "/api/app/Quiz/<action>/<server id>/<token>"', () => {
    const dir = 'xn_omcq6bce8jir';
    expect(GET_QUIZ.at(dir).url).toBe(
      `${CONFIG.panelUrl}/api/app/Quiz/getQuiz/${serverIdOf(dir)}/${CONFIG.appAccessToken}`,
    );
  });
});
