// Blog roads: the home grid with paging and its chips, a post with its media and bookmark, the search,
// and the error paths the panel is told to take.
import { setTimeout as sleep } from 'node:timers/promises';

import { describe, expect, it } from 'vitest';

import { expectNoAxeViolations } from './helpers/axe.ts';
import { BLOG_GENERAL, FAILED_REPLY, openBlog, openPost, scrollToEnd, tiles } from './helpers/blog_pages.ts';
import { askedWhenIdle } from './helpers/idle.ts';
import { tapOpened } from './helpers/openings.ts';
import { expectAbsentOnTop, topPage } from './helpers/pages.ts';
import { emulateRoundTrip } from './helpers/network.ts';
import { nextPageBehindLoader } from './helpers/paging.ts';
import { panel } from './helpers/panel.ts';
import { bringRetryRowIntoView, retryButton, retryRow } from './helpers/retry_row.ts';
import { screenshot } from './helpers/screenshot.ts';
import { fakeShareSheet } from './helpers/share_sheet.ts';

describe('Blog home', () => {
  it('grows the grid by 24 as it scrolls, ends after a short page, and opens a chip and a post', async () => {
    const page = await openBlog();
    await expect.poll(() => tiles(page).count()).toBe(24);
    await expectNoAxeViolations(page, 'blog home');
    await screenshot(page, 'blog_home');
    await nextPageBehindLoader(topPage(page), BLOG_GENERAL, 'blog_home_next_page');
    await expect.poll(() => tiles(page).count()).toBe(48);
    await scrollToEnd(page);
    await expect.poll(() => tiles(page).count()).toBe(53);
    const asked = await panel.count(BLOG_GENERAL);
    await scrollToEnd(page);
    expect(await askedWhenIdle(page, BLOG_GENERAL)).toBe(asked);

    await tapOpened(page, topPage(page).getByTestId('blog-chips').getByRole('button', { name: 'برق / الکترونیک' }));
    await expect.poll(() => topPage(page).getAttribute('data-entry')).toBe('xn_mgbb8f4t/category');
    await expect.poll(() => topPage(page).getByTestId('blog-category').getByRole('button').count()).toBeGreaterThan(19);
    await expectNoAxeViolations(page, 'blog category');
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));

    const shared = await fakeShareSheet(page);
    const askedBeforePost = await panel.count(BLOG_GENERAL);
    const post = await openPost(page);
    expect(await post.getByTestId('blog-post-views').textContent()).toContain('۱۲۳۴');
    await post.getByTestId('blog-audio-card').waitFor();
    await post.getByTestId('blog-video-card').waitFor();
    await tapOpened(page, post.getByRole('button', { name: 'نشان کردن' }));
    await post.getByRole('button', { name: 'حذف نشان' }).waitFor();
    await tapOpened(page, post.getByRole('button', { name: 'حذف نشان' }));
    await post.getByRole('button', { name: 'نشان کردن' }).waitFor();
    await tapOpened(page, post.getByRole('button', { name: 'اشتراک گذاری' }));
    await expect.poll(async () => (await shared()).length).toBe(1);
    const [file] = await shared();
    expect(file).toMatchObject({ name: 'p-slider.png', type: 'image/png' });
    expect(file.text.startsWith('آموزش لحیم کاری\n')).toBe(true);
    // 45 comments: page 1 with the post, pages 2 and 3 as the end of the post is reached, then no more.
    await expect
      .poll(async () => {
        // Up to the title and down again: the comments add no rows, so the end must be reached anew.
        await post.getByRole('heading', { level: 1 }).scrollIntoViewIfNeeded();
        await scrollToEnd(page);
        return panel.count(BLOG_GENERAL);
      })
      .toBe(askedBeforePost + 3);
    await scrollToEnd(page);
    expect(await askedWhenIdle(page, BLOG_GENERAL)).toBe(askedBeforePost + 3);
    await expectNoAxeViolations(page, 'blog post');
    await screenshot(page, 'blog_post');
  });

  it('shows the error view on a failed first load and loads again on retry', async () => {
    await panel.reset();
    await panel.fault({ match: BLOG_GENERAL, kind: 'http500' });
    const page = await openBlog(FAILED_REPLY, { reset: false });
    await tapOpened(page, topPage(page).getByText('تلاش دوباره'));
    await expect.poll(() => tiles(page).count()).toBe(24);
  });

  it('keeps the list when a next page fails and offers a retry row', async () => {
    const page = await openBlog(FAILED_REPLY);
    await expect.poll(() => tiles(page).count()).toBe(24);
    await panel.fault({ match: BLOG_GENERAL, kind: 'http500' });
    await scrollToEnd(page);
    await retryRow(page).waitFor();
    expect(await tiles(page).count()).toBe(24);
    await bringRetryRowIntoView(page, BLOG_GENERAL);
    expect(await tiles(page).count()).toBe(24);
    const failedAt = await panel.count(BLOG_GENERAL);
    await tapOpened(page, retryButton(page));
    await expect.poll(() => tiles(page).count()).toBe(48);
    expect(await askedWhenIdle(page, BLOG_GENERAL)).toBe(failedAt + 1);
  });

  it('waits for the user after a failed next page on a 200-ms round trip: nothing by itself, one ask a tap', async () => {
    const page = await openBlog(FAILED_REPLY);
    await expect.poll(() => tiles(page).count()).toBe(24);
    await emulateRoundTrip(page, 200);
    // Every next page fails from now on.
    await panel.fault({ match: BLOG_GENERAL, kind: 'http500', count: 100 });
    await scrollToEnd(page);
    await retryRow(page).waitFor();
    await bringRetryRowIntoView(page, BLOG_GENERAL);
    const failedAt = await panel.count(BLOG_GENERAL);
    // The retry row on screen, its loading row never in its place: for 4 s the list asks nothing.
    const end = Date.now() + 4000;
    while (Date.now() < end) {
      expect(await panel.count(BLOG_GENERAL)).toBe(failedAt);
      expect(await topPage(page).getByTestId('reach-end-indicator').count()).toBe(0);
      await sleep(100);
    }
    await tapOpened(page, retryButton(page));
    expect(await askedWhenIdle(page, BLOG_GENERAL)).toBe(failedAt + 1);
    await retryRow(page).waitFor();
    expect(await tiles(page).count()).toBe(24);
  });
});

