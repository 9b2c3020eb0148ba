/*
 * Drives the built app in a phone-sized browser page and checks what the pages share: the bar, the
 * side drawer, the guards behind the drawer entries, pull-to-refresh and the floating button. The
 * helpers at the top find the page that takes presses and look inside it, since covered pages stay
 * mounted with the same test ids. The tests act by taps, drags and system back, then read the
 * result from data attributes, the number of stacked pages and the skeleton name. Reads that
 * follow a navigation are polled or come after a wait, because a plain attribute or count read
 * does not retry.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { expectNoAxeViolations } from './helpers/axe.ts';
import { pull, touchDrag } from './helpers/gestures.ts';
import { appIdle } from './helpers/idle.ts';
import { submitLogin } from './helpers/login.ts';
import { tapOpened } from './helpers/openings.ts';
import { expectAbsentOnTop, sideMenu } from './helpers/pages.ts';
import { panel } from './helpers/panel.ts';
import { openPhone, waitForAppStart } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';

import type { SeedUsername } from '../panel-sample/modules/accounts/seed_logins.ts';
import type { Locator, Page } from 'playwright-core';

/** The page on top of the stack once it takes presses (covered pages stay mounted, hidden). */
const topPage = (page: Page): Locator => page.locator('.nav-page:visible:not([data-arriving])').last();

/**
 * Must be called with a closed drawer on the top page. The returned locator is looked up anew at
 * each use, so it holds no fixed element.
 */
async function openStartPageDrawer(page: Page): Promise<Locator> {
  await waitForAppStart(page);
  await tapOpened(page, topPage(page).getByRole('button', { name: 'باز کردن منو' }));
  const menu = sideMenu(page);
  await menu.waitFor();
  return menu;
}

describe('page frame', () => {
  it('lets a guest open the drawer, leave through an entry and come back to it open', async () => {
    const page = await openPhone('/');
    await waitForAppStart(page);
    const start = topPage(page);
    // The entry value may not be there at first. Reading it too early would store null, and the
    // later comparisons with it would prove nothing.
    await expect.poll(() => start.getAttribute('data-entry')).toBeTruthy();
    // Kept as a string because `start` is a lazy locator: once another page is pushed, it points
    // at that page.
    const startEntry = await start.getAttribute('data-entry');
    expect(await start.getByTestId('page-frame').getAttribute('data-skeleton')).toBe('default_Menu_structure22');
    // The first page of the stack has no back arrow.
    await expectAbsentOnTop(page, (top) => top.getByRole('button', { name: 'بازگشت' }));
    await expectNoAxeViolations(page, 'start page, drawer closed');
    await screenshot(page, 'frame_drawer_closed');

    const menu = await openStartPageDrawer(page);
    const header = menu.getByTestId('drawer-header');
    expect(await header.getAttribute('data-user')).toBe('guest');
    expect(await header.getByTestId('drawer-name').textContent()).toBe('Zerafin');
    expect(await header.getByTestId('drawer-detail').textContent()).toBe('');
    // A guest's header taps open nothing.
    await tapOpened(page, header.getByTestId('drawer-name'));
    await tapOpened(page, header.getByTestId('drawer-detail'));
    await tapOpened(page, header.getByTestId('guest-picture'));
    // The count below is read once, so the app gets time to finish whatever the three taps set
    // off; a page pushed late would otherwise go unnoticed.
    await appIdle(page);
    expect(await page.locator('.nav-page').count()).toBe(1);
    // 85% of the screen wide, against the screen's right edge.
    await expect
      .poll(async () => {
        // Polled because the drawer counts as visible while it is still sliding in.
        const box = (await menu.boundingBox())!;
        // The width is rounded to half pixels, since 85% of 390 is 331.5: 331.5 * 2 = 663, and 663
        // / 2 gives 331.5 back. Whole-pixel rounding would lose the half.
        return [Math.round(box.x + box.width), Math.round(box.width * 2) / 2];
      })
      .toEqual([390, 331.5]);
    await expectNoAxeViolations(page, 'start page, drawer open');
    await screenshot(page, 'frame_drawer_open');

    await tapOpened(page, menu.getByRole('button', { name: 'حساب کاربری' }));
    const login = topPage(page);
    // The start page has a page frame too, so the skeleton is read only after the login button
    // shows that the login page is on top.
    await login.getByRole('button', { name: 'ورود' }).waitFor();
    expect(await login.getByTestId('page-frame').getAttribute('data-skeleton')).toBe(
      'default_LoginRegister_structure1',
    );
    await login.getByRole('button', { name: 'بازگشت' }).waitFor();
    await expectNoAxeViolations(page, 'login page over the open drawer');
    await screenshot(page, 'frame_login_page');

    // System back: the start page again, its drawer still open.
    await page.goBack();
    // The same entry value means back returned to the page that was left, not to a new start page
    // that merely looks like it.
    await expect.poll(() => topPage(page).getAttribute('data-entry')).toBe(startEntry);
    await sideMenu(page).waitFor();
    expect(await page.locator('.nav-page').count()).toBe(1);

    // A second back closes the drawer and keeps the page.
    await page.goBack();
    await sideMenu(page).waitFor({ state: 'hidden' });
    expect(await page.locator('.nav-page').count()).toBe(1);
    expect(await topPage(page).getAttribute('data-entry')).toBe(startEntry);
  });
});

