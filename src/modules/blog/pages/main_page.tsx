// The Blog home, design 5: category chips over a three-column grid of post covers, 24 a page; a pull on the chips
// or the grid reloads it.
import { useRef } from 'react';

import { PagedFooter } from '../../../components/base/reach_end/paged_footer';
import { useColumnWidth } from '../../../components/base/style/element_size';
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { moduleLink } from '../../../core/vnt_router';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { ContentPullToRefresh } from '../../../skeletons/parent/content_pull_to_refresh';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { BlogStatus, EmptyRow, blogActions, routeWith } from '../components/blog_views';
import { CategoryChips } from '../components/category_chips';
import { CoverGrid } from '../components/cover_grid';
import { HOME_POSTS } from '../blog_controllers';
import { useHomePageSize } from '../components/use_home_page_size';
import { HOME5_PAGE_SIZE } from '../controllers/blog_lists';
import { blogRoute } from '../blog_routes';

/**
 * The controller holds posts and categories together in one home reply. Further pages are joined
 * to its posts list, so the cover grid grows while the page keeps reading the same resData.
 */
export function MainPage({ instance }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'main');
  const list = useController(HOME_POSTS, instance);
  // Called in the page body and not inside ready, because React needs hooks to run in the same
  // order on each render, also while ready is not being called.
  useHomePageSize(instance, HOME5_PAGE_SIZE);
  const link = moduleLink(instance.directory, design);
  const body = useRef<HTMLDivElement>(null);
  const width = useColumnWidth(body);

  // BlogStatus receives this function uncalled and runs it when it wants the content, so the lists
  // are read from resData at that moment.
  const ready = () => {
    const posts = list.resData.posts ?? [];
    // A home reply counts as having data with its setting alone, so ready can run with no posts.
    // In that case the row for an empty list replaces everything, the chips and the pull area
    // included.
    if (posts.length === 0) return <EmptyRow design={design} />;
    const categories = list.resData.categories ?? [];
    // The footer stays outside the pull area and follows the whole grid. The chips are left out
    // when there are no categories, which also removes their way to the full category list.
    return (
      <>
        <ContentPullToRefresh onRefresh={() => list.reload()}>
          {categories.length > 0 && (
            <CategoryChips
              categories={categories}
              design={design}
              open={(c) => link(routeWith('category', c.id, c.name))}
              openMore={() => link(blogRoute.here('category_list'))}
            />
          )}
          <CoverGrid posts={posts} design={design} width={width} open={(id) => link(routeWith('post', id))} />
        </ContentPullToRefresh>
        <PagedFooter list={list} design={design} />
      </>
    );
  };

  // An error's retry goes through list.retry(), whereas a pull calls list.reload(). The measured
  // div wraps BlogStatus, so it stays mounted through loading, error and content.
  return (
    <PageFrame settings={settings} design={design} page={{ actions: blogActions(design, link) }}>
      <div ref={body} data-testid="blog-home">
        <BlogStatus subject={list.subject} design={design} width={width} onRetry={() => void list.retry()}>
          {ready}
        </BlogStatus>
      </div>
    </PageFrame>
  );
}
