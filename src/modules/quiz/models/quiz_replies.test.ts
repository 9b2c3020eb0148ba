/*
 * Feeds JSON text to the five Quiz reply models and checks what comes out. Three tables share one
 * parse-and-read helper: the first compares the record a reader returns, the second expects a
 * throw, and the third asks hasData about a reply that was read without error but may be
 * incomplete. So wrong types are a matter for read and absent keys mostly one for hasData; the
 * exception is a quiz reply whose "status" is true, where a missing "quiz" already throws. The
 * last block checks the verdict sentence built from a save reply.
 */
import { describe, expect, it } from 'vitest';

import type { ResModel } from '../../../core/api_man';
import { parseJson } from '../../../core/json_reader';
import { ALL_QUIZ_REPLY } from './all_quiz_reply';
import { MY_QUIZ_REPLY } from './my_quiz_reply';
import { QUIZ_RESULT_REPLY } from './quiz_result_reply';
import { SAVE_QUIZ_REPLY, verdictText } from './save_quiz_reply';
import { SINGLE_QUIZ_REPLY } from './single_quiz_reply';

/**
 * Goes through parseJson because the tables tell 12 from 12.0, and JSON.parse would give the same
 * number for both. The unknown type parameter lets models of different replies stand in one table.
 */
const read = (model: ResModel<unknown>, json: string) => model.read(parseJson(json));

/**
 * A quiz body that reads without error. In the rows with "status" 1 or "true" it leaves the status
 * as the one thing that can be refused, and in the hasData rows it leaves the other keys of the
 * reply to decide.
 */
const QUIZ = '{"questions": [], "name": "n", "time": 0, "go_next": 1, "id": "q"}';