/**
 * Built from this module's own folder, so the working directory of the test run does not matter.
 */
const ACCOUNTS_SEED = resolve(import.meta.dirname, '..', 'panel-sample', 'fixtures', 'accounts.json');

/**
 * Just the seed fields used here; the cast in `seedUser` does not check the JSON at run time.
 */
interface SeedUser {
  readonly username: SeedUsername;
  readonly fullname: string;
  readonly profile_image: string;
}

/**
 * Reads the same seed file the expectations rest on, so names and picture paths are not repeated
 * in the tests. The username must be in that file: the `!` turns a miss into undefined without an
 * error at this point.
 */
const seedUser = (username: SeedUsername): SeedUser =>
  (JSON.parse(readFileSync(ACCOUNTS_SEED, 'utf8')) as { users: SeedUser[] }).users.find(
    (u) => u.username === username,
  )!;

/**
 * The login page must already be on top, as the form is looked for in that page alone.
 */
const logIn = (page: Page, username: SeedUsername): Promise<void> => submitLogin(topPage(page), username);

/**
 * Scoped to the top page, because a covered page keeps its own frame mounted and a page-wide
 * lookup could match both.
 */
const frameOf = (page: Page) => topPage(page).getByTestId('page-frame');

describe('end drawer by swipe', () => {
  it('opens from the right edge of the screen', async () => {
    const page = await openPhone('/');
    await waitForAppStart(page);
    // The drag is given screen points and no element, so the page has to be ready before it
    // starts.
    await topPage(page).getByRole('button', { name: 'باز کردن منو' }).waitFor();
    // Starts 2 px inside the right edge of the 390-px screen and moves 268 px left at a constant
    // height, about four fifths of the drawer's 331.5 px.
    await touchDrag(page, { x: 388, y: 420 }, { x: 120, y: 420 });
    await sideMenu(page).waitFor();
    expect(await sideMenu(page).getByTestId('drawer-header').getAttribute('data-user')).toBe('guest');
    // Opened by a swipe, it is closed by back all the same.
    await page.goBack();
    await sideMenu(page).waitFor({ state: 'hidden' });
    expect(await page.locator('.nav-page').count()).toBe(1);
  });
});

