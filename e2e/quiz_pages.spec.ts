// Quiz roads: a guest on a main page (paging, the login gate, a closed and an open quiz), a subject's own quizzes
// and the one subject without any, reza's quizzes and results, the guarded routes, and the server slideshow of
// xn_omcq6bce8jir.
import { describe, expect, it } from 'vitest';

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  EMPTY_QUIZ_DIRECTORY,
  QUIZ_SEED_DIRECTORY,
  REZA_FULL_RESULT,
  TAKING_QUIZ_IDS,
} from '../panel-sample/modules/quiz/seed_quizzes.ts';
import { quizInstanceOf } from '../src/modules/quiz/instances.ts';
import { drawerUser } from './helpers/accounts.ts';
import { expectNoAxeViolations } from './helpers/axe.ts';
import { appIdle, appQuiet, appSent, askedWhenIdle } from './helpers/idle.ts';
import { submitLogin } from './helpers/login.ts';
import { noticeGone } from './helpers/notices.ts';
import { panel } from './helpers/panel.ts';
import { expectAbsentOnTop, sideMenu, topEntry, topPage } from './helpers/pages.ts';
import { openPhone } from './helpers/phone.ts';
import { pull } from './helpers/gestures.ts';
import { tapOpened } from './helpers/openings.ts';
import { nextPageBehindLoader, nextPageIndicatorShown } from './helpers/paging.ts';
import { bringRetryRowIntoView, retryButton, retryRow } from './helpers/retry_row.ts';
import { screenshot } from './helpers/screenshot.ts';
import { dotsGaps, tapSlide } from './helpers/slides.ts';

import type { OpenPhoneOptions } from './helpers/phone.ts';
import type { Locator, Page } from 'playwright-core';

const D = QUIZ_SEED_DIRECTORY;
const ONLINE = 'xn_omcq6bce8jir';
const ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید.';
/** A subject without seeds of its own: the sample panel makes its quizzes. */
const SUBJECT = 'xn_11107840537_vkp0d1icp63ata3b';
const SUBJECT_NAMES = (
  JSON.parse(readFileSync(resolve(import.meta.dirname, '../panel-sample/fixtures/quiz.json'), 'utf8')) as {
    subjects: Record<string, string>;
  }
).subjects;
const FAILED_REPLY = [/status of 500/];

/** Opens `route` through the app's route table once the start-up login check is done. */
async function openRoute(
  route: string,
  allowConsoleErrors: RegExp[] = [],
  { clock }: Pick<OpenPhoneOptions, 'clock'> = {},
): Promise<Page> {
  return openPhone(`test.html?section=quiz_pages_route&route=${encodeURIComponent(route)}`, {
    allowConsoleErrors,
    clock,
  });
}

const cards = (page: Page) => topPage(page).getByTestId('quiz-list-rows').locator(':scope > *');
const takenRows = (page: Page) => topPage(page).getByTestId('taken-quiz');
/** The page numbers of the quiz list requests `page` sends from now on. */
function pagesAsked(page: Page): number[] {
  const seen: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/getAllQuiz/')) seen.push(Number((request.postDataJSON() as { page: unknown }).page));
  });
  return seen;
}
const pagingIndicator = (page: Page) => topPage(page).getByTestId('paging-indicator');
const scrollToEnd = (page: Page) => topPage(page).getByTestId('reach-end-sentinel').scrollIntoViewIfNeeded();
/**
 * Waits until the list draws its `count`th row (a first load can take longer than a poll's second on a busy
 * machine), then checks, with the app at rest, that it holds no more.
 */
async function rowsDrawn(rows: Locator, count: number): Promise<void> {
  await rows.nth(count - 1).waitFor({ state: 'attached' });
  await appIdle(rows.page());
  expect(await rows.count()).toBe(count);
}
/** The texts of the my-quizzes rows (verdict, name, score, date), top to bottom. */
const rowTexts = (page: Page) => takenRows(page).allTextContents();
/** Whether `element` shows on screen, drawn by itself where it shows rather than by something over it. */
const uncovered = (element: Locator) =>
  element.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const y = (box.top + Math.min(box.bottom, innerHeight)) / 2;
    const hit = document.elementFromPoint(box.x + box.width / 2, y);
    return box.top < innerHeight && hit !== null && el.contains(hit);
  });
/** Whether the middle of the screen's bottom edge shows the top page's scroll view rather than something over it. */
const bottomOfScreenIsList = (page: Page) =>
  topPage(page)
    .getByTestId('frame-scroll')
    .evaluate((scroll) => scroll.contains(document.elementFromPoint(innerWidth / 2, innerHeight - 4)));
