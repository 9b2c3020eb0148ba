export type CarouselPageChangedReason = 'timed' | 'manual' | 'controller';

export interface CarouselOptions {
  /** Height of the carousel; absent: 16:9 of its width. */
  readonly height?: number;
  /** Scroll without end in both directions. */
  readonly endless: boolean;
  readonly autoAdvance: boolean;
  /** Milliseconds between automatic advances. */
  readonly autoAdvanceInterval: number;
  /** Scale pages by their distance from the centre. */
  readonly enlargeCenter: boolean;
  readonly onIndexChanged?: (index: number, reason: CarouselPageChangedReason) => void;
  /** 'never' ignores drags (pages move only through the controller). */
  readonly swipe?: 'drag' | 'never';
  /** The order pages run in; right to left unless told. */
  readonly direction?: 'ltr' | 'rtl';
}

/** Automatic advances animate 800 ms on the fast-out-slow-in curve; controller moves 300 ms linear. */
export type CarouselCurve = 'fastOutSlowIn' | 'linear';

export const CAROUSEL_CURVES: Readonly<Record<CarouselCurve, string>> = {
  fastOutSlowIn: 'cubic-bezier(0.4, 0, 0.2, 1)',
  linear: 'linear',
};
