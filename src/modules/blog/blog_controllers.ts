// The controller kinds of a Blog instance: the homes' lists and slideshow, the latest and topic posts, the
// categories, a post, the search and the comment form. None holds a user's data.
import { AddCommentController } from '../../components/views/comments/add_comment_controller';
import { SlideshowController } from '../../components/views/slideshow/slideshow_controller';
import { controllerKind } from '../../core/state/controller_kind';
import { BlogList } from './controllers/blog_list';
import { categoryList, HOME5_LIST, HOME6_LIST, homeTabList, postList } from './controllers/blog_lists';
import { CategoryGridState, LastPostState, TopicState } from './controllers/blog_states';
import { HomePageSize } from './controllers/home_page_size';
import { PostState } from './controllers/post_state';
import { SearchState } from './controllers/search_state';
import { ONLINE_SLIDESHOW } from './models/online_slideshow';

const byId = (id: string) => id;

/** Design 5's home: its posts, 24 a page. */
export const HOME_POSTS = controllerKind({
  name: 'HomeState',
  make: (instance) => new BlogList(instance.directory, HOME5_LIST),
  userBound: false,
  start: (list) => list.load(),
});

/** Design 6's all-posts tab. */
export const ALL_TAB_POSTS = controllerKind({
  name: 'AllTabState',
  make: (instance) => new BlogList(instance.directory, HOME6_LIST),
  userBound: false,
  start: (list) => list.load(),
});

/** The page size the homes share: set by design 5 and the all-posts tab when they start, read by the tabs. */
export const HOME_PAGE_SIZE = controllerKind({
  name: 'HomePageSize',
  make: () => new HomePageSize(),
  userBound: false,
});

/** Design 6's tab of one category, by category id. */
export const TAB_POSTS = controllerKind({
  name: 'InnerTabState',
  key: byId,
  make: (instance, catId: string, state) =>
    new BlogList(instance.directory, homeTabList(catId, state.get(HOME_PAGE_SIZE, instance))),
  userBound: false,
  start: (list) => list.load(),
});

/** The all-posts tab's slideshow. */
export const HOME_SLIDESHOW = controllerKind({
  name: 'SlideshowState',
  make: (instance) => new SlideshowController(ONLINE_SLIDESHOW, instance.directory),
  userBound: false,
  start: (c) => c.load(),
});

export const LAST_POSTS = controllerKind({
  name: 'LastPostState',
  make: (instance) => new LastPostState(instance.directory),
  userBound: false,
  start: (list) => list.load(),
});

export const TOPIC_POSTS = controllerKind({
  name: 'TopicState',
  make: (instance) => new TopicState(instance.directory),
  userBound: false,
  start: (c) => c.load(),
});

/** One category's posts, by category id. */
export const CATEGORY_POSTS = controllerKind({
  name: 'CategoryState',
  key: byId,
  make: (instance, catId) => new BlogList(instance.directory, categoryList(catId)),
  userBound: false,
  start: (list) => list.load(),
});

/** The top-level category grid. */
export const CATEGORY_GRID = controllerKind({
  name: 'CategoryListState',
  make: (instance) => new CategoryGridState(instance.directory, ''),
  userBound: false,
  start: (grid) => grid.load(),
});

/** The grid of a category's sub-categories, by parent id. */
export const SUB_CATEGORY_GRID = controllerKind({
  name: 'SubCategoryListState',
  key: byId,
  make: (instance, parentId) => new CategoryGridState(instance.directory, parentId),
  userBound: false,
  start: (grid) => grid.load(),
});

/** A post with its comments, by post id. */
export const POST_PAGE = controllerKind({
  name: 'PostPageState',
  key: byId,
  make: (instance, postId) => new BlogList(instance.directory, postList(postId)),
  userBound: false,
  start: (list) => list.load(),
});

/** The shown post's bookmark and the posts' downloads. */
export const POST_STATE = controllerKind({
  name: 'PostState',
  make: (instance) => new PostState(instance.directory),
  userBound: false,
  start: (c, postId: string) => c.bookmark.read(postId),
});

export const SEARCH = controllerKind({
  name: 'SearchState',
  make: (instance) => new SearchState(instance.directory),
  userBound: false,
  start: (c) => c.load(),
});

export const COMMENT_FORM = controllerKind({
  name: 'CommentState',
  make: (instance) => new AddCommentController('Blog', instance.directory),
  userBound: false,
});
