// The controls look that every video page supplies; `VntVideoPlayer` wires it to a controller.
import type { ReactNode } from 'react';

import type { NetworkVideoPlayerController } from './network_video_player_controller';

export abstract class VideoPlayerUI {
  private current: NetworkVideoPlayerController | null = null;

  /** The controller whose state the controls show; set when the UI is put into a `VntVideoPlayer`. */
  get controller(): NetworkVideoPlayerController {
    if (!this.current) throw new Error('VideoPlayerUI used before it was put into a VntVideoPlayer');
    return this.current;
  }

  set controller(controller: NetworkVideoPlayerController) {
    this.current = controller;
  }

  /** A time as whole minutes and seconds. */
  abstract counter(minutes: number, seconds: number): ReactNode;
  /** A button calling `onTap`; its look may follow `controller.isFullScreen`. */
  abstract fullScreen(onTap: () => void): ReactNode;
  /** Calls `controller.pause()`. */
  abstract pauseButton(): ReactNode;
  /** Calls `controller.play()`. */
  abstract playButton(): ReactNode;
  /** Calls `controller.setVolume` with the opposite of `controller.muted`. */
  abstract setVolume(): ReactNode;
  /**
   * A horizontal slider from 0 to `max` showing `heldValue` when given, else `value` kept inside
   * the range; drag movements go to `onChange`, the release to `onChangeEnd`.
   */
  abstract sliderVideo(
    max: number,
    heldValue: number | null,
    value: number,
    onChange: (value: number) => void,
    onChangeEnd: (value: number) => void,
  ): ReactNode;
}

/** What a slider shows: the held value when there is one, else `value` kept inside 0 to `max`. */
export function shownSliderValue(max: number, heldValue: number | null, value: number): number {
  if (heldValue !== null) return heldValue;
  return Math.min(Math.max(value, 0), max);
}
