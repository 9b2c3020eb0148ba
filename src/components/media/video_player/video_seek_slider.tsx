// The seek slider: redraws itself every animation frame from the player's live position, holds the
// dragged value without seeking, and seeks once on release.
import { useEffect, useReducer, useState } from 'react';

import type { NetworkVideoPlayerController } from './network_video_player_controller';
import type { VideoPlayerUI } from './video_player_ui';

export interface VideoSeekSliderProps {
  readonly ui: VideoPlayerUI;
  readonly controller: NetworkVideoPlayerController;
  readonly durationMs: number;
  /** A new object for every build of the page: the drag and held values start empty again. */
  readonly build: object;
}

interface DragState {
  readonly build: object;
  readonly drag: number | null;
  readonly held: number | null;
}

export function VideoSeekSlider({ ui, controller, durationMs, build }: VideoSeekSliderProps) {
  const [state, setState] = useState<DragState>({ build, drag: null, held: null });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  let current = state;
  if (state.build !== build) {
    current = { build, drag: null, held: null };
    setState(current);
  }

  useEffect(() => {
    let shown = controller.videoController.positionMs;
    let frame = requestAnimationFrame(function tick() {
      if (controller.videoController.positionMs !== shown) {
        shown = controller.videoController.positionMs;
        redraw();
      }
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  const onChange = (value: number) => setState((s) => ({ ...s, drag: value }));
  const onChangeEnd = (value: number) => {
    void controller.seekTo(Math.trunc(value)).catch(() => undefined);
    setState((s) => ({ ...s, drag: null, held: value }));
  };
  const value = current.drag ?? Math.trunc(controller.videoController.positionMs);
  return ui.sliderVideo(Math.trunc(durationMs), current.held, value, onChange, onChangeEnd);
}
