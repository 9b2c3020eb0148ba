// A structure22 tile: the round-picture card on the page's card background, filling its square cell.
import { VntColumnCardWithRoundImageTitleInkWell } from '../../../components/base/cards/vnt_column_card_with_round_image_title_ink_well';
import { VntImageAssets } from '../../../components/base/images/vnt_image';
import type { MenuTileProps } from './menu_tile';
import { TILE_TITLE_COLOR } from './menu_tile';
import { TILE_MARGIN } from './menu_tile_card';

const CLEAR = 0x00000000;

export function Structure22Tile({ tile, design, instance, onTap }: MenuTileProps) {
  const cardOptions = design.cardOptions.withOptions({
    backgroundColor: instance.layout === 'structure22' ? instance.cardBackground : CLEAR,
    titleColor: TILE_TITLE_COLOR,
  });
  return (
    <VntColumnCardWithRoundImageTitleInkWell
      alignmentOptions={design.alignmentOptions}
      cardOptions={cardOptions}
      image={<VntImageAssets src={tile.image} borderRadius={cardOptions.borderRadius} />}
      margin={TILE_MARGIN}
      onTap={onTap}
      title={tile.title}
      // The cell sets the card's size: the square less the margin on each side, as wide as it is high.
      height="square"
    />
  );
}
