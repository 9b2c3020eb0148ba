// Failed logins: the first few are answered at once, then each try waits a time that doubles with every further
// failure. A user name's failures are counted on the name, unknown names' together under the address they come
// from, so a flood of made-up names is one count. Every try from an address waits while that address does,
// whatever the name: a wait never tells a known name from an unknown one. A good login clears the name's count;
// a count is forgotten a while after its last failure, never to make room.
import type { PanelClock } from '../../panel_types.ts';
import type { AccountsState, LoginFailures } from './state.ts';

/** One login try: the user name typed and the address it came from. */
export interface LoginTry {
  readonly username: string;
  readonly source: string;
}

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

/** The time until a login try may be made; 0 when it may be tried now. */
export function loginWaitMs(state: AccountsState, clock: PanelClock, login: LoginTry): number {
  forgetOld(state.loginFailures, clock);
  forgetOld(state.sourceFailures, clock);
  return Math.max(
    waitOf(state.loginFailures.get(login.username), clock),
    waitOf(state.sourceFailures.get(login.source), clock),
  );
}

/**
 * Counts a try as failed before its password is checked, so that tries sent together cannot pass the count;
 * `loginSucceeded` takes it back. `known`: the name is a user's.
 */
export function noteLoginTry(state: AccountsState, clock: PanelClock, login: LoginTry, known: boolean): void {
  if (known) countFailure(state.loginFailures, clock, login.username);
  else countFailure(state.sourceFailures, clock, login.source);
}

export function loginSucceeded(state: AccountsState, username: string): void {
  state.loginFailures.delete(username);
}
