// Accounts roads against the sample panel: sign-up and activation, login and logout, recovery, profile edit with a
// new picture, the start-up check, the block page and the membership tabs.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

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
  loggedInStart,
  loginWith,
  look,
  openDrawer,
  openStart,
  snackShown,
  startPage,
  tapSlide,
} from './helpers/accounts.ts';
import { panel } from './helpers/panel.ts';
import { topPage } from './helpers/pages.ts';
import { allowConsoleErrors, waitForAppStart } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';

import type { Page } from 'playwright-core';

const PICTURE = readFileSync(resolve(import.meta.dirname, '../panel-sample/fixtures/media/accounts/avatar_2.png'));

async function revoke(who: { username: string }): Promise<void> {
  const res = await fetch(new URL('__control/revoke', panel.url()), { method: 'POST', body: JSON.stringify(who) });
  expect(res.ok).toBe(true);
}

describe('accounts: sign-up', () => {
  it('registers, activates with the sent code, shows the name in the drawer, logs out', async () => {
    const page = await openStart();
    await drawerEntry(page, 'حساب کاربری');
    await button(page, 'ورود').waitFor();
    await look(page, 'login');
    await topPage(page).getByText('حساب ندارید؟ ثبت نام').click();
    await button(page, 'ثبت نام').waitFor();
    await fill(page, { نام: 'علی رضایی', 'نام کاربری': 'ali', پسورد: 'ali12345', 'شماره همراه': '09120000000' });
    await look(page, 'register');
    await button(page, 'ثبت نام').click();
    await snackShown(page, ACCOUNTS_MSG.registered);
    await button(page, 'ورود').waitFor();
    const activeCode = await code('active_code:ali');

    await drawerEntry(page, 'صفحه اصلی');
    await tapSlide(page, 'فعال‌سازی');
    await button(page, 'فعال سازی اکانت').waitFor();
    await look(page, 'activate');
    await fill(page, { 'کد فعال سازی': activeCode });
    await button(page, 'فعال سازی اکانت').click();
    await snackShown(page, ACCOUNTS_MSG.activated);
    await startPage(page).waitFor();
    const header = (await openDrawer(page)).getByTestId('drawer-header');
    expect(await header.getAttribute('data-user')).toBe('user');
    await header.getByRole('button', { name: 'علی رضایی' }).waitFor();
    await screenshot(page, 'accounts_drawer_user');

    await header.getByRole('button', { name: 'علی رضایی' }).click();
    await topPage(page).getByTestId('profile-logout').waitFor();
    await look(page, 'profile');
    await topPage(page).getByTestId('profile-logout').click();
    await button(page, 'ورود').waitFor();
    await page.reload();
    await waitForAppStart(page);
    expect(await drawerUser(page)).toBe('guest');
  });

  it('asks for a new activation code for a name, which the activation page then uses', async () => {
    const page = await openStart();
    await tapSlide(page, 'فعال‌سازی');
    await topPage(page).getByText('ارسال کد فعال سازی', { exact: true }).click();
    await button(page, 'ارسال کد فعالسازی').waitFor();
    await look(page, 'send_activate_code');
    await fill(page, { 'نام کاربری': 'nima' });
    await button(page, 'ارسال کد فعالسازی').click();
    await snackShown(page, ACCOUNTS_MSG.activeCodeSent);
    await button(page, 'ورود').waitFor();

    const activeCode = await code('active_code:nima');
    await drawerEntry(page, 'صفحه اصلی');
    await tapSlide(page, 'فعال‌سازی');
    await fill(page, { 'کد فعال سازی': activeCode });
    await button(page, 'فعال سازی اکانت').click();
    await snackShown(page, ACCOUNTS_MSG.activated);
    await startPage(page).waitFor();
    expect(await drawerUser(page)).toBe('user');
  });

  it('keeps the entries and shows the general error when the panel fails the register', async () => {
    await panel.fault({ match: ACTION('register'), kind: 'http500' });
    const page = await openStart(FAILED_REPLY);
    await drawerEntry(page, 'حساب کاربری');
    await topPage(page).getByText('حساب ندارید؟ ثبت نام').click();
    const entries = { نام: 'علی رضایی', 'نام کاربری': 'ali', 'شماره همراه': '09120000000' };
    await fill(page, { ...entries, پسورد: 'ali12345' });
    await button(page, 'ثبت نام').click();
    await snackShown(page, GENERAL_FAILURE);
    for (const [label, value] of Object.entries(entries)) expect(await field(page, label).inputValue()).toBe(value);
    expect(await panel.outbox('active_code:ali')).toBeNull();
    // The password stays after a failed send; the next tap sends the form again.
    expect(await field(page, 'پسورد').inputValue()).toBe('ali12345');
    await button(page, 'ثبت نام').click();
    await snackShown(page, ACCOUNTS_MSG.registered);
  });
});

