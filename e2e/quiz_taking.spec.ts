// Quiz-taking roads for "reza" on the seeded quizzes: pictures, typed and chosen answers, the video, a failed and an
// accepted submit with the verdict, the countdown's end, a quiz shown without a verdict, the error views, a save
// after the session ended.
import { setTimeout as sleep } from 'node:timers/promises';

import { describe, expect, it } from 'vitest';

import { ACCOUNTS_MSG } from '../panel-sample/modules/accounts/texts.ts';
import { QUIZ_SEED_DIRECTORY, TAKING_QUIZ_IDS } from '../panel-sample/modules/quiz/seed_quizzes.ts';
import { expectNoAxeViolations } from './helpers/axe.ts';
import { stopClock } from './helpers/clock.ts';
import { groupsLeftToRight } from './helpers/countdown.ts';
import { appIdle } from './helpers/idle.ts';
import { submitLogin } from './helpers/login.ts';
import { topEntry, topPage } from './helpers/pages.ts';
import { panel } from './helpers/panel.ts';
import { LONG_QUIZ_ID, restingBox, seedLongQuiz } from './helpers/question_track.ts';
import { touchDrag } from './helpers/gestures.ts';
import { openPhone } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';
import { installFakeWakeLock, screenHeld } from './helpers/wake_lock.ts';

import type { Locator, Page } from 'playwright-core';

/** A seeded quiz, or the long one `seedLongQuiz` adds. */
type QuizName = keyof typeof TAKING_QUIZ_IDS | 'long';

const SECTION = 'test.html?section=quiz_route';
const FAILED_REPLY = [/status of 500/];
const SAVE = '/saveQuiz/';
const GET = '/getQuiz/';
const SAVE_FAILED = 'خطا! لطفا دوباره تلاش کنید';
const MY_QUIZ_ENTRY = `${QUIZ_SEED_DIRECTORY}/my_quiz`;
const QUIZ_ENTRY = `${QUIZ_SEED_DIRECTORY}/quiz`;

const quizRoute = (quiz: QuizName) =>
  `module/${QUIZ_SEED_DIRECTORY}/quiz/${quiz === 'long' ? LONG_QUIZ_ID : TAKING_QUIZ_IDS[quiz]}`;
const question = (page: Page, index: number): Locator =>
  topPage(page).locator(`[data-testid="question-page"][data-index="${index}"]`);
const tap = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true }).click();
const position = (page: Page) => topPage(page).getByTestId('quiz-taking').getAttribute('data-position');
const verdict = (page: Page) => page.getByRole('dialog');

/** Pixels of the countdown bar the notice on screen hides (0 or less: none). */
async function noticeOverlap(page: Page): Promise<number> {
  const bar = await topPage(page).getByTestId('countdown-bar').boundingBox();
  const notice = await page.getByRole('status').boundingBox();
  return bar && notice ? notice.y + notice.height - bar.y : Number.NaN;
}

interface OpenOptions {
  readonly allowConsoleErrors?: RegExp[];
  /** Runs on the section before the app reloads (an init script, the page clock). */
  readonly beforeReload?: (page: Page) => Promise<void>;
}

async function typeRoute(page: Page, route: string): Promise<void> {
  await topPage(page).getByLabel('مسیر').fill(route);
}

/** Logs reza in from the route section; the login gives way to the quiz page of `quiz`. */
async function logInToQuiz(quiz: QuizName, options: OpenOptions = {}): Promise<Page> {
  const page = await openPhone(SECTION, { allowConsoleErrors: options.allowConsoleErrors });
  if (options.beforeReload) {
    await options.beforeReload(page);
    await page.reload();
  }
  await topPage(page).getByRole('heading', { name: 'مسیر پس از ورود' }).waitFor();
  await typeRoute(page, quizRoute(quiz));
  await tap(topPage(page), 'ورود و باز کردن مسیر');
  await submitLogin(topPage(page), 'reza');
  await topPage(page).getByTestId('quiz-page').waitFor();
  return page;
}

