// The app-bar actions of the module list pages: search (the module's "this/search"), then the menu that
// opens the frame's end drawer.
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

import { argbToCss } from '../../core/design/argb';
import type { Design } from '../../core/design/design';
import { FaIcon } from '../../core/fa_icon';
import { useOpenEndDrawer } from './use_end_drawer';

function MenuButton({ colour }: { colour: string }) {
  const open = useOpenEndDrawer();
  return (
    <IconButton aria-label="منو" onClick={open} style={{ color: colour }}>
      <MenuIcon />
    </IconButton>
  );
}

export function searchMenuActions(design: Design, link: (route: string) => void): ReactNode[] {
  return [
    <IconButton key="search" aria-label="جستجو" onClick={() => link('this/search')}>
      <FaIcon name="fa_search" size={20} color={design.mainOptions.onAccentColor} />
    </IconButton>,
    <MenuButton key="menu" colour={argbToCss(design.mainOptions.onAccentColor)} />,
  ];
}
