// Accounts roads after a reply that was lost or failed: a sign-up of a name another user holds, an activation and a
// password change the panel made though their replies were cut off.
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
  noticeAfterTap,
  openRegister,
  openStart,
  signUp,
  snackShown,
  startPage,
  tapSlide,
} from './helpers/accounts.ts';
import { tapOpened } from './helpers/openings.ts';
import { panel } from './helpers/panel.ts';
import { topPage } from './helpers/pages.ts';
import { screenshot } from './helpers/screenshot.ts';

/**
 * Spelled out here and again in accounts_sign_up.spec.ts, so a change of this wording has to be
 * made in both specs.
 */
const ALREADY_ACTIVE = 'حساب کاربری شما قبلا فعال شده است';
/**
 * Handed to openStart by the tests that drop a reply, where those answered by a 500 hand over
 * FAILED_REPLY. The browser reports a request cut off on the network with an ERR_ code.
 */
const CUT_OFF = [/ERR_/];

describe('accounts: a sign-up after a failed reply', () => {
  // Both rows walk the same road: the typed password belongs to neither seeded account, so whether
  // the account is active or still waiting must make no difference to the outcome.
  it.each([
    ['an active account', 'reza'],
    ['an account waiting for its activation', 'nima'],
  ])('shows the taken name of another user (%s) after a 500, and stays on the form', async (_case, username) => {
    // With no count given, the fault is spent on the first register. The second tap therefore
    // reaches the panel, which refuses the name.
    await panel.fault({ match: ACTION('register'), kind: 'http500' });
    const page = await openStart(FAILED_REPLY);
    await openRegister(page);
    await fill(page, { نام: 'علی رضایی', 'نام کاربری': username, پسورد: 'ali12345', 'شماره همراه': '09120000000' });
    await tapOpened(page, button(page, 'ثبت نام'));
    await snackShown(page, GENERAL_FAILURE);

    // After the 500 the app cannot know whether its account was made. The refusal of this second
    // tap leads to one login with the typed password, and since that login fails, the notice is
    // the taken name and not a finished sign-up.
    expect(await noticeAfterTap(page, button(page, 'ثبت نام'))).toBe(ACCOUNTS_MSG.nameTaken);
    await button(page, 'ثبت نام').waitFor();
    expect(await field(page, 'نام کاربری').inputValue()).toBe(username);
    await screenshot(page, `accounts_sign_up_name_taken_after_500_${username}`);
    // Asked once whether the name's account is the one just made; the next tap is a plain refusal.
    expect(await panel.count(ACTION('login'))).toBe(1);
    expect(await noticeAfterTap(page, button(page, 'ثبت نام'))).toBe(ACCOUNTS_MSG.nameTaken);
    // Three registers were sent: the one answered by the 500 and the two refused. The login count
    // stays at 1, so the last refusal started no further check.
    expect([await panel.count(ACTION('register')), await panel.count(ACTION('login'))]).toEqual([3, 1]);
    expect(await button(page, 'ورود').count()).toBe(0);
  });
});

describe('accounts: a sign-up after two failed replies, the name found taken by another user', () => {
  it('leaves the activation to the name signed up before it', async () => {
    const page = await openStart(FAILED_REPLY);
    await openRegister(page);
    // Mina's sign-up succeeds and is left waiting for its activation. It is the state that the
    // failed sign-ups for reza below must not overwrite.
    await signUp(page, { نام: 'مینا کریمی', 'نام کاربری': 'mina', پسورد: 'mina12345', 'شماره همراه': '09120000002' });

    await tapOpened(page, topPage(page).getByText('حساب ندارید؟ ثبت نام'));
    await fill(page, { نام: 'علی رضایی', 'نام کاربری': 'reza', پسورد: 'ali12345', 'شماره همراه': '09120000000' });
    // Two taps need two failures, so the fault is given a count of 2; the third register is
    // answered by the panel itself.
    await panel.fault({ match: ACTION('register'), kind: 'http500', count: 2 });
    for (let i = 0; i < 2; i++) expect(await noticeAfterTap(page, button(page, 'ثبت نام'))).toBe(GENERAL_FAILURE);
    // Checked once: the account under the name does not hold the password just typed.
    expect(await noticeAfterTap(page, button(page, 'ثبت نام'))).toBe(ACCOUNTS_MSG.nameTaken);
    // Two replies failed, yet there is one login: the check belongs to the refusal, not to each
    // failed reply.
    expect(await panel.count(ACTION('login'))).toBe(1);

    // The activation names the account made before the lost sign-ups, as it did before them.
    await drawerEntry(page, 'صفحه اصلی');
    await tapSlide(page, 'فعال‌سازی');
    // The form is given a code and no name, so the name must come from what the app remembers. Had
    // the app moved on to reza, mina's code would go out under the wrong name and the activated
    // notice would not come.
    await fill(page, { 'کد فعال سازی': await code('active_code:mina') });
    expect(await noticeAfterTap(page, button(page, 'فعال سازی اکانت'))).toBe(ACCOUNTS_MSG.activated);
    await startPage(page).waitFor();
    expect(await drawerUser(page)).toBe('user');
  });
});

