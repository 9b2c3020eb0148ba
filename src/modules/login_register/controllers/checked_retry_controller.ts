// An accounts action whose send may be done by the panel though its reply was lost: a retry that the panel refuses
// in the way the lost send would make it refuse (the name taken, the account active, the code used) is checked
// with the panel, and ends as the send's success only when the panel shows the lost send was done.
import type { ActionOutcome } from '../../../core/state/action_outcome';
import { LostSend } from '../../../core/state/lost_send';
import type { LostSendCheck } from '../../../core/state/lost_send';
import type { AccountsAction, ReplyOf } from '../models/accounts_requests';
import type { AccountActionSpec } from './account_action_controller';
import { AccountActionController } from './account_action_controller';

export interface RetryCheck<A extends AccountsAction, In> {
  /** The user name a send is for: a retry is a send for the name of the send that lost its reply. */
  readonly nameOf: (input: In) => string;
  /** The panel's refusal of a retry whose lost send was done. */
  readonly refusal: string;
  /** Asks the panel about the lost send, with what the retry carries. */
  readonly check: (input: In) => Promise<LostSendCheck>;
  /** The reply the page is handed for a send found done. */
  readonly done: ReplyOf<A>;
}

export class CheckedRetryController<A extends AccountsAction, In> extends AccountActionController<A, In> {
  /** The user name of the send whose reply was lost, until it is settled, a send for another name, or `forgetLost`. */
  private readonly lost = new LostSend<string>();

  constructor(
    spec: AccountActionSpec<A, In>,
    private readonly retry: RetryCheck<A, In>,
  ) {
    super(spec);
  }

  /** A new visit of the page: a lost send of an earlier one is no longer taken up. */
  forgetLost(): void {
    this.lost.forget();
  }

  /** Whether a send for `name` lost its reply and is not settled yet. */
  protected holdsLost(name: string): boolean {
    return this.lost.matching((held) => held === name) !== undefined;
  }

  /**
   * A retry refused with the check's refusal: saved as `done` when the check shows the lost send was done, failed
   * with the check's reason when it cannot tell (the next retry checks again), the refusal itself otherwise (and
   * the lost send is settled). Any other outcome is the panel's. A send for another name ends the lost send.
   */
  protected override async judged(input: In, outcome: ActionOutcome<ReplyOf<A>>): Promise<ActionOutcome<ReplyOf<A>>> {
    const name = this.retry.nameOf(input);
    if (!this.holdsLost(name)) this.lost.forget();
    let judged = outcome;
    if (outcome.kind === 'refused' && outcome.msg === this.retry.refusal && this.holdsLost(name)) {
      const found = await this.retry.check(input);
      if (found === false) {
        this.lost.forget();
        await this.notDone(input);
      } else judged = found === true ? { kind: 'saved', reply: this.retry.done } : { kind: 'failed', reason: found };
    }
    this.lost.note(name, judged);
    return judged;
  }

  /** After the panel showed the lost send was not done; a controller that kept something for it undoes it here. */
  protected notDone(_input: In): Promise<void> {
    return Promise.resolve();
  }
}
