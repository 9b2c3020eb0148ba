// The frame's bar (with its shadow) and the open drawer look as in the committed pictures: the start page's bar,
// an accounts page's bar with its back arrow, a bar with the page's own actions, and the drawer.
import { describe, expect, it } from 'vitest';

import { expectBlogPage, openBlog } from './helpers/blog_pages.ts';
import { compareLook, MAX_DIFFERENT_SHARE } from './helpers/look_compare.ts';
import { tapOpened } from './helpers/openings.ts';
import { sideMenu, topPage } from './helpers/pages.ts';
import { openPhone, waitForAppStart } from './helpers/phone.ts';

import type { Locator, Page } from 'playwright-core';

/** Below the 60-px bar, room for its deepest shadow. */
const SHADOW_ROOM = 12;

const HIDE_BODIES = 'frame-looks-hide-bodies';

/** Hides (or shows again) what the pages draw below their bars, so the crops hold the frame alone. */
async function hidePageBodies(page: Page, hide: boolean): Promise<void> {
  await page.evaluate(
    ([id, on]) => {
      document.getElementById(id)?.remove();
      if (!on) return;
      const style = document.head.appendChild(document.createElement('style'));
      style.id = id;
      style.textContent = '[data-testid="frame-scroll"] { visibility: hidden !important; }';
    },
    [HIDE_BODIES, hide] as const,
  );
}

async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((image) => (image.complete ? undefined : image.decode().catch(() => undefined))),
    );
  });
}

async function expectBarLooks(page: Page, name: string): Promise<void> {
  await hidePageBodies(page, true);
  await settled(page);
  const bar = topPage(page).getByTestId('fixed-app-bar');
  const box = (await bar.boundingBox())!;
  const look = await compareLook(page, name, {
    x: 0,
    y: Math.round(box.y),
    width: page.viewportSize()!.width,
    height: Math.round(box.height) + SHADOW_ROOM,
  });
  await hidePageBodies(page, false);
  expect(look.share, `${name}: ${look.different} of ${look.total} pixels differ`).toBeLessThan(MAX_DIFFERENT_SHARE);
}

/** The drawer once its slide has ended: against the right edge and still. */
async function openDrawer(page: Page): Promise<Locator> {
  await tapOpened(page, topPage(page).getByRole('button', { name: 'باز کردن منو' }));
  const menu = sideMenu(page);
  await menu.waitFor();
  await expect
    .poll(async () => {
      const box = (await menu.boundingBox())!;
      return Math.round(box.x + box.width);
    })
    .toBe(page.viewportSize()!.width);
  return menu;
}

describe('frame looks', () => {
  it('draws the start page bar, the open drawer and the login bar as before', async () => {
    const page = await openPhone('/');
    await waitForAppStart(page);
    await topPage(page).getByTestId('page-frame').waitFor();
    await expectBarLooks(page, 'start_bar');

    const menu = await openDrawer(page);
    await settled(page);
    const box = (await menu.boundingBox())!;
    const look = await compareLook(page, 'drawer_open', {
      x: Math.round(box.x),
      y: Math.round(box.y),
      width: Math.round(box.width),
      height: Math.round(box.height),
    });
    expect(look.share, `drawer: ${look.different} of ${look.total} pixels differ`).toBeLessThan(MAX_DIFFERENT_SHARE);

    await tapOpened(page, menu.getByRole('button', { name: 'حساب کاربری' }));
    await topPage(page).getByRole('button', { name: 'ورود' }).waitFor();
    await topPage(page).getByRole('button', { name: 'بازگشت' }).waitFor();
    await expectBarLooks(page, 'login_bar');
  });

  it("draws a bar with the page's own actions as before", async () => {
    const page = await openBlog();
    await expectBlogPage(page, 'main');
    await topPage(page).getByTestId('app-bar-actions').getByRole('button', { name: 'جستجو' }).waitFor();
    await expectBarLooks(page, 'blog_bar');
  });
});
