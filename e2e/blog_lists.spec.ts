// Blog list roads: the featured card over a category's posts and the top posts, the design-6 category tab's picture
// cards and empty view, the all-posts slideshow of pictures, and where a pull reloads a list.
import { describe, expect, it } from 'vitest';

import { expectNoAxeViolations } from './helpers/axe.ts';
import {
  BLOG_GENERAL,
  FAILED_REPLY,
  expectBlogPage,
  openBlog,
  openBlogRoute,
  openPost,
  setBlogSeed,
  tiles,
} from './helpers/blog_pages.ts';
import { textContrast } from './helpers/contrast.ts';
import { pull, pullOn } from './helpers/gestures.ts';
import { askedWhenIdle } from './helpers/idle.ts';
import { tapOpened } from './helpers/openings.ts';
import { topPage } from './helpers/pages.ts';
import { panel } from './helpers/panel.ts';
import { expectSpinnerGoneBeforeReply } from './helpers/refresh.ts';
import { screenshot } from './helpers/screenshot.ts';
import { tapSlide } from './helpers/slides.ts';

import type { BlogSeed } from './helpers/blog_pages.ts';
import type { Locator, Page } from 'playwright-core';

/** Height of the box of `part`. */
const heightOf = async (part: Locator) => (await part.boundingBox())!.height;

interface CardLook {
  readonly height: number;
  /** The line limit of each of its texts. */
  readonly limits: readonly string[];
}

/** The post cards of `list` (the strips above them left out), first card first. */
function postCards(list: Locator): Promise<CardLook[]> {
  return list.evaluate((root) =>
    [...root.querySelectorAll('[role="button"]')]
      .filter((card) => !card.closest('nav'))
      .map((card) => ({
        height: card.getBoundingClientRect().height,
        limits: [...card.querySelectorAll('.vnt-text--clamp')].map((text) => getComputedStyle(text).webkitLineClamp),
      })),
  );
}

/** The featured card first, 250 high with a picture band 130 high, then row cards of 140 cut at one line. */
async function expectFeaturedFirst(list: Locator): Promise<void> {
  const featured = list.getByTestId('blog-featured');
  await featured.waitFor();
  expect(await list.getByTestId('blog-featured').count()).toBe(1);
  expect(await heightOf(featured.getByTestId('vnt-image'))).toBe(130);
  const [first, ...rows] = await postCards(list);
  expect(first.height).toBe(250);
  expect(rows.length).toBeGreaterThan(0);
  for (const card of [first, ...rows]) expect(card.limits.every((limit) => limit === '1')).toBe(true);
  for (const row of rows) expect(row.height).toBe(140);
}

/** How many Blog requests a pull on `part` sends. */
async function requestsOfPull(page: Page, part: Locator): Promise<number> {
  const before = await panel.count(BLOG_GENERAL);
  await pullOn(page, part);
  return (await askedWhenIdle(page, BLOG_GENERAL)) - before;
}

/** In the Blog seed, the posts of "کامپیوتر" and its sub-categories moved to "برق / الکترونیک". */
function computerWithoutPosts(seed: BlogSeed): void {
  for (const post of seed.posts) if (post.catId.startsWith('c2')) post.catId = 'c1';
}

describe('Blog featured card', () => {
  it('leads a category and the top posts, and the rows after it are cut at one line', async () => {
    const page = await openBlog();
    await tapOpened(page, topPage(page).getByTestId('blog-chips').getByRole('button', { name: 'برق / الکترونیک' }));
    await expectBlogPage(page, 'category');
    const category = topPage(page).getByTestId('blog-category');
    await expectFeaturedFirst(category);
    await expectNoAxeViolations(page, 'blog category');
    await screenshot(page, 'blog_category_featured');
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));

    const post = await openPost(page);
    await tapOpened(page, post.getByRole('button', { name: 'همه مطالب' }));
    await expectBlogPage(page, 'structure6_all_tab');
    const top = topPage(page).getByTestId('blog-top-posts');
    await tapOpened(page, top.getByRole('button', { name: 'بیشتر' }));
    await expectBlogPage(page, 'topic');
    const topic = topPage(page).getByTestId('blog-topic');
    await expectFeaturedFirst(topic);
    await expectNoAxeViolations(page, 'blog top posts');
    await screenshot(page, 'blog_topic_featured');
  });
});

