/*
 * Runs the Blog's paged lists and its search against a fake panel and checks which pages they ask
 * for and when they stop. Each row of a table tells how to make a list, which part of the request
 * body carries its page, and what a reply of n records looks like. A shared helper loads a list,
 * keeps asking for more and hands back the page and limit of each request sent. The checks rest
 * mainly on those sent bodies, not on the records a list holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { GlobalState } from '../../../core/state/global_state';
import type { PagedApiBlocStateController } from '../../../core/state/paged_api_bloc';
import { fakePanel, json } from '../../../test_support/fake_panel';
import type { BlogReq } from '../models/blog_req';
import {
  ALL_TAB_POSTS,
  CATEGORY_POSTS,
  HOME_PAGE_SIZE,
  HOME_POSTS,
  LAST_POSTS,
  POST_PAGE,
  TAB_POSTS,
} from '../blog_controllers';
import { SearchState } from './search_state';

const DIR = 'xn_mgbb8f4t';
const BLOG = { type: 'Blog', directory: DIR } as const;
type Part = { page: number; limit: number };
/** What these cases use of a paged list. */
type Paged = Pick<PagedApiBlocStateController<BlogReq, never>, 'load' | 'loadNext' | 'isEnd'>;
/**
 * Empty objects are enough, because only the number of records in a reply decides whether a list
 * goes on.
 */
const records = (n: number) => Array.from({ length: n }, () => ({}));

/** How one list is made, which part of the body pages it and the reply holding `n` records. */
const LISTS: Record<string, { make: () => Paged; part: string; reply: (n: number) => unknown }> = {
  'design-5 home': {
    // A fresh state for each call, so no case starts with pages another one loaded.
    make: () => new GlobalState().get(HOME_POSTS, BLOG),
    part: 'posts',
    // The setting has to be there even when empty: a home reply without it is refused, and the
    // load would fail.
    reply: (n) => ({ setting: {}, posts: records(n) }),
  },
  'design-6 all posts': {
    make: () => new GlobalState().get(ALL_TAB_POSTS, BLOG),
    part: 'posts',
    reply: (n) => ({ setting: {}, posts: records(n) }),
  },
  'design-6 category tab': {
    // No home has set the shared page size in this new state, so the tab asks by its starting
    // value, 20.
    make: () => new GlobalState().get(TAB_POSTS, BLOG, 'c1'),
    part: 'posts',
    reply: (n) => ({ setting: {}, posts: records(n) }),
  },
  'latest posts': {
    make: () => new GlobalState().get(LAST_POSTS, BLOG),
    part: 'posts',
    reply: (n) => ({ posts: records(n) }),
  },
  'one category': {
    make: () => new GlobalState().get(CATEGORY_POSTS, BLOG, 'c1'),
    part: 'posts',
    reply: (n) => ({ oneCategory: { id: 'c1' }, posts: records(n) }),
  },
  'post comments': {
    make: () => new GlobalState().get(POST_PAGE, BLOG, 'p1'),
    part: 'commentOfPost',
    reply: (n) => ({ post: { id: 'p1' }, commentOfPost: records(n) }),
  },
};

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setApiFetch(null);
  vi.restoreAllMocks();
});

/** Loads the list, then asks for further pages until it ends (or `tries` times); the pages sent. */
async function pagesAsked(list: Paged, part: string, lengths: readonly number[], reply: (n: number) => unknown) {
  const panel = fakePanel();
  panel.reply('blogGeneral', (body) => {
    // The reply is picked by the page asked for, not by the order of calls: page 1 gets the first
    // length, and a page past the end gets no records.
    const { page } = (body as unknown as Record<string, Part>)[part];
    return json(reply(lengths[page - 1] ?? 0));
  });
  await list.load();
  // Goes on past the end on purpose. For replies of 24, 24 and 5 it makes one load and four
  // further calls, yet three requests are expected, so an ended list must send nothing.
  for (let i = 0; i < lengths.length + 1; i++) await list.loadNext();
  return panel.sent.map((s) => {
    const p = (s.body as unknown as Record<string, Part>)[part];
    return [p.page, p.limit];
  });
}

