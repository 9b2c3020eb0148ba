// A product's comments, 10 a page, one paged list per product; the product tab, its route and the comment page share it.
import type { CredentialsSource } from '../../login_register/account_session';
import { AccountSession } from '../../login_register/account_session';
import type { PagedListKind } from '../../../core/state/paged_api_bloc';
import { PagedApiBlocStateController, pagedListSpec } from '../../../core/state/paged_api_bloc';
import { entries } from '../../../core/reply_shape';
import type { ShopComment } from '../models/shop_records';
import type { CommentReply } from '../models/shop_replies';
import { SHOP_GENERAL } from '../models/shop_replies';
import type { VideoShopParts, VideoShopReq } from '../models/video_shop_req';
import { videoShopPage } from '../models/video_shop_req';
import { COMMENTS_LIMIT } from './product_state';

export class CommentList extends PagedApiBlocStateController<VideoShopReq, CommentReply> {
  constructor(
    directory: string,
    productId: string,
    credentials: CredentialsSource = () => AccountSession.credentials(),
  ) {
    const kind: PagedListKind<VideoShopParts, CommentReply> = {
      endpoint: SHOP_GENERAL.comments,
      limit: COMMENTS_LIMIT,
      // A reply without commentOfProduct counts as zero comments, just like one whose list is
      // empty.
      count: (reply) => reply.commentOfProduct?.length ?? 0,
      // credentials() is called here and not in the constructor, so a request carries the user id
      // held when its parts are built, which matters after a login or logout. With no credentials
      // the id goes out as an empty string.
      parts: ({ page, limit }) => ({
        product: { productId, userId: credentials()?.userId ?? '' },
        commentOfProduct: { page, limit, productId },
      }),
    };
    // kind may be built before super() because nothing in it touches `this`; productId and
    // credentials live on in its closures.
    super(pagedListSpec(directory, kind, videoShopPage));
  }

  comments(): ShopComment[] {
    return entries(this.resData.commentOfProduct);
  }
}
