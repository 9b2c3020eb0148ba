// A cart line: the product card without a tap, with the caller's view over the picture.
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCardOptions } from '../../../core/design/content_box_options';
import type { Insets } from '../style/insets';
import { CardSurface } from './card_surface';
import { ShopCardTexts } from './shop_card_texts';

export interface VntColumnCardWithPricesAndWidgetOnImageProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly cardOptions: DesignCardOptions;
  readonly discountPrice: string;
  readonly image: ReactNode;
  readonly margin: Insets;
  readonly price: string;
  readonly title: string;
  /** Laid at the end of the top row over the picture (the cart's delete button). */
  readonly overlay: ReactNode;
}

export function VntColumnCardWithPricesAndWidgetOnImage(props: VntColumnCardWithPricesAndWidgetOnImageProps) {
  const { cardOptions, image, margin, overlay } = props;
  return (
    <CardSurface box={cardOptions} margin={margin} clip>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ position: 'relative', height: 120, display: 'flex' }}>
          {image}
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'flex-start',
              justifyContent: 'flex-end',
            }}
          >
            {overlay}
          </div>
        </div>
        <ShopCardTexts {...props} padding={12} titleLines={2} titleGap={4} />
      </div>
    </CardSurface>
  );
}
