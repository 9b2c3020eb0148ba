// Accounts roads of the profile: an edit with a new picture and its upload's failures, a failed load, and a change
// of user.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { SEED_LOGINS } from '../panel-sample/modules/accounts/seed_logins.ts';
import { ACCOUNTS_MSG } from '../panel-sample/modules/accounts/texts.ts';
import {
  ACTION,
  button,
  drawerEntry,
  FAILED_REPLY,
  field,
  fill,
  GENERAL_FAILURE,
  loggedInStart,
  loginWith,
  look,
  openDrawer,
  snackShown,
  startPage,
  tapSlide,
} from './helpers/accounts.ts';
import { expectNoAxeViolations } from './helpers/axe.ts';
import { tapOpened } from './helpers/openings.ts';
import { panel } from './helpers/panel.ts';
import { expectAbsentOnTop, topPage } from './helpers/pages.ts';
import { allowConsoleErrors } from './helpers/phone.ts';

import type { Page } from 'playwright-core';

/**
 * Read once when the spec loads and shared by the upload tests. The path starts from this file's
 * directory, so it does not depend on where the run was started.
 */
const PICTURE = readFileSync(resolve(import.meta.dirname, '../panel-sample/fixtures/media/accounts/avatar_2.png'));

describe('accounts: profile', () => {
  // Returns right after the tap without waiting for the form, because the failed-load test below
  // uses it where an error takes the form's place. Callers wait for what they expect to see.
  async function openEditProfile(page: Page): Promise<void> {
    await drawerEntry(page, 'حساب کاربری');
    await tapOpened(page, topPage(page).getByTestId('profile-edit'));
  }

  it('draws the account rows on a raised card, each text pair centred at the right and a chevron at the left', async () => {
    const page = await loggedInStart('reza');
    await drawerEntry(page, 'حساب کاربری');
    const edit = topPage(page).getByTestId('profile-edit');
    await edit.waitFor();
    // Everything is measured in a single evaluate call, so all the boxes come from the same
    // layout. It starts at the logout row and climbs to the list and the card around it.
    const rows = await topPage(page)
      .getByTestId('profile-logout')
      .evaluate((logout) => {
        const list = logout.closest('ul')!;
        const card = list.parentElement!;
        const box = (el: Element) => el.getBoundingClientRect();
        return {
          shadow: getComputedStyle(card).boxShadow,
          rows: [...list.children].map((row) => {
            const texts = row.querySelector('[data-testid="list-row-texts"]')!;
            // A row with a single text leaves subtitle undefined, and its offCentre is then 0. For
            // two texts it is the distance between their centres: a title from 200 to 300 and a
            // subtitle from 180 to 322 have centres 250 and 251, so |500 - 502| / 2 = 1.
            const [title, subtitle] = [...texts.children].map(box);
            const chevron = box(row.querySelector('svg')!);
            return {
              right: box(row).right - box(texts).right,
              chevronLeft: chevron.left - box(row).left,
              chevronSize: chevron.width,
              offCentre: subtitle ? Math.abs(title!.left + title!.right - subtitle.left - subtitle.right) / 2 : 0,
            };
          }),
        };
      });
    // The computed value is "none" when no shadow is drawn, which would leave the card flat.
    expect(rows.shadow).not.toBe('none');
    // Rows padded by 16: the texts end 16 from the row's right, the 14-px chevron 16 from its left.
    expect(rows.rows.map((r) => [Math.round(r.right), Math.round(r.chevronLeft), Math.round(r.chevronSize)])).toEqual([
      [16, 16, 14],
      [16, 16, 14],
    ]);
    // Under one pixel, since centring may leave fractions. This row is the one that matters here:
    // a row without a subtitle would report 0 whatever its layout.
    expect(rows.rows[0]!.offCentre).toBeLessThan(1);
    await expectNoAxeViolations(page, 'profile');
    await look(page, 'profile');
  });

  it('saves a new name and picture with upload progress; profile and drawer show them', async () => {
    const page = await loggedInStart('reza');
    await openEditProfile(page);
    await button(page, 'ویرایش').waitFor();
    await look(page, 'edit_profile');
    await fill(page, { نام: 'رضا احمدی نیا' });
    // The file goes straight into the input, so no system file chooser opens. Name and type are
    // given by hand because a buffer carries neither.
    await topPage(page)
      .locator('input[type="file"]')
      .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    // Holds the upload open so that the progress dialog stays up while its colours and
    // accessibility are checked. It must be set before the tap and released afterwards, or the
    // save notice would never come.
    await panel.fault({ match: 'uploads/single/LoginRegister', kind: 'held' });
    await tapOpened(page, button(page, 'ویرایش'));
    const progress = page.getByRole('dialog');
    await progress.waitFor();
    // The ring in the page's accent (0xff454f90) on its grey track (0xffbdbdbd).
    const ring = progress.getByRole('progressbar', { name: 'لطفا منتظر بمانید...' });
    // Read in the order circle, track, which the expected list follows. Behind the leading ff for
    // opacity, 454f90 is 69, 79, 144 and bdbdbd is 189 three times.
    const strokes = await ring.evaluate((r) =>
      ['circle', 'track'].map((slot) => getComputedStyle(r.querySelector(`.MuiCircularProgress-${slot}`)!).stroke),
    );
    expect(strokes).toEqual(['rgb(69, 79, 144)', 'rgb(189, 189, 189)']);
    await expectNoAxeViolations(page, 'upload progress');
    await look(page, 'upload_progress');
    await panel.release('uploads/single/LoginRegister');
    await snackShown(page, ACCOUNTS_MSG.profileSaved);
    await progress.waitFor({ state: 'hidden' });

    // The save leaves the edit page open; one step back is the profile, which must already show
    // the new name.
    await page.goBack();
    await topPage(page).getByTestId('profile-edit').getByText('رضا احمدی نیا').waitFor();
    const menu = await openDrawer(page);
    const picture = menu
      .getByTestId('drawer-header')
      .getByRole('button', { name: 'رضا احمدی نیا' })
      .locator('img[data-state="loaded"]');
    // The address has to be one under the panel's uploads and end in the picked file's name, so a
    // local preview of the picture would not pass.
    await expect.poll(() => picture.getAttribute('src')).toMatch(/\/panel-files\/uploads\/[\w-]+\/me\.png$/);
  });

  // The const assertion keeps the two kinds as literal types, which a plain string array would
  // widen to string before they reach panel.fault.
  it.each(['http500', 'drop'] as const)(
    'shows the general error for an upload answered by %s, saves nothing',
    async (kind) => {
      const page = await loggedInStart('reza');
      await openEditProfile(page);
      await topPage(page)
        .locator('input[type="file"]')
        .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
      await panel.fault({ match: 'uploads/single/LoginRegister', kind });
      // The page was opened without any allowance, so it is added before the tap. One set serves
      // both rows: FAILED_REPLY for the 500 and ERR_ for the dropped reply.
      allowConsoleErrors(page, ...FAILED_REPLY, /ERR_/);
      await tapOpened(page, button(page, 'ویرایش'));
      await snackShown(page, GENERAL_FAILURE);
      // The picture is uploaded first and the profile is saved only once that has succeeded, so a
      // failed upload leaves the name unsaved as well.
      expect(await panel.count(ACTION('editUserProfile'))).toBe(0);
      // The picked picture is still there: the next tap uploads it again and saves.
      await tapOpened(page, button(page, 'ویرایش'));
      await snackShown(page, ACCOUNTS_MSG.profileSaved);
      // The failed upload and its repeat, with no file picked in between.
      expect(await panel.count('uploads/single/LoginRegister')).toBe(2);
    },
  );

  it('offers a retry when the profile load fails, and the retry works', async () => {
    const page = await loggedInStart('reza', FAILED_REPLY);
    // Set after the login, so it meets the profile load that follows and not the login itself.
    await panel.fault({ match: ACTION('getUserProfile'), kind: 'http500' });
    await openEditProfile(page);
    await topPage(page).getByText('خطا! لطفا دوباره تلاش کنید.').waitFor();
    await look(page, 'edit_profile_error');
    await tapOpened(page, button(page, 'تلاش دوباره'));
    await button(page, 'ویرایش').waitFor();
    expect(await field(page, 'نام').inputValue()).toBe('رضا احمدی');
  });
});

