// A comment keeps its writer: after a refused session the same user's login brings back what he typed, another
// user's login gives an empty form in her own name; the Blog's comment page and the shop's, with its stars.
import { describe, expect, it } from 'vitest';

import { ACCOUNTS_MSG } from '../panel-sample/modules/accounts/texts.ts';
import { submitLogin } from './helpers/login.ts';
import { noticeGone } from './helpers/notices.ts';
import { tapOpened } from './helpers/openings.ts';
import { topEntry, topPage } from './helpers/pages.ts';
import { panel } from './helpers/panel.ts';
import { SHOP_DIRECTORY, openRouteSection } from './helpers/shop.ts';

import type { Locator, Page } from 'playwright-core';
import type { SeedUsername } from '../panel-sample/modules/accounts/seed_logins.ts';

const BLOG_DIRECTORY = 'xn_mgbb8f4t';
const COMMENTS = '/comments/add/';
const REZA = 'رضا احمدی';
const MARYAM = 'مریم حسینی';

const form = (page: Page): Locator => topPage(page).getByTestId('add-comment-form');
const send = (page: Page) => tapOpened(page, topPage(page).getByRole('button', { name: 'ایجاد نظر' }));

/** From the route section, reza logs in and the page of `route` opens. */
async function openAsReza(route: string): Promise<Page> {
  await panel.reset();
  const page = await openRouteSection({ clock: true });
  await topPage(page).getByLabel('مسیر').fill(route);
  await tapOpened(page, topPage(page).getByRole('button', { name: 'ورود و باز کردن مسیر', exact: true }));
  await submitLogin(topPage(page), 'reza');
  await form(page).waitFor();
  return page;
}

/** Reza's session ends; the send is refused and its offer's login is taken by `username`, back on the page. */
async function refusedThenLogIn(page: Page, username: SeedUsername): Promise<void> {
  const entry = await topEntry(page);
  expect(await panel.endSessions('reza')).toBeGreaterThan(0);
  await noticeGone(page);
  await send(page);
  const offer = page.getByRole('dialog');
  await offer.getByText(ACCOUNTS_MSG.badSession).waitFor();
  await tapOpened(page, offer.getByRole('button', { name: 'رفتن به صفحه ورود' }));
  await submitLogin(topPage(page), username);
  await expect.poll(() => topEntry(page)).toBe(entry);
  await noticeGone(page);
}

const value = (page: Page, label: string) => form(page).getByLabel(label).inputValue();

describe('a comment after a refused session', () => {
  it('on the Blog: reza gets his text back, maryam an empty form in her name, and hers goes under her id', async () => {
    const page = await openAsReza(`module/${BLOG_DIRECTORY}/comment/p-slider`);
    await form(page).getByLabel('دیدگاه').fill('متن خصوصی رضا');

    await refusedThenLogIn(page, 'reza');
    expect([await value(page, 'نام'), await value(page, 'دیدگاه')]).toEqual([REZA, 'متن خصوصی رضا']);

    await refusedThenLogIn(page, 'maryam');
    expect([await value(page, 'نام'), await value(page, 'دیدگاه')]).toEqual([MARYAM, '']);
    const asked = await panel.count(COMMENTS);
    await send(page);
    await form(page).getByText('پیام نمیتواند خالی باشد').waitFor();
    expect(await panel.count(COMMENTS)).toBe(asked);

    await form(page).getByLabel('دیدگاه').fill('نظر مریم');
    await send(page);
    await expect
      .poll(() => panel.outbox('comment:Blog'))
      .toEqual({
        refId: 'p-slider',
        comment: 'نظر مریم',
        username: MARYAM,
        userId: (await panel.session('maryam')).userId,
      });
  });

  it('in the shop: reza gets his text and 4 stars back, maryam an empty form in her name and no stars', async () => {
    const page = await openAsReza(`module/${SHOP_DIRECTORY}/add_comment/p12/true`);
    const stars = form(page).getByRole('slider', { name: 'امتیاز به محصول خریداری شده' });
    await form(page).getByLabel('متن نظر').fill('متن خصوصی رضا');
    for (let i = 0; i < 8; i++) await stars.press('ArrowUp');
    expect(await stars.getAttribute('aria-valuenow')).toBe('4');

    await refusedThenLogIn(page, 'reza');
    expect([await value(page, 'نام'), await value(page, 'متن نظر')]).toEqual([REZA, 'متن خصوصی رضا']);
    expect(await stars.getAttribute('aria-valuenow')).toBe('4');

    await refusedThenLogIn(page, 'maryam');
    expect([await value(page, 'نام'), await value(page, 'متن نظر')]).toEqual([MARYAM, '']);
    expect(await stars.getAttribute('aria-valuenow')).toBe('0');
    // Her own text without stars of her own is not sent: the stars are asked for.
    await form(page).getByLabel('متن نظر').fill('نظر مریم');
    const asked = await panel.count(COMMENTS);
    await send(page);
    await page.getByText('به محصول خریداری شده ی خود امتیاز دهید').waitFor();
    expect([await panel.count(COMMENTS), await panel.count('/addVote/')]).toEqual([asked, 0]);
    expect(await panel.outbox('comment:FileShop')).toBeNull();
  });
});
