// What every Menu tile view is given, and the title colour they all share.
import type { Argb } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import type { MenuInstance, MenuTile } from '../instances';

/** Every Menu tile title wears this colour, whatever the theme's card title colour. */
export const TILE_TITLE_COLOR: Argb = 0xff222222;

export interface MenuTileProps {
  readonly tile: MenuTile;
  readonly design: Design;
  readonly instance: MenuInstance;
  readonly onTap: () => void;
}
