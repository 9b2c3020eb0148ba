// A structure19 tile: a circular card filled with the picture, the title over it.
import { textStyle } from '../../../components/base/style/box_style';
import { VntImageAssets } from '../../../components/base/images/vnt_image';
import { MenuTileCard } from './menu_tile_card';
import type { MenuTileProps } from './menu_tile';
import { TILE_TITLE_COLOR } from './menu_tile';

/**
 * The picture is taken out of the grid's flow and stretched over the face, which leaves the title
 * alone to be centred. The title must stay positioned as well: without its relative position the
 * absolute picture would be painted over it. The circle shape makes the card ignore the theme's
 * corner radius, though its border and shadow still apply.
 */
export function Structure19Tile({ tile, design, onTap }: MenuTileProps) {
  const card = design.cardOptions;
  return (
    <MenuTileCard cardOptions={card} shape="circle" onTap={onTap}>
      <div style={{ position: 'relative', height: '100%', display: 'grid', placeItems: 'center' }}>
        {/* The picture covers the whole circle. */}
        <div style={{ position: 'absolute', inset: 0 }}>
          <VntImageAssets src={tile.image} />
        </div>
        <span
          dir="rtl"
          style={{
            ...textStyle({
              color: TILE_TITLE_COLOR,
              fontSize: card.titleFontSize,
              align: design.alignmentOptions.textAlign,
            }),
            position: 'relative',
            width: '100%',
            fontWeight: 600,
          }}
        >
          {tile.title}
        </span>
      </div>
    </MenuTileCard>
  );
}
