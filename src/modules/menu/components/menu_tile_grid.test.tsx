/*
 * Renders the start page's tile grid with two spies and follows one tile through press, release
 * and click, to show that loading begins at the press and opening waits for the click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { testDesign } from '../../../test_support/nav_harness';
import { menuInstanceOf } from '../instances';
import { MenuTileGrid } from './menu_tile_grid';

const START_MENU = 'xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf';

function grid() {
  const instance = menuInstanceOf(START_MENU)!;
  const open = vi.fn<(route: string) => void>();
  const prepare = vi.fn<(route: string) => void>();
  render(<MenuTileGrid instance={instance} design={testDesign} open={open} prepare={prepare} />);
  // The second tile on screen is paired with the second tile of the instance, so the expected
  // route relies on the grid keeping their order.
  const tile = screen.getAllByTestId('menu-tile')[1];
  return { target: instance.tiles[1].target, open, prepare, tile, button: tile.querySelector('[role="button"]')! };
}

describe('MenuTileGrid', () => {
  it("begins the load of a tile's page at its press and opens it only at the tap", () => {
    const { target, open, prepare, button } = grid();
    fireEvent.pointerDown(button);
    expect(prepare).toHaveBeenCalledWith(target);
    fireEvent.pointerUp(button);
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(button);
    expect(open).toHaveBeenCalledWith(target);
  });
});
