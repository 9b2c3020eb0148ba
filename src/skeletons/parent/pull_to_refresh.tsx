// The frame's scroll view, with pull-to-refresh when the page gives a callback: a downward pull that
// starts at the top of this scroll view (not inside a nested one that is scrolled) and goes past the
// trigger calls the callback once; the spinner stays until its promise settles, either way. `usePull` is the pull
// itself, for a part of the content that refreshes on its own (`ContentPullToRefresh`).
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { DragEvent, PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { useRef, useState } from 'react';

import { SCROLL_VIEW_MARK } from '../../components/base/reach_end/reach_end_scroll_controller';

import './page_frame.css';

/** How far (CSS pixels, after resistance) a pull must go to refresh. */
export const REFRESH_TRIGGER = 64;
const MAX_PULL = 100;
const INDICATOR_SIZE = 44;
const SPINNER_SIZE = 36;
/** Stroke of the spinner's arc in CSS pixels. */
export const REFRESH_STROKE = 2.5;
/** MUI draws the arc in a 44-unit view box scaled to the spinner's size. */
const SPINNER_THICKNESS = (REFRESH_STROKE * 44) / SPINNER_SIZE;
/** Past this many pixels of pull the pointer is held, so the drag keeps reaching the view. */
const CAPTURE_AFTER = 8;

export interface FrameScrollViewProps {
  readonly onRefresh?: () => Promise<unknown>;
  /** A class beside the view's own on its outer box, placing it in the frame. */
  readonly className?: string;
  readonly children: ReactNode;
}

interface Pull {
  readonly pointerId: number;
  readonly startY: number;
}

/** True when a scrollable box between the target and the frame's view is scrolled away from its top. */
function startsInScrolledChild(target: EventTarget | null, view: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== view; node = node.parentElement) {
    if (node instanceof HTMLElement && node.scrollTop > 0) return true;
  }
  return false;
}

/** Where a pull is watched: the box that takes it, and the scroll view whose top it must start at. */
export interface PullPlace {
  readonly box: () => HTMLElement | null;
  readonly scrollView: () => HTMLElement | null;
}

/** The pull's pointer handlers on the box, its indicator, and the box's mark of the view scrolled from its top. */
export function usePull(onRefresh: (() => Promise<unknown>) | undefined, place: PullPlace) {
  const pull = useRef<Pull | null>(null);
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const atTop = () => (place.scrollView()?.scrollTop ?? 0) <= 0;
  // The box's touch action follows this mark (page_frame.css): at the top the browser takes only upward panning,
  // so a downward drag reaches us as pointer moves.
  const markScrolled = () => place.box()?.toggleAttribute('data-scrolled', !atTop());

  const end = () => {
    pull.current = null;
    setDistance(0);
  };

  const handlers = onRefresh
    ? {
        onPointerDown(event: ReactPointerEvent<HTMLDivElement>) {
          if (
            refreshing ||
            event.button !== 0 ||
            !atTop() ||
            startsInScrolledChild(event.target, event.currentTarget)
          ) {
            return;
          }
          pull.current = { pointerId: event.pointerId, startY: event.clientY };
        },
        onPointerMove(event: ReactPointerEvent<HTMLDivElement>) {
          const current = pull.current;
          if (!current || current.pointerId !== event.pointerId) return;
          const dy = event.clientY - current.startY;
          if (dy < 0 || !atTop()) return end();
          if (dy > CAPTURE_AFTER && !event.currentTarget.hasPointerCapture?.(event.pointerId)) {
            event.currentTarget.setPointerCapture?.(event.pointerId);
            // A mouse pull selects text on its way; left selected, the next pull would drag it instead.
            window.getSelection()?.removeAllRanges();
          }
          setDistance(Math.min(MAX_PULL, dy / 2));
        },
        onPointerUp(event: ReactPointerEvent<HTMLDivElement>) {
          const current = pull.current;
          if (!current || current.pointerId !== event.pointerId) return;
          const reached = (event.clientY - current.startY) / 2 >= REFRESH_TRIGGER;
          end();
          if (!reached) return;
          setRefreshing(true);
          void Promise.resolve()
            .then(onRefresh)
            .catch(() => undefined)
            .finally(() => setRefreshing(false));
        },
        onPointerCancel: end,
        // Dragging selected text would cancel the pointer and so the pull.
        onDragStart(event: DragEvent<HTMLDivElement>) {
          if (pull.current) event.preventDefault();
        },
      }
    : {};

  const shown = refreshing ? REFRESH_TRIGGER : distance;
  const indicator =
    onRefresh && (shown > 0 || refreshing) ? (
      <Box
        data-testid="refresh-indicator"
        sx={{
          position: 'absolute',
          top: 0,
          insetInline: 0,
          display: 'flex',
          justifyContent: 'center',
          transform: `translateY(${shown - INDICATOR_SIZE}px)`,
          zIndex: 2,
          pointerEvents: 'none',
        }}
      >
        <Box sx={{ bgcolor: '#ffffff', borderRadius: '50%', boxShadow: 2, p: '4px', display: 'flex' }}>
          <CircularProgress
            aria-label="در حال بارگذاری"
            size={SPINNER_SIZE}
            thickness={SPINNER_THICKNESS}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (distance / REFRESH_TRIGGER) * 100)}
          />
        </Box>
      </Box>
    ) : null;
  return { handlers, indicator, markScrolled };
}

export function FrameScrollView({ onRefresh, className, children }: FrameScrollViewProps) {
  const view = useRef<HTMLDivElement>(null);
  const { handlers, indicator, markScrolled } = usePull(onRefresh, {
    box: () => view.current,
    scrollView: () => view.current,
  });
  return (
    <div className={className ? `vnt-frame-scroll-host ${className}` : 'vnt-frame-scroll-host'}>
      {indicator}
      <div
        ref={view}
        data-testid="frame-scroll"
        {...SCROLL_VIEW_MARK}
        onScroll={markScrolled}
        {...handlers}
        className={onRefresh ? 'vnt-frame-scroll vnt-frame-scroll--refresh' : 'vnt-frame-scroll'}
      >
        {children}
      </div>
    </div>
  );
}
