/*
 * Renders the quiz-taking page with a real controller and form against a fake panel, a fake
 * carousel engine and a fake clock, and checks pacing, submitting and drawing. A test mounts a
 * quiz written with the panel's own field names, answers or presses buttons, and moves the clock
 * with tick; it then reads the countdown text, the shown position and the requests the panel
 * recorded. The setup before each test renews the panel and the carousel and makes a save fail
 * with status 500, so a test that needs an accepted save sets its own reply first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { snackBarQueue } from '../../../components/base/snack_bar/snack_bar_host';
import { setApiFetch } from '../../../core/api_man';
import { parseJson } from '../../../core/json_reader';
import { FakeEmbla, mockedEmbla } from '../../../test_support/fake_embla';
import type { FakePanel, FakeReply } from '../../../test_support/fake_panel';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { loadLazyCode } from '../../../test_support/lazy_code';
import { renderWithNavigator, testDesign } from '../../../test_support/nav_harness';
import { SingleQuizState } from '../controllers/single_quiz_state';
import { SINGLE_QUIZ_REPLY } from '../models/single_quiz_reply';
import { questionPages } from './quiz_pacing';
import { QuizTaking } from './quiz_taking';

// Awaited at module level, so the loading is finished before the fake clock is installed for the
// first test.
await loadLazyCode('loginOffer');

// Vitest lifts this call above the imports, so the factory fetches the fake with its own dynamic
// import instead of using the names imported above.
vi.mock('embla-carousel-react', async () => (await import('../../../test_support/fake_embla')).mockedEmblaModule());

const DIR = 'xn_11991135522_vkp0d1icp63ata3b';
const USER = { userId: 'u1', token: 'k1' };

/**
 * The quiz passes through JSON text and the page's own reply reader, so the tests cover the
 * parsing of fields such as go_next and question_type too. Passing a controller replaces the
 * default one, whose user is signed in.
 */
function mount(quiz: object, controller = new SingleQuizState(DIR, () => USER)) {
  const reply = { status: true, msg: '', userQuiz: 'uq', quiz: { name: 'آزمون', ...quiz } };
  const content = SINGLE_QUIZ_REPLY.read(parseJson(JSON.stringify(reply))).quiz!;
  return renderWithNavigator(
    <QuizTaking
      quizId="7"
      directory={DIR}
      quiz={content}
      pages={questionPages(content.questions ?? [])}
      userQuiz="uq"
      controller={controller}
      design={testDesign}
      mediaHeight={200}
    />,
  );
}

const typed = (question: string, time: number) => ({ question, question_type: 'text', time });
const shown = () => screen.getByRole('timer').textContent;
/**
 * The async advance also lets pending promises settle between timers, and act applies the state
 * changes that follow. tick(0) therefore finishes a request's follow-up without moving the
 * countdown.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Finds a page by its question index, not by its place in the document, since only pages near the
 * shown one exist there. Asking for a page that is not drawn makes the test fail.
 */
const question = (index: number) =>
  within(document.querySelector<HTMLElement>(`[data-testid="question-page"][data-index="${index}"]`)!);
const position = () => screen.getByTestId('quiz-taking').getAttribute('data-position');
const press = async (index: number, name: string) => {
  fireEvent.click(question(index).getByRole('button', { name }));
  await tick(0);
};
const answer = (index: number, text: string) =>
  fireEvent.change(question(index).getByRole('textbox'), { target: { value: text } });

let panel: FakePanel;
const saves = () => panel.sent.filter((s) => s.action === 'saveQuiz').length;

