import { act, fireEvent, render, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type * as InkCard from '../../../components/base/cards/ink_card_surface';
import type { InkCardSurfaceProps } from '../../../components/base/cards/ink_card_surface';
import { scrollViewPerTest } from '../../../test_support/fake_intersection_observer';
import { testDesign } from '../../../test_support/nav_harness';
import type { BlogPost } from '../models/blog_records';
import { readPost } from '../models/blog_records';
import { CoverGrid } from './cover_grid';

/**
 * Hoisted because the mock below is moved above the imports, and its factory needs this object to
 * exist by then.
 */
const drawn = vi.hoisted(() => ({ labels: [] as (string | undefined)[] }));
// The real card is still drawn, so clicks and roles work. A recorded label means its tile was
// rendered, since a memoised tile that is skipped never reaches the card.
vi.mock('../../../components/base/cards/ink_card_surface', async (original) => {
  const { InkCardSurface } = await original<typeof InkCard>();
  return {
    InkCardSurface: (props: InkCardSurfaceProps) => {
      drawn.labels.push(props.label);
      return <InkCardSurface {...props} />;
    },
  };
});

const posts = (from: number, count: number): BlogPost[] =>
  Array.from({ length: count }, (_, i) =>
    readPost({ id: 'p' + (from + i), title: 'مطلب ' + (from + i), cover: '' }, ''),
  );

const PAGE_1 = posts(0, 24);
/**
 * The first 24 entries are the same objects as in PAGE_1; fresh copies would change the tiles'
 * post prop and defeat their memo.
 */
const PAGES_1_2 = [...PAGE_1, ...posts(24, 24)];

describe('CoverGrid', () => {
  const view = scrollViewPerTest();

  function drawGrid(held: readonly BlogPost[], open = vi.fn()) {
    const screen = render(<CoverGrid posts={held} design={testDesign} width={390} open={open} />, {
      container: view().root,
    });
    const tiles = () => screen.getAllByTestId('blog-tile');
    const pictured = () => tiles().filter((tile) => within(tile).queryByTestId('vnt-image') !== null).length;
    const again = (next: readonly BlogPost[], openNext = open) =>
      screen.rerender(<CoverGrid posts={next} design={testDesign} width={390} open={openNext} />);
    return { tiles, pictured, again };
  }

  it('draws the pictures of its first page at once and those of an appended page once they near the screen', () => {
    view().contentHeight = 6000;
    const grid = drawGrid(PAGE_1);
    expect(grid.pictured()).toBe(24);

    grid.again(PAGES_1_2);
    act(() => view().scrollTo(0));
    expect(grid.tiles()).toHaveLength(48);
    expect(grid.pictured()).toBe(24);

    act(() => view().scrollTo(6000 - view().viewHeight));
    expect(grid.pictured()).toBe(48);
  });

  it('draws at once the pictures of a long first drawing only as far as two screens down, the rest once near', () => {
    view().contentHeight = 30000;
    // Four times two screens: long enough to leave tiles unpictured, short enough to draw at once.
    const held = posts(0, 72);
    const grid = drawGrid(held);
    const pictured = grid.tiles().map((tile) => within(tile).queryByTestId('vnt-image') !== null);
    // 390 wide: rows of 131 px, 8 rows to 18 tiles; the test window is 768 high.
    const twoScreens = (18 * (2 * 768)) / (8 * 131);
    // The estimate is about 26.4. The grid's own count gives 27: the tiles before position 27 fill
    // 36 cells, so it starts in row 12, about 1576 px down and past the 1536 px limit.
    expect(pictured.indexOf(false)).toBeGreaterThan(twoScreens - 6);
    expect(pictured.indexOf(false)).toBeLessThan(twoScreens + 6);
    expect(pictured.slice(pictured.indexOf(false)).some(Boolean)).toBe(false);

    act(() => view().scrollTo(30000 - view().viewHeight));
    expect(grid.pictured()).toBe(held.length);
  });

  it('draws only the tiles of an appended page, whatever open callback the page hands it on each drawing', () => {
    view().contentHeight = 6000;
    const grid = drawGrid(PAGE_1);
    drawn.labels.length = 0;
    // The new callback has another identity. Passed straight to the tiles it would redraw the
    // first 24 as well, and their labels would show up here.
    grid.again(PAGES_1_2, vi.fn());
    expect(drawn.labels).toEqual(PAGES_1_2.slice(24).map((post) => post.title));
  });

  it('opens the post of an appended tile whose picture is not drawn yet', () => {
    view().contentHeight = 6000;
    const open = vi.fn();
    const grid = drawGrid(PAGE_1, open);
    grid.again(PAGES_1_2);
    const tile = grid.tiles()[30];
    expect(within(tile).queryByTestId('vnt-image')).toBeNull();
    fireEvent.click(within(tile).getByRole('button', { name: 'مطلب 30' }));
    expect(open).toHaveBeenCalledWith('p30');
  });

  it('draws every picture at once where the browser cannot tell when a tile nears the screen', () => {
    // Kept so that the finally block can put it back even when an expectation fails. The grid is
    // drawn after the removal because it checks for the observer only on its first drawing.
    const observer = globalThis.IntersectionObserver;
    // @ts-expect-error: a browser without the observer
    delete globalThis.IntersectionObserver;
    try {
      const grid = drawGrid(PAGE_1);
      grid.again(PAGES_1_2);
      expect(grid.pictured()).toBe(48);
    } finally {
      globalThis.IntersectionObserver = observer;
    }
  });
});
