// The bottom sheet's drawer; its code loads with the first sheet opened.
import Drawer from '@mui/material/Drawer';

import { useIsCovered } from '../../../core/navigator/navigator_context';
import { useOpeningWindow } from '../../../core/navigator/opening_window';
import { SheetHeightContext } from './modal_sheet';
import type { ModalSheetProps } from './modal_sheet';

export function ModalSheetDrawer({ handle, options, children }: ModalSheetProps) {
  const share = options.scrollControlled ? 1 : 9 / 16;
  // A page pushed from the sheet hides it; the sheet shows again when that page is closed.
  const covered = useIsCovered();
  const { opening, mark } = useOpeningWindow();
  return (
    <Drawer
      anchor="bottom"
      open={handle.isOpen() && !covered}
      onClose={(_, reason) => {
        if (reason === 'backdropClick' && opening()) return;
        handle.close();
      }}
      slotProps={{
        paper: {
          'aria-label': options.label,
          role: 'dialog',
          ...mark,
          style: { maxHeight: `${share * 100}dvh`, background: 'transparent', boxShadow: 'none', overflow: 'visible' },
        },
      }}
    >
      <SheetHeightContext.Provider value={share}>{children}</SheetHeightContext.Provider>
    </Drawer>
  );
}
