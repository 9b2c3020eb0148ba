// What one running panel keeps between requests: faults, seeds, outbox and request counts.
import { FaultBook } from './faults.ts';
import { FixtureStore } from './fixture_store.ts';
import { Outbox } from './outbox.ts';

export class PanelSession {
  readonly faults = new FaultBook();
  readonly fixtures = new FixtureStore();
  readonly outbox = new Outbox();
  private readonly counts = new Map<string, number>();

  countRequest(pathname: string): void {
    this.counts.set(pathname, (this.counts.get(pathname) ?? 0) + 1);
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
    this.fixtures.reset();
    this.outbox.reset();
    this.counts.clear();
  }
}
