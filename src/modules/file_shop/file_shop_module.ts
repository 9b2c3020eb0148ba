// The file shop: its home, category and product lists, product pages, comments, cart, payment and purchases.
// Loaded with the first route to one of its pages (file_shop_registration.ts, which also holds its drawer entry).
import { bareFrame, standardFrame } from '../../core/page/frame_settings';
import type { DeclaredPages, LazyDefinition } from '../../core/router/module_definition';
import type * as ShopControllerKinds from './file_shop_controllers';
import { FILE_SHOP_PAGE_ARGS } from './file_shop_routes';

/**
 * The namespace is imported as a type only, which leaves no import at run time. A plain value
 * import would load the controllers together with this module instead of on the first press.
 */
type ShopControllers = typeof ShopControllerKinds;

/** The shop's controllers once a press loaded them (they come with the home's code): later presses ask in their step. */
let shopControllers: ShopControllers | undefined;
/**
 * Import results are cached, so two presses in quick succession get the same module. If the import
 * fails, shopControllers stays unset and the next press tries again.
 */
const loadControllers = () =>
  import('./file_shop_controllers').then((loaded) => {
    // Kept in a plain variable because even a settled promise runs its callback only after the
    // current step, which would delay every later press.
    shopControllers = loaded;
    return loaded;
  });

/**
 * Both colours are above the signed 32-bit range, so a bitwise operation on them gives a negative
 * number (0xffffffff | 0 is -1) unless it ends with >>> 0.
 */
const WHITE = 0xffffffff;
const SHOP_BLUE = 0xff304465;

/**
 * Each entry pairs a lazy `load` with the `args` of the same key and a `frame`. The closing
 * `satisfies` checks the table against the declared arguments, while `as const` keeps the exact
 * keys and literals for code that reads them.
 */