describe('accounts: an activation whose reply was cut off', () => {
  it('ends on the login page with the name filled and a notice that the account is active', async () => {
    const page = await openStart(CUT_OFF);
    await openRegister(page);
    await signUp(page, { نام: 'علی رضایی', 'نام کاربری': 'ali', پسورد: 'ali12345', 'شماره همراه': '09120000000' });

    await drawerEntry(page, 'صفحه اصلی');
    await tapSlide(page, 'فعال‌سازی');
    await fill(page, { 'کد فعال سازی': await code('active_code:ali') });
    // Set after the sign-up and just before the tap, so the cut falls on this activation. The
    // panel has already activated the account when the app shows its general error.
    await panel.fault({ match: ACTION('activeAccount'), kind: 'drop' });
    await tapOpened(page, button(page, 'فعال سازی اکانت'));
    await snackShown(page, GENERAL_FAILURE);

    expect(await noticeAfterTap(page, button(page, 'فعال سازی اکانت'))).toBe(ALREADY_ACTIVE);
    await button(page, 'ورود').waitFor();
    // The name is carried over from the sign-up, which is why only the password is filled in below
    // before the login.
    expect(await field(page, 'نام کاربری').inputValue()).toBe('ali');
    await screenshot(page, 'accounts_activation_found_active');
    // The activation page was replaced: Back leaves the login page for the start page.
    expect(await topPage(page).getByRole('button', { name: 'فعال سازی اکانت' }).count()).toBe(0);
    await fill(page, { پسورد: 'ali12345' });
    await tapOpened(page, button(page, 'ورود'));
    await snackShown(page, ACCOUNTS_MSG.loggedIn);
    await startPage(page).waitFor();
    expect(await drawerUser(page)).toBe('user');
    // The dropped request and the repeated one: after a lost reply the app asks the panel again
    // instead of assuming the account is active.
    expect(await panel.count(ACTION('activeAccount'))).toBe(2);
  });
});

describe('accounts: a password change whose reply was cut off', () => {
  it('is found made by a login with the new password, and ends where a change ends', async () => {
    const page = await openStart(CUT_OFF);
    await tapSlide(page, 'بازیابی');
    await fill(page, { 'نام کاربری': 'reza' });
    await tapOpened(page, button(page, 'فراموشی رمز عبور'));
    await snackShown(page, ACCOUNTS_MSG.passwordKeySent);
    await button(page, 'ویرایش رمز عبور').waitFor();
    await fill(page, {
      'کد تغییر کلمه عبور': await code('password_key:reza'),
      'کلمه عبور جدید': 'brand-new-1',
      'تکرار کلمه عبور جدید': 'brand-new-1',
    });
    // The panel changes the password and only the reply is lost, so from here on brand-new-1 is
    // the password in force.
    await panel.fault({ match: ACTION('changePassword'), kind: 'drop' });
    await tapOpened(page, button(page, 'ویرایش رمز عبور'));
    await snackShown(page, GENERAL_FAILURE);

    expect(await noticeAfterTap(page, button(page, 'ویرایش رمز عبور'))).toBe(ACCOUNTS_MSG.passwordChanged);
    await button(page, 'ورود').waitFor();
    await screenshot(page, 'accounts_password_change_found_made');
    // Counted before the logins below, which would add to it. The one login so far is the app's
    // own check with the new password.
    expect(await panel.count(ACTION('login'))).toBe(1);

    // The notice alone would not prove the change. The seeded password has to be refused and the
    // new one accepted for the panel to really hold brand-new-1.
    await loginWith(page, 'reza', SEED_LOGINS.reza);
    await snackShown(page, ACCOUNTS_MSG.wrongLogin);
    await loginWith(page, 'reza', 'brand-new-1');
    await startPage(page).waitFor();
  });
});
