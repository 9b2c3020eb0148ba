// The latest posts, 20 a page, in the dark theme.
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { moduleLink } from '../../../core/vnt_router';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { refreshAtOnce } from '../../../skeletons/parent/refresh_at_once';
import { blogActions, routeWith } from '../components/blog_views';
import { PagedPosts } from '../components/paged_posts';
import { LAST_POSTS } from '../blog_controllers';

/**
 * The page holds no state of its own: the controller found for the instance keeps the posts, the
 * pull reloads it, and PagedPosts draws what it holds.
 */
export function LastPostPage({ instance }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'last_post');
  const list = useController(LAST_POSTS, instance);
  const link = moduleLink(instance.directory, design);
  // The posts prop picks the list out of a reply whose blocks are all optional, so it may give
  // undefined. Opening a post passes the id alone, since PostPage takes its title from the loaded
  // post and needs no other argument.
  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{ actions: blogActions(design, link), onRefresh: refreshAtOnce(() => list.reload()) }}
    >
      <PagedPosts
        list={list}
        posts={(r) => r.posts}
        design={design}
        open={(id) => link(routeWith('post', id))}
        testId="blog-last-posts"
      />
    </PageFrame>
  );
}