export const FILE_SHOP_PAGES = {
  main: {
    // The import sits inside the function, so a page's code is fetched when load() is called and
    // not with this table. The named export is handed on as `default`, which lets one page file
    // serve several entries.
    load: () => import('./pages/main_page').then((m) => ({ default: m.MainPage })),
    // The offers, which the home waits for on every visit: asked at once once the controllers are at hand.
    askAhead: (instance, controllers) => {
      // SHOP_HOME is a run-time value, so it can only come from the loaded controllers. Repeated
      // presses are harmless: askAhead() returns at once while an ask is on its way or the kept
      // one was just answered.
      const ask = ({ SHOP_HOME }: ShopControllers) => controllers.get(SHOP_HOME, instance).special.askAhead();
      // With the controllers at hand the ask is sent within the press, before the visit begins.
      // Say three asks are answered: the press sends ask 4 and the visit takes it. If the visit
      // came first, it would send ask 4 itself and the press would add nothing. A failed import is
      // swallowed, as the visit then asks for itself.
      if (shopControllers) ask(shopControllers);
      else void loadControllers().then(ask, () => {});
    },
    args: FILE_SHOP_PAGE_ARGS.main,
    frame: standardFrame(
      'default_FileShop_structure2',
      { text: 'محصولات دانلودی' },
      { actions: 'page', refresh: true, titleView: true, background: SHOP_BLUE },
    ),
  },
  category_list: {
    // Shares its page file with sub_category_list, so opening either one loads the code of both.
    load: () => import('./pages/category_list_page').then((m) => ({ default: m.CategoryListPageTop })),
    args: FILE_SHOP_PAGE_ARGS.category_list,
    frame: standardFrame(
      'default_FileShop_category_list_structure4',
      { text: 'دسته ها' },
      { actions: 'page', titleView: true },
    ),
  },
  category: {
    // 'navTitle' stands where other entries give a fixed { text }, since one entry serves every
    // category and this table cannot name the title.
    load: () => import('./pages/category_page').then((m) => ({ default: m.CategoryPageFull })),
    args: FILE_SHOP_PAGE_ARGS.category,
    frame: standardFrame('default_FileShop_category_structure1', 'navTitle', {
      actions: 'page',
      refresh: true,
      titleView: true,
      background: WHITE,
    }),
  },
  sub_category_list: {
    load: () => import('./pages/category_list_page').then((m) => ({ default: m.SubCategoryListPage })),
    args: FILE_SHOP_PAGE_ARGS.sub_category_list,
    frame: standardFrame('default_FileShop_sub_category_list_structure3', 'navTitle', {
      actions: 'page',
      titleView: true,
      background: SHOP_BLUE,
    }),
  },
  sub_category: {
    // Comes from the same file as the category page but in a bare frame, so no title or background
    // is set here.
    load: () => import('./pages/category_page').then((m) => ({ default: m.SubCategoryPage })),
    args: FILE_SHOP_PAGE_ARGS.sub_category,
    frame: bareFrame('default_FileShop_sub_category_structure1', { refresh: true }),
  },
  search: {
    load: () => import('./pages/search_page').then((m) => ({ default: m.SearchPage })),
    args: FILE_SHOP_PAGE_ARGS.search,
    frame: standardFrame(
      'default_FileShop_search_structure1',
      { text: 'جستجو' },
      { titleView: true, background: WHITE },
    ),
  },
  last_products: {
    // The newest and the free products are two exports of one page file; only the arguments, frame
    // name and title differ.
    load: () => import('./pages/product_list_page').then((m) => ({ default: m.LastProductsPage })),
    args: FILE_SHOP_PAGE_ARGS.last_products,
    frame: standardFrame(
      'default_FileShop_last_products_structure1',
      { text: 'جدیدترین محصولات' },
      { actions: 'page', refresh: true, titleView: true, background: WHITE },
    ),
  },
  free_products: {
    load: () => import('./pages/product_list_page').then((m) => ({ default: m.FreeProductsPage })),
    args: FILE_SHOP_PAGE_ARGS.free_products,
    frame: standardFrame(
      'default_FileShop_free_products_structure1',
      { text: 'محصولات رایگان' },
      { actions: 'page', refresh: true, titleView: true, background: WHITE },
    ),
  },
  special: {
    // There is no askAhead here: this page's controller asks for the offers each time it loads,
    // and a press on its link sends nothing early.
    load: () => import('./pages/special_page').then((m) => ({ default: m.SpecialPage })),
    args: FILE_SHOP_PAGE_ARGS.special,
    frame: standardFrame(
      'default_FileShop_special_structure1',
      { text: 'محصولات شگفت انگیز' },
      { actions: 'page', refresh: true, titleView: true, background: WHITE },
    ),
  },
  product: {
    load: () => import('./pages/product_page').then((m) => ({ default: m.ProductPage })),
    args: FILE_SHOP_PAGE_ARGS.product,
    frame: standardFrame(
      'default_FileShop_product_structure2',
      { text: 'محصولات دانلودی' },
      { refresh: true, titleView: true, fab: 'centreDocked', background: SHOP_BLUE },
    ),
  },
  product_desc: {
    // The one entry with the plain 'default' frame name; the others each have a name of their own.
    load: () => import('./pages/product_desc_page').then((m) => ({ default: m.ProductDescPage })),
    args: FILE_SHOP_PAGE_ARGS.product_desc,
    frame: standardFrame('default', { text: 'توضیحات' }, { refresh: true }),
  },
  comments_tab: {
    // The tab and the full comment page below share a file. This one has a bare frame with the
    // 'host' scroll setting, where the other bare frames set refresh.
    load: () => import('./pages/comment_page').then((m) => ({ default: m.CommentsTabPage })),
    args: FILE_SHOP_PAGE_ARGS.comments_tab,
    frame: bareFrame('default_FileShop_comments_tab_structure1', { scroll: 'host' }),
  },
  comment: {
    load: () => import('./pages/comment_page').then((m) => ({ default: m.CommentPage })),
    args: FILE_SHOP_PAGE_ARGS.comment,
    frame: standardFrame(
      'default_FileShop_comment_structure1',
      { text: 'نظرات' },
      { refresh: true, fab: 'endFloat', background: WHITE },
    ),
  },
  add_comment: {
    load: () => import('./pages/add_comment_page').then((m) => ({ default: m.AddCommentPage })),
    args: FILE_SHOP_PAGE_ARGS.add_comment,
    frame: standardFrame(
      'default_FileShop_add_comment_structure1',
      { text: 'ایجاد نظر' },
      { actions: 'page', background: WHITE },
    ),
  },
  shop_cart: {
    // The frame sets no refresh. ShopCartState reads the cart again itself, after a removed line,
    // after a re-pricing and on the setting's retry.
    load: () => import('./pages/shop_cart_page').then((m) => ({ default: m.ShopCartPage })),
    args: FILE_SHOP_PAGE_ARGS.shop_cart,
    frame: standardFrame(
      'default_FileShop_shop_cart_structure1',
      { text: 'محصولات دانلودی' },
      { actions: 'page', titleView: true, fab: 'centreDocked', background: WHITE },
    ),
  },
  success_payment: {
    load: () => import('./pages/success_payment_page').then((m) => ({ default: m.SuccessPaymentPage })),
    args: FILE_SHOP_PAGE_ARGS.success_payment,
    frame: standardFrame('default_FileShop_success_payment_structure1', { text: '' }, { actions: 'page' }),
  },
  my_shopping_list: {
    load: () => import('./pages/my_shopping_list_page').then((m) => ({ default: m.MyShoppingListPage })),
    args: FILE_SHOP_PAGE_ARGS.my_shopping_list,
    frame: standardFrame(
      'default_FileShop_my_shopping_list_structure1',
      { text: 'خریدهای من' },
      { actions: 'page', titleView: true, background: WHITE },
    ),
  },
  factors_list_str1: {
    // This and the next three entries come from one page file, so the first one opened loads the
    // code for all four. Key, arguments, export and frame name each spell out str1 or str2 by hand
    // and have to be changed together.
    load: () => import('./pages/purchase_tab_page').then((m) => ({ default: m.FactorsListStr1Page })),
    args: FILE_SHOP_PAGE_ARGS.factors_list_str1,
    frame: bareFrame('default_FileShop_factors_list_str1_structure1', { refresh: true }),
  },
  factors_list_str2: {
    load: () => import('./pages/purchase_tab_page').then((m) => ({ default: m.FactorsListStr2Page })),
    args: FILE_SHOP_PAGE_ARGS.factors_list_str2,
    frame: bareFrame('default_FileShop_factors_list_str2_structure1', { refresh: true }),
  },
  downloads_list_str1: {
    load: () => import('./pages/purchase_tab_page').then((m) => ({ default: m.DownloadsListStr1Page })),
    args: FILE_SHOP_PAGE_ARGS.downloads_list_str1,
    frame: bareFrame('default_FileShop_downloads_list_str1_structure1', { refresh: true }),
  },
  downloads_list_str2: {
    load: () => import('./pages/purchase_tab_page').then((m) => ({ default: m.DownloadsListStr2Page })),
    args: FILE_SHOP_PAGE_ARGS.downloads_list_str2,
    frame: bareFrame('default_FileShop_downloads_list_str2_structure1', { refresh: true }),
  },
} as const satisfies DeclaredPages<typeof FILE_SHOP_PAGE_ARGS>;

/**
 * The annotation widens the pages to the general definition type, so code that needs the exact
 * page keys has to read FILE_SHOP_PAGES instead.
 */
export const FILE_SHOP_MODULE: LazyDefinition = {
  type: 'FileShop',
  pages: FILE_SHOP_PAGES,
};
