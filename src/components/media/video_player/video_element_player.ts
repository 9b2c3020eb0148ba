// The network video player: one <video> element for one address, with its state as a value subject.
import { BlocSubject } from '../../../core/state/state_man';

import { loadMedia, mediaMs, releaseMedia, seekMedia } from './media_element';

export interface VideoPlayerValue {
  /** Milliseconds, possibly fractional. */
  readonly positionMs: number;
  /** Milliseconds, 0 while unknown (also for an endless stream). */
  readonly durationMs: number;
  readonly volume: number;
  /** Playback was started and has not been paused or reached the end. */
  readonly isPlaying: boolean;
  /** Playback waits for data. */
  readonly isBuffering: boolean;
  /** Width over height of the picture, 1 until the picture's size is known. */
  readonly aspectRatio: number;
}

const WATCHED_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'pause',
  'playing',
  'waiting',
  'canplay',
  'seeked',
  'volumechange',
  'ended',
  'resize',
  'emptied',
] as const;

/** Events after which playback no longer waits for data. */
const BUFFERING_ENDS: ReadonlySet<string> = new Set(['playing', 'canplay', 'pause', 'ended', 'emptied']);

export class VideoElementPlayer {
  readonly element: HTMLVideoElement;
  readonly value: BlocSubject<VideoPlayerValue>;
  private buffering = false;
  private readonly onChange = (event: Event) => {
    if (event.type === 'waiting') this.buffering = true;
    else if (BUFFERING_ENDS.has(event.type)) this.buffering = false;
    this.refresh();
  };

  constructor(
    readonly url: string,
    doc: Document = document,
  ) {
    this.element = doc.createElement('video');
    this.element.preload = 'auto';
    this.element.playsInline = true;
    this.value = new BlocSubject(this.read());
    for (const type of WATCHED_EVENTS) this.element.addEventListener(type, this.onChange);
  }

  /** The position right now, between the element's own updates. */
  get positionMs(): number {
    return mediaMs(this.element.currentTime);
  }

  /**
   * Loads the address and resolves once its duration and picture size are known; rejects with a
   * `MediaLoadError` when the address is not a web address or the browser can't play it.
   */
  initialize(): Promise<void> {
    return loadMedia(this.element, this.url);
  }

  /** Starts playback; rejects as the element does (a refused autoplay is a NotAllowedError). */
  play(): Promise<void> {
    return this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  /** Resolves when the element has moved (at once when nothing is loaded yet). */
  seekTo(positionMs: number): Promise<void> {
    return seekMedia(this.element, positionMs);
  }

  /** 0.0 to 1.0; 0 also mutes, for browsers whose volume can't be set (iOS). */
  setVolume(volume: number): void {
    this.element.volume = volume;
    this.element.muted = volume === 0;
  }

  /** Stops the download and lets the element go; the player is not used again. */
  async dispose(): Promise<void> {
    for (const type of WATCHED_EVENTS) this.element.removeEventListener(type, this.onChange);
    releaseMedia(this.element);
  }

  /** Broadcasts the current state, also when only the owner's flags changed. */
  refresh(): void {
    this.value.add(this.read());
  }

  private read(): VideoPlayerValue {
    const element = this.element;
    const width = element.videoWidth;
    const height = element.videoHeight;
    return {
      positionMs: this.positionMs,
      durationMs: mediaMs(element.duration),
      volume: element.muted ? 0 : element.volume,
      isPlaying: !element.paused && !element.ended,
      isBuffering: this.buffering,
      aspectRatio: width > 0 && height > 0 ? width / height : 1,
    };
  }
}
