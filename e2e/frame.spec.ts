import { describe, expect, it } from 'vitest';

import { expectNoAxeViolations } from './helpers/axe.ts';
import { openPhone, waitForAppStart } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';

import type { Locator, Page } from 'playwright-core';

/** The page on top of the stack (covered pages stay mounted, hidden). */
const topPage = (page: Page): Locator => page.locator('.nav-page:visible').last();

const sideMenu = (page: Page): Locator => page.getByTestId('side-menu').filter({ visible: true });

async function openStartPageDrawer(page: Page): Promise<Locator> {
  await waitForAppStart(page);
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const menu = sideMenu(page);
  await menu.waitFor();
  return menu;
}

describe('page frame', () => {
  it('lets a guest open the drawer, leave through an entry and come back to it open', async () => {
    const page = await openPhone('/');
    await waitForAppStart(page);
    const start = topPage(page);
    await expect.poll(() => start.getAttribute('data-entry')).toBeTruthy();
    const startEntry = await start.getAttribute('data-entry');
    expect(await start.getByTestId('page-frame').getAttribute('data-skeleton')).toBe('default_Menu_structure22');
    // The first page of the stack has no back arrow.
    expect(await start.getByRole('button', { name: 'Back' }).count()).toBe(0);
    await expectNoAxeViolations(page, 'start page, drawer closed');
    await screenshot(page, 'frame_drawer_closed');

    const menu = await openStartPageDrawer(page);
    const header = menu.getByTestId('drawer-header');
    expect(await header.getAttribute('data-user')).toBe('guest');
    expect(await header.getByTestId('drawer-name').textContent()).toBe('Zerafin');
    expect(await header.getByTestId('drawer-detail').textContent()).toBe('');
    // A guest's header taps open nothing.
    await header.getByTestId('drawer-name').click();
    await header.getByTestId('drawer-detail').click();
    await header.getByTestId('guest-picture').click();
    await page.waitForTimeout(300);
    expect(await page.locator('.nav-page').count()).toBe(1);
    await expectNoAxeViolations(page, 'start page, drawer open');
    await screenshot(page, 'frame_drawer_open');

    await menu.getByRole('button', { name: 'حساب کاربری' }).click();
    const login = topPage(page);
    await login.getByRole('button', { name: 'ورود' }).waitFor();
    expect(await login.getByTestId('page-frame').getAttribute('data-skeleton')).toBe(
      'default_LoginRegister_structure1',
    );
    await login.getByRole('button', { name: 'Back' }).waitFor();

    // System back: the start page again, its drawer still open.
    await page.goBack();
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
