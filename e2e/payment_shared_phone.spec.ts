// A payment on a shared phone is its buyer's alone: reza opens one and logs out, maryam logs in, and his return from
// the gateway draws nothing on her screen (the panel not asked); once she logs out and he logs in again, in the same
// run, the panel is asked once and his payment shows its success page.
import { describe, expect, it } from 'vitest';

import { SEED_LOGINS } from '../panel-sample/modules/accounts/seed_logins.ts';
import { drawerEntry, loginWith, startPage } from './helpers/accounts.ts';
import { cartEmptied, paying } from './helpers/cart.ts';
import { appQuiet } from './helpers/idle.ts';
import { tapOpened } from './helpers/openings.ts';
import { sideMenu, topPage } from './helpers/pages.ts';
import { panel } from './helpers/panel.ts';
import { shopTop } from './helpers/shop.ts';
import { countSuccessPages, expectSuccessAlone, PAID } from './helpers/success_page.ts';

import type { Page } from 'playwright-core';
import type { SeedUsername } from '../panel-sample/modules/accounts/seed_logins.ts';

/** From the profile page, the user logs out and `next` logs in; the app is back on the start page. */
async function logOutFor(page: Page, next: SeedUsername): Promise<void> {
  await tapOpened(page, topPage(page).getByTestId('profile-logout'));
  await loginWith(page, next, SEED_LOGINS[next]);
  await startPage(page).waitFor();
}

describe('a payment on a shared phone', () => {
  it("draws nothing of reza's return on maryam's screen, and shows his success page at his login", async () => {
    const { page, gateway } = await paying();
    await countSuccessPages(page);
    await tapOpened(page, shopTop(page).getByRole('button', { name: 'بازگشت' }));
    await shopTop(page).getByTestId('shop-home').waitFor();
    await tapOpened(page, shopTop(page).getByRole('button', { name: 'باز کردن منو', exact: true }));
    await tapOpened(page, sideMenu(page).getByRole('button', { name: 'حساب کاربری' }));
    await logOutFor(page, 'maryam');
    await appQuiet(page);
    const asked = await panel.count('previousPurchases');
    const pages = await page.locator('.nav-page').count();

    const closed = gateway.waitForEvent('close');
    await gateway.getByRole('link', { name: 'پرداخت' }).click();
    // The return tab hands its link to the running app and closes.
    await closed;
    await appQuiet(page);
    expect({
      asked: await panel.count('previousPurchases'),
      pages: await page.locator('.nav-page').count(),
      notices: await page.getByRole('status').allTextContents(),
      dialogs: await page.getByRole('dialog').count(),
      paid: await page.getByText(PAID).count(),
    }).toEqual({ asked, pages, notices: [], dialogs: 0, paid: 0 });

    await drawerEntry(page, 'حساب کاربری');
    await tapOpened(page, topPage(page).getByTestId('profile-logout'));
    await loginWith(page, 'reza', SEED_LOGINS.reza);
    await expectSuccessAlone(page);
    expect(await panel.count('previousPurchases')).toBe(asked + 1);
    await cartEmptied(page);
  });
});
