// A stand-in window for the press watchers: it keeps the listeners they add and hands each event to those of its type.
import type { PressTarget } from '../core/navigator/stale_presses';

export function fakePressTarget(): { readonly target: PressTarget; dispatch(event: Event): void } {
  const listeners = new Map<string, EventListener[]>();
  return {
    target: {
      addEventListener: (type: string, listener: EventListenerOrEventListenerObject | null) =>
        listeners.set(type, [...(listeners.get(type) ?? []), listener as EventListener]),
      removeEventListener: () => {},
    },
    dispatch: (event) => {
      for (const listener of listeners.get(event.type) ?? []) listener(event);
    },
  };
}
