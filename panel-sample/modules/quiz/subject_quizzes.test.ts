// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import panelIds from '../../../data/panel_ids.json' with { type: 'json' };

import { FIXTURES_DIR } from '../../fixture_store.ts';
import { QuizTestPanel, quizCall } from './quiz_calls.ts';
import { EMPTY_QUIZ_DIRECTORY } from './seed_quizzes.ts';
import { quizDirectory } from './state.ts';

import type { Json } from '../../panel_types.ts';

type Row = Record<string, Json>;

/**
 * The text is kept beside the parsed seeds so that a test can parse a copy of its own and change
 * it.
 */
const seedText = readFileSync(join(FIXTURES_DIR, 'quiz.json'), 'utf8');
const seeds = JSON.parse(seedText) as {
  subjects: Record<string, string>;
  directories: Record<string, unknown>;
};
/**
 * A directory that the subjects name but that has no seeds, so its four quizzes are made on first
 * use.
 */
const SUBJECT = 'xn_11107840537_vkp0d1icp63ata3b';

const t = new QuizTestPanel();

/**
 * A limit of 100 fetches these lists in one page, and no user is needed.
 */
const listOf = async (directory: string) =>
  (await quizCall(t.panel, directory, 'getAllQuiz', { page: '1', limit: '100', search: '' })).json as Row[];
/**
 * More than a read: getQuiz opens an attempt for reza, whose id comes back as userQuiz. The reset
 * after each test drops it.
 */
const quizOf = async (directory: string, id: string) =>
  (await quizCall(t.panel, directory, 'getQuiz', { id }, t.reza)).json as { userQuiz: string; quiz: Row };

describe('the quizzes of a subject without seeds', () => {
  it('answers every Quiz directory with quizzes but the one kept empty', async () => {
    const counts = await Promise.all(panelIds.modules.Quiz.map(async (dir) => [dir, (await listOf(dir)).length]));
    // Keeping the directory beside its count makes a failure name the directories that came back
    // empty.
    expect(counts.filter(([, count]) => count === 0)).toEqual([[EMPTY_QUIZ_DIRECTORY, 0]]);
    // The subjects must name exactly the directories without seeds. Both sides are sorted because
    // the order of the keys is no part of that rule.
    expect(Object.keys(seeds.subjects).sort()).toEqual(
      panelIds.modules.Quiz.filter((dir) => !Object.hasOwn(seeds.directories, dir)).sort(),
    );
  });

  it('keeps a directory seeded with no quizzes empty even where the subjects name it', () => {
    // A separate copy is needed twice over: the next line adds a subject, and quizDirectory stores
    // the quizzes it makes in the state it is given.
    const named = JSON.parse(seedText) as typeof seeds;
    named.subjects[EMPTY_QUIZ_DIRECTORY] = 'نام‌برده';
    const count = (directory: string) => quizDirectory(() => named as unknown as Json, directory).quizzes.length;
    expect({ empty: count(EMPTY_QUIZ_DIRECTORY), subject: count(SUBJECT) }).toEqual({ empty: 0, subject: 4 });
  });

  it('titles each after its subject, ids of 24 hex digits no other subject has', async () => {
    const subject = seeds.subjects[SUBJECT];
    const rows = await listOf(SUBJECT);
    expect(rows.map((row) => row.name)).toEqual([
      `${subject}: تصویر، متن و ویدیو`,
      `${subject}: یک دقیقه‌ای`,
      `${subject}: زمان هر پرسش`,
      `${subject}: بدون زمان`,
    ]);
    expect(rows.every((row) => String(row.description).includes(`«${subject}»`))).toBe(true);
    const other = await listOf(panelIds.modules.Quiz[2]);
    const ids = [...rows, ...other].map((row) => row.id);
    expect(ids.every((id) => /^[0-9a-f]{24}$/.test(String(id)))).toBe(true);
    // Four quizzes from each of two subjects must give eight different ids; an id derived from the
    // kind of quiz alone would repeat.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('writes a name with a zero-width non-joiner and brackets as it is', async () => {
    const dir = 'xn_11370939120_vkp0d1icp63ata3b';
    const [first] = await listOf(dir);
    // The non-joiners are written as escapes because they cannot be seen in the source; losing one
    // would otherwise go unnoticed.
    expect(first.name).toBe('آزمونگری (سنجش عملی مهارت \u200cهای فنی و حرفه\u200cای): تصویر، متن و ویدیو');
  });

  it('holds the kinds: a whole-quiz count with a picture and a video, question counts, and an untimed one', async () => {
    const rows = await listOf(SUBJECT);
    // The list carries no questions, so each quiz is fetched through getQuiz. Promise.all keeps
    // the order of the rows, on which the comparison below relies.
    const quizzes = await Promise.all(rows.map(async (row) => (await quizOf(SUBJECT, String(row.id))).quiz));
    const kinds = quizzes.map((quiz) => {
      const questions = quiz.questions as Row[];
      return {
        time: quiz.time,
        questionTimes: questions.map((q) => q.time),
        pictures: questions.filter((q) => q.image_video !== '' && q.is_video === false).length,
        videos: questions.filter((q) => q.is_video === true).length,
      };
    });
    // By timeLimitSeconds the first two kinds allow 120 and 60 seconds for the whole quiz. The
    // third sums its questions, the untimed one counting as a minute: 60 + 60 + 120 = 240. The
    // last has no limit.
    expect(kinds).toEqual([
      { time: 2, questionTimes: [0, 0, 0], pictures: 1, videos: 1 },
      { time: 1, questionTimes: [0, 0, 0], pictures: 0, videos: 0 },
      { time: 0, questionTimes: [1, 0, 2], pictures: 0, videos: 0 },
      { time: 0, questionTimes: [0], pictures: 0, videos: 0 },
    ]);
  });

  it('scores a taking from its own answers and lists it among the user’s quizzes', async () => {
    const [first] = await listOf(SUBJECT);
    // The attempt must be opened first: its id ties the answers saved below to this user and quiz.
    const { userQuiz } = await quizOf(SUBJECT, String(first.id));
    // Right (+2), right after trimming (+3), wrong (−2): 3, short of the 5 it takes.
    const answers = { q_0: 'بازبینی', q_1: ' ایمنی ', q_2: 'کار بدون برنامه' };
    const saved = await quizCall(t.panel, SUBJECT, 'saveQuiz', { id: first.id, userQuiz, answers }, t.reza);
    expect(saved.json).toEqual({ status: true, score: 3, passed: false, showResult: true });
    const mine = await quizCall(t.panel, SUBJECT, 'getMyQuiz', { page: '1', limit: '10', search: '' }, t.reza);
    // An array pattern also fixes the length, so the list must hold this one attempt and nothing
    // else. Its id is the userQuiz that getQuiz gave.
    expect(mine.json).toMatchObject([{ id: userQuiz, qid: first.id, score: 3, passed: false, name: first.name }]);
  });
});
