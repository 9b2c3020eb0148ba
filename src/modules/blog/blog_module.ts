// The Blog module: its home, lists, search, post and comment page kinds. Loaded with the first route to one of
// its pages (blog_registration.ts, which also holds its drawer entry).
import { bareFrame, standardFrame } from '../../core/page/frame_settings';
import type { DeclaredPages, LazyDefinition } from '../../core/router/module_definition';
import { BLOG_PAGE_ARGS } from './blog_routes';

/**
 * `satisfies` checks the table against the declared arguments while keeping its exact keys and
 * values, so code can index it by page kind. blog_module.test.ts builds its record type from these
 * keys: a page kind added here needs a refresh entry there too, or type checking fails.
 */
export const BLOG_PAGES = {
  main: {
    // The import sits inside a function, so the page's code is fetched when `load` is called, not
    // when this table is read. The page is a named export, and `then` puts it under `default`, the
    // shape a loader has to resolve to.
    load: () => import('./pages/main_page').then((m) => ({ default: m.MainPage })),
    args: BLOG_PAGE_ARGS.main,
    frame: standardFrame('default_Blog_structure5', { text: 'آموزش' }, { actions: 'page' }),
  },
  structure6_all_tab: {
    load: () => import('./pages/structure6_pages').then((m) => ({ default: m.AllTabPage })),
    args: BLOG_PAGE_ARGS.structure6_all_tab,
    frame: bareFrame('default_Blog_structure6_all_tab_structure1', { refresh: true }),
  },
  structure6_inner_tabs: {
    // Shares its file with the all-posts tab: whichever tab loads first brings the code for both,
    // and the second import reuses the module.
    load: () => import('./pages/structure6_pages').then((m) => ({ default: m.InnerTabsPage })),
    args: BLOG_PAGE_ARGS.structure6_inner_tabs,
    frame: bareFrame('default_Blog_structure6_inner_tabs_structure1', { refresh: true }),
  },
  category_list: {
    load: () => import('./pages/category_grid_page').then((m) => ({ default: m.CategoryListPage })),
    args: BLOG_PAGE_ARGS.category_list,
    frame: standardFrame('default_Blog_category_list_structure1', { text: 'دسته ها' }, { actions: 'page' }),
  },
  sub_category_list: {
    // The same file as `category_list`, under another export.
    load: () => import('./pages/category_grid_page').then((m) => ({ default: m.SubCategoryListPage })),
    args: BLOG_PAGE_ARGS.sub_category_list,
    frame: standardFrame('default_Blog_sub_category_list_structure1', 'navTitle', { actions: 'page' }),
  },
  category: {
    // This frame takes the pull itself, unlike the two category grids, whose frames must report
    // `refresh` as false.
    load: () => import('./pages/category_page').then((m) => ({ default: m.CategoryPage })),
    args: BLOG_PAGE_ARGS.category,
    frame: standardFrame('default_Blog_category_structure1', 'navTitle', { actions: 'page', refresh: true }),
  },
  last_post: {
    load: () => import('./pages/last_post_page').then((m) => ({ default: m.LastPostPage })),
    args: BLOG_PAGE_ARGS.last_post,
    frame: standardFrame(
      'default_Blog_last_post_structure1',
      { text: 'آخرین ها' },
      { actions: 'page', refresh: true, background: 0xff000000, barColor: 0xffba292e, elevation: 0 },
    ),
  },
  topic: {
    // No options are passed, so `refresh` rests on the default of `standardFrame`, which the frame
    // test expects to be false.
    load: () => import('./pages/topic_page').then((m) => ({ default: m.TopicPage })),
    args: BLOG_PAGE_ARGS.topic,
    frame: standardFrame('default_Blog_topic_structure1', { text: 'برترین ها' }),
  },
  search: {
    load: () => import('./pages/search_page').then((m) => ({ default: m.SearchPage })),
    args: BLOG_PAGE_ARGS.search,
    frame: standardFrame('default_Blog_search_structure1', { text: 'جستجو' }),
  },
  post: {
    load: () => import('./pages/post_page').then((m) => ({ default: m.PostPage })),
    args: BLOG_PAGE_ARGS.post,
    frame: standardFrame('default_Blog_post_structure1', { text: '' }, { refresh: true }),
  },
  comment: {
    load: () => import('./pages/comment_page').then((m) => ({ default: m.CommentPage })),
    args: BLOG_PAGE_ARGS.comment,
    frame: standardFrame('default_Blog_comment_structure1', { text: 'ایجاد نظر' }, { actions: 'page' }),
  },
} as const satisfies DeclaredPages<typeof BLOG_PAGE_ARGS>;

export const BLOG_MODULE: LazyDefinition = {
  type: 'Blog',
  pages: BLOG_PAGES,
};
