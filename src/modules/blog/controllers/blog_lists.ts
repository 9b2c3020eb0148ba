// The Blog's paged lists as rows: what each asks for, its page size and what it counts.
import type { BlogParts } from '../models/blog_req';
import type { HomeReply, OneCategoryReply, PostPageReply, PostsReply } from '../models/blog_replies';
import { HOME_REPLY, ONE_CATEGORY_REPLY, POST_PAGE_REPLY, POSTS_REPLY } from '../models/blog_replies';
import type { BlogListKind } from './blog_list';

export const HOME5_PAGE_SIZE = 24;
export const PAGE_SIZE = 20;

const postCount = (reply: { posts?: readonly unknown[] }): number => reply.posts?.length ?? 0;

/** Topic posts, setting, the top categories and all posts: the homes and the latest posts. */
function allPosts(page: number, limit: number): BlogParts {
  return { topicPost: true, setting: true, categories: { parentCatId: '' }, posts: { page, limit, catId: '' } };
}

function ofCategory(catId: string) {
  return (page: number, limit: number): BlogParts => ({
    categories: { parentCatId: catId },
    oneCategory: { catId },
    posts: { page, limit, catId },
  });
}

export const HOME5_LIST: BlogListKind<HomeReply> = {
  reply: HOME_REPLY,
  limit: HOME5_PAGE_SIZE,
  parts: allPosts,
  count: postCount,
};

export const HOME6_LIST: BlogListKind<HomeReply> = { ...HOME5_LIST, limit: PAGE_SIZE };

/** A design-6 category tab: its sub-categories and posts. */
export function homeTabList(catId: string): BlogListKind<HomeReply> {
  const parts = ofCategory(catId);
  return {
    ...HOME6_LIST,
    parts: (page, limit) => ({ topicPost: true, setting: true, ...parts(page, limit) }),
  };
}

export const LAST_POST_LIST: BlogListKind<PostsReply> = {
  reply: POSTS_REPLY,
  limit: PAGE_SIZE,
  parts: allPosts,
  count: postCount,
};

export function categoryList(catId: string): BlogListKind<OneCategoryReply> {
  return { reply: ONE_CATEGORY_REPLY, limit: PAGE_SIZE, parts: ofCategory(catId), count: postCount };
}

/** A post with its comments; the comments are asked and counted, shown nowhere. */
export function postList(postId: string): BlogListKind<PostPageReply> {
  return {
    reply: POST_PAGE_REPLY,
    limit: PAGE_SIZE,
    parts: (page, limit) => ({ onePost: { postId }, commentOfPost: { page, limit, postId } }),
    count: (reply) => reply.commentOfPost?.length ?? 0,
  };
}
