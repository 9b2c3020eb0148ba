// The product page: one reply per product id, the cart line, the bookmark heart and the user's file check.
import { NO_IMAGE_ASSET } from '../../../components/base/images/asset_map';
import { BookmarkController } from '../../../components/records/bookmarks/bookmark_controller';
import { BOX_NAMES } from '../../../components/records/local_store/hive_constants';
import type { Bookmark } from '../../../components/records/local_store/records/bookmark';
import type { ActionOutcome } from '../../../core/state/action_outcome';
import { ApiMan } from '../../../core/api_man';
import { MultiApiBlocStateController } from '../../../core/state/multi_api_bloc';
import { isPanelAddress } from '../../../core/panel_origin';
import { BlocSubject, failureReason } from '../../../core/state/state_man';
import { CONFIG, serverIdOf } from '../../../config';
import type { CredentialsSource, UserCredentials } from '../../login_register/account_session';
import { AccountSession } from '../../login_register/account_session';
import type { Product, Setting } from '../models/shop_records';
import type { ProductOnlyReply, ProductReply } from '../models/shop_replies';
import { SHOP_GENERAL } from '../models/shop_replies';
import { VideoShopReq } from '../models/video_shop_req';
import type { ShopCartController } from './shop_cart_controller';

export const COMMENTS_LIMIT = 10;

/** Who a product's bought flag is asked for: the user's id and session key, both empty for a guest. */
function productPart(productId: string, user: UserCredentials | null) {
  return { productId, userId: user?.userId ?? '', sessionKey: user?.token ?? '' };
}

/** The page's full request: settings, the product for this user and its first comments. */
export function productRequest(productId: string, user: UserCredentials | null): VideoShopReq {
  return new VideoShopReq({
    setting: true,
    product: productPart(productId, user),
    commentOfProduct: { page: 1, limit: COMMENTS_LIMIT, productId },
  });
}

/**
 * The file address for a logged-in user; empty for a guest or a product without a file. The credentials are
 * filled in only when the address they make is on one of the panel's file origins; any other host gets the address
 * without them.
 */
export function downloadAddress(file: string, pageId: string, user: { userId: string; token: string } | null): string {
  if (!user || !file) return '';
  const withCredentials = (token: string, session: string, userId: string) =>
    file
      .replaceAll('{pageId}', pageId)
      .replaceAll('{sl}', token)
      .replaceAll('{session}', session)
      .replaceAll('{userId}', userId);
  const filled = withCredentials(CONFIG.appAccessToken, user.token, user.userId);
  return isPanelAddress(filled, CONFIG.panelFileOrigins) ? filled : withCredentials('', '', '');
}

export class ProductState extends MultiApiBlocStateController<VideoShopReq, ProductReply> {
  readonly pageId: string;
  readonly inCart = new BlocSubject(false);
  readonly bookmarked = new BlocSubject(false);
  readonly bookmarks = new BookmarkController();
  /** Bought flag and file address of the last file check, by product id. */
  readonly files = new Map<string, Pick<Product, 'userPurchasedItem' | 'file'>>();
  readonly filesChecked = new BlocSubject(0);
  /** A client of its own: on a product's client a check would replace the page's reply or drop it as stale. */
  private readonly checkFilesApi: ApiMan<VideoShopReq, ProductOnlyReply>;

  constructor(
    directory: string,
    readonly cart: ShopCartController,
    private readonly credentials: CredentialsSource = () => AccountSession.credentials(),
  ) {
    super(SHOP_GENERAL.product.at(directory));
    this.pageId = serverIdOf(directory);
    this.checkFilesApi = new ApiMan(SHOP_GENERAL.productOnly.at(directory));
  }

  product(id: string): Product | undefined {
    return this.states.has(id) ? this.states.get(id)?.apiMan.resData.product : undefined;
  }

  setting(id: string): Setting | undefined {
    return this.states.get(id)?.apiMan.resData.setting;
  }

  /** The page's start: the product unless held, then the cart, the heart and the file check. */
  async load(productId: string): Promise<void> {
    const user = this.credentials();
    this.initId(productId);
    await this.getFirstWithLoading(productRequest(productId, user), productId);
    await this.refreshCart(productId);
    await this.readBookmark(productId);
    await this.checkFiles(productId, user);
  }

  reload(productId: string): Promise<void> {
    this.initId(productId);
    return this.getWithLoading(productRequest(productId, this.credentials()), productId).then(() =>
      this.refreshCart(productId),
    );
  }

  async refreshCart(productId: string): Promise<void> {
    await this.cart.refreshCounts();
    try {
      this.inCart.add(this.cart.isExistsInShopCart(this.pageId, productId));
    } catch (error) {
      console.warn('cart check failed: ' + String(error));
    }
  }

  /** Writes the product's cart line; refused when the product is not loaded. */
  async addToCart(productId: string): Promise<ActionOutcome<void>> {
    const p = this.product(productId);
    if (!p) return { kind: 'refused', msg: undefined };
    try {
      await this.cart.ensureOpen();
      await this.cart.addItemToShopCart(this.pageId, {
        productId,
        title: p.title ?? '',
        imageType: p.image ? 'network' : 'local',
        image: p.image || NO_IMAGE_ASSET,
        price: p.real_price ?? 0,
        discountPrice: p.discount_price ?? 0,
        sku: p.sku ?? '',
      });
    } catch (error) {
      return { kind: 'failed', reason: { kind: 'unreadable', details: { statusCode: -1, message: String(error) } } };
    }
    await this.refreshCart(productId);
    return { kind: 'saved', reply: undefined };
  }

  async readBookmark(productId: string): Promise<void> {
    await this.withBookmarks((c) => this.bookmarked.add(c.isBookmarked(this.pageId, productId)));
  }

  async toggleBookmark(productId: string, record: Bookmark): Promise<void> {
    await this.withBookmarks(async (c) => {
      if (c.isBookmarked(this.pageId, productId)) await c.deleteOneItemFromBookmarksList(this.pageId, productId);
      else await c.addToBookmarksList(record);
      this.bookmarked.add(c.isBookmarked(this.pageId, productId));
    });
  }

  /** The bought flag and file address again; a failed check keeps what the page request brought. */
  private async checkFiles(productId: string, user: UserCredentials | null): Promise<void> {
    const outcome = await this.checkFilesApi.get(new VideoShopReq({ product: productPart(productId, user) }));
    const product = outcome.kind === 'ok' ? this.checkFilesApi.resData.product : undefined;
    if (failureReason(outcome) || !product) return;
    this.files.set(productId, { userPurchasedItem: product.userPurchasedItem, file: product.file });
    this.filesChecked.add(this.filesChecked.value + 1);
  }

  /** Runs serialised in the bookmarks box; a failing store is logged. */
  private async withBookmarks(run: (c: BookmarkController) => unknown): Promise<void> {
    try {
      if (!this.bookmarks.hiveController.adapterRegistered) await this.bookmarks.initialize();
      await this.bookmarks.hiveController.inBox(BOX_NAMES.bookmarks, () => run(this.bookmarks));
    } catch (error) {
      console.warn('bookmark failed: ' + String(error));
    }
  }
}
