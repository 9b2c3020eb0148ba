// The frame settings of every page kind, per module type. A kind's row holds for all instances of its
// type; only the Quiz main page (its title) and the Menu page (its title and skeleton) read their
// instance's table row.
import type { ModuleInstanceRef, ModuleType } from '../../core/router/module_types';
import { menuInstanceOf } from '../../modules/menu/instances';
import { quizInstanceOf } from '../../modules/quiz/instances';
import type { FrameSettings } from './frame_settings';
import { bareFrame, standardFrame } from './frame_settings';

/** A kind's settings, fixed or made from the instance's directory; null for a page drawn without a frame. */
type FrameRow = FrameSettings | ((directory: string) => FrameSettings | null) | null;

/**
 * Colours are written as alpha, red, green, blue, one byte each; the leading ff makes them opaque.
 */
const WHITE = 0xffffffff;
/**
 * Split into its bytes this is alpha ff, red 30, green 44, blue 65. Several shop rows share it as
 * their background, so a change here shows on all of them.
 */
const SHOP_BLUE = 0xff304465;

/**
 * Used by the login page's own row and by the accounts pages' shared frame, so all of them carry
 * the same title.
 */
const ACCOUNTS_TITLE = { text: 'حساب کاربری' };

/** The accounts page kinds drawn in the accounts frame (the login page has its own row). */
export type AccountsPage =
  | 'register'
  | 'activate'
  | 'send_activate_code'
  | 'forgot_password'
  | 'change_password'
  | 'profile'
  | 'edit_profile'
  | 'upgrade_account'
  | 'block';

/** The accounts pages share one frame; the login page's skeleton has no page name in it. */
const accountsFrame = (page: AccountsPage) => standardFrame(`default_LoginRegister_${page}_structure1`, ACCOUNTS_TITLE);

/**
 * The type demands an entry for every module type, but page kinds are plain strings, so a misspelt
 * or forgotten kind compiles and comes out as null at lookup. Fixed rows are built once, when the
 * module loads, and each lookup hands out that same object; treat it as read-only. Skeleton names
 * matter beyond the frame itself: the drawer host derives the base path of its links from them.
 * Rows with 'navTitle' fix no title text here, and bare frames take no title at all.
 */