describe('accounts: login', () => {
  it("shows the panel's message for a wrong password and the general error for an unreadable reply", async () => {
    const page = await openStart();
    await drawerEntry(page, 'حساب کاربری');
    await loginWith(page, 'reza', 'wrong-password');
    await snackShown(page, ACCOUNTS_MSG.wrongLogin);
    for (const fault of [
      { kind: 'malformed' },
      { kind: 'wrongType', field: 'login_info.current_timestamp' },
    ] as const) {
      const sent = await panel.count(ACTION('login'));
      await panel.fault({ match: ACTION('login'), ...fault });
      await loginWith(page, 'reza', SEED_LOGINS.reza);
      await expect.poll(() => panel.count(ACTION('login'))).toBe(sent + 1);
      await snackShown(page, GENERAL_FAILURE);
      await button(page, 'ورود').waitFor();
    }
    expect(await drawerUser(page)).toBe('guest');
    expect(await button(page, 'ورود').isVisible()).toBe(true);
    await look(page, 'login_refused');
  });

  it('stores a login whose reply comes after its page was left, and opens nothing', async () => {
    const page = await openStart();
    await drawerEntry(page, 'حساب کاربری');
    await panel.fault({ match: ACTION('login'), kind: 'slow', delayMs: 1500 });
    await loginWith(page, 'reza', SEED_LOGINS.reza);
    await button(page, 'در حال ارسال اطلاعات...').waitFor();
    await page.goBack();
    await snackShown(page, ACCOUNTS_MSG.loggedIn);
    expect(await page.locator('.nav-page').count()).toBe(1);
    await startPage(page).waitFor();
    expect(await drawerUser(page)).toBe('user');
    await page.reload();
    await waitForAppStart(page);
    expect(await drawerUser(page)).toBe('user');
  });

  it('sends a guest from the exam tile to log in, then to the start page', async () => {
    const page = await openStart();
    await topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'آزمون آنلاین' }).first().click();
    await loginWith(page, 'reza', SEED_LOGINS.reza);
    await snackShown(page, ACCOUNTS_MSG.loggedIn);
    await startPage(page).waitFor();
    expect(await drawerUser(page)).toBe('user');
  });
});

describe('accounts: start-up check', () => {
  const CHECK = ACTION('checkUserAccessDate');

  it('restores the stored user on reload; a revoked session is a guest, its record gone', async () => {
    const page = await loggedInStart('reza');
    await page.reload();
    await waitForAppStart(page);
    expect(await drawerUser(page)).toBe('user');
    expect(await panel.count(CHECK)).toBe(1);

    await revoke({ username: 'reza' });
    await page.reload();
    await waitForAppStart(page);
    expect(await drawerUser(page)).toBe('guest');
    await page.reload();
    await waitForAppStart(page);
    // No stored user: nothing to check.
    expect(await panel.count(CHECK)).toBe(2);
  });

  it.each([
    ['a dropped connection', { kind: 'drop' }],
    ['a malformed reply', { kind: 'malformed' }],
    ['a 500', { kind: 'http500' }],
  ] as const)('keeps the stored user after %s', async (_case, fault) => {
    const page = await loggedInStart('reza', [/status of 500/, /ERR_/]);
    await panel.fault({ match: CHECK, ...fault });
    await page.reload();
    await waitForAppStart(page);
    expect(await drawerUser(page)).toBe('user');
  });

  it('shows the progress page while the check is slow', async () => {
    const page = await loggedInStart('reza');
    await panel.fault({ match: CHECK, kind: 'slow', delayMs: 3000 });
    await page.reload();
    await page.getByTestId('login-register-checker').waitFor();
    await look(page, 'start_check');
    await waitForAppStart(page);
    expect(await drawerUser(page)).toBe('user');
  });
});

