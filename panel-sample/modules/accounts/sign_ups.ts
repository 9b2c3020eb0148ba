// Sign-ups per address the requests come from (an IPv6 /64 is one): a few within a window, the count kept only for
// the window, in a book of a few entries that sheds its least recently used idle addresses, never a waiting one: an
// address a book full of waiting ones has no place for waits until the first of theirs ends.
import { roomWait, shedOldest } from './backoff_book.ts';
import { countedAddress } from './counted_address.ts';

import type { PanelClock } from '../../panel_types.ts';
import type { AccountsState } from './state.ts';

/** Drops the sign-ups older than the window, and the addresses left with none. */
function forgetOld(state: AccountsState, clock: PanelClock): void {
  for (const [address, times] of state.signUps) {
    const kept = times.filter((at) => clock.now() - at < clock.limits.signUpWindowMs);
    if (kept.length === 0) state.signUps.delete(address);
    else state.signUps.set(address, kept);
  }
}

/** The time until an address with sign-ups at `times` (within the window) may sign up again; 0 when it may now. */
function waitOf(times: readonly number[], clock: PanelClock): number {
  const { signUpsPerWindow, signUpWindowMs } = clock.limits;
  if (times.length < signUpsPerWindow) return 0;
  return times[times.length - signUpsPerWindow] + signUpWindowMs - clock.now();
}

/** The time until `source` may sign up again; 0 when it may now. */
export function signUpWaitMs(state: AccountsState, clock: PanelClock, source: string): number {
  forgetOld(state, clock);
  const address = countedAddress(source);
  const own = waitOf(state.signUps.get(address) ?? [], clock);
  return own > 0 ? own : roomWait(state.signUps, clock.limits.bookEntries, address, (times) => waitOf(times, clock));
}

export function noteSignUp(state: AccountsState, clock: PanelClock, source: string): void {
  const address = countedAddress(source);
  const times = [...(state.signUps.get(address) ?? []), clock.now()];
  state.signUps.delete(address);
  state.signUps.set(address, times);
  shedOldest(state.signUps, clock.limits.bookEntries, address, (kept) =>
    waitOf(kept, clock) > 0 ? 'waiting' : 'idle',
  );
  if (state.signUps.size > clock.limits.bookEntries) state.signUps.delete(address);
}
