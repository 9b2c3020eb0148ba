// The app's one end drawer: opened by a swipe from the right edge and by the menu button, on the start page and
// on a page opened from one of its tiles, always the same single drawer element.
import { describe, expect, it } from 'vitest';

import { expectNoAxeViolations } from './helpers/axe.ts';
import { touchDrag } from './helpers/gestures.ts';
import { tapOpened } from './helpers/openings.ts';
import { sideMenu, topPage } from './helpers/pages.ts';
import { allowConsoleErrors, openPhone, waitForAppStart } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';

import type { Page } from 'playwright-core';

const openers = {
  'edge swipe': (page: Page) => touchDrag(page, { x: 388, y: 420 }, { x: 120, y: 420 }),
  'menu button': (page: Page) => topPage(page).getByRole('button', { name: 'باز کردن منو' }).click(),
} as const;

type Opener = keyof typeof openers;

const count = (page: Page, testId: string) => page.getByTestId(testId).count();

/** Opens the drawer of the top page, checks it is the one drawer of the document, and closes it by back. */
async function openAndClose(page: Page, opener: Opener, label: string): Promise<void> {
  expect(await count(page, 'edge-swipe-area')).toBe(1);
  await openers[opener](page);
  await sideMenu(page).waitFor();
  expect(await count(page, 'side-menu')).toBe(1);
  expect(await count(page, 'edge-swipe-area')).toBe(0);
  expect(await sideMenu(page).getByTestId('drawer-header').getAttribute('data-user')).toBe('guest');
  await expectNoAxeViolations(page, `${label}, drawer open by ${opener}`);
  await screenshot(page, `end_drawer_${label.replace(/\W+/g, '_')}_${opener.replace(' ', '_')}`);
  const depth = await page.locator('.nav-page').count();
  await page.goBack();
  await sideMenu(page).waitFor({ state: 'hidden' });
  expect(await page.locator('.nav-page').count()).toBe(depth);
  expect(await count(page, 'side-menu')).toBe(1);
}

describe('one end drawer for the app', () => {
  it.each(Object.keys(openers) as Opener[])(
    'opens by %s on the start page and on a page opened from a tile',
    async (opener) => {
      const page = await openPhone('/');
      await waitForAppStart(page);
      await topPage(page).getByRole('button', { name: 'باز کردن منو' }).waitFor();
      // The drawer is not drawn before its first use.
      expect(await count(page, 'side-menu')).toBe(0);
      await openAndClose(page, opener, 'start page');

      // A guest's exam catalogue tile gives the login page, a different standard page.
      await tapOpened(
        page,
        topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'آزمون آنلاین', exact: true }),
      );
      await topPage(page).getByRole('button', { name: 'ورود' }).first().waitFor();
      expect(await topPage(page).getByTestId('page-frame').getAttribute('data-skeleton')).toBe(
        'default_LoginRegister_structure1',
      );
      await openAndClose(page, opener, 'login page');
    },
  );

  it('closes with a notice when its code cannot be loaded, and loads it again at the next opening', async () => {
    const page = await openPhone('/');
    const drawerCode = /\/vnt_side_menu-[^/]*\.js$/;
    await page.context().route(drawerCode, (route) => route.abort());
    allowConsoleErrors(page, /Failed to load resource|Failed to fetch dynamically imported module/);
    await page.reload();
    await waitForAppStart(page);
    const menuButton = topPage(page).getByRole('button', { name: 'باز کردن منو' });
    await tapOpened(page, menuButton);
    await page.getByText('خطا! لطفا دوباره تلاش کنید.').waitFor();
    expect(await count(page, 'side-menu')).toBe(0);
    const depth = await page.evaluate(() => history.state as unknown);

    await page.context().unroute(drawerCode);
    await tapOpened(page, menuButton);
    await sideMenu(page).waitFor();
    expect(await count(page, 'side-menu')).toBe(1);
    await page.goBack();
    await sideMenu(page).waitFor({ state: 'hidden' });
    expect(await page.evaluate(() => history.state as unknown)).toEqual(depth);
  });
});
