// A short product row: title and prices beside the picture.
import type { Insets } from '../style/insets';
import { InkCardSurface } from './ink_card_surface';
import { ShopCardTexts } from './shop_card_texts';
import type { VntColumnCardWithImageShopInkWellProps } from './vnt_column_card_with_image_shop_ink_well';

/** The product card's data, shown in a row. */
export interface VntRowCardWithBottomPricesForShoppingProps extends VntColumnCardWithImageShopInkWellProps {
  /** Inner spacing of the text area. */
  readonly padding: Insets;
  /** Absent or Infinity: as wide as the parent allows. */
  readonly width?: number;
}

export function VntRowCardWithBottomPricesForShopping(props: VntRowCardWithBottomPricesForShoppingProps) {
  const { cardOptions, image, margin, onTap, padding, title, width } = props;
  const boxWidth = width !== undefined && Number.isFinite(width) ? width : '100%';
  const content = (
    <div style={{ width: boxWidth, height: 100, display: 'flex', direction: 'ltr' }}>
      <div style={{ flex: 6, minWidth: 0, display: 'flex', direction: 'rtl' }}>
        <ShopCardTexts {...props} width={undefined} padding={padding} titleLines={1} titleGap={8} />
      </div>
      <div style={{ flex: 4, minWidth: 0, display: 'flex' }}>{image}</div>
    </div>
  );
  return (
    <InkCardSurface box={cardOptions} margin={margin} onTap={onTap} label={title || undefined}>
      {content}
    </InkCardSurface>
  );
}