/** From the route section, opens the quiz page of `quiz` for the user logged in. */
async function openQuiz(page: Page, quiz: QuizName): Promise<void> {
  await typeRoute(page, quizRoute(quiz));
  await tap(topPage(page), 'باز کردن مسیر');
  await topPage(page).getByTestId('quiz-page').waitFor();
}

describe('taking quiz A', () => {
  it('answers a picture, a typed and a video question, keeps them over a failed save, then shows the verdict', async () => {
    const loaded = { userQuiz: '' };
    const page = await logInToQuiz('A', {
      allowConsoleErrors: FAILED_REPLY,
      beforeReload: async (p) => {
        await installFakeWakeLock(p);
        p.on('response', (r) => {
          if (r.url().includes(GET))
            void r.json().then((body: { userQuiz: string }) => (loaded.userQuiz = body.userQuiz));
        });
      },
    });
    await question(page, 0).getByRole('radio', { name: 'کنتاکتور' }).waitFor();
    await expectNoAxeViolations(page, 'quiz page');
    await screenshot(page, 'quiz_ready');

    // The picture opens its gallery over the quiz; back returns to the same question.
    await question(page, 0).getByRole('button', { name: 'تصویر پرسش' }).click();
    await expect.poll(() => topEntry(page)).toBe('gallery');
    await expectNoAxeViolations(page, 'question gallery');
    await screenshot(page, 'quiz_gallery');
    await page.goBack();
    await expect.poll(() => topEntry(page)).not.toBe('gallery');

    await question(page, 0).getByRole('radio', { name: 'کنتاکتور' }).check();
    await tap(question(page, 0), 'بعدی');
    await expect.poll(() => position(page)).toBe('1');
    await question(page, 1).getByLabel('نام وسیله‌ای که با ذوب شدن، مدار را قطع می‌کند چیست؟').fill('فیوز');
    await tap(question(page, 1), 'بعدی');
    await expect.poll(() => position(page)).toBe('2');

    // The video plays on its own page with the screen kept on; leaving it lets the screen go. Tapped once its
    // question rests: a tap on the sliding questions goes only to their row of buttons.
    await restingBox(question(page, 2));
    await question(page, 2).getByRole('button', { name: 'پخش ویدیو' }).click();
    const tapArea = topPage(page).getByTestId('video-tap-area');
    await tapArea.waitFor({ timeout: 20_000 });
    await expect
      .poll(
        () =>
          topPage(page)
            .locator('video')
            .evaluate((v: HTMLVideoElement) => v.currentTime),
        { timeout: 20_000 },
      )
      .toBeGreaterThan(0);
    expect(await screenHeld(page)).toBe(true);
    await tap(topPage(page), 'بی‌صدا');
    expect(
      await topPage(page)
        .locator('video')
        .evaluate((v: HTMLVideoElement) => v.muted),
    ).toBe(true);
    await tapArea.click();
    expect(await tapArea.getAttribute('aria-expanded')).toBe('false');
    await tapArea.click();
    await expectNoAxeViolations(page, 'question video');
    await screenshot(page, 'quiz_video');
    await page.goBack();
    await expect.poll(() => screenHeld(page)).toBe(false);

    await question(page, 2).getByRole('radio', { name: 'ستاره-مثلث' }).check();
    await panel.fault({ match: SAVE, kind: 'http500' });
    await tap(question(page, 2), 'ثبت نهایی');
    await page.getByText(SAVE_FAILED, { exact: true }).waitFor();
    await expect.poll(() => noticeOverlap(page)).toBeLessThanOrEqual(0);
    expect(await question(page, 1).getByRole('textbox').inputValue()).toBe('فیوز');
    expect(await question(page, 0).getByRole('radio', { name: 'کنتاکتور' }).isChecked()).toBe(true);

    // The waiting dialog, open while the save is held back, is named by its text.
    await panel.fault({ match: SAVE, kind: 'held' });
    await tap(question(page, 2), 'ثبت نهایی');
    await page.getByRole('dialog', { name: 'لطفا منتظر بمانید...' }).waitFor();
    await expectNoAxeViolations(page, 'waiting for the save');
    await panel.release(SAVE);
    await verdict(page)
      .getByText(/نمره شما: \d+$/)
      .waitFor();
    expect(await verdict(page).getByText('آزمون الف: تصویر، متن و ویدیو').count()).toBe(1);
    await expectNoAxeViolations(page, 'verdict');
    await screenshot(page, 'quiz_verdict');
    expect(await panel.count(SAVE)).toBe(2);
    expect(await panel.outbox('saveQuiz')).toMatchObject({
      userQuiz: loaded.userQuiz,
      answers: { q_0: 'کنتاکتور', q_1: 'فیوز', q_2: 'ستاره-مثلث' },
    });

    // A tap beside the verdict closes it, and my quizzes take the quiz page's place.
    await page.mouse.click(8, 8);
    await expect.poll(() => topEntry(page)).toBe(MY_QUIZ_ENTRY);
    // Replaced, not covered: back has no quiz page to return to, and lands on the page below inside the app.
    expect(await page.locator('.nav-page').count()).toBe(2);
    expect(await page.getByTestId('quiz-page').count()).toBe(0);
    await page.goBack();
    await topPage(page).getByRole('heading', { name: 'مسیر پس از ورود' }).waitFor();
    expect(await page.locator('.nav-page').count()).toBe(1);
    expect(await page.getByTestId('quiz-page').count()).toBe(0);
  });
});

