// The stars a user gave a bought product. The owner opens and closes "rates" around each call.
import { HiveController } from '../../../components/records/local_store/hive_controller';
import { rateKey, TYPE_IDS } from '../../../components/records/local_store/hive_constants';
import type { Rate } from '../../../components/records/local_store/records/rate';
import { RateAdapter } from '../../../components/records/local_store/records/rate';

export class RateController {
  /**
   * @param pageId the FileShop instance's server id, under which the queries look.
   */
  constructor(
    readonly pageId: string,
    readonly hiveController: HiveController<Rate> = new HiveController<Rate>(),
  ) {}

  async initialize(): Promise<void> {
    this.hiveController.registerAdapter(RateAdapter, TYPE_IDS.rate);
  }

  /** Replaces an earlier rate of the same user for the same product. */
  async addToRatesList(rate: Rate): Promise<void> {
    await this.hiveController.addItemToBoxWithKey(rate.key, rate);
  }

  async getCurrentUserRate(productId: string, userId: string): Promise<Rate | null> {
    return this.hiveController.getValueOfSpecificKeyFromBox(rateKey(this.pageId, productId, userId));
  }

  /** Throws the store's no-box or closed-box error when the owner has not opened the box. */
  isRated(productId: string, userId: string): boolean {
    return this.hiveController.boxContainsKey(rateKey(this.pageId, productId, userId));
  }
}
