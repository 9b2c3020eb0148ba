import { useCallback, useSyncExternalStore } from 'react';

import type { BlocSubject } from './state/state_man';

/** The subject's current value; re-read whenever the component (re)subscribes. */
export function useSubject<T>(subject: BlocSubject<T>): T {
  const subscribe = useCallback((onChange: () => void) => subject.subscribe(onChange), [subject]);
  return useSyncExternalStore(
    subscribe,
    () => subject.value,
    () => subject.value,
  );
}
