// The price block of the shop cards: the free word, one price, or the old price struck through
// above the discount price. Prices show exactly as the page formatted them; the rows follow
// the direction around the card (the currency word on its start side).
import './shop_cards.css';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCardOptions } from '../../../core/design/content_box_options';
import { widthClass } from '../style/look_class';
import { CardText } from './card_text';

export const CURRENCY_WORD = 'تومان';
export const FREE_WORD = 'رایگان';

export interface ShopPriceBlockProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly cardOptions: DesignCardOptions;
  readonly price: string;
  /** Empty: no discount. */
  readonly discountPrice: string;
  /** false shows the free word; absent always shows prices. */
  readonly isNotFree?: boolean;
  readonly width?: number;
}

export function ShopPriceBlock({
  alignmentOptions,
  cardOptions,
  price,
  discountPrice,
  isNotFree,
  width,
}: ShopPriceBlockProps) {
  const align = alignmentOptions.textAlign;
  const text = (kind: 'text' | 'emphasis', value: string, struck = false) => (
    <CardText
      box={cardOptions}
      kind={kind}
      text={value}
      align={align}
      lookAsClass
      className={struck ? 'shop-price-struck' : undefined}
    />
  );
  const priceRow = (value: string) => (
    <div className="shop-price-row">
      {text('text', CURRENCY_WORD)}
      {text('text', value)}
    </div>
  );
  return (
    <div className={widthClass(width)} data-testid="shop-price-block">
      {isNotFree === false ? (
        <div dir="rtl">{text('emphasis', FREE_WORD)}</div>
      ) : discountPrice === '' ? (
        priceRow(price)
      ) : (
        <>
          <div dir="rtl">{text('emphasis', price, true)}</div>
          {priceRow(discountPrice)}
        </>
      )}
    </div>
  );
}