describe('accounts: a change of user', () => {
  it("shows the next user's own profile and invoices, none of the last one's", async () => {
    const page = await loggedInStart('maryam');
    await tapSlide(page, 'ارتقا');
    await tapOpened(page, topPage(page).getByRole('tab', { name: 'خریدها' }));
    await topPage(page).getByText('824519637204').waitFor();
    await drawerEntry(page, 'حساب کاربری');
    await tapOpened(page, topPage(page).getByTestId('profile-edit'));
    // Polled, because the field can be there before the loaded name is in it. Maryam's invoices
    // and profile are now both loaded, which is what the second half needs to catch a leftover.
    await expect.poll(() => field(page, 'نام').inputValue()).toBe('مریم حسینی');
    await page.goBack();
    await tapOpened(page, topPage(page).getByTestId('profile-logout'));

    await loginWith(page, 'reza', SEED_LOGINS.reza);
    await startPage(page).waitFor();
    await drawerEntry(page, 'حساب کاربری');
    await tapOpened(page, topPage(page).getByTestId('profile-edit'));
    await button(page, 'ویرایش').waitFor();
    // Read once and not polled: a form that first showed maryam's name and then corrected itself
    // would fail here instead of being waited out.
    expect(await field(page, 'نام').inputValue()).toBe('رضا احمدی');
    await drawerEntry(page, 'صفحه اصلی');
    await tapSlide(page, 'ارتقا');
    await tapOpened(page, topPage(page).getByRole('tab', { name: 'خریدها' }));
    // Reza's own empty answer is awaited first. Checked any earlier, the absence of maryam's
    // invoice could pass merely because nothing had loaded yet.
    await topPage(page).getByText('هیچ فاکتور پرداخت شده ای یافت نشد').waitFor();
    await expectAbsentOnTop(page, (top) => top.getByText('824519637204'));
  });
});
