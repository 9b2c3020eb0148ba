// The carousel's running state without any view: virtual pages, the auto-advance timer that a
// touch pauses, the cause of every page change and the moves a controller asks for.
import type { CarouselCurve, CarouselOptions, CarouselPageChangedReason } from './carousel_options';
import { getRealIndex } from './utils';

/** The view that shows the pages; resolves once it has arrived on `page`. */
export interface CarouselTrack {
  animateTo(page: number, durationMs: number, curve: CarouselCurve): Promise<void>;
}

/** Virtual start page of an endless carousel, so it can move back as far as forward. */
export const ENDLESS_START_PAGE = 10000;

export class CarouselEngine {
  readonly realPage: number;
  private position: number;
  private reasonValue: CarouselPageChangedReason = 'controller';
  private timer: ReturnType<typeof setInterval> | undefined;
  private track: CarouselTrack | undefined;
  private steps = 0;

  constructor(
    private opts: CarouselOptions,
    private count: number,
  ) {
    this.realPage = opts.endless ? ENDLESS_START_PAGE : 0;
    this.position = this.realPage;
  }

  get options(): CarouselOptions {
    return this.opts;
  }

  get itemCount(): number {
    return this.count;
  }

  get page(): number {
    return this.position;
  }

  get reason(): CarouselPageChangedReason {
    return this.reasonValue;
  }

  indexOf(position: number): number {
    return getRealIndex(position, this.realPage, this.count);
  }

  /** A controller move is under way: a finger on the track then taps, it does not grab the sliding track. */
  get isStepping(): boolean {
    return this.steps > 0;
  }

  /** The lowest and highest page a drag may reach. */
  get bounds(): { readonly min: number; readonly max: number } {
    if (this.opts.endless) return { min: -Infinity, max: Infinity };
    return { min: 0, max: Math.max(0, this.count - 1) };
  }

  /** Binds the view and starts the auto-advance timer (first tick a full interval later). */
  attach(track: CarouselTrack): void {
    this.track = track;
    clearInterval(this.timer);
    this.timer = this.makeTimer();
  }

  /** The view is gone: its timer stops and later ticks and moves do nothing. */
  detach(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.track = undefined;
  }

  /** A new configuration: counts and callbacks apply at once; timer settings at the next pause. */
  configure(options: CarouselOptions, itemCount: number): void {
    this.opts = options;
    this.count = itemCount;
  }

  /** The view now shows `position` (after a drag or a move). */
  pageChanged(position: number): void {
    if (position === this.position) return;
    this.position = position;
    if (!this.opts.endless && this.count === 0) return;
    this.opts.onIndexChanged?.(this.indexOf(position), this.reasonValue);
  }

  changeMode(reason: CarouselPageChangedReason): void {
    this.reasonValue = reason;
  }

  /** One automatic advance: the next page, or the first when a bounded carousel is at its end. */
  async tick(): Promise<void> {
    if (!this.track) return;
    const remembered = this.reasonValue;
    this.reasonValue = 'timed';
    let next = Math.round(this.position) + 1;
    if (next >= this.count && !this.opts.endless) next = 0;
    await this.moveTo(next, 800, 'fastOutSlowIn');
    this.reasonValue = remembered;
  }

  clearTimer(): void {
    if (!this.opts.autoAdvance) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  resumeTimer(): void {
    if (!this.opts.autoAdvance || !this.track) return;
    clearInterval(this.timer);
    this.timer = this.makeTimer();
  }

  /** A finger touches the carousel: the timer stops until it lifts. */
  panDown(): void {
    this.clearTimer();
    this.reasonValue = 'manual';
  }

  panStart(): void {
    this.reasonValue = 'manual';
  }

  panUp(): void {
    this.resumeTimer();
  }

  /** A controller move of one page forward (1) or back (-1), pausing the timer meanwhile. */
  async step(delta: 1 | -1): Promise<void> {
    if (!this.track) return;
    this.clearTimer();
    this.reasonValue = 'controller';
    const { min, max } = this.bounds;
    const target = Math.min(max, Math.max(min, Math.round(this.position) + delta));
    this.steps += 1;
    try {
      await this.moveTo(target, 300, 'linear');
    } finally {
      this.steps -= 1;
    }
    this.resumeTimer();
  }

  private async moveTo(target: number, ms: number, curve: CarouselCurve): Promise<void> {
    this.pageChanged(target);
    await this.track?.animateTo(target, ms, curve);
  }

  private makeTimer(): ReturnType<typeof setInterval> | undefined {
    if (!this.opts.autoAdvance) return undefined;
    return setInterval(() => void this.tick(), this.opts.autoAdvanceInterval);
  }
}
