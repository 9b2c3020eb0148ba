/*
 * Puts a product's title above its prices for cards that differ in padding, title lines and title
 * gap. The two measures a caller sets, padding and gap, become classes through lookClass, while
 * the fixed class names go with the imported style sheet. The whole props object then travels on
 * to ShopPriceBlock, which picks the free word, one price or a struck price.
 */
import './shop_cards.css';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCardOptions } from '../../../core/design/content_box_options';
import type { Insets } from '../style/insets';
import { insetsToCss, paddingStyle } from '../style/insets';
import { lookClass } from '../style/look_class';
import { CardText } from './card_text';
import { ShopPriceBlock } from './shop_price_block';

export interface ShopCardTextsProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly cardOptions: DesignCardOptions;
  readonly title: string;
  readonly price: string;
  readonly discountPrice: string;
  /**
   * Only an explicit false brings the free word; a caller that leaves it out, as the cart line
   * does, gets prices.
   */
  readonly isNotFree?: boolean;
  readonly padding: Insets;
  readonly titleLines: number;
  /** Space under the title. */
  readonly titleGap: number;
  /**
   * Read by the price block alone, which receives it through the spread props.
   */
  readonly width?: number;
}

/** The text area of the shop cards: the title above the price block, spread apart. */
export function ShopCardTexts(props: ShopCardTextsProps) {
  const { alignmentOptions, cardOptions, title, padding, titleLines, titleGap } = props;
  const area = lookClass(`shop-texts|${insetsToCss(padding)}`, () => paddingStyle(padding));
  // The key carries the value the style is built from: a titleGap of 4 gives the key shop-title|4
  // and a bottom margin of 4. A new input to the style belongs in the key too.
  const gap = lookClass(`shop-title|${titleGap}`, () => ({ marginBottom: titleGap }));
  return (
    <div className={`shop-card-texts ${area}`}>
      <CardText
        box={cardOptions}
        kind="title"
        text={title}
        align={alignmentOptions.textAlign}
        maxLines={titleLines}
        lookAsClass
        className={`shop-card-title ${gap}`}
      />
      <ShopPriceBlock {...props} />
    </div>
  );
}