describe('the whole-quiz countdown', () => {
  it('submits once a second after zero; a failed submit waits for its retry', async () => {
    const page = await logInToQuiz('B', {
      allowConsoleErrors: FAILED_REPLY,
      beforeReload: (p) => p.clock.install(),
    });
    const countdown = topPage(page).getByTestId('countdown');
    await countdown.waitFor();
    await panel.fault({ match: SAVE, kind: 'http500' });
    // Stopped, the clock moves only when told: one second short of zero, zero, then the second after it.
    await stopClock(page);
    await page.clock.fastForward(59_000);
    await expect.poll(() => countdown.getAttribute('data-remaining')).toBe('1');
    // Read left to right as a clock: hours, minutes, seconds.
    expect(await groupsLeftToRight(countdown)).toEqual(['۰۰', '۰۰', '۰۱']);
    await page.clock.runFor(1_000);
    await expect.poll(() => countdown.getAttribute('data-remaining')).toBe('0');
    // At rest on the stopped clock at zero (no quiet window run out: that would move it past the second).
    await appIdle(page);
    expect(await panel.count(SAVE)).toBe(0);
    await page.clock.runFor(1_000);
    await page.clock.resume();
    await page.getByText(SAVE_FAILED, { exact: true }).waitFor();
    await page.clock.fastForward(10_000);
    expect(await panel.count(SAVE)).toBe(1);
    await tap(topPage(page).getByTestId('countdown-bar'), 'تلاش دوباره');
    await verdict(page)
      .getByText(/نمره شما/)
      .waitFor();
    expect(await panel.count(SAVE)).toBe(2);
  });
});

describe('a verdict before the end of the count', () => {
  it('stays on the screen past zero until «بستن» replaces the page, and the answers are sent once', async () => {
    const page = await logInToQuiz('B', { beforeReload: (p) => p.clock.install() });
    const countdown = topPage(page).getByTestId('countdown');
    await countdown.waitFor();
    for (const [index, label] of ['۲۲۰ ولت', 'اهم', 'کلید مینیاتوری'].entries()) {
      await restingBox(question(page, index));
      await question(page, index).getByRole('radio', { name: label }).check();
      if (index < 2) {
        await tap(question(page, index), 'بعدی');
        await expect.poll(() => position(page)).toBe(String(index + 1));
      }
    }
    // Nine seconds before zero (51 s into the minute), then on the page's own time again.
    await stopClock(page);
    const remaining = Number(await countdown.getAttribute('data-remaining'));
    await page.clock.fastForward((remaining - 9) * 1_000);
    await expect.poll(() => countdown.getAttribute('data-remaining')).toBe('9');
    await page.clock.resume();
    await tap(question(page, 2), 'ثبت نهایی');
    const score = verdict(page).getByText('تبریک! شما این آزمون را قبول شدید، نمره شما: 6', { exact: true });
    await score.waitFor();

    // Zero and the ticks after it leave the verdict over the quiz page.
    await page.clock.fastForward(15_000);
    await appIdle(page);
    expect(await score.count()).toBe(1);
    expect(await topEntry(page)).toBe(QUIZ_ENTRY);
    expect(await panel.count(SAVE)).toBe(1);
    await tap(verdict(page), 'بستن');
    await expect.poll(() => topEntry(page)).toBe(MY_QUIZ_ENTRY);
    expect(await panel.count(SAVE)).toBe(1);
  });
});

