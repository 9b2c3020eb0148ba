// Steps of the Blog roads: opening the Blog from the start page or a route, its grid tiles, the end of a list, a post.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect } from 'vitest';

import { topEntry, topPage } from './pages.ts';
import { panel } from './panel.ts';
import { openPhone, waitForAppStart } from './phone.ts';
import { tapOpened } from './openings.ts';
import { openRouteSection } from './shop.ts';

import type { Json } from '../../panel-sample/panel_types.ts';
import type { Locator, Page } from 'playwright-core';

export const BLOG_GENERAL = '/Blog/blogGeneral/';
export const FAILED_REPLY = [/status of 500/];

/** Waits until the top page is the Blog page `kind`. */
export async function expectBlogPage(page: Page, kind: string): Promise<void> {
  await expect.poll(() => topEntry(page)).toBe('xn_mgbb8f4t/' + kind);
}

export interface OpenBlogOptions {
  /** Resets the panel first (the default). */
  readonly reset?: boolean;
  /** Opens the phone on the page clock (for slides). */
  readonly clock?: boolean;
}

/** The start page, then its "آموزش" tile. */
export async function openBlog(allowConsoleErrors: RegExp[] = [], options: OpenBlogOptions = {}): Promise<Page> {
  if (options.reset ?? true) await panel.reset();
  const page = await openPhone('/', { allowConsoleErrors, clock: options.clock });
  await waitForAppStart(page);
  await tapOpened(page, topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'آموزش', exact: true }));
  await expectBlogPage(page, 'main');
  return page;
}

/** The Blog page "module/xn_mgbb8f4t/<rest>", opened from the route section. */
export async function openBlogRoute(rest: string): Promise<Page> {
  const page = await openRouteSection({ allowConsoleErrors: FAILED_REPLY });
  await topPage(page).getByLabel('مسیر').fill(`module/xn_mgbb8f4t/${rest}`);
  await tapOpened(page, topPage(page).getByRole('button', { name: 'باز کردن مسیر', exact: true }));
  return page;
}

/** What the roads change in the Blog's seed: its posts' categories and bodies. */
export interface BlogSeed {
  readonly posts: { readonly id: string; catId: string; description: string }[];
}

/** The Blog's seed with `edit` applied, served until the next reset. */
export function setBlogSeed(edit: (seed: BlogSeed) => void): Promise<unknown> {
  const file = resolve(import.meta.dirname, '..', '..', 'panel-sample', 'fixtures', 'blog.json');
  const seed = JSON.parse(readFileSync(file, 'utf8')) as BlogSeed;
  edit(seed);
  return panel.setFixture('blog', seed as unknown as Json);
}

export const tiles = (page: Page): Locator => topPage(page).getByTestId('blog-tile');

export async function scrollToEnd(page: Page): Promise<void> {
  await topPage(page).getByTestId('reach-end-sentinel').scrollIntoViewIfNeeded();
}

/** From the home grid, the post with the picture tile `title`; its body drawn. */
export async function openPost(page: Page, title = 'آموزش لحیم کاری'): Promise<Locator> {
  await tapOpened(page, tiles(page).getByRole('button', { name: title }));
  const post = topPage(page).getByTestId('blog-post');
  await post.getByTestId('blog-post-body').waitFor();
  return post;
}
