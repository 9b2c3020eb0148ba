// The reply of each Blog page: which blocks it keeps, how a next page joins it, when it has data.
import type { ApiManSetuper, ResModel } from '../../../core/api_man';
import { JSON_HEADERS } from '../../../core/api_man';
import type { Reader, ShapeOf } from '../../../core/reply_shape';
import { replyModel } from '../../../core/reply_shape';
import { panelAddress } from '../../../config';
import {
  items,
  readCategory,
  readCategoryWithPosts,
  readCommentList,
  readOneCategory,
  readPost,
  readSetting,
  readTopicPost,
} from './blog_records';

type Readers = Readonly<Record<string, Reader<unknown>>>;
export type Reply<K extends Readers> = Partial<ShapeOf<K>>;

const posts = items(readPost);
const categories = items(readCategory);

const filled = (list: readonly unknown[] | undefined): boolean => (list?.length ?? 0) > 0;

/**
 * The held list followed by the next page's. A next page without the list keeps the held one; a held
 * reply without the list takes the next page's.
 */
function appendKey<R extends Record<string, unknown>>(key: keyof R & string) {
  return (held: R, next: R): R => {
    const a = held[key] as readonly unknown[] | undefined;
    const b = next[key] as readonly unknown[] | undefined;
    if (!b) return held;
    return { ...held, [key]: a ? [...a, ...b] : b };
  };
}

function model<K extends Readers>(
  kept: K,
  hasData: (reply: Reply<K>) => boolean,
  append?: (held: Reply<K>, next: Reply<K>) => Reply<K>,
): ResModel<Reply<K>> {
  return { ...replyModel(kept, {}, hasData), append };
}

const HOME_KEYS = {
  posts,
  topicPost: items(readTopicPost),
  categoriesWithPosts: items(readCategoryWithPosts),
  setting: readSetting,
  categories,
};
/** Home of both designs; the setting is required, so every home reply read has data. */
export const HOME_REPLY = model(
  HOME_KEYS,
  (r) => filled(r.posts) || !!r.setting || filled(r.categories) || filled(r.topicPost),
  appendKey('posts'),
);
export type HomeReply = Reply<typeof HOME_KEYS>;

const POSTS_KEYS = { posts };
/** Latest posts and search results. */
export const POSTS_REPLY = model(POSTS_KEYS, (r) => filled(r.posts), appendKey('posts'));
export type PostsReply = Reply<typeof POSTS_KEYS>;

const ONE_CATEGORY_KEYS = { categories, posts, oneCategory: readOneCategory };
export const ONE_CATEGORY_REPLY = model(
  ONE_CATEGORY_KEYS,
  (r) => filled(r.posts) && !!r.oneCategory,
  appendKey('posts'),
);
export type OneCategoryReply = Reply<typeof ONE_CATEGORY_KEYS>;

const POST_PAGE_KEYS = { post: readPost, commentOfPost: readCommentList };
/** A held post counts as data: opening it again shows it without a request. */
export const POST_PAGE_REPLY = model(POST_PAGE_KEYS, (r) => !!r.post, appendKey('commentOfPost'));
export type PostPageReply = Reply<typeof POST_PAGE_KEYS>;

const TOPIC_KEYS = { setting: readSetting, topicPost: items(readTopicPost) };
export const TOPIC_REPLY = model(TOPIC_KEYS, (r) => filled(r.topicPost) && !!r.setting);
export type TopicReply = Reply<typeof TOPIC_KEYS>;

const CATEGORIES_KEYS = { categories };
/** The category list and the sub-category list. */
export const CATEGORIES_REPLY = model(CATEGORIES_KEYS, (r) => filled(r.categories));
export type CategoriesReply = Reply<typeof CATEGORIES_KEYS>;

const CHIPS_KEYS = { categoriesWithPosts: categories };
/** The search page's chips ("categoriesWithPosts"). */
export const CHIPS_REPLY = model(CHIPS_KEYS, (r) => filled(r.categoriesWithPosts));
export type ChipsReply = Reply<typeof CHIPS_KEYS>;

/** An endpoint of the Blog instance: "blogGeneral" unless named. */
export function blogSetuper<R>(resModel: ResModel<R>, directory: string, action = 'blogGeneral'): ApiManSetuper<R> {
  return { url: panelAddress('Blog', action, directory), headers: JSON_HEADERS, resModel };
}
