// The Blog module: its home, lists, search, post and comment page kinds. Loaded with the first route to one of
// its pages (blog_registration.ts, which also holds its drawer entry).
import { bareFrame, standardFrame } from '../../core/page/frame_settings';
import type { LazyDefinition, PageTable } from '../../core/router/module_definition';

export const BLOG_PAGES = {
  main: {
    load: () => import('./pages/main_page').then((m) => ({ default: m.MainPage })),
    args: [],
    frame: standardFrame('default_Blog_structure5', { text: 'آموزش' }, { actions: 'page', refresh: true }),
  },
  structure6_all_tab: {
    load: () => import('./pages/structure6_pages').then((m) => ({ default: m.AllTabPage })),
    args: [],
    frame: bareFrame('default_Blog_structure6_all_tab_structure1', { refresh: true }),
  },
  structure6_inner_tabs: {
    load: () => import('./pages/structure6_pages').then((m) => ({ default: m.InnerTabsPage })),
    args: ['id', 'title'],
    frame: bareFrame('default_Blog_structure6_inner_tabs_structure1', { refresh: true }),
  },
  category_list: {
    load: () => import('./pages/category_grid_page').then((m) => ({ default: m.CategoryListPage })),
    args: [],
    frame: standardFrame(
      'default_Blog_category_list_structure1',
      { text: 'دسته ها' },
      { actions: 'page', refresh: true },
    ),
  },
  sub_category_list: {
    load: () => import('./pages/category_grid_page').then((m) => ({ default: m.SubCategoryListPage })),
    args: ['id', 'title'],
    frame: standardFrame('default_Blog_sub_category_list_structure1', 'navTitle', { actions: 'page', refresh: true }),
  },
  category: {
    load: () => import('./pages/category_page').then((m) => ({ default: m.CategoryPage })),
    args: ['id', 'title'],
    frame: standardFrame('default_Blog_category_structure1', 'navTitle', { actions: 'page', refresh: true }),
  },
  last_post: {
    load: () => import('./pages/last_post_page').then((m) => ({ default: m.LastPostPage })),
    args: [],
    frame: standardFrame(
      'default_Blog_last_post_structure1',
      { text: 'آخرین ها' },
      { actions: 'page', refresh: true, background: 0xff000000, barColor: 0xffba292e, elevation: 0 },
    ),
  },
  topic: {
    load: () => import('./pages/topic_page').then((m) => ({ default: m.TopicPage })),
    args: [],
    frame: standardFrame('default_Blog_topic_structure1', { text: 'برترین ها' }, { refresh: true }),
  },
  search: {
    load: () => import('./pages/search_page').then((m) => ({ default: m.SearchPage })),
    args: [],
    frame: standardFrame('default_Blog_search_structure1', { text: 'جستجو' }),
  },
  post: {
    load: () => import('./pages/post_page').then((m) => ({ default: m.PostPage })),
    args: ['id'],
    frame: standardFrame('default_Blog_post_structure1', { text: '' }, { refresh: true }),
  },
  comment: {
    load: () => import('./pages/comment_page').then((m) => ({ default: m.CommentPage })),
    args: ['id'],
    frame: standardFrame('default_Blog_comment_structure1', { text: 'ایجاد نظر' }, { actions: 'page' }),
  },
} as const satisfies PageTable;

export const BLOG_MODULE: LazyDefinition = {
  type: 'Blog',
  pages: BLOG_PAGES,
};