describe('Blog search', () => {
  it('sends nothing for an empty text, then pages a query by 20 keeping it', async () => {
    const page = await openBlog();
    await tiles(page).first().waitFor();
    await tapOpened(page, topPage(page).getByRole('button', { name: 'جستجو' }));
    const search = topPage(page).getByTestId('blog-search');
    await search.getByTestId('blog-search-chips').waitFor();
    const field = search.getByRole('textbox');
    const asked = await panel.count(BLOG_GENERAL);
    await field.press('Enter');
    expect(await askedWhenIdle(page, BLOG_GENERAL)).toBe(asked);
    await field.fill('موتور');
    await field.press('Enter');
    const results = search.getByTestId('blog-search-results');
    await expect.poll(() => results.getByRole('button').count()).toBe(20);
    // The heading over the results comes with them.
    await search.getByRole('heading', { name: 'آخرین ها' }).waitFor();
    // The result cards stand edge to edge, with no room around them.
    const [area, card] = [(await results.boundingBox())!, (await results.getByRole('button').first().boundingBox())!];
    expect([card.x, card.width]).toEqual([area.x, area.width]);
    await field.fill('چیز دیگر');
    await scrollToEnd(page);
    await expect.poll(() => results.getByRole('button').count()).toBe(25);
    await expectNoAxeViolations(page, 'blog search');
    await screenshot(page, 'blog_search');
  });
});

describe('Blog replies that go wrong', () => {
  it('shows the loading view while a reply is slow, then the grid', async () => {
    await panel.reset();
    await panel.fault({ match: BLOG_GENERAL, kind: 'held' });
    const page = await openBlog([], { reset: false });
    await topPage(page).getByTestId('blog-loading').waitFor();
    await expectNoAxeViolations(page, 'blog loading');
    await panel.release(BLOG_GENERAL);
    await expect.poll(() => tiles(page).count(), { timeout: 10_000 }).toBe(24);
    await expectAbsentOnTop(page, (top) => top.getByTestId('blog-loading'));
  });

  it('shows the error view for a post whose views are text, and the post on retry', async () => {
    const page = await openBlog();
    await tiles(page).first().waitFor();
    await panel.fault({ match: BLOG_GENERAL, kind: 'wrongType', field: 'post.views' });
    await tapOpened(page, tiles(page).getByRole('button', { name: 'آموزش لحیم کاری' }));
    const post = topPage(page).getByTestId('blog-post');
    await tapOpened(page, post.getByText('تلاش دوباره'));
    await post.getByTestId('blog-post-body').waitFor();
    expect(await post.getByTestId('blog-post-views').textContent()).toContain('۱۲۳۴');
  });

  it('shows no chip, not even «همه», for an empty category list, and searches every category', async () => {
    const chipsPath = '/Blog/categoriesWithPosts/';
    const page = await openBlog();
    await tiles(page).first().waitFor();
    await panel.fault({ match: chipsPath, kind: 'reply', body: { categoriesWithPosts: [] } });
    await tapOpened(page, topPage(page).getByRole('button', { name: 'جستجو' }));
    await expect.poll(() => panel.count(chipsPath)).toBe(1);
    // The list is in once its loading row has gone.
    await expectAbsentOnTop(page, (top) => top.getByTestId('blog-search').getByRole('progressbar'));
    const search = topPage(page).getByTestId('blog-search');
    expect(await search.getByRole('button', { name: 'همه' }).count(), 'chips for no category').toBe(0);
    const field = search.getByRole('textbox');
    await field.fill('موتور');
    await field.press('Enter');
    await expect.poll(() => search.getByTestId('blog-search-results').getByRole('button').count()).toBe(20);
  });

  it('asks for failed search chips again on the next opening', async () => {
    const chipsPath = '/Blog/categoriesWithPosts/';
    const page = await openBlog(FAILED_REPLY);
    await tiles(page).first().waitFor();
    await panel.fault({ match: chipsPath, kind: 'http500' });
    await tapOpened(page, topPage(page).getByRole('button', { name: 'جستجو' }));
    await expect.poll(() => panel.count(chipsPath)).toBe(1);
    await expectAbsentOnTop(page, (top) => top.getByTestId('blog-search').getByTestId('blog-search-chips'));
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    await tiles(page).first().waitFor();
    await tapOpened(page, topPage(page).getByRole('button', { name: 'جستجو' }));
    await topPage(page).getByTestId('blog-search').getByTestId('blog-search-chips').waitFor();
    expect(await panel.count(chipsPath)).toBe(2);
  });
});
