// Loading and seeking a <video> or <audio> element, shared by the video and the audio players.
import { isMediaAddress } from './media_address';

/** Thrown when an address can't be played. */
export class MediaLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MediaLoadError';
  }
}

/**
 * Loads `url` into `element` and resolves once its duration (and a picture's size) is known; rejects
 * with a `MediaLoadError` when the address is not a web address or the browser can't play it.
 */
export function loadMedia(element: HTMLMediaElement, url: string): Promise<void> {
  if (!isMediaAddress(url)) return Promise.reject(new MediaLoadError('not a web address'));
  return new Promise<void>((resolve, reject) => {
    const done = () => {
      element.removeEventListener('loadedmetadata', onReady);
      element.removeEventListener('error', onError);
    };
    const onReady = () => {
      done();
      resolve();
    };
    const onError = () => {
      done();
      reject(new MediaLoadError(element.error?.message || 'the media could not be loaded'));
    };
    element.addEventListener('loadedmetadata', onReady);
    element.addEventListener('error', onError);
    element.src = url;
    element.load();
  });
}

/** Resolves when the element has moved (at once when nothing is loaded yet). */
export function seekMedia(element: HTMLMediaElement, positionMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    // HAVE_NOTHING: the element only keeps the position for later, with no seeked event.
    if (element.readyState === 0) {
      element.currentTime = positionMs / 1000;
      resolve();
      return;
    }
    element.addEventListener('seeked', () => resolve(), { once: true });
    element.currentTime = positionMs / 1000;
  });
}

/** Stops the download and lets the element go. */
export function releaseMedia(element: HTMLMediaElement): void {
  element.pause();
  element.removeAttribute('src');
  element.load();
}

/** Seconds as milliseconds; 0 for NaN, infinite (a stream) or negative values. */
export function mediaMs(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
}
