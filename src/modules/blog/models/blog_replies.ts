// The reply of each Blog page: which blocks it keeps, how a next page joins it, when it has data.
import { compositeEndpoint, moduleEndpoint } from '../../../core/module_request';
import type { Readers, ShapeOf } from '../../../core/reply_shape';
import { appendList, filled, listOf, replyModel } from '../../../core/reply_shape';
import {
  readCategory,
  readCategoryWithPosts,
  readCommentList,
  readOneCategory,
  readPost,
  readSetting,
  readTopicPost,
} from './blog_records';

export type Reply<K extends Readers> = Partial<ShapeOf<K>>;

// A null entry in a Blog list fails the reply; a further page joins the held list (or gives one).
const posts = listOf(readPost, 'refuse');
const categories = listOf(readCategory, 'refuse');

const HOME_KEYS = {
  posts,
  topicPost: listOf(readTopicPost, 'refuse'),
  categoriesWithPosts: listOf(readCategoryWithPosts, 'refuse'),
  setting: readSetting,
  categories,
};
/** Home of both designs; the setting is required, so every home reply read has data. */
export const HOME_REPLY = replyModel(
  HOME_KEYS,
  {},
  (r) => filled(r.posts) || !!r.setting || filled(r.categories) || filled(r.topicPost),
  appendList('posts'),
);
export type HomeReply = Reply<typeof HOME_KEYS>;

const POSTS_KEYS = { posts };
/** Latest posts and search results. */
export const POSTS_REPLY = replyModel(POSTS_KEYS, {}, (r) => filled(r.posts), appendList('posts'));
export type PostsReply = Reply<typeof POSTS_KEYS>;

const ONE_CATEGORY_KEYS = { categories, posts, oneCategory: readOneCategory };
export const ONE_CATEGORY_REPLY = replyModel(
  ONE_CATEGORY_KEYS,
  {},
  (r) => filled(r.posts) && !!r.oneCategory,
  appendList('posts'),
);
export type OneCategoryReply = Reply<typeof ONE_CATEGORY_KEYS>;

const POST_PAGE_KEYS = { post: readPost, commentOfPost: readCommentList };
/** A held post counts as data: opening it again shows it without a request. */
export const POST_PAGE_REPLY = replyModel(POST_PAGE_KEYS, {}, (r) => !!r.post, appendList('commentOfPost'));
export type PostPageReply = Reply<typeof POST_PAGE_KEYS>;

const TOPIC_KEYS = { setting: readSetting, topicPost: listOf(readTopicPost, 'refuse') };
export const TOPIC_REPLY = replyModel(TOPIC_KEYS, {}, (r) => filled(r.topicPost) && !!r.setting);
export type TopicReply = Reply<typeof TOPIC_KEYS>;

const CATEGORIES_KEYS = { categories };
/** The category list and the sub-category list. */
export const CATEGORIES_REPLY = replyModel(CATEGORIES_KEYS, {}, (r) => filled(r.categories));
export type CategoriesReply = Reply<typeof CATEGORIES_KEYS>;

const CHIPS_KEYS = { categoriesWithPosts: categories };
/** The search page's chips ("categoriesWithPosts"). */
export const CHIPS_REPLY = replyModel(CHIPS_KEYS, {}, (r) => filled(r.categoriesWithPosts));
export type ChipsReply = Reply<typeof CHIPS_KEYS>;

/** "blogGeneral" answers with the blocks its request asks for: one reading per page. */
export const BLOG_GENERAL = compositeEndpoint('Blog', 'blogGeneral', {
  home: HOME_REPLY,
  posts: POSTS_REPLY,
  oneCategory: ONE_CATEGORY_REPLY,
  postPage: POST_PAGE_REPLY,
  topic: TOPIC_REPLY,
  categories: CATEGORIES_REPLY,
});

/** The search page's chips; the body is null. */
export const CATEGORIES_WITH_POSTS = moduleEndpoint('Blog', 'categoriesWithPosts', CHIPS_REPLY);
