// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { parseJson } from '../../../core/json_reader';
import { tileSpan } from '../components/cover_grid';
import { chipsOf } from '../components/category_chips';
import { BlogReq } from './blog_req';
import type { ResModel } from '../../../core/api_man';
import { HOME_REPLY, ONE_CATEGORY_REPLY, POST_PAGE_REPLY, POSTS_REPLY, TOPIC_REPLY } from './blog_replies';
import { BLOG_SLIDESHOW_RES } from './online_slideshow';
import { shareText } from './share_text';

describe('BlogReq.toJson', () => {
  it('writes the parts in fixed order, numbers as numbers, a missing search as null', () => {
    // The parts are handed over in another order than they are written in: posts come first here
    // and last in the text.
    const req = new BlogReq({
      posts: { page: 2, limit: 24, catId: '' },
      categories: { parentCatId: '' },
      setting: true,
      topicPost: true,
    });
    // Compared as text, since an object comparison would ignore the order of keys. A search left
    // undefined would vanish from the JSON, so the null has to be written explicitly.
    expect(JSON.stringify(req.toJson())).toBe(
      '{"topicPost":{},"setting":{},"categoriesWithPosts":{},"categories":{"parentCatId":""},' +
        '"posts":{"page":2,"limit":24,"catId":"","sort":{"date":-1},"search":null}}',
    );
  });

  it('writes nothing for a request without parts', () => {
    expect(new BlogReq({}).toJson()).toEqual({});
  });

  it('keeps topicPost and setting and marks appending in withData', () => {
    // Only posts are handed to withData, so topicPost in the result can come only from the first
    // request.
    const next = new BlogReq({ topicPost: true, posts: { page: 1, limit: 20, catId: '' } }).withData({
      posts: { page: 2, limit: 20, catId: '' },
    });
    expect(next.shouldAppendRes).toBe(true);
    expect(Object.keys(next.toJson())).toEqual(['topicPost', 'posts']);
  });
});

/**
 * Gives back a function instead of reading at once, so that the error is thrown inside the
 * expectation, where toThrow can catch it.
 */
const read = (model: { read: (j: ReturnType<typeof parseJson>) => unknown }, text: string) => () =>
  model.read(parseJson(text));

describe('Blog replies', () => {
  // Each text is valid JSON with one thing wrong. Numbers are not converted: "12" is refused as
  // text, 12.5 because views must be whole.
  it.each([
    ['views as a string', '{"post":{"views":"12"}}'],
    ['views as a fraction', '{"post":{"views":12.5}}'],
    ['a missing post', '{"commentOfPost":[]}'],
    ['a null comment', '{"post":{},"commentOfPost":[null]}'],
  ])('refuses a post page with %s', (_name, text) => {
    expect(read(POST_PAGE_REPLY, text)).toThrow();
  });

  it.each([
    ['a home without setting', HOME_REPLY, '{"posts":[]}'],
    ['a topic without setting', TOPIC_REPLY, '{"topicPost":[]}'],
    ['a category without oneCategory', ONE_CATEGORY_REPLY, '{"posts":[]}'],
  ])('refuses %s', (_name, model, text) => {
    expect(read(model, text)).toThrow();
  });

  it('reads {"setting": {}} as a home with data and no posts', () => {
    // An empty setting alone makes the reply count as loaded. The missing list stays undefined and
    // does not become an empty one, so readers of posts must allow for that.
    const home = HOME_REPLY.read(parseJson('{"setting":{}}'));
    expect(HOME_REPLY.hasData(home)).toBe(true);
    expect(home.posts).toBeUndefined();
  });

  // Six digits get full opacity, so FF0000 becomes 0xffff0000. Eight digits already start with the
  // alpha, so 80FF0000 keeps its 80. A colour that can't be read gives 0 and does not fail the
  // reply.
  it.each([
    ['#FF0000', 0xffff0000],
    ['80FF0000', 0x80ff0000],
    ['transparent', 0],
    ['zz', 0],
  ])('reads the colour %s', (color, argb) => {
    const home = HOME_REPLY.read(parseJson(`{"setting":{},"categories":[{"id":"c","color":"${color}"}]}`));
    expect(home.categories?.[0].color).toBe(argb);
  });

  // Unlike the shop's product lists, a Blog reply read without its list takes a further page's.
  it.each<[string, ResModel<object>, string, string, string]>([
    ['the home', HOME_REPLY, 'posts', '{"setting":{}}', '{"setting":{},"posts":[{}]}'],
    ['latest posts', POSTS_REPLY, 'posts', '{}', '{"posts":[{}]}'],
    ['a category', ONE_CATEGORY_REPLY, 'posts', '{"oneCategory":{}}', '{"oneCategory":{},"posts":[{}]}'],
    ['a post', POST_PAGE_REPLY, 'commentOfPost', '{"post":{}}', '{"post":{},"commentOfPost":[{}]}'],
  ])('joins a further page of %s onto a reply without the list', (_name, model, key, held, next) => {
    // The held reply has no list at all, so the single record must come from the further page.
    const joined = model.append!(model.read(parseJson(held)), model.read(parseJson(next)));
    expect((joined as Record<string, readonly unknown[] | undefined>)[key]).toHaveLength(1);
  });

  // Both joins start from the same held reply of two comments: the first gives 2 + 1 = 3, the
  // second 2. The second would give 3 if joining had lengthened the held list itself.
  it('appends comments and keeps the held ones when a next page has none', () => {
    const append = POST_PAGE_REPLY.append!;
    const held = POST_PAGE_REPLY.read(parseJson('{"post":{"id":"p"},"commentOfPost":[{},{}]}'));
    expect(
      append(held, POST_PAGE_REPLY.read(parseJson('{"post":{},"commentOfPost":[{}]}'))).commentOfPost,
    ).toHaveLength(3);
    expect(append(held, POST_PAGE_REPLY.read(parseJson('{"post":{}}'))).commentOfPost).toHaveLength(2);
  });
});

