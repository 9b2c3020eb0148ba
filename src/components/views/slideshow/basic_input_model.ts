import type { ReactNode } from 'react';

/** A slide as the slideshow views take it. */
export interface BasicInputCarouselModel {
  /** A VntImageNetwork or a VntImageAssets made by the page. */
  readonly image: ReactNode;
  readonly title?: string;
  readonly subtitle?: string;
  /** Run by a tap on the slide; absent makes the slide inert. */
  readonly onTap?: () => void;
  /** Shown beside the texts in the title view; absent shows nothing. */
  readonly button?: ReactNode;
}
