// A paged list of post cards behind the Blog status view, with a header above the cards.
import type { ComponentType, ReactNode } from 'react';
import { useRef } from 'react';

import { PagedFooter } from '../../../components/base/reach_end/paged_footer';
import { useColumnWidth } from '../../../components/base/style/element_size';
import type { Insets } from '../../../components/base/style/insets';
import type { Design } from '../../../core/design/design';
import type { PagedApiBlocStateController } from '../../../core/state/paged_api_bloc';
import { useSteadyCallback } from '../../../core/use_steady_callback';
import type { BlogReq } from '../models/blog_req';
import type { BlogCategory } from '../models/blog_records';
import { BlogStatus, EmptyRow, EmptyView, routeWith } from './blog_views';
import type { CategoryChipsProps } from './category_chips';
import type { PostCardData } from './post_cards';
import { PostCardList } from './post_cards';

export interface PagedPostsProps<R> {
  readonly list: PagedApiBlocStateController<BlogReq, R>;
  readonly posts: (reply: R) => readonly PostCardData[] | undefined;
  readonly design: Design;
  readonly open: (postId: string) => void;
  /** Drawn above the cards (sub-category strip, slideshow). */
  readonly header?: (reply: R) => ReactNode;
  /** Drawn in place of the cards when there are none; the centred "مطلبی وجود ندارد" unless given. */
  readonly empty?: (reply: R, width: number) => ReactNode;
  /** The first post as the featured card, the others cut at one line. */
  readonly featured?: boolean;
  /** Around each card; 8 from the sides and 6 below unless given. */
  readonly cardMargin?: Insets;
  readonly testId: string;
}

export function PagedPosts<R>(props: PagedPostsProps<R>) {
  const { list, posts, design, open, header, empty, featured, cardMargin, testId } = props;
  const body = useRef<HTMLDivElement>(null);
  // One callback for the whole run, so that a further page draws only its own cards.
  const openHeld = useSteadyCallback(open);
  const width = useColumnWidth(body);
  const ready = () => {
    const held = posts(list.resData) ?? [];
    return (
      <>
        {header?.(list.resData)}
        {held.length === 0 ? (
          (empty ?? (() => <EmptyRow design={design} />))(list.resData, width)
        ) : (
          <PostCardList posts={held} design={design} open={openHeld} featured={featured} margin={cardMargin} />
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

/**
 * A category's posts under the strip of its sub-categories (one category, a design-6 category tab). With
 * sub-categories and no posts the empty view stands under the strip; with neither, the centred text alone.
 */
export function CategoryPosts<
  R extends { posts?: readonly PostCardData[]; categories?: readonly BlogCategory[] },
>(props: {
  list: PagedApiBlocStateController<BlogReq, R>;
  id: string;
  title: string;
  design: Design;
  link: (route: string) => void;
  /** The sub-category strip's look. */
  strip: ComponentType<CategoryChipsProps>;
  featured?: boolean;
  testId: string;
}) {
  const { list, id, title, design, link, strip: Strip, featured, testId } = props;
  const hasSubs = (r: R) => (r.categories?.length ?? 0) > 0;
  return (
    <PagedPosts
      list={list}
      posts={(r) => r.posts}
      design={design}
      open={(postId) => link(routeWith('post', postId))}
      featured={featured}
      testId={testId}
      header={(r) =>
        hasSubs(r) && (
          <Strip
            categories={r.categories ?? []}
            design={design}
            open={(c) => link(routeWith('category', c.id, c.name))}
            openMore={() => link(routeWith('sub_category_list', id, title))}
          />
        )
      }
      empty={(r, width) => (hasSubs(r) ? <EmptyView design={design} width={width} /> : <EmptyRow design={design} />)}
    />
  );
}
