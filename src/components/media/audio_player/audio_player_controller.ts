// What the audio views read: whole-number counters, the two flags and the redraw handles.
import { SetStateController, SoundSliderController } from '../../base/set_state/set_state_controller';

export abstract class AudioPlayerController {
  /** The last position taken over, in whole milliseconds. */
  positionMs = 0;
  /** `durationSeconds` less the position in whole seconds: what the counter shows. */
  remainingSeconds = 0;
  /** 0 until known. */
  durationSeconds = 0;
  /** 0 until known. */
  durationMs = 0;
  /** Playback was started and has not been paused or stopped since. */
  isPlaying = false;
  /** The player is being created and loaded. */
  isLoading = false;
  readonly counterController = new SetStateController();
  readonly playButtonController = new SetStateController();
  readonly sliderController = new SoundSliderController(
    (v) => this.onSliderChangeStart(v),
    (v) => this.onSliderChanged(v),
    (v) => void this.onSliderChangeEnd(v),
  );

  abstract play(): void;
  abstract pause(): void;
  abstract dispose(): void;
  protected abstract onSliderChangeStart(value: number): void;
  protected abstract onSliderChanged(value: number): void;
  protected abstract onSliderChangeEnd(value: number): Promise<void>;
}
