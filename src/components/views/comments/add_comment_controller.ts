// Sends a comment to the panel's comments service of one module type, then the module's own
// follow-up (the shop's vote) when one is due, one send at a time. A retry after an accepted comment sends only
// the follow-up.
import type { IgnoredRun } from '../../../core/state/action_guard';
import { ActionGuard } from '../../../core/state/action_guard';
import type { ActionOutcome } from '../../../core/state/action_outcome';
import type { ApiOutcome } from '../../../core/api_man';
import { ApiMan, JSON_HEADERS } from '../../../core/api_man';
import { BlocStateController } from '../../../core/state/bloc_man';
import { replyModel, text } from '../../../core/reply_shape';
import { failureReason } from '../../../core/state/state_man';
import { generalEndpoint } from '../../../core/module_request';

export type CommentModuleType = 'FileShop' | 'Blog';

/** The comment as the service wants it; every value a text. */
export interface AddCommentReq {
  readonly refId: string;
  readonly comment: string;
  readonly username: string;
  /** Empty for a guest. */
  readonly userId: string;
  /** The user's session key beside the id; empty for a guest. */
  readonly sessionKey: string;
}

const COMMENT_REPLY = replyModel({ status: text, comment_id: text, msg: text });
type CommentReply = ReturnType<typeof COMMENT_REPLY.read>;

/** The comments service: `COMMENT_ADD.at(type, directory)` is its address. */
export const COMMENT_ADD = generalEndpoint<CommentModuleType>('comments', 'add');

/** The outcome of a reply whose "status" must be "success". */
export function statusOutcome<R extends { status?: string; msg?: string }>(outcome: ApiOutcome<R>): ActionOutcome<R> {
  const reason = failureReason(outcome);
  if (reason || outcome.kind !== 'ok')
    return { kind: 'failed', reason: reason ?? { kind: 'unreadable', details: outcome.details } };
  return outcome.data.status === 'success'
    ? { kind: 'saved', reply: outcome.data }
    : { kind: 'refused', msg: outcome.data.msg };
}

export class AddCommentController extends BlocStateController {
  private readonly api: ApiMan<{ toJson(): Record<string, unknown> }, CommentReply>;
  /** The comment last accepted, so that a retry of its follow-up does not post it twice. */
  private accepted: AddCommentReq | undefined;
  private readonly guard = new ActionGuard();

  constructor(moduleType: CommentModuleType, directory: string) {
    super();
    this.api = new ApiMan({
      url: COMMENT_ADD.at(moduleType, directory),
      headers: JSON_HEADERS,
      resModel: COMMENT_REPLY,
    });
    this.status = 'ready';
  }

  /**
   * Posts the comment (unless this same one was accepted already), then `followUp` when given. A call while one
   * runs is ignored.
   */
  registerComment(
    comment: AddCommentReq,
    followUp?: () => Promise<ActionOutcome<unknown>>,
  ): Promise<ActionOutcome<unknown> | IgnoredRun> {
    return this.guard.run(async () => {
      this.status = 'loading';
      const same = this.accepted && JSON.stringify(this.accepted) === JSON.stringify(comment);
      if (!same) {
        const posted = statusOutcome(await this.api.get({ toJson: () => ({ comment: { ...comment } }) }));
        if (posted.kind !== 'saved') return this.end(posted);
        this.accepted = comment;
      }
      const outcome = followUp ? await followUp() : ({ kind: 'saved', reply: undefined } as const);
      if (outcome.kind === 'saved') this.accepted = undefined;
      return this.end(outcome);
    });
  }

  private end(outcome: ActionOutcome<unknown>): ActionOutcome<unknown> {
    this.status = outcome.kind === 'saved' ? 'ready' : 'error';
    return outcome;
  }
}
