// @vitest-environment node
// The Quiz controllers against the sample panel.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { logIn } from '../../../../panel-sample/modules/quiz/quiz_calls';
import { QUIZ_SEED_DIRECTORY, TAKING_QUIZ_IDS } from '../../../../panel-sample/modules/quiz/seed_quizzes';
import { ACCOUNTS_MSG } from '../../../../panel-sample/modules/accounts/texts';
import type { TestPanel } from '../../../../panel-sample/test_panel';
import { startTestPanel } from '../../../../panel-sample/test_panel';
import { CONFIG } from '../../../config';
import { setApiFetch } from '../../../core/api_man';
import { quizInstanceOf } from '../instances';
import type { UserCredentials } from '../../login_register/account_session';
import { MainState } from './main_state';
import { MyQuizState } from './my_quiz_state';
import { QuizResultState } from './quiz_result_state';
import { SingleQuizState } from './single_quiz_state';

/**
 * One panel serves the whole file; what a test changes on it is undone by the reset before the
 * next one, so tests must not run at the same time.
 */
let panel: TestPanel;
let reza: UserCredentials;
/**
 * Credentials the panel does not know, used to provoke the refusal of a session.
 */
const stranger: UserCredentials = { userId: 'nobody', token: 'wrong' };

beforeAll(async () => {
  panel = await startTestPanel();
});
afterAll(async () => {
  await panel.close();
});
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The reset comes before the log-in, so the session key belongs to the panel state the test then
  // runs on.
  await panel.control('reset');
  // The controllers build their addresses on the configured panel address, which is swapped here
  // for the running test panel's. Its trailing slash is dropped so that the joined path does not
  // get two.
  setApiFetch((url, init) => fetch(url.replace(CONFIG.panelUrl, panel.url.replace(/\/$/, '')), init));
  const user = await logIn(panel, 'reza');
  reza = { userId: user.userId, token: user.sessionKey };
});
afterEach(() => {
  // The redirect is held outside the test, so it has to be taken off or it would outlive it.
  setApiFetch(null);
  vi.restoreAllMocks();
});

describe('Quiz controllers on the sample panel', () => {
  it('pages the 25 quizzes of the seed instance: 10, 20, 25, then the end', async () => {
    const c = new MainState(quizInstanceOf(QUIZ_SEED_DIRECTORY)!);
    await c.load();
    const counts = [c.resData.quizzes?.length];
    // The third call is asked past the end: page 3 brought only 5 of 10 records, which ended the
    // list, so the count stays at 25.
    for (let i = 0; i < 3; i++) {
      await c.loadNext();
      counts.push(c.resData.quizzes?.length);
    }
    expect(counts).toEqual([10, 20, 25, 25]);
    expect({ isEnd: c.isEnd, status: c.status }).toEqual({ isEnd: true, status: 'ready' });
  });

  it('opens quiz D, fails a save on a 500, saves it, then lists it and shows its result', async () => {
    const quiz = new SingleQuizState(QUIZ_SEED_DIRECTORY, () => reza);
    await quiz.load(TAKING_QUIZ_IDS.D);
    expect(quiz.status).toBe('ready');
    // The value handed out with the quiz goes back with each save, so it is kept from the loaded
    // reply.
    const userQuiz = quiz.resData.userQuiz;
    // The body says "status" true on purpose: the HTTP status alone must make the save fail. The
    // fault spoils one call, so the next save goes through.
    await panel.control('fault', { match: 'saveQuiz', kind: 'http500', body: { status: true } });
    const failed = await quiz.save(TAKING_QUIZ_IDS.D, userQuiz, { q_0: 'پاسخ' });
    expect(failed.kind).toBe('failed');
    // The same value and answers are sent again; the failed try has not used them up.
    const saved = await quiz.save(TAKING_QUIZ_IDS.D, userQuiz, { q_0: 'پاسخ' });
    expect(saved.kind).toBe('saved');

    const mine = new MyQuizState(QUIZ_SEED_DIRECTORY, () => reza);
    await mine.load();
    // The newest taking comes first in the list, so the quiz just saved is at index 0.
    const newest = mine.resData.quizzes?.[0];
    expect(newest?.qid).toBe(TAKING_QUIZ_IDS.D);
    // Quiz D lets its answers be viewed.
    expect(newest?.view).toBe(true);

    const result = new QuizResultState(QUIZ_SEED_DIRECTORY, () => reza);
    // The taken quiz's id comes first and the quiz's own id second; swapped, two strings would
    // still compile.
    await result.load(newest!.id!, newest!.qid!);
    expect(result.status).toBe('ready');
  });

  it.each(['drop', 'malformed', 'http500'])(
    'takes quiz D to my quizzes on the retry after a save whose reply was spoilt (%s) once it ran',
    async (kind) => {
      const quiz = new SingleQuizState(
        QUIZ_SEED_DIRECTORY,
        () => reza,
        () => Promise.resolve(false),
      );
      await quiz.load(TAKING_QUIZ_IDS.D);
      const userQuiz = quiz.resData.userQuiz;
      await panel.control('fault', { match: 'saveQuiz', kind });
      // The panel has stored the answers, but the controller sees only a spoilt reply and has to
      // report a failure.
      expect((await quiz.submit(TAKING_QUIZ_IDS.D, userQuiz, { q_0: 'پاسخ' })).kind).toBe('failed');
      // The second submit sends a taking that is already stored. It ends at my quizzes, without a
      // verdict, rather than in another failure the user could never get past.
      expect(await quiz.submit(TAKING_QUIZ_IDS.D, userQuiz, { q_0: 'پاسخ' })).toEqual({ kind: 'myQuizzes' });
    },
  );

  it('refuses a wrong session with the accounts text on a quiz and a save, and fails the lists', async () => {
    const quiz = new SingleQuizState(QUIZ_SEED_DIRECTORY, () => stranger);
    await quiz.load(TAKING_QUIZ_IDS.A);
    // A refusal is a readable reply, so it is held like any other. The undefined keys match absent
    // ones too, as toEqual does not tell them apart.
    expect(quiz.resData).toEqual({ status: false, msg: ACCOUNTS_MSG.badSession, userQuiz: undefined, quiz: undefined });
    expect(await quiz.save(TAKING_QUIZ_IDS.A, 'x', {})).toEqual({ kind: 'refused', msg: ACCOUNTS_MSG.badSession });
    const mine = new MyQuizState(QUIZ_SEED_DIRECTORY, () => stranger);
    await mine.load();
    // A list call expects a bare array, so a refusal cannot be read as one and ends as an error
    // without the accounts text.
    expect({ status: mine.status, kind: mine.reason?.kind }).toEqual({ status: 'error', kind: 'unreadable' });
  });
});
