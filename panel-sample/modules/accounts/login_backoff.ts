// Failed logins: the first few are answered at once, then each try waits a time that doubles with every further
// failure. What a try is answered shows nothing of whether its name is a user's: a failure counts on its name,
// whatever the name, unless the name waits already, and on its address unless the address waits; a try is
// answered its name's wait first, else its address's. While an address waits, the right password of a user whose
// name does not wait still logs in, so that a stranger behind the same address never locks a user out by the
// address. A user's name keeps a count of its own besides, the same as its name's, in a book with a place for
// every user: a name's count shed by a full name book, or never kept by one full of waiting names, still holds the
// user to its wait. A good login clears the name's counts; a count is forgotten a while after its last failure, or
// shed by a full book once it no longer waits (backoff_book.ts). A name the full name book has no place for waits
// for no other: a flood makes only the names it fails wait. A name longer than any user's is kept in no book: its
// tries count on the address alone. An IPv6 address counts as its /64.
import { countOn, forgetOld, keyWait, takeBack, waitOf } from './backoff_book.ts';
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

/**
 * A try as it is taken: the wait its failure is answered with (the name's when the user waits by its own count),
 * and whether its right password is refused too.
 */
export interface TakenTry {
  readonly hold: LoginHold;
  readonly refused: boolean;
  /** Its password was right and it logged in: the name's counts go, and so does the try's count on its address. */
  succeeded(): void;
}

/** The wait a try meets now, the same for any name: its name's first, else its address's. */
export function loginHold(state: AccountsState, clock: PanelClock, login: LoginTry): LoginHold {
  for (const book of [state.nameFailures, state.sourceFailures, state.userFailures]) forgetOld(book, clock);
  // Its own wait only: a book full of waiting names makes no other name wait.
  const nameWait = login.username === undefined ? 0 : waitOf(state.nameFailures.get(login.username), clock);
  if (nameWait > 0) return { by: 'name', waitMs: nameWait };
  const sourceWait = keyWait(state.sourceFailures, clock, countedAddress(login.source));
  return sourceWait > 0 ? { by: 'source', waitMs: sourceWait } : { by: 'none' };
}

/**
 * Takes a try whose password is to be checked, counted as failed before the check so that tries sent together
 * cannot pass the count; `loginSucceeded` takes it back. `known`: the name is a user's, whose own count is kept
 * too and, while it waits, is the wait the try is answered with.
 */
export function takeLoginTry(state: AccountsState, clock: PanelClock, login: LoginTry, known: boolean): TakenTry {
  const hold = loginHold(state, clock, login);
  const { username } = login;
  const address = countedAddress(login.source);
  const sourceBefore = state.sourceFailures.get(address);
  const nameCounts = hold.by !== 'name' && username !== undefined;
  if (nameCounts) countOn(state.nameFailures, clock, username);
  if (hold.by === 'none') countOn(state.sourceFailures, clock, address);
  const user = known ? username : undefined;
  const userWait = user === undefined ? 0 : waitOf(state.userFailures.get(user), clock);
  // A place for every user: the book holds no more entries than the panel has users.
  if (nameCounts && user !== undefined && userWait === 0) countOn(state.userFailures, clock, user, Infinity);
  const nameWait = Math.max(hold.by === 'name' ? hold.waitMs : 0, userWait);
  const succeeded = () => {
    if (user !== undefined) loginSucceeded(state, user);
    if (hold.by === 'none') takeBack(state.sourceFailures, address, sourceBefore);
  };
  return {
    hold: nameWait > 0 ? { by: 'name', waitMs: nameWait } : hold,
    refused: user === undefined || nameWait > 0,
    succeeded,
  };
}

export function loginSucceeded(state: AccountsState, username: string): void {
  state.nameFailures.delete(username);
  state.userFailures.delete(username);
}
