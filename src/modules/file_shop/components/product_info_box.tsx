// The product page's information box: the title, the price row, and the action row with the discount
// badge and the struck-out old price beside the share button and the bookmark heart.
import IconButton from '@mui/material/IconButton';

import { formattedNumber } from '../../../components/base/numbers/num_tools';
import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { FaIcon } from '../../../core/fa_icon';
import type { Product } from '../models/shop_records';

/** A darker red than the usual 0xffe53935, for 4.5:1 with the badge's white text of size 10. */
export const DISCOUNT_BADGE_COLOR = 0xffd32f2f;

/** The share button and the heart: icon buttons at least 40 by 40. */
const BUTTON_BOX = { minWidth: 40, minHeight: 40 };

/** "% " and the whole part of the share taken off the price. */
export function discountText(realPrice: number, discountPrice: number): string {
  return '% ' + Math.trunc(100 - (discountPrice / realPrice) * 100);
}

export interface ProductInfoBoxProps {
  readonly product: Product;
  readonly design: Design;
  readonly bookmarked: boolean;
  readonly onShare: () => void;
  readonly onBookmark: () => void;
}

export function ProductInfoBox({ product, design, bookmarked, onShare, onBookmark }: ProductInfoBoxProps) {
  const colour = argbToCss(design.mainOptions.onAccentColor);
  const real = product.real_price ?? 0;
  const discount = product.discount_price ?? 0;
  const discounted = discount !== 0 && real !== 0;
  const icons = design.mainOptions.textColor;
  const iconSize = design.panelOptions.iconSize;
  return (
    <>
      <h1
        dir="rtl"
        style={{
          textAlign: 'center',
          fontSize: design.mainOptions.titleFontSize,
          color: argbToCss(design.mainOptions.titleColor),
        }}
      >
        {product.title}
      </h1>
      <p dir="rtl" data-testid="product-price" style={{ textAlign: 'center', color: colour }}>
        {real === 0 ? 'رایگان' : `تومان ${formattedNumber(discount || real)}`}
      </p>
      <div
        dir="rtl"
        data-testid="product-actions"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: discounted ? 'space-between' : 'center',
          padding: '0 16px',
        }}
      >
        {discounted ? (
          <span style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
            <span
              data-testid="discount-badge"
              style={{
                backgroundColor: argbToCss(DISCOUNT_BADGE_COLOR),
                color: '#fff',
                fontSize: 10,
                borderRadius: 4,
                padding: '2px 6px',
              }}
            >
              {discountText(real, discount)}
            </span>
            <s data-testid="old-price" style={{ color: colour }}>
              {formattedNumber(real)}
            </s>
          </span>
        ) : null}
        <span style={{ display: 'flex', gap: 12 }}>
          <IconButton aria-label="اشتراک گذاری" onClick={onShare} style={BUTTON_BOX}>
            <FaIcon name="fa_share_alt" size={iconSize} color={icons} />
          </IconButton>
          <IconButton
            aria-label="نشان کردن"
            aria-pressed={bookmarked}
            data-testid="bookmark"
            onClick={onBookmark}
            style={BUTTON_BOX}
          >
            <FaIcon name={bookmarked ? 'fa_heart' : 'fa_heart_o'} size={iconSize} color={icons} />
          </IconButton>
        </span>
      </div>
    </>
  );
}
