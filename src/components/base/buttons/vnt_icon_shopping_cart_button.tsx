/*
 * Draws a toolkit icon button with a count laid over its corner; both sit in one relatively
 * positioned span, which the badge's offsets are measured from.
 */
import IconButton from '@mui/material/IconButton';

import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { Glyph } from '../icons/glyph';

export interface VntShoppingCartIconButtonProps {
  readonly onTap: () => void;
  /** Items in the cart, shown in ASCII digits (also 0). */
  readonly count: number;
  readonly design: Design;
}

/** The app-bar cart button with its red count badge. */
export function VntShoppingCartIconButton({ onTap, count, design }: VntShoppingCartIconButtonProps) {
  // Two digits need more width, so the padding shrinks to keep the badge small: 9 gets 4px at each
  // side, 10 gets 2px.
  const inner = count < 10 ? '4px 4px 1px 4px' : '2px 2px 0 2px';
  // The count is spoken through the button's label, hence the hidden badge. The badge lies over
  // the button as a sibling, so without pointerEvents none it would swallow taps on that corner.
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <IconButton onClick={onTap} aria-label={`سبد خرید، ${count} مورد`} style={{ padding: 8 }}>
        <Glyph name="shopping_cart" size={24} color={argbToCss(design.mainOptions.onAccentColor)} />
      </IconButton>
      <span
        data-testid="cart-badge"
        aria-hidden
        style={{
          position: 'absolute',
          top: 8,
          right: 8,
          padding: inner,
          borderRadius: '50%',
          backgroundColor: '#f44336',
          color: '#ffffff',
          fontSize: 9,
          lineHeight: 1,
          textAlign: 'center',
          pointerEvents: 'none',
          direction: 'ltr',
        }}
      >
        {String(count)}
      </span>
    </span>
  );
}
