// A quick double touch: a second press that comes down before the first tap's outcome shows, or just after a page
// came on top, does nothing on what came; a tap made once that page has shown for a moment works.
import { describe, expect, it } from 'vitest';

import { QUIZ_SEED_DIRECTORY, TAKING_QUIZ_IDS } from '../panel-sample/modules/quiz/seed_quizzes.ts';
import { button, drawerEntry, fill, openStart, startPage } from './helpers/accounts.ts';
import { openBlog, openPost } from './helpers/blog_pages.ts';
import { pointOf, touchTwice, touchTwiceAcross } from './helpers/gestures.ts';
import { appIdle, appQuiet } from './helpers/idle.ts';
import { submitLogin } from './helpers/login.ts';
import { landingInOpening, landingPastOpening, inWindow, meantForTouch, noteTouches } from './helpers/in_window.ts';
import { shownEntry, sideMenu, topEntry, topPage } from './helpers/pages.ts';
import { appearedAt, tapOpened, untilPageTime } from './helpers/openings.ts';
import { panel } from './helpers/panel.ts';
import { openPhone } from './helpers/phone.ts';
import { restingBox } from './helpers/question_track.ts';
import { SEED_LOGINS } from '../panel-sample/modules/accounts/seed_logins.ts';
import { screenshot } from './helpers/screenshot.ts';

import type { Locator, Page } from 'playwright-core';

const pageCount = (page: Page) => page.locator('.nav-page').count();

/** A touch that brings a new page on top, and what a later touch at the same point does there. */
interface ArrivingRoad {
  /** Opens the phone up to the touched target, shown. */
  readonly open: () => Promise<{ page: Page; target: Locator }>;
  /** The entry on top once the touch's page came. */
  readonly arrived: string;
  /** What a touch at the point finds on that page (`arrived`, as soon as it shows) and would act on. */
  readonly control: (arrived: Locator) => Locator;
  /** True once a touch on that page acted. */
  readonly acted: (page: Page) => Promise<boolean>;
}

const MY_QUIZZES = `${QUIZ_SEED_DIRECTORY}/my_quiz`;
const BLOG_MAIN = 'xn_mgbb8f4t/main';
const BLOG_POST = 'xn_mgbb8f4t/post';
/** A touch this long after a page came on top (page clock) is past its 300-ms opening window. */
const LATE_TOUCH_MS = 400;

/** The quiz page of `quiz` for reza, opened from the route section. */
async function quizPage(quiz: keyof typeof TAKING_QUIZ_IDS): Promise<Page> {
  const page = await openPhone('test.html?section=quiz_route');
  await topPage(page).getByLabel('مسیر').fill(`module/${QUIZ_SEED_DIRECTORY}/quiz/${TAKING_QUIZ_IDS[quiz]}`);
  await topPage(page).getByRole('button', { name: 'ورود و باز کردن مسیر', exact: true }).click();
  await submitLogin(topPage(page), 'reza');
  await topPage(page).getByTestId('quiz-page').waitFor();
  return page;
}

const question = (page: Page, index: number): Locator =>
  topPage(page).locator(`[data-testid="question-page"][data-index="${index}"]`);

/** Quiz A answered through its three questions and sent: its verdict shows. */
async function quizVerdict(): Promise<Page> {
  const page = await quizPage('A');
  // Each question answered once it has come to rest: a tap on a sliding track is held until it stops.
  await restingBox(question(page, 0));
  await question(page, 0).getByRole('radio', { name: 'کنتاکتور' }).check();
  await question(page, 0).getByRole('button', { name: 'بعدی', exact: true }).click();
  await restingBox(question(page, 1));
  await question(page, 1).getByRole('textbox').fill('فیوز');
  await question(page, 1).getByRole('button', { name: 'بعدی', exact: true }).click();
  await restingBox(question(page, 2));
  await question(page, 2).getByRole('radio', { name: 'ستاره-مثلث' }).check();
  await question(page, 2).getByRole('button', { name: 'ثبت نهایی', exact: true }).click();
  return page;
}

const submitButton = (page: Page) => topPage(page).getByRole('button', { name: 'ثبت نهایی', exact: true });
const leftMyQuizzes = async (page: Page) => (await topEntry(page)) !== MY_QUIZZES;
const myQuizzesListed = (page: Page) => topPage(page).getByTestId('taken-quiz').first().waitFor();
const takenQuizzes = (arrived: Locator) => arrived.getByTestId('taken-quiz');
const backArrow = (scope: Locator) => scope.getByRole('button', { name: 'بازگشت', exact: true });

/** The post «آموزش لحیم کاری» on the Blog, over the Blog's main page. */
async function blogPost(): Promise<Page> {
  const page = await openBlog();
  await openPost(page);
  return page;
}

