// What a gallery photo shows over itself. A tap follows the flag; a zoom change sets the bars alone.
import type { ScaleState } from './pinch_zoom';

export interface OverlayState {
  readonly barsShown: boolean;
  readonly overlayVisible: boolean;
}

export const INITIAL_OVERLAY: OverlayState = { barsShown: true, overlayVisible: true };

export function overlayAfterTap(state: OverlayState): OverlayState {
  return state.overlayVisible ? { barsShown: false, overlayVisible: false } : { barsShown: true, overlayVisible: true };
}

/** The bars show only at the initial zoom; the flag is left as it was. */
export function overlayAfterScaleState(state: OverlayState, scaleState: ScaleState): OverlayState {
  return { ...state, barsShown: scaleState === 'initial' };
}