describe('quizzes without a verdict and the error views', () => {
  it('retries a malformed quiz, submits an untimed one at once, and shows refusals, empty quizzes and loading', async () => {
    await panel.fault({ match: GET, kind: 'malformed' });
    const page = await logInToQuiz('D');
    await tap(topPage(page), 'تلاش دوباره');
    await question(page, 0).waitFor();
    await tap(question(page, 0), 'ثبت نهایی');
    await expect.poll(() => topEntry(page)).toBe(MY_QUIZ_ENTRY);
    expect(await verdict(page).count()).toBe(0);
    // Opened with arguments true, my quizzes loads its list afresh.
    await topPage(page).getByTestId('my-quiz-page').waitFor();
    await expect.poll(() => panel.count('/getMyQuiz/')).toBeGreaterThan(0);

    await page.goBack();
    await openQuiz(page, 'E');
    await topPage(page).getByRole('button', { name: 'مهلت این آزمون به پایان رسیده است' }).waitFor();
    await expectNoAxeViolations(page, 'quiz refused');
    await screenshot(page, 'quiz_error');

    await page.goBack();
    await openQuiz(page, 'F');
    await topPage(page).getByRole('button', { name: 'تلاش دوباره' }).waitFor();

    await page.goBack();
    await panel.fault({ match: GET, kind: 'held' });
    await openQuiz(page, 'A');
    await topPage(page).getByTestId('quiz-loading').waitFor();
    await panel.release(GET);
    await question(page, 0).waitFor();
  });
});

describe('a session the panel no longer holds', () => {
  it("shows the panel's message on a save, logs in again and comes back to the quiz with its answers", async () => {
    const page = await logInToQuiz('D');
    await question(page, 0).getByRole('textbox').fill('پاسخ من');
    expect(await panel.endSessions('reza')).toBe(1);

    await tap(question(page, 0), 'ثبت نهایی');
    await verdict(page).getByText(ACCOUNTS_MSG.badSession).waitFor();
    await expectNoAxeViolations(page, 'session refused');
    await screenshot(page, 'quiz_session_refused');
    await tap(verdict(page), 'رفتن به صفحه ورود');
    await submitLogin(topPage(page), 'reza');

    await expect.poll(() => topEntry(page)).toBe(QUIZ_ENTRY);
    expect(await question(page, 0).getByRole('textbox').inputValue()).toBe('پاسخ من');
    expect(await page.locator('.nav-page').count()).toBe(2);
    await tap(question(page, 0), 'ثبت نهایی');
    await expect.poll(() => topEntry(page)).toBe(MY_QUIZ_ENTRY);
    expect(await panel.count(SAVE)).toBe(2);
    expect(await panel.outbox('saveQuiz')).toMatchObject({ answers: { q_0: 'پاسخ من' } });
  });

  it('gives another user who logs in there a fresh quiz page: the first user’s answers are not sent', async () => {
    const page = await logInToQuiz('D');
    await question(page, 0).getByRole('textbox').fill('پاسخ رضا');
    expect(await panel.endSessions('reza')).toBe(1);

    await tap(question(page, 0), 'ثبت نهایی');
    await tap(verdict(page), 'رفتن به صفحه ورود');
    await submitLogin(topPage(page), 'maryam');

    await expect.poll(() => topEntry(page)).toBe(QUIZ_ENTRY);
    await question(page, 0).waitFor();
    expect(await question(page, 0).getByRole('textbox').inputValue()).toBe('');
    expect(await panel.count(GET)).toBe(2);
    expect(await panel.count(SAVE)).toBe(1);
    await question(page, 0).getByRole('textbox').fill('پاسخ مریم');
    await tap(question(page, 0), 'ثبت نهایی');
    await expect.poll(() => topEntry(page)).toBe(MY_QUIZ_ENTRY);
    expect(await panel.count(SAVE)).toBe(2);
    const saved = (await panel.outbox('saveQuiz')) as { userId: string; answers: unknown };
    expect(saved.answers).toEqual({ q_0: 'پاسخ مریم' });
    expect(saved.userId).toBe((await panel.session('maryam')).userId);
  });
});

