// The design-5 home's grid of post covers: three columns of square cells, some tiles two by two.
import { memo, useCallback, useEffect, useState } from 'react';

import { InkCardSurface } from '../../../components/base/cards/ink_card_surface';
import type { Design } from '../../../core/design/design';
import { useSteadyCallback } from '../../../core/use_steady_callback';
import type { BlogPost } from '../models/blog_records';
import { coverImage } from './blog_views';
import type { NearScreen } from './near_screen';
import { canWatchNearScreen, nearScreen } from './near_screen';

const COLUMNS = 3;
const GAP = 4;

/** Columns and rows a tile spans: 2 at positions 1, 9, 19, 27, … (i mod 18 is 1 or 9). */
export function tileSpan(index: number): number {
  const r = index % 18;
  return r === 1 || r === 9 ? 2 : 1;
}

/** Screens from the grid's top whose tiles draw their pictures at once: the first and the one a tile counts near in. */
const AT_ONCE_SCREENS = 2;

/**
 * How many leading tiles start within `height` of the grid's top, each tile's row told from the cells the tiles
 * before it fill (a row of cells or so off where the dense flow fills a gap, which the screen to spare covers).
 */
export function tilesWithin(count: number, cell: number, height: number): number {
  let cells = 0;
  for (let i = 0; i < count; i++) {
    if (Math.floor(cells / COLUMNS) * (cell + GAP) >= height) return i;
    cells += tileSpan(i) ** 2;
  }
  return count;
}

/**
 * How many tiles show their pictures at once: those of the grid's first drawing with tiles that start within two
 * screens of its top. The others, and those of every page appended later, show them when they come near the screen.
 */
function useDrawnAtOnce(count: number, cell: number): number | null {
  const [atOnce, setAtOnce] = useState<number | null>(null);
  if (atOnce === null && count > 0) {
    const within = tilesWithin(count, cell, AT_ONCE_SCREENS * window.innerHeight);
    setAtOnce(within);
    return within;
  }
  return atOnce;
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
  const [near] = useState(() => (canWatchNearScreen() ? nearScreen() : null));
  useEffect(() => () => near?.close(), [near]);
  const atOnce = useDrawnAtOnce(posts.length, cell);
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
            near={atOnce !== null && i >= atOnce ? near : null}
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
  /** Where the tile waits to come near the screen before its picture is drawn; none: drawn at once. */
  readonly near: NearScreen | null;
}

/**
 * A cover on the tappable card, as the overlay card draws it with its empty texts and see-through tint left out
 * (they draw nothing). Until its picture is drawn the card shows its surface, at the size the grid gives it.
 */
const CoverTile = memo(function CoverTile({ post, span, height, design, open, near }: CoverTileProps) {
  const [shown, setShown] = useState(near === null);
  const watched = useCallback(
    (tile: HTMLDivElement | null) => (tile && near ? near.watch(tile, () => setShown(true)) : undefined),
    [near],
  );
  return (
    <div
      ref={shown ? undefined : watched}
      data-testid="blog-tile"
      style={{ gridColumn: `span ${span}`, gridRow: `span ${span}` }}
    >
      <InkCardSurface box={design.cardOptions} margin={0} onTap={() => open(post.id ?? '')} label={post.title}>
        <div style={{ display: 'flex', height }}>{shown && coverImage(post.cover)}</div>
      </InkCardSurface>
    </div>
  );
});
