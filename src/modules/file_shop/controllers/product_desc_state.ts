// The product's description page: one reply per product id, asked without a user.
import { MultiApiBlocStateController } from '../../../core/state/multi_api_bloc';
import type { ProductOnlyReply } from '../models/shop_replies';
import { SHOP_GENERAL } from '../models/shop_replies';
import { VideoShopReq } from '../models/video_shop_req';

const descRequest = (productId: string) => new VideoShopReq({ product: { productId, userId: '' } });

export class ProductDescState extends MultiApiBlocStateController<VideoShopReq, ProductOnlyReply> {
  constructor(directory: string) {
    super(SHOP_GENERAL.productOnly.at(directory));
  }

  /** Selects the product; its description unless held. */
  load(productId: string): Promise<void> {
    this.initId(productId);
    return this.getFirstWithLoading(descRequest(productId), productId);
  }

  /** The description again, behind the loading form. */
  reload(productId: string): Promise<void> {
    return this.getWithLoading(descRequest(productId), productId);
  }
}
