// A product's comments, 10 a page, one paged list per product; the product tab, its route and the comment page share it.
import { PagedApiBlocStateController } from '../../../core/paged_api_bloc';
import { entries } from '../../../core/reply_shape';
import type { ShopComment } from '../models/shop_records';
import type { CommentReply } from '../models/shop_replies';
import { COMMENT_REPLY, shopGeneral } from '../models/shop_replies';
import { VideoShopReq } from '../models/video_shop_req';
import { COMMENTS_LIMIT } from './product_state';

export class CommentList extends PagedApiBlocStateController<VideoShopReq, CommentReply> {
  constructor(directory: string, productId: string, userId: () => string) {
    super({
      setuper: shopGeneral(COMMENT_REPLY, directory),
      limit: COMMENTS_LIMIT,
      count: (reply) => reply.commentOfProduct?.length ?? 0,
      request: ({ page, limit, append }) => {
        const req = new VideoShopReq({
          product: { productId, userId: userId() },
          commentOfProduct: { page, limit, productId },
        });
        return append ? req.withData({}) : req;
      },
    });
  }

  comments(): ShopComment[] {
    return entries(this.resData.commentOfProduct);
  }
}
