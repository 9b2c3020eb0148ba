// One run at a time of a user action that crosses the network, taken in the same step as its check, so a second
// tap that comes while the first one's run is under way sends nothing and leaves the first one's outcome alone.

/** What a call made while a run of the same action is under way gets: nothing was sent. */
export interface IgnoredRun {
  readonly kind: 'ignored';
}

export const IGNORED_RUN: IgnoredRun = { kind: 'ignored' };

/** The page's own first step (an upload) did not succeed: nothing was sent, and the step told the user why. */
export interface StoppedRun {
  readonly kind: 'stopped';
}

export const STOPPED_RUN: StoppedRun = { kind: 'stopped' };

export class ActionGuard {
  private running = false;
  private latched = false;

  /** True from a run's start until its outcome is handed back. */
  get isRunning(): boolean {
    return this.running;
  }

  /** True after a run `latch` accepted, until `reset`. */
  get isLatched(): boolean {
    return this.latched;
  }

  /**
   * Runs `work` unless a run is under way or the guard is latched; a call meanwhile resolves at once to `ignored`
   * and changes nothing. When `latch` accepts the run's outcome, later calls are ignored until `reset`. A throw
   * from `work` ends the run (unlatched) and reaches the caller.
   */
  async run<T>(work: () => Promise<T>, latch?: (outcome: T) => boolean): Promise<T | IgnoredRun> {
    if (this.running || this.latched) return IGNORED_RUN;
    this.running = true;
    try {
      const outcome = await work();
      this.latched = latch?.(outcome) ?? false;
      return outcome;
    } finally {
      this.running = false;
    }
  }

  /** Lets the next call run again after an accepted one. */
  reset(): void {
    this.latched = false;
  }
}
