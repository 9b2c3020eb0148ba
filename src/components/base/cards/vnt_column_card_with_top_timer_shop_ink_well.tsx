// The product card with the offer's countdown above the picture.
import './shop_cards.css';

import type { ReactNode } from 'react';

import { insets } from '../style/insets';
import { widthClass } from '../style/look_class';
import { InkCardSurface } from './ink_card_surface';
import { ShopCardTexts } from './shop_card_texts';
import type { VntColumnCardWithImageShopInkWellProps } from './vnt_column_card_with_image_shop_ink_well';

/**
 * Takes everything the plain product card takes, so a page can feed either card from the same
 * values and add the countdown here.
 */
export interface VntColumnCardWithTopTimerShopInkWellProps extends VntColumnCardWithImageShopInkWellProps {
  /** A VntSimpleTimer the page made. */
  readonly countdown: ReactNode;
}

/**
 * Made once when the module loads and shared by every card. Two of its sides are 4, where the
 * plain product card pads by 12 all round.
 */
const AREA_PADDING = insets(12, 4, 12, 4);

/**
 * The countdown is part of the surface's content, so it lies within the same tap target as the
 * picture and the texts.
 */
export function VntColumnCardWithTopTimerShopInkWell(props: VntColumnCardWithTopTimerShopInkWellProps) {
  const { cardOptions, image, margin, onTap, title, width, countdown } = props;
  const content = (
    <div className={`shop-card-timed ${widthClass(width)}`}>
      <div className="shop-card-countdown">{countdown}</div>
      <div className="shop-card-area">{image}</div>
      <div className="shop-card-area">
        <ShopCardTexts {...props} padding={AREA_PADDING} titleLines={2} titleGap={4} />
      </div>
    </div>
  );
  return (
    <InkCardSurface box={cardOptions} margin={margin} onTap={onTap} label={title || undefined} lookAsClass>
      {content}
    </InkCardSurface>
  );
}