describe('a double touch', () => {
  it('on «ثبت نهایی» saves once and opens nothing on my quizzes', async () => {
    const page = await quizPage('D');
    const submit = submitButton(page);
    await submit.waitFor();
    await panel.fault({ match: '/saveQuiz/', kind: 'held' });
    const point = await touchTwiceAcross(page, submit, async () => {
      await panel.release('/saveQuiz/');
      await expect.poll(() => topEntry(page)).toBe(MY_QUIZZES);
      await myQuizzesListed(page);
    });
    await appIdle(page);
    expect(await panel.count('/saveQuiz/')).toBe(1);
    expect(await topEntry(page)).toBe(MY_QUIZZES);
    await screenshot(page, 'double_touch_my_quizzes');

    // The same point tapped now opens what is there.
    await tapOpened(page, point, 'touch');
    await expect.poll(() => topEntry(page)).not.toBe(MY_QUIZZES);
  });

  it('on «ورود» logs in once and opens nothing on the start page', async () => {
    const page = await openStart();
    await drawerEntry(page, 'حساب کاربری');
    await fill(page, { 'نام کاربری': 'reza', پسورد: SEED_LOGINS.reza });
    const login = button(page, 'ورود');
    await panel.fault({ match: '/LoginRegister/login/', kind: 'held' });
    const point = await touchTwiceAcross(
      page,
      login,
      async () => {
        await panel.release('/LoginRegister/login/');
        await startPage(page).waitFor();
        await sideMenu(page).waitFor({ state: 'hidden' });
      },
      { x: 0.25, y: 0.5 },
    );
    await appIdle(page);
    expect(await panel.count('/LoginRegister/login/')).toBe(1);
    expect(await pageCount(page)).toBe(1);
    await screenshot(page, 'double_touch_start');

    await tapOpened(page, point, 'touch');
    await expect.poll(() => pageCount(page)).toBe(2);
  });
});

const ARRIVING_ROADS: Record<string, ArrivingRoad> = {
  'the verdict’s «بستن»': {
    open: async () => {
      const page = await quizVerdict();
      return { page, target: page.getByRole('dialog').getByRole('button', { name: 'بستن', exact: true }) };
    },
    arrived: MY_QUIZZES,
    control: takenQuizzes,
    acted: leftMyQuizzes,
  },
  '«ثبت نهایی» answered at once': {
    open: async () => {
      const page = await quizPage('D');
      return { page, target: submitButton(page) };
    },
    arrived: MY_QUIZZES,
    control: takenQuizzes,
    acted: leftMyQuizzes,
  },
  'the gallery’s back arrow': {
    open: async () => {
      const page = await blogPost();
      await topPage(page).getByTestId('blog-post').locator('[aria-roledescription="slide"]').first().click();
      const photo = page.getByTestId('gallery-view').locator('[aria-current="true"]');
      return { page, target: backArrow(photo) };
    },
    arrived: BLOG_POST,
    control: (arrived) => arrived.getByRole('button', { name: 'باز کردن منو', exact: true }),
    acted: (page) => sideMenu(page).isVisible(),
  },
  'a back arrow': {
    open: async () => {
      const page = await blogPost();
      return { page, target: backArrow(topPage(page)) };
    },
    arrived: BLOG_MAIN,
    control: backArrow,
    acted: async (page) => (await topEntry(page)) !== BLOG_MAIN,
  },
};

const ROAD_NAMES = Object.keys(ARRIVING_ROADS);

describe('a page that a touch brought on top', () => {
  it.each(ROAD_NAMES.flatMap((road) => [50, 150].map((into) => [road, into] as const)))(
    'takes nothing from a second touch on %s that comes %i ms after that page came on top',
    async (name, intoWindowMs) => {
      const road = ARRIVING_ROADS[name];
      const { page } = await inWindow('the second touch', async () => {
        const { page, target } = await road.open();
        await noteTouches(page);
        const met = road.control(shownEntry(page, road.arrived));
        // The second touch waits for what it is to meet there, so that it never falls on a page still loading.
        await touchTwice(page, await pointOf(target), { met, intoWindowMs });
        // The first touch, then the second, which met what it would act on a moment later while the page arrived.
        return { page, landing: await landingInOpening(page, 1) };
      });
      await expect.poll(() => topEntry(page)).toBe(road.arrived);
      await appQuiet(page);
      expect(await topEntry(page)).toBe(road.arrived);
      expect(await road.acted(page)).toBe(false);
    },
  );

  it.each(ROAD_NAMES)('answers a touch on %s once it has shown for a moment', async (name) => {
    const road = ARRIVING_ROADS[name];
    const { page } = await inWindow('the touch past the window', async () => {
      const { page, target } = await road.open();
      const point = await pointOf(target);
      await noteTouches(page);
      await tapOpened(page, point, 'touch');
      // What the touch meets there, 400 ms after that page appeared by its own clock.
      const arrived = shownEntry(page, road.arrived);
      await road.control(arrived).first().waitFor();
      await meantForTouch(road.control(arrived));
      await untilPageTime(page, (await appearedAt(arrived)) + LATE_TOUCH_MS);
      await page.touchscreen.tap(point.x, point.y);
      // The first touch, then the one past the window.
      return { page, landing: await landingPastOpening(page, 1) };
    });
    await expect.poll(() => road.acted(page)).toBe(true);
  });
});
