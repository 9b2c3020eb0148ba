// Roads a new user walks first: the accounts forms after a failure, the page stack after a login, the frame of a
// page that could not load.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';

import { SEED_LOGINS } from '../panel-sample/modules/accounts/seed_logins.ts';
import { ACCOUNTS_MSG, MAX_FULLNAME_LENGTH } from '../panel-sample/modules/accounts/texts.ts';
import { noticeShown, noticeText } from './helpers/notices.ts';
import { tapOpened } from './helpers/openings.ts';
import { panel } from './helpers/panel.ts';
import { expectAbsentOnTop, sideMenu, topPage } from './helpers/pages.ts';
import { openPhone, waitForAppStart } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';
import { expectNoAxeViolations } from './helpers/axe.ts';

import type { OpenPhoneOptions } from './helpers/phone.ts';
import type { Locator, Page } from 'playwright-core';

const LOGIN = '/api/app/LoginRegister/login/';
const GENERAL_FAILURE = 'خطا! لطفا دوباره تلاش کنید';

const button = (page: Page, name: string): Locator => topPage(page).getByRole('button', { name, exact: true });
/**
 * The pattern allows for the star after a required field's label and is anchored at both ends, so
 * 'نام' does not find 'نام کاربری'. The label enters the pattern unescaped, so it must hold no
 * special characters.
 */
const field = (page: Page, label: string): Locator =>
  topPage(page).getByRole('textbox', { name: new RegExp(`^${label}( \\*)?$`) });

/**
 * Needs a page on top that has the menu button. What the accounts entry opens depends on the
 * session: the login form for a guest, the profile after a login.
 */
async function drawerEntry(page: Page, name: string): Promise<void> {
  await tapOpened(page, topPage(page).getByRole('button', { name: 'باز کردن منو' }));
  await tapOpened(page, sideMenu(page).getByRole('button', { name }));
}

async function openLogin(options: OpenPhoneOptions = {}): Promise<Page> {
  const page = await openPhone('/', options);
  await waitForAppStart(page);
  await drawerEntry(page, 'حساب کاربری');
  await button(page, 'ورود').waitFor();
  return page;
}

/**
 * Returns without waiting for the outcome, because callers expect different ones; each must wait
 * for its own notice or page. fill replaces what is in the field, so a second call needs no
 * clearing.
 */
async function login(page: Page, password: string): Promise<void> {
  await field(page, 'نام کاربری').fill('reza');
  await field(page, 'پسورد').fill(password);
  await tapOpened(page, button(page, 'ورود'));
}

describe('accounts forms after a failure', () => {
  it('sends again at the next tap once the panel is back, keeping what was typed', async () => {
    // Set before the form is sent, so the first login request is the one that breaks off.
    await panel.fault({ match: LOGIN, kind: 'drop' });
    const page = await openLogin({ allowConsoleErrors: [/ERR_CONTENT_LENGTH_MISMATCH/] });
    await login(page, SEED_LOGINS.reza);
    await noticeText(page, GENERAL_FAILURE).waitFor();
    expect(await field(page, 'پسورد').inputValue()).toBe(SEED_LOGINS.reza);
    // Only the button is tapped, with no field filled again, so success here proves that both
    // values were kept and that the form can be sent once more.
    await tapOpened(page, button(page, 'ورود'));
    await noticeText(page, ACCOUNTS_MSG.loggedIn).waitFor();
    expect(await panel.count(LOGIN)).toBe(2);
  });

  it("closes a wrong password's notice at the next tap: only the login's outcome shows", async () => {
    const page = await openLogin();
    await login(page, 'wrong-password');
    await noticeText(page, ACCOUNTS_MSG.wrongLogin).waitFor();
    await login(page, SEED_LOGINS.reza);
    // The short limit ties the notice's closing to the tap. A generous one would also accept a
    // notice that left by itself after its time.
    await noticeText(page, ACCOUNTS_MSG.wrongLogin).waitFor({ state: 'detached', timeout: 1500 });
    await noticeText(page, ACCOUNTS_MSG.loggedIn).waitFor({ timeout: 1500 });
  });
});

describe('the page stack after a login', () => {
  it("logs in from the start page's accounts tile back onto that one start page, with no back arrow", async () => {
    // openLogin goes through the drawer, so the road from the tile is walked by hand here.
    const page = await openPhone('/');
    await waitForAppStart(page);
    await tapOpened(page, topPage(page).getByRole('button', { name: 'حساب کاربری' }).first());
    await login(page, SEED_LOGINS.reza);
    await noticeText(page, ACCOUNTS_MSG.loggedIn).waitFor();
    // The login page must be gone and no second start page pushed; the missing back arrow below
    // says the same as the user sees it.
    await expect.poll(() => page.locator('.nav-page').count()).toBe(1);
    await expectAbsentOnTop(page, (top) => top.getByRole('button', { name: 'بازگشت' }));
  });
});

