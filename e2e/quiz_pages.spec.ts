// Quiz roads: a guest on a main page (paging, the login gate, a closed and an open quiz), reza's quizzes and
// results, the guarded routes, and the server slideshow of xn_omcq6bce8jir.
import { describe, expect, it } from 'vitest';

import { QUIZ_SEED_DIRECTORY, REZA_FULL_RESULT } from '../panel-sample/modules/quiz/seed_quizzes.ts';
import { expectNoAxeViolations } from './helpers/axe.ts';
import { submitLogin } from './helpers/login.ts';
import { panel } from './helpers/panel.ts';
import { topPage } from './helpers/pages.ts';
import { openPhone } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';
import { tapSlide } from './helpers/slides.ts';

import type { Page } from 'playwright-core';

const D = QUIZ_SEED_DIRECTORY;
const ONLINE = 'xn_omcq6bce8jir';
const ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید.';
const FAILED_REPLY = [/status of 500/];

/** Opens `route` through the app's route table once the start-up login check is done. */
async function openRoute(route: string, allowConsoleErrors: RegExp[] = []): Promise<Page> {
  return openPhone(`test.html?section=quiz_pages_route&route=${encodeURIComponent(route)}`, { allowConsoleErrors });
}

const cards = (page: Page) => topPage(page).getByTestId('quiz-list-rows').locator(':scope > *');
const takenRows = (page: Page) => topPage(page).getByTestId('taken-quiz');
const scrollToEnd = (page: Page) => topPage(page).getByTestId('reach-end-sentinel').scrollIntoViewIfNeeded();
const loginPage = (page: Page) => topPage(page).getByRole('button', { name: 'ورود' }).first();

/** Warnings the page prints from now on. */
function warnings(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning') seen.push(m.text());
  });
  return seen;
}

/** Logs reza in through the my-quizzes page's login link; the login gives way to the list. */
async function rezaOnMyQuiz(allowConsoleErrors: RegExp[] = []): Promise<Page> {
  const page = await openRoute(`module/${D}/my_quiz`, allowConsoleErrors);
  await topPage(page).getByRole('button', { name: 'باید ابتدا لاگین کنید' }).click();
  await submitLogin(topPage(page), 'reza');
  await expect.poll(() => takenRows(page).count()).toBe(10);
  // The login's snack bar covers the bottom of the list until it goes.
  await page.getByText('ورود با موفقیت انجام شد').waitFor({ state: 'hidden', timeout: 15_000 });
  return page;
}

