// The app's one end drawer, mounted once beside the stack, and the thin edge strip that the top page's standard
// frame draws while its drawer is closed. The drawer's code loads on its first opening or the first swipe from
// the edge (or earlier, once the browser is idle after the user's first input). Code that cannot be loaded closes
// the drawer with a notice; the next opening loads again.
import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { showErrorSnackBar } from '../../components/base/snack_bar/snack_bar_host';
import { COMMON_TEXTS } from '../../core/common_texts';
import { firstInput } from '../../core/first_input';
import { afterNextPaint, whenIdle } from '../../core/idle_work';
import { lazyPart } from '../../core/lazy_part';
import { useNavigator } from '../../core/navigator/navigator_context';
import { skeletonBasePath } from '../../core/page/frame_settings';
import { useSubject } from '../../core/use_subject';
import { VntRouter } from '../../core/vnt_router';
import { EdgeSwipeArea } from './edge_swipe_area';
import { endDrawerView, nextShow, NO_SHOW } from './end_drawer_state';
import { endDrawerStore } from './end_drawer_store';

import type { VntSideMenuProps } from './vnt_side_menu';

/** Tells the host that the drawer's code did not load. */
const LoadFailedContext = createContext<() => void>(() => {});

function SideMenuLoadFailure({ onClose }: VntSideMenuProps) {
  const loadFailed = useContext(LoadFailedContext);
  useEffect(() => {
    loadFailed();
    onClose();
    showErrorSnackBar(COMMON_TEXTS.generalError);
  }, [loadFailed, onClose]);
  return null;
}

const SideMenu = lazyPart<VntSideMenuProps>(
  () => import('./vnt_side_menu').then((m) => m.VntSideMenu),
  SideMenuLoadFailure,
);

/**
 * Fetches the drawer's code once per navigator, when the browser has nothing else to do after the user's first input
 * has been answered (the frame after it painted). The first strip drawn asks; later pages do not ask again.
 */
function prefetchWhenIdle(asked: { current: boolean }): void {
  if (asked.current || typeof requestIdleCallback !== 'function') return;
  asked.current = true;
  void firstInput().then(() => afterNextPaint(() => whenIdle(() => SideMenu.preload(), 5000)));
}

/**
 * The strip along the right edge of the top page while its standard frame has its drawer closed; that frame
 * draws it, so a push or pop redraws only the pages it moves, not the host.
 */
export function EndDrawerEdge({ page }: { page: number }) {
  const store = endDrawerStore(useNavigator());
  useEffect(() => prefetchWhenIdle(store.prefetchAsked), [store]);
  return <EdgeSwipeArea onStart={store.touch} onOpen={() => store.open(page)} />;
}

export function EndDrawerHost() {
  const navigator = useNavigator();
  const store = endDrawerStore(navigator);
  const view = endDrawerView(useSubject(navigator.entries));
  const [show, setShow] = useState(NO_SHOW);
  const next = nextShow(show, view);
  if (next !== show) setShow(next);
  const touched = useSyncExternalStore(store.subscribe, store.wasTouched, store.wasTouched);
  // Bumped at the first opening after a failed load, so the drawer's code is asked for again.
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);
  const loadFailed = useCallback(() => (failed.current = true), []);
  const close = useCallback(() => store.close(), [store]);
  const holder = useRef<HTMLDivElement | null>(null);
  const container = useCallback(() => holder.current, []);

  const top = view.page;
  const drawn = touched || next.page !== null;
  // The page shown; while the drawer is closed over a page without a standard frame, it has nothing to link.
  // Registrations redraw the host only where they change what the drawn drawer serves.
  const servedNow = () => (!drawn ? null : store.frameOf(next.page) ? next.page : top);
  const served = useSyncExternalStore(store.subscribe, servedNow, servedNow);
  const registration = () => (drawn ? store.holderOf(served) : null);
  const frame = useSyncExternalStore(store.subscribe, registration, registration)?.current ?? null;
  useEffect(() => {
    if (!view.open || !failed.current) return;
    failed.current = false;
    setAttempt((n) => n + 1);
  }, [view.open]);

  const link = (route: string) => {
    if (frame)
      void VntRouter.link({ basePath: skeletonBasePath(frame.settings.skeleton), design: frame.design, route });
  };
  const open = () => {
    if (top !== null) store.open(top);
  };

  return (
    <div ref={holder} className="end-drawer-host">
      {drawn ? (
        <LoadFailedContext.Provider value={loadFailed}>
          <SideMenu
            key={attempt}
            open={next.open}
            instant={next.instant}
            onOpen={open}
            onClose={close}
            page={served}
            skeleton={frame?.settings.skeleton ?? 'default'}
            link={link}
            container={container}
          />
        </LoadFailedContext.Provider>
      ) : null}
    </div>
  );
}