describe('page frame, logged in', () => {
  it('shows the user in the drawer after login, closes the drawer on back before the page, opens the profile', async () => {
    const user = seedUser('reza');
    // The picture is made to fail with a 500 below, and the browser logs that as a console error;
    // the pattern lets this one through.
    const page = await openPhone('/', { allowConsoleErrors: [/status of 500/] });
    const menu = await openStartPageDrawer(page);
    const startEntry = await topPage(page).getAttribute('data-entry');
    await tapOpened(page, menu.getByRole('button', { name: 'حساب کاربری' }));
    await topPage(page).getByRole('button', { name: 'ورود' }).waitFor();

    // The first request of the picture fails, the next one is slow. Every mounted drawer asks for it
    // at once, and the browser sends one request for all of them.
    await panel.fault({ match: user.profile_image, kind: 'http500' });
    // Both faults are set before the login, which brings the first request for the picture. This
    // one keeps its reply back until `panel.release`, so the loading state stays on screen long
    // enough to be checked.
    await panel.fault({ match: user.profile_image, kind: 'held' });
    await logIn(page, user.username);

    // Logged in, the app is back on the first start page, alone on the stack, its drawer closed.
    await expect.poll(() => page.locator('.nav-page').count()).toBe(1);
    expect(await topPage(page).getAttribute('data-entry')).toBe(startEntry);
    await expect.poll(() => frameOf(page).getAttribute('data-skeleton')).toBe('default_Menu_structure22');
    await expectAbsentOnTop(page, (top) => top.getByRole('button', { name: 'بازگشت' }));

    // Its drawer shows the user without a reload, and the placeholder where the picture failed.
    await tapOpened(page, topPage(page).getByRole('button', { name: 'باز کردن منو' }));
    const header = sideMenu(page).getByTestId('drawer-header');
    await expect.poll(() => header.getAttribute('data-user')).toBe('user');
    expect(await header.getByTestId('drawer-name').textContent()).toBe(user.fullname);
    // For a guest the app's name fills the name line and the detail line is empty; for a user the
    // full name takes its place and the app's name moves down here.
    expect(await header.getByTestId('drawer-detail').textContent()).toBe('Zerafin');
    // The failure arrives some time after login, so first the image carrying a load state has to
    // go; the single `img` counted next is then the placeholder.
    await expect.poll(() => header.locator('img[data-state]').count()).toBe(0);
    expect(await header.locator('img').count()).toBe(1);
    await expectNoAxeViolations(page, 'start page, drawer open, logged in');
    await screenshot(page, 'frame_drawer_user_failed_picture');

    // System back closes the drawer and keeps the page.
    await page.goBack();
    await sideMenu(page).waitFor({ state: 'hidden' });
    expect(await page.locator('.nav-page').count()).toBe(1);
    await tapOpened(page, topPage(page).getByRole('button', { name: 'باز کردن منو' }));
    const firstHeader = sideMenu(page).getByTestId('drawer-header');

    // A header tap opens the profile page; its drawer asks for the picture again, slowly this time,
    // and shows the placeholder until it comes.
    await tapOpened(page, firstHeader.getByTestId('drawer-name'));
    // The start page has a menu button of the same name, so the profile page must be on top before
    // the next tap.
    await expect
      .poll(() => frameOf(page).getAttribute('data-skeleton'))
      .toBe('default_LoginRegister_profile_structure1');
    await tapOpened(page, topPage(page).getByRole('button', { name: 'باز کردن منو' }));
    const profileHeader = sideMenu(page).getByTestId('drawer-header');
    expect(await profileHeader.locator('img[data-state="loading"]').count()).toBe(1);
    await expectNoAxeViolations(page, 'profile page, drawer open, picture loading');
    await screenshot(page, 'frame_drawer_user_loading_picture');
    await panel.release(user.profile_image);
    // Asks for the element's presence in the DOM, not for its visibility.
    await profileHeader.locator('img[data-state="loaded"]').waitFor({ state: 'attached' });
    // Two requests in all: the failed one and the held one. Reopening the start page's drawer in
    // between added none.
    expect(await panel.count(user.profile_image)).toBe(2);

    // Back closes that drawer, back again leaves the profile; the entry "حساب کاربری" opens it too.
    await page.goBack();
    await sideMenu(page).waitFor({ state: 'hidden' });
    await page.goBack();
    await expect.poll(() => topPage(page).getAttribute('data-entry')).toBe(startEntry);
    // No menu button is tapped first: the drawer was open when the header tap pushed the profile,
    // and it is open again on return.
    await tapOpened(page, sideMenu(page).getByRole('button', { name: 'حساب کاربری' }));
    await expect
      .poll(() => frameOf(page).getAttribute('data-skeleton'))
      .toBe('default_LoginRegister_profile_structure1');
    await expectNoAxeViolations(page, 'profile page');
    await screenshot(page, 'frame_profile_from_entry');
  });
});

