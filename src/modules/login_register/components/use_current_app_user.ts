/*
 * Gives components the current user through `useSyncExternalStore`, which subscribes to the
 * module's subject and rereads its value at every change.
 */
import { useSyncExternalStore } from 'react';

import type { CurrentAppUser } from '../login_register_state';
import { LoginRegisterModule } from '../login_register_state';

function subscribe(onChange: () => void): () => void {
  const subscription = LoginRegisterModule.currentAppUser.subscribe(onChange);
  return () => subscription.unsubscribe();
}

/**
 * Must return the same object until the user is replaced, since React compares snapshots by
 * identity.
 */
function current(): CurrentAppUser | null {
  return LoginRegisterModule.currentAppUser.value;
}

/** The current user, redrawn when it is replaced. */
export function useCurrentAppUser(): CurrentAppUser | null {
  return useSyncExternalStore(subscribe, current, current);
}
