// Failed logins per user name (known or not): the first few are answered at once, then each try waits a time
// that doubles with every further failure. A good login clears the name's count.
import type { PanelClock } from '../../panel_types.ts';
import type { AccountsState } from './state.ts';

/** The time until a login of `username` is tried again; 0 when it may be tried now. */
export function loginWaitMs(state: AccountsState, clock: PanelClock, username: string): number {
  const failures = state.loginFailures.get(username);
  const { loginFreeFailures, loginFirstWaitMs, loginMostWaitMs } = clock.limits;
  if (!failures || failures.count < loginFreeFailures) return 0;
  const wait = Math.min(loginMostWaitMs, loginFirstWaitMs * 2 ** (failures.count - loginFreeFailures));
  return Math.max(0, failures.lastAt + wait - clock.now());
}

/**
 * Counts a try as failed before its password is checked, so that tries sent together cannot pass the count;
 * `loginSucceeded` takes it back.
 */
export function noteLoginTry(state: AccountsState, clock: PanelClock, username: string): void {
  const failures = state.loginFailures.get(username);
  state.loginFailures.delete(username);
  state.loginFailures.set(username, { count: (failures?.count ?? 0) + 1, lastAt: clock.now() });
  // The least recently failed names are forgotten first.
  for (const name of state.loginFailures.keys()) {
    if (state.loginFailures.size <= clock.limits.loginWatchedNames) break;
    state.loginFailures.delete(name);
  }
}

export function loginSucceeded(state: AccountsState, username: string): void {
  state.loginFailures.delete(username);
}
