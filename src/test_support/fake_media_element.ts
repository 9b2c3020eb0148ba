// Drives a jsdom <video> or <audio> element the way a browser would, for the player tests.
// jsdom loads and plays nothing, so the test says when loading ends and where playback stands.
import { afterAll, beforeAll } from 'vitest';

export class FakeMedia {
  paused = true;
  ended = false;
  duration = NaN;
  readyState = 0;
  videoWidth = 0;
  videoHeight = 0;
  error: { code: number; message: string } | null = null;
  /** The next play() is refused as an autoplay without a gesture. */
  refusePlay = false;
  loads = 0;
  plays = 0;
  private time = 0;

  constructor(readonly element: HTMLMediaElement) {
    const fields = ['paused', 'ended', 'duration', 'readyState', 'videoWidth', 'videoHeight', 'error'] as const;
    for (const name of fields) {
      Object.defineProperty(element, name, { configurable: true, get: () => this[name] });
    }
    Object.defineProperty(element, 'currentTime', {
      configurable: true,
      get: () => this.time,
      set: (seconds: number) => {
        this.time = seconds;
        this.ended = false;
        if (this.readyState > 0) setTimeout(() => this.fire('seeked'), 0);
      },
    });
    element.load = () => {
      this.loads++;
      this.readyState = 0;
      this.error = null;
    };
    element.play = () => {
      this.plays++;
      if (this.refusePlay) {
        this.refusePlay = false;
        return Promise.reject(new DOMException('autoplay refused', 'NotAllowedError'));
      }
      this.paused = false;
      this.ended = false;
      this.fire('play');
      this.fire('playing');
      return Promise.resolve();
    };
    element.pause = () => {
      if (this.paused) return;
      this.paused = true;
      this.fire('pause');
    };
  }

  get currentTime(): number {
    return this.time;
  }

  /** The browser has read the file's header. */
  loaded(durationSeconds: number, size: { width: number; height: number } = { width: 0, height: 0 }): void {
    this.duration = durationSeconds;
    this.videoWidth = size.width;
    this.videoHeight = size.height;
    this.readyState = 4;
    this.fire('durationchange');
    this.fire('loadedmetadata');
    this.fire('canplay');
  }

  /** The address could not be loaded (404, not a media file). */
  failed(message = 'MEDIA_ERR_SRC_NOT_SUPPORTED'): void {
    this.error = { code: 4, message };
    this.fire('error');
  }

  /** Playback has moved on by itself. */
  playedTo(seconds: number): void {
    this.time = seconds;
    this.fire('timeupdate');
  }

  /** Playback reached the end by itself. */
  reachEnd(): void {
    this.time = this.duration;
    this.paused = true;
    this.ended = true;
    this.fire('timeupdate');
    this.fire('pause');
    this.fire('ended');
  }

  fire(type: string): void {
    this.element.dispatchEvent(new Event(type));
  }
}

/** Lets queued promise callbacks and zero timers run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * For the tests of the calling `describe` that draw a player they do not drive: jsdom loads and pauses nothing, and
 * says "Not implemented" on the console for each load() and pause(); here they do nothing, quietly, until the
 * describe has ended (its last drawing removed).
 */
export function quietMediaElements(): void {
  const { load, pause } = HTMLMediaElement.prototype;
  beforeAll(() => {
    Object.assign(HTMLMediaElement.prototype, { load: () => {}, pause: () => {} });
  });
  afterAll(() => {
    Object.assign(HTMLMediaElement.prototype, { load, pause });
  });
}
