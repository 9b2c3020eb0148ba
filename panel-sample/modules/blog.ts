// The Blog: "blogGeneral" answers the parts asked (topic posts, setting, categories, one category, a
// page of posts, one post, a page of its comments); "categoriesWithPosts" gives the search chips; its
// rule of the comments service.
import { registerAction } from '../registry.ts';
import { jsonReply } from '../replies.ts';
import type { Json, PanelReply, PanelTools } from '../panel_types.ts';
import type { BlogSeed, SeedPost } from './blog/blog_seed.ts';
import { categoryRecord, postRecord } from './blog/blog_seed.ts';
import { commentText, registerCommentType } from './comments.ts';

type Part = { readonly [key: string]: Json };

/**
 * A part counts as asked only when its value is a plain object: `{}` asks for it, while null, an
 * array, a text or a missing key does not. A body that is no object asks for nothing.
 */
function partOf(body: Json, key: string): Part | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const part = body[key];
  return part !== null && typeof part === 'object' && !Array.isArray(part) ? part : undefined;
}

/** Page and limit as positive JSON integers; anything else is a bad request. */
function paging(part: Part): { page: number; limit: number } | undefined {
  const { page, limit } = part;
  if (typeof page !== 'number' || typeof limit !== 'number') return undefined;
  if (!Number.isInteger(page) || !Number.isInteger(limit) || page < 1 || limit < 1) return undefined;
  return { page, limit };
}

function slice<T>(items: readonly T[], { page, limit }: { page: number; limit: number }): T[] {
  // Page 3 with limit 20 takes indexes 40 to 59; a page past the end gives an empty list, not an
  // error.
  return items.slice((page - 1) * limit, page * limit);
}

/**
 * Dates are compared as text, so this order holds only while all seeded dates share a format that
 * sorts by time. Posts with equal dates keep their seed order.
 */
const newestFirst = (a: SeedPost, b: SeedPost) => b.date_gregorian.localeCompare(a.date_gregorian);

function postsOf(seed: BlogSeed, catId: string, search: string | null): SeedPost[] {
  // A category takes in its own posts and those of its direct children, but not of deeper levels.
  const inCategory = (post: SeedPost) =>
    !catId || post.catId === catId || seed.categories.some((c) => c.id === post.catId && c.parent === catId);
  const matches = (post: SeedPost) =>
    !search || post.title.includes(search) || String(post.excerpt_desc ?? '').includes(search);
  // `filter` makes a new array, so the in-place sort leaves the seed's own order alone.
  return seed.posts.filter((p) => inCategory(p) && matches(p)).sort(newestFirst);
}

const badRequest = (msg: string) => jsonReply({ status: 'error', msg }, 400);

/**
 * Each part asked adds its own key to one reply, and a body asking for none gets an empty object.
 * A bad page or an unknown id returns at once, dropping the parts already gathered.
 */
function blogGeneral(body: Json, tools: PanelTools): PanelReply {
  const seed = tools.fixture<BlogSeed>('blog');
  const url = (path: string) => tools.absoluteUrl(path);
  const reply: Record<string, Json> = {};
  if (partOf(body, 'topicPost'))
    reply.topicPost = seed.posts.filter((p) => p.topic).map((p) => postRecord(seed, p, url));
  if (partOf(body, 'setting')) reply.setting = seed.setting;
  const categories = partOf(body, 'categories');
  if (categories) {
    // A missing parent becomes "", which is the `parent` of top-level categories, so the top level
    // is listed.
    const parent = typeof categories.parentCatId === 'string' ? categories.parentCatId : '';
    const level = seed.categories.filter((c) => c.parent === parent);
    reply.categories = level.map((c) => categoryRecord(c, url));
    if (partOf(body, 'categoriesWithPosts'))
      reply.categoriesWithPosts = seed.categories.filter((c) => !c.parent).map((c) => ({ id: c.id, name: c.name }));
  }
  const one = partOf(body, 'oneCategory');
  if (one) {
    const cat = seed.categories.find((c) => c.id === one.catId);
    if (!cat) return jsonReply({}, 404);
    reply.oneCategory = categoryRecord(cat, url);
  }
  const posts = partOf(body, 'posts');
  if (posts) {
    const page = paging(posts);
    if (!page) return badRequest('صفحه نامعتبر است');
    const catId = typeof posts.catId === 'string' ? posts.catId : '';
    const search = typeof posts.search === 'string' ? posts.search : null;
    reply.posts = slice(postsOf(seed, catId, search), page).map((p) => postRecord(seed, p, url));
  }
  const onePost = partOf(body, 'post');
  if (onePost) {
    const post = seed.posts.find((p) => p.id === onePost.postId);
    if (!post) return jsonReply({}, 404);
    reply.post = postRecord(seed, post, url);
  }
  const comments = partOf(body, 'commentOfPost');
  if (comments) {
    const page = paging(comments);
    if (!page) return badRequest('صفحه نامعتبر است');
    // Unlike an unknown post above, a post id without comments gives an empty page rather than a
    // 404. Comments stay in seed order.
    reply.commentOfPost = slice(seed.comments[String(comments.postId)] ?? [], page);
  }
  return jsonReply(reply);
}

registerAction('Blog', 'blogGeneral', (request, tools) => blogGeneral(request.body, tools));

// These chips are full category records with absolute image addresses, whereas the same key in
// blogGeneral carries only id and name.
registerAction('Blog', 'categoriesWithPosts', (_request, tools) => {
  const seed = tools.fixture<BlogSeed>('blog');
  const url = (path: string) => tools.absoluteUrl(path);
  return jsonReply({
    categoriesWithPosts: seed.categories.filter((c) => !c.parent).map((c) => categoryRecord(c, url)),
  });
});

/** A comment on a seeded post, with a text and a name of 3 letters or more. */
registerCommentType('Blog', (fields, tools) => {
  const seed = tools.fixture<BlogSeed>('blog');
  if (!seed.posts.some((p) => p.id === commentText(fields.refId))) return 'مطلب پیدا نشد';
  if (!commentText(fields.comment)) return 'متن نظر خالی است';
  // Spreading counts code points instead of UTF-16 units, so a character stored as a surrogate
  // pair counts once.
  if ([...commentText(fields.username)].length < 3) return 'نام کوتاه است';
  return undefined;
});
