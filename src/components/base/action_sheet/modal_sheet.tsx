// A modal bottom sheet as a navigator entry: back and a barrier tap (past its opening window) close it, one at a
// time. The drawer's code (and a sheet's own, see `lazyPart`) loads on the first opening; a sheet that cannot load
// closes with a notice.
import { createContext, useContext, useEffect } from 'react';
import type { ReactNode } from 'react';

import { COMMON_TEXTS } from '../../../core/common_texts';
import { lazyPart } from '../../../core/lazy_part';
import type { EntryHandle, Navigator } from '../../../core/navigator/navigator';
import { showErrorSnackBar } from '../snack_bar/snack_bar_host';

/** Share of the screen height a sheet may take: all of it, or the toolkit's usual 9/16. */
export const SheetHeightContext = createContext(1);

export function useSheetMaxShare(): number {
  return useContext(SheetHeightContext);
}

const SheetHandleContext = createContext<EntryHandle | null>(null);

export interface ModalSheetOptions {
  /** The whole screen height is offered (the route table's sheets); otherwise 9/16 of it. */
  readonly scrollControlled?: boolean;
  /** The sheet's name: its title. */
  readonly label: string;
}

export interface ModalSheetProps {
  readonly handle: EntryHandle;
  readonly options: ModalSheetOptions;
  readonly children: ReactNode;
}

/** Drawn in place of a sheet (or its drawer) whose code could not be loaded: closes the sheet it is in. */
export function SheetLoadFailure() {
  const handle = useContext(SheetHandleContext);
  useEffect(() => {
    handle?.close();
    showErrorSnackBar(COMMON_TEXTS.generalError);
  }, [handle]);
  return null;
}

const ModalSheet = lazyPart<ModalSheetProps>(
  () => import('./modal_sheet_drawer').then((m) => m.ModalSheetDrawer),
  SheetLoadFailure,
);

/** Opens `render`'s view in a bottom sheet over everything; the handle closes only this sheet. */
export function openModalSheet(
  navigator: Navigator,
  render: (handle: EntryHandle) => ReactNode,
  options: ModalSheetOptions,
): EntryHandle {
  return navigator.open({
    kind: 'sheet',
    name: 'sheet',
    render: (handle) => (
      <SheetHandleContext.Provider value={handle}>
        <ModalSheet handle={handle} options={options}>
          {render(handle)}
        </ModalSheet>
      </SheetHandleContext.Provider>
    ),
  }).handle;
}
