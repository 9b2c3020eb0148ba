// A quick double touch whose second press comes down before the first tap's outcome shows: the second touch does
// nothing on the page that outcome brings up, and a tap made after that page shows works at once.
import { describe, expect, it } from 'vitest';

import { QUIZ_SEED_DIRECTORY, TAKING_QUIZ_IDS } from '../panel-sample/modules/quiz/seed_quizzes.ts';
import { button, drawerEntry, fill, openStart, startPage } from './helpers/accounts.ts';
import { touchTwiceAcross } from './helpers/gestures.ts';
import { appIdle } from './helpers/idle.ts';
import { submitLogin } from './helpers/login.ts';
import { sideMenu, topEntry, topPage } from './helpers/pages.ts';
import { panel } from './helpers/panel.ts';
import { openPhone } from './helpers/phone.ts';
import { SEED_LOGINS } from '../panel-sample/modules/accounts/seed_logins.ts';
import { screenshot } from './helpers/screenshot.ts';

import type { Page } from 'playwright-core';

const pageCount = (page: Page) => page.locator('.nav-page').count();

describe('a double touch', () => {
  it('on «ثبت نهایی» saves once and opens nothing on my quizzes', async () => {
    const page = await openPhone('test.html?section=quiz_route');
    await topPage(page).getByLabel('مسیر').fill(`module/${QUIZ_SEED_DIRECTORY}/quiz/${TAKING_QUIZ_IDS.D}`);
    await topPage(page).getByRole('button', { name: 'ورود و باز کردن مسیر', exact: true }).click();
    await submitLogin(topPage(page), 'reza');
    const submit = topPage(page).getByRole('button', { name: 'ثبت نهایی', exact: true });
    await submit.waitFor();
    await panel.fault({ match: '/saveQuiz/', kind: 'held' });
    const myQuizzes = `${QUIZ_SEED_DIRECTORY}/my_quiz`;
    const point = await touchTwiceAcross(page, submit, async () => {
      await panel.release('/saveQuiz/');
      await expect.poll(() => topEntry(page)).toBe(myQuizzes);
      await topPage(page).getByTestId('taken-quiz').first().waitFor();
    });
    await appIdle(page);
    expect(await panel.count('/saveQuiz/')).toBe(1);
    expect(await topEntry(page)).toBe(myQuizzes);
    await screenshot(page, 'double_touch_my_quizzes');

    // The same point tapped now opens what is there.
    await page.touchscreen.tap(point.x, point.y);
    await expect.poll(() => topEntry(page)).not.toBe(myQuizzes);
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

    await page.touchscreen.tap(point.x, point.y);
    await expect.poll(() => pageCount(page)).toBe(2);
  });
});
