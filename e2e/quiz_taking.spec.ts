// Quiz-taking roads for "reza" on the seeded quizzes: pictures, typed and chosen answers, the video, a failed and an
// accepted submit with the verdict, the countdown's end, a verdict before it, a quiz shown without a verdict, the
// error views, a save the panel refuses with its reason, a save whose reply was lost, a save after the session ended.
import { describe, expect, it } from 'vitest';

import { ACCOUNTS_MSG } from '../panel-sample/modules/accounts/texts.ts';
import { QUIZ_SEED_DIRECTORY } from '../panel-sample/modules/quiz/seed_quizzes.ts';
import { QUIZ_MSG } from '../panel-sample/modules/quiz/texts.ts';
import { expectNoAxeViolations } from './helpers/axe.ts';
import { stopClock } from './helpers/clock.ts';
import { groupsLeftToRight } from './helpers/countdown.ts';
import { failureViewLook, failureViewOf } from './helpers/failure_view.ts';
import { appIdle } from './helpers/idle.ts';
import { submitLogin } from './helpers/login.ts';
import { tapOpened } from './helpers/openings.ts';
import { topEntry, topPage } from './helpers/pages.ts';
import { panel } from './helpers/panel.ts';
import { restingBox } from './helpers/question_track.ts';
import { noticeGone, noticeShown, noticeText } from './helpers/notices.ts';
import { logInToQuiz, openedElsewhere, openQuiz, position, question, tap } from './helpers/quiz_taking.ts';
import { allowConsoleErrors } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';
import { installFakeWakeLock, screenHeld } from './helpers/wake_lock.ts';

import type { Page } from 'playwright-core';

/**
 * The console text a browser logs for a 500 reply. Only the tests that provoke such a reply pass
 * it on, so the same line in any other test is not expected.
 */
const FAILED_REPLY = [/status of 500/];
/**
 * One URL part serves both to aim a fault at the save and to count the saves that reached the
 * panel.
 */
const SAVE = '/saveQuiz/';
const GET = '/getQuiz/';
const SAVE_FAILED = 'خطا! لطفا دوباره تلاش کنید';
const MY_QUIZ_ENTRY = `${QUIZ_SEED_DIRECTORY}/my_quiz`;
const QUIZ_ENTRY = `${QUIZ_SEED_DIRECTORY}/quiz`;

/**
 * Matches whichever dialog is open, not the score alone: the session tests below find their
 * refusal through it too, and a count of 0 means no dialog at all.
 */
const verdict = (page: Page) => page.getByRole('dialog');

/** Pixels of the countdown bar the notice on screen hides (0 or less: none). */
async function noticeOverlap(page: Page): Promise<number> {
  // Looked up in the top page only, while the notice is looked up in the whole document.
  const bar = await topPage(page).getByTestId('countdown-bar').boundingBox();
  const notice = await page.getByRole('status').boundingBox();
  // A notice at y 700, 48 high, ends at 748; over a bar starting at 760 that gives -12, so nothing
  // is hidden. If either box is missing the result is NaN, which fails a "0 or less" check, so a
  // poll goes on until both are on screen.
  return bar && notice ? notice.y + notice.height - bar.y : Number.NaN;
}

