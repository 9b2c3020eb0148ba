// What every video page reads and drives, whatever the controller behind it.
import type { VideoElementPlayer } from './video_element_player';

export abstract class BaseVideoPlayerController {
  /** The player is shown on a page of its own; set and cleared by the owner. */
  isFullScreen = false;
  /** The sound is off. */
  muted = false;
  /** Preparing has completed: the only readiness test pages make. */
  initialised = false;

  abstract readonly videoController: VideoElementPlayer;

  abstract init(): Promise<void>;
  abstract play(): Promise<void>;
  abstract pause(): void;
  abstract seekTo(positionMs: number): Promise<void>;
  abstract setVolume(mute: boolean): void;
  abstract dispose(): Promise<void>;
}
