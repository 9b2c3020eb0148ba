// A countdown on a wall-clock deadline: every tick (and every refresh, such as a tab becoming
// visible again) recomputes the remaining seconds, so a sleeping phone or a throttled tab
// never slows it down. The end is reported once per count.

export interface CountdownClockOptions {
  /** Told the remaining whole seconds whenever they change. */
  readonly onChange: (remaining: number) => void;
  /** Told once, one second after zero is reached (at once for a negative count). */
  readonly onFinish: () => void;
}

export class CountdownClock {
  private deadline = 0;
  private finishAt = 0;
  private shown = 0;
  private running = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: CountdownClockOptions) {}

  /** Remaining whole seconds, never below zero. */
  get remaining(): number {
    return this.running ? this.compute(Date.now()) : this.shown;
  }

  /** True from `start` until the end has been reported or the count was cancelled. */
  get isActive(): boolean {
    return this.running;
  }

  /** Starts a new count, cancelling the one under way. */
  start(seconds: number): void {
    this.cancel();
    const now = Date.now();
    this.deadline = now + seconds * 1000;
    this.finishAt = seconds < 0 ? now : this.deadline + 1000;
    this.running = true;
    this.shown = this.compute(now);
    this.options.onChange(this.shown);
    this.update();
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.running = false;
  }

  /** Re-reads the clock at once (used when the page becomes visible again). */
  refresh(): void {
    if (this.running) this.update();
  }

  private compute(now: number): number {
    return Math.max(0, Math.ceil((this.deadline - now) / 1000));
  }

  private update(): void {
    clearTimeout(this.timer);
    const now = Date.now();
    const value = this.compute(now);
    if (value !== this.shown) {
      this.shown = value;
      this.options.onChange(value);
    }
    if (now >= this.finishAt) {
      this.cancel();
      this.options.onFinish();
      return;
    }
    const toNextSecond = value > 0 ? this.deadline - now - (value - 1) * 1000 : this.finishAt - now;
    this.timer = setTimeout(() => this.update(), Math.max(1, Math.min(toNextSecond, this.finishAt - now)));
  }
}
