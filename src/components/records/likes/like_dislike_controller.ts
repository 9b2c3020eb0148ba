// The likes box: registered and opened once per owner, kept open; nothing is stored in it yet.
import { HiveController } from '../local_store/hive_controller';
import { BOX_NAMES, TYPE_IDS } from '../local_store/hive_constants';
import type { LikeDislike } from '../local_store/records/like_dislike';
import { LikeDislikeAdapter } from '../local_store/records/like_dislike';

export class LikeDislikeController {
  constructor(readonly hiveController: HiveController<LikeDislike> = new HiveController<LikeDislike>()) {}

  async initialize(): Promise<void> {
    this.hiveController.registerAdapter(LikeDislikeAdapter, TYPE_IDS.likeDislike);
  }

  async openLikeDislikeBox(): Promise<void> {
    await this.hiveController.createNewBoxAndOpenIt(BOX_NAMES.likeDislike);
  }
}
