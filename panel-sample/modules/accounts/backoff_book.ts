// A book of counts with a growing wait: the first few counts of a key are free, then the key waits a time that
// doubles with every further count, up to the most. A count is forgotten a while after its last; a full book sheds
// its least recently counted idle keys to take a new one, those that never waited before those that did, and never a
// key while it waits: a book full of waiting keys takes no new one, which waits until the first of theirs ends
// (roomWait). So a flood of keys holds no more than the book's entries, frees no waiting key, and frees one that
// waited before only when the book holds nothing else to shed.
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

/** How a full book sheds an entry: an idle one first, then one that waited before, never one that waits. */
export type Standing = 'idle' | 'waited' | 'waiting';

/**
 * Sheds keys of `book` beyond its `most` entries, the least recently counted (those at its front) first: the idle
 * ones, then those that waited before, never one that waits now or `kept`, the key just counted.
 */
export function shedOldest<T>(book: Map<string, T>, most: number, kept: string, standing: (entry: T) => Standing) {
  for (const shed of ['idle', 'waited'] satisfies Standing[])
    for (const [key, entry] of book) {
      if (book.size <= most) return;
      if (key !== kept && standing(entry) === shed) book.delete(key);
    }
}

/**
 * The time `key` waits for a place in `book` of `most` entries: 0 when the book holds it, has room or holds a key
 * that does not wait now; else, every key waiting, until the first of their waits (`waitOf`) ends.
 */
export function roomWait<T>(book: Map<string, T>, most: number, key: string, waitOf: (entry: T) => number): number {
  if (book.size < most || book.has(key)) return 0;
  let soonest = Infinity;
  for (const entry of book.values()) {
    const wait = waitOf(entry);
    if (wait <= 0) return 0;
    soonest = Math.min(soonest, wait);
  }
  return soonest;
}

/**
 * The time `key` waits in `book` of `most` entries (the limits' book size unless given): its own wait, else its
 * wait for a place in the book.
 */
export function keyWait(book: BackoffBook, clock: PanelClock, key: string, most = clock.limits.bookEntries): number {
  const own = waitOf(book.get(key), clock);
  return own > 0 ? own : roomWait(book, most, key, (entry) => waitOf(entry, clock));
}

function standingOf(counted: BackoffCount, clock: PanelClock): Standing {
  if (waitOf(counted, clock) > 0) return 'waiting';
  return counted.count >= clock.limits.loginFreeFailures ? 'waited' : 'idle';
}

/**
 * Counts one more on `key`, now, in `book` of `most` entries (the limits' book size unless given); the key moves to
 * the end of the book, which keeps its entries. A new key finds a place only where keyWait gave it none to wait;
 * else it is kept nowhere.
 */
export function countOn(book: BackoffBook, clock: PanelClock, key: string, most = clock.limits.bookEntries): void {
  const counted = book.get(key);
  book.delete(key);
  book.set(key, { count: (counted?.count ?? 0) + 1, lastAt: clock.now() });
  shedOldest(book, most, key, (entry) => standingOf(entry, clock));
  if (book.size > most) book.delete(key);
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
