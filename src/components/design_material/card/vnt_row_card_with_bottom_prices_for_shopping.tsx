// A short product row: title and prices beside the picture.
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCardOptions } from '../../../core/design/content_box_options';
import { InkWrapper } from '../ink_well';
import type { Insets } from '../insets';
import { CardSurface } from './card_surface';
import { ShopCardTexts } from './shop_card_texts';

export interface VntRowCardWithBottomPricesForShoppingProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly cardOptions: DesignCardOptions;
  /**
   * Not read here: like price and isNotFree, it reaches ShopCardTexts through the spread of props.
   */
  readonly discountPrice: string;
  readonly image: ReactNode;
  readonly isNotFree: boolean;
  readonly margin: Insets;
  readonly onTap: (() => void) | undefined;
  /** Inner spacing of the text area. */
  readonly padding: Insets;
  readonly price: string;
  readonly title: string;
  /** Absent or Infinity: as wide as the parent allows. */
  readonly width?: number;
}

export function VntRowCardWithBottomPricesForShopping(props: VntRowCardWithBottomPricesForShoppingProps) {
  const { cardOptions, image, margin, onTap, padding, title, width } = props;
  // Infinity is no usable CSS length, so it and NaN turn into 100%, while 320 stays 320 px.
  const boxWidth = width !== undefined && Number.isFinite(width) ? width : '100%';
  // The outer ltr fixes the order, text at the left and picture at the right, and rtl is set back
  // for the text. A width of 300 splits into 180 and 120. width stands after the spread, where
  // later props win, so the card's width does not reach the texts. minWidth 0 lets the text part
  // shrink below a long title rather than squeeze the picture.
  const content = (
    <div style={{ width: boxWidth, height: 100, display: 'flex', direction: 'ltr' }}>
      <div style={{ flex: 6, minWidth: 0, display: 'flex', direction: 'rtl' }}>
        <ShopCardTexts {...props} width={undefined} padding={padding} titleLines={1} titleGap={8} />
      </div>
      <div style={{ flex: 4, minWidth: 0, display: 'flex' }}>{image}</div>
    </div>
  );
  return (
    <CardSurface box={cardOptions} margin={margin} clip>
      <InkWrapper onTap={onTap} label={title || undefined} child={content} />
    </CardSurface>
  );
}
