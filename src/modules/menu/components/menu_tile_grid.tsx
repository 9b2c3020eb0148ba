// The tiles under the slideshow: two columns of square cells, in the order and look of the page's layout.
import './menu_tiles.css';

import type { ComponentType } from 'react';

import type { Design } from '../../../core/design/design';
import type { MenuInstance, MenuLayout } from '../instances';
import type { MenuTileProps } from './menu_tile';
import { Structure1Tile } from './structure1_tile';
import { Structure19Tile } from './structure19_tile';
import { Structure22Tile } from './structure22_tile';

const TILES: Readonly<Record<MenuLayout, ComponentType<MenuTileProps>>> = {
  structure1: Structure1Tile,
  structure19: Structure19Tile,
  structure22: Structure22Tile,
};

export interface MenuTileGridProps {
  readonly instance: MenuInstance;
  readonly design: Design;
  /** Hands a tile's route to the router. */
  readonly open: (route: string) => void;
  /** Begins the load of what a tile's route opens, at the press, so its tap finds the load under way. */
  readonly prepare: (route: string) => void;
}

export function MenuTileGrid({ instance, design, open, prepare }: MenuTileGridProps) {
  const Tile = TILES[instance.layout];
  // structure22 cells run right to left and fill the rest of the view; the others run left to right.
  const structure22 = instance.layout === 'structure22';
  return (
    <div
      data-testid="menu-tiles"
      data-layout={instance.layout}
      dir={structure22 ? 'rtl' : 'ltr'}
      className={structure22 ? 'vnt-menu-grid vnt-menu-grid--fill' : 'vnt-menu-grid'}
    >
      {instance.tiles.map((tile, i) => (
        <div
          key={i}
          dir="ltr"
          data-testid="menu-tile"
          className="vnt-menu-cell"
          onPointerDown={() => prepare(tile.target)}
        >
          <Tile tile={tile} design={design} instance={instance} onTap={() => open(tile.target)} />
        </div>
      ))}
    </div>
  );
}
