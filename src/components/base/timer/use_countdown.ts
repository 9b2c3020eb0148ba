// The count of a countdown view: a wall-clock clock started once at mount, re-read when the page
// becomes visible again, cancelled at unmount.
import { useEffect, useRef, useState } from 'react';

import { CountdownClock } from './countdown_clock';

export interface Countdown {
  /** Remaining whole seconds as last shown. */
  readonly remaining: number;
  readonly clock: CountdownClock;
}

/** `seconds` is read only at mount; the latest `onFinish` is the one called. */
export function useCountdown(seconds: number, onFinish: (() => void) | undefined): Countdown {
  const finish = useRef(onFinish);
  finish.current = onFinish;
  const [remaining, setRemaining] = useState(() => Math.max(0, seconds));
  const [clock] = useState(() => new CountdownClock({ onChange: setRemaining, onFinish: () => finish.current?.() }));
  const start = useRef(seconds);

  useEffect(() => {
    clock.start(start.current);
    const onVisible = () => {
      if (document.visibilityState === 'visible') clock.refresh();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      clock.cancel();
    };
  }, [clock]);

  return { remaining, clock };
}
