// A process that ends with the one that started it, however that one ended: the system hands an orphan to another
// parent, which is how the orphan learns of it. The npm scripts name npm's process in STARTED_BY_PID (their shell's
// parent, read before this process even started), so that an npm ended while this one starts is seen too.
import process from 'node:process';
import { clearInterval, setInterval } from 'node:timers';

/** The process this one ends with, read as it starts; the name is not handed on to this process's children. */
const STARTED_BY = (() => {
  const given = Number(process.env.STARTED_BY_PID);
  delete process.env.STARTED_BY_PID;
  return Number.isInteger(given) && given > 1 ? given : process.ppid;
})();

/** Calls `end` once, when this process's parent is no longer `startedBy`; the watch keeps nothing running. */
export function onParentEnd(end, startedBy = STARTED_BY) {
  const ended = () => process.ppid !== startedBy;
  if (ended()) {
    end();
    return;
  }
  const watch = setInterval(() => {
    if (!ended()) return;
    clearInterval(watch);
    end();
  }, 500);
  watch.unref();
}
