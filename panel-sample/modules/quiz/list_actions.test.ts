// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import panelIds from '../../../data/panel_ids.json' with { type: 'json' };

import { FIXTURES_DIR } from '../../fixture_store.ts';
import { startTestPanel } from '../../test_panel.ts';
import { ACCOUNTS_MSG } from '../accounts/texts.ts';
import { logIn, quizCall } from './quiz_calls.ts';
import { CLOSED_QUIZ_ID, QUIZ_SEED_DIRECTORY, TAKING_QUIZ_IDS } from './seed_quizzes.ts';

import type { Json } from '../../panel_types.ts';
import type { TestPanel } from '../../test_panel.ts';

type Row = Record<string, Json>;

const LIST_KEYS = [
  'date_added',
  'name',
  'description',
  'image',
  'time',
  'start_date',
  'passed_number',
  'view_answers',
  'use_count',
  'show_passed_result',
  'quiz_type',
  'go_next',
  'id',
  'jalali_time',
  'active',
];
const INTEGER_KEYS = ['time', 'passed_number', 'view_answers', 'use_count', 'show_passed_result', 'go_next'];
const TEXT_KEYS = ['date_added', 'name', 'description', 'image', 'start_date', 'quiz_type', 'id', 'jalali_time'];
/**
 * Both ends are anchored and only Persian digits are accepted, so a date in Latin digits or
 * without zero-padding fails. It checks the shape alone; exact dates are compared in the test of
 * later openings.
 */
const JALALI = /^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2} ساعت [۰-۹]{2}:[۰-۹]{2}$/;

/**
 * One panel serves every test of the file. It is set only once beforeAll has run, so it may be
 * read inside hooks and tests but not while the tests are being collected.
 */
let panel: TestPanel;

beforeAll(async () => {
  panel = await startTestPanel();
});
// The reset drops what a test changed in the panel, such as the seeds that the raw-value test
// swaps in, so the tests do not depend on their order.
afterEach(() => panel.control('reset'));
afterAll(() => panel.close());

/**
 * Sends page and limit as texts and passes no user, since the quiz list needs no login. The cast
 * checks nothing: a refusal would come back as an object and show up only in the caller's
 * expectations.
 */
const pageOf = async (directory: string, page: string, limit = '10') =>
  (await quizCall(panel, directory, 'getAllQuiz', { page, limit, search: '' })).json as Row[];

