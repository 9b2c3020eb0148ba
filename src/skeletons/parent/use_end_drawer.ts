// Open state of a page's end drawer. An open drawer is a sheet entry on the navigator, so system
// back closes it before it pops the page, and a page covered while its drawer is open keeps it open.
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { EntryHandle } from '../../core/navigator/navigator';
import { useNavigator } from '../../core/navigator/navigator_context';

export interface EndDrawer {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

export function useEndDrawer(): EndDrawer {
  const navigator = useNavigator();
  const handle = useRef<EntryHandle | null>(null);
  const [isOpen, setOpen] = useState(false);

  const open = useCallback(() => {
    if (handle.current?.isOpen()) return;
    const opened = navigator.open({ kind: 'sheet', name: 'end-drawer', render: () => null });
    handle.current = opened.handle;
    setOpen(true);
    void opened.done.then(() => {
      if (handle.current !== opened.handle) return;
      handle.current = null;
      setOpen(false);
    });
  }, [navigator]);

  const close = useCallback(() => handle.current?.close(), []);

  // A page that goes away takes its drawer entry with it.
  useEffect(() => () => handle.current?.close(), []);

  return { isOpen, open, close };
}

export const EndDrawerContext = createContext<EndDrawer | null>(null);

/** Lets a page's own menu button open its frame's drawer. */
export function useOpenEndDrawer(): () => void {
  const drawer = useContext(EndDrawerContext);
  return drawer ? drawer.open : () => {};
}
