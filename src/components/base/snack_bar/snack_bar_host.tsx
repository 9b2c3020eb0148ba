// The app's one queue of bottom notices and its host, which tells the queue the page on top. The host's code
// loads with the first notice; a notice queued before it arrives waits in the queue and shows when it does.
import { useContext, useEffect } from 'react';
import type { ReactNode, RefObject } from 'react';

import { lazyPart } from '../../../core/lazy_part';
import { NavigatorContext, useIsCovered } from '../../../core/navigator/navigator_context';
import { BlocSubject } from '../../../core/state/state_man';
import { useRoomBelow } from '../../../core/use_room_below';
import { useSubject } from '../../../core/use_subject';
import { SnackBarQueue } from './snack_bar_queue';

export const snackBarQueue = new SnackBarQueue<ReactNode>();

/** Bars drawn at the bottom of the pages on top; a notice stands above the highest. */
export const bottomBars = new BlocSubject<readonly { readonly height: number }[]>([]);

/** Keeps notices above a bar `height` px high at the bottom of this page while no page covers it. */
export function useSnackBarClearance(height: number): void {
  const covered = useIsCovered();
  useEffect(() => {
    if (covered) return;
    const bar = { height };
    bottomBars.add([...bottomBars.value, bar]);
    return () => bottomBars.add(bottomBars.value.filter((b) => b !== bar));
  }, [covered, height]);
}

/**
 * Keeps notices above `ref`'s element (from its top edge down to the bottom of the window) while no page
 * covers this one: a page's bottom buttons stay in reach while a notice shows.
 */
export function useSnackBarClearanceOf(ref: RefObject<HTMLElement | null>): void {
  useSnackBarClearance(useRoomBelow(ref));
}

/** A notice in white on red, as the file field shows a refused file; it belongs to the page on top. */
export function showErrorSnackBar(message: string): number {
  return snackBarQueue.showOnPage(
    <div dir="rtl" style={{ background: '#d32f2f', color: '#ffffff', padding: '14px 16px' }}>
      {message}
    </div>,
  );
}

export interface SnackBarHostProps {
  readonly queue: SnackBarQueue<ReactNode>;
}

/** Without the host's code (offline), the notice is still drawn at the bottom edge for its time. */
function PlainSnackBarHost({ queue }: SnackBarHostProps) {
  const notice = useSubject(queue.current);
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => queue.dismiss(notice.id), notice.duration);
    return () => clearTimeout(timer);
  }, [queue, notice]);
  if (!notice) return null;
  return (
    <div role="status" style={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 1400 }}>
      {notice.view}
    </div>
  );
}

const HostView = lazyPart<SnackBarHostProps>(
  () => import('./snack_bar_host_view').then((m) => m.SnackBarHostView),
  PlainSnackBarHost,
);

/** Lets `queue` follow the navigator's page on top, where there is a navigator. */
function usePagesOfNotices(queue: SnackBarQueue<ReactNode>): void {
  const navigator = useContext(NavigatorContext);
  useEffect(() => {
    if (!navigator) return;
    const unbind = queue.bindPages(() => navigator.topPage?.handle.id);
    const stop = navigator.entries.subscribe(() => queue.pagesChanged());
    return () => {
      stop();
      unbind();
    };
  }, [queue, navigator]);
}

/** Mounted once by the app; draws nothing, and loads nothing, until a notice is queued. */
export function VntSnackBarHost({ queue = snackBarQueue }: { queue?: SnackBarQueue<ReactNode> }) {
  usePagesOfNotices(queue);
  const notice = useSubject(queue.current);
  return notice ? <HostView queue={queue} /> : null;
}
