// The category tiles: the top level (key "") or the children of one category, one reply per parent.
import { MultiApiBlocStateController } from '../../../core/state/multi_api_bloc';
import { entries } from '../../../core/reply_shape';
import type { Category } from '../models/shop_records';
import type { CategoryListReply } from '../models/shop_replies';
import { SHOP_GENERAL } from '../models/shop_replies';
import { VideoShopReq } from '../models/video_shop_req';
import type { ShopCartController } from './shop_cart_controller';

/** The top level asks the tree's first level; a parent also names itself. */
export function categoryListRequest(parentId: string): VideoShopReq {
  return new VideoShopReq(
    parentId === ''
      ? { categories: { parentCatId: '' } }
      : { categories: { parentCatId: parentId }, oneCategory: { catId: parentId } },
  );
}

export class CategoryListState extends MultiApiBlocStateController<VideoShopReq, CategoryListReply> {
  constructor(
    directory: string,
    readonly cart: ShopCartController,
  ) {
    super(SHOP_GENERAL.categoryList.at(directory));
  }

  /** The cart first, then the list unless a non-empty one is held. */
  async load(parentId: string): Promise<void> {
    this.initId(parentId);
    await this.cart.refreshCounts();
    await this.getFirstWithLoading(categoryListRequest(parentId), parentId);
  }

  reload(parentId: string): Promise<void> {
    this.initId(parentId);
    return this.getWithLoading(categoryListRequest(parentId), parentId);
  }

  categories(): Category[] {
    return entries(this.resData.categories);
  }
}