const FRAME_ROWS: Readonly<Record<ModuleType, Readonly<Record<string, FrameRow>>>> = {
  Quiz: {
    // A function because the title differs between instances: it runs at each lookup, not when the
    // table is built, so it reads the instance's row only when a page asks for its frame.
    main: (directory) => {
      const row = quizInstanceOf(directory);
      // A directory without a row gives null, which callers cannot tell from a page meant to have
      // no frame. The skeleton, refresh and actions are the same for every instance; only the
      // title varies.
      return row
        ? standardFrame('default_Quiz_structure1', { text: row.title }, { refresh: true, actions: 'page' })
        : null;
    },
    my_quiz: standardFrame('default_Quiz_my_quiz_structure1', { text: 'آزمون های من' }, { refresh: true }),
    quiz: standardFrame('default_Quiz_quiz_structure1', { text: '' }),
    quiz_result: standardFrame('default', { text: '' }),
  },
  Menu: {
    // Made per instance like the Quiz main page, but here the skeleton comes from the instance's
    // row as well, so two menus may differ in more than their title.
    main: (directory) => {
      const row = menuInstanceOf(directory);
      // The skeleton name is passed on as the row gives it, so a new menu instance needs a valid
      // one there; nothing in this table checks it.
      return row ? standardFrame(row.skeleton, { text: row.pageTitle }) : null;
    },
  },
  FileShop: {
    main: standardFrame(
      'default_FileShop_structure2',
      { text: 'محصولات دانلودی' },
      { actions: 'page', refresh: true, titleView: true, background: SHOP_BLUE },
    ),
    category_list: standardFrame(
      'default_FileShop_category_list_structure4',
      { text: 'دسته ها' },
      { actions: 'page', titleView: true },
    ),
    category: standardFrame('default_FileShop_category_structure1', 'navTitle', {
      actions: 'page',
      refresh: true,
      titleView: true,
      background: WHITE,
    }),
    sub_category_list: standardFrame('default_FileShop_sub_category_list_structure3', 'navTitle', {
      actions: 'page',
      titleView: true,
      background: SHOP_BLUE,
    }),
    sub_category: bareFrame('default_FileShop_sub_category_structure1', { refresh: true }),
    search: standardFrame(
      'default_FileShop_search_structure1',
      { text: 'جستجو' },
      { titleView: true, background: WHITE },
    ),
    last_products: standardFrame(
      'default_FileShop_last_products_structure1',
      { text: 'جدیدترین محصولات' },
      { actions: 'page', refresh: true, titleView: true, background: WHITE },
    ),
    free_products: standardFrame(
      'default_FileShop_free_products_structure1',
      { text: 'محصولات رایگان' },
      { actions: 'page', refresh: true, titleView: true, background: WHITE },
    ),
    special: standardFrame(
      'default_FileShop_special_structure1',
      { text: 'محصولات شگفت انگیز' },
      { actions: 'page', refresh: true, titleView: true, background: WHITE },
    ),
    product: standardFrame(
      'default_FileShop_product_structure2',
      { text: 'محصولات دانلودی' },
      { refresh: true, titleView: true, fab: 'centreDocked', background: SHOP_BLUE },
    ),
    product_desc: standardFrame('default', { text: 'توضیحات' }, { refresh: true }),
    comments_tab: bareFrame('default_FileShop_comments_tab_structure1', { scroll: 'host' }),
    comment: standardFrame(
      'default_FileShop_comment_structure1',
      { text: 'نظرات' },
      { refresh: true, fab: 'endFloat', background: WHITE },
    ),
    add_comment: standardFrame(
      'default_FileShop_add_comment_structure1',
      { text: 'ایجاد نظر' },
      { actions: 'page', background: WHITE },
    ),
    shop_cart: standardFrame(
      'default_FileShop_shop_cart_structure1',
      { text: 'محصولات دانلودی' },
      { actions: 'page', titleView: true, fab: 'centreDocked', background: WHITE },
    ),
    success_payment: standardFrame('default_FileShop_success_payment_structure1', { text: '' }, { actions: 'page' }),
    my_shopping_list: standardFrame(
      'default_FileShop_my_shopping_list_structure1',
      { text: 'خریدهای من' },
      { actions: 'page', titleView: true, background: WHITE },
    ),
    factors_list_str1: bareFrame('default_FileShop_factors_list_str1_structure1', { refresh: true }),
    factors_list_str2: bareFrame('default_FileShop_factors_list_str2_structure1', { refresh: true }),
    downloads_list_str1: bareFrame('default_FileShop_downloads_list_str1_structure1', { refresh: true }),
    downloads_list_str2: bareFrame('default_FileShop_downloads_list_str2_structure1', { refresh: true }),
  },
  Blog: {
    main: standardFrame('default_Blog_structure5', { text: 'آموزش' }, { actions: 'page' }),
    structure6_all_tab: bareFrame('default_Blog_structure6_all_tab_structure1', { refresh: true }),
    structure6_inner_tabs: bareFrame('default_Blog_structure6_inner_tabs_structure1', { refresh: true }),
    category_list: standardFrame('default_Blog_category_list_structure1', { text: 'دسته ها' }, { actions: 'page' }),
    sub_category_list: standardFrame('default_Blog_sub_category_list_structure1', 'navTitle', { actions: 'page' }),
    category: standardFrame('default_Blog_category_structure1', 'navTitle', { actions: 'page', refresh: true }),
    last_post: standardFrame(
      'default_Blog_last_post_structure1',
      { text: 'آخرین ها' },
      { actions: 'page', refresh: true, background: 0xff000000, barColor: 0xffba292e, elevation: 0 },
    ),
    topic: standardFrame('default_Blog_topic_structure1', { text: 'برترین ها' }),
    search: standardFrame('default_Blog_search_structure1', { text: 'جستجو' }),
    post: standardFrame('default_Blog_post_structure1', { text: '' }, { refresh: true }),
    comment: standardFrame('default_Blog_comment_structure1', { text: 'ایجاد نظر' }, { actions: 'page' }),
  },
  LoginRegister: {
    main: standardFrame('default_LoginRegister_structure1', ACCOUNTS_TITLE),
    register: accountsFrame('register'),
    activate: accountsFrame('activate'),
    send_activate_code: accountsFrame('send_activate_code'),
    forgot_password: accountsFrame('forgot_password'),
    change_password: accountsFrame('change_password'),
    profile: accountsFrame('profile'),
    edit_profile: accountsFrame('edit_profile'),
    upgrade_account: accountsFrame('upgrade_account'),
    block: accountsFrame('block'),
    // The start-up login check shows a plain page with a loader, no chrome.
    login_register_checker: null,
  },
  Support: {
    main: standardFrame('default_Support_structure2', { text: 'پشتیبانی' }, { refresh: true, fab: 'endFloat' }),
    message_list: standardFrame('default_Support_message_list_structure1', { text: '' }),
    new_ticket: standardFrame('default_Support_new_ticket_structure1', { text: 'ایجاد تیکت جدید' }),
  },
};

/**
 * The frame of one page of one instance; null when the page is drawn without a frame or the kind (or
 * the instance's table row) is unknown.
 */
export function frameSettingsFor(instance: ModuleInstanceRef, pageName: string): FrameSettings | null {
  // Every module type has an entry, so this is defined for any well-typed instance; only the page
  // name can miss.
  const kinds = FRAME_ROWS[instance.type];
  // Looks at own keys only. Without this check a page name such as 'toString' would find the
  // method every object inherits, and the next line would take it for a row function and call it.
  // An unknown name gives null instead.
  const row = Object.hasOwn(kinds, pageName) ? kinds[pageName] : null;
  // Row functions get the directory alone, as the type has already picked the table. For a Quiz
  // instance, 'main' calls its function with the directory, while 'my_quiz' returns its ready
  // settings and ignores the directory. A null row, such as that of the login check, passes
  // through unchanged, so the caller must be ready to draw the page without a frame.
  return typeof row === 'function' ? row(instance.directory) : row;
}
