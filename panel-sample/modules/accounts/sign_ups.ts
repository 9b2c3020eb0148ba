// Sign-ups per address the requests come from: a few within a window, the count kept only for the window.
import type { PanelClock } from '../../panel_types.ts';
import type { AccountsState } from './state.ts';

/** Drops the sign-ups older than the window, and the addresses left with none. */
function forgetOld(state: AccountsState, clock: PanelClock): void {
  for (const [source, times] of state.signUps) {
    const kept = times.filter((at) => clock.now() - at < clock.limits.signUpWindowMs);
    if (kept.length === 0) state.signUps.delete(source);
    else state.signUps.set(source, kept);
  }
}

/** The time until `source` may sign up again; 0 when it may now. */
export function signUpWaitMs(state: AccountsState, clock: PanelClock, source: string): number {
  forgetOld(state, clock);
  const times = state.signUps.get(source) ?? [];
  if (times.length < clock.limits.signUpsPerWindow) return 0;
  return times[times.length - clock.limits.signUpsPerWindow] + clock.limits.signUpWindowMs - clock.now();
}

export function noteSignUp(state: AccountsState, clock: PanelClock, source: string): void {
  state.signUps.set(source, [...(state.signUps.get(source) ?? []), clock.now()]);
}
