// What the start page leaves until the start-up is quiet (its slideshow's request, the tiles' prefetch, the modules'
// hooks): the page the build drew is taken over and painted, then the first quiet moment comes, so the run's first
// touch meets nothing long.
import { afterNextPaint } from './idle_work';
import { quietMoment } from './quiet_moment';

let quiet: Promise<void> = Promise.resolve();

/**
 * Holds `startQuiet` from now on; the returned release lets it settle at the first quiet moment after the next
 * paint. A start that is not held settles at once.
 */
export function holdStartWork(): () => void {
  let release = () => {};
  quiet = new Promise<void>((resolve) => {
    release = () => void afterNextPaint(() => void quietMoment().then(resolve));
  });
  return release;
}

/** Settles once the start-up's held work may begin. */
export const startQuiet = (): Promise<void> => quiet;