describe('a page whose code could not load', () => {
  it('shows the retry view inside its frame, with its title and back arrow', async () => {
    const page = await openPhone('/', { allowConsoleErrors: [/ERR_FAILED/] });
    await waitForAppStart(page);
    let refuse = true;
    // The handler reads the flag at each request, so setting it to false later lets the code
    // through without removing the route. The pattern depends on the name of the built script.
    await page.route('**/login_page-*.js', (route) => (refuse ? route.abort() : route.continue()));
    // Loaded again, so the start's own early load of the page's code is refused too.
    await page.reload();
    await waitForAppStart(page);
    await drawerEntry(page, 'حساب کاربری');
    // The title, the arrow and the retry button are all looked up inside the frame, so a bare
    // failure view without a frame does not pass.
    const frame = topPage(page).getByTestId('page-frame');
    await frame.getByTestId('page-load-failure').waitFor();
    await frame.getByRole('banner').getByText('حساب کاربری').waitFor();
    await frame.getByRole('button', { name: 'بازگشت' }).waitFor();
    await expectNoAxeViolations(page, 'the framed page load retry view');
    await screenshot(page, 'new_user_framed_load_failure');

    // Must change before the tap, or the retry would be refused as well.
    refuse = false;
    await tapOpened(page, frame.getByRole('button', { name: 'تلاش دوباره' }));
    await button(page, 'ورود').waitFor();
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    await expect.poll(() => page.locator('.nav-page').count()).toBe(1);
  });
});

/** The horizontal span, as shares of the field's width, of the ink in its middle band (outline and label left out). */
async function inkSpan(input: Locator): Promise<{ from: number; to: number }> {
  // An input's typed value is not among its child nodes, so a range cannot measure it as
  // textGapRight does for plain elements; the drawn pixels are searched instead.
  const png = PNG.sync.read(await input.screenshot());
  // For a picture of 300 by 50 pixels the edge is 9, so columns 9 to 290 and rows 15 to 34 are
  // searched.
  const edge = Math.ceil(png.width * 0.03);
  // Start values that any ink replaces. With no ink the result is from 1 and to below zero, which
  // fails the caller's check on the right end.
  let [from, to] = [png.width, -1];
  for (let y = Math.floor(png.height * 0.3); y < png.height * 0.7; y++) {
    for (let x = edge; x < png.width - edge; x++) {
      const i = (y * png.width + x) * 4;
      // Red, green and blue sum to 765 for white, and anything under 500 counts as ink: a grey of
      // 160 gives 480 and counts, one of 170 gives 510 and does not. Alpha is ignored.
      if (png.data[i] + png.data[i + 1] + png.data[i + 2] < 500) [from, to] = [Math.min(from, x), Math.max(to, x)];
    }
  }
  // Shares do not depend on the screenshot's pixel density. Ink from column 180 to 285 of 300
  // gives 0.6 and 0.95.
  return { from: from / png.width, to: to / png.width };
}

/** The text's right edge, in pixels, short of its box's inner right edge. */
const textGapRight = (box: Locator): Promise<number> =>
  box.evaluate((el) => {
    // The range measures the text itself; the element's own box could be wider and would hide a
    // gap.
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    // With the box ending at 300 and a padding of 16, the inner edge is 284; text ending at 283
    // gives a gap of 1.
    const inner = el.getBoundingClientRect().right - parseFloat(getComputedStyle(el).paddingRight);
    return inner - text.right;
  });

