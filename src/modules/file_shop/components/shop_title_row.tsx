// The shop pages' title row (back arrow, cart button with its badge, the title) and their actions.
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

import { VntShoppingCartIconButton } from '../../../components/design_material/button/vnt_icon_shopping_cart_button';
import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { FaIcon } from '../../../core/fa_icon';
import { useNavigator } from '../../../core/navigator/navigator_context';
import type { BlocSubject } from '../../../core/state_man';
import { useSubject } from '../../../core/use_subject';
import { useOpenEndDrawer } from '../../../skeletons/parent/use_end_drawer';

export interface ShopTitleRowProps {
  readonly title: string;
  readonly count: BlocSubject<number>;
  readonly design: Design;
  readonly link: (route: string) => void;
}

export function ShopTitleRow({ title, count, design, link }: ShopTitleRowProps) {
  const navigator = useNavigator();
  const items = useSubject(count);
  const colour = argbToCss(design.mainOptions.onAccentColor);
  return (
    <div dir="ltr" style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      {navigator.canPop() ? (
        <IconButton aria-label="بازگشت" onClick={() => navigator.pop()} style={{ color: colour }}>
          <ArrowBack />
        </IconButton>
      ) : null}
      <VntShoppingCartIconButton count={items} design={design} onTap={() => link('this/shop_cart')} />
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

function MenuButton({ colour }: { colour: string }) {
  const open = useOpenEndDrawer();
  return (
    <IconButton aria-label="منو" onClick={open} style={{ color: colour }}>
      <MenuIcon />
    </IconButton>
  );
}

/** Search, then the menu that opens the end drawer. */
export function shopActions(design: Design, link: (route: string) => void): ReactNode[] {
  const colour = argbToCss(design.mainOptions.onAccentColor);
  return [
    <IconButton key="search" aria-label="جستجو" onClick={() => link('this/search')}>
      <FaIcon name="fa_search" size={20} color={design.mainOptions.onAccentColor} />
    </IconButton>,
    <MenuButton key="menu" colour={colour} />,
  ];
}
