// A modal bottom sheet as a navigator entry: back and a barrier tap close it, one at a time.
import Drawer from '@mui/material/Drawer';
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { EntryHandle, Navigator } from '../../../core/navigator/navigator';
import { useIsCovered } from '../../../core/navigator/navigator_context';

/** Share of the screen height a sheet may take: all of it, or the toolkit's usual 9/16. */
export const SheetHeightContext = createContext(1);

export function useSheetMaxShare(): number {
  return useContext(SheetHeightContext);
}

export interface ModalSheetOptions {
  /** The whole screen height is offered (the route table's sheets); otherwise 9/16 of it. */
  readonly scrollControlled?: boolean;
  readonly label?: string;
}

function ModalSheet({
  handle,
  options,
  children,
}: {
  handle: EntryHandle;
  options: ModalSheetOptions;
  children: ReactNode;
}) {
  const share = options.scrollControlled ? 1 : 9 / 16;
  // A page pushed from the sheet hides it; the sheet shows again when that page is closed.
  const covered = useIsCovered();
  return (
    <Drawer
      anchor="bottom"
      open={handle.isOpen() && !covered}
      onClose={() => handle.close()}
      slotProps={{
        paper: {
          'aria-label': options.label,
          role: 'dialog',
          style: { maxHeight: `${share * 100}dvh`, background: 'transparent', boxShadow: 'none', overflow: 'visible' },
        },
      }}
    >
      <SheetHeightContext.Provider value={share}>{children}</SheetHeightContext.Provider>
    </Drawer>
  );
}

/** Opens `render`'s view in a bottom sheet over everything; the handle closes only this sheet. */
export function openModalSheet(
  navigator: Navigator,
  render: (handle: EntryHandle) => ReactNode,
  options: ModalSheetOptions = {},
): EntryHandle {
  return navigator.open({
    kind: 'sheet',
    name: 'sheet',
    render: (handle) => (
      <ModalSheet handle={handle} options={options}>
        {render(handle)}
      </ModalSheet>
    ),
  }).handle;
}
