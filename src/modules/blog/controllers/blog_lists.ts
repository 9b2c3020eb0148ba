// The Blog's paged lists as rows: what each asks for, its page size and what it counts.
import type { PageQuery } from '../../../core/state/paged_api_bloc';
import type { BlogParts } from '../models/blog_req';
import type { HomeReply, OneCategoryReply, PostPageReply, PostsReply } from '../models/blog_replies';
import { BLOG_GENERAL } from '../models/blog_replies';
import type { BlogListKind } from './blog_list';

export const HOME5_PAGE_SIZE = 24;
export const PAGE_SIZE = 20;

const postCount = (reply: { posts?: readonly unknown[] }): number => reply.posts?.length ?? 0;

/** Topic posts, setting, the top categories and all posts: the homes and the latest posts. */
function allPosts({ page, limit }: PageQuery): BlogParts {
  return { topicPost: true, setting: true, categories: { parentCatId: '' }, posts: { page, limit, catId: '' } };
}

function ofCategory(catId: string) {
  return ({ page, limit }: PageQuery): BlogParts => ({
    categories: { parentCatId: catId },
    oneCategory: { catId },
    posts: { page, limit, catId },
  });
}

export const HOME5_LIST: BlogListKind<HomeReply> = {
  endpoint: BLOG_GENERAL.home,
  limit: HOME5_PAGE_SIZE,
  parts: allPosts,
  count: postCount,
};

export const HOME6_LIST: BlogListKind<HomeReply> = { ...HOME5_LIST, limit: PAGE_SIZE };

/** A design-6 category tab: its sub-categories and posts, as many a page as the homes' shared size says. */
export function homeTabList(catId: string, size: { readonly value: number }): BlogListKind<HomeReply> {
  const parts = ofCategory(catId);
  return {
    ...HOME6_LIST,
    get limit() {
      return size.value;
    },
    parts: (query) => ({ topicPost: true, setting: true, ...parts(query) }),
  };
}

export const LAST_POST_LIST: BlogListKind<PostsReply> = {
  endpoint: BLOG_GENERAL.posts,
  limit: PAGE_SIZE,
  parts: allPosts,
  count: postCount,
};

export function categoryList(catId: string): BlogListKind<OneCategoryReply> {
  return { endpoint: BLOG_GENERAL.oneCategory, limit: PAGE_SIZE, parts: ofCategory(catId), count: postCount };
}

/** A post with its comments; the comments are asked and counted, shown nowhere. */
export function postList(postId: string): BlogListKind<PostPageReply> {
  return {
    endpoint: BLOG_GENERAL.postPage,
    limit: PAGE_SIZE,
    parts: ({ page, limit }) => ({ onePost: { postId }, commentOfPost: { page, limit, postId } }),
    count: (reply) => reply.commentOfPost?.length ?? 0,
  };
}
