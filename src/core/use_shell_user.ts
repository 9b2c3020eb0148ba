import { useSyncExternalStore } from 'react';

import type { ShellUser } from './app_shell';
import { appShell } from './app_shell';

function subscribe(onChange: () => void): () => void {
  const subscription = appShell().user.subscribe(onChange);
  return () => subscription.unsubscribe();
}

const current = (): ShellUser | null => appShell().user.value;

/** The user the frame shows, redrawn when it is replaced. */
export function useShellUser(): ShellUser | null {
  return useSyncExternalStore(subscribe, current, current);
}