describe('accounts: password recovery', () => {
  it('sends a code, refuses a mismatched repeat, changes the password, logs in with the new one', async () => {
    const page = await openStart();
    await tapSlide(page, 'بازیابی');
    await button(page, 'فراموشی رمز عبور').waitFor();
    await look(page, 'forgot_password');
    await fill(page, { 'نام کاربری': 'reza' });
    await button(page, 'فراموشی رمز عبور').click();
    await snackShown(page, ACCOUNTS_MSG.passwordKeySent);
    await button(page, 'ویرایش رمز عبور').waitFor();
    const key = await code('password_key:reza');
    await look(page, 'change_password');

    expect(await topPage(page).getByRole('textbox').count()).toBe(3);
    const [codeBox, newBox, repeatBox] = [0, 1, 2].map((i) => topPage(page).getByRole('textbox').nth(i));
    await codeBox.fill(key);
    await newBox.fill('brand-new-1');
    await repeatBox.fill('brand-new-2');
    await button(page, 'ویرایش رمز عبور').click();
    await snackShown(page, 'کلمه عبور با تکرار آن یکسان نیست');
    await newBox.fill('brand-new-1');
    await repeatBox.fill('brand-new-1');
    await button(page, 'ویرایش رمز عبور').click();
    await snackShown(page, ACCOUNTS_MSG.passwordChanged);

    await loginWith(page, 'reza', SEED_LOGINS.reza);
    await snackShown(page, ACCOUNTS_MSG.wrongLogin);
    await loginWith(page, 'reza', 'brand-new-1');
    await startPage(page).waitFor();
  });
});

describe('accounts: profile', () => {
  async function openEditProfile(page: Page): Promise<void> {
    await drawerEntry(page, 'حساب کاربری');
    await topPage(page).getByTestId('profile-edit').click();
  }

  it('saves a new name and picture with upload progress; profile and drawer show them', async () => {
    const page = await loggedInStart('reza');
    await openEditProfile(page);
    await button(page, 'ویرایش').waitFor();
    await look(page, 'edit_profile');
    await fill(page, { نام: 'رضا احمدی نیا' });
    await topPage(page)
      .locator('input[type="file"]')
      .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    await panel.fault({ match: 'uploads/single/LoginRegister', kind: 'slow', delayMs: 1500 });
    await button(page, 'ویرایش').click();
    const progress = page.getByRole('dialog');
    await progress.waitFor();
    await look(page, 'upload_progress');
    await snackShown(page, ACCOUNTS_MSG.profileSaved);
    await progress.waitFor({ state: 'hidden' });

    await page.goBack();
    await topPage(page).getByTestId('profile-edit').getByText('رضا احمدی نیا').waitFor();
    const menu = await openDrawer(page);
    const picture = menu
      .getByTestId('drawer-header')
      .getByRole('button', { name: 'رضا احمدی نیا' })
      .locator('img[data-state="loaded"]');
    await expect.poll(() => picture.getAttribute('src')).toMatch(/\/panel-files\/uploads\/[\w-]+\/me\.png$/);
  });

  it.each(['http500', 'drop'] as const)(
    'shows the general error for an upload answered by %s, saves nothing',
    async (kind) => {
      const page = await loggedInStart('reza');
      await openEditProfile(page);
      await topPage(page)
        .locator('input[type="file"]')
        .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
      await panel.fault({ match: 'uploads/single/LoginRegister', kind });
      allowConsoleErrors(page, ...FAILED_REPLY, /ERR_/);
      await button(page, 'ویرایش').click();
      await snackShown(page, GENERAL_FAILURE);
      expect(await panel.count(ACTION('editUserProfile'))).toBe(0);
      // The picked picture is still there: the next tap uploads it again and saves.
      await button(page, 'ویرایش').click();
      await snackShown(page, ACCOUNTS_MSG.profileSaved);
      expect(await panel.count('uploads/single/LoginRegister')).toBe(2);
    },
  );

  it('offers a retry when the profile load fails, and the retry works', async () => {
    const page = await loggedInStart('reza', FAILED_REPLY);
    await panel.fault({ match: ACTION('getUserProfile'), kind: 'http500' });
    await openEditProfile(page);
    await topPage(page).getByText('خطا! لطفا دوباره تلاش کنید.').waitFor();
    await look(page, 'edit_profile_error');
    await button(page, 'تلاش دوباره').click();
    await button(page, 'ویرایش').waitFor();
    expect(await field(page, 'نام').inputValue()).toBe('رضا احمدی');
  });
});