describe('taking quiz A', () => {
  it('answers a picture, a typed and a video question, keeps them over a failed save, then shows the verdict', async () => {
    // An object rather than a plain string result, because the response listener fills it in later
    // and the check on the sent answers reads it near the end of the test.
    const loaded = { userQuiz: '' };
    const page = await logInToQuiz('A', {
      allowConsoleErrors: FAILED_REPLY,
      // A response listener hears only replies that come after it is attached, so it goes on
      // before the quiz is fetched.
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
    await tapOpened(page, question(page, 0).getByRole('button', { name: 'تصویر پرسش' }));
    // Polled, since the tap returns before the new entry is sure to be on top.
    await expect.poll(() => topEntry(page)).toBe('gallery');
    await expectNoAxeViolations(page, 'question gallery');
    await screenshot(page, 'quiz_gallery');
    await page.goBack();
    await expect.poll(() => topEntry(page)).not.toBe('gallery');

    await question(page, 0).getByRole('radio', { name: 'کنتاکتور' }).check();
    await tap(question(page, 0), 'بعدی');
    // Positions count from 0 and come as text: '1' is the second question. Waiting for it keeps
    // the next step from acting before the move has registered.
    await expect.poll(() => position(page)).toBe('1');
    // Found by its label, so this also fails if the question text stops naming the input.
    await question(page, 1).getByLabel('نام وسیله‌ای که با ذوب شدن، مدار را قطع می‌کند چیست؟').fill('فیوز');
    await tap(question(page, 1), 'بعدی');
    await expect.poll(() => position(page)).toBe('2');

    // The video plays on its own page with the screen kept on; leaving it lets the screen go. Tapped once its
    // question rests: a tap on the sliding questions goes only to their row of buttons.
    await restingBox(question(page, 2));
    await tapOpened(page, question(page, 2).getByRole('button', { name: 'پخش ویدیو' }));
    const tapArea = topPage(page).getByTestId('video-tap-area');
    await tapArea.waitFor({ timeout: 20_000 });
    // A video element can be present and still stand at 0; only a time above 0 shows that it
    // really plays.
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
    // Read from the video element itself, so a button that changes its look without muting the
    // sound does not pass.
    await expect
      .poll(() =>
        topPage(page)
          .locator('video')
          .evaluate((v: HTMLVideoElement) => v.muted),
      )
      .toBe(true);
    // The first tap must bring aria-expanded to false. The area is then tapped once more before
    // the axe check and the screenshot, so neither is taken in the collapsed state just asserted.
    await tapOpened(page, tapArea);
    await expect.poll(() => tapArea.getAttribute('aria-expanded')).toBe('false');
    await tapOpened(page, tapArea);
    await expectNoAxeViolations(page, 'question video');
    await screenshot(page, 'quiz_video');
    await page.goBack();
    // Polled because a wake lock is released asynchronously, some time after the page has been
    // left.
    await expect.poll(() => screenHeld(page)).toBe(false);

    await question(page, 2).getByRole('radio', { name: 'ستاره-مثلث' }).check();
    // A fault is used up by the one request it meets: the save after this one gets through unless
    // a new fault is set.
    await panel.fault({ match: SAVE, kind: 'http500' });
    await tap(question(page, 2), 'ثبت نهایی');
    await page.getByText(SAVE_FAILED, { exact: true }).waitFor();
    // Touching edges give 0 and still pass. The poll allows for a notice that is not yet in its
    // final place.
    await expect.poll(() => noticeOverlap(page)).toBeLessThanOrEqual(0);
    expect(await question(page, 1).getByRole('textbox').inputValue()).toBe('فیوز');
    expect(await question(page, 0).getByRole('radio', { name: 'کنتاکتور' }).isChecked()).toBe(true);

    // The waiting dialog, open while the save is held back, is named by its text.
    await panel.fault({ match: SAVE, kind: 'held' });
    // With the reply held, the waiting dialog stays open for as long as the checks need; the
    // release below must come after them.
    await tap(question(page, 2), 'ثبت نهایی');
    await page.getByRole('dialog', { name: 'لطفا منتظر بمانید...' }).waitFor();
    await expectNoAxeViolations(page, 'waiting for the save');
    await panel.release(SAVE);
    // In JavaScript \d matches only 0 to 9, so a score written in Persian digits would not be
    // found, nor would one with more text after it.
    await verdict(page)
      .getByText(/نمره شما: \d+$/)
      .waitFor();
    expect(await verdict(page).getByText('آزمون الف: تصویر، متن و ویدیو').count()).toBe(1);
    await expectNoAxeViolations(page, 'verdict');
    await screenshot(page, 'quiz_verdict');
    // Faulted requests count as well: one save answered with 500, one held and then released.
    expect(await panel.count(SAVE)).toBe(2);
    // The quiz value must go back exactly as the load delivered it, and answers are keyed by the
    // question's position from 0. Other fields of the request are left unchecked.
    expect(await panel.outbox('saveQuiz')).toMatchObject({
      userQuiz: loaded.userQuiz,
      answers: { q_0: 'کنتاکتور', q_1: 'فیوز', q_2: 'ستاره-مثلث' },
    });

    // A tap beside the verdict closes it, and my quizzes take the quiz page's place.
    await tapOpened(page, { x: 8, y: 8 });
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
      // The fake clock has to be in place before the page sets its timers, or the countdown would
      // run on real time.
      beforeReload: (p) => p.clock.install(),
    });
    const countdown = topPage(page).getByTestId('countdown');
    await countdown.waitFor();
    // Set well before the countdown ends, as the submit it is meant for is sent by the page and
    // not by a tap.
    await panel.fault({ match: SAVE, kind: 'http500' });
    // Stopped, the clock moves only when told: one second short of zero, zero, then the second after it.
    await stopClock(page);
    // A fast-forward fires each due timer at most once. From 60, a countdown that merely
    // subtracted one per tick would still show about 59; reading 1 shows that it works from the
    // time passed.
    await page.clock.fastForward(59_000);
    await expect.poll(() => countdown.getAttribute('data-remaining')).toBe('1');
    // Read left to right as a clock: hours, minutes, seconds.
    expect(await groupsLeftToRight(countdown)).toEqual(['۰۰', '۰۰', '۰۱']);
    // Unlike the jump above, this runs the timers due along the way, as if the second had really
    // passed.
    await page.clock.runFor(1_000);
    await expect.poll(() => countdown.getAttribute('data-remaining')).toBe('0');
    // At rest on the stopped clock at zero (no quiet window run out: that would move it past the second).
    await appIdle(page);
    // Reaching zero alone must send nothing; the submit belongs to the second after it, which has
    // not run yet.
    expect(await panel.count(SAVE)).toBe(0);
    await page.clock.runFor(1_000);
    // Time flows again from here, so that whatever the page does by timer after the failed reply
    // can happen.
    await page.clock.resume();
    await page.getByText(SAVE_FAILED, { exact: true }).waitFor();
    // Ten more seconds give an unasked retry its chance to show up; the count must still be 1.
    await page.clock.fastForward(10_000);
    expect(await panel.count(SAVE)).toBe(1);
    await tap(topPage(page).getByTestId('countdown-bar'), 'تلاش دوباره');
    await verdict(page)
      .getByText(/نمره شما/)
      .waitFor();
    // The countdown's own submit and the tapped retry.
    expect(await panel.count(SAVE)).toBe(2);
  });
});

