// The app-bar actions of the module list pages: search (the module opens its search page), then the menu that
// opens the frame's end drawer.
import type { ReactNode } from 'react';

import { argbToCss } from '../../core/design/argb';
import type { Design } from '../../core/design/design';
import { FaIcon } from '../../core/fa_icon';
import { FrameIconButton, MENU_BUTTON_LABEL, MENU_GLYPH } from './frame_icons';
import { useOpenEndDrawer } from './use_end_drawer';

function MenuButton({ colour }: { colour: string }) {
  const open = useOpenEndDrawer();
  return (
    <FrameIconButton label={MENU_BUTTON_LABEL} onClick={open} color={colour}>
      {MENU_GLYPH}
    </FrameIconButton>
  );
}

export function searchMenuActions(design: Design, openSearch: () => void): ReactNode[] {
  return [
    <FrameIconButton key="search" label="جستجو" onClick={openSearch}>
      <FaIcon name="fa_search" size={20} color={design.mainOptions.onAccentColor} />
    </FrameIconButton>,
    <MenuButton key="menu" colour={argbToCss(design.mainOptions.onAccentColor)} />,
  ];
}
