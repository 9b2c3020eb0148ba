// The post page's bookmark of the shown post, and each post's two downloads, which outlive its cards and pages.
import { NO_IMAGE_ASSET } from '../../../components/base/images/asset_map';
import { ItemBookmark } from '../../../components/records/bookmarks/item_bookmark';
import { SimpleFileDownloaderController } from '../../../components/records/downloads/simple_file_downloader_controller';
import { Bookmark } from '../../../components/records/local_store/records/bookmark';
import { CONFIG, serverIdOf } from '../../../config';
import { keyed } from '../../../core/state/keyed';
import { blogRoute } from '../blog_routes';
import type { BlogPost } from '../models/blog_records';

export type MediaKind = 'audio' | 'video';

export class PostState {
  readonly bookmark: ItemBookmark;
  readonly pageId: string;
  /** The user's copy of a post's file is named by the post's title. */
  private readonly downloads = keyed(
    (id, title: string, url: string, postTitle: string) =>
      new SimpleFileDownloaderController(CONFIG.appDisplayName, title, id, url, {
        handToUser: true,
        userTitle: postTitle,
      }),
  );

  constructor(private readonly directory: string) {
    this.pageId = serverIdOf(directory);
    this.bookmark = new ItemBookmark(this.pageId);
  }

  /** Adds the post when it is not bookmarked, removes it when it is. */
  toggleBookmark(post: BlogPost): Promise<void> {
    return this.bookmark.toggle(post.id ?? '', this.bookmarkOf(post));
  }

  bookmarkOf(post: BlogPost): Bookmark {
    const cover = post.cover ?? '';
    return new Bookmark({
      appId: CONFIG.appId,
      pageId: this.pageId,
      itemId: post.id ?? '',
      imageType: cover ? 'network' : 'local',
      image: cover || NO_IMAGE_ASSET,
      title: post.title ?? '',
      priceText: post.date ?? '',
      description: post.description ?? '',
      route: blogRoute(this.directory, 'post', post.id ?? ''),
    });
  }

  /** The post's download of one kind, made on first use; none without an address. */
  download(post: BlogPost, kind: MediaKind): SimpleFileDownloaderController | undefined {
    const url = (kind === 'audio' ? post.sound : post.video) ?? '';
    if (!url) return undefined;
    const title = (kind === 'audio' ? post.sound_name : post.video) ?? '';
    return this.downloads.of(downloadId(this.pageId, post.id ?? '', kind), title, url, post.title ?? '');
  }
}

/** The saved file's name without extension: the sound and the video of a post never share it. */
export function downloadId(pageId: string, postId: string, kind: MediaKind): string {
  return `${pageId}${postId}-${kind}`;
}
