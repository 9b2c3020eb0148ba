// Accounts roads of a new or forgetful user: sign-up and activation with the sent code (and a second activation of
// the active account), a new activation code, a failed register, and the password recovery.
import { describe, expect, it } from 'vitest';

import { SEED_LOGINS } from '../panel-sample/modules/accounts/seed_logins.ts';
import { ACCOUNTS_MSG } from '../panel-sample/modules/accounts/texts.ts';
import {
  ACTION,
  button,
  code,
  drawerEntry,
  drawerUser,
  FAILED_REPLY,
  field,
  fill,
  GENERAL_FAILURE,
  loginWith,
  openRegister,
  look,
  noticeAfterTap,
  openDrawer,
  openStart,
  snackShown,
  startPage,
  tapSlide,
} from './helpers/accounts.ts';
import { tapOpened } from './helpers/openings.ts';
import { panel } from './helpers/panel.ts';
import { topPage } from './helpers/pages.ts';
import { waitForAppStart } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';

import type { Page } from 'playwright-core';

/**
 * The app gives this notice without asking the panel when it knows that the account is active: the
 * first test below still counts one activeAccount request after seeing it.
 */
const ALREADY_ACTIVE = 'حساب کاربری شما قبلا فعال شده است';

/** Sara's sign-up form, `username` aside. */
const SARA = { نام: 'سارا احمدی', پسورد: 'sara12345', 'شماره همراه': '09120000001' };

/** Opens the register page and sends the form, its reply cut off: the panel made the account. */
async function signUpCutOff(username: string): Promise<Page> {
  // Set before the form is sent and spent on that one register, so a later register from the
  // returned page is answered normally. The page comes back still on the form with its entries in
  // place, which the sara3 test relies on when it simply taps again.
  await panel.fault({ match: ACTION('register'), kind: 'drop' });
  const page = await openStart([/ERR_/]);
  await openRegister(page);
  await fill(page, { ...SARA, 'نام کاربری': username });
  await tapOpened(page, button(page, 'ثبت نام'));
  await snackShown(page, GENERAL_FAILURE);
  return page;
}

/** Activates from the start page's slide with the code the panel sent `username`. */
async function activateFromStart(page: Page, username: string): Promise<void> {
  // The key is the prefix and the username, as in active_code:sara2. The name serves only to find
  // the code; the form gets the code alone, so the app must have kept the name itself.
  const activeCode = await code(`active_code:${username}`);
  await drawerEntry(page, 'صفحه اصلی');
  await tapSlide(page, 'فعال‌سازی');
  await fill(page, { 'کد فعال سازی': activeCode });
  await tapOpened(page, button(page, 'فعال سازی اکانت'));
  await snackShown(page, ACCOUNTS_MSG.activated);
  await startPage(page).waitFor();
  // No login is made on this road, so the activation by itself has to leave the user logged in.
  expect(await drawerUser(page)).toBe('user');
}