describe('getAllQuiz', () => {
  it('pages the 25 quizzes of the road directory 10 at a time, then gives []', async () => {
    const pages = [await pageOf(QUIZ_SEED_DIRECTORY, '1'), await pageOf(QUIZ_SEED_DIRECTORY, '2')];
    pages.push(await pageOf(QUIZ_SEED_DIRECTORY, '3'), await pageOf(QUIZ_SEED_DIRECTORY, '4'));
    // With 25 quizzes, page 3 holds numbers 21 to 25 and page 4 starts past the end. A page past
    // the end is an empty list, not a refusal.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5, 0]);
    const ids = pages.flat().map((row) => row.id);
    // The lengths alone would also fit a quiz repeated across a page border; 25 distinct ids rule
    // that out.
    expect(new Set(ids).size).toBe(25);
    // Object.values keeps the order A to G of the declaration, so this also ties the list to the
    // order of the seeds.
    expect(ids.slice(0, 7)).toEqual(Object.values(TAKING_QUIZ_IDS));
  });

  it('writes every record with the fifteen keys in order, each of its kind', async () => {
    // The limits equal the sizes of the two directories, so each comes whole on one page, 37
    // records in all.
    const rows = [...(await pageOf(QUIZ_SEED_DIRECTORY, '1', '25')), ...(await pageOf('xn_omcq6bce8jir', '1', '12'))];
    for (const row of rows) {
      // Comparing the key arrays checks the order as well as the names, which toEqual on the
      // records themselves would not. It also proves that "pre_quiz" is left out.
      expect(Object.keys(row)).toEqual(LIST_KEYS);
      // The second argument puts the key's name in the failure message; without it a failing loop
      // would not tell which field was wrong.
      for (const key of INTEGER_KEYS) expect(Number.isInteger(row[key]), key).toBe(true);
      for (const key of TEXT_KEYS) expect(typeof row[key], key).toBe('string');
      expect(typeof row.active).toBe('boolean');
      expect(row.jalali_time).toMatch(JALALI);
    }
    // Just one of the 37 records has no picture, and its address stays an empty text. The others
    // get a full address on the running panel, which is why the pattern is built from panel.url.
    expect(rows.filter((row) => row.image === '')).toHaveLength(1);
    expect(rows.find((row) => row.image !== '')?.image).toMatch(new RegExp('^' + panel.url + 'panel-media/'));
  });

  it('marks a quiz that opens later closed, with its opening time in Persian digits', async () => {
    const rows = await pageOf(QUIZ_SEED_DIRECTORY, '1', '25');
    // The flag depends only on start_date against the current clock: hasStarted is true from that
    // moment on, and end_date plays no part in it.
    expect(rows.filter((row) => row.active === false)).toHaveLength(3);
    expect(rows.find((row) => row.id === CLOSED_QUIZ_ID)).toMatchObject({
      active: false,
      jalali_time: '۱۴۱۴/۰۱/۰۱ ساعت ۱۰:۰۰',
    });
    expect(rows.find((row) => row.id === TAKING_QUIZ_IDS.A)).toMatchObject({
      active: true,
      jalali_time: '۱۴۰۳/۰۶/۱۱ ساعت ۰۸:۰۰',
    });
    // An ended quiz can still be started from the list; getQuiz then says it has ended.
    expect(rows.find((row) => row.id === TAKING_QUIZ_IDS.E)?.active).toBe(true);
  });

  // Each row is a directory and its expected count. The seeded directory with 0 quizzes and the
  // unseeded one with 4 show that an empty seed is not filled with made quizzes.
  it.each([
    [QUIZ_SEED_DIRECTORY, 25],
    ['xn_1924813429_oeoyd7hco81asa1b', 7],
    ['xn_omcq6bce8jir', 12],
    ['xn_11172686124_vkp0d1icp63ata3b', 0],
    // A subject without seeds: one quiz of each kind, made for it.
    [panelIds.modules.Quiz[2], 4],
  ])('gives %s its %i quizzes', async (directory, count) => {
    // The limit of 100 is above every count in the table, so one page holds the whole directory.
    expect(await pageOf(directory, '1', '100')).toHaveLength(count);
  });

  // The first column only names the case. The fields are sent as they stand, so the number 1
  // reaches the panel as a JSON number, and the last case carries no paging keys at all.
  it.each([
    ['page 0', { page: '0', limit: '10' }],
    ['an empty page', { page: '', limit: '10' }],
    ['a page in words', { page: 'one', limit: '10' }],
    ['a negative limit', { page: '1', limit: '-1' }],
    ['a page as a JSON number', { page: 1, limit: '10' }],
    ['no paging', {}],
  ])('refuses %s as the panel refuses a bad request', async (_case, fields) => {
    const res = await quizCall(panel, QUIZ_SEED_DIRECTORY, 'getAllQuiz', fields);
    // The refusal is told in the body: the HTTP status stays 200, so a caller must look at
    // json.status.
    expect(res).toMatchObject({ status: 200, json: { status: 'error', msg: ACCOUNTS_MSG.badRequest } });
  });

  it("writes a seed's raw value as given, which JSON.stringify could not", async () => {
    // A fresh parse of the fixture file gives this test its own copy to alter before it replaces
    // the panel's quiz data.
    const seeds = JSON.parse(readFileSync(join(FIXTURES_DIR, 'quiz.json'), 'utf8')) as {
      directories: Record<string, { quizzes: Record<string, Json>[] }>;
    };
    // The first quiz is changed because page 1 with limit 1 shows just that one. The text "1.0"
    // goes into the reply unquoted, and null removes its key.
    seeds.directories[QUIZ_SEED_DIRECTORY].quizzes[0].raw = { getAllQuiz: { go_next: '1.0', jalali_time: null } };
    await panel.control('fixture/quiz', seeds);
    const { text } = await quizCall(panel, QUIZ_SEED_DIRECTORY, 'getAllQuiz', { page: '1', limit: '1', search: '' });
    // The raw text is checked because parsing would turn 1.0 into 1 and hide the difference. The
    // comma belongs to the match since "id" follows "go_next".
    expect(text).toContain('"go_next":1.0,');
    expect(text).not.toContain('jalali_time');
  });
});

describe('getMyQuiz', () => {
  // Logs the user in for each call and sends the user id and session key along in the body, as
  // getMyQuiz answers for a user and not for the directory alone.
  const mine = async (username: 'reza' | 'maryam', page: string) =>
    (
      await quizCall(
        panel,
        QUIZ_SEED_DIRECTORY,
        'getMyQuiz',
        { page, limit: '10', search: '' },
        await logIn(panel, username),
      )
    ).json as Row[];

  it("pages reza's twelve taken quizzes, newest first, with computed scores and verdicts", async () => {
    const rows = [...(await mine('reza', '1')), ...(await mine('reza', '2'))];
    expect(rows).toHaveLength(12);
    expect(await mine('reza', '3')).toEqual([]);
    for (const row of rows) {
      expect(Object.keys(row)).toEqual([
        'score',
        'passed',
        'view',
        'name',
        'id',
        'qid',
        'image',
        'date_added',
        'jalali_date',
      ]);
      expect(row.jalali_date).toMatch(JALALI);
    }
    const dates = rows.map((row) => Date.parse(row.date_added as string));
    // The copy matters: sort works in place, so sorting dates itself would compare the array with
    // itself and pass in any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // The fourth row passes with a score of 0, which verdictOf allows: it asks only that the score
    // reach passed_number. The third value tells whether the answers may be viewed.
    expect(rows.slice(0, 5).map((row) => [row.passed, row.score, row.view])).toEqual([
      [true, 17, true],
      [false, 12, true],
      [false, 0, true],
      [true, 0, false],
      [false, 0, false],
    ]);
  });

  it("gives maryam only her three, none of reza's", async () => {
    // These are attempt ids, not quiz ids (those are in "qid"), so both users may have taken the
    // same quiz without failing this test.
    const reza = (await mine('reza', '1')).concat(await mine('reza', '2')).map((row) => row.id);
    const maryam = (await mine('maryam', '1')).map((row) => row.id);
    // Checked first, because an empty list would also share nothing with reza's.
    expect(maryam).toHaveLength(3);
    expect(maryam.filter((id) => reza.includes(id))).toEqual([]);
  });
});