describe('Persian text sits on the right', () => {
  it('in a form field and in the drawer header', async () => {
    const page = await openLogin();
    await tapOpened(page, topPage(page).getByText('حساب ندارید؟ ثبت نام'));
    const name = field(page, 'نام');
    await name.fill('علی رضایی');
    expect(await name.evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
    // The computed style only says what was asked for; the ink shows where the letters were really
    // drawn.
    const ink = await inkSpan(name);
    expect(ink.from).toBeGreaterThan(0.5);
    expect(ink.to).toBeGreaterThan(0.85);

    await page.goBack();
    await login(page, SEED_LOGINS.reza);
    await noticeText(page, ACCOUNTS_MSG.loggedIn).waitFor();
    await tapOpened(page, topPage(page).getByRole('button', { name: 'باز کردن منو' }));
    const header = sideMenu(page).getByTestId('drawer-header');
    // The header may still show the guest's state when the drawer opens, so the user's state is
    // awaited before its lines are measured.
    await expect.poll(() => header.getAttribute('data-user')).toBe('user');
    for (const line of ['drawer-name', 'drawer-detail']) {
      expect(await header.getByTestId(line).evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
      expect(await textGapRight(header.getByTestId(line))).toBeLessThan(2);
    }
    await screenshot(page, 'new_user_drawer_header');
  });
});

/** Whether the element's text runs past its box and shows an ellipsis, on one line. */
const endsWithEllipsis = (el: Locator) =>
  el.evaluate((e) => {
    // All three are needed: the text must be wider than its box, kept on one line, and styled to
    // end in an ellipsis.
    const style = getComputedStyle(e);
    return { clipped: e.scrollWidth > e.clientWidth, oneLine: style.whiteSpace === 'nowrap', end: style.textOverflow };
  });

describe('user-given names', () => {
  it('are limited to what the panel keeps, shown in their own run without direction controls, ellipsed', async () => {
    const page = await openLogin({ clock: true });
    await tapOpened(page, topPage(page).getByText('حساب ندارید؟ ثبت نام'));
    // This letter is one UTF-16 unit, so the length read below counts letters. The form is left
    // without being sent.
    await field(page, 'نام').fill('ن'.repeat(5000));
    expect((await field(page, 'نام').inputValue()).length).toBe(MAX_FULLNAME_LENGTH);

    await page.goBack();
    await login(page, SEED_LOGINS.reza);
    await noticeText(page, ACCOUNTS_MSG.loggedIn).waitFor();
    await drawerEntry(page, 'حساب کاربری');
    await tapOpened(page, topPage(page).getByTestId('profile-edit'));
    await button(page, 'ویرایش').waitFor();
    // U+202E forces right-to-left order and U+202C ends it. The prefix has 10 characters and the
    // repeated part 9 times 10, so 100 in all; the name must fit the limit, or the comparison
    // below would meet a shortened text.
    const name = '\u202E321 cba\u202C ' + 'رضا احمدی '.repeat(9);
    await field(page, 'نام').fill(name);
    await tapOpened(page, button(page, 'ویرایش'));
    // Queued behind the login's notice, which the clock moves past.
    await noticeShown(page, noticeText(page, ACCOUNTS_MSG.profileSaved));
    await page.goBack();

    const shown = topPage(page).getByTestId('profile-name');
    await tapOpened(page, topPage(page).getByRole('button', { name: 'باز کردن منو' }));
    const inDrawer = sideMenu(page).getByTestId('drawer-name').locator('bdi');
    for (const view of [shown, inDrawer]) {
      // Exactly the five embedding and override controls, U+202A to U+202E, are expected to go.
      // Here that drops two characters and leaves 98, the trailing space included.
      expect(await view.textContent()).toBe(name.replace(/[\u202A-\u202E]/g, ''));
      // Isolation keeps the direction of the name's letters from reordering the text around it.
      expect(await view.evaluate((e) => getComputedStyle(e).unicodeBidi)).toBe('isolate');
      expect(await endsWithEllipsis(view)).toEqual({ clipped: true, oneLine: true, end: 'ellipsis' });
    }
    await expectNoAxeViolations(page, 'drawer with a long name');
    await screenshot(page, 'new_user_long_name');
  });

  it.each([
    ['a short one', 'Reza Ahmadi (رضا)'],
    ['one too long for the card', 'Reza Ahmadi Mohammadi Karimi Hosseini Tehrani'],
  ])(
    "start at their own right edge, centred over the row's second line, when they start with Latin letters: %s",
    async (_case, latin) => {
      const accounts = resolve(import.meta.dirname, '..', 'panel-sample', 'fixtures', 'accounts.json');
      // The fixture is read afresh for each case and changed only in memory, then handed to the
      // panel; the file on disk stays as it is.
      const seed = JSON.parse(readFileSync(accounts, 'utf8')) as { users: { username: string; fullname: string }[] };
      seed.users.find((u) => u.username === 'reza')!.fullname = latin;
      // Has to happen before the login, so that the session starts with the new name. Only the
      // full name differs, so the seeded password still works.
      await panel.setFixture('accounts', seed);
      const page = await openLogin();
      await login(page, SEED_LOGINS.reza);
      await noticeText(page, ACCOUNTS_MSG.loggedIn).waitFor();
      await drawerEntry(page, 'حساب کاربری');
      const name = topPage(page).getByTestId('profile-name');
      expect(await name.textContent()).toBe(latin);
      expect(await name.evaluate((e) => getComputedStyle(e).unicodeBidi)).toBe('isolate');
      // The name reads from its box's right edge (a long one runs out of it at the left, as a Persian one does), and
      // the box is centred on the row's second line, as the row's two texts are.
      const edges = (locator: Locator) =>
        locator.evaluate((e) => {
          // The range gives the text's edge and the element gives the box's. A long name can
          // overflow at the left while both right edges still agree.
          const range = document.createRange();
          range.selectNodeContents(e);
          const box = e.getBoundingClientRect();
          return {
            textRight: range.getBoundingClientRect().right,
            right: box.right,
            centre: (box.left + box.right) / 2,
          };
        });
      const subtitle = await edges(topPage(page).getByTestId('profile-edit').getByText('اطلاعات حساب کاربری'));
      const shown = await edges(name);
      expect(Math.round(shown.textRight)).toBe(Math.round(shown.right));
      // A box from 100 to 300 has its centre at 200, so the second line's centre must lie between
      // 199 and 201.
      expect(Math.abs(shown.centre - subtitle.centre)).toBeLessThan(1);
      await screenshot(page, 'new_user_latin_name');
    },
  );
});
