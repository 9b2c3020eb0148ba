// The app's one end drawer, mounted once beside the stack: a thin edge strip while the top page's standard frame
// has its drawer closed, and the drawer, whose code loads on its first opening or the first swipe from the edge
// (or earlier, once the browser is idle).
import { lazy, Suspense, useCallback, useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';

import { useNavigator } from '../../core/navigator/navigator_context';
import { skeletonBasePath } from '../../core/page/frame_settings';
import { useSubject } from '../../core/use_subject';
import { VntRouter } from '../../core/vnt_router';
import { EdgeSwipeArea } from './edge_swipe_area';
import { endDrawerView, nextShow, NO_SHOW } from './end_drawer_state';
import { endDrawerStore } from './end_drawer_store';

const loadSideMenu = () => import('./vnt_side_menu');
const LazySideMenu = lazy(() => loadSideMenu().then((m) => ({ default: m.VntSideMenu })));

let prefetched = false;

/** Fetches the drawer's code once, when the browser has nothing else to do. */
function prefetchWhenIdle(): () => void {
  if (prefetched || typeof requestIdleCallback !== 'function') return () => {};
  const id = requestIdleCallback(
    () => {
      prefetched = true;
      void loadSideMenu();
    },
    { timeout: 5000 },
  );
  return () => cancelIdleCallback(id);
}

export function EndDrawerHost() {
  const navigator = useNavigator();
  const store = endDrawerStore(navigator);
  useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  const view = endDrawerView(useSubject(navigator.entries));
  const [show, setShow] = useState(NO_SHOW);
  const next = nextShow(show, view);
  if (next !== show) setShow(next);
  const [touched, touch] = useReducer(() => true, false);
  const holder = useRef<HTMLDivElement | null>(null);
  const container = useCallback(() => holder.current, []);

  const top = view.page;
  const edge = top !== null && !view.open && store.frameOf(top) !== null;
  useEffect(() => (edge ? prefetchWhenIdle() : undefined), [edge]);

  // The page shown; while the drawer is closed over a page without a standard frame, it has nothing to link.
  const served = store.frameOf(next.page) ? next.page : top;
  const frame = store.frameOf(served);
  const link = (route: string) => {
    if (frame)
      void VntRouter.link({ basePath: skeletonBasePath(frame.settings.skeleton), design: frame.design, route });
  };
  const open = () => {
    if (top !== null) store.open(top);
  };

  return (
    <>
      {edge ? <EdgeSwipeArea onStart={touch} onOpen={open} /> : null}
      <div ref={holder} className="end-drawer-host">
        {touched || next.page !== null ? (
          <Suspense fallback={null}>
            <LazySideMenu
              open={next.open}
              instant={next.instant}
              onOpen={open}
              onClose={() => store.close()}
              page={served}
              skeleton={frame?.settings.skeleton ?? 'default'}
              link={link}
              container={container}
            />
          </Suspense>
        ) : null}
      </div>
    </>
  );
}
