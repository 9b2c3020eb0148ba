// Blog roads: the home grid with paging and its chips, a post with its media and bookmark, the search,
// and the error paths the panel is told to take.
import { describe, expect, it } from 'vitest';

import { expectNoAxeViolations } from './helpers/axe.ts';
import { topPage } from './helpers/pages.ts';
import { panel } from './helpers/panel.ts';
import { openPhone, waitForAppStart } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';

import type { Page } from 'playwright-core';

const GENERAL = '/Blog/blogGeneral/';
const FAILED_REPLY = [/status of 500/];

/** The start page, then its "آموزش" tile. */
async function openBlog(allowConsoleErrors: RegExp[] = [], reset = true): Promise<Page> {
  if (reset) await panel.reset();
  const page = await openPhone('/', { allowConsoleErrors });
  await waitForAppStart(page);
  await topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'آموزش', exact: true }).click();
  await expect.poll(() => topPage(page).getAttribute('data-entry')).toBe('xn_mgbb8f4t/main');
  return page;
}

const tiles = (page: Page) => topPage(page).getByTestId('blog-tile');

async function scrollToEnd(page: Page): Promise<void> {
  await topPage(page).getByTestId('reach-end-sentinel').scrollIntoViewIfNeeded();
}

describe('Blog home', () => {
  it('grows the grid by 24 as it scrolls, ends after a short page, and opens a chip and a post', async () => {
    const page = await openBlog();
    await expect.poll(() => tiles(page).count()).toBe(24);
    await expectNoAxeViolations(page, 'blog home');
    await screenshot(page, 'blog_home');
    await scrollToEnd(page);
    await expect.poll(() => tiles(page).count()).toBe(48);
    await scrollToEnd(page);
    await expect.poll(() => tiles(page).count()).toBe(53);
    const asked = await panel.count(GENERAL);
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    expect(await panel.count(GENERAL)).toBe(asked);

    await topPage(page).getByTestId('blog-chips').getByRole('button', { name: 'برق / الکترونیک' }).click();
    await expect.poll(() => topPage(page).getAttribute('data-entry')).toBe('xn_mgbb8f4t/category');
    await expect.poll(() => topPage(page).getByTestId('blog-category').getByRole('button').count()).toBeGreaterThan(19);
    await expectNoAxeViolations(page, 'blog category');
    await topPage(page).getByRole('button', { name: 'بازگشت' }).click();

    await tiles(page).getByRole('button', { name: 'آموزش لحیم کاری' }).click();
    const post = topPage(page).getByTestId('blog-post');
    await post.getByTestId('blog-post-body').waitFor();
    expect(await post.getByTestId('blog-post-views').textContent()).toContain('۱۲۳۴');
    await post.getByTestId('blog-audio-card').waitFor();
    await post.getByTestId('blog-video-card').waitFor();
    await post.getByRole('button', { name: 'نشان کردن' }).click();
    await post.getByRole('button', { name: 'حذف نشان' }).waitFor();
    await post.getByRole('button', { name: 'حذف نشان' }).click();
    await post.getByRole('button', { name: 'نشان کردن' }).waitFor();
    await expectNoAxeViolations(page, 'blog post');
    await screenshot(page, 'blog_post');
  });

  it('shows the error view on a failed first load and loads again on retry', async () => {
    await panel.reset();
    await panel.fault({ match: GENERAL, kind: 'http500' });
    const page = await openBlog(FAILED_REPLY, false);
    await topPage(page).getByText('تلاش دوباره').click();
    await expect.poll(() => tiles(page).count()).toBe(24);
  });

  it('keeps the list when a next page fails and offers a retry row', async () => {
    const page = await openBlog(FAILED_REPLY);
    await expect.poll(() => tiles(page).count()).toBe(24);
    await panel.fault({ match: GENERAL, kind: 'http500' });
    await scrollToEnd(page);
    await topPage(page).getByTestId('reach-end-retry').waitFor();
    expect(await tiles(page).count()).toBe(24);
    await topPage(page).getByTestId('reach-end-retry').getByRole('button').click();
    await expect.poll(() => tiles(page).count()).toBe(48);
  });
});

describe('Blog search', () => {
  it('sends nothing for an empty text, then pages a query by 20 keeping it', async () => {
    const page = await openBlog();
    await tiles(page).first().waitFor();
    await topPage(page).getByRole('button', { name: 'جستجو' }).click();
    const search = topPage(page).getByTestId('blog-search');
    await search.getByTestId('blog-search-chips').waitFor();
    const field = search.getByRole('textbox');
    const asked = await panel.count(GENERAL);
    await field.press('Enter');
    await page.waitForTimeout(300);
    expect(await panel.count(GENERAL)).toBe(asked);
    await field.fill('موتور');
    await field.press('Enter');
    const results = search.getByTestId('blog-search-results');
    await expect.poll(() => results.getByRole('button').count()).toBe(20);
    await field.fill('چیز دیگر');
    await scrollToEnd(page);
    await expect.poll(() => results.getByRole('button').count()).toBe(25);
    await expectNoAxeViolations(page, 'blog search');
    await screenshot(page, 'blog_search');
  });
});
