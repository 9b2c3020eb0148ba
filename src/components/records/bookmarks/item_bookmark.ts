// The bookmark of the item a page shows (a product, a post): read and toggled with the "bookmarks" box
// opened around each call, one call at a time.
import { BOX_NAMES } from '../local_store/hive_constants';
import type { Bookmark } from '../local_store/records/bookmark';
import { BlocSubject } from '../../../core/state/state_man';
import { BookmarkController } from './bookmark_controller';

export class ItemBookmark {
  /** Whether the item last asked about is bookmarked. */
  readonly bookmarked = new BlocSubject(false);

  constructor(
    /** The module's server id the bookmarks are kept under. */
    readonly pageId: string,
    readonly bookmarks: BookmarkController = new BookmarkController(),
  ) {}

  async read(itemId: string): Promise<void> {
    await this.inBox((c) => this.bookmarked.add(c.isBookmarked(this.pageId, itemId)));
  }

  /** Adds `record` when the item is not bookmarked, removes it when it is. */
  async toggle(itemId: string, record: Bookmark): Promise<void> {
    await this.inBox(async (c) => {
      if (c.isBookmarked(this.pageId, itemId)) await c.deleteOneItemFromBookmarksList(this.pageId, itemId);
      else await c.addToBookmarksList(record);
      this.bookmarked.add(c.isBookmarked(this.pageId, itemId));
    });
  }

  /** A failing store is logged and leaves the button as it was. */
  private async inBox(run: (c: BookmarkController) => unknown): Promise<void> {
    try {
      if (!this.bookmarks.hiveController.adapterRegistered) await this.bookmarks.initialize();
      await this.bookmarks.hiveController.inBox(BOX_NAMES.bookmarks, () => run(this.bookmarks));
    } catch (error) {
      console.warn('bookmark failed: ' + String(error));
    }
  }
}