describe('a broken question video', () => {
  it('shows the failure with its retry and lets the screen go', async () => {
    const page = await logInToQuiz('G', {
      allowConsoleErrors: [/Failed to load resource/],
      beforeReload: installFakeWakeLock,
    });
    await question(page, 0).getByRole('button', { name: 'پخش ویدیو' }).click();
    await topPage(page).getByRole('button', { name: 'تلاش دوباره' }).waitFor({ timeout: 20_000 });
    await expect.poll(() => screenHeld(page)).toBe(false);
  });
});

describe('the track of questions', () => {
  /** The answer card of question `index` once it rests: inside the 390-px screen with its margin of 12 each side. */
  async function expectCardInside(page: Page, index: number): Promise<void> {
    const card = question(page, index).locator(':scope > *').nth(1);
    const { left, right } = await restingBox(card);
    expect([left, right].map((x) => Math.round(x * 10) / 10)).toEqual([12, 378]);
  }

  /** A finger across the shown question's text, from the right to the left (`back`: the other way). */
  async function swipe(page: Page, index: number, steps: number, back = false): Promise<void> {
    const text = (await question(page, index)
      .getByText(`پرسش ${index + 1}:`)
      .boundingBox())!;
    const y = text.y + text.height / 2;
    // Clear of the right edge, where a swipe opens the drawer.
    const [from, to] = back ? [60, 330] : [330, 60];
    await touchDrag(page, { x: from, y }, { x: to, y }, steps);
  }

  it('shows a picture question with its card inside the screen', async () => {
    const page = await logInToQuiz('A');
    await expectCardInside(page, 0);
    await screenshot(page, 'quiz_track_picture');
  });

  it('settles exactly on a question with its card inside the screen after taps, swipes and a fast fling', async () => {
    await seedLongQuiz(50);
    const page = await logInToQuiz('long');
    await expectCardInside(page, 0);
    await tap(question(page, 0), 'بعدی');
    await expect.poll(() => position(page)).toBe('1');
    await expectCardInside(page, 1);
    await swipe(page, 1, 12);
    await expect.poll(() => position(page)).toBe('2');
    await expectCardInside(page, 2);
    // Quick swipes, each begun while the one before still slides.
    for (let i = 0; i < 8; i++) await swipe(page, Number(await position(page)), 3);
    const shown = Number(await position(page));
    expect(shown).toBeGreaterThan(2);
    await expectCardInside(page, Number(await position(page)));
    await swipe(page, shown, 2, true);
    await expect.poll(async () => Number(await position(page))).toBeLessThan(shown);
    await expectCardInside(page, Number(await position(page)));
    await screenshot(page, 'quiz_track_after_fling');
  });

  it('gives every «بعدی» tapped while the questions slide its own move once they rest', async () => {
    await seedLongQuiz(50);
    const page = await logInToQuiz('long');
    const next = (await question(page, 0).getByRole('button', { name: 'بعدی', exact: true }).boundingBox())!;
    const [x, y] = [next.x + next.width / 2, next.y + next.height / 2];
    for (let i = 0; i < 24; i++) {
      await page.touchscreen.tap(x, y);
      await sleep(100);
    }
    await expect.poll(() => position(page), { timeout: 20_000 }).toBe('24');
    await expectCardInside(page, 24);
    expect(await position(page)).toBe('24');
  });
});