describe('Blog home layout', () => {
  // Tiles 1 and 9 are wide, and so are 19 and 27, the same places 18 further on; 18 is narrow like
  // 0.
  it.each([
    [0, 1],
    [1, 2],
    [2, 1],
    [9, 2],
    [10, 1],
    [19, 2],
    [27, 2],
    [18, 1],
  ])('gives tile %i a span of %i', (index, span) => {
    expect(tileSpan(index)).toBe(span);
  });

  // Exactly five categories all fit and need no button; with seven, five are shown and the button
  // stands for the rest.
  it.each([
    [5, 5, false],
    [7, 5, true],
  ])('shows %i categories as %i chips, "بیشتر" %s', (n, shown, more) => {
    const got = chipsOf(Array.from({ length: n }, (_, i) => i));
    expect([got.shown.length, got.more]).toEqual([shown, more]);
  });
});

describe('shareText', () => {
  it('gives the title and the body text, blanks collapsed, a literal backslash-n kept', () => {
    // Entities are decoded one level only: the doubly escaped tag comes out as &lt;b&gt;, not as a
    // real tag. The line break and two spaces become one space, while the backslash followed by n
    // is ordinary text and stays.
    expect(shareText('عنوان', '<p>یک &amp;lt;b&amp;gt;\n  دو \\n</p>')).toBe('عنوان\nیک &lt;b&gt; دو \\n\n');
  });

  // Each part that has text ends with its own line break, and a part that is blank once its tags
  // are gone adds nothing, so with neither the result is empty.
  it.each([
    ['without a summary', 'عنوان', undefined, 'عنوان\n'],
    ['with a summary of blanks and tags only', 'عنوان', '<p> </p><br>', 'عنوان\n'],
    ['without a title', undefined, '<p>متن</p>', 'متن\n'],
    ['with neither', '', '', ''],
  ])('leaves no empty line %s', (_case, title, description, text) => {
    expect(shareText(title, description)).toBe(text);
  });
});

describe('the Blog slideshow reply', () => {
  // An empty list of slides is still a readable reply; only the status decides between this case
  // and the failing ones below.
  it.each([
    ['status true with slides', '{"status":true,"data":[{"image":"a.png","link":"this/topic"}]}', 1],
    ['status true without slides', '{"status":true,"data":[]}', 0],
  ])('reads %s', (_name, text, slides) => {
    expect(BLOG_SLIDESHOW_RES.read(parseJson(text)).data).toHaveLength(slides);
  });

  // The status must be the boolean true: false, a missing one and the text "true" all make reading
  // throw, even when slides are present.
  it.each([
    ['status false', '{"status":false,"data":[{"image":"a.png"}]}'],
    ['no status', '{"data":[]}'],
    ['status as text', '{"status":"true","data":[]}'],
  ])('counts a reply with %s as unreadable', (_name, text) => {
    expect(() => BLOG_SLIDESHOW_RES.read(parseJson(text))).toThrow();
  });
});
