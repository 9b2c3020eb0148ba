// The product page's bottom bar: a card across the page, 50 high, with the floating button's shape and
// elevation; the cart bar in it holds the cart icon and its text, centred.
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

import { Glyph } from '../../../components/base/icons/glyph';
import { surfaceStyle, textStyle } from '../../../components/base/style/box_style';
import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';

export const PRODUCT_BAR_HEIGHT = 50;

export interface ProductBarProps {
  readonly design: Design;
  /** The page's width. */
  readonly width: number;
  readonly testId: string;
  /** The download's status, for the download bar. */
  readonly status?: string;
  readonly children: ReactNode;
}

/**
 * The bar's card. Its fill is the button colour: the theme's floating-button colours fail the text contrast
 * on this page.
 */
export function ProductBar({ design, width, testId, status, children }: ProductBarProps) {
  const shape = design.fabOptions;
  return (
    <div
      data-testid={testId}
      data-status={status}
      dir="rtl"
      style={{
        ...surfaceStyle(shape),
        backgroundColor: argbToCss(design.buttonOptions.backgroundColor),
        width: width - 32,
        maxWidth: 420,
        height: PRODUCT_BAR_HEIGHT,
        boxShadow: shape.elevation ? '0 2px 6px rgba(0,0,0,0.3)' : undefined,
      }}
    >
      {children}
    </div>
  );
}

export interface CartBarProps {
  readonly design: Design;
  readonly width: number;
  /** "افزودن به سبد خرید" or "مشاهده در سبد خرید". */
  readonly text: string;
  readonly onTap: () => void;
}

/** The cart icon, a gap of 10 and the text, right to left, in the button's icon and text colours. */
export function CartBar({ design, width, text, onTap }: CartBarProps) {
  const button = design.buttonOptions;
  return (
    <ProductBar design={design} width={width} testId="shop-cart-bar">
      <ButtonBase
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
          width: '100%',
          height: '100%',
        }}
      >
        <Glyph name="shopping_cart" size={design.fabOptions.iconSize ?? 24} color={argbToCss(button.iconColor)} />
        <span style={textStyle({ color: button.textColor, fontSize: button.textFontSize })}>{text}</span>
      </ButtonBase>
    </ProductBar>
  );
}