describe('a verdict before the end of the count', () => {
  it('stays on the screen past zero until «بستن» replaces the page, and the answers are sent once', async () => {
    const page = await logInToQuiz('B', { beforeReload: (p) => p.clock.install() });
    const countdown = topPage(page).getByTestId('countdown');
    await countdown.waitFor();
    // Each label's index is also its question's index, so the list must keep the order of the
    // quiz.
    for (const [index, label] of ['۲۲۰ ولت', 'اهم', 'کلید مینیاتوری'].entries()) {
      // The question must have stopped sliding before it is touched.
      await restingBox(question(page, index));
      await question(page, index).getByRole('radio', { name: label }).check();
      // The third question has no next one to go to; its submit is tapped later, near the end of
      // the count.
      if (index < 2) {
        await tap(question(page, index), 'بعدی');
        await expect.poll(() => position(page)).toBe(String(index + 1));
      }
    }
    // Nine seconds before zero (51 s into the minute), then on the page's own time again.
    await stopClock(page);
    // Read only once the clock stands still, so it cannot change before the jump. With 57 left,
    // the jump is (57 - 9) * 1000 = 48,000 ms, and 9 remain.
    const remaining = Number(await countdown.getAttribute('data-remaining'));
    await page.clock.fastForward((remaining - 9) * 1_000);
    await expect.poll(() => countdown.getAttribute('data-remaining')).toBe('9');
    // The save and its verdict now have nine seconds of running time before zero.
    await page.clock.resume();
    await tap(question(page, 2), 'ثبت نهایی');
    const score = verdict(page).getByText('تبریک! شما این آزمون را قبول شدید، نمره شما: 6', { exact: true });
    await score.waitFor();

    // Zero and the ticks after it leave the verdict over the quiz page.
    await page.clock.fastForward(15_000);
    // A save that must not happen can only be ruled out once the app has come to rest; counting at
    // once could miss a late one.
    await appIdle(page);
    expect(await score.count()).toBe(1);
    expect(await topEntry(page)).toBe(QUIZ_ENTRY);
    expect(await panel.count(SAVE)).toBe(1);
    await tap(verdict(page), 'بستن');
    await expect.poll(() => topEntry(page)).toBe(MY_QUIZ_ENTRY);
    // Counted again because closing the verdict must not send the answers a second time.
    expect(await panel.count(SAVE)).toBe(1);
  });
});

