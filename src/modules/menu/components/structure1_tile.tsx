// A structure1 tile: on a white face, the picture at the theme's icon size, 14 below it the title.
import { textLook } from '../../../components/base/style/box_style';
import { VntImageAssets } from '../../../components/base/images/vnt_image';
import { MenuTileCard } from './menu_tile_card';
import type { MenuTileProps } from './menu_tile';
import { TILE_TITLE_COLOR } from './menu_tile';

export function Structure1Tile({ tile, design, onTap }: MenuTileProps) {
  const card = design.cardOptions;
  const title = textLook({ color: TILE_TITLE_COLOR, fontSize: card.titleFontSize, align: 'center' });
  return (
    <MenuTileCard cardOptions={card} shape="rounded" onTap={onTap}>
      <div className="vnt-menu-face">
        <VntImageAssets src={tile.image} width={card.iconSize} height={card.iconSize} />
        <span dir="rtl" className={title.className} style={{ ...title.style, fontWeight: 600 }}>
          {tile.title}
        </span>
      </div>
    </MenuTileCard>
  );
}
