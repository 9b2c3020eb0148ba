// A structure1 tile: on a white face, the picture at the theme's icon size, 14 below it the title.
import { textStyle } from '../../../components/base/style/box_style';
import { VntImageAssets } from '../../../components/base/images/vnt_image';
import { MenuTileCard } from './menu_tile_card';
import type { MenuTileProps } from './menu_tile';
import { TILE_TITLE_COLOR } from './menu_tile';

export function Structure1Tile({ tile, design, onTap }: MenuTileProps) {
  const card = design.cardOptions;
  return (
    <MenuTileCard cardOptions={card} shape="rounded" onTap={onTap}>
      <div
        style={{
          height: '100%',
          backgroundColor: '#ffffff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 14,
        }}
      >
        <VntImageAssets src={tile.image} width={card.iconSize} height={card.iconSize} />
        <span
          dir="rtl"
          style={{
            ...textStyle({ color: TILE_TITLE_COLOR, fontSize: card.titleFontSize, align: 'center' }),
            fontWeight: 600,
          }}
        >
          {tile.title}
        </span>
      </div>
    </MenuTileCard>
  );
}
