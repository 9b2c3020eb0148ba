// The stars a user gives a bought product: read from and written to the "rates" box, sent to "addVote".
import { statusOutcome } from '../../../components/views/comments/add_comment_controller';
import { BOX_NAMES } from '../../../components/records/local_store/hive_constants';
import { Rate } from '../../../components/records/local_store/records/rate';
import { RateController } from './rate_controller';
import type { ActionOutcome } from '../../../core/state/action_outcome';
import { ApiMan } from '../../../core/api_man';
import { BlocSubject } from '../../../core/state/state_man';
import { serverIdOf } from '../../../config';
import { AccountSession } from '../../login_register/account_session';
import type { AddVoteReply } from '../models/add_vote_models';
import { ADD_VOTE, AddVoteReq } from '../models/add_vote_models';

export class RatingState {
  /** The stored rating of the product last read; undefined when none is stored. */
  readonly stored = new BlocSubject<number | undefined>(undefined);
  private readonly api: ApiMan<AddVoteReq, AddVoteReply>;

  constructor(
    directory: string,
    readonly rates: RateController = new RateController(serverIdOf(directory)),
  ) {
    this.api = new ApiMan(ADD_VOTE.at(directory));
  }

  /** Reads the user's stored rating; a failing store is logged and counts as none. */
  async read(productId: string, userId: string): Promise<void> {
    this.stored.add(undefined);
    const rate = await this.inRates(() => this.rates.getCurrentUserRate(productId, userId));
    this.stored.add(rate?.rate ?? undefined);
  }

  /** Sends the vote; an accepted one is stored. A failing store is logged, the vote stays accepted. */
  async vote(productId: string, userId: string, rate: number): Promise<ActionOutcome<unknown>> {
    const sessionKey = AccountSession.credentials()?.token ?? '';
    const outcome = statusOutcome(await this.api.get(new AddVoteReq(productId, rate, userId, sessionKey)));
    if (outcome.kind !== 'saved') return outcome;
    const record = new Rate({ pageId: this.rates.pageId, productId, userId, rate });
    await this.inRates(() => this.rates.addToRatesList(record));
    this.stored.add(rate);
    return outcome;
  }

  /** One run at a time in the "rates" box, which is closed after it. */
  private async inRates<T>(run: () => Promise<T>): Promise<T | undefined> {
    try {
      if (!this.rates.hiveController.adapterRegistered) await this.rates.initialize();
      return await this.rates.hiveController.inBox(BOX_NAMES.rates, run);
    } catch (error) {
      console.warn('rates store failed: ' + String(error));
      return undefined;
    }
  }
}