/** The frame on top: its skeleton and the title its bar shows. */
const topFrame = async (page: Page): Promise<[string | null, string | null]> => [
  await frameOf(page).getAttribute('data-skeleton'),
  await topPage(page).getByTestId('fixed-app-bar').textContent(),
];

describe('drawer entries and their guards', () => {
  // Each row holds a label, the entry to tap, the user to log in (null stays a guest) and the
  // expected skeleton and bar title. The three rows for the online exam entry differ by user
  // alone: a guest gets the login page, reza the exam menu, sara the block page.
  it.each([
    ['a guest', 'صفحه اصلی', null, ['default_Menu_structure22', 'صفحه اصلی']],
    ['a guest', 'آزمون آنلاین', null, ['default_LoginRegister_structure1', 'حساب کاربری']],
    ['reza (allowed role)', 'آزمون آنلاین', 'reza', ['default_Menu_structure22', 'آزمون آنلاین']],
    ['sara (another role)', 'آزمون آنلاین', 'sara', ['default_LoginRegister_block_structure1', 'حساب کاربری']],
  ] as const)('%s: "%s" pushes the page its guard gives', async (_who, entry, username, expected) => {
    const page = await openPhone('/');
    await openStartPageDrawer(page);
    if (username) {
      await tapOpened(page, sideMenu(page).getByRole('button', { name: 'حساب کاربری' }));
      await logIn(page, username);
      // Login ends on the start page with its drawer closed, so this waits for that page and the
      // next step opens the drawer again.
      await expect.poll(() => topFrame(page)).toEqual(['default_Menu_structure22', 'صفحه اصلی']);
      await tapOpened(page, topPage(page).getByRole('button', { name: 'باز کردن منو' }));
    }
    // Taken before the tap so that exactly one more page is expected, for example 2 after 1. A
    // guard that stacked its page over the refused one would give 3.
    const depth = await page.locator('.nav-page').count();
    await tapOpened(page, sideMenu(page).getByRole('button', { name: entry }));
    await expect.poll(() => page.locator('.nav-page').count()).toBe(depth + 1);
    await expect.poll(() => topFrame(page)).toEqual(expected);
    await expectNoAxeViolations(page, `${entry} for ${username ?? 'a guest'}`);
    // Skeleton and user are both needed in the name: two rows are guests and two end on the same
    // skeleton.
    await screenshot(page, `frame_entry_${expected[0]}_${username ?? 'guest'}`);
  });
});

/**
 * Opens one frame on the test page, chosen by directory and page name, and returns once that frame
 * is visible. Every call gets a new page, so the refresh count starts again.
 */
const openFrameRow = async (directory: string, pageName: string) => {
  const page = await openPhone(`test.html?section=frame&dir=${directory}&page=${pageName}`);
  await topPage(page).getByTestId('page-frame').waitFor();
  return page;
};

/**
 * The page prints its own count of refresh calls. Empty text would read as 0, and text that is no
 * number as NaN, which equals no expected count.
 */
const refreshCalls = async (page: Page) => Number(await page.getByTestId('refresh-calls').textContent());

