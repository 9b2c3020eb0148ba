// The Blog home, design 5: category chips over a three-column grid of post covers, 24 a page.
import { useEffect, useRef } from 'react';

import { VntColumnCardOverlayInkWell } from '../../../components/design_material/card/vnt_column_card_overlay_ink_well';
import { useElementSize } from '../../../components/small_tools/element_size';
import type { Design } from '../../../core/design/design';
import { useModuleController } from '../../../core/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import {
  blogActions,
  BlogStatus,
  coverImage,
  EmptyRow,
  routeWith,
  useBlogLink,
  usePagedFooter,
} from '../components/blog_views';
import { CategoryChips } from '../components/category_chips';
import { MainState } from '../controllers/blog_states';
import type { BlogPost } from '../models/blog_records';

const COLUMNS = 3;
const GAP = 4;

/** Columns and rows a tile spans: 2 at positions 1, 9, 19, 27, … (i mod 18 is 1 or 9). */
export function tileSpan(index: number): number {
  const r = index % 18;
  return r === 1 || r === 9 ? 2 : 1;
}

export function MainPage({ instance }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'main');
  const main = useModuleController(instance, 'MainState', () => new MainState(instance.directory));
  const list = main.of(main.home5Key);
  useEffect(() => void list.load(), [list]);
  const link = useBlogLink(instance.directory, design);
  const footer = usePagedFooter(list, design);
  const body = useRef<HTMLDivElement>(null);
  const width = useElementSize(body)?.width ?? window.innerWidth;

  const ready = () => {
    const posts = list.resData.posts ?? [];
    if (posts.length === 0) return <EmptyRow design={design} />;
    const categories = list.resData.categories ?? [];
    return (
      <>
        {categories.length > 0 && (
          <CategoryChips
            categories={categories}
            design={design}
            open={(c) => link(routeWith('category', c.id, c.name))}
            openMore={() => link('this/category_list')}
          />
        )}
        <CoverGrid posts={posts} design={design} width={width} open={(id) => link(routeWith('post', id))} />
        {footer}
      </>
    );
  };

  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{ actions: blogActions(design, link), onRefresh: () => list.reload() }}
    >
      <div ref={body} data-testid="blog-home">
        <BlogStatus subject={list.subject} design={design} width={width} onRetry={() => void list.retry()}>
          {ready}
        </BlogStatus>
      </div>
    </PageFrame>
  );
}

function CoverGrid({
  posts,
  design,
  width,
  open,
}: {
  posts: readonly BlogPost[];
  design: Design;
  width: number;
  open: (id: string) => void;
}) {
  const cell = (width - GAP * (COLUMNS - 1)) / COLUMNS;
  return (
    <div
      data-testid="blog-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${COLUMNS}, 1fr)`,
        gridAutoRows: cell,
        gridAutoFlow: 'row dense',
        gap: GAP,
        marginBottom: 30,
      }}
    >
      {posts.map((post, i) => {
        const span = tileSpan(i);
        return (
          <div
            key={`${post.id}-${i}`}
            data-testid="blog-tile"
            style={{ gridColumn: `span ${span}`, gridRow: `span ${span}` }}
          >
            <VntColumnCardOverlayInkWell
              alignmentOptions={design.alignmentOptions}
              boxOptions={design.cardOptions}
              image={coverImage(post.cover)}
              onTap={() => open(post.id ?? '')}
              title=""
              label={post.title}
              height={cell * span + GAP * (span - 1)}
            />
          </div>
        );
      })}
    </div>
  );
}