describe('quizzes without a verdict and the error views', () => {
  it('retries a malformed quiz, submits an untimed one at once, and shows refusals, empty quizzes and loading', async () => {
    // Set before the login, since logging in already opens the quiz and uses the fault up.
    await panel.fault({ match: GET, kind: 'malformed' });
    const page = await logInToQuiz('D');
    await tap(topPage(page), 'تلاش دوباره');
    await question(page, 0).waitFor();
    // Sent with the question left untouched: an empty answer does not stop the submit.
    await tap(question(page, 0), 'ثبت نهایی');
    await expect.poll(() => topEntry(page)).toBe(MY_QUIZ_ENTRY);
    expect(await verdict(page).count()).toBe(0);
    // Opened with arguments true, my quizzes loads its list afresh.
    await topPage(page).getByTestId('my-quiz-page').waitFor();
    await expect.poll(() => panel.count('/getMyQuiz/')).toBeGreaterThan(0);

    // Leaves my quizzes for the page below, from which the next quiz is opened; the later steps go
    // back in the same way.
    await page.goBack();
    await openQuiz(page, 'E');
    // The panel's reason is itself the label of the button, not a text beside it.
    await topPage(page).getByRole('button', { name: 'مهلت این آزمون به پایان رسیده است' }).waitFor();
    await expectNoAxeViolations(page, 'quiz refused');
    await screenshot(page, 'quiz_error');

    await page.goBack();
    await openQuiz(page, 'F');
    await topPage(page).getByRole('button', { name: 'تلاش دوباره' }).waitFor();
    // The failure view 1.5 page widths on each side (held within the page), 20 inside.
    const failed = await failureViewLook(topPage(page).getByTestId('error-retry'));
    expect(failed).toEqual(failureViewOf(page.viewportSize()!.width, 20));

    // A 500 whose body carries a msg: the msg labels the retry.
    await page.goBack();
    // Allowed only from here on, so the steps before it still run without leave for a 500.
    allowConsoleErrors(page, ...FAILED_REPLY);
    await panel.fault({ match: GET, kind: 'http500', body: { status: false, msg: 'سرور در دسترس نیست' } });
    await openQuiz(page, 'A');
    await topPage(page).getByRole('button', { name: 'سرور در دسترس نیست' }).waitFor();
    await screenshot(page, 'quiz_error_500');

    await page.goBack();
    await panel.fault({ match: GET, kind: 'held' });
    await openQuiz(page, 'A');
    // The loading view lasts only until the reply, so it must be seen before the release.
    await topPage(page).getByTestId('quiz-loading').waitFor();
    await panel.release(GET);
    await question(page, 0).waitFor();
  });
});

