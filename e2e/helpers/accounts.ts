// The accounts roads' shared steps: the start page with one slide per accounts page that only a route in content
// opens, the drawer, the login form, and the notices, waited out on the page clock.
import { expect } from 'vitest';

import { SEED_LOGINS } from '../../panel-sample/modules/accounts/seed_logins.ts';
import { ACCOUNTS_MSG } from '../../panel-sample/modules/accounts/texts.ts';
import { expectNoAxeViolations } from './axe.ts';
import { noticeGone, noticeShown, noticeText } from './notices.ts';
import { sideMenu, topPage } from './pages.ts';
import { panel } from './panel.ts';
import { openPhone, waitForAppStart } from './phone.ts';
import { screenshot } from './screenshot.ts';
import { tapSlide as tapSlideIn } from './slides.ts';
import { tapOpened } from './openings.ts';

import type { Json } from '../../panel-sample/panel_types.ts';
import type { SeedUsername } from '../../panel-sample/modules/accounts/seed_logins.ts';
import type { Locator, Page } from 'playwright-core';

const ACCOUNTS = 'xn_ymcbccz6abl79iel';
const START = 'xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf';
export const ACTION = (name: string) => `/api/app/LoginRegister/${name}/`;
export const GENERAL_FAILURE = 'خطا! لطفا دوباره تلاش کنید';
export const FAILED_REPLY = [/status of 500/];

/** The start page's slides: one per accounts page that opens only from a route in content. */
const SLIDES: Json = {
  [START]: [
    { image: '', link: `module/${ACCOUNTS}/activate`, title: 'فعال‌سازی حساب', subtitle: '', button_text: 'فعال‌سازی' },
    {
      image: '',
      link: `module/${ACCOUNTS}/forgot_password`,
      title: 'بازیابی گذرواژه',
      subtitle: '',
      button_text: 'بازیابی',
    },
    {
      image: '',
      link: `module/${ACCOUNTS}/upgrade_account`,
      title: 'ارتقای حساب',
      subtitle: '',
      button_text: 'ارتقا',
    },
  ],
};

/** Waits for the notice `text`, the clock moving past the notices queued before it. */
export const snackShown = (page: Page, text: string): Promise<void> => noticeShown(page, noticeText(page, text));

/**
 * Taps `target` once no notice is on screen and gives the words of the first notice shown after it, so that a road
 * expecting one notice says which one came instead.
 */
export async function noticeAfterTap(page: Page, target: Locator): Promise<string> {
  await noticeGone(page);
  await tapOpened(page, target);
  const first = page.getByRole('status').first();
  await first.waitFor();
  return (await first.innerText()).trim();
}

/** The start page with the accounts slides, on the page clock. */
export async function openStart(allowConsoleErrors: RegExp[] = []): Promise<Page> {
  await panel.setFixture('slideshow', SLIDES);
  const page = await openPhone('/', { allowConsoleErrors, clock: true });
  await waitForAppStart(page);
  return page;
}

export async function look(page: Page, label: string): Promise<void> {
  await expectNoAxeViolations(page, label);
  await screenshot(page, 'accounts_' + label.replace(/\W+/g, '_'));
}

/** The drawer of the top page; a page come back to by "back" may show it open already. */
export async function openDrawer(page: Page): Promise<Locator> {
  const menu = sideMenu(page);
  if (!(await menu.isVisible())) await tapOpened(page, topPage(page).getByRole('button', { name: 'باز کردن منو' }));
  await menu.waitFor();
  return menu;
}

export async function drawerEntry(page: Page, name: string): Promise<void> {
  await tapOpened(page, (await openDrawer(page)).getByRole('button', { name }));
}

/** Opens the register page from the drawer's account entry, through the login page's sign-up link. */
export async function openRegister(page: Page): Promise<void> {
  await drawerEntry(page, 'حساب کاربری');
  await tapOpened(page, topPage(page).getByText('حساب ندارید؟ ثبت نام'));
}

/** Taps a slide of the top page. */
export const tapSlide = (page: Page, name: string): Promise<void> => tapSlideIn(topPage(page), name);

/** A form input by its label; required ones carry " *". */
export const field = (page: Page, label: string): Locator =>
  topPage(page).getByRole('textbox', { name: new RegExp(`^${label}( \\*)?$`) });

export async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
}

export const button = (page: Page, name: string): Locator => topPage(page).getByRole('button', { name, exact: true });

/** Sends the register form with `values` and waits for the sign-up's notice and the login page it ends on. */
export async function signUp(page: Page, values: Record<string, string>): Promise<void> {
  await fill(page, values);
  await tapOpened(page, button(page, 'ثبت نام'));
  await snackShown(page, ACCOUNTS_MSG.registered);
  await button(page, 'ورود').waitFor();
}

export async function loginWith(page: Page, username: string, password: string): Promise<void> {
  await button(page, 'ورود').waitFor();
  await fill(page, { 'نام کاربری': username, پسورد: password });
  await tapOpened(page, button(page, 'ورود'));
}

export const startPage = (page: Page): Locator => topPage(page).locator(`[data-directory="${START}"]`).first();

/** A seeded user logged in from the drawer; the app is back on the start page. */
export async function loggedInStart(username: SeedUsername, allowConsoleErrors: RegExp[] = []): Promise<Page> {
  const page = await openStart(allowConsoleErrors);
  await drawerEntry(page, 'حساب کاربری');
  await loginWith(page, username, SEED_LOGINS[username]);
  await startPage(page).waitFor();
  // Back on the first start page, whose drawer closes as the login page goes.
  await sideMenu(page).waitFor({ state: 'hidden' });
  return page;
}

export async function drawerUser(page: Page): Promise<string | null> {
  const menu = await openDrawer(page);
  const who = await menu.getByTestId('drawer-header').getAttribute('data-user');
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'hidden' });
  return who;
}

/** The code the panel sent for `key` (e.g. "active_code:ali"). */
export async function code(key: string): Promise<string> {
  await expect.poll(() => panel.outbox(key)).not.toBeNull();
  return String(await panel.outbox(key));
}
