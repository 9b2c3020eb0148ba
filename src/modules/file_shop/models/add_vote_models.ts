// "addVote": the user's stars for a bought product and the panel's status.
import { moduleEndpoint } from '../../../core/module_request';
import { replyModel, text } from '../../../core/reply_shape';

/** The vote of the user with this session key; the stars are sent as decimal text ("4.0"). */
export class AddVoteReq {
  constructor(
    readonly productId: string,
    readonly rate: number,
    readonly userId: string,
    readonly sessionKey: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      vote: { productId: this.productId, vote: this.rate.toFixed(1), userId: this.userId, sessionKey: this.sessionKey },
    };
  }
}

const VOTE_REPLY = replyModel({ status: text });
export type AddVoteReply = ReturnType<typeof VOTE_REPLY.read>;

export const ADD_VOTE = moduleEndpoint('FileShop', 'addVote', VOTE_REPLY);
