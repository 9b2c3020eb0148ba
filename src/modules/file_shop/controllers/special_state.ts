// The special offers page: one unpaged reply and the cart badge.
import { ApiBlocStateController } from '../../../core/state/bloc_man';
import { entries } from '../../../core/reply_shape';
import type { Special } from '../models/shop_records';
import type { SpecialReply } from '../models/shop_replies';
import { SHOP_GENERAL } from '../models/shop_replies';
import type { VideoShopReq } from '../models/video_shop_req';
import type { ShopCartController } from './shop_cart_controller';
import { SPECIAL_REQUEST } from './special_offers';

export class SpecialState extends ApiBlocStateController<VideoShopReq, SpecialReply> {
  constructor(
    directory: string,
    readonly cart: ShopCartController,
  ) {
    super(SHOP_GENERAL.special.at(directory));
  }

  /** On every opening: the offers asked again behind the loading view, their countdowns fresh; then the badge. */
  async load(): Promise<void> {
    await this.reload();
    await this.cart.refreshCounts();
  }

  /** Retry, pull-to-refresh and an offer's end. */
  reload(): Promise<void> {
    return this.getWithLoading(SPECIAL_REQUEST);
  }

  specials(): Special[] {
    return entries(this.resData.specialProducts?.special);
  }
}
