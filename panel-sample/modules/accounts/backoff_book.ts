// A book of counts with a growing wait: the first few counts of a key are free, then the key waits a time that
// doubles with every further count, up to the most. A count is forgotten a while after its last; a full book sheds
// its least recently counted idle keys (then waiting ones) to take a new one, so that a flood of keys holds no more
// than the book's entries and keeps a waiting key through floods of fresh ones.
// Logins (login_backoff.ts) and an address's code requests (code_requests.ts) keep their counts in such books.
import type { PanelClock } from '../../panel_types.ts';
import type { BackoffCount } from './state.ts';

/** Key (a name, an address) to its count, the least recently counted first. */
export type BackoffBook = Map<string, BackoffCount>;

/** The time the key of `counted` waits now; 0 when it may go on. */
export function waitOf(counted: BackoffCount | undefined, clock: PanelClock): number {
  const { loginFreeFailures, loginFirstWaitMs, loginMostWaitMs } = clock.limits;
  if (!counted || counted.count < loginFreeFailures) return 0;
  const wait = Math.min(loginMostWaitMs, loginFirstWaitMs * 2 ** (counted.count - loginFreeFailures));
  return Math.max(0, counted.lastAt + wait - clock.now());
}

/** Drops the counts whose last one is older than the forget time (no wait outlasts it). */
export function forgetOld(book: BackoffBook, clock: PanelClock): void {
  const { loginForgetMs, loginMostWaitMs } = clock.limits;
  const kept = Math.max(loginForgetMs, loginMostWaitMs);
  // The least recently counted first: the first one kept ends the sweep.
  for (const [key, counted] of book) {
    if (clock.now() - counted.lastAt < kept) break;
    book.delete(key);
  }
}

/**
 * Sheds keys of `book` beyond its `most` entries, the least recently counted (those at its front) first: the idle
 * ones (not waiting) before any that waits, and never `kept`, the key just counted.
 */
export function shedOldest<T>(book: Map<string, T>, most: number, kept: string, waits: (entry: T) => boolean): void {
  for (const pass of [(entry: T) => !waits(entry), () => true])
    for (const [key, entry] of book) {
      if (book.size <= most) return;
      if (key !== kept && pass(entry)) book.delete(key);
    }
}

/** Counts one more on `key`, now; the key moves to the end of the book, which keeps its entries. */
export function countOn(book: BackoffBook, clock: PanelClock, key: string): void {
  const counted = book.get(key);
  book.delete(key);
  book.set(key, { count: (counted?.count ?? 0) + 1, lastAt: clock.now() });
  shedOldest(book, clock.limits.bookEntries, key, (entry) => waitOf(entry, clock) > 0);
}

/**
 * Takes back one count on `key` whose count was `before`: the count as it was when no other was counted since
 * (kept a little longer at worst), else one less, with the last count another's.
 */
export function takeBack(book: BackoffBook, key: string, before: BackoffCount | undefined): void {
  const now = book.get(key);
  if (!now) return;
  if (now.count === (before?.count ?? 0) + 1) {
    if (before) book.set(key, before);
    else book.delete(key);
  } else book.set(key, { ...now, count: now.count - 1 });
}
