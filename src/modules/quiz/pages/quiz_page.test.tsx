/*
 * Drives the quiz page through a real navigator and global state, with a fake panel answering its
 * requests and a fake carousel in place of the real one. Each test sets the panel's reply first,
 * then opens the page, since opening it sends the request, and then reads the screen. The first
 * table covers what a load shows, and the tests after it cover the retry, a change of user during
 * a taking and a second visit. The signed-in user is module state, so it is set before each test
 * and cleared after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { GlobalState, GlobalStateContext } from '../../../core/state/global_state';
import { Navigator } from '../../../core/navigator/navigator';
import { NavigatorContext } from '../../../core/navigator/navigator_context';
import { NavigatorView } from '../../../core/navigator/navigator_view';
import { FakeEmbla, mockedEmbla } from '../../../test_support/fake_embla';
import type { FakePanel, FakeReply } from '../../../test_support/fake_panel';
import { fakePanel, json } from '../../../test_support/fake_panel';
import type { CurrentAppUserFields } from '../../login_register/login_register_state';
import { CurrentAppUser, LoginRegisterModule } from '../../login_register/login_register_state';
import { QuizPage } from './quiz_page';

// Vitest moves this call above the imports, so the factory loads the fake by its own import
// instead of using a name imported at the top.
vi.mock('embla-carousel-react', async () => (await import('../../../test_support/fake_embla')).mockedEmblaModule());

const DIR = 'xn_11991135522_vkp0d1icp63ata3b';
const INSTANCE = { type: 'Quiz', directory: DIR } as const;
const RETRY = 'تلاش دوباره';
/**
 * The order of the spread matters: `head` may replace the default "msg" and "userQuiz", but "quiz"
 * comes after it and always wins. With { msg: 'بسته' } the reply has a quiz and no "status" at
 * all.
 */
const quizReply = (head: object, questions: unknown[] = [{ question: 'س' }]) =>
  json({ msg: '', userQuiz: 'uq', ...head, quiz: { name: 'آزمون', questions } });

let panel: FakePanel;
let navigator: Navigator;
let globalState: GlobalState;

/** Opens the quiz page of quiz 7 on a fresh page of the stack. */
const openQuizPage = () =>
  act(async () => {
    // The promise of push is dropped on purpose; awaiting it here could hold the test for as long
    // as the page stays open.
    void navigator.push({
      kind: 'page',
      name: 'quiz',
      render: () => <QuizPage instance={INSTANCE} args={{ id: '7' }} routeArguments={undefined} design={undefined} />,
    });
    // A zero timeout fires after the promise callbacks already queued, so the fake reply can be
    // read and drawn while still inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Sums up the screen in two values. The button looked for is the first one outside any question
 * page, so a button belonging to a question is not taken for the retry. With questions shown and
 * no such button, `retry` is undefined. A missing quiz page makes getByTestId throw instead of
 * giving zeros.
 */
const view = () => ({
  questions: document.querySelectorAll('[data-testid="question-page"]').length,
  retry: within(screen.getByTestId('quiz-page'))
    .queryAllByRole('button')
    .find((b) => !b.closest('[data-testid="question-page"]'))?.textContent,
});

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  mockedEmbla.fake = new FakeEmbla();
  panel = fakePanel();
  navigator = new Navigator();
  // Puts a page under the quiz page, so popping the quiz later still leaves something on the
  // stack.
  void navigator.push({ kind: 'page', name: 'home', render: () => null });
  globalState = new GlobalState();
  // Set before anything is rendered, so the quiz page finds a signed-in user when it opens.
  LoginRegisterModule.currentAppUser.next(new CurrentAppUser({ isLogin: true, userId: 'u1', token: 'k1' }));
  render(
    <GlobalStateContext.Provider value={globalState}>
      <NavigatorContext.Provider value={navigator}>
        <NavigatorView />
      </NavigatorContext.Provider>
    </GlobalStateContext.Provider>,
  );
});
// The current user and the fetch function live in modules and outlast a test, so both are reset.
// restoreAllMocks gives the console its own methods back.
afterEach(() => {
  LoginRegisterModule.currentAppUser.next(null);
  setApiFetch(null);
  vi.restoreAllMocks();
});

