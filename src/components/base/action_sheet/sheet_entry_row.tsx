import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';

import type { DesignPopupOptions } from '../../../core/design/content_box_options';
import { textStyle } from '../style/box_style';
import { VntImageAssets } from '../images/vnt_image';
import type { ActionSheetFullPageDataImageLink } from './action_sheet_data';
import { ACTION_SHEET_IMAGE_SIZE } from './action_sheet_data';

/** One list row of a sheet: the entry's picture, then its title. */
export function SheetEntryRow({
  item,
  popup,
  divider,
}: {
  item: ActionSheetFullPageDataImageLink;
  popup: DesignPopupOptions;
  divider: boolean;
}) {
  return (
    // A list item of its own, so the sheet's list holds only list items.
    <ListItem disablePadding>
      <ListItemButton onClick={item.onTap} disabled={!item.onTap} divider={divider} style={{ gap: 16, opacity: 1 }}>
        <VntImageAssets src={item.image} width={ACTION_SHEET_IMAGE_SIZE} height={ACTION_SHEET_IMAGE_SIZE} />
        <span style={textStyle({ color: popup.textColor, fontSize: popup.textFontSize })}>{item.title}</span>
      </ListItemButton>
    </ListItem>
  );
}
