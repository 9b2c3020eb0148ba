// A structure22 tile: a circular picture in the upper three fifths, the title (two lines at most) below,
// on a card of the page's background colour.
import { textStyle } from '../../../components/design_material/box_style';
import { VntImageAssets } from '../../../components/design_material/vnt_image/vnt_image';
import type { MenuTileProps } from './menu_tile';
import { TILE_TITLE_COLOR } from './menu_tile';
import { MenuTileCard } from './menu_tile_card';

const CLEAR = 0x00000000;
const IMAGE_BOX_MAX = 100;

export function Structure22Tile({ tile, design, instance, onTap }: MenuTileProps) {
  const card = design.cardOptions.withOptions({
    backgroundColor: instance.layout === 'structure22' ? instance.cardBackground : CLEAR,
    titleColor: TILE_TITLE_COLOR,
  });
  return (
    <MenuTileCard cardOptions={card} shape="rounded" background={card.backgroundColor} onTap={onTap}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 3, minHeight: 0, paddingTop: 8, display: 'flex', justifyContent: 'center' }}>
          <div
            style={{
              height: '100%',
              maxHeight: IMAGE_BOX_MAX,
              maxWidth: IMAGE_BOX_MAX,
              aspectRatio: '1 / 1',
              borderRadius: '50%',
              overflow: 'hidden',
            }}
          >
            <VntImageAssets src={tile.image} borderRadius={card.borderRadius} />
          </div>
        </div>
        <div style={{ flex: 2, minHeight: 0, padding: 8, display: 'flex', justifyContent: 'center' }}>
          <span
            dir="rtl"
            style={textStyle({ color: card.titleColor, fontSize: card.titleFontSize, align: 'center', maxLines: 2 })}
          >
            {tile.title}
          </span>
        </div>
      </div>
    </MenuTileCard>
  );
}