describe('accounts: a change of user', () => {
  it("shows the next user's own profile and invoices, none of the last one's", async () => {
    const page = await loggedInStart('maryam');
    await tapSlide(page, 'ارتقا');
    await topPage(page).getByRole('tab', { name: 'خریدها' }).click();
    await topPage(page).getByText('824519637204').waitFor();
    await drawerEntry(page, 'حساب کاربری');
    await topPage(page).getByTestId('profile-edit').click();
    expect(await field(page, 'نام').inputValue()).toBe('مریم حسینی');
    await page.goBack();
    await topPage(page).getByTestId('profile-logout').click();

    await loginWith(page, 'reza', SEED_LOGINS.reza);
    await startPage(page).waitFor();
    await drawerEntry(page, 'حساب کاربری');
    await topPage(page).getByTestId('profile-edit').click();
    await button(page, 'ویرایش').waitFor();
    expect(await field(page, 'نام').inputValue()).toBe('رضا احمدی');
    await drawerEntry(page, 'صفحه اصلی');
    await tapSlide(page, 'ارتقا');
    await topPage(page).getByRole('tab', { name: 'خریدها' }).click();
    await topPage(page).getByText('هیچ فاکتور پرداخت شده ای یافت نشد').waitFor();
    expect(await topPage(page).getByText('824519637204').count()).toBe(0);
  });
});

describe('accounts: roles and membership', () => {
  it('meets a user of another role with the block page; its retry leads to the start page', async () => {
    const page = await loggedInStart('sara');
    await topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'آزمون آنلاین' }).first().click();
    await topPage(page).getByText('امکان دسترسی به این صفحه برای شما وجود ندارد', { exact: false }).waitFor();
    await look(page, 'block');
    await topPage(page).getByText('تلاش دوباره').click();
    await startPage(page).waitFor();
  });

  it('lists the packages with an empty gateway sheet, and the paid invoices', async () => {
    const page = await loggedInStart('maryam');
    await tapSlide(page, 'ارتقا');
    await topPage(page).getByText('عضویت ویژه یک‌ماهه').waitFor();
    await look(page, 'packages');
    await button(page, 'خرید').first().click();
    const sheet = page.getByRole('dialog', { name: 'انتخاب درگاه پرداخت' });
    await sheet.waitFor();
    await look(page, 'gateway_sheet');
    await sheet.getByRole('button', { name: 'بستن' }).click();
    await sheet.waitFor({ state: 'hidden' });

    await topPage(page).getByRole('tab', { name: 'خریدها' }).click();
    await topPage(page).getByText('A00000000000000000000000000412893157').waitFor();
    await topPage(page).getByText('824519637204').waitFor();
    await look(page, 'invoices');
  });

  it('offers a retry when the invoices fail to load, and the retry shows them', async () => {
    const page = await loggedInStart('maryam', FAILED_REPLY);
    await panel.fault({ match: ACTION('getUserFactors'), kind: 'http500' });
    await tapSlide(page, 'ارتقا');
    await topPage(page).getByRole('tab', { name: 'خریدها' }).click();
    await topPage(page).getByText('خطا! لطفا دوباره تلاش کنید.').waitFor();
    await look(page, 'invoices_error');
    await button(page, 'تلاش دوباره').click();
    await topPage(page).getByText('824519637204').waitFor();
    expect(await panel.count(ACTION('getUserFactors'))).toBe(2);
  });

  it('tells a user without invoices so, and sends a guest nothing', async () => {
    const page = await loggedInStart('reza');
    await tapSlide(page, 'ارتقا');
    await topPage(page).getByRole('tab', { name: 'خریدها' }).click();
    await topPage(page).getByText('هیچ فاکتور پرداخت شده ای یافت نشد').waitFor();

    const guest = await openStart();
    await tapSlide(guest, 'ارتقا');
    await topPage(guest).getByRole('tab', { name: 'خریدها' }).click();
    await topPage(guest).getByText('عضویت ویژه یک‌ماهه').waitFor({ state: 'hidden' });
    expect(await panel.count(ACTION('getUserFactors'))).toBe(1);
  });
});
