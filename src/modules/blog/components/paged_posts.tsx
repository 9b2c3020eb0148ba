// A paged list of post row cards behind the Blog status view, with a header above the cards.
import type { ReactNode } from 'react';
import { memo, useRef } from 'react';

import { PagedFooter } from '../../../components/base/reach_end/paged_footer';
import { useColumnWidth } from '../../../components/base/style/element_size';
import type { Design } from '../../../core/design/design';
import type { PagedApiBlocStateController } from '../../../core/state/paged_api_bloc';
import { useSteadyCallback } from '../../../core/use_steady_callback';
import type { BlogReq } from '../models/blog_req';
import type { BlogCategory } from '../models/blog_records';
import type { PostCardData } from './blog_views';
import { BlogStatus, EmptyRow, PostRowCard, routeWith } from './blog_views';
import { CategoryChips } from './category_chips';

export interface PagedPostsProps<R> {
  readonly list: PagedApiBlocStateController<BlogReq, R>;
  readonly posts: (reply: R) => readonly PostCardData[] | undefined;
  readonly design: Design;
  readonly open: (postId: string) => void;
  /** Drawn above the cards (sub-category strip, slideshow); the empty row stands alone without it. */
  readonly header?: (reply: R) => ReactNode;
  readonly testId: string;
}

/** A row is drawn again only when its own props change. */
const PostRow = memo(PostRowCard);

export function PagedPosts<R>({ list, posts, design, open, header, testId }: PagedPostsProps<R>) {
  const body = useRef<HTMLDivElement>(null);
  // One callback for the whole run, so that a further page draws only its own rows.
  const openHeld = useSteadyCallback(open);
  const width = useColumnWidth(body);
  const ready = () => {
    const held = posts(list.resData) ?? [];
    return (
      <>
        {header?.(list.resData)}
        {held.length === 0 ? (
          <EmptyRow design={design} />
        ) : (
          held.map((post, i) => <PostRow key={`${post.id}-${i}`} post={post} design={design} open={openHeld} />)
        )}
        <PagedFooter list={list} design={design} />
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

/** A category's posts under the strip of its sub-categories (one category, a design-6 category tab). */
export function CategoryPosts<
  R extends { posts?: readonly PostCardData[]; categories?: readonly BlogCategory[] },
>(props: {
  list: PagedApiBlocStateController<BlogReq, R>;
  id: string;
  title: string;
  design: Design;
  link: (route: string) => void;
  testId: string;
}) {
  const { list, id, title, design, link, testId } = props;
  return (
    <PagedPosts
      list={list}
      posts={(r) => r.posts}
      design={design}
      open={(postId) => link(routeWith('post', postId))}
      testId={testId}
      header={(r) =>
        (r.categories?.length ?? 0) > 0 && (
          <CategoryChips
            categories={r.categories ?? []}
            design={design}
            open={(c) => link(routeWith('category', c.id, c.name))}
            openMore={() => link(routeWith('sub_category_list', id, title))}
          />
        )
      }
    />
  );
}
