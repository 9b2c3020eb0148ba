// Failed logins: the first few are answered at once, then each try waits a time that doubles with every further
// failure. A user name's failures are counted on the name, unknown names' together under the address they come
// from, so a flood of made-up names is one count. While a name waits, every try of it waits. While an address
// waits, a try from it that fails answers the address's wait, whatever the name; the right password of a name that
// is not waiting itself still logs in, so that a stranger behind the same address never locks a user out. A good
// login clears the name's count; a count is forgotten a while after its last failure, never to make room.
import type { PanelClock } from '../../panel_types.ts';
import type { AccountsState, LoginFailures } from './state.ts';

/** One login try: the user name typed and the address it came from. */
export interface LoginTry {
  readonly username: string;
  readonly source: string;
}

/** What holds a login try up: its name's own wait, its address's wait, or nothing. */
export type LoginHold = { readonly by: 'none' } | { readonly by: 'name' | 'source'; readonly waitMs: number };

function waitOf(failures: LoginFailures | undefined, clock: PanelClock): number {
  const { loginFreeFailures, loginFirstWaitMs, loginMostWaitMs } = clock.limits;
  if (!failures || failures.count < loginFreeFailures) return 0;
  const wait = Math.min(loginMostWaitMs, loginFirstWaitMs * 2 ** (failures.count - loginFreeFailures));
  return Math.max(0, failures.lastAt + wait - clock.now());
}

/** Drops the counts whose last failure is older than the forget time (no wait outlasts it). */
function forgetOld(book: Map<string, LoginFailures>, clock: PanelClock): void {
  const { loginForgetMs, loginMostWaitMs } = clock.limits;
  const kept = Math.max(loginForgetMs, loginMostWaitMs);
  // The least recently failed first: the first one kept ends the sweep.
  for (const [key, failures] of book) {
    if (clock.now() - failures.lastAt < kept) break;
    book.delete(key);
  }
}

function countFailure(book: Map<string, LoginFailures>, clock: PanelClock, key: string): void {
  forgetOld(book, clock);
  const failures = book.get(key);
  book.delete(key);
  book.set(key, { count: (failures?.count ?? 0) + 1, lastAt: clock.now() });
}

/** The wait a login try meets now: its name's first, else its address's. */
export function loginHold(state: AccountsState, clock: PanelClock, login: LoginTry): LoginHold {
  forgetOld(state.loginFailures, clock);
  forgetOld(state.sourceFailures, clock);
  const nameWait = waitOf(state.loginFailures.get(login.username), clock);
  if (nameWait > 0) return { by: 'name', waitMs: nameWait };
  const sourceWait = waitOf(state.sourceFailures.get(login.source), clock);
  return sourceWait > 0 ? { by: 'source', waitMs: sourceWait } : { by: 'none' };
}

/**
 * Counts a try whose password is to be checked as failed before the check, so that tries sent together cannot pass
 * the count; `loginSucceeded` takes it back. `known`: the name is a user's. A user's name is counted however its
 * address stands, so that an address's wait never opens the name to more guesses; an unknown name is counted on
 * its address only while the address is not waiting (the wait runs from the last failure let through).
 */
export function noteLoginTry(state: AccountsState, clock: PanelClock, login: LoginTry, known: boolean): void {
  if (known) countFailure(state.loginFailures, clock, login.username);
  else if (waitOf(state.sourceFailures.get(login.source), clock) === 0)
    countFailure(state.sourceFailures, clock, login.source);
}

export function loginSucceeded(state: AccountsState, username: string): void {
  state.loginFailures.delete(username);
}
