// A paged list of post row cards behind the Blog status view, with a header above the cards.
import type { ReactNode } from 'react';
import { useRef } from 'react';

import { useElementSize } from '../../../components/small_tools/element_size';
import type { Design } from '../../../core/design/design';
import type { PagedApiBlocStateController } from '../../../core/paged_api_bloc';
import type { BlogReq } from '../models/blog_req';
import type { PostCardData } from './blog_views';
import { BlogStatus, EmptyRow, PostRowCard, usePagedFooter } from './blog_views';

export interface PagedPostsProps<R> {
  readonly list: PagedApiBlocStateController<BlogReq, R>;
  readonly posts: (reply: R) => readonly PostCardData[] | undefined;
  readonly design: Design;
  readonly open: (postId: string) => void;
  /** Drawn above the cards (sub-category strip, slideshow); the empty row stands alone without it. */
  readonly header?: (reply: R) => ReactNode;
  readonly testId: string;
}

export function PagedPosts<R>({ list, posts, design, open, header, testId }: PagedPostsProps<R>) {
  const footer = usePagedFooter(list, design);
  const body = useRef<HTMLDivElement>(null);
  const width = useElementSize(body)?.width ?? window.innerWidth;
  const ready = () => {
    const held = posts(list.resData) ?? [];
    return (
      <>
        {header?.(list.resData)}
        {held.length === 0 ? (
          <EmptyRow design={design} />
        ) : (
          held.map((post, i) => <PostRowCard key={`${post.id}-${i}`} post={post} design={design} open={open} />)
        )}
        {footer}
      </>
    );
  };
  return (
    <div ref={body} data-testid={testId}>
      <BlogStatus subject={list.subject} design={design} width={width} onRetry={() => void list.retry()}>
        {ready}
      </BlogStatus>
    </div>
  );
}