/** Makes the visual viewport report an on-screen keyboard of `height` pixels (0: closed), as a phone does. */
async function setKeyboard(page: Page, height: number): Promise<void> {
  // The function runs in the browser and cannot see the variables here, so the height is passed in
  // as an argument.
  await page.evaluate((covered) => {
    const viewport = window.visualViewport!;
    // Deleting the overriding property uncovers the browser's own getter again, which works
    // because it was defined as configurable. While set, a 320-px keyboard under an 800-px window
    // gives a height of 480.
    if (covered === 0) delete (viewport as unknown as Record<string, unknown>).height;
    else Object.defineProperty(viewport, 'height', { configurable: true, get: () => window.innerHeight - covered });
    // Redefining a property fires no event, so listeners hear of the change only through this one.
    viewport.dispatchEvent(new Event('resize'));
  }, height);
}

describe('page frame rows with refresh and a floating button', () => {
  it.each(['touch', 'mouse'] as const)(
    "pull-to-refresh by %s calls the page's refresh once and spins until it settles",
    async (input) => {
      // The Support home: refresh and an end-float button.
      const page = await openFrameRow('xn_mgbbf3b2fqpisd', 'main');
      // 60 px is too short to trigger a refresh and 300 px is enough, so the threshold lies
      // somewhere between them.
      await pull(page, input, 60);
      expect(await refreshCalls(page)).toBe(0);
      expect(await page.getByTestId('refresh-indicator').count()).toBe(0);

      await pull(page, input, 300);
      await expect.poll(() => refreshCalls(page)).toBe(1);
      const indicator = page.getByTestId('refresh-indicator');
      await indicator.waitFor();
      await screenshot(page, `frame_refreshing_${input}`);
      await expectNoAxeViolations(page, `refreshing (${input})`);
      // A pull while the refresh is pending starts nothing more.
      await pull(page, input, 300);
      // The first refresh is still pending here, since it settles only when the button below is
      // tapped.
      expect(await refreshCalls(page)).toBe(1);
      await tapOpened(page, page.getByRole('button', { name: 'پایان بارگذاری' }));
      await indicator.waitFor({ state: 'detached' });
    },
  );

  it('gives a pull nothing to do on a row without refresh, and shows no button there', async () => {
    const page = await openFrameRow('xn_mgbbf3b2fqpisd', 'new_ticket');
    await pull(page, 'touch', 300);
    // The counter is present on this row as well, so 0 means the pull called nothing.
    expect(await refreshCalls(page)).toBe(0);
    expect(await page.getByTestId('refresh-indicator').count()).toBe(0);
    expect(await page.getByTestId('frame-fab').count()).toBe(0);
  });

  it.each([
    ['the Support home', 'xn_mgbbf3b2fqpisd', 'main', 'end'],
    ['the product page', 'xn_ymcb1bp0fezxh84idk', 'product', 'centre'],
  ] as const)(
    'hides the floating button of %s while the keyboard is open',
    async (_name, directory, pageName, place) => {
      const page = await openFrameRow(directory, pageName);
      // A lazy locator, so it also finds the new button when the old one has been removed and
      // drawn again.
      const fab = page.getByRole('button', { name: 'افزودن' });
      await fab.waitFor();
      const box = (await fab.boundingBox())!;
      const centre = box.x + box.width / 2;
      const screenWidth = page.viewportSize()!.width;
      // On a 390-px screen a centred button must have its middle between 193 and 197 px, while an
      // end button must lie beyond 292.5 px, near the right edge.
      if (place === 'centre') expect(Math.abs(centre - screenWidth / 2)).toBeLessThan(2);
      else expect(centre).toBeGreaterThan(screenWidth * 0.75);
      await expectNoAxeViolations(page, `${pageName} with its floating button`);
      await screenshot(page, `frame_fab_${pageName}`);

      // The text field gets the focus first, as on a phone, where the keyboard comes up for a
      // focused field.
      await page.getByLabel('متن').focus();
      await setKeyboard(page, 320);
      // The button has to leave the DOM, not just turn invisible.
      await fab.waitFor({ state: 'detached' });
      await screenshot(page, `frame_fab_${pageName}_keyboard_open`);
      // Closing the keyboard must bring the button back without a reload or a change of focus.
      await setKeyboard(page, 0);
      await fab.waitFor();
    },
  );
});
