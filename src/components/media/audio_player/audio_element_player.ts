// The network audio player: one <audio> element, its processing state and its duration and position streams.
import { loadMedia, mediaMs, releaseMedia, seekMedia } from '../video_player/media_element';

export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

type Listener = (value: number) => void;

const STATE_OF_EVENT: Readonly<Record<string, AudioProcessingState>> = {
  waiting: 'buffering',
  playing: 'ready',
  canplay: 'ready',
  ended: 'completed',
};

export class AudioElementPlayer {
  readonly element: HTMLAudioElement;
  private state: AudioProcessingState = 'idle';
  private readonly onState = (event: Event) => {
    if (this.state !== 'idle' && this.state !== 'loading') this.state = STATE_OF_EVENT[event.type] ?? this.state;
  };

  constructor(doc: Document = document) {
    this.element = doc.createElement('audio');
    this.element.preload = 'auto';
    for (const type of Object.keys(STATE_OF_EVENT)) this.element.addEventListener(type, this.onState);
  }

  get processingState(): AudioProcessingState {
    return this.state;
  }

  /** Resolves once the duration is known; rejects with a `MediaLoadError` when the address can't be played. */
  async load(url: string): Promise<void> {
    this.state = 'loading';
    try {
      await loadMedia(this.element, url);
    } catch (error) {
      this.state = 'idle';
      throw error;
    }
    this.state = 'ready';
  }

  play(): Promise<void> {
    return this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  /** Playback ends here; a later `play` starts on the same element. */
  stop(): void {
    this.element.pause();
  }

  seek(positionMs: number): Promise<void> {
    return seekMedia(this.element, positionMs);
  }

  /** Durations in milliseconds as they become known, starting with the current one when known. */
  onDuration(listener: Listener): () => void {
    const emit = () => {
      const ms = mediaMs(this.element.duration);
      if (ms > 0) listener(ms);
    };
    emit();
    return this.listen(['durationchange'], emit);
  }

  /** The position in milliseconds as playback moves, on seeks included. */
  onPosition(listener: Listener): () => void {
    return this.listen(['timeupdate', 'seeked'], () => listener(mediaMs(this.element.currentTime)));
  }

  /** Playback reached the end by itself. */
  onEnded(listener: () => void): () => void {
    return this.listen(['ended'], listener);
  }

  release(): void {
    this.state = 'idle';
    for (const type of Object.keys(STATE_OF_EVENT)) this.element.removeEventListener(type, this.onState);
    releaseMedia(this.element);
  }

  private listen(types: readonly string[], listener: () => void): () => void {
    for (const type of types) this.element.addEventListener(type, listener);
    return () => {
      for (const type of types) this.element.removeEventListener(type, listener);
    };
  }
}
