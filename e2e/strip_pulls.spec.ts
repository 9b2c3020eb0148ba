// Pulls begun on a strip that scrolls sideways, on the pages that refresh by a pull: a downward pull there reloads
// the page as one begun anywhere else, a sideways drag still scrolls the strip, and on a page scrolled down a drag
// down the strip scrolls the page back up.
import { describe, expect, it } from 'vitest';

import { BLOG_GENERAL, openBlog, openBlogRoute, openPost, setBlogSeed } from './helpers/blog_pages.ts';
import { pointOf, pullOn, touchDrag } from './helpers/gestures.ts';
import { askedWhenIdle } from './helpers/idle.ts';
import { tapOpened } from './helpers/openings.ts';
import { topPage } from './helpers/pages.ts';
import { panel } from './helpers/panel.ts';
import { refreshIndicator } from './helpers/refresh.ts';
import { SHOP_GENERAL, openShop } from './helpers/shop.ts';

import type { Locator, Page } from 'playwright-core';

interface StripPage {
  readonly page: Page;
  readonly strip: Locator;
}

/** The strip of the top page found by `testIds` (outermost first), once its button `button` is drawn. */
async function stripOf(page: Page, testIds: readonly string[], button: string): Promise<StripPage> {
  const strip = testIds.reduce((inside: Locator, id) => inside.getByTestId(id), topPage(page));
  await strip.getByRole('button', { name: button }).waitFor();
  return { page, strip };
}

/** The page a tap on the button `button` of `from`'s strip opens. */
async function tappedFrom(from: StripPage, button: string): Promise<Page> {
  await tapOpened(from.page, from.strip.getByRole('button', { name: button }));
  return from.page;
}

const blogHome = async (): Promise<StripPage> => stripOf(await openBlog(), ['blog-home', 'blog-chips'], 'کامپیوتر');

const blogCategory = async (): Promise<StripPage> =>
  stripOf(await tappedFrom(await blogHome(), 'کامپیوتر'), ['blog-category', 'blog-chips'], 'شبکه');

const blogPost = async (): Promise<StripPage> => {
  const page = await openBlog();
  const post = await openPost(page);
  return { page, strip: post.getByTestId('blog-post-trail') };
};

/** A line of code wider than the screen. */
const CODE = 'for (let i = 0; i < 10; i++) console.log(i);'.repeat(4);

const blogPostCode = async (): Promise<StripPage> => {
  await panel.reset();
  await setBlogSeed((seed) => {
    const post = seed.posts.find((p) => p.id === 'p-slider')!;
    post.description = `<pre>${CODE}</pre>` + post.description;
  });
  const page = await openBlog([], { reset: false });
  const post = await openPost(page);
  // The block's own box, which takes the keyboard's focus: the line in it runs off the screen.
  return { page, strip: post.getByText(CODE).locator('xpath=ancestor::*[@tabindex="0"][1]') };
};

const blogInnerTab = async (): Promise<StripPage> => {
  await panel.reset();
  const page = await openBlogRoute('structure6_inner_tabs/c2/کامپیوتر');
  return stripOf(page, ['blog-inner-tab', 'blog-sub-cards'], 'شبکه');
};

const blogAllTab = async (): Promise<StripPage> => {
  await panel.reset();
  const page = await openBlogRoute('structure6_all_tab');
  const top = topPage(page).getByTestId('blog-top-posts');
  await top.getByRole('heading', { name: 'برترین ها' }).waitFor();
  // Its first card, in the strip under the title.
  return { page, strip: top.getByRole('button').first() };
};

const shopHome = async (): Promise<StripPage> => {
  await panel.reset();
  return stripOf(await openShop(), ['shop-categories'], 'نمونه سوالات');
};

const shopCategory = async (): Promise<StripPage> =>
  stripOf(await tappedFrom(await shopHome(), 'نمونه سوالات'), ['shop-category', 'sub-category-chips'], 'زیر دسته 1');

/** The scroll view of the page on top. */
const scrollView = (page: Page): Locator => topPage(page).getByTestId('frame-scroll');

/** Scrolls that view `top` pixels down; resolves once its scroll has reached the page's own listeners. */
const scrollViewTo = (page: Page, top: number): Promise<void> =>
  scrollView(page).evaluate(
    (view, to) =>
      new Promise<void>((done) => {
        view.addEventListener('scroll', () => done(), { once: true });
        view.scrollTo({ top: to });
      }),
    top,
  );

const scrollLeftOf = (strip: Locator): Promise<number> => strip.evaluate((el) => el.scrollLeft);

describe('A pull begun on a sideways strip', () => {
  // What each page asks for again on a pull: the shop home its catalogue, then its offers.
  it.each([
    ['the Blog home', 'its category chips', blogHome, BLOG_GENERAL, 1],
    ['a Blog category', 'its chips', blogCategory, BLOG_GENERAL, 1],
    ['a Blog post', 'its category trail', blogPost, BLOG_GENERAL, 1],
    ['a Blog post', 'a code block of its body', blogPostCode, BLOG_GENERAL, 1],
    ['a design-6 category tab', 'its sub-category cards', blogInnerTab, BLOG_GENERAL, 1],
    ['the design-6 all-posts tab', 'its top posts', blogAllTab, BLOG_GENERAL, 1],
    ['the shop home', 'its category strip', shopHome, SHOP_GENERAL, 2],
    ['a shop category', 'its sub-category chips', shopCategory, SHOP_GENERAL, 1],
  ])('reloads %s when begun on %s', async (_page, _strip, open, match, asks) => {
    const { page, strip } = await open();
    const asked = await panel.count(match);
    await pullOn(page, strip);
    expect(await askedWhenIdle(page, match), 'what the page asked for again after the pull').toBe(asked + asks);
    await expect.poll(() => refreshIndicator(page).count(), { message: 'the spinner gone after the reload' }).toBe(0);
  });

  it.each([
    ['the Blog home', blogHome, BLOG_GENERAL],
    ['the shop home', shopHome, SHOP_GENERAL],
  ])(
    'on %s leaves a sideways drag to the strip, and a drag down it to a page scrolled down',
    async (_page, open, match) => {
      const { page, strip } = await open();
      // The strip's last button drawn, so that it reaches past the screen.
      await strip.getByRole('button', { name: 'بیشتر' }).waitFor();
      const asked = await panel.count(match);
      const { y } = await pointOf(strip);
      // Right to left, so a finger moving right brings the buttons past the screen's left edge in.
      await touchDrag(page, { x: 60, y }, { x: 330, y });
      await expect.poll(() => scrollLeftOf(strip), { message: 'the strip scrolled sideways' }).not.toBe(0);

      // 24 pixels down, the strip still under the finger.
      await scrollViewTo(page, 24);
      expect(await scrollView(page).evaluate((view) => view.scrollTop)).toBe(24);
      const from = await pointOf(strip);
      await touchDrag(page, from, { x: from.x, y: from.y + 150 });
      await expect
        .poll(() => scrollView(page).evaluate((view) => view.scrollTop), { message: 'the page scrolled back up' })
        .toBe(0);
      expect(await askedWhenIdle(page, match), 'no reload from these drags').toBe(asked);
      expect(await refreshIndicator(page).count()).toBe(0);
    },
  );
});
