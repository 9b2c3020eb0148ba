/*
 * Runs the bookmark and like controllers against a real local store that is replaced before each
 * test. The `BookmarkController` tests open the box themselves through `inBox`, while
 * `ItemBookmark` does so inside `read` and `toggle` and publishes the outcome in `bookmarked`. The
 * last block opens one box from two controllers on the same store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CONFIG } from '../../../config';
import { HiveController } from '../local_store/hive_controller';
import { BOX_NAMES } from '../local_store/hive_constants';
import type { LocalStore } from '../local_store/local_store';
import { Bookmark } from '../local_store/records/bookmark';
import type { LikeDislike } from '../local_store/records/like_dislike';
import { NoBoxError } from '../local_store/store_errors';
import { freshStore } from '../../../test_support/test_store';
import { LikeDislikeController } from '../likes/like_dislike_controller';
import { BookmarkController } from './bookmark_controller';
import { ItemBookmark } from './item_bookmark';

/**
 * `appId` must be the one `initialize` takes from `CONFIG`, since lookups build their key from
 * app, page and item id.
 */
const mark = (pageId: string, itemId: string) =>
  new Bookmark({
    appId: CONFIG.appId,
    pageId,
    itemId,
    imageType: 'local',
    image: 'assets/cdn/img/no_image.png',
    title: '',
    priceText: '',
    description: '',
    route: 'module/xn_mgbb8f4t/post/' + itemId,
  });

let store: LocalStore;
beforeEach(async () => {
  store = await freshStore();
});

describe('BookmarkController', () => {
  it('adds, finds and deletes a bookmark; a product and a post with one id are two bookmarks', async () => {
    const bookmarks = new BookmarkController(new HiveController<Bookmark>(store));
    await bookmarks.initialize();
    // Each `run` is a separate `inBox` call, so an answer depends on what earlier calls left in
    // the store, not on a box kept open between them.
    const run = <T>(f: () => T | Promise<T>) => bookmarks.hiveController.inBox(BOX_NAMES.bookmarks, f);
    await run(() => bookmarks.addToBookmarksList(mark('shop', '5')));
    expect(await run(() => [bookmarks.isBookmarked('shop', '5'), bookmarks.isBookmarked('blog', '5')])).toEqual([
      true,
      false,
    ]);
    await run(() => bookmarks.deleteOneItemFromBookmarksList('shop', '5'));
    expect(await run(() => bookmarks.isBookmarked('shop', '5'))).toBe(false);
  });

  it('refuses a query while no box is held', async () => {
    const bookmarks = new BookmarkController(new HiveController<Bookmark>(store));
    await bookmarks.initialize();
    // `initialize` has already set the app id, so the error comes from the store and not from the
    // controller's own check.
    expect(() => bookmarks.isBookmarked('shop', '5')).toThrow(NoBoxError);
  });
});

describe('ItemBookmark', () => {
  it('turns on and off; two quick taps end where they started', async () => {
    const item = new ItemBookmark('blog', new BookmarkController(new HiveController<Bookmark>(store)));
    await item.read('5');
    expect(item.bookmarked.value).toBe(false);
    await item.toggle('5', mark('blog', '5'));
    expect(item.bookmarked.value).toBe(true);
    // The item starts bookmarked. Run one at a time, the first toggle removes it and the second
    // adds it back. If both read the state before either wrote, both would delete and the result
    // would be false.
    await Promise.all([item.toggle('5', mark('blog', '5')), item.toggle('5', mark('blog', '5'))]);
    expect(item.bookmarked.value).toBe(true);
    await item.toggle('5', mark('blog', '5'));
    await item.read('5');
    expect(item.bookmarked.value).toBe(false);
  });

  it('keeps the shown state when the store fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const controller = new BookmarkController(new HiveController<Bookmark>(store));
    const item = new ItemBookmark('blog', controller);
    // The rejection comes before the toggle's callback runs, so nothing is published. `toggle`
    // itself still resolves, because the error is caught and logged.
    vi.spyOn(controller.hiveController, 'inBox').mockRejectedValue(new Error('disk full'));
    await item.toggle('5', mark('blog', '5'));
    expect(item.bookmarked.value).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('LikeDislikeController', () => {
  it('two owners each set their flag; the second open receives the open box', async () => {
    const a = new LikeDislikeController(new HiveController<LikeDislike>(store));
    const b = new LikeDislikeController(new HiveController<LikeDislike>(store));
    // The controllers open in turn and neither closes, so `b` asks for the box while `a` still
    // holds it.
    for (const c of [a, b]) {
      await c.initialize();
      await c.openLikeDislikeBox();
    }
    expect([a.hiveController.adapterRegistered, b.hiveController.adapterRegistered]).toEqual([true, true]);
    expect(a.hiveController.box).toBe(b.hiveController.box);
    expect(a.hiveController.box?.isOpen).toBe(true);
  });
});
