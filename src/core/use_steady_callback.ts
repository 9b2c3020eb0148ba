// A list's callback that keeps one identity across drawings: rows memoised on their props keep it, so a new page
// appended to the list draws only its own rows.
import { useCallback, useRef } from 'react';

/** The same function on every drawing; it calls the `callback` of the latest one. For event handlers only. */
export function useSteadyCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  latest.current = callback;
  return useCallback((...args: A) => latest.current(...args), []);
}
