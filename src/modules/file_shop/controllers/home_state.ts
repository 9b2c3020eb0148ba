// The shop home: the catalogue blocks, the special offers and the slideshow, each with its own status.
import { SlideshowController } from '../../../components/views/slideshow/slideshow_controller';
import type { CheckDownloadedFilesController } from '../../../components/records/downloads/check_downloaded_files_controller';
import { ApiBlocStateController } from '../../../core/state/bloc_man';
import { ONLINE_SLIDESHOW } from '../models/online_slideshow';
import type { HomeReply, SpecialReply } from '../models/shop_replies';
import { SHOP_GENERAL } from '../models/shop_replies';
import { VideoShopReq } from '../models/video_shop_req';
import type { ShopCartController } from './shop_cart_controller';

const firstPage = { page: 1, limit: 10, catId: '' } as const;

export const HOME_REQUEST = new VideoShopReq({
  setting: true,
  freeProducts: firstPage,
  products: firstPage,
  categories: { parentCatId: '' },
});
export const SPECIAL_REQUEST = new VideoShopReq({ specialProducts: true });

export class HomeState extends ApiBlocStateController<VideoShopReq, HomeReply> {
  readonly slideshow: SlideshowController;
  readonly special: ApiBlocStateController<VideoShopReq, SpecialReply>;

  constructor(
    directory: string,
    readonly cart: ShopCartController,
    private readonly downloads: CheckDownloadedFilesController,
  ) {
    super(SHOP_GENERAL.home.at(directory));
    this.slideshow = new SlideshowController(ONLINE_SLIDESHOW, directory);
    this.special = new ApiBlocStateController(SHOP_GENERAL.special.at(directory));
  }

  /** The page's start: slides always, the catalogue unless held, then the offers and the count. */
  async load(): Promise<void> {
    void this.slideshow.retry();
    await this.getFirstWithLoading(HOME_REQUEST);
    await this.special.getWithLoading(SPECIAL_REQUEST);
    void this.downloads.ensureOpen().catch((e: unknown) => console.warn(String(e)));
    await this.cart.refreshCounts();
  }

  /** Retry and pull-to-refresh: the catalogue again, then the offers. */
  async reload(): Promise<void> {
    await this.getWithLoading(HOME_REQUEST);
    await this.special.getWithLoading(SPECIAL_REQUEST);
  }

  /** An offer's countdown ended. */
  reloadSpecials(): Promise<void> {
    return this.special.getWithLoading(SPECIAL_REQUEST);
  }
}
