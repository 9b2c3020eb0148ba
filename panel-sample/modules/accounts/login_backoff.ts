// Failed logins: the first few are answered at once, then each try waits a time that doubles with every further
// failure. What a try is answered shows nothing of whether its name is a user's: a failure let through (neither
// its name nor its address waiting) counts on the name, whatever the name, and on the address. While an address
// waits, its tries count on no name shown, so a flood of made-up names from it keeps nothing per name; the right
// password of a user still logs in then, so that a stranger behind the same address never locks a user out. A
// user's name keeps a count of its own besides, of every failure however its address stands, so that the
// address's wait never opens the name to more guesses; while it waits, the right password is refused as a wrong
// one is. A good login clears the name's counts; a count is forgotten a while after its last failure, or shed by a
// full book once it no longer waits (backoff_book.ts), and a name or address a book full of waiting ones has no
// place for waits as they do. A name longer than any user's is kept in no book: its tries count on the address
// alone. An IPv6 address counts as its /64.
import { countOn, forgetOld, keyWait, takeBack } from './backoff_book.ts';
import { countedAddress } from './counted_address.ts';

import type { PanelClock } from '../../panel_types.ts';
import type { AccountsState } from './state.ts';

/** One login try: the user name typed and the address it came from. */
export interface LoginTry {
  /** Undefined for a name longer than the panel takes, which no user has. */
  readonly username: string | undefined;
  readonly source: string;
}

/** The wait a try is answered with: its name's, its address's, or none. */
export type LoginHold = { readonly by: 'none' } | { readonly by: 'name' | 'source'; readonly waitMs: number };

/** A try as it is taken: the wait its failure is answered with, and whether its right password is refused too. */
export interface TakenTry {
  readonly hold: LoginHold;
  readonly refused: boolean;
  /** Its password was right and it logged in: the name's counts go, and so does the try's count on its address. */
  succeeded(): void;
}

/** The wait a try meets now, the same for any name: its name's first, else its address's. */
export function loginHold(state: AccountsState, clock: PanelClock, login: LoginTry): LoginHold {
  for (const book of [state.nameFailures, state.sourceFailures, state.userFailures]) forgetOld(book, clock);
  const nameWait = login.username === undefined ? 0 : keyWait(state.nameFailures, clock, login.username);
  if (nameWait > 0) return { by: 'name', waitMs: nameWait };
  const sourceWait = keyWait(state.sourceFailures, clock, countedAddress(login.source));
  return sourceWait > 0 ? { by: 'source', waitMs: sourceWait } : { by: 'none' };
}

/**
 * Takes a try whose password is to be checked, counted as failed before the check so that tries sent together
 * cannot pass the count; `loginSucceeded` takes it back. `known`: the name is a user's, which changes only the
 * user's own count, never what the try is answered.
 */
export function takeLoginTry(state: AccountsState, clock: PanelClock, login: LoginTry, known: boolean): TakenTry {
  const hold = loginHold(state, clock, login);
  const { username } = login;
  const address = countedAddress(login.source);
  const sourceBefore = state.sourceFailures.get(address);
  if (hold.by === 'none') {
    if (username !== undefined) countOn(state.nameFailures, clock, username);
    countOn(state.sourceFailures, clock, address);
  }
  const user = known ? username : undefined;
  const userWaits = user !== undefined && keyWait(state.userFailures, clock, user) > 0;
  if (user !== undefined && !userWaits) countOn(state.userFailures, clock, user);
  const succeeded = () => {
    if (user !== undefined) loginSucceeded(state, user);
    if (hold.by === 'none') takeBack(state.sourceFailures, address, sourceBefore);
  };
  return { hold, refused: user === undefined || userWaits || hold.by === 'name', succeeded };
}

export function loginSucceeded(state: AccountsState, username: string): void {
  state.nameFailures.delete(username);
  state.userFailures.delete(username);
}
