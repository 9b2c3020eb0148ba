// The controller kinds of a shop instance. The user's purchases, the product page (the bought flag and file of
// its file check) and the comment lists (asked with the user's id) are user-bound.
import { AddCommentController } from '../../components/views/comments/add_comment_controller';
import { downloadedFilesOf } from '../../components/records/downloads/check_downloaded_files_controller';
import { controllerKind } from '../../core/state/controller_kind';
import { CategoryListState } from './controllers/category_list_state';
import { CommentList } from './controllers/comments_state';
import { HomeState } from './controllers/home_state';
import type { ProductListKind } from './controllers/product_list_state';
import { CATEGORY_PRODUCTS, FREE_PRODUCTS, LAST_PRODUCTS, SUB_CATEGORY_PRODUCTS } from './controllers/list_kinds';
import { MyShoppingListState } from './controllers/my_shopping_list_state';
import { ProductDescState } from './controllers/product_desc_state';
import { productDownloads } from './controllers/product_downloads';
import { ProductListState } from './controllers/product_list_state';
import { ProductState } from './controllers/product_state';
import { RatingState } from './controllers/rating_state';
import { SearchState } from './controllers/search_state';
import { shopCartOf } from './controllers/shop_cart_controller';
import { ShopCartState } from './controllers/shop_cart_state';
import { SpecialState } from './controllers/special_state';

/**
 * The module's main page also looks this kind up before the home opens, to call askAhead() on its
 * `special`. The home has to get the same controller for its visit to find the ask kept there.
 */
export const SHOP_HOME = controllerKind({
  name: 'MainState',
  make: (instance, _key, state) => new HomeState(instance.directory, shopCartOf(state), downloadedFilesOf(state)),
  userBound: false,
  start: (c) => c.load(),
});

/** A list of the newest or the free products: the list unless held, then the badge. */
function productsKind<R>(name: string, list: ProductListKind<R>) {
  // Builds a kind for a list that takes no id. R is inferred from the list passed in, which keeps
  // the reply type of the controller in step with that list.
  return controllerKind({
    name,
    make: (instance, _key, state) => new ProductListState(instance.directory, shopCartOf(state), list),
    userBound: false,
    // The badge count waits for the list: refreshCounts() runs only once load() has resolved, and
    // is skipped if load() rejects.
    start: (c) => c.load().then(() => c.cart.refreshCounts()),
  });
}

export const LAST_PRODUCT_LIST = productsKind('LastProductsState', LAST_PRODUCTS);
export const FREE_PRODUCT_LIST = productsKind('FreeProductsState', FREE_PRODUCTS);

/** A category's products, one list per category id: the list unless held, then the badge. */
function categoryKind<R>(name: string, list: ProductListKind<R>) {
  return controllerKind({
    name,
    // The category id is the key here and also goes into the list's request through make, so a
    // controller stays with one category and start needs no id.
    key: (catId: string) => catId,
    make: (instance, catId, state) => new ProductListState(instance.directory, shopCartOf(state), list, { catId }),
    userBound: false,
    start: (c) => c.load().then(() => c.cart.refreshCounts()),
  });
}

export const CATEGORY_PRODUCT_LIST = categoryKind('CategoryState', CATEGORY_PRODUCTS);
export const SUB_CATEGORY_PRODUCT_LIST = categoryKind('SubCategoryState', SUB_CATEGORY_PRODUCTS);

/** The category tiles under a parent id ("" for the top level). */
function tilesKind(name: string) {
  // Both tile kinds share this builder and differ only in name. The parent id is not given to the
  // controller when it is made; it arrives with load(parentId).
  return controllerKind({
    name,
    make: (instance, _parentId: string, state) => new CategoryListState(instance.directory, shopCartOf(state)),
    userBound: false,
    start: (c, parentId: string) => c.load(parentId),
  });
}

export const CATEGORY_TILES = tilesKind('CategoryListState');
export const SUB_CATEGORY_TILES = tilesKind('SubCategoryListState');

export const SHOP_SEARCH = controllerKind({
  name: 'SearchState',
  make: (instance, _key, state) => new SearchState(instance.directory, shopCartOf(state)),
  userBound: false,
  start: (c) => c.load(),
});

/**
 * Separate from the offers the home holds: SpecialState sends SPECIAL_REQUEST itself on each load,
 * so an answer asked ahead for the home is not used here.
 */
export const SPECIAL_OFFERS = controllerKind({
  name: 'SpecialState',
  make: (instance, _key, state) => new SpecialState(instance.directory, shopCartOf(state)),
  userBound: false,
  start: (c) => c.load(),
});

/** The product page, by product id. */
export const PRODUCT = controllerKind({
  name: 'ProductState',
  // The id is ignored here and there is no key function, unlike the comments below. The product is
  // chosen by load(productId) alone, so a controller that was made but not started has no product
  // yet.
  make: (instance, _productId: string, state) => new ProductState(instance.directory, shopCartOf(state)),
  userBound: true,
  start: (c, productId: string) => c.load(productId),
});

/**
 * Has no start, as nothing is requested when it is made. It is built over
 * downloadedFilesOf(state), the same source the home gets.
 */
export const PRODUCT_DOWNLOADS = controllerKind({
  name: 'ProductDownloads',
  make: (_instance, _key, state) => productDownloads(downloadedFilesOf(state)),
  userBound: false,
});

export const PRODUCT_DESC = controllerKind({
  name: 'ProductDescState',
  // Takes only the directory, with no cart, as this kind keeps no badge. The product id comes with
  // start.
  make: (instance) => new ProductDescState(instance.directory),
  userBound: false,
  start: (c, productId: string) => c.load(productId),
});

/** A product's comments, by product id; the comments view loads them when it is shown. */
export const PRODUCT_COMMENTS = controllerKind({
  name: 'CommentState',
  // One controller per product id. The id is fixed in the constructor, so the list cannot be
  // pointed at another product later.
  key: (productId: string) => productId,
  make: (instance, productId) => new CommentList(instance.directory, productId),
  userBound: true,
});

export const COMMENT_FORM = controllerKind({
  name: 'AddCommentState',
  // 'FileShop' is the same string the module definition has as its type.
  make: (instance) => new AddCommentController('FileShop', instance.directory),
  userBound: false,
});

export const RATING = controllerKind({
  name: 'RatingState',
  make: (instance) => new RatingState(instance.directory),
  userBound: false,
});

/**
 * Not user-bound: the cart lines come from the app-wide cart under this shop's page id. The start
 * gets the setting first unless it is held, then reads the counts, lines and sums, and checkout
 * lives on the same controller.
 */
export const SHOP_CART = controllerKind({
  name: 'ShopCartState',
  make: (instance, _key, state) => new ShopCartState(instance.directory, shopCartOf(state)),
  userBound: false,
  start: (c) => c.load(),
});

export const MY_PURCHASES = controllerKind({
  name: 'MyShoppingListState',
  make: (instance, _key, state) => new MyShoppingListState(instance.directory, shopCartOf(state)),
  userBound: true,
  // Only the badge count is refreshed at the start; the purchases themselves are not asked for
  // here.
  start: (c) => c.cart.refreshCounts(),
});
