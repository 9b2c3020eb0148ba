// Decides whether a finished horizontal drag is a swipe (distances in px, speed in px/s).
export interface SwipeConfiguration {
  readonly horizontalMaxSideDrift: number;
  readonly horizontalMinTravel: number;
  readonly horizontalMinSpeed: number;
}

export const DEFAULT_SWIPE_CONFIGURATION: SwipeConfiguration = {
  horizontalMaxSideDrift: 50,
  horizontalMinTravel: 100,
  horizontalMinSpeed: 300,
};

export interface DragEnd {
  readonly dx: number;
  readonly dy: number;
  /** Horizontal speed at the end; negative toward the left. */
  readonly velocityX: number;
}

export function horizontalSwipe(
  drag: DragEnd,
  config: SwipeConfiguration = DEFAULT_SWIPE_CONFIGURATION,
): 'left' | 'right' | undefined {
  if (Math.abs(drag.dx) < config.horizontalMinTravel) return undefined;
  if (Math.abs(drag.dy) > config.horizontalMaxSideDrift) return undefined;
  if (Math.abs(drag.velocityX) < config.horizontalMinSpeed) return undefined;
  return drag.velocityX < 0 ? 'left' : 'right';
}

export interface DragPoint {
  readonly x: number;
  readonly y: number;
  /** Milliseconds. */
  readonly t: number;
}

/** Points older than this before the last one do not count toward the end speed. */
const SPEED_WINDOW_MS = 100;

/** The finished drag of `points` (start first): travel from the start, horizontal speed near the end. */
export function dragEnd(points: readonly DragPoint[]): DragEnd | undefined {
  if (points.length < 2) return undefined;
  const start = points[0];
  const last = points[points.length - 1];
  const from = points.find((p) => last.t - p.t <= SPEED_WINDOW_MS) ?? start;
  const dt = last.t - from.t;
  const travel = last.x - from.x;
  // Event times are whole milliseconds: a travel within one of them is faster than the clock can tell.
  const velocityX = dt > 0 ? (travel * 1000) / dt : travel === 0 ? 0 : Math.sign(travel) * Infinity;
  return { dx: last.x - start.x, dy: last.y - start.y, velocityX };
}
