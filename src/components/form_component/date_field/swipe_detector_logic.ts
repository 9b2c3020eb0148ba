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
