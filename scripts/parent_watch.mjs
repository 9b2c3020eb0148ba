// A process that ends with the one that started it, however that one ended: the system hands an orphan to another
// parent, which is how the orphan learns of it.
import process from 'node:process';
import { clearInterval, setInterval } from 'node:timers';

/** Calls `end` once, when this process's parent is no longer `startedBy`; the watch keeps nothing running. */
export function onParentEnd(end, startedBy = process.ppid) {
  const watch = setInterval(() => {
    if (process.ppid === startedBy) return;
    clearInterval(watch);
    end();
  }, 500);
  watch.unref();
}