beforeEach(() => {
  vi.useFakeTimers();
  mockedEmbla.fake = new FakeEmbla();
  panel = fakePanel();
  panel.reply('saveQuiz', json({}, 500));
  // ApiMan logs each failed save; the log is kept within the test.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Restoring the mocks also removes the clientHeight getter set by the resize test; left in place,
// it would give later tests a height of 700.
afterEach(() => {
  setApiFetch(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Times are in minutes. A time on the quiz itself gives one count for the whole quiz, while times
 * on the questions, as in TIMED, give each question its own.
 */
const ONE_MINUTE = { time: 1, go_next: 0, questions: [typed('س', 0)] };
const TIMED = { go_next: 1, questions: [typed('الف', 2), typed('ب', 0), typed('ج', 3)] };

describe('the whole-quiz countdown', () => {
  it('saves once, a second after zero', async () => {
    mount(ONE_MINUTE);
    // The count reaches zero at 60 s and its end comes one tick later, at 61 s, so 60,999 ms must
    // still show no save.
    await tick(60_999);
    expect(saves()).toBe(0);
    await tick(1);
    expect(saves()).toBe(1);
    await tick(30_000);
    expect(saves()).toBe(1);
  });

  it('shows the right time one tick after the clock jumped 50 s', async () => {
    mount(ONE_MINUTE);
    // Moves the clock without firing timers. After the next tick 51 s have passed, so 9 remain; a
    // count that took one off per tick would show 59.
    vi.setSystemTime(Date.now() + 50_000);
    await tick(1000);
    expect(shown()).toBe('۰۰ : ۰۰ : ۰۹');
  });

  it('after a failed end-submit sends nothing by itself, and its retry sends once', async () => {
    mount(ONE_MINUTE);
    await tick(61_000);
    // The failed end leaves the count at zero and puts a retry in the bar. Ten more seconds show
    // that no later tick submits again.
    await tick(10_000);
    expect(saves()).toBe(1);
    expect(shown()).toBe('۰۰ : ۰۰ : ۰۰');
    fireEvent.click(within(screen.getByTestId('countdown-bar')).getByRole('button', { name: 'تلاش دوباره' }));
    await tick(0);
    expect(saves()).toBe(2);
  });

  it('leaves the verdict of a submit made before zero on the screen when the time runs out, and sends once', async () => {
    panel.reply('saveQuiz', json({ status: true, score: 6, passed: true, showResult: true }));
    mount(ONE_MINUTE);
    answer(0, 'پاسخ');
    // Submits with 9 s left, then runs to 71 s, past the end at 61 s. The end handler must return
    // early because the controller no longer takes a submit; otherwise it would close what lies
    // over the quiz and send again.
    await tick(51_000);
    await press(0, 'ثبت نهایی');
    const verdict = () => screen.queryByRole('dialog', { name: 'آزمون' });
    expect(within(verdict()!).getByText(/نمره شما: 6$/)).toBeDefined();
    await tick(20_000);
    expect([verdict() !== null, saves()]).toEqual([true, 1]);
  });
});

describe('the submit', () => {
  const waiting = () => screen.queryByRole('dialog', { name: 'لطفا منتظر بمانید...' });
  /** Whether the dialog on top, else the notice on screen, holds `text` as one whole text. */
  const shows = (text: string) => {
    // The last dialog in the document is the one on top. With no dialog open, the queued notice is
    // rendered here by itself, as the page under test does not draw it.
    const dialogs = screen.queryAllByRole('dialog');
    const notice = snackBarQueue.current.value?.view;
    const shown = dialogs.length > 0 ? dialogs[dialogs.length - 1] : notice && render(<>{notice}</>).container;
    return !!shown && within(shown).queryByText(text) !== null;
  };
  beforeEach(() => {
    // The queue is shared by the whole module and outlives a test, so it is emptied until no
    // current notice is left; an old one could otherwise satisfy the text check.
    for (let shown = snackBarQueue.current.value; shown; shown = snackBarQueue.current.value)
      snackBarQueue.dismiss(shown.id);
  });

  it.each<[string, FakeReply, boolean, string]>([
    ['a failed save', json({}, 500), false, 'خطا! لطفا دوباره تلاش کنید'],
    ['a refusal without a reason', json({ status: false }), false, 'خطا! لطفا دوباره تلاش کنید'],
    ['a refusal with an empty reason', json({ status: false, msg: '' }), false, 'خطا! لطفا دوباره تلاش کنید'],
    [
      'a refusal with its reason',
      json({ status: false, msg: 'آزمون را دوباره شروع کنید' }),
      false,
      'آزمون را دوباره شروع کنید',
    ],
    ['a refused session without a message', json({ status: false }), true, 'خطا! لطفا دوباره تلاش کنید'],
    ['a refused session', json({ status: false, msg: 'نشست شما معتبر نیست' }), true, 'نشست شما معتبر نیست'],
  ])('shows the waiting dialog while the save runs, then the text of %s', async (_name, reply, sessionEnded, text) => {
    panel.reply('saveQuiz', reply);
    // Holding the reply keeps the save unfinished, which gives the test time to see the waiting
    // dialog before release lets the answer through.
    const hold = panel.hold('saveQuiz');
    mount(
      { questions: [typed('س', 0)] },
      new SingleQuizState(
        DIR,
        () => USER,
        () => Promise.resolve(sessionEnded),
      ),
    );
    answer(0, 'پاسخ');
    await press(0, 'ثبت نهایی');
    expect(waiting()).not.toBeNull();
    hold.release();
    await tick(0);
    expect(waiting()).toBeNull();
    expect(shows(text)).toBe(true);
    expect(saves()).toBe(1);
  });
});

describe('per-question countdowns, times [2, 0, 3] and go_next 1', () => {
  it('gives each question its count on a forward move and at a time-up', async () => {
    mount(TIMED);
    expect(shown()).toBe('۰۰ : ۰۲ : ۰۰');
    // Nothing is typed yet, so the press neither moves on nor stops the count. After an answer the
    // same press does both, and question 1 starts its own count.
    await press(0, 'بعدی');
    expect(position()).toBe('0');
    answer(0, 'پاسخ');
    await tick(5000);
    await press(0, 'بعدی');
    expect([position(), shown()]).toEqual(['1', '۰۰ : ۰۱ : ۰۰']);
    // Question 1 has time 0 but was given a one-minute count, whose end at 61 s moves on to
    // question 2 with its full three minutes.
    await tick(61_000);
    expect([position(), shown()]).toEqual(['2', '۰۰ : ۰۳ : ۰۰']);
  });

  it('keeps the running count on "قبلی" and on the untimed question\'s at-once move', async () => {
    mount(TIMED);
    answer(0, 'پاسخ');
    await press(0, 'بعدی');
    await tick(10_000);
    await press(1, 'قبلی');
    expect([position(), shown()]).toEqual(['0', '۰۰ : ۰۰ : ۵۰']);
    // Going forward from the answered question stops the old count at 50 and starts a new one at
    // 60, so ten seconds later it again reads 50. Had the old count gone on, it would read 40. The
    // untimed question's own button then leaves it running.
    await press(0, 'بعدی');
    await tick(10_000);
    await press(1, 'بعدی');
    expect([position(), shown()]).toEqual(['2', '۰۰ : ۰۰ : ۵۰']);
  });
});

describe("a verdict under a question's count", () => {
  it('stays when the count left running by the untimed last question runs out', async () => {
    panel.reply('saveQuiz', json({ status: true, score: 6, passed: true, showResult: true }));
    mount({ go_next: 1, questions: [typed('الف', 1), typed('ب', 0)] });
    answer(0, 'پاسخ');
    // This move starts a one-minute count for the untimed last question, and the submit there does
    // not stop it, so it runs out under the verdict.
    await press(0, 'بعدی');
    await press(1, 'ثبت نهایی');
    const verdict = () => screen.queryByRole('dialog', { name: 'آزمون' });
    expect(verdict()).not.toBeNull();
    await tick(61_000);
    expect([verdict() !== null, saves()]).toEqual([true, 1]);
  });
});

describe('a resize', () => {
  it.each([
    ['the whole quiz', ONE_MINUTE, '۰۰ : ۰۰ : ۳۹'],
    ['a question', TIMED, '۰۰ : ۰۱ : ۳۹'],
  ])('leaves the count of %s running', async (_name, quiz, after21s) => {
    mount(quiz);
    await tick(20_000);
    // The new height of 700 less the 40 of the countdown bar gives the 660px checked below. The
    // count must go on from its start: 60 - 21 is 39 s, and 120 - 21 is 1:39.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    act(() => void window.dispatchEvent(new Event('resize')));
    await tick(1000);
    // Drawn again at the new size, the bar's height taken off the questions.
    expect(screen.getByRole('region').style.height).toBe('660px');
    expect([position(), shown()]).toEqual(['0', after21s]);
  });
});

describe('a 60-question quiz', () => {
  /**
   * The test runs on the fake clock; its limit only catches a hang. Each swipe draws question pages, which on a
   * machine loaded to eight times its cores takes a second of the wall clock.
   */
  const HANG_LIMIT_MS = 120_000;
  const questions = Array.from({ length: 60 }, (_, i) =>
    i === 5
      ? { question: 'کدام؟', question_type: 'test', options: [{ label: 'الف' }, { label: 'ب' }] }
      : typed(`پرسش ${i + 1}`, 0),
  );
  const drawn = () =>
    Array.from(document.querySelectorAll('[data-testid="question-page"]'), (p) => Number(p.getAttribute('data-index')));
  const swipeTo = (index: number) =>
    act(() => {
      // The pointer events around the selection make the fake carousel report the change as a drag
      // would.
      mockedEmbla.fake.emit('pointerDown');
      mockedEmbla.fake.select(index);
      mockedEmbla.fake.emit('pointerUp');
    });
  /** Swipes page by page, checking at each page that it and its neighbours are drawn, three pages at most. */
  const swipeThrough = (from: number, to: number) => {
    const step = to > from ? 1 : -1;
    // The loop stops one step past the target, so the target page is swiped to and checked as
    // well, in either direction.
    for (let i = from; i !== to + step; i += step) {
      swipeTo(i);
      const near = [i - 1, i, i + 1].filter((n) => n >= 0 && n < 60);
      expect([drawn().length <= 3, near.every((n) => drawn().includes(n))]).toEqual([true, true]);
    }
  };

  it(
    'draws three question pages at most, and keeps what was typed or chosen on one through swipes, then sends it',
    async () => {
      mount({ time: 1, go_next: 1, questions });
      // The first question is painted alone in its slot of sixty; its neighbour follows right after.
      expect([drawn(), screen.getAllByRole('group').length]).toEqual([[0], 60]);
      await tick(20);
      // At the first page the window of three shifts forward instead of shrinking, giving 0 to 2;
      // in the middle it is centred, as with 11 to 13 around 12.
      expect(drawn()).toEqual([0, 1, 2]);
      swipeThrough(1, 3);
      answer(3, 'پاسخ سوم');
      swipeThrough(4, 5);
      fireEvent.click(question(5).getByRole('radio', { name: 'ب' }));
      // Far enough that both answered pages are no longer drawn; each swipe draws pages, so the trip stays short.
      swipeThrough(6, 12);
      expect(drawn()).toEqual([11, 12, 13]);
      swipeThrough(11, 3);
      expect(question(3).getByRole<HTMLTextAreaElement>('textbox').value).toBe('پاسخ سوم');
      swipeThrough(4, 5);
      expect(question(5).getByRole<HTMLInputElement>('radio', { name: 'ب' }).checked).toBe(true);
      // The whole quiz's time runs out with question 5 shown.
      await tick(61_000);
      const save = panel.sent.find((s) => s.action === 'saveQuiz');
      // Question 3 is not drawn when the time runs out, yet its answer is sent, because answers
      // are read from the form and not from the pages. Keys are "q_" and the question's index, a
      // choice is sent as its label, and unanswered questions are left out.
      expect(save?.body.answers).toEqual({ q_3: 'پاسخ سوم', q_5: 'ب' });
    },
    HANG_LIMIT_MS,
  );
});

describe("a question page's items", () => {
  const page = () => document.querySelector<HTMLElement>('[data-testid="question-page"]')!;
  // An empty address and a missing one differ: the first leaves a blank space, the second draws
  // the no-image picture.
  it.each<[string, 'blank' | 'no image' | 'picture', object]>([
    ['an empty address', 'blank', { image_video: '' }],
    ['no address', 'no image', {}],
    ['an address that is not a web one', 'no image', { image_video: 'file:///p.png' }],
    ['a video without an address', 'no image', { is_video: true }],
    ['a picture', 'picture', { image_video: 'https://panel.example/p.png', is_video: false }],
  ])('with %s begins with the %s', (_name, first, media) => {
    mount({ go_next: 1, questions: [{ ...typed('س', 0), ...media }] });
    const top = page().firstElementChild as HTMLElement;
    // The blank has no test id, so it is recognised by its 12px padding and lack of children.
    // Anything else becomes "other", which matches no row.
    const drawn =
      top.dataset.testid === 'question-picture'
        ? 'picture'
        : top.dataset.testid === 'question-no-image'
          ? 'no image'
          : top.style.padding === '12px' && top.childElementCount === 0
            ? 'blank'
            : 'other';
    expect(drawn).toBe(first);
    if (first === 'no image') expect(top.querySelector('img')?.getAttribute('src')).toContain('no_image');
  });

  /** The inline spacing of the nearest element around `node` that has one. */
  const around = (node: Element, property: 'margin' | 'padding') => {
    for (let el = node.parentElement; el; el = el.parentElement) if (el.style[property]) return el.style[property];
    return '';
  };

  it.each([
    ['typed', typed('س', 0)],
    ['chosen', { question: 'س', question_type: 'test', time: 0, options: [{ label: 'الف' }] }],
  ])('of a %s answer: the field 20 px all round, the buttons row 8 px above and below, 16 px beside each', (_n, q) => {
    mount({ go_next: 1, questions: [q] });
    // A choice question has no text box, so the 20 px margin is checked for the typed answer
    // alone.
    const field = question(0).queryByRole('textbox');
    if (field) expect(around(field, 'margin')).toBe('20px');
    const row = page().querySelector<HTMLElement>('[data-question-buttons]')!;
    expect(row.style.padding).toBe('8px 0px');
    expect(around(question(0).getByRole('button', { name: 'ثبت نهایی' }), 'padding')).toBe('0px 16px');
  });
});
