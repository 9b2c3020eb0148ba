// Plays one network video: prepares it on first play, keeps the screen on while it plays.
import { screenWakeLock } from '../../../core/platform/wake_lock';

import { BaseVideoPlayerController } from './base_video_player_controller';
import { VideoElementPlayer } from './video_element_player';

import type { WakeLockHold } from '../../../core/platform/wake_lock';

export interface NetworkVideoPlayerOptions {
  /** The screen lock share; the app's screen lock by default. */
  readonly wakeLock?: WakeLockHold;
  readonly document?: Document;
}

export class NetworkVideoPlayerController extends BaseVideoPlayerController {
  readonly videoController: VideoElementPlayer;
  /** The last preparation failed; `play()` tries again. */
  prepareFailed = false;
  private readonly wakeLock: WakeLockHold;
  private readonly doc: Document;
  private preparing: Promise<void> | null = null;
  private readonly onVisibility = () => {
    // The browser drops the lock while the page is hidden; take it again on return if still playing.
    if (this.doc.visibilityState === 'visible' && this.wakeLock.enabled && this.videoController.value.value.isPlaying) {
      this.wakeLock.enable();
    }
  };

  constructor(
    readonly url: string,
    options: NetworkVideoPlayerOptions = {},
  ) {
    super();
    this.doc = options.document ?? document;
    this.wakeLock = options.wakeLock ?? screenWakeLock.hold();
    this.videoController = new VideoElementPlayer(url, this.doc);
    this.doc.addEventListener('visibilitychange', this.onVisibility);
  }

  /**
   * Prepares the player and sets `initialised`. On failure `initialised` stays false,
   * `prepareFailed` is set, the screen lock goes off and the promise rejects. A call while
   * preparing joins the preparation under way.
   */
  init(): Promise<void> {
    this.preparing ??= this.prepare().finally(() => {
      this.preparing = null;
    });
    return this.preparing;
  }

  /**
   * Screen lock on, then playback: after preparing on the first call (rejecting when that fails),
   * from the start when the video stands at its end. A refused autoplay leaves the player paused.
   */
  async play(): Promise<void> {
    this.wakeLock.enable();
    if (!this.initialised) {
      await this.init();
      this.startPlayback();
      return;
    }
    if (this.atEnd()) {
      void this.videoController.seekTo(0).then(() => this.startPlayback());
      return;
    }
    this.startPlayback();
  }

  pause(): void {
    this.videoController.pause();
    this.wakeLock.disable();
  }

  /** Moves to `positionMs`; a seek made at the end also pauses once it has moved. */
  seekTo(positionMs: number): Promise<void> {
    if (!this.atEnd()) return this.videoController.seekTo(positionMs);
    void this.videoController.seekTo(positionMs).then(() => this.pause());
    return Promise.resolve();
  }

  setVolume(mute: boolean): void {
    this.muted = mute;
    this.videoController.setVolume(mute ? 0 : 1);
  }

  /** Screen lock off, then the player let go. */
  async dispose(): Promise<void> {
    this.wakeLock.disable();
    this.doc.removeEventListener('visibilitychange', this.onVisibility);
    await this.videoController.dispose();
  }

  private async prepare(): Promise<void> {
    if (this.prepareFailed) {
      this.prepareFailed = false;
      this.videoController.refresh();
    }
    try {
      await this.videoController.initialize();
    } catch (error) {
      this.prepareFailed = true;
      this.wakeLock.disable();
      this.videoController.refresh();
      throw error;
    }
    this.initialised = true;
    this.videoController.refresh();
  }

  private startPlayback(): void {
    this.videoController.play().catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'NotAllowedError') this.pause();
    });
  }

  private atEnd(): boolean {
    const { durationMs } = this.videoController.value.value;
    return this.videoController.element.ended || (durationMs > 0 && this.videoController.positionMs >= durationMs);
  }
}
