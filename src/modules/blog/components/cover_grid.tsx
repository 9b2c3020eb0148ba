// The design-5 home's grid of post covers: three columns of square cells, some tiles two by two.
import { memo } from 'react';

import { VntColumnCardOverlayInkWell } from '../../../components/base/cards/vnt_column_card_overlay_ink_well';
import type { Design } from '../../../core/design/design';
import { useSteadyCallback } from '../../../core/use_steady_callback';
import type { BlogPost } from '../models/blog_records';
import { coverImage } from './blog_views';

const COLUMNS = 3;
const GAP = 4;

/** Columns and rows a tile spans: 2 at positions 1, 9, 19, 27, … (i mod 18 is 1 or 9). */
export function tileSpan(index: number): number {
  const r = index % 18;
  return r === 1 || r === 9 ? 2 : 1;
}

export function CoverGrid({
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
  // One callback for the whole run, so that a further page draws only its own tiles.
  const openHeld = useSteadyCallback(open);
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
          <CoverTile
            key={`${post.id}-${i}`}
            post={post}
            span={span}
            height={cell * span + GAP * (span - 1)}
            design={design}
            open={openHeld}
          />
        );
      })}
    </div>
  );
}

interface CoverTileProps {
  readonly post: BlogPost;
  readonly span: number;
  readonly height: number;
  readonly design: Design;
  readonly open: (id: string) => void;
}

const CoverTile = memo(function CoverTile({ post, span, height, design, open }: CoverTileProps) {
  return (
    <div data-testid="blog-tile" style={{ gridColumn: `span ${span}`, gridRow: `span ${span}` }}>
      <VntColumnCardOverlayInkWell
        alignmentOptions={design.alignmentOptions}
        boxOptions={design.cardOptions}
        image={coverImage(post.cover)}
        onTap={() => open(post.id ?? '')}
        title=""
        label={post.title}
        height={height}
      />
    </div>
  );
});
