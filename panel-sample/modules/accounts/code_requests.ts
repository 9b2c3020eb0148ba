// An address's requests about codes (a password recovery, a new activation code, an activation, a password
// change): the first few are answered, then each waits as failed logins do (backoff_book.ts). Every request let
// through counts, whatever its name and however it ends, so that neither the answers after the first few nor when
// the wait starts tell a user's name from an unknown one; a code taken (the right one, which only its receiver
// knows) is taken back, as a good login is. While the address waits, nothing is counted, so a flood keeps one
// count per address (an IPv6 /64 is one).
import { countOn, forgetOld, keyWait, takeBack } from './backoff_book.ts';
import { countedAddress } from './counted_address.ts';

import type { PanelClock } from '../../panel_types.ts';
import type { AccountsState } from './state.ts';

/** A request let through, or the wait of its address. */
export type CodeRequestTake =
  | { readonly held: false; /** Its code was taken: the request's count goes. */ codeTaken(): void }
  | { readonly held: true; readonly waitMs: number };

/** Takes a request from `source`, counted before any work so that requests sent together cannot pass the count. */
export function takeCodeRequest(state: AccountsState, clock: PanelClock, source: string): CodeRequestTake {
  const book = state.codeRequests;
  const address = countedAddress(source);
  forgetOld(book, clock);
  const waitMs = keyWait(book, clock, address);
  if (waitMs > 0) return { held: true, waitMs };
  const before = book.get(address);
  countOn(book, clock, address);
  return { held: false, codeTaken: () => takeBack(book, address, before) };
}