describe('accounts: sign-up', () => {
  it('registers, activates with the sent code, shows the name in the drawer, logs out', async () => {
    const page = await openStart();
    // For a guest the drawer's account entry leads to the login page, from which the register page
    // is reached.
    await drawerEntry(page, 'حساب کاربری');
    await button(page, 'ورود').waitFor();
    await look(page, 'login');
    await tapOpened(page, topPage(page).getByText('حساب ندارید؟ ثبت نام'));
    await button(page, 'ثبت نام').waitFor();
    await fill(page, { نام: 'علی رضایی', 'نام کاربری': 'ali', پسورد: 'ali12345', 'شماره همراه': '09120000000' });
    await look(page, 'register');
    await tapOpened(page, button(page, 'ثبت نام'));
    await snackShown(page, ACCOUNTS_MSG.registered);
    await button(page, 'ورود').waitFor();
    // Read after the registered notice, when the panel has handled the sign-up, and kept in a
    // variable because the second activation below types the same code again.
    const activeCode = await code('active_code:ali');

    await drawerEntry(page, 'صفحه اصلی');
    await tapSlide(page, 'فعال‌سازی');
    await button(page, 'فعال سازی اکانت').waitFor();
    await look(page, 'activate');
    await fill(page, { 'کد فعال سازی': activeCode });
    await tapOpened(page, button(page, 'فعال سازی اکانت'));
    await snackShown(page, ACCOUNTS_MSG.activated);
    await startPage(page).waitFor();

    // The account is active: a second activation says so and sends nothing.
    await tapSlide(page, 'فعال‌سازی');
    await fill(page, { 'کد فعال سازی': activeCode });
    await tapOpened(page, button(page, 'فعال سازی اکانت'));
    await snackShown(page, ALREADY_ACTIVE);
    // Still 1 after two taps on the activation button: the second was answered inside the app.
    expect(await panel.count(ACTION('activeAccount'))).toBe(1);
    await screenshot(page, 'accounts_activate_again');
    await drawerEntry(page, 'صفحه اصلی');
    await startPage(page).waitFor();
    const header = (await openDrawer(page)).getByTestId('drawer-header');
    // The attribute tells a user from a guest; the button checked next carries the name given at
    // sign-up.
    expect(await header.getAttribute('data-user')).toBe('user');
    await header.getByRole('button', { name: 'علی رضایی' }).waitFor();
    await screenshot(page, 'accounts_drawer_user');

    await tapOpened(page, header.getByRole('button', { name: 'علی رضایی' }));
    await topPage(page).getByTestId('profile-logout').waitFor();
    await look(page, 'profile');
    await tapOpened(page, topPage(page).getByTestId('profile-logout'));
    await button(page, 'ورود').waitFor();
    // A reload drops everything held in memory, so a guest in the drawer afterwards proves that
    // the logout also removed what the app keeps between starts.
    await page.reload();
    await waitForAppStart(page);
    expect(await drawerUser(page)).toBe('guest');
  });

  it('asks for a new activation code for a name, which the activation page then uses', async () => {
    const page = await openStart();
    await tapSlide(page, 'فعال‌سازی');
    // This text and the button on the page it opens differ by one space in the last word. The
    // match is exact so that a longer text containing these words is not taken for it.
    await tapOpened(page, topPage(page).getByText('ارسال کد فعال سازی', { exact: true }));
    await button(page, 'ارسال کد فعالسازی').waitFor();
    await look(page, 'send_activate_code');
    // Nima is a seeded account waiting for its activation, so no sign-up has given the app this
    // name. It has to remember it from this form for the activation below, which is given only the
    // code.
    await fill(page, { 'نام کاربری': 'nima' });
    await tapOpened(page, button(page, 'ارسال کد فعالسازی'));
    await snackShown(page, ACCOUNTS_MSG.activeCodeSent);
    await button(page, 'ورود').waitFor();

    await activateFromStart(page, 'nima');
  });

  it('keeps the entries and shows the general error when the panel fails the register', async () => {
    await panel.fault({ match: ACTION('register'), kind: 'http500' });
    const page = await openStart(FAILED_REPLY);
    await openRegister(page);
    // The password is left out of these entries and checked on its own below, because it is the
    // field a form would most likely clear after a send.
    const entries = { نام: 'علی رضایی', 'نام کاربری': 'ali', 'شماره همراه': '09120000000' };
    await fill(page, { ...entries, پسورد: 'ali12345' });
    await tapOpened(page, button(page, 'ثبت نام'));
    await snackShown(page, GENERAL_FAILURE);
    for (const [label, value] of Object.entries(entries)) expect(await field(page, label).inputValue()).toBe(value);
    // Nothing was sent, so the 500 stands for a sign-up that was not made. That sets it apart from
    // a dropped reply, after which the account and its code exist.
    expect(await panel.outbox('active_code:ali')).toBeNull();
    // The password stays after a failed send; the next tap sends the form again.
    expect(await field(page, 'پسورد').inputValue()).toBe('ali12345');
    // The fault was spent on the first tap and the name is still free, so this register simply
    // succeeds.
    await tapOpened(page, button(page, 'ثبت نام'));
    await snackShown(page, ACCOUNTS_MSG.registered);
  });

  it('activates with the sent code after a sign-up whose reply was cut off, the name not typed again', async () => {
    const page = await signUpCutOff('sara2');
    await activateFromStart(page, 'sara2');
    // The lost reply was the only register. The app must have kept the name although it never
    // heard that the sign-up worked.
    expect(await panel.count(ACTION('register'))).toBe(1);
  });

  it('takes a retry refused as a taken name after a cut-off reply as the sign-up, with its notice', async () => {
    const page = await signUpCutOff('sara3');
    // The panel was asked whether the account waiting under the name holds the password just typed.
    expect(await noticeAfterTap(page, button(page, 'ثبت نام'))).toBe(ACCOUNTS_MSG.registered);
    await button(page, 'ورود').waitFor();
    await screenshot(page, 'accounts_sign_up_found_made');
    // The registers are the dropped one and the one refused as taken. The single login is the
    // check between that refusal and the registered notice.
    expect([await panel.count(ACTION('register')), await panel.count(ACTION('login'))]).toEqual([2, 1]);
    await activateFromStart(page, 'sara3');
  });

  it('takes the same form sent again after the register page was left and opened again as that retry', async () => {
    const page = await signUpCutOff('sara4');
    await drawerEntry(page, 'صفحه اصلی');
    await startPage(page).waitFor();
    await openRegister(page);
    // The page is a new one with empty fields, so whatever ties the next form to the lost sign-up
    // must be kept outside the page.
    expect(await field(page, 'نام کاربری').inputValue()).toBe('');
    // Every entry equals the first form's, the password included, so the check by login can
    // succeed and the refusal is again taken as the finished sign-up.
    await fill(page, { ...SARA, 'نام کاربری': 'sara4' });
    expect(await noticeAfterTap(page, button(page, 'ثبت نام'))).toBe(ACCOUNTS_MSG.registered);
    await button(page, 'ورود').waitFor();
    // The same counts as when the form never left the screen: leaving the page costs no extra
    // request.
    expect([await panel.count(ACTION('register')), await panel.count(ACTION('login'))]).toEqual([2, 1]);
    await activateFromStart(page, 'sara4');
  });
});