describe('Blog design-6 pages', () => {
  it('draw the slides as pictures, sub-categories as picture cards, and the empty view under them', async () => {
    await panel.reset();
    await setBlogSeed(computerWithoutPosts);
    const page = await openBlog([], { reset: false, clock: true });
    const post = await openPost(page, 'آموزش لحیم کاری');
    await tapOpened(page, post.getByRole('button', { name: 'همه مطالب' }));
    await expectBlogPage(page, 'structure6_all_tab');
    const slideshow = topPage(page).getByTestId('blog-slideshow');
    await slideshow.getByRole('button', { name: /کامپیوتر/ }).waitFor();
    // The slide's title names its tap target but is not drawn.
    expect(await slideshow.getByText('کامپیوتر').count()).toBe(0);
    await expectNoAxeViolations(page, 'blog all posts');
    await screenshot(page, 'blog_all_tab');

    await tapSlide(slideshow, 'کامپیوتر');
    await expectBlogPage(page, 'structure6_inner_tabs');
    const tab = topPage(page).getByTestId('blog-inner-tab');
    const strip = tab.getByTestId('blog-sub-cards');
    const card = strip.getByRole('button', { name: 'شبکه' });
    await card.waitFor();
    expect(await heightOf(strip)).toBe(150);
    // Five cards, then "بیشتر" for the other three.
    expect(await strip.getByRole('button').count()).toBe(6);
    await strip.getByRole('button', { name: 'بیشتر' }).waitFor();
    expect(await card.getByTestId('vnt-image').count()).toBe(1);
    const shade = await card.evaluate((button) =>
      [...button.querySelectorAll('div')].map((layer) => getComputedStyle(layer).backgroundColor),
    );
    expect(shade).toContain('rgba(0, 0, 0, 0.2)');
    const empty = tab.getByTestId('error-empty');
    await empty.getByText('مطلبی وجود ندارد').waitFor();
    expect(await empty.getByTestId('vnt-image').count()).toBe(1);
    await expectNoAxeViolations(page, 'blog category tab, no posts');
    await screenshot(page, 'blog_inner_tab_empty');
  });

  it('gives a slideshow without slides no room on the all-posts page, «برترین ها» 14 over its strip only', async () => {
    const page = await openBlog();
    const post = await openPost(page);
    await panel.fault({ match: '/onlineSlideshow/', kind: 'reply', body: { status: true, data: [] } });
    await tapOpened(page, post.getByRole('button', { name: 'همه مطالب' }));
    await expectBlogPage(page, 'structure6_all_tab');
    const top = topPage(page).getByTestId('blog-top-posts');
    await top.waitFor();
    expect(await topPage(page).getByTestId('blog-slideshow').count()).toBe(0);
    const [frame, strip] = [
      (await topPage(page).getByTestId('frame-scroll').boundingBox())!,
      (await top.boundingBox())!,
    ];
    expect(strip.y).toBe(frame.y);
    // The title's text (its box less any padding) stands at the top of its box, 14 over the strip of cards.
    const line = await top.getByRole('heading', { name: 'برترین ها' }).evaluate((title) => {
      const { top, bottom } = title.getBoundingClientRect();
      const style = getComputedStyle(title);
      return { top: top + parseFloat(style.paddingTop), bottom: bottom - parseFloat(style.paddingBottom) };
    });
    const cards = (await top.locator(':scope > div').boundingBox())!;
    expect({ above: line.top - strip.y, below: cards.y - line.bottom }).toEqual({ above: 0, below: 14 });
  });

  it('shows the picture cards over the posts of a category that has both', async () => {
    const page = await openBlog([], { clock: true });
    const post = await openPost(page);
    await tapOpened(page, post.getByRole('button', { name: 'همه مطالب' }));
    await tapSlide(topPage(page).getByTestId('blog-slideshow'), 'کامپیوتر');
    const tab = topPage(page).getByTestId('blog-inner-tab');
    await tab.getByTestId('blog-sub-cards').getByRole('button', { name: 'شبکه' }).waitFor();
    expect(await tab.getByTestId('error-empty').count()).toBe(0);
    // Its posts stay row cards of two lines.
    await expect.poll(async () => (await postCards(tab)).length).toBeGreaterThan(0);
    for (const card of await postCards(tab)) expect(card.limits.every((limit) => limit === '2')).toBe(true);
    expect(await tab.getByTestId('blog-featured').count()).toBe(0);
    await expectNoAxeViolations(page, 'blog category tab');
    await screenshot(page, 'blog_inner_tab');
  });

  it('gives a category with sub-categories and no posts the empty view under its buttons', async () => {
    await panel.reset();
    await setBlogSeed(computerWithoutPosts);
    const page = await openBlog([], { reset: false });
    await tapOpened(page, topPage(page).getByTestId('blog-chips').getByRole('button', { name: 'کامپیوتر' }));
    const category = topPage(page).getByTestId('blog-category');
    await category.getByTestId('blog-chips').getByRole('button', { name: 'شبکه' }).waitFor();
    await category.getByTestId('error-empty').getByText('مطلبی وجود ندارد').waitFor();
    await expectNoAxeViolations(page, 'blog category, no posts');
    await screenshot(page, 'blog_category_empty');
  });
});