describe('a save the panel refuses with its reason', () => {
  it('shows the reason instead of inviting a retry, and keeps the answer', async () => {
    const page = await logInToQuiz('D');
    await question(page, 0).getByRole('textbox').fill('پاسخ من');
    // Done after the answer is typed and before it is submitted, so this page holds an attempt the
    // panel no longer takes.
    await openedElsewhere('D');
    await tap(question(page, 0), 'ثبت نهایی');
    await page.getByText(QUIZ_MSG.foreignAttempt, { exact: true }).waitFor();
    // A count does not wait, so it means something only after the reason above is on screen.
    expect(await page.getByText(SAVE_FAILED, { exact: true }).count()).toBe(0);
    expect(await topEntry(page)).toBe(QUIZ_ENTRY);
    expect(await question(page, 0).getByRole('textbox').inputValue()).toBe('پاسخ من');
  });
});

describe('a save whose reply was lost', () => {
  it('goes to my quizzes on the retry the panel refuses as saved before, the quiz listed there', async () => {
    // Covers the wordings a browser may log for a connection cut without a reply.
    const page = await logInToQuiz('D', { allowConsoleErrors: [/Failed to load resource|ERR_EMPTY_RESPONSE|net::/] });
    await question(page, 0).getByRole('textbox').fill('پاسخ من');
    // The panel stores the answers, then the connection is cut before its reply.
    await panel.fault({ match: SAVE, kind: 'drop' });
    await tap(question(page, 0), 'ثبت نهایی');
    await page.getByText(SAVE_FAILED, { exact: true }).waitFor();
    // The app cannot know that the answers arrived, so it must stay on the quiz and leave the
    // retry to the user.
    expect(await topEntry(page)).toBe(QUIZ_ENTRY);
    // Shows that the panel did receive the answers, although the page reported a failure.
    expect(await panel.outbox('saveQuiz')).toMatchObject({ answers: { q_0: 'پاسخ من' } });

    await tap(question(page, 0), 'ثبت نهایی');
    await expect.poll(() => topEntry(page)).toBe(MY_QUIZ_ENTRY);
    await topPage(page).getByTestId('taken-quiz').filter({ hasText: 'آزمون د: بدون زمان' }).waitFor();
    // Lets any late notice or dialog appear before the two checks for their absence.
    await appIdle(page);
    expect(await page.getByText(QUIZ_MSG.alreadySaved).count()).toBe(0);
    expect(await verdict(page).count()).toBe(0);
    expect(await page.locator('.nav-page').count()).toBe(2);
    expect(await panel.count(SAVE)).toBe(2);
  });

  it('shows the general failure when the list to check the refused retry with fails, keeps the quiz, and checks again', async () => {
    const page = await logInToQuiz('D', {
      allowConsoleErrors: [/Failed to load resource|ERR_EMPTY_RESPONSE|net::/, ...FAILED_REPLY],
      clock: true,
    });
    await question(page, 0).getByRole('textbox').fill('پاسخ من');
    await panel.fault({ match: SAVE, kind: 'drop' });
    await tap(question(page, 0), 'ثبت نهایی');
    await noticeShown(page, noticeText(page, SAVE_FAILED));
    // The retry below may show the same text again; without this wait the old notice could be
    // taken for the new one.
    await noticeGone(page);

    // The retry is refused as saved before, and the list that would tell fails.
    await panel.fault({ match: '/getMyQuiz/', kind: 'http500' });
    // The list may have been fetched before, so the check below compares with this count and not
    // with a fixed number.
    const checks = await panel.count('/getMyQuiz/');
    await tap(question(page, 0), 'ثبت نهایی');
    // Waits for either text, so that showing the wrong one fails at the named check below and not
    // as a timeout.
    await noticeShown(page, noticeText(page, SAVE_FAILED).or(noticeText(page, QUIZ_MSG.alreadySaved)));
    expect(await panel.count('/getMyQuiz/')).toBe(checks + 1);
    expect(await noticeText(page, QUIZ_MSG.alreadySaved).count(), 'the refusal shown').toBe(0);
    await noticeGone(page);
    expect(await topEntry(page)).toBe(QUIZ_ENTRY);
    expect(await question(page, 0).getByRole('textbox').inputValue()).toBe('پاسخ من');

    // The next tap checks again, and goes to the quiz in my quizzes.
    await tap(question(page, 0), 'ثبت نهایی');
    await expect.poll(() => topEntry(page)).toBe(MY_QUIZ_ENTRY);
    await topPage(page).getByTestId('taken-quiz').filter({ hasText: 'آزمون د: بدون زمان' }).waitFor();
    // One save for each of the three taps: the dropped one and the two refused as already saved.
    expect(await panel.count(SAVE)).toBe(3);
  });
});