describe('Quiz reply readers', () => {
  // Each row holds a name, a model, the JSON sent and the record expected. Keys that are checked
  // and dropped, or not known at all, are missing from the expected record: "time": 12 is read as
  // an integer and does not appear, and neither does the unknown "x". A null entry of a list keeps
  // its place, so code that draws a list has to skip nulls itself.
  it.each<[string, ResModel<unknown>, string, unknown]>([
    [
      'list: 12 as a dropped integer',
      ALL_QUIZ_REPLY,
      '[{"time": 12, "id": "a", "active": true}]',
      { quizzes: [{ id: 'a', active: true }] },
    ],
    [
      'list: a null entry stays',
      ALL_QUIZ_REPLY,
      '[null, {"name": "n", "date_added": 5, "start_date": {}}]',
      { quizzes: [null, { name: 'n' }] },
    ],
    ['list: null', ALL_QUIZ_REPLY, 'null', {}],
    [
      'my: score 0 and extra keys',
      MY_QUIZ_REPLY,
      '[{"score": 0, "passed": false, "view": true, "x": 1}]',
      { quizzes: [{ score: 0, passed: false, view: true }] },
    ],
    [
      'quiz: refused without "quiz"',
      SINGLE_QUIZ_REPLY,
      '{"status": false, "msg": "بسته"}',
      { status: false, msg: 'بسته' },
    ],
    ['quiz: the session refusal', SINGLE_QUIZ_REPLY, '{"status": "error", "msg": "m"}', { status: false, msg: 'm' }],
    [
      'quiz: null option entry',
      SINGLE_QUIZ_REPLY,
      `{"status": true, "msg": "", "userQuiz": "u", "quiz": {"questions": [{"options": [null, {"label": "a"}], "score": 2}]}}`,
      { status: true, msg: '', userQuiz: 'u', quiz: { questions: [{ options: [null, { label: 'a' }] }] } },
    ],
    [
      'save',
      SAVE_QUIZ_REPLY,
      '{"status": true, "score": 15, "passed": true, "showResult": true}',
      { status: true, score: 15, passed: true, showResult: true },
    ],
    [
      'save: refused with its reason',
      SAVE_QUIZ_REPLY,
      '{"status": false, "msg": "دوباره شروع کنید"}',
      { status: false, msg: 'دوباره شروع کنید' },
    ],
    ['save: refused without a reason', SAVE_QUIZ_REPLY, '{"status": false}', { status: false }],
    ['save: a null reason', SAVE_QUIZ_REPLY, '{"status": false, "msg": null}', { status: false }],
    [
      'result: "is_true" text dropped',
      QUIZ_RESULT_REPLY,
      '{"score": 15, "passed": true, "answers": [null, {"question": "q", "answer": "a", "true_answer": "b", "is_true": "1", "score": 2}]}',
      { score: 15, passed: true, answers: [null, { question: 'q', answer: 'a', true_answer: 'b' }] },
    ],
  ])('reads %s', (_name, model, json, reply) => {
    // toEqual treats a key holding undefined like an absent key. That matters for the refused
    // quiz, where the reader always writes a "quiz" key but the expected record has none.
    expect(read(model, json)).toEqual(reply);
  });

  // Dropping a key does not excuse its type: "time": "12" is refused in the quiz list although no
  // record keeps it. "date_added" differs by reply: the quiz list takes any JSON there, such as 5
  // in the table above, while the taken quizzes accept text and refuse 3. Of the texts a quiz
  // "status" could hold, "error" is turned into false before the boolean check, so "true" in
  // quotes still fails.
  it.each<[string, ResModel<unknown>, string]>([
    ['list: an object', ALL_QUIZ_REPLY, '{"status": false, "msg": "x"}'],
    ['list: a text entry', ALL_QUIZ_REPLY, '["a"]'],
    ['list: 12.0', ALL_QUIZ_REPLY, '[{"time": 12.0}]'],
    ['list: go_next 1.0', ALL_QUIZ_REPLY, '[{"go_next": 1.0}]'],
    ['list: "12"', ALL_QUIZ_REPLY, '[{"time": "12"}]'],
    ['list: active 1', ALL_QUIZ_REPLY, '[{"active": 1}]'],
    ['list: a number id', ALL_QUIZ_REPLY, '[{"id": 7}]'],
    ['my: passed 1', MY_QUIZ_REPLY, '[{"passed": 1}]'],
    ['my: date_added a number', MY_QUIZ_REPLY, '[{"date_added": 3}]'],
    ['quiz: "status" true without "quiz"', SINGLE_QUIZ_REPLY, '{"status": true, "msg": "", "userQuiz": "u"}'],
    ['quiz: "status" 1', SINGLE_QUIZ_REPLY, `{"status": 1, "quiz": ${QUIZ}}`],
    ['quiz: "status" "true"', SINGLE_QUIZ_REPLY, `{"status": "true", "quiz": ${QUIZ}}`],
    ['quiz: "time" 10.0', SINGLE_QUIZ_REPLY, '{"status": true, "quiz": {"time": 10.0}}'],
    ['quiz: options an object', SINGLE_QUIZ_REPLY, '{"status": true, "quiz": {"questions": [{"options": {}}]}}'],
    ['quiz: a list', SINGLE_QUIZ_REPLY, '[]'],
    ['save: "score" 12.5', SAVE_QUIZ_REPLY, '{"status": true, "score": 12.5}'],
    ['save: "score" "15"', SAVE_QUIZ_REPLY, '{"status": true, "score": "15"}'],
    ['save: a list', SAVE_QUIZ_REPLY, '[]'],
    ['save: a number reason', SAVE_QUIZ_REPLY, '{"status": false, "msg": 3}'],
    ['result: "is_true" true', QUIZ_RESULT_REPLY, '{"answers": [{"is_true": true}]}'],
    ['result: "score" "15"', QUIZ_RESULT_REPLY, '{"score": "15"}'],
  ])('refuses %s', (_name, model, json) => {
    // The call sits inside a function so that expect can catch the throw. A parse error would
    // satisfy it too, so a row proves something about the reader only while its JSON is well
    // formed.
    expect(() => read(model, json)).toThrow();
  });

  // These replies all read without a throw; the flag tells whether enough of them is there. An
  // empty list counts as data, both as a whole list reply and as "answers". One absent key is
  // enough for false: the save row has status, score and passed but no "showResult".
  it.each<[string, ResModel<unknown>, string, boolean]>([
    ['list []', ALL_QUIZ_REPLY, '[]', true],
    ['quiz complete', SINGLE_QUIZ_REPLY, `{"status": true, "msg": "", "userQuiz": "u", "quiz": ${QUIZ}}`, true],
    ['quiz without "msg"', SINGLE_QUIZ_REPLY, `{"status": true, "userQuiz": "u", "quiz": ${QUIZ}}`, false],
    ['save without "showResult"', SAVE_QUIZ_REPLY, '{"status": true, "score": 1, "passed": true}', false],
    ['result with an empty list', QUIZ_RESULT_REPLY, '{"score": 15, "passed": true, "answers": []}', true],
    ['result without "passed"', QUIZ_RESULT_REPLY, '{"score": 15, "answers": []}', false],
  ])('hasData: %s', (_name, model, json, hasData) => {
    expect(model.hasData(read(model, json))).toBe(hasData);
  });
});

describe('verdictText', () => {
  // The score is added whenever it is defined, whatever its sign, so -3 appears with its minus.
  // Without a score the sentence ends after the verdict, with no trailing comma.
  it.each([
    ['passed with a score', { passed: true, score: 17 }, 'تبریک! شما این آزمون را قبول شدید، نمره شما: 17'],
    [
      'failed with a negative score',
      { passed: false, score: -3 },
      'متاسفانه شما در این آزمون قبول نشدید، نمره شما: -3',
    ],
    ['a score without "passed" reads as failed', { score: 12 }, 'متاسفانه شما در این آزمون قبول نشدید، نمره شما: 12'],
    ['passed without a score', { passed: true }, 'تبریک! شما این آزمون را قبول شدید'],
  ])('%s', (_case, reply, text) => {
    expect(verdictText(reply)).toBe(text);
  });
});
