// Bookmarks of products and posts. The owner opens and closes "bookmarks" around each call
// (hiveController.inBox), so every answer comes from the box.
import { CONFIG } from '../../../config';
import { HiveController } from '../local_store/hive_controller';
import { bookmarkKey, TYPE_IDS } from '../local_store/hive_constants';
import type { Bookmark } from '../local_store/records/bookmark';
import { BookmarkAdapter } from '../local_store/records/bookmark';

export class BookmarkController {
  /** The app id; absent until `initialize`. */
  appId: string | undefined;

  constructor(readonly hiveController: HiveController<Bookmark> = new HiveController<Bookmark>()) {}

  async initialize(): Promise<void> {
    this.appId = CONFIG.appId;
    this.hiveController.registerAdapter(BookmarkAdapter, TYPE_IDS.bookmark);
  }

  async addToBookmarksList(bookmark: Bookmark): Promise<void> {
    await this.hiveController.addItemToBoxWithKey(bookmark.key, bookmark);
  }

  async deleteOneItemFromBookmarksList(pageId: string, itemId: string): Promise<void> {
    await this.hiveController.deleteOneKeyWithValueFromBox(this.key(pageId, itemId));
  }

  /** Throws the store's no-box or closed-box error when the owner has not opened the box. */
  isBookmarked(pageId: string, itemId: string): boolean {
    return this.hiveController.boxContainsKey(this.key(pageId, itemId));
  }

  private key(pageId: string, itemId: string): string {
    if (this.appId === undefined) throw new Error('BookmarkController used before initialize');
    return bookmarkKey(this.appId, pageId, itemId);
  }
}
