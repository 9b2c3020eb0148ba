// What one running panel keeps between requests: faults, seeds, outbox, request counts, its limits and clock.
import { FaultBook } from './faults.ts';
import { FixtureStore } from './fixture_store.ts';
import { HeldReplies } from './held_replies.ts';
import { Outbox } from './outbox.ts';

import type { PanelLimits } from './limits.ts';
import type { Json } from './panel_types.ts';

/** Where the requests to paths past the counted ones are counted. */
export const OTHER_PATHS = '(other paths)';

export class PanelSession {
  readonly faults = new FaultBook();
  readonly held = new HeldReplies();
  readonly fixtures: FixtureStore;
  readonly outbox = new Outbox();
  private readonly counts = new Map<string, number>();
  private readonly values = new Map<string, unknown>();
  private sessionIdleMs: number;

  constructor(
    private readonly startLimits: PanelLimits,
    readonly now: () => number,
    seeds?: ReadonlyMap<string, Json>,
  ) {
    this.fixtures = new FixtureStore(seeds);
    this.sessionIdleMs = startLimits.sessionIdleMs;
  }

  get limits(): PanelLimits {
    return { ...this.startLimits, sessionIdleMs: this.sessionIdleMs };
  }

  /** Another session idle time until the next reset. */
  setSessionIdle(ms: number): void {
    this.sessionIdleMs = ms;
  }

  /** The value kept under `name`, made on first use; dropped on reset. */
  kept<T>(name: string, make: () => T): T {
    if (!this.values.has(name)) this.values.set(name, make());
    return this.values.get(name) as T;
  }

  countRequest(pathname: string): void {
    const { countedPaths, countedPathLength } = this.startLimits;
    const counted =
      this.counts.has(pathname) || (this.counts.size < countedPaths - 1 && pathname.length <= countedPathLength);
    const key = counted ? pathname : OTHER_PATHS;
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
  }

  /** Requests per path so far. */
  requestCounts(): Record<string, number> {
    return Object.fromEntries(this.counts);
  }

  /** Requests to paths containing `match`. */
  requestCount(match: string): number {
    let total = 0;
    for (const [path, n] of this.counts) if (path.includes(match)) total += n;
    return total;
  }

  /** Back to the state of a fresh start. */
  reset(): void {
    this.faults.reset();
    this.held.releaseAll();
    this.fixtures.reset();
    this.outbox.reset();
    this.counts.clear();
    this.values.clear();
    this.sessionIdleMs = this.startLimits.sessionIdleMs;
  }
}
