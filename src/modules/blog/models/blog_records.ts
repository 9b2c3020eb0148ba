// The records inside Blog replies, read strictly: a wrong type anywhere fails the whole reply.
import { hexStringToColorInt } from '../../../core/design/argb';
import { readBool, readString } from '../../../core/json_reader';
import type { Reader } from '../../../core/reply_shape';
import { anyJson, int, listOf, optional, shape, text } from '../../../core/reply_shape';

/** A list of texts; missing or null gives the empty list; a null entry fails like any other wrong entry. */
const texts: Reader<string[]> = (value, path) => listOf(readString, 'refuse')(value, path) ?? [];
const flag = optional(readBool);
/** Any colour value as 0xAARRGGBB; missing and unreadable give 0. */
const colour: Reader<number> = (value) => hexStringToColorInt(value ?? null);

const readComment = shape(
  {},
  {
    id: text,
    username: text,
    date: text,
    date_gregorian: text,
    text,
    like: int,
    dislike: int,
    user_id: text,
    profile_image: text,
  },
);
/** A comment keeps nothing: a list of them only carries its length. A null comment fails the list. */
export const readCommentList = listOf(readComment, 'refuse');

export const readPost = shape(
  {
    id: text,
    title: text,
    /** The body as HTML. */
    description: text,
    excerpt_desc: text,
    date: text,
    date_gregorian: text,
    cover: text,
    sound_cover: text,
    sound_name: text,
    sound: text,
    video: text,
    video_cover: text,
    views: int,
    has_slider: flag,
    has_sound: flag,
    has_video: flag,
    /** "slider" puts the slider above the body and the video below it. */
    header: text,
    /** Picture addresses of the slider. */
    images: texts,
    /** The category trail. */
    category: texts,
  },
  { comments: readCommentList },
);
export type BlogPost = ReturnType<typeof readPost>;

export const readTopicPost = shape(
  { id: text, title: text, excerpt_desc: text, category: texts, cover: text, date: text, date_gregorian: text },
  {
    description: text,
    sound_cover: text,
    sound_name: text,
    sound: text,
    video: text,
    video_cover: text,
    views: int,
    comments: readCommentList,
    images: texts,
  },
);
export type BlogTopicPost = ReturnType<typeof readTopicPost>;

export const readCategory = shape(
  { id: text, name: text, image: text, color: colour },
  { parent: text, icon: text, children: texts },
);
export type BlogCategory = ReturnType<typeof readCategory>;

export const readOneCategory = shape(
  { id: text },
  { name: text, parent: text, image: text, icon: text, color: anyJson, children: texts },
);

export const readCategoryWithPosts = shape(
  { id: text },
  {
    name: text,
    parent: text,
    image: text,
    icon: text,
    color: anyJson,
    subCategories: listOf(readCategory),
    posts: listOf(readPost),
    children: texts,
  },
);

export const readSetting = shape({}, { topic_post_text: text, topic_post_img: text });
