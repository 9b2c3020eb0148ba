// The shop's product card: picture on top, title and prices below, tappable.
import './shop_cards.css';

import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCardOptions } from '../../../core/design/content_box_options';
import type { Insets } from '../style/insets';
import { widthClass } from '../style/look_class';
import { InkCardSurface } from './ink_card_surface';
import { ShopCardTexts } from './shop_card_texts';

export interface VntColumnCardWithImageShopInkWellProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly cardOptions: DesignCardOptions;
  /**
   * Empty: the price shows alone. With a price of 200 and a discount price of 150, the 200 is
   * struck through above the 150.
   */
  readonly discountPrice: string;
  readonly image: ReactNode;
  /**
   * Required here, so the page must decide: false replaces both prices with the free word.
   */
  readonly isNotFree: boolean;
  readonly margin: Insets;
  readonly onTap: (() => void) | undefined;
  readonly price: string;
  readonly title: string;
  readonly width?: number;
}

/**
 * The whole props object goes to ShopCardTexts and from there to the price block, which is how the
 * prices, isNotFree and width arrive there. The width is therefore used twice, for the column and
 * for the price block.
 */
export function VntColumnCardWithImageShopInkWell(props: VntColumnCardWithImageShopInkWellProps) {
  const { cardOptions, image, margin, onTap, title, width } = props;
  const content = (
    <div className={`shop-card-column ${widthClass(width)}`}>
      <div className="shop-card-picture">{image}</div>
      <ShopCardTexts {...props} padding={12} titleLines={2} titleGap={4} />
    </div>
  );
  return (
    <InkCardSurface box={cardOptions} margin={margin} onTap={onTap} label={title || undefined} lookAsClass>
      {content}
    </InkCardSurface>
  );
}