describe('Quiz main page', () => {
  it('pages a guest through the list, sends the start to the login, then notices and confirms', async () => {
    const page = await openRoute(`module/${D}/main`);
    const printed = warnings(page);
    await expect.poll(() => cards(page).count()).toBe(10);
    expect((await topPage(page).getByTestId('quiz-slideshow').boundingBox())?.height).toBe(200);
    await expectNoAxeViolations(page, 'quiz main page');
    await screenshot(page, 'quiz_main');

    for (const count of [20, 25]) {
      await scrollToEnd(page);
      await expect.poll(() => cards(page).count()).toBe(count);
    }
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    expect(await panel.count('/getAllQuiz/')).toBe(3);

    // A guest's start opens the login page; the login comes back to a new main page with the held list.
    await cards(page).first().getByRole('button', { name: 'شروع آزمون' }).click();
    await submitLogin(topPage(page), 'reza');
    await expect.poll(() => cards(page).count()).toBe(25);
    expect(await panel.count('/getAllQuiz/')).toBe(3);
    expect(await page.locator(`.nav-page[data-entry="${D}/main"]`).count()).toBe(2);

    await cards(page).filter({ hasText: 'آزمون پایانی دوره' }).getByRole('button').click();
    const notice = page.getByRole('dialog');
    await notice.getByText('توجه').waitFor();
    await notice.getByText('زمان باز شدن این آزمون: ۱۴۱۴/۰۱/۰۱ ساعت ۱۰:۰۰').waitFor();
    await expectNoAxeViolations(page, 'closed quiz notice');
    await notice.getByRole('button', { name: 'بستن' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await cards(page).first().getByRole('button', { name: 'شروع آزمون' }).click();
    const confirm = page.getByRole('dialog');
    await confirm.getByText('آزمون الف: تصویر، متن و ویدیو').first().waitFor();
    await screenshot(page, 'quiz_start_confirm');
    await confirm.getByRole('button', { name: 'شروع آزمون' }).click();
    // The quiz route is pushed; until the quiz page is routed the table reports it as not found.
    await expect
      .poll(
        async () =>
          (await page.locator(`.nav-page[data-entry="${D}/quiz"]`).count()) +
          printed.filter((l) => l === 'ROUTE NOT FOUND').length,
      )
      .toBe(1);
    await expect.poll(() => panel.count('/getQuiz/')).toBe(printed.includes('ROUTE NOT FOUND') ? 0 : 1);
  });

  it('shows the error view for a failed first page and the list after the retry', async () => {
    await panel.fault({ match: '/getAllQuiz/', kind: 'http500', body: [{ name: 'کهنه' }] });
    const page = await openRoute(`module/${D}/main`, FAILED_REPLY);
    await topPage(page).getByText(ERROR_TEXT).waitFor();
    expect(await topPage(page).getByText('کهنه').count()).toBe(0);
    await expectNoAxeViolations(page, 'quiz main page, list failed');
    await screenshot(page, 'quiz_main_error');
    await topPage(page).getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect.poll(() => cards(page).count()).toBe(10);
  });

  it('retries a failed server slideshow and shows its three slides; the slide without a link does nothing', async () => {
    await panel.fault({ match: '/onlineSlideshow/', kind: 'http500' });
    const page = await openRoute(`module/${ONLINE}/main`, FAILED_REPLY);
    const slideshow = topPage(page).getByTestId('quiz-slideshow');
    await slideshow.getByText(ERROR_TEXT).waitFor();
    await slideshow.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect.poll(() => slideshow.locator('[aria-roledescription="slide"]').count()).toBe(3);
    await expectNoAxeViolations(page, 'online quiz main page');
    await screenshot(page, 'quiz_main_online');
    const depth = await page.locator('.nav-page').count();
    await tapSlide(slideshow, 'برقکار ساختمان درجه ۱');
    await page.waitForTimeout(300);
    expect(await page.locator('.nav-page').count()).toBe(depth);
  });
});

describe('my quizzes and results', () => {
  it("lists reza's quizzes page by page, keeps them through a failed page, and opens the results", async () => {
    const page = await rezaOnMyQuiz([/status of 500/, /status of 403/]);
    await expectNoAxeViolations(page, 'my quizzes');
    await screenshot(page, 'quiz_my_quiz');
    await takenRows(page).first().getByText('نمره شما در این آزمون: 17').waitFor();

    await panel.fault({ match: '/getMyQuiz/', kind: 'http500' });
    await scrollToEnd(page);
    await topPage(page).getByTestId('reach-end-retry').waitFor();
    expect(await takenRows(page).count()).toBe(10);
    await topPage(page).getByTestId('reach-end-retry').getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect.poll(() => takenRows(page).count()).toBe(12);

    // The full result, then again from the controller without a request.
    await takenRows(page).nth(0).getByRole('button').click();
    await expect.poll(() => topPage(page).getByTestId('answer-card').count()).toBe(3);
    await topPage(page).getByText('جواب صحیح:').first().waitFor();
    await expectNoAxeViolations(page, 'quiz result');
    await screenshot(page, 'quiz_result');
    const asked = await panel.count('/showQuizResult/');
    await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
    await takenRows(page).nth(0).getByRole('button').click();
    await expect.poll(() => topPage(page).getByTestId('answer-card').count()).toBe(3);
    expect(await panel.count('/showQuizResult/')).toBe(asked);
    await topPage(page).getByRole('button', { name: 'بازگشت' }).click();

    // No answers: the notice, whose "بستن" goes back to the list.
    await takenRows(page).nth(2).getByRole('button').click();
    await topPage(page).getByText('هیچ جوابی ثبت نشده').waitFor();
    await expectNoAxeViolations(page, 'quiz result without answers');
    await topPage(page).getByRole('button', { name: 'بستن' }).click();
    await expect.poll(() => takenRows(page).count()).toBe(12);

    // A score sent as text cannot be read: the error view, then the cards after the retry.
    await panel.fault({ match: '/showQuizResult/', kind: 'wrongType', field: 'score' });
    await takenRows(page).nth(5).getByRole('button').click();
    await topPage(page).getByText(ERROR_TEXT).waitFor();
    await topPage(page).getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect.poll(() => topPage(page).getByTestId('answer-card').count()).toBeGreaterThan(0);
  });

  it('sends a guest on the result route to the login page without a request', async () => {
    const page = await openRoute(`module/${D}/quiz_result/${REZA_FULL_RESULT.id}/${REZA_FULL_RESULT.qid}`);
    await loginPage(page).waitFor();
    expect(await page.locator(`.nav-page[data-entry="${D}/quiz_result"]`).count()).toBe(0);
    expect(await panel.count('/showQuizResult/')).toBe(0);
  });
});
