// The shop home: the catalogue blocks, the special offers and the slideshow, each with its own status.
import { SlideshowController } from '../../../components/views/slideshow/slideshow_controller';
import type { CheckDownloadedFilesController } from '../../../components/records/downloads/check_downloaded_files_controller';
import { ApiBlocStateController } from '../../../core/state/bloc_man';
import { retryFailedParts } from '../../../core/state/failed_parts';
import { ONLINE_SLIDESHOW } from '../models/online_slideshow';
import type { HomeReply } from '../models/shop_replies';
import { SHOP_GENERAL } from '../models/shop_replies';
import { VideoShopReq } from '../models/video_shop_req';
import type { ShopCartController } from './shop_cart_controller';
import { SPECIAL_REQUEST, SpecialOffers } from './special_offers';

const firstPage = { page: 1, limit: 10, catId: '' } as const;

export const HOME_REQUEST = new VideoShopReq({
  setting: true,
  freeProducts: firstPage,
  products: firstPage,
  categories: { parentCatId: '' },
});

export class HomeState extends ApiBlocStateController<VideoShopReq, HomeReply> {
  readonly slideshow: SlideshowController;
  readonly special: SpecialOffers;

  constructor(
    directory: string,
    readonly cart: ShopCartController,
    private readonly downloads: CheckDownloadedFilesController,
  ) {
    super(SHOP_GENERAL.home.at(directory));
    this.slideshow = new SlideshowController(ONLINE_SLIDESHOW, directory);
    this.special = new SpecialOffers(directory);
  }

  /** The page's start: slides always, the catalogue unless held, then the offers (asked ahead or now) and the count. */
  async load(): Promise<void> {
    void this.slideshow.retry();
    await this.getFirstWithLoading(HOME_REQUEST);
    await this.special.askForVisit();
    void this.downloads.ensureOpen().catch((e: unknown) => console.warn(String(e)));
    await this.cart.refreshCounts();
  }

  /** Retry and pull-to-refresh: the catalogue again, then the offers; the slides again beside them if they failed. */
  async reload(): Promise<void> {
    const slides = retryFailedParts([this.slideshow]);
    await this.getWithLoading(HOME_REQUEST);
    await this.special.getWithLoading(SPECIAL_REQUEST);
    await slides;
  }

  /** An offer's countdown ended. */
  reloadSpecials(): Promise<void> {
    return this.special.getWithLoading(SPECIAL_REQUEST);
  }
}
