// The topic posts ("برترین ها"): the whole list in one reply, the first as the featured card; a pull on the
// list reloads it.
import { useRef } from 'react';

import { useColumnWidth } from '../../../components/base/style/element_size';
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { moduleLink } from '../../../core/vnt_router';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { ContentPullToRefresh } from '../../../skeletons/parent/content_pull_to_refresh';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { BlogStatus, EmptyRow, routeWith } from '../components/blog_views';
import { PostCardList } from '../components/post_cards';
import { TOPIC_POSTS } from '../blog_controllers';

/**
 * One controller feeds the page, and both ways to load again, the pull on the list and the retry
 * of the status view, end in the same `reload`. The pull hands its promise on, while the retry
 * drops it.
 */
export function TopicPage({ instance }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'topic');
  const state = useController(TOPIC_POSTS, instance);
  const link = moduleLink(instance.directory, design);
  const body = useRef<HTMLDivElement>(null);
  // The measured div surrounds the status view, not the posts, so a width can be had before there
  // are posts to show.
  const width = useColumnWidth(body);
  // Passed to `BlogStatus` as a function, so building the page does not read the reply; it is read
  // when the status view calls this. A missing `topicPost` counts as an empty list, and an empty
  // list gives the empty row without the pull-to-refresh around it.
  const ready = () => {
    const posts = state.resData.topicPost ?? [];
    if (posts.length === 0) return <EmptyRow design={design} />;
    return (
      <ContentPullToRefresh onRefresh={() => state.reload()}>
        <PostCardList posts={posts} design={design} open={(id) => link(routeWith('post', id))} featured />
      </ContentPullToRefresh>
    );
  };
  return (
    <PageFrame settings={settings} design={design}>
      <div ref={body} data-testid="blog-topic">
        <BlogStatus subject={state.subject} design={design} width={width} onRetry={() => void state.reload()}>
          {ready}
        </BlogStatus>
      </div>
    </PageFrame>
  );
}
