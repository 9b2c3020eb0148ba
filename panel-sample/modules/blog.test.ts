/*
 * Sends HTTP requests to one panel, started before the tests and closed after them, and checks the
 * status and JSON that come back. Blog reads go through a helper that posts a body to blogGeneral;
 * the comment tests post to the general comments route and read what was kept through the panel's
 * control. The expected lengths and ids depend on the seeded blog, so editing that fixture can
 * change them. The panel is not reset between tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { APP_ACCESS_TOKEN, serverIdOf } from '../panel_ids.ts';
import { startTestPanel } from '../test_panel.ts';
import type { TestPanel } from '../test_panel.ts';

let panel: TestPanel;
const BLOG = serverIdOf('xn_mgbb8f4t');

beforeAll(async () => {
  panel = await startTestPanel();
});
afterAll(() => panel.close());

async function general(body: unknown): Promise<{ status: number; json: Record<string, unknown[]> }> {
  const res = await panel.action('Blog', 'blogGeneral', BLOG, JSON.stringify(body));
  return { status: res.status, json: await res.json() };
}

/**
 * The empty `catId` and null `search` defaults mean no filter, so the plain call pages through
 * every seeded post.
 */
const posts = (page: number, limit: number, catId = '', search: string | null = null) => ({
  posts: { page, limit, catId, sort: { date: -1 }, search },
});

describe('Blog blogGeneral', () => {
  // The last pages pin the totals: 5 posts on page 3 of 24 means 2 * 24 + 5 = 53 in all, and 5 on
  // page 3 of 20 means 45 in the big category.
  it.each([
    ['every category, page 1 of 24', posts(1, 24), 24],
    ['every category, page 3 of 24', posts(3, 24), 5],
    ['the big category, page 3 of 20', posts(3, 20, 'c1'), 5],
    ['a search word', posts(1, 100, '', 'موتور'), 25],
    ['a search word in another category', posts(1, 20, 'c3', 'موتور'), 0],
  ])('pages the posts: %s', async (_name, body, length) => {
    const { json } = await general(body);
    expect(json.posts).toHaveLength(length);
  });

  it('lists posts newest first, each with its category trail', async () => {
    const { json } = await general(posts(1, 3));
    const [first] = json.posts as { id: string; category: string[] }[];
    expect(first.id).toBe('p-slider');
    expect(first.category).toEqual(['آشپزی']);
  });

  it('gives the top categories with their chips key, or the children of one', async () => {
    // Both parts are asked together because the handler answers `categoriesWithPosts` only inside
    // its `categories` branch.
    const top = await general({ categoriesWithPosts: {}, categories: { parentCatId: '' } });
    expect(top.json.categories).toHaveLength(7);
    expect(top.json.categoriesWithPosts).toHaveLength(7);
    const children = await general({ categories: { parentCatId: 'c2' } });
    expect(children.json.categories).toHaveLength(8);
  });

  it('pages the comments of a post', async () => {
    const { json } = await general({
      post: { postId: 'p-slider' },
      commentOfPost: { page: 3, limit: 20, postId: 'p-slider' },
    });
    expect(json.commentOfPost).toHaveLength(5);
  });

  it.each([
    ['an unknown post', { post: { postId: 'nope' } }, 404],
    ['an unknown category', { oneCategory: { catId: 'nope' } }, 404],
    ['a page as text', posts('1' as unknown as number, 20), 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await general(body)).status).toBe(status);
  });

  it('gives six topic posts and the setting', async () => {
    // Empty objects are enough to ask for a part; only the presence of an object counts.
    const { json } = await general({ topicPost: {}, setting: {} });
    expect(json.topicPost).toHaveLength(6);
    expect(json.setting).toEqual({ topic_post_text: 'برترین ها', topic_post_img: '' });
  });
});

describe('Blog comments', () => {
  const send = async (comment: Record<string, string>) => {
    const res = await panel.post(
      `api/app/general/comments/add/Blog/${BLOG}/${APP_ACCESS_TOKEN}`,
      JSON.stringify({ comment }),
    );
    return (await res.json()) as { status: string; msg: string };
  };
  // With an empty `userId` and no session key this is a guest's comment, so the typed name is kept
  // and the outbox entry equals these fields exactly.
  const good = { refId: 'p-slider', comment: 'خوب بود', username: 'سارا', userId: '' };

  it('takes a comment on a known post and keeps it', async () => {
    expect((await send(good)).status).toBe('success');
    expect(await panel.control('outbox/' + encodeURIComponent('comment:Blog'))).toEqual({ value: good });
  });

  it.each([
    ['an unknown post', { ...good, refId: 'nope' }],
    ['an empty text', { ...good, comment: '  ' }],
    ['a name of two letters', { ...good, username: 'سا' }],
  ])('refuses %s with a message', async (_name, comment) => {
    const reply = await send(comment);
    expect(reply.status).toBe('error');
    // Any character of the Arabic block will do, so the wording can change freely.
    expect(reply.msg).toMatch(/[\u0600-\u06FF]/);
  });
});
