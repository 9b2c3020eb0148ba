// The keyboard state as a hook; tests put their own source in the context.
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { KeyboardSource } from './platform/keyboard';
import { platformKeyboardSource } from './platform/keyboard';

export const KeyboardSourceContext = createContext<KeyboardSource | null>(null);

export function useKeyboardOpen(): boolean {
  const source = useContext(KeyboardSourceContext) ?? platformKeyboardSource();
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const snapshot = useCallback(() => source.isOpen(), [source]);
  return useSyncExternalStore(subscribe, snapshot, () => false);
}
