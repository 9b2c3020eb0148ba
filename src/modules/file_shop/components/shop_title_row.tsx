// The shop pages' title row (back arrow, cart button with its badge, the title) and their actions.
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

import { VntShoppingCartIconButton } from '../../../components/base/buttons/vnt_icon_shopping_cart_button';
import { Glyph } from '../../../components/base/icons/glyph';
import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { useNavigator } from '../../../core/navigator/navigator_context';
import type { ModuleInstanceRef } from '../../../core/router/module_types';
import { searchMenuActions } from '../../../skeletons/parent/search_menu_actions';
import { useCartCount } from './use_cart_count';
import { fileShopRoute } from '../file_shop_routes';

export interface ShopTitleRowProps {
  readonly title: string;
  /** The shop whose cart count the badge shows. */
  readonly instance: ModuleInstanceRef;
  readonly design: Design;
  /**
   * Takes the routes built here for the cart and the search page; the row itself never navigates
   * forward by other means.
   */
  readonly link: (route: string) => void;
}

/**
 * The row is laid out left to right so that the arrow and cart stay on the left, while the title
 * sets its own right-to-left direction. The title is centred in the space the buttons leave, not
 * in the whole row, and a long one is cut to a single line with an ellipsis.
 */
export function ShopTitleRow({ title, instance, design, link }: ShopTitleRowProps) {
  // The back arrow is drawn only when there is a page to pop to, so the first page of a stack has
  // none.
  const navigator = useNavigator();
  // The count belongs to this instance's shop, so rows for the same shop show the same number.
  const items = useCartCount(instance);
  const colour = argbToCss(design.mainOptions.onAccentColor);
  return (
    <div dir="ltr" style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      {navigator.canPop() ? (
        <IconButton aria-label="بازگشت" onClick={() => navigator.pop()} style={{ color: colour }}>
          <Glyph name="arrow_left" />
        </IconButton>
      ) : null}
      <VntShoppingCartIconButton count={items} design={design} onTap={() => link(fileShopRoute.here('shop_cart'))} />
      <span
        dir="rtl"
        style={{
          flex: 1,
          textAlign: 'center',
          color: colour,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </span>
    </div>
  );
}

/** Search, then the menu that opens the end drawer. */
export function shopActions(design: Design, link: (route: string) => void): ReactNode[] {
  // Only the search action gets its route from here; the menu comes from the shared builder.
  return searchMenuActions(design, () => link(fileShopRoute.here('search')));
}
