// Plays one network sound inside a page: made on the first play, started a second after it has
// loaded, stopped at the end; the counter, button and slider are redrawn through their handles.
import { AudioElementPlayer } from './audio_element_player';
import { AudioPlayerController } from './audio_player_controller';

/** Time between a sound having loaded and its playback starting. */
export const AUDIO_START_DELAY_MS = 1000;

/** A signal that completes once, when an end check finds the end. */
class EndSignal {
  private finish: () => void = () => undefined;
  readonly done = new Promise<void>((resolve) => {
    this.finish = resolve;
  });

  complete(): void {
    this.finish();
  }
}

export class NetworkAudioPlayerController extends AudioPlayerController {
  /** Absent before the first play and again after `dispose`. */
  player: AudioElementPlayer | null = null;
  /** Position events move the counter and the slider; off while the user drags. */
  followPosition = false;
  endSignal: EndSignal | null = null;
  private subscriptions: (() => void)[] = [];
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly sound: string,
    private readonly createPlayer: () => AudioElementPlayer = () => new AudioElementPlayer(),
  ) {
    super();
  }

  /** The first call makes and loads the player; later ones resume it. Returns at once. */
  play(): void {
    const player = this.player;
    if (!player) {
      // A failed load shows as the play button again; the next press tries anew.
      this.startNewPlayer().catch(() => undefined);
      return;
    }
    player.play().catch(() => undefined);
    this.isPlaying = true;
    this.followPosition = true;
    this.playButtonController.update();
  }

  pause(): void {
    if (!this.player) return;
    this.player.pause();
    this.isPlaying = false;
    this.playButtonController.update();
  }

  /** Lets the player go; the next `play` makes a new one. */
  dispose(): void {
    const player = this.player;
    if (!player) return;
    this.releasePlayer(player);
    this.remainingSeconds = 0;
    this.isPlaying = false;
    this.sliderController.show(0, this.durationMs);
    this.counterController.update();
    this.playButtonController.update();
  }

  protected onSliderChangeStart(): void {
    this.followPosition = false;
    void this.endSignal?.done.then(() => {
      this.followPosition = false;
    });
  }

  protected onSliderChanged(value: number): void {
    this.updateCurrents(Math.trunc(value), Math.trunc(value / 1000));
    this.counterController.update();
  }

  protected async onSliderChangeEnd(value: number): Promise<void> {
    const player = this.player;
    if (!player) return;
    await player.seek(Math.trunc(value));
    if (this.player !== player) return;
    this.followPosition = true;
    this.stopIfEnd(Math.trunc(value));
  }

  private async startNewPlayer(): Promise<void> {
    const player = this.createPlayer();
    this.player = player;
    this.isLoading = true;
    this.playButtonController.update();
    try {
      await player.load(this.sound);
    } catch (error) {
      if (this.player === player) {
        this.releasePlayer(player);
        this.playButtonController.update();
      }
      throw error;
    }
    if (this.player !== player) return;
    this.startTimer = setTimeout(() => this.startPlayback(player), AUDIO_START_DELAY_MS);
  }

  private startPlayback(player: AudioElementPlayer): void {
    this.startTimer = null;
    if (this.player !== player || player.processingState === 'idle' || player.processingState === 'loading') return;
    player.play().catch(() => undefined);
    this.isLoading = false;
    this.isPlaying = true;
    this.followPosition = true;
    this.playButtonController.update();
    this.subscriptions.push(
      player.onDuration((ms) => {
        // Once a duration of a second or more is known, later ones are ignored.
        if (this.durationSeconds >= 1) return;
        this.durationMs = Math.trunc(ms);
        this.durationSeconds = Math.trunc(ms / 1000);
        this.counterController.update();
      }),
      player.onPosition((ms) => {
        if (this.followPosition) {
          this.updateCurrents(Math.trunc(ms), Math.trunc(ms / 1000));
          this.counterController.update();
          this.updateSlider();
        }
        this.stopIfEnd(Math.trunc(ms));
      }),
      player.onEnded(() => this.stopIfEnd(this.positionMs, true)),
    );
  }

  /** Stops at the end: a position at the known duration or the player's own end. */
  private stopIfEnd(positionMs: number, ended = false): void {
    this.endSignal = new EndSignal();
    if (!ended && (this.durationMs <= 0 || positionMs < this.durationMs)) return;
    this.endSignal.complete();
    this.player?.stop();
    this.isPlaying = false;
    this.playButtonController.update();
  }

  private updateCurrents(positionMs: number, positionSeconds: number): void {
    this.positionMs = positionMs;
    this.remainingSeconds = this.durationSeconds - positionSeconds;
  }

  private updateSlider(): void {
    this.sliderController.show(this.positionMs, this.durationMs);
  }

  private releasePlayer(player: AudioElementPlayer): void {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    player.release();
    this.player = null;
    this.isLoading = false;
  }
}