describe('Blog pull-to-refresh', () => {
  it('reloads the home from its grid, never its error view, and the category list from its grid', async () => {
    await panel.reset();
    await panel.fault({ match: BLOG_GENERAL, kind: 'http500' });
    const page = await openBlog(FAILED_REPLY, { reset: false });
    const home = topPage(page).getByTestId('blog-home');
    const retry = home.getByText('تلاش دوباره');
    await retry.waitFor();
    // The frame itself takes no pull: the error view reloads only by its retry.
    expect(await requestsOfPull(page, home)).toBe(0);
    await tapOpened(page, retry);
    await expect.poll(() => tiles(page).count()).toBe(24);
    expect(await requestsOfPull(page, home.getByTestId('blog-grid'))).toBe(1);
    await expect.poll(() => tiles(page).count()).toBe(24);

    await tapOpened(page, home.getByTestId('blog-chips').getByRole('button', { name: 'بیشتر' }));
    await expectBlogPage(page, 'category_list');
    const grid = topPage(page).getByTestId('blog-category-grid');
    await grid.getByRole('button', { name: 'کامپیوتر' }).waitFor();
    expect(await requestsOfPull(page, grid)).toBe(1);
    await grid.getByRole('button', { name: 'کامپیوتر' }).waitFor();
    await expectNoAxeViolations(page, 'blog category list');
    await screenshot(page, 'blog_category_list');
  });

  it('reloads a category from anywhere on its page, and the search not at all', async () => {
    const page = await openBlog();
    await tapOpened(page, topPage(page).getByTestId('blog-chips').getByRole('button', { name: 'کامپیوتر' }));
    const category = topPage(page).getByTestId('blog-category');
    const chips = category.getByTestId('blog-chips');
    await chips.getByRole('button', { name: 'شبکه' }).waitFor();
    expect(await requestsOfPull(page, category.getByTestId('blog-featured'))).toBe(1);

    await tapOpened(page, chips.getByRole('button', { name: 'بیشتر' }));
    await expectBlogPage(page, 'sub_category_list');
    const subs = topPage(page).getByTestId('blog-category-grid');
    await subs.getByRole('button', { name: 'شبکه' }).waitFor();
    expect(await requestsOfPull(page, subs)).toBe(1);
    await expectNoAxeViolations(page, 'blog sub-category list');
    await screenshot(page, 'blog_sub_category_list');

    await tapOpened(page, topPage(page).getByRole('button', { name: 'جستجو' }));
    const search = topPage(page).getByTestId('blog-search');
    await search.getByTestId('blog-search-chips').waitFor();
    expect(await requestsOfPull(page, search)).toBe(0);
    expect(await topPage(page).getByTestId('refresh-indicator').count()).toBe(0);
  });
});

describe('Blog design-6 whole-page views', () => {
  it('makes the whole all-posts page its loading view, then its error view, with «برترین ها» readable', async () => {
    await panel.reset();
    await panel.fault({ match: BLOG_GENERAL, kind: 'held' });
    const page = await openBlogRoute('structure6_all_tab');
    await expectBlogPage(page, 'structure6_all_tab');
    const loading = topPage(page).getByTestId('blog-loading');
    await loading.waitFor();
    // The slideshow is part of the list the loading view stands for.
    expect(await topPage(page).getByTestId('blog-slideshow').count()).toBe(0);
    await expectNoAxeViolations(page, 'blog all posts loading');
    await screenshot(page, 'blog_all_tab_loading');
    await panel.release(BLOG_GENERAL);

    const top = topPage(page).getByTestId('blog-top-posts');
    const title = top.getByRole('heading', { name: 'برترین ها' });
    await title.waitFor();
    await topPage(page).getByTestId('blog-slideshow').waitFor();
    expect(await textContrast(title)).toBeGreaterThanOrEqual(4.5);
    await expectNoAxeViolations(page, 'blog all posts');
    await screenshot(page, 'blog_all_tab_top_posts');

    // A pull lets its spinner go at once, the page its loading view; a failed reload makes the page the error view.
    await expectSpinnerGoneBeforeReply(page, {
      match: BLOG_GENERAL,
      pull: () => pull(page, 'touch', 300),
      meanwhile: loading,
    });
    await title.waitFor();
    await panel.fault({ match: BLOG_GENERAL, kind: 'http500' });
    await pull(page, 'touch', 300);
    const retry = topPage(page).getByText('تلاش دوباره');
    await retry.waitFor();
    expect(await topPage(page).getByTestId('blog-slideshow').count()).toBe(0);
    expect(await top.count()).toBe(0);
    await expectNoAxeViolations(page, 'blog all posts failed');
    await screenshot(page, 'blog_all_tab_failed');
    await tapOpened(page, retry);
    await title.waitFor();
  });

  it.each([
    ['a design-6 category tab', 'structure6_inner_tabs/c2/کامپیوتر', 'blog-inner-tab', 'آموزش شماره ۴۶'],
    ['the latest posts', 'last_post', 'blog-last-posts', 'آموزش لحیم کاری'],
    ['one category', 'category/c3/مکانیک', 'blog-category', 'ویدیوی تراشکاری'],
  ])(
    'lets the pull spinner of %s go at once while the list reloads behind its loading view',
    async (_name, route, id, title) => {
      await panel.reset();
      const page = await openBlogRoute(route);
      // Pulled from a post (from a sideways strip: strip_pulls.spec.ts).
      const post = topPage(page).getByTestId(id).getByRole('button', { name: title }).first();
      await post.waitFor();
      await expectSpinnerGoneBeforeReply(page, {
        match: BLOG_GENERAL,
        pull: () => pullOn(page, post),
        meanwhile: topPage(page).getByTestId('blog-loading'),
      });
      await post.waitFor();
    },
  );
});