describe('Blog paged lists', () => {
  // A page shorter than the limit ends the list: 24 then 23 stops after two. When the last page
  // with records is full, the end shows only with one more, empty page, as in 20, 20, 0.
  it.each([
    ['design-5 home', 24, [24, 24, 5], 3],
    ['design-5 home', 24, [24, 23], 2],
    ['design-5 home', 24, [20], 1],
    ['design-6 all posts', 20, [20, 20, 0], 3],
    ['design-6 all posts', 20, [19], 1],
    ['design-6 category tab', 20, [20, 5], 2],
    ['latest posts', 20, [20, 20, 20, 1], 4],
    ['one category', 20, [20, 19], 2],
    ['one category', 20, [0], 1],
    ['post comments', 20, [20, 20, 5], 3],
    ['post comments', 20, [3], 1],
  ])('%s by %i, replies of %j: asks %i pages, then ends', async (name, limit, lengths, pages) => {
    const { make, part, reply } = LISTS[name];
    const list = make();
    const asked = await pagesAsked(list, part, lengths, reply);
    expect(asked).toEqual(Array.from({ length: pages }, (_, i) => [i + 1, limit]));
    expect(list.isEnd).toBe(true);
  });

  it.each(Object.keys(LISTS))('%s: a further page sends the first body with only its page moved on', async (name) => {
    const { make, part, reply } = LISTS[name];
    const panel = fakePanel();
    // 24 records fill a page at either limit, 20 or 24, so no list has ended before its second
    // request.
    panel.reply('blogGeneral', () => json(reply(24)));
    const list = make();
    await list.load();
    await list.loadNext();
    const [first, next] = panel.sent.map((s) => s.body as unknown as Record<string, Part>);
    // Compared as text so that the order of keys counts too. Overwriting the page after the spread
    // keeps that key in its old place.
    expect(JSON.stringify(next)).toBe(JSON.stringify({ ...first, [part]: { ...first[part], page: 2 } }));
  });

  it('asks a category tab for as many posts as the homes last set, at each request', async () => {
    const panel = fakePanel();
    // Enough records for both sizes used below; a reply of fewer than 20 would end the tab before
    // its third request.
    panel.reply('blogGeneral', () => json({ setting: {}, posts: records(24) }));
    const state = new GlobalState();
    const size = state.get(HOME_PAGE_SIZE, BLOG);
    // The design-5 home started.
    size.value = 24;
    const tab = state.get(TAB_POSTS, BLOG, 'c1');
    await tab.load();
    await tab.loadNext();
    // The all-posts tab started.
    size.value = 20;
    // The same list object now asks by 20: its limit is read from the shared value at each
    // request, not fixed when the list is made, while its page count runs on to 3.
    await tab.loadNext();
    const asked = panel.sent.map((s) => (s.body as unknown as Record<string, Part>).posts);
    expect(asked.map((p) => [p.page, p.limit])).toEqual([
      [1, 24],
      [2, 24],
      [3, 20],
    ]);
  });

  it.each([
    [[20, 20, 3], 3],
    [[20, 1], 2],
  ])('a search by 20 with replies of %j asks %i pages, each with the first query', async (lengths, pages) => {
    const panel = fakePanel();
    const search = new SearchState(DIR);
    panel.reply('blogGeneral', (body) => {
      const { page } = (body as unknown as Record<string, Part>).posts;
      return json({ posts: records(lengths[page - 1] ?? 0) });
    });
    // The chips are never loaded here and the chosen index stays 0, so the query covers every
    // category. Further pages take their text from the query kept by this call.
    await search.search('موتور');
    for (let i = 0; i < lengths.length + 1; i++) await search.loadNext();
    const posts = panel.sent.map((s) => (s.body as unknown as Record<string, Part & { search: string }>).posts);
    expect(posts.map((p) => [p.page, p.limit, p.search])).toEqual(
      Array.from({ length: pages }, (_, i) => [i + 1, 20, 'موتور']),
    );
  });
});