describe('a session the panel no longer holds', () => {
  it("shows the panel's message on a save, logs in again and comes back to the quiz with its answers", async () => {
    const page = await logInToQuiz('D');
    await question(page, 0).getByRole('textbox').fill('پاسخ من');
    // The result is the number of sessions ended; 1 confirms there was one to lose before the save
    // is tried.
    expect(await panel.endSessions('reza')).toBe(1);

    await tap(question(page, 0), 'ثبت نهایی');
    await verdict(page).getByText(ACCOUNTS_MSG.badSession).waitFor();
    await expectNoAxeViolations(page, 'session refused');
    await screenshot(page, 'quiz_session_refused');
    await tap(verdict(page), 'رفتن به صفحه ورود');
    await submitLogin(topPage(page), 'reza');

    await expect.poll(() => topEntry(page)).toBe(QUIZ_ENTRY);
    // The text typed before the refusal must survive the trip through the login page.
    expect(await question(page, 0).getByRole('textbox').inputValue()).toBe('پاسخ من');
    // The login page must not remain in the stack: the quiz lies directly on the page below it.
    expect(await page.locator('.nav-page').count()).toBe(2);
    await tap(question(page, 0), 'ثبت نهایی');
    await expect.poll(() => topEntry(page)).toBe(MY_QUIZ_ENTRY);
    // The save refused for its session and the one sent after the new login.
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
    // One load for each user: the second one must not be shown the quiz page loaded for the first.
    expect(await panel.count(GET)).toBe(2);
    // Still only the refused save: logging in must not send the waiting answers on its own.
    expect(await panel.count(SAVE)).toBe(1);
    await question(page, 0).getByRole('textbox').fill('پاسخ مریم');
    await tap(question(page, 0), 'ثبت نهایی');
    await expect.poll(() => topEntry(page)).toBe(MY_QUIZ_ENTRY);
    expect(await panel.count(SAVE)).toBe(2);
    const saved = (await panel.outbox('saveQuiz')) as { userId: string; answers: unknown };
    // Compared whole, so any answer left over from the first user would fail it.
    expect(saved.answers).toEqual({ q_0: 'پاسخ مریم' });
    // The save must carry the id of the user now logged in, taken here from the panel's own
    // session and not from the page.
    expect(saved.userId).toBe((await panel.session('maryam')).userId);
  });
});

describe('a broken question video', () => {
  it('shows the failure with its retry and lets the screen go', async () => {
    const page = await logInToQuiz('G', {
      allowConsoleErrors: [/Failed to load resource/],
      beforeReload: installFakeWakeLock,
    });
    await tapOpened(page, question(page, 0).getByRole('button', { name: 'پخش ویدیو' }));
    await topPage(page).getByRole('button', { name: 'تلاش دوباره' }).waitFor({ timeout: 20_000 });
    // The lock must go while the failure view is still open, without the user leaving the page.
    await expect.poll(() => screenHeld(page)).toBe(false);
  });
});