describe('accounts: password recovery', () => {
  it('sends a code, refuses a mismatched repeat, changes the password, logs in with the new one', async () => {
    const page = await openStart();
    await tapSlide(page, 'بازیابی');
    await button(page, 'فراموشی رمز عبور').waitFor();
    await look(page, 'forgot_password');
    await fill(page, { 'نام کاربری': 'reza' });
    await tapOpened(page, button(page, 'فراموشی رمز عبور'));
    await snackShown(page, ACCOUNTS_MSG.passwordKeySent);
    await button(page, 'ویرایش رمز عبور').waitFor();
    const key = await code('password_key:reza');
    await look(page, 'change_password');

    // The boxes are taken by position from here on: 0 is the code, 1 the new password, 2 its
    // repeat. The count guards that order, as an added or removed box would shift the entries.
    expect(await topPage(page).getByRole('textbox').count()).toBe(3);
    const [codeBox, newBox, repeatBox] = [0, 1, 2].map((i) => topPage(page).getByRole('textbox').nth(i));
    await codeBox.fill(key);
    await newBox.fill('brand-new-1');
    // Differs from the new password in its last character alone, so a check of the length or the
    // beginning would not be enough to refuse it.
    await repeatBox.fill('brand-new-2');
    await tapOpened(page, button(page, 'ویرایش رمز عبور'));
    await snackShown(page, 'کلمه عبور با تکرار آن یکسان نیست');
    // The code is not typed again: it must still stand in its box after the refused repeat, and
    // the panel must still accept it.
    await newBox.fill('brand-new-1');
    await repeatBox.fill('brand-new-1');
    await tapOpened(page, button(page, 'ویرایش رمز عبور'));
    await snackShown(page, ACCOUNTS_MSG.passwordChanged);

    // The old password goes first because its refusal leaves the login form open for the second
    // try. After a successful login the form would be gone.
    await loginWith(page, 'reza', SEED_LOGINS.reza);
    await snackShown(page, ACCOUNTS_MSG.wrongLogin);
    await loginWith(page, 'reza', 'brand-new-1');
    await startPage(page).waitFor();
  });
});
