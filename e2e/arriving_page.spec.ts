// A page in its opening window: a finger's drag scrolls or swipes it at once, as it would a moment later, while a tap
// there does nothing yet.
import { describe, expect, it } from 'vitest';

import { openBlog, openPost } from './helpers/blog_pages.ts';
import { dragNow, fingerOn, pointOf } from './helpers/gestures.ts';
import { inWindow, landingInOpening, meantForTouch, noteTouches } from './helpers/in_window.ts';
import { shownEntry, shownPage, topEntry, topPage } from './helpers/pages.ts';
import { appQuiet } from './helpers/idle.ts';
import { appearedAt, tapOpened, untilPageTime } from './helpers/openings.ts';
import { submitLogin } from './helpers/login.ts';
import { openPhone } from './helpers/phone.ts';
import { QUIZ_SEED_DIRECTORY, TAKING_QUIZ_IDS } from '../panel-sample/modules/quiz/seed_quizzes.ts';

import type { Landing } from './helpers/in_window.ts';
import type { Locator, Page } from 'playwright-core';

const BLOG_MAIN = 'xn_mgbb8f4t/main';
const QUIZ_PAGE = `${QUIZ_SEED_DIRECTORY}/quiz`;
/** A touch this soon after a page came on top falls in its opening window. */
const EARLY_TOUCH_MS = 150;

/** The page's clock `EARLY_TOUCH_MS` after `shown` (a page of the stack) came on top. */
const earlyTouchAt = async (shown: Locator) => (await appearedAt(shown)) + EARLY_TOUCH_MS;

/** Waits until `EARLY_TOUCH_MS` after `shown` came on top, on the page's own clock. */
const untilEarlyTouch = async (shown: Locator) => untilPageTime(shown.page(), await earlyTouchAt(shown));

/** The Blog's main page, uncovered by a tap on a post's back arrow. */
async function backToBlogMain(page: Page): Promise<Locator> {
  await openPost(page);
  await noteTouches(page);
  const back = await pointOf(shownPage(page).getByRole('button', { name: 'بازگشت', exact: true }));
  await tapOpened(page, back, 'touch');
  const main = shownEntry(page, BLOG_MAIN);
  await main.waitFor();
  return main;
}

/**
 * The height across the first question's text, near its top, once it is drawn, its track takes a drag (the carousel
 * places its track, which it does once it has set up its drag surface after the first quiet moment) and the page's
 * clock reads `time`: looked for in the page every few milliseconds, and told in the one answer.
 */
const firstQuestionYFrom = (page: Page, time: number): Promise<number> =>
  page.evaluate(
    ({ quizSelector, at }) =>
      new Promise<number>((resolve) => {
        const look = () => {
          const quiz = document.querySelector(quizSelector);
          const box = quiz?.querySelector('[data-testid="question-page"][data-index="0"]')?.getBoundingClientRect();
          const track = quiz?.querySelector<HTMLElement>('.vnt-carousel-track');
          const live = track !== null && track !== undefined && track.style.transform !== '';
          if (performance.now() >= at && live && box && box.height > 0) resolve(box.top + box.height * 0.1);
          else setTimeout(look, 4);
        };
        look();
      }),
    { quizSelector: `.nav-page[data-entry="${QUIZ_PAGE}"] [data-testid="quiz-taking"]`, at: time },
  );

/** Opens quiz A for reza and swipes its first question 150 ms after its page appeared (or as soon after as it is drawn). */
async function swipeEarlyInQuiz(): Promise<{ page: Page; landing: Landing }> {
  const page = await openPhone('test.html?section=quiz_route');
  await topPage(page).getByLabel('مسیر').fill(`module/${QUIZ_SEED_DIRECTORY}/quiz/${TAKING_QUIZ_IDS.A}`);
  await tapOpened(page, topPage(page).getByRole('button', { name: 'ورود و باز کردن مسیر', exact: true }));
  await noteTouches(page);
  // The finger put on and the swipe's time read before the question is drawn, so that only one answer from the page
  // comes between the drawn question and the swipe.
  const finger = await fingerOn(page);
  await submitLogin(topPage(page), 'reza');
  await shownEntry(page, QUIZ_PAGE).waitFor();
  const swipeAt = await earlyTouchAt(shownEntry(page, QUIZ_PAGE));
  const quiz = shownEntry(page, QUIZ_PAGE).getByTestId('quiz-taking');
  const y = await firstQuestionYFrom(page, swipeAt);
  // Clear of the right edge, where a swipe opens the drawer.
  await dragNow(page, { x: 330, y }, { x: 60, y }, 12, finger);
  await finger.detach();
  // Marked once the swipe is made, to lose no time before it: the question it came down on stays in the quiz.
  await meantForTouch(quiz);
  // Early or late, the swipe moves the quiz to its second question.
  await expect.poll(() => quiz.getAttribute('data-position')).toBe('1');
  // The login tap, then the swipe.
  return { page, landing: await landingInOpening(page, 1) };
}

describe('a page in its opening window', () => {
  it('scrolls under a finger drag begun 150 ms after Back uncovered it', async () => {
    const { scroll } = await inWindow('the drag', async () => {
      const page = await openBlog();
      const main = await backToBlogMain(page);
      const scroll = main.getByTestId('frame-scroll');
      expect(await scroll.evaluate((view) => view.scrollTop)).toBe(0);
      await meantForTouch(scroll);
      await untilEarlyTouch(main);
      await dragNow(page, { x: 195, y: 650 }, { x: 195, y: 250 });
      // The back tap, then the drag.
      return { page, scroll, landing: await landingInOpening(page, 1) };
    });
    await expect.poll(() => scroll.evaluate((view) => view.scrollTop)).toBeGreaterThan(200);
  });

  it('moves to the second question under a swipe begun 150 ms after the quiz opened', async () => {
    // The question is drawn some time after the page appears; on a busy machine that can be past the window, and the
    // quiz is opened again.
    await inWindow('the swipe', swipeEarlyInQuiz);
  });

  it('does nothing on a tap 150 ms after Back uncovered it, and opens what is there once it has arrived', async () => {
    const { page, point } = await inWindow('the tap', async () => {
      const page = await openBlog();
      const main = await backToBlogMain(page);
      const tile = main.getByTestId('blog-tile').first();
      await tile.waitFor();
      const point = await pointOf(tile);
      await meantForTouch(tile);
      await untilEarlyTouch(main);
      await page.touchscreen.tap(point.x, point.y);
      return { page, point, landing: await landingInOpening(page, 1) };
    });
    await appQuiet(page);
    expect(await topEntry(page)).toBe(BLOG_MAIN);

    await tapOpened(page, point, 'touch');
    await expect.poll(() => topEntry(page)).not.toBe(BLOG_MAIN);
  });
});