describe('the quiz page after its load', () => {
  // Questions appear only in the row with status true and at least one question. Otherwise the
  // button carries the reply's "msg" if that is not empty, whether the answer was a refusal, a 403
  // or a 500, and else the retry text. A 500 whose body says status true is still a failure.
  it.each<[string, FakeReply, ReturnType<typeof view>]>([
    ['ok', quizReply({ status: true }), { questions: 1, retry: undefined }],
    [
      'refused with a msg',
      quizReply({ status: false, msg: 'مهلت تمام است' }),
      { questions: 0, retry: 'مهلت تمام است' },
    ],
    ['refused without a msg', quizReply({ status: false }), { questions: 0, retry: RETRY }],
    ['no status', quizReply({ msg: 'بسته' }), { questions: 0, retry: 'بسته' }],
    ['500 saying status true', { status: 500, body: JSON.stringify({ status: true }) }, { questions: 0, retry: RETRY }],
    [
      '403 with a msg',
      { status: 403, body: JSON.stringify({ status: false, msg: 'دسترسی ندارید' }) },
      { questions: 0, retry: 'دسترسی ندارید' },
    ],
    [
      '500 with a msg',
      { status: 500, body: JSON.stringify({ msg: 'سرور در دسترس نیست' }) },
      { questions: 0, retry: 'سرور در دسترس نیست' },
    ],
    ['500 with an empty msg', { status: 500, body: JSON.stringify({ msg: '' }) }, { questions: 0, retry: RETRY }],
    ['malformed', { body: '{"status": tru' }, { questions: 0, retry: RETRY }],
    ['no questions', quizReply({ status: true }, []), { questions: 0, retry: RETRY }],
  ])('%s', async (_name, reply, shown) => {
    // Must come before the page opens, because the request leaves during opening.
    panel.reply('getQuiz', reply);
    await openQuizPage();
    expect(view()).toEqual(shown);
  });

  it('fetches again on its retry and then shows the questions', async () => {
    panel.reply('getQuiz', json({}, 500));
    await openQuizPage();
    // Replaces the failing answer before the click, so the second request succeeds. The page is
    // not opened again, which shows that the button itself fetches.
    panel.reply('getQuiz', quizReply({ status: true }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: RETRY }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(view()).toEqual({ questions: 1, retry: undefined });
  });

  const REZA = { isLogin: true, userId: 'u1', token: 'k1' };
  const GUEST = { isLogin: false };
  // The middle column is a sequence of users applied one after the other. `sentFor` lists the user
  // id of each request, so ['u1'] also says that no second load took place. A new token for the
  // same user id keeps the typed answer; a different user id empties it and loads again, giving
  // ['u1', 'u2'].
  it.each<[string, readonly CurrentAppUserFields[], { answer: string; sentFor: (string | undefined)[] }]>([
    ['the same user, controllers dropped', [REZA], { answer: 'پاسخ', sentFor: ['u1'] }],
    ['a log-out (the login opens over it)', [GUEST], { answer: 'پاسخ', sentFor: ['u1'] }],
    ['the same user back with a new session', [GUEST, { ...REZA, token: 'k2' }], { answer: 'پاسخ', sentFor: ['u1'] }],
    [
      'another user logging in: a fresh page',
      [GUEST, { isLogin: true, userId: 'u2', token: 'k9' }],
      { answer: '', sentFor: ['u1', 'u2'] },
    ],
  ])('a taking under way through %s', async (_name, users, kept) => {
    panel.reply('getQuiz', quizReply({ status: true }, [{ question: 'س', question_type: 'text' }]));
    await openQuizPage();
    // The typed text exists only on the page, so finding it afterwards shows that the page was
    // kept and not built anew.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'پاسخ' } });
    for (const next of users) {
      await act(async () => {
        LoginRegisterModule.currentAppUser.next(new CurrentAppUser(next));
        // Runs after the new user is in place, so whatever is created again after the reset sees
        // that user and not the one before.
        globalState.resetUserBound();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }
    // getByRole throws when no text box is there, so the guest rows also show that the question
    // stays on screen.
    expect({
      answer: (screen.getByRole('textbox') as HTMLInputElement).value,
      sentFor: panel.sent.map((s) => s.body.userId),
    }).toEqual(kept);
  });

  it('a failed revisit shows the error, not the questions of the earlier visit', async () => {
    panel.reply('getQuiz', quizReply({ status: true }));
    await openQuizPage();
    act(() => navigator.pop());
    // The earlier visit loaded well, so any question seen from here on could come only from kept
    // data.
    panel.reply('getQuiz', 'network');
    await openQuizPage();
    expect(view()).toEqual({ questions: 0, retry: RETRY });
    // Two requests show that the second visit asked the panel again.
    expect(panel.actions()).toEqual(['getQuiz', 'getQuiz']);
  });
});