const loginPage = (page: Page) => topPage(page).getByRole('button', { name: 'ورود' }).first();

/** Logs reza in through the my-quizzes page's login link; the login closes onto that page, which loads his list. */
async function rezaOnMyQuiz(allowConsoleErrors: RegExp[] = []): Promise<Page> {
  const page = await openRoute(`module/${D}/my_quiz`, allowConsoleErrors, { clock: true });
  await tapOpened(page, topPage(page).getByRole('button', { name: 'باید ابتدا لاگین کنید' }));
  await submitLogin(topPage(page), 'reza');
  await rowsDrawn(takenRows(page), 10);
  expect(await page.locator('.nav-page').count()).toBe(2);
  // The login's snack bar covers the bottom of the list until it goes.
  await noticeGone(page, page.getByText('ورود با موفقیت انجام شد'));
  return page;
}

describe('Quiz main page', () => {
  it('pages a guest through the list, sends the start to the login, then notices and confirms', async () => {
    const page = await openRoute(`module/${D}/main`);
    await rowsDrawn(cards(page), 10);
    expect((await topPage(page).getByTestId('quiz-slideshow').boundingBox())?.height).toBe(200);
    // The dots sit at the left end, 8 px in.
    expect((await dotsGaps(topPage(page).getByTestId('quiz-slideshow'))).left).toBeCloseTo(8, 0);
    await expectNoAxeViolations(page, 'quiz main page');
    await screenshot(page, 'quiz_main');

    await nextPageBehindLoader(topPage(page), '/getAllQuiz/', 'quiz_main_next_page');
    await rowsDrawn(cards(page), 20);
    await scrollToEnd(page);
    await rowsDrawn(cards(page), 25);
    // Ended: nothing asked, no loader.
    await scrollToEnd(page);
    expect(await askedWhenIdle(page, '/getAllQuiz/')).toBe(3);
    expect(await pagingIndicator(page).count()).toBe(0);

    // A guest's start opens the login page; the login closes onto this main page, its list held.
    const pages = await page.locator('.nav-page').count();
    await tapOpened(page, cards(page).first().getByRole('button', { name: 'شروع آزمون' }));
    await submitLogin(topPage(page), 'reza');
    await rowsDrawn(cards(page), 25);
    expect(await panel.count('/getAllQuiz/')).toBe(3);
    expect(await page.locator('.nav-page').count()).toBe(pages);
    expect(await page.locator(`.nav-page[data-entry="${D}/main"]`).count()).toBe(1);

    await tapOpened(page, cards(page).filter({ hasText: 'آزمون پایانی دوره' }).getByRole('button'));
    const notice = page.getByRole('dialog');
    await notice.getByText('توجه').waitFor();
    await notice.getByText('زمان باز شدن این آزمون: ۱۴۱۴/۰۱/۰۱ ساعت ۱۰:۰۰').waitFor();
    await expectNoAxeViolations(page, 'closed quiz notice');
    await tapOpened(page, notice.getByRole('button', { name: 'بستن' }));
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await tapOpened(page, cards(page).first().getByRole('button', { name: 'شروع آزمون' }));
    const confirm = page.getByRole('dialog');
    await confirm.getByText('آزمون الف: تصویر، متن و ویدیو').first().waitFor();
    await expectNoAxeViolations(page, 'quiz start confirm');
    await screenshot(page, 'quiz_start_confirm');
    await tapOpened(page, confirm.getByRole('button', { name: 'شروع آزمون' }));
    await page.locator(`.nav-page[data-entry="${D}/quiz"]`).waitFor();
    await expect.poll(() => panel.count('/getQuiz/')).toBe(1);
  });

  it.each([
    ['the main page’s my-quizzes button', 'main', 'quiz-main-page', 'آزمون های من', cards],
    ['the my-quizzes page’s login link', 'my_quiz', 'my-quiz-page', 'باید ابتدا لاگین کنید', takenRows],
  ] as const)('logs a guest in from %s onto the one page it came from; «بازگشت» leaves it', async (...road) => {
    const [, kind, testId, button, rows] = road;
    const page = await openRoute(`module/${D}/${kind}`);
    await topPage(page).getByTestId(testId).waitFor();
    const pages = await page.locator('.nav-page').count();
    await tapOpened(page, topPage(page).getByRole('button', { name: button }));
    await submitLogin(topPage(page), 'reza');
    await rowsDrawn(rows(page), 10);
    expect(await topEntry(page)).toBe(`${D}/${kind}`);
    expect(await page.locator('.nav-page').count()).toBe(pages);
    // The page uncovered is the logged-in user's: its drawer header shows him.
    expect(await drawerUser(page)).toBe('user');
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    await expect.poll(() => page.locator('.nav-page').count()).toBe(pages - 1);
    await topPage(page).getByTestId('quiz-route-section').waitFor();
  });

  it('draws the cards below the first screen after it without moving a card, and keeps the place on back', async () => {
    const page = await openRoute(`module/${D}/main`);
    await rowsDrawn(cards(page), 10);
    // Again from the load, each card's place noted when the list first shows.
    await page.context().addInitScript(() => {
      const seen: { top: number; held: boolean }[][] = [];
      Object.assign(window, { __firstCards: seen });
      new MutationObserver(() => {
        const rows = document.querySelector('[data-testid="quiz-list-rows"]');
        if (!rows || seen.length > 0) return;
        seen.push(
          [...rows.children].map((card) => ({
            top: card.getBoundingClientRect().top,
            held: card.hasAttribute('data-held-card'),
          })),
        );
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await rowsDrawn(cards(page), 10);
    const [first] = await page.evaluate(
      () => (window as unknown as { __firstCards: { top: number; held: boolean }[][] }).__firstCards,
    );
    // The held cards are drawn at the first idle moment after the first frame, which may come after the list is idle.
    await expect.poll(() => cards(page).and(page.locator('[data-held-card]')).count()).toBe(0);
    const now = await cards(page).evaluateAll((all) =>
      all.map((card) => ({ top: card.getBoundingClientRect().top, held: card.hasAttribute('data-held-card') })),
    );
    const height = await page.evaluate(() => innerHeight);
    expect(first.some((card) => card.held)).toBe(true);
    expect(first.filter((card) => card.top < height).every((card) => !card.held)).toBe(true);
    expect(now.map((card) => card.top)).toEqual(first.map((card) => card.top));
    expect(now.every((card) => !card.held)).toBe(true);

    const scroll = topPage(page).getByTestId('frame-scroll');
    await cards(page).nth(9).scrollIntoViewIfNeeded();
    const scrolled = await scroll.evaluate((el) => el.scrollTop);
    expect(scrolled).toBeGreaterThan(0);
    await tapOpened(page, cards(page).nth(9).getByRole('button', { name: 'شروع آزمون' }));
    await loginPage(page).waitFor();
    await page.goBack();
    await topPage(page).getByTestId('quiz-main-page').waitFor();
    expect(await scroll.evaluate((el) => el.scrollTop)).toBe(scrolled);
  });

  it('pulled, then scrolled to its end while the refreshed first page is held, shows each quiz once', async () => {
    const page = await openRoute(`module/${D}/main`);
    await rowsDrawn(cards(page), 10);
    await scrollToEnd(page);
    await rowsDrawn(cards(page), 20);
    await topPage(page)
      .getByTestId('frame-scroll')
      .evaluate((el) => el.scrollTo(0, 0));

    await panel.fault({ match: '/getAllQuiz/', kind: 'held' });
    const asked = await panel.count('/getAllQuiz/');
    const pages = pagesAsked(page);
    await pull(page, 'mouse', 300);
    await expect.poll(() => panel.count('/getAllQuiz/')).toBe(asked + 1);
    // The list stays while the first page is held; its end asks nothing until that page has come.
    await scrollToEnd(page);
    await appSent(page);
    expect(await panel.count('/getAllQuiz/'), 'the pages asked while the first page is held').toBe(asked + 1);
    await panel.release('/getAllQuiz/');
    // The refreshed first page (10) drawn under the view at its end asks page 2 once; page 2 comes below what the view
    // shows, which stays where it was, so page 3 waits for a scroll.
    await cards(page).nth(19).waitFor({ state: 'attached' });
    await appQuiet(page, '/getAllQuiz/');
    expect(pages, 'the pages asked since the pull').toEqual([1, 2]);
    expect(await cards(page).count(), 'the cards once the list is at rest').toBe(20);
    const titles = await cards(page).allTextContents();
    expect(titles.length - new Set(titles).size, 'the quizzes shown twice').toBe(0);
  });

  it('shows the error view for a failed first page and the list after the retry', async () => {
    await panel.fault({ match: '/getAllQuiz/', kind: 'http500', body: [{ name: 'کهنه' }] });
    const page = await openRoute(`module/${D}/main`, FAILED_REPLY);
    await topPage(page).getByText(ERROR_TEXT).waitFor();
    await expectAbsentOnTop(page, (top) => top.getByText('کهنه'));
    await expectNoAxeViolations(page, 'quiz main page, list failed');
    await screenshot(page, 'quiz_main_error');
    await tapOpened(page, topPage(page).getByRole('button', { name: 'تلاش دوباره' }));
    await rowsDrawn(cards(page), 10);
  });

  it('shows a subject without seeds its own quizzes, titled after it', async () => {
    const page = await openRoute(`module/${SUBJECT}/main`);
    await rowsDrawn(cards(page), 4);
    const title = quizInstanceOf(SUBJECT)!.title;
    await cards(page).first().getByText(`${title}: تصویر، متن و ویدیو`).waitFor();
  });

  it('shows the empty view for the one subject kept without quizzes; its text asks again', async () => {
    const page = await openRoute(`module/${EMPTY_QUIZ_DIRECTORY}/main`);
    const noQuiz = topPage(page).getByRole('button', { name: 'آزمونی یافت نشد' });
    await noQuiz.waitFor();
    await topPage(page).getByText(ERROR_TEXT).waitFor();
    expect(await topPage(page).getByTestId('quiz-list-rows').count()).toBe(0);
    await expectNoAxeViolations(page, 'quiz main page, no quizzes');
    await screenshot(page, 'quiz_main_empty');
    expect(await panel.count('/getAllQuiz/')).toBe(1);
    await tapOpened(page, noQuiz);
    await expect.poll(() => panel.count('/getAllQuiz/')).toBe(2);
    await noQuiz.waitFor();
    await appIdle(page);
    expect(await topPage(page).getByTestId('quiz-list-rows').count()).toBe(0);
  });

  it('names each subject the sample panel makes quizzes for as the app titles it', () => {
    const names = Object.entries(SUBJECT_NAMES).filter(([dir, name]) => quizInstanceOf(dir)?.title !== name);
    expect(names).toEqual([]);
    expect(Object.keys(SUBJECT_NAMES)).not.toContain(EMPTY_QUIZ_DIRECTORY);
  });

  it('retries a failed server slideshow and shows its three slides; the slide without a link does nothing', async () => {
    await panel.fault({ match: '/onlineSlideshow/', kind: 'http500' });
    const page = await openRoute(`module/${ONLINE}/main`, FAILED_REPLY, { clock: true });
    const slideshow = topPage(page).getByTestId('quiz-slideshow');
    await slideshow.getByText(ERROR_TEXT).waitFor();
    await tapOpened(page, slideshow.getByRole('button', { name: 'تلاش دوباره' }));
    await expect.poll(() => slideshow.locator('[aria-roledescription="slide"]').count()).toBe(3);
    expect((await dotsGaps(slideshow)).left).toBeCloseTo(8, 0);
    await expectNoAxeViolations(page, 'online quiz main page');
    await screenshot(page, 'quiz_main_online');
    const depth = await page.locator('.nav-page').count();
    await tapSlide(slideshow, 'برقکار ساختمان درجه ۱');
    await appIdle(page);
    expect(await page.locator('.nav-page').count()).toBe(depth);
  });
});

describe('my quizzes and results', () => {
  it("lists reza's quizzes page by page, keeps them through a failed page, and opens the results", async () => {
    const page = await rezaOnMyQuiz([/status of 500/, /status of 403/]);
    await expectNoAxeViolations(page, 'my quizzes');
    await screenshot(page, 'quiz_my_quiz');
    await takenRows(page).first().getByText('نمره شما در این آزمون: 17').waitFor();
    // Each card spans the page but for its margins.
    const widths = await takenRows(page).evaluateAll((rows) => rows.map((row) => row.firstElementChild!.clientWidth));
    expect(new Set(widths)).toEqual(new Set([page.viewportSize()!.width - 20]));

    await panel.fault({ match: '/getMyQuiz/', kind: 'http500' });
    await scrollToEnd(page);
    await retryRow(page).waitFor();
    expect(await takenRows(page).count()).toBe(10);
    // Nothing is left over the bottom of the list where the row shows once scrolled to (a scroll would ask again).
    expect(await bottomOfScreenIsList(page)).toBe(true);
    await bringRetryRowIntoView(page, '/getMyQuiz/');
    expect(await takenRows(page).count()).toBe(10);
    const failedAt = await panel.count('/getMyQuiz/');
    await tapOpened(page, retryButton(page));
    await rowsDrawn(takenRows(page), 12);
    expect(await askedWhenIdle(page, '/getMyQuiz/')).toBe(failedAt + 1);
    await takenRows(page).last().scrollIntoViewIfNeeded();
    expect(await uncovered(takenRows(page).last())).toBe(true);

    // The full result, then again from the controller without a request.
    await tapOpened(page, takenRows(page).nth(0).getByRole('button'));
    await expect.poll(() => topPage(page).getByTestId('answer-card').count()).toBe(3);
    await topPage(page).getByText('جواب صحیح:').first().waitFor();
    await expectNoAxeViolations(page, 'quiz result');
    await screenshot(page, 'quiz_result');
    const asked = await panel.count('/showQuizResult/');
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    await tapOpened(page, takenRows(page).nth(0).getByRole('button'));
    await expect.poll(() => topPage(page).getByTestId('answer-card').count()).toBe(3);
    expect(await panel.count('/showQuizResult/')).toBe(asked);
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));

    // No answers: the notice, whose "بستن" goes back to the list.
    await tapOpened(page, takenRows(page).nth(2).getByRole('button'));
    await topPage(page).getByText('هیچ جوابی ثبت نشده').waitFor();
    await expectNoAxeViolations(page, 'quiz result without answers');
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بستن' }));
    await rowsDrawn(takenRows(page), 12);

    // A score sent as text cannot be read: the error view, then the cards after the retry.
    await panel.fault({ match: '/showQuizResult/', kind: 'wrongType', field: 'score' });
    await tapOpened(page, takenRows(page).nth(5).getByRole('button'));
    await topPage(page).getByText(ERROR_TEXT).waitFor();
    await tapOpened(page, topPage(page).getByRole('button', { name: 'تلاش دوباره' }));
    await expect.poll(() => topPage(page).getByTestId('answer-card').count()).toBeGreaterThan(0);
  });

  it.each([
    ['quiz', `quiz/${TAKING_QUIZ_IDS.A}`, '/getQuiz/'],
    ['quiz_result', `quiz_result/${REZA_FULL_RESULT.id}/${REZA_FULL_RESULT.qid}`, '/showQuizResult/'],
  ] as const)('sends a guest on the %s route to the login page without a request', async (kind, route, request) => {
    const page = await openRoute(`module/${D}/${route}`);
    await loginPage(page).waitFor();
    expect(await page.locator(`.nav-page[data-entry="${D}/${kind}"]`).count()).toBe(0);
    expect(await panel.count(request)).toBe(0);
  });

  it('shows maryam only her quizzes after reza logs out; a slow page 2 and a refresh leave no duplicate', async () => {
    const page = await rezaOnMyQuiz();
    const rezas = await rowTexts(page);

    // A slow second page, then a refresh from the top while it is on its way.
    await panel.fault({ match: '/getMyQuiz/', kind: 'slow', delayMs: 1500 });
    const asked = await panel.count('/getMyQuiz/');
    await scrollToEnd(page);
    await expect.poll(() => panel.count('/getMyQuiz/')).toBe(asked + 1);
    await nextPageIndicatorShown(topPage(page));
    await pagingIndicator(page).scrollIntoViewIfNeeded();
    await screenshot(page, 'quiz_my_quiz_next_page');
    await topPage(page)
      .getByTestId('frame-scroll')
      .evaluate((el) => el.scrollTo(0, 0));
    await pull(page, 'mouse', 300);
    await expect.poll(() => panel.count('/getMyQuiz/')).toBe(asked + 2);
    // The late second page, once it has come (the app at rest), is dropped: the refreshed first page alone,
    // then page 2 once more.
    await appIdle(page);
    expect(await takenRows(page).count()).toBe(10);
    await scrollToEnd(page);
    await rowsDrawn(takenRows(page), 12);
    await appIdle(page);
    const names = await rowTexts(page);
    expect(new Set(names).size).toBe(names.length);

    await tapOpened(page, topPage(page).getByRole('button', { name: 'باز کردن منو' }));
    await tapOpened(page, sideMenu(page).getByTestId('drawer-header').getByRole('button'));
    await tapOpened(page, topPage(page).getByTestId('profile-logout'));
    await submitLogin(topPage(page), 'maryam');
    // The login ends on the start page; back uncovers the my-quizzes page, now the new user's.
    await page.locator('.nav-page:not([aria-hidden])[data-entry$="/main"]').waitFor();
    await page.goBack();
    await expect.poll(() => topPage(page).getByTestId('my-quiz-page').count()).toBe(1);
    await rowsDrawn(takenRows(page), 3);
    expect((await rowTexts(page)).filter((name) => rezas.includes(name))).toEqual([]);
  });
});
