// A bottom sheet of image-and-title rows, drawn as a navigator entry over the page that opened it.
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';

import { argbToCss } from '../design/argb';
import type { Design } from '../design/design';
import { useIsCovered } from '../navigator/navigator_context';

export interface ActionSheetItem {
  readonly title: string;
  /** Asset path of the row's picture. */
  readonly image: string;
  readonly onTap: () => void;
}

export interface ActionSheetViewProps {
  readonly design: Design | undefined;
  /** Accessible name of the sheet. */
  readonly label: string;
  readonly items: readonly ActionSheetItem[];
  /** A tap outside the sheet. */
  readonly onClose: () => void;
}

const IMAGE_SIZE = 30;

export function ActionSheetView({ design, label, items, onClose }: ActionSheetViewProps) {
  // A page pushed from a row covers the sheet; the sheet shows again when that page is closed.
  const covered = useIsCovered();
  const popup = design?.popupOptions;
  return (
    <Drawer
      anchor="bottom"
      open={!covered}
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': label,
          'aria-modal': true,
          sx: {
            height: '50dvh',
            maxHeight: '100dvh',
            backgroundColor: popup ? argbToCss(popup.backgroundColor) : undefined,
          },
        },
      }}
    >
      <List data-testid="action-sheet" dir={design?.alignmentOptions.textDirection ?? 'rtl'} sx={{ overflowY: 'auto' }}>
        {items.map((item, index) => (
          <ListItemButton key={index} onClick={item.onTap} sx={{ gap: 1.5 }}>
            <img src={item.image} alt="" width={IMAGE_SIZE} height={IMAGE_SIZE} style={{ objectFit: 'contain' }} />
            <ListItemText
              primary={item.title}
              slotProps={{
                primary: {
                  sx: {
                    textAlign: design?.alignmentOptions.textAlign ?? 'start',
                    color: popup ? argbToCss(popup.textColor) : undefined,
                    fontSize: popup?.textFontSize,
                  },
                },
              }}
            />
          </ListItemButton>
        ))}
      </List>
    </Drawer>
  );
}
